import type { Disposable } from '../../core/disposable.ts';
import type { Listenable, VoidCallback } from './listenable.ts';

/** One listener over several change notifiers. */
export const ChangeNotifierListExtension = {
  /** With `call`, calls the listener once first; then adds it to every notifier, in order. */
  addListener(
    notifiers: readonly Listenable[],
    listener: VoidCallback,
    options: { readonly call?: boolean } = {},
  ): void {
    if (options.call === true) listener();
    for (const notifier of notifiers) notifier.addListener(listener);
  },

  callAndAddListener(notifiers: readonly Listenable[], listener: VoidCallback): void {
    ChangeNotifierListExtension.addListener(notifiers, listener, { call: true });
  },

  dispose(notifiers: readonly Disposable[]): void {
    for (const notifier of notifiers) notifier.dispose();
  },
};
