import { Token } from '../../../../infrastructure/di/token.ts';
import type { NfcTag } from './nfc_tag.ts';

/** The tags the device's NFC reader sees while somebody listens. */
export interface NfcTagService {
  /** Calls the listener with every tag read until the returned function is called. */
  listen(listener: (tag: NfcTag) => void): () => void;
}

export const NfcTagService = new Token<NfcTagService>('NfcTagService');
