/*
 * Drives real navigators through push, pop, close and dispose, and checks which value each route's
 * promise settles with. Nothing is rendered, so the builders just return null.
 */
import { describe, expect, it } from 'vitest';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { AppNavigator } from './app_navigator.ts';
import { ModalRoute } from './modal_route.ts';
import { PageRoute } from './page_route.ts';

trackLeaks();

describe('AppNavigator', () => {
  it('push answers the value the route is closed with; pop keeps the first route', async () => {
    const navigator = new AppNavigator([new PageRoute(() => null)]);
    const dialog = new ModalRoute<number>(() => null);
    const result = navigator.push(dialog);
    expect(dialog.isCurrent).toBe(true);
    // Two routes are stacked, so the pop is allowed, and 7 settles the promise that push returned.
    expect(navigator.pop(7)).toBe(true);
    expect(await result).toBe(7);
    // One route is left, and pop refuses to empty the stack.
    expect(navigator.pop()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    navigator.dispose();
  });

  it('a route closes only itself, once', async () => {
    const navigator = new AppNavigator([new PageRoute(() => null)]);
    const lower = new ModalRoute<string>(() => null);
    const upper = new ModalRoute<string>(() => null);
    const lowerResult = navigator.push(lower);
    void navigator.push(upper);
    expect(lower.close('a')).toBe(true);
    // The route has left the stack, so removeRoute stops before completing it and 'a' stands.
    expect(lower.close('b')).toBe(false);
    expect(await lowerResult).toBe('a');
    expect(navigator.currentRoute).toBe(upper);
    navigator.dispose();
  });

  it('dispose closes the routes left without a value', async () => {
    const navigator = new AppNavigator();
    const result = navigator.push(new PageRoute<string>(() => null));
    // Pop would refuse this only route; dispose completes it with undefined.
    navigator.dispose();
    expect(await result).toBeUndefined();
  });
});
