import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { LayoutData } from './layout_data.ts';
import type { MediaQueryData } from './media_query_data.ts';

/**
 * The layout data of a view's context: the device type and orientation settings as they are
 * now (read, not followed) and the context's screen.
 */
export class LayoutDataProvider {
  constructor(
    private readonly getSettingsNotifier: GetSettingsNotifierUseCase,
    readonly mediaQueryData: MediaQueryData,
  ) {}

  /** The provider of a view's context, over the settings of the service locator. */
  static of(context: Pick<ViewContext, 'mediaQuery'>): LayoutDataProvider {
    return new LayoutDataProvider(serviceLocator.get(GetSettingsNotifierUseCase), context.mediaQuery);
  }

  get object(): LayoutData {
    const developer = this.getSettingsNotifier.call(SettingsSectionTypes.DeveloperSettings)?.object;
    const app = this.getSettingsNotifier.call(SettingsSectionTypes.AppSettings)?.object;
    return new LayoutData({
      deviceType: developer?.deviceType,
      mediaQueryData: this.mediaQueryData,
      uiOrientation: app?.orientation,
    });
  }
}
