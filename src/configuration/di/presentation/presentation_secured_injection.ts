import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ManagerPinCodeDialogController } from '../../../layers/presentation/component/secured/manager_pin_code_dialog_controller.ts';
import { SecuredBusyTaskRetryHandlerDefaults } from '../../../layers/presentation/component/secured/secured_busy_task_retry_handler.ts';

/** The manager-PIN confirmation of secured operations; all its work is in `initialize`. */
export class PresentationSecuredInjection extends DependencyInjection {
  readonly id = 'presentationSecured';

  inject(): Promise<void> {
    return Promise.resolve();
  }

  override initialize(): Promise<void> {
    SecuredBusyTaskRetryHandlerDefaults.deniedReportThreshold = 1;
    // Every dialog gets its own controller, disposed with the dialog.
    this.locator.registerFactory(ManagerPinCodeDialogController, () => new ManagerPinCodeDialogController());
    return Promise.resolve();
  }
}
