/*
 * Ties NFC tags to the visible route: `initialize` subscribes through the shared helper and hands
 * the subscription to the controller, which cancels it on disposal. The subscription stays open
 * while the route is covered; tags that arrive then are dropped and not replayed.
 */
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import { cancelOnDispose } from '../../../../infrastructure/stream/event_stream.ts';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { NfcTag } from '../../../domain/component/nfc/nfc_tag.ts';
import { nfcTagSubscription } from './nfc_tag_stream_handler_injection_mixin.ts';

/** Like `NfcTagStreamHandlerInjectionMixin`, but a tag reaches the host only while its route is the current one. */
export function NfcTagStreamHandlerNavigationRouteInjectionMixin<
  TBase extends MixinBase<WidgetController & { readonly isRouteCurrent: boolean }>,
>(Base: TBase) {
  abstract class NfcTagStreamHandlerNavigationRouteInjectionMixinClass extends Base {
    abstract onNfcTag(tag: NfcTag): void;

    override initialize(): void {
      super.initialize();
      this._register(
        cancelOnDispose(
          nfcTagSubscription(
            (tag) => {
              // Called through an arrow function, so the host's own `onNfcTag` runs with the right
              // `this`.
              this.onNfcTag(tag);
            },
            () => this.isRouteCurrent,
          ),
        ),
      );
    }
  }
  return NfcTagStreamHandlerNavigationRouteInjectionMixinClass;
}
