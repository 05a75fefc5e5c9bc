import { Token } from '../../../../infrastructure/di/token.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { NfcTag } from './nfc_tag.ts';

/** The tags the device's NFC reader reads during the whole run. */
export interface NfcService {
  /** Every tag read, as a broadcast stream; error events carry the reader's errors. */
  getNfcTagStream(): EventStream<NfcTag>;
  dispose(): Promise<void>;
}

export const NfcService = new Token<NfcService>('NfcService');
