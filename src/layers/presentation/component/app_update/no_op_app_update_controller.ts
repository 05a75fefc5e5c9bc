import type { AppUpdateController } from '../../../domain/component/app_update/app_update_controller.ts';

/**
 * The app update of a build that cannot update itself, as the web app: the browser loads the
 * version the server serves, so there is never a newer one to download or install here.
 */
export class NoOpAppUpdateController implements AppUpdateController {
  initialize(): void {
    // Nothing to prepare.
  }

  hasAppUpdate(): Promise<boolean> {
    return Promise.resolve(false);
  }

  checkForAppUpdate(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Nothing to download: the caller may go on. */
  updateApp(): Promise<boolean> {
    return Promise.resolve(true);
  }

  dispose(): void {
    // Holds nothing.
  }
}
