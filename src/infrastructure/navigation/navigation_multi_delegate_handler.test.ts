/*
 * Checks the order in which the handler asks its delegates, and where the asking stops. Each fake
 * delegate writes its name to a shared `asked` list when its turn comes, so the list is the walk
 * itself. In the table cases nothing consumes, and the walk runs through to the final handler; the
 * last test lets delegates consume and looks at who was never reached.
 */
import { describe, expect, it } from 'vitest';
import type { NavigationDelegate } from './navigation_delegate.ts';
import { NavigationMultiDelegateHandler } from './navigation_multi_delegate_handler.ts';
import { NavigationObjectWrapper } from './navigation_object_wrapper.ts';
import type { RoutedNavigation } from './routed_navigation.ts';

/** A delegate that records being asked and consumes when `consumes`. */
function delegate(name: string, asked: string[], options: { layer?: boolean; consumes?: boolean } = {}) {
  const made: NavigationDelegate = {
    isLayer: options.layer,
    onNavigationObject: () => {
      asked.push(name);
      return Promise.resolve(options.consumes ?? false);
    },
  };
  return made;
}

/**
 * The handler only passes the wrapper along and the fakes ignore it, so an empty navigation is
 * enough.
 */
const wrapper = new NavigationObjectWrapper({} as RoutedNavigation, 'back');

describe('NavigationMultiDelegateHandler', () => {
  // In the second case the stored list ends as tables, menu, drawer, dialog, toast: a screen is
  // inserted before the first layer, a layer is appended. The walk goes from the end, which gives
  // the expected order.
  it.each([
    {
      what: 'a screen registered after an open message is asked after it',
      order: ['message:layer', 'menu'],
      asked: ['message', 'menu', 'final'],
    },
    {
      what: 'screens and layers each newest first, the layers before the screens',
      order: ['tables', 'dialog:layer', 'menu', 'toast:layer', 'drawer'],
      asked: ['toast', 'dialog', 'drawer', 'menu', 'tables', 'final'],
    },
  ])('$what', async ({ order, asked: expected }) => {
    const asked: string[] = [];
    const handler = new NavigationMultiDelegateHandler({
      onNavigationObject: () => {
        asked.push('final');
        return Promise.resolve(false);
      },
      dispose: () => undefined,
    });
    for (const entry of order) {
      // An entry without ":layer" leaves `kind` undefined and registers as a screen.
      const [name = '', kind] = entry.split(':');
      handler.registerDelegate(delegate(name, asked, { layer: kind === 'layer' }));
    }
    expect(await handler.onNavigationObject(wrapper)).toBe(false);
    expect(asked).toEqual(expected);
  });

  it('the back press ends at the open message, though the screen under it registered later', async () => {
    const asked: string[] = [];
    const handler = new NavigationMultiDelegateHandler({
      onNavigationObject: () => Promise.resolve(false),
      dispose: () => undefined,
    });
    const message = delegate('message', asked, { layer: true, consumes: true });
    handler.registerDelegate(message);
    handler.registerDelegate(delegate('menu', asked, { consumes: true }));
    expect(await handler.onNavigationObject(wrapper)).toBe(true);
    expect(asked).toEqual(['message']);
    handler.deregisterDelegate(message);
    // `asked` still holds the first press, so this second one adds just "menu".
    expect(await handler.onNavigationObject(wrapper)).toBe(true);
    expect(asked).toEqual(['message', 'menu']);
  });
});
