import { nfcTagIdentifier } from '../../../../infrastructure/nfc/nfc_tag_stream.ts';
import type { NfcTag } from '../../../domain/component/nfc/nfc_tag.ts';
import type { NfcTagService } from '../../../domain/component/nfc/nfc_tag_service.ts';

/** The part of the browser's Web NFC reader that is used. */
interface NdefReader {
  scan(options: { signal: AbortSignal }): Promise<void>;
  addEventListener(type: 'reading', listener: (event: { serialNumber?: string }) => void): void;
}

type NdefReaderConstructor = new () => NdefReader;

/**
 * Web NFC where the browser has it (`NDEFReader`): scans while there are listeners. Without it, or
 * when the scan is refused, no tag ever arrives and the PIN is typed instead.
 */
export class WebNfcTagService implements NfcTagService {
  private readonly _listeners = new Set<(tag: NfcTag) => void>();
  private _scan: AbortController | undefined;

  constructor(
    private readonly _reader: NdefReaderConstructor | undefined = (
      globalThis as { NDEFReader?: NdefReaderConstructor }
    ).NDEFReader,
  ) {}

  listen(listener: (tag: NfcTag) => void): () => void {
    this._listeners.add(listener);
    this._startIfNeeded();
    return () => {
      this._listeners.delete(listener);
      if (this._listeners.size === 0) {
        this._scan?.abort();
        this._scan = undefined;
      }
    };
  }

  private _startIfNeeded(): void {
    if (this._reader === undefined || this._scan !== undefined) return;
    const scan = new AbortController();
    this._scan = scan;
    try {
      const reader = new this._reader();
      reader.addEventListener('reading', (event) => {
        // The same identifier the login reads from a tag, so one card serves both.
        const tag: NfcTag = {
          identifier: event.serialNumber === undefined ? undefined : nfcTagIdentifier(event.serialNumber),
        };
        for (const listener of [...this._listeners]) listener(tag);
      });
      reader.scan({ signal: scan.signal }).catch(() => {
        // Refused or unsupported: the PIN is typed instead.
        if (this._scan === scan) this._scan = undefined;
      });
    } catch {
      this._scan = undefined;
    }
  }
}
