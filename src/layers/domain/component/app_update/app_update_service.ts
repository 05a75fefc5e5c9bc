import type { Result } from '../../../../infrastructure/core/result.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { AppUpdateState } from './app_update_state.ts';
import type { AppUpdateStatus } from './app_update_status.ts';

/** The one update status of the app: the check, the download into the package file and the installation. */
export interface AppUpdateService {
  /** The version the server offers. */
  checkForUpdate(current: AppVersion): Promise<Result<AppVersion>>;
  /** Downloads the package when idle; the state after the attempt. */
  downloadUpdate(): Promise<Result<AppUpdateState>>;
  /** Hands a ready package to the installer. */
  executeUpdate(): Promise<Result<boolean>>;
  /** Back to idle; a running download is cut. */
  resetUpdate(): Promise<Result<boolean>>;
  /** State changes and errors (no progress). */
  getUpdateStatusStream(): EventStream<AppUpdateStatus>;
  readonly statusNotifier: ObjectReadonlyNotifier<AppUpdateStatus>;
  dispose(): void;
}

export const AppUpdateService = new Token<AppUpdateService>('AppUpdateService');
