import type { NfcStatusService } from '../../layers/domain/component/nfc/nfc_status_service.ts';

interface NdefScanner {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
}

/** What the service reads of the browser; the real `window` by default. */
export interface WebNfcEnvironment {
  readonly NDEFReader?: new () => NdefScanner;
  readonly navigator?: { readonly permissions?: Pick<Permissions, 'query'> };
}

/**
 * The NFC state of a browser with Web NFC: there is NFC where `NDEFReader` exists, and it counts as
 * on once the page holds the "nfc" permission. A page cannot open the system settings; the one way
 * it can switch reading on is to ask for that permission, which only a scan does, so opening the
 * settings starts a scan that stops at once. Without Web NFC there is no answer, as on a device
 * without the native handler: no NFC, and the state and the settings give none.
 */
export class WebNfcStatusService implements NfcStatusService {
  constructor(private readonly _environment: WebNfcEnvironment = globalThis) {}

  hasNfc(): Promise<boolean> {
    return Promise.resolve('NDEFReader' in this._environment && this._environment.NDEFReader !== undefined);
  }

  async isNfcEnabled(): Promise<boolean | undefined> {
    if (!(await this.hasNfc())) return undefined;
    const permissions = this._environment.navigator?.permissions;
    if (permissions === undefined) return undefined;
    try {
      const status = await permissions.query({ name: 'nfc' as PermissionName });
      return status.state === 'granted';
    } catch {
      return undefined;
    }
  }

  async openNfcSettings(): Promise<boolean | undefined> {
    const Reader = this._environment.NDEFReader;
    if (Reader === undefined) return undefined;
    const abort = new AbortController();
    try {
      await new Reader().scan({ signal: abort.signal });
      return true;
    } catch {
      return false;
    } finally {
      abort.abort();
    }
  }
}
