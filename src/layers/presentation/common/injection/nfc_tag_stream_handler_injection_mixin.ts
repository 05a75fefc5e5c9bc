import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { cancelOnDispose, type StreamSubscription } from '../../../../infrastructure/stream/event_stream.ts';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { GetNfcTagStreamUseCase } from '../../../domain/component/nfc/get_nfc_tag_stream_use_case.ts';
import type { NfcTag } from '../../../domain/component/nfc/nfc_tag.ts';

/** Subscribes `onTag` to the NFC tags while `deliver` answers true; reader errors are ignored. */
export function nfcTagSubscription(onTag: (tag: NfcTag) => void, deliver: () => boolean): StreamSubscription {
  return serviceLocator
    .get(GetNfcTagStreamUseCase)
    .call()
    .listen({
      onData: (tag) => {
        if (deliver()) onTag(tag);
      },
      onError: () => {
        // The service reads again by itself.
      },
    });
}

/** Delivers every NFC tag read to the host's `onNfcTag` from `initialize` to `dispose`. */
export function NfcTagStreamHandlerInjectionMixin<TBase extends MixinBase<WidgetController>>(Base: TBase) {
  abstract class NfcTagStreamHandlerInjectionMixinClass extends Base {
    abstract onNfcTag(tag: NfcTag): void;

    override initialize(): void {
      super.initialize();
      this._register(
        cancelOnDispose(
          nfcTagSubscription(
            (tag) => {
              this.onNfcTag(tag);
            },
            () => true,
          ),
        ),
      );
    }
  }
  return NfcTagStreamHandlerInjectionMixinClass;
}
