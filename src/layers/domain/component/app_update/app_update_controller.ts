import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { Token } from '../../../../infrastructure/di/token.ts';

/** Offers the app's own update: asks the operator and starts the download or the installation. */
export interface AppUpdateController extends Disposable {
  initialize(): void;
  /** Whether the server offers a newer app version; false on any failure. */
  hasAppUpdate(): Promise<boolean>;
  /** Asks the operator when there is a newer version; true when they agreed (or it installs already). */
  checkForAppUpdate(): Promise<boolean>;
  /**
   * Goes one step on: idle starts the download and answers true, downloading answers true,
   * ready installs and answers false, updating answers false.
   */
  updateApp(): Promise<boolean>;
}

export const AppUpdateController = new Token<AppUpdateController>('AppUpdateController');
