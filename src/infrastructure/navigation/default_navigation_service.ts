/*
 * Connects notifiers to the navigation handler: initialize subscribes to them and offers their
 * present objects in order, and later changes reach the handler through the same method. Each
 * object travels wrapped together with the navigation.
 */
import { DisposableStore } from '../core/disposable_store.ts';
import type { ObjectReadonlyNotifier } from '../core/object_readonly_notifier.ts';
import type { NavigationHandler } from './navigation_handler.ts';
import { NavigationObjectWrapper } from './navigation_object_wrapper.ts';
import type { NavigationService } from './navigation_service.ts';
import type { RoutedNavigation } from './routed_navigation.ts';

/** Offers every change of its source notifiers to the navigation handler. */
export class DefaultNavigationService implements NavigationService {
  private _disposed = false;
  private readonly _notifiers: readonly ObjectReadonlyNotifier<unknown>[];
  private readonly _listening = new DisposableStore();
  private readonly _listener = (_old: unknown, object: unknown): void => {
    void this._setObject(object);
  };

  constructor(
    readonly navigation: RoutedNavigation,
    notifiers: readonly ObjectReadonlyNotifier<unknown>[],
    readonly handler: NavigationHandler,
  ) {
    this._notifiers = [...notifiers];
  }

  get disposed(): boolean {
    return this._disposed;
  }

  async initialize(): Promise<boolean> {
    // Subscribing comes before the first offer, so a change made while a handler is still being
    // awaited is not missed.
    for (const notifier of this._notifiers) this._listening.add(notifier.addListener(this._listener));
    for (const notifier of [...this._notifiers]) {
      // The first consumed object ends the start-up round; the remaining notifiers are heard only
      // when they change.
      if (await this._setObject(notifier.object)) return true;
    }
    return false;
  }

  dispose(): void {
    // The flag also stops an initialize still in its loop, whose further offers then answer false.
    this._disposed = true;
    this._listening.dispose();
  }

  private async _setObject(object: unknown): Promise<boolean> {
    if (this._disposed || object === undefined || object === null) return false;
    const answer = await this.handler.onNavigationObject(
      new NavigationObjectWrapper(this.navigation, object),
    );
    return answer === true;
  }
}
