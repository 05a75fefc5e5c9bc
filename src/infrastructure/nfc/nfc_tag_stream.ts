import type { Disposable } from '../core/disposable.ts';
import { Token } from '../di/token.ts';

/** A tag held to the reader: its identifier as text. */
export interface NfcTag {
  readonly identifier: string;
}

/** The NFC tags the device reads while someone listens. */
export interface NfcTagStream {
  /** Reading ends with `dispose`; failures of the reader go to `onError`. */
  listen(onTag: (tag: NfcTag) => void, onError?: (error: unknown) => void): Disposable;
}

export const NfcTagStream = new Token<NfcTagStream>('NfcTagStream');

/**
 * The identifier of a tag from its serial number ("04:a2:1b"): the bytes from the last to the
 * first, two lower-case hexadecimal digits each ("1ba204"). Undefined when the serial number is
 * not a list of bytes.
 */
export function nfcTagIdentifier(serialNumber: string): string | undefined {
  const bytes = serialNumber.split(':');
  if (bytes.length === 0 || !bytes.every((byte) => /^[0-9a-fA-F]{2}$/.test(byte))) return undefined;
  return bytes.reverse().join('').toLowerCase();
}

interface NdefReadingEvent extends Event {
  /** Some readers leave it out for tags that have none. */
  readonly serialNumber?: string;
}

interface NdefReader extends EventTarget {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
}

type NdefReaderConstructor = new () => NdefReader;

/** Web NFC where the browser has `NDEFReader`; elsewhere a stream that never gives a tag. */
export class WebNfcTagStream implements NfcTagStream {
  constructor(
    private readonly _readerConstructor: NdefReaderConstructor | undefined = (
      globalThis as { NDEFReader?: NdefReaderConstructor }
    ).NDEFReader,
  ) {}

  get isAvailable(): boolean {
    return this._readerConstructor !== undefined;
  }

  listen(onTag: (tag: NfcTag) => void, onError?: (error: unknown) => void): Disposable {
    const abort = new AbortController();
    const Reader = this._readerConstructor;
    if (Reader !== undefined) {
      const reader = new Reader();
      reader.addEventListener(
        'reading',
        (event) => {
          const serialNumber = (event as NdefReadingEvent).serialNumber;
          const identifier = typeof serialNumber === 'string' ? nfcTagIdentifier(serialNumber) : undefined;
          if (identifier !== undefined) onTag({ identifier });
        },
        { signal: abort.signal },
      );
      reader.addEventListener('readingerror', (event) => onError?.(event), { signal: abort.signal });
      reader.scan({ signal: abort.signal }).catch((error: unknown) => {
        if (!abort.signal.aborted) onError?.(error);
      });
    }
    return {
      dispose: () => {
        abort.abort();
      },
    };
  }
}
