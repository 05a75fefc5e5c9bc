import type { ObjectReadonlyNotifier } from '../core/object_readonly_notifier.ts';
import type { NavigationHandler } from './navigation_handler.ts';
import { NavigationObjectWrapper } from './navigation_object_wrapper.ts';
import type { NavigationService } from './navigation_service.ts';
import type { RoutedNavigation } from './routed_navigation.ts';

/** Offers every change of its source notifiers to the navigation handler. */
export class DefaultNavigationService implements NavigationService {
  private _disposed = false;
  private _notifiers: ObjectReadonlyNotifier<unknown>[];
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
    for (const notifier of this._notifiers) notifier.addListener(this._listener);
    for (const notifier of [...this._notifiers]) {
      if (await this._setObject(notifier.object)) return true;
    }
    return false;
  }

  dispose(): void {
    this._disposed = true;
    for (const notifier of this._notifiers) notifier.removeListener(this._listener);
    this._notifiers = [];
  }

  private async _setObject(object: unknown): Promise<boolean> {
    if (this._disposed || object === undefined || object === null) return false;
    const answer = await this.handler.onNavigationObject(
      new NavigationObjectWrapper(this.navigation, object),
    );
    return answer === true;
  }
}
