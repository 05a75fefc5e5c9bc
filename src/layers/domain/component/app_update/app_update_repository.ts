import type { CombinedResponse } from '../../../../infrastructure/api/combined_response.ts';
import type { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';

/** The back-office's app updates; failures are thrown as `CoreException`s. */
export interface AppUpdateRepository {
  /** The version the server offers to a device running `current`. */
  checkForUpdate(current: AppVersion): Promise<AppVersion>;
  /** The package, its body still open as a stream. */
  downloadUpdate(): Promise<CombinedResponse>;
}
