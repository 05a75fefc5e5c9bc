import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { AppKeyEvent } from '../../../../infrastructure/ui_components/focus/key_event.ts';
import {
  keyboardStreamSubscriptions,
  type KeyboardStreamHandler,
} from './keyboard_stream_handler_injection_mixin.ts';

/**
 * Like `KeyboardStreamHandlerInjectionMixin`, but only while the host's route is the current one:
 * keys and scans made while another route covers the host's screen are dropped for it.
 */
export function KeyboardStreamHandlerNavigationRouteInjectionMixin<
  TBase extends MixinBase<WidgetController & { readonly isRouteCurrent: boolean }>,
>(Base: TBase) {
  abstract class KeyboardStreamHandlerNavigationRouteInjectionMixinClass
    extends Base
    implements KeyboardStreamHandler
  {
    onKeyEvent(_event: AppKeyEvent, _raw: boolean): void {
      // Hosts act on the events they need.
    }

    onTextScan(_text: string): void {
      // Hosts that look scans up override this.
    }

    override initialize(): void {
      super.initialize();
      for (const subscription of keyboardStreamSubscriptions(this, () => this.isRouteCurrent))
        this._register(subscription);
    }
  }
  return KeyboardStreamHandlerNavigationRouteInjectionMixinClass;
}
