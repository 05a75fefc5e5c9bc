import { toDisposable, type Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ConfiguredCameraScanEditingController } from '../../../../infrastructure/ui_components/camera_scan/configured_camera_scan_editing_controller.ts';
import { cancelOnDispose } from '../../../../infrastructure/stream/event_stream.ts';
import { listenNfcTags } from '../../../domain/component/nfc/listen_nfc_tags.ts';
import type { NfcService } from '../../../domain/component/nfc/nfc_service.ts';

/**
 * Hands each card id the camera scans and each tag the reader reads (without a reader, none) to
 * `onCode` until the result is disposed.
 */
export function listenCardCodes(
  scanController: ConfiguredCameraScanEditingController,
  nfc: NfcService | undefined,
  onCode: (code: string) => void,
): Disposable {
  const scans = cancelOnDispose(
    scanController.scanStream.listen({
      onData: (code) => {
        onCode(code);
      },
    }),
  );
  const stopTags =
    nfc === undefined
      ? undefined
      : listenNfcTags(nfc, (tag) => {
          onCode(tag.identifier ?? '');
        });
  return toDisposable(() => {
    scans.dispose();
    stopTags?.();
  });
}
