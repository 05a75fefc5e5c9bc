import { toDisposable, type Disposable } from '../../core/disposable.ts';
import type { Listenable, VoidCallback } from './listenable.ts';

/** One listener over several change notifiers. */
export const ChangeNotifierListExtension = {
  /**
   * With `call`, calls the listener once first; then adds it to every notifier, in order. The
   * result removes it from all of them.
   */
  addListener(
    notifiers: readonly Listenable[],
    listener: VoidCallback,
    options: { readonly call?: boolean } = {},
  ): Disposable {
    if (options.call === true) listener();
    const subscriptions = notifiers.map((notifier) => notifier.addListener(listener));
    return toDisposable(() => {
      for (const subscription of subscriptions) subscription.dispose();
    });
  },

  callAndAddListener(notifiers: readonly Listenable[], listener: VoidCallback): Disposable {
    return ChangeNotifierListExtension.addListener(notifiers, listener, { call: true });
  },

  dispose(notifiers: readonly Disposable[]): void {
    for (const notifier of notifiers) notifier.dispose();
  },
};
