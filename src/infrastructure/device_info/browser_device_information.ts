import type { DeviceInformation, ScreenSize } from './device_information.ts';

/** The parts of `navigator.userAgentData` this reads (Chromium only). */
interface UserAgentData {
  readonly platform?: string;
  readonly mobile?: boolean;
  getHighEntropyValues?(hints: readonly string[]): Promise<{
    readonly model?: string;
    readonly platform?: string;
    readonly platformVersion?: string;
  }>;
}

/** The name of a device whose browser tells nothing about it. */
export const fallbackDeviceName = 'Tavo POS terminal';

/** The browser's scope as this reads it; the page's own by default. */
export interface BrowserScope {
  readonly crypto?: Crypto;
  readonly navigator?: { readonly userAgentData?: UserAgentData };
  readonly innerWidth?: number;
  readonly innerHeight?: number;
}

/**
 * The device facts a browser offers. A browser has no hardware id, and a fingerprint would give
 * identical terminals one id (and the id is the device's only authorization): the platform id is
 * a fresh random UUID, asked for only when no device id is stored, so one is made per installation.
 */
export class BrowserDeviceInformation implements DeviceInformation {
  constructor(private readonly _scope: BrowserScope = globalThis as BrowserScope) {}

  platformId(): Promise<string | undefined> {
    return Promise.resolve(this._scope.crypto?.randomUUID());
  }

  /** "model - platform version" as far as the browser tells it; never empty. */
  async deviceName(): Promise<string | undefined> {
    const data = this._scope.navigator?.userAgentData;
    let model = '';
    let platform = data?.platform ?? '';
    let version = '';
    try {
      const values = await data?.getHighEntropyValues?.(['model', 'platformVersion']);
      model = values?.model?.trim() ?? '';
      platform = values?.platform?.trim() ?? platform;
      version = values?.platformVersion?.trim() ?? '';
    } catch {
      // The browser may refuse high-entropy hints; the low-entropy platform still names something.
    }
    const system = [platform, version].filter((part) => part !== '').join(' ');
    const name = [model, system].filter((part) => part !== '').join(' - ');
    return name === '' ? fallbackDeviceName : name;
  }

  screenSize(): ScreenSize {
    return { width: this._scope.innerWidth ?? 0, height: this._scope.innerHeight ?? 0 };
  }
}
