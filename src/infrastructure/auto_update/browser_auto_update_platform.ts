import type { AutoUpdatePlatform } from './auto_update_platform.ts';

/** A web page cannot install a package: nothing is installed, and the answer is false at once. */
export class BrowserAutoUpdatePlatform implements AutoUpdatePlatform {
  updateApp(_fileName: string): Promise<boolean> {
    return Promise.resolve(false);
  }
}
