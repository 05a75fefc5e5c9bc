import type { NavigationHandler } from './navigation_handler.ts';
import type { NavigationObjectWrapper } from './navigation_object_wrapper.ts';

/** Asks its handlers in order; the first that consumes the object ends the walk. */
export class NavigationMultiHandler implements NavigationHandler {
  constructor(readonly handlers: readonly NavigationHandler[]) {}

  async onNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean> {
    for (const handler of this.handlers) {
      if ((await handler.onNavigationObject(wrapper)) === true) return true;
    }
    return false;
  }

  dispose(): void {
    for (const handler of this.handlers) handler.dispose();
  }
}
