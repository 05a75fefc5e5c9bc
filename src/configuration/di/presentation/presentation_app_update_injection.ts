import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ValueNotifier } from '../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { AppUpdateController } from '../../../layers/domain/component/app_update/app_update_controller.ts';
import { AppUpdateStatus } from '../../../layers/domain/component/app_update/app_update_status.ts';
import { AppUpdateWithBannerController } from '../../../layers/presentation/component/app_update/app_update_with_banner_controller.ts';
import { NoOpAppUpdateController } from '../../../layers/presentation/component/app_update/no_op_app_update_controller.ts';
import { ProxyAppUpdateWithBannerController } from '../../../layers/presentation/component/app_update/proxy_app_update_with_banner_controller.ts';

/**
 * The app update of the login screen. The web app never updates itself (the browser loads what
 * the server serves), so its update stays idle for the whole run and offers no banner.
 */
export class PresentationAppUpdateInjection extends DependencyInjection {
  readonly id = 'presentationAppUpdate';

  inject(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(AppUpdateController, () => new NoOpAppUpdateController());
    locator.registerFactory(
      AppUpdateWithBannerController,
      () =>
        new ProxyAppUpdateWithBannerController(
          locator.get(AppUpdateController),
          new ValueNotifier(new AppUpdateStatus()),
          { disposeStatus: true },
        ),
    );
    return Promise.resolve();
  }
}
