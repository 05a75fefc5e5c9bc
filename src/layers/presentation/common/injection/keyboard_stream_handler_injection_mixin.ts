import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { cancelOnDispose } from '../../../../infrastructure/stream/event_stream.ts';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { AppKeyEvent } from '../../../../infrastructure/ui_components/focus/key_event.ts';
import { ToastController } from '../../../../infrastructure/ui_components/toast/toast_controller.ts';
import { GetKeyboardKeyEventStreamUseCase } from '../../../domain/component/keyboard/get_keyboard_key_event_stream_use_case.ts';
import { GetKeyboardScanStreamUseCase } from '../../../domain/component/keyboard/get_keyboard_scan_stream_use_case.ts';

/** What a host of the keyboard mixins receives. */
export interface KeyboardStreamHandler {
  /** `raw`: true for an event of the stream of every key, false for one of the filtered keys. */
  onKeyEvent(event: AppKeyEvent, raw: boolean): void;
  /** A scanned text. */
  onTextScan(text: string): void;
}

/**
 * Subscribes the host to the three keyboard streams; `deliver` tells when to pass one on. The
 * disposables cancel them, in the order filtered, raw, scan, as a store releases them.
 */
export function keyboardStreamSubscriptions(
  host: KeyboardStreamHandler,
  deliver: () => boolean,
): Disposable[] {
  const keys = serviceLocator.get(GetKeyboardKeyEventStreamUseCase);
  // A message that holds the input takes the keys: none reaches the screen beneath it.
  const deliverNow = (): boolean => !ToastController.isModalShown && deliver();
  const filtered = keys.call(true).listen({
    onData: (event) => {
      if (deliverNow()) host.onKeyEvent(event, false);
    },
  });
  const raw = keys.call(false).listen({
    onData: (event) => {
      if (deliverNow()) host.onKeyEvent(event, true);
    },
  });
  const scans = serviceLocator
    .get(GetKeyboardScanStreamUseCase)
    .call()
    .listen({
      onData: (text) => {
        if (deliverNow()) host.onTextScan(text);
      },
    });
  return [filtered, raw, scans].map(cancelOnDispose);
}

/** Delivers every key event (filtered and raw) and every scanned text to the host while it lives. */
export function KeyboardStreamHandlerInjectionMixin<TBase extends MixinBase<WidgetController>>(Base: TBase) {
  abstract class KeyboardStreamHandlerInjectionMixinClass extends Base implements KeyboardStreamHandler {
    onKeyEvent(_event: AppKeyEvent, _raw: boolean): void {
      // Hosts act on the events they need.
    }

    onTextScan(_text: string): void {
      // Hosts that look scans up override this.
    }

    override initialize(): void {
      super.initialize();
      for (const subscription of keyboardStreamSubscriptions(this, () => true)) this._register(subscription);
    }
  }
  return KeyboardStreamHandlerInjectionMixinClass;
}
