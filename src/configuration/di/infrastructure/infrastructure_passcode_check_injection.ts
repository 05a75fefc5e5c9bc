/*
 * Chooses one implementation of the passcode check at start-up and registers it, unless the
 * locator already holds one. With a container port the service talks through that port; without
 * one the browser service receives a callback that opens a translated dialog. The callback finds
 * its dialog context through the navigation registered in the same locator.
 */
import { containerBridgePort } from '../../../infrastructure/container/container_bridge.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { translator } from '../../../infrastructure/localization/translator.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { BrowserPasscodeCheckService } from '../../../infrastructure/passcode/browser_passcode_check_service.ts';
import { ContainerPasscodeCheckService } from '../../../infrastructure/passcode/container_passcode_check_service.ts';
import { showAppInformationDialog } from '../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { PasscodeCheckService } from '../../../layers/domain/component/passcode/passcode_check_service.ts';

/**
 * The client of the device's screen-lock state: the native container's when there is one; in a
 * plain browser an information dialog tells where to set a screen lock. A host may bring its own.
 */
export class InfrastructurePasscodeCheckInjection extends DependencyInjection {
  readonly id = 'infrastructurePasscodeCheck';

  inject(): Promise<void> {
    const { locator } = this;
    if (locator.isRegistered(PasscodeCheckService)) return Promise.resolve();
    const port = containerBridgePort();
    // Navigation is looked up when the callback runs, not during inject, because the navigation
    // unit comes later in the run order.
    const explain = async (): Promise<void> => {
      const context = locator.isRegistered(RoutedNavigation)
        ? locator.get(RoutedNavigation).context
        : undefined;
      // Without a registered navigation or a current context the callback resolves without showing
      // anything.
      if (context === undefined) return;
      await showAppInformationDialog(
        context,
        translator.tr('MODALS.DEVICE_SECURITY_SETTINGS_TITLE'),
        translator.tr('MODALS.DEVICE_SECURITY_SETTINGS_DESCRIPTION'),
      );
    };
    locator.registerSingleton(
      PasscodeCheckService,
      port === undefined ? new BrowserPasscodeCheckService(explain) : new ContainerPasscodeCheckService(port),
    );
    return Promise.resolve();
  }
}
