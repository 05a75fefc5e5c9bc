/*
 * Pins the height of the compact menu area for the three view modes at several screen heights.
 */
import { describe, expect, it } from 'vitest';
import { menuTabContentHeight } from './menu_screen.tsx';
import { MenuViewMode } from './menu_view_mode.ts';

describe('the height of the compact menu area beside the order panel', () => {
  // The menu rows give half the screen less the tab bar: 800 / 2 - 44 = 356.
  it.each([
    [MenuViewMode.menu, 800, 44, 356],
    [MenuViewMode.searchByName, 800, 44, 420],
    [MenuViewMode.searchByNumber, 1000, 44, 456],
    [MenuViewMode.searchByName, 1000, 44, 456],
    [MenuViewMode.menu, 640, 44, 276],
    [MenuViewMode.searchByName, 640, 44, 340],
  ])('mode %s, screen %i high, tab bar %i: %i', (mode, screen, tabBar, expected) => {
    expect(menuTabContentHeight(mode, screen, tabBar)).toBe(expected);
  });
});
