import { containerBridgePort } from '../container/container_bridge.ts';
import type { AutoUpdatePlatform } from './auto_update_platform.ts';
import { BrowserAutoUpdatePlatform } from './browser_auto_update_platform.ts';
import { ContainerAutoUpdatePlatform } from './container_auto_update_platform.ts';

let runPlatform: AutoUpdatePlatform | undefined;

/**
 * Hands a downloaded update to the installer of the app's own plugin. Made on each use; the
 * installer is the one of the run: the native container's when the page runs in one, else the
 * browser's, which installs nothing.
 */
export class AutoUpdate {
  constructor(private readonly _platform: AutoUpdatePlatform = AutoUpdate.platform) {}

  static get platform(): AutoUpdatePlatform {
    if (runPlatform === undefined) {
      const port = containerBridgePort();
      runPlatform =
        port === undefined ? new BrowserAutoUpdatePlatform() : new ContainerAutoUpdatePlatform(port);
    }
    return runPlatform;
  }

  /** True once the install of the file at `path` was handed to the system; false otherwise. */
  async updateApp(path: string): Promise<boolean> {
    const fileName = lastPathSegment(path);
    if (fileName === undefined) return false;
    try {
      return await this._platform.updateApp(fileName);
    } catch {
      return false;
    }
  }
}

/** The last segment of a path or file URI, decoded; absent when there is none. */
function lastPathSegment(path: string): string | undefined {
  let pathname: string;
  try {
    pathname = new URL(path, 'file:///').pathname;
  } catch {
    return undefined;
  }
  const last = pathname.split('/').pop() ?? '';
  if (last === '') return undefined;
  try {
    return decodeURIComponent(last);
  } catch {
    return undefined;
  }
}
