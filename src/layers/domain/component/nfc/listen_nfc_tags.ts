import type { NfcService } from './nfc_service.ts';
import type { NfcTag } from './nfc_tag.ts';

/** Calls `onTag` with every tag the service reads until the returned function is called; reader errors are ignored. */
export function listenNfcTags(service: NfcService, onTag: (tag: NfcTag) => void): () => void {
  const subscription = service.getNfcTagStream().listen({
    onData: onTag,
    onError: () => {
      // The service reads again by itself.
    },
  });
  return () => {
    void subscription.cancel();
  };
}
