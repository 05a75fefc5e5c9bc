import { valueEquals } from '../core/value_equality.ts';
import type { NavigationDelegate } from './navigation_delegate.ts';
import type { NavigationDelegateHandler } from './navigation_delegate_handler.ts';
import type { NavigationHandler } from './navigation_handler.ts';
import type { NavigationObjectWrapper } from './navigation_object_wrapper.ts';

/**
 * Offers each object to the delegates from the newest to the oldest, the layers over the screens
 * before the screens; what none consumes goes to the final handler (the app's navigation handler).
 */
export class NavigationMultiDelegateHandler implements NavigationDelegateHandler {
  private _delegates: NavigationDelegate[] = [];

  constructor(readonly handler: NavigationHandler) {}

  get delegates(): readonly NavigationDelegate[] {
    return this._delegates;
  }

  async onNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean> {
    // A delegate that (de)registers while it is asked must not shift the walk.
    const delegates = [...this._delegates];
    for (let index = delegates.length - 1; index >= 0; index--) {
      if ((await delegates[index]?.onNavigationObject(wrapper)) === true) return true;
    }
    return (await this.handler.onNavigationObject(wrapper)) === true;
  }

  registerDelegate(delegate: NavigationDelegate): boolean {
    const others = this._delegates.filter((registered) => !valueEquals(registered, delegate));
    // A screen that appears under an open message (it registers later) still comes after it.
    const firstLayer = delegate.isLayer === true ? -1 : others.findIndex((registered) => registered.isLayer);
    if (firstLayer < 0) others.push(delegate);
    else others.splice(firstLayer, 0, delegate);
    this._delegates = others;
    return true;
  }

  deregisterDelegate(delegate: NavigationDelegate): boolean {
    const index = this._delegates.findIndex((registered) => valueEquals(registered, delegate));
    if (index < 0) return false;
    this._delegates.splice(index, 1);
    return true;
  }

  dispose(): void {
    this._delegates = [];
    this.handler.dispose();
  }
}
