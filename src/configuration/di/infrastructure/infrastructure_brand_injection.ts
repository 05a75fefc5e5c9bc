import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { AppTheme } from '../../../infrastructure/ui_components/theme/app_theme.ts';
import { Brand } from '../../../infrastructure/ui_components/theme/brand.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { brandFromBrandType } from '../../brand/common/brand_from_brand_type.ts';
import { brandTypeFromBuildConstant } from '../../brand/common/brand_type.ts';

/** No settings sections: what the brand reads before the settings store exists. */
const noSettings: GetSettingsNotifierUseCase = { call: () => undefined };

/** The brand of the build, once as the app's theme and once as the brand; two objects of one kind. */
export class InfrastructureBrandInjection extends DependencyInjection {
  readonly id = 'infrastructureBrand';

  constructor(
    locator?: ServiceLocator,
    private readonly brandConstant: string = __APP_BRAND__,
  ) {
    super(locator);
  }

  inject(): Promise<void> {
    const type = brandTypeFromBuildConstant(this.brandConstant);
    const build = (): Brand =>
      brandFromBrandType(
        type,
        this.locator.isRegistered(GetSettingsNotifierUseCase)
          ? this.locator.get(GetSettingsNotifierUseCase)
          : noSettings,
      );
    this.locator.registerLazySingleton(AppTheme, build);
    this.locator.registerLazySingleton(Brand, build);
    return Promise.resolve();
  }
}
