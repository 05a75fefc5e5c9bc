// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { ViewScope } from '../../../../infrastructure/ui_components/view_context/view_scope.tsx';
import { brandTheme } from '../../../../testing/design_theme.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { MenuAttribute } from '../../../domain/component/menu/menu_attribute.ts';
import { MenuData } from '../../../domain/component/menu/menu_data.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { ProductDisplayLines } from '../../../domain/component/settings/product_display_lines.ts';
import type { StockDataSet } from '../../../domain/component/stock/stock_service.ts';
import { longPressDuration } from '../../common/widget/common/use_long_press.ts';
import { MenuItemGrid, type MenuTileActions } from './menu_item_grid.tsx';
import type { MenuProductView } from './menu_product_controller.ts';

/**
 * One fake serves all tests of the file, because it is registered as a singleton once and disposed
 * at the end.
 */
const settings = new FakeGetSettingsNotifierUseCase();
// happy-dom lays nothing out: every box is 400 × 400, room for the rows of a few tiles.
const saved = ['clientWidth', 'clientHeight'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
);
beforeAll(() => {
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, settings);
  // The override is configurable so that afterAll can define the property again.
  for (const [name] of saved)
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => 400 });
});
// The saved descriptors were read while the module loaded, before beforeAll replaced them, so they
// are the environment's own.
afterAll(() => {
  settings.dispose();
  for (const [name, descriptor] of saved)
    if (descriptor !== undefined) Object.defineProperty(HTMLElement.prototype, name, descriptor);
});
// Runs after a failed test too, so neither a mounted grid nor the fake clock of the long-press
// test reaches the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The id ends up in the test id, as in menu-item-1. The colour should not be 0, which the grid
 * takes as no colour of its own.
 */
function item(id: number, title: string, color: number): MenuData {
  return new MenuData({ i: id, s: new Set([MenuAttribute.item]), t: title, clr: color });
}

// What the tiles read of a controller: the display settings.
const controller = {
  menuProductDisplayLinesNotifier: new ValueNotifier(ProductDisplayLines.multi),
  productItemsFontSizeNotifier: new ValueNotifier(18),
  productImagesEnabledNotifier: new ValueNotifier(false),
  stockDataNotifier: new ObjectNotifier<StockDataSet | undefined>(),
} as unknown as MenuProductView;

/**
 * Mounts a two-column grid and records its callbacks as text. show renders into the same root, so
 * tiles are reused as they are in the running page. getStockData is left out, so no badge appears.
 */
function mountGrid(entries: readonly MenuData[]) {
  const calls: string[] = [];
  const actions: MenuTileActions = {
    menuItemAction: (tapped) => calls.push(`tap ${tapped.t}`),
    menuItemAlternativeAction: (pressed) => calls.push(`long ${pressed.t}`),
  };
  // Created once and shared by the rerenders, so that only the entries change between them.
  const theme = brandTheme();
  const grid = (shown: readonly MenuData[]) => (
    <ViewScope theme={theme}>
      <MenuItemGrid controller={controller} actions={actions} entries={shown} columns={2} />
    </ViewScope>
  );
  const view = render(grid(entries));
  return { calls, show: (shown: readonly MenuData[]) => view.rerender(grid(shown)) };
}

/**
 * Three different colours, so that a differing strip class can be put down to the product.
 */
const cola = item(1, 'Cola', 0xffff0000);
const water = item(2, 'Water', 0xff0000ff);
const beer = item(3, 'Beer', 0xff00ff00);

describe('MenuItemGrid', () => {
  it('a new list shows each product in the tile at its place, with its colour, and a tap adds it', () => {
    const { calls, show } = mountGrid([cola, water]);
    const strip = (id: number) => screen.getByTestId(`menu-item-${String(id)}`).className;
    const colaClass = strip(1);
    // The first place changes from Cola to Beer and the second from Water to Cola, so both tiles
    // receive another product.
    show([beer, cola]);
    expect(screen.queryByTestId('menu-item-2')).toBeNull();
    expect(screen.getByTestId('menu-item-3').textContent).toBe('Beer');
    expect(screen.getByTestId('menu-item-1').textContent).toBe('Cola');
    // A tile shares the class of its colour with the tiles of that colour wherever they stand.
    expect(strip(1)).toBe(colaClass);
    expect(strip(3)).not.toBe(colaClass);
    // Clicking after the change shows that reused tiles call back with their present product, not
    // with the one they were mounted with.
    fireEvent.click(screen.getByTestId('menu-item-3'));
    fireEvent.click(screen.getByTestId('menu-item-1'));
    expect(calls).toEqual(['tap Beer', 'tap Cola']);
  });

  it('a long press in progress on a tile is dropped when the tile comes to show another product', () => {
    vi.useFakeTimers();
    const { calls, show } = mountGrid([cola, water]);
    // The press starts on Cola in the first place and is never released.
    fireEvent.pointerDown(screen.getByTestId('menu-item-1'));
    act(() => {
      // Beer takes over that place. The tile is keyed by column, so the same component goes on
      // with a new item instead of being mounted afresh.
      show([beer, water]);
    });
    // The whole press duration passes after the swap, so a surviving timer would have logged a
    // long press by now.
    act(() => {
      vi.advanceTimersByTime(longPressDuration);
    });
    expect(calls).toEqual([]);
    // A new press on the same tile must still work, which shows that only the old press was
    // dropped.
    fireEvent.pointerDown(screen.getByTestId('menu-item-3'));
    act(() => {
      vi.advanceTimersByTime(longPressDuration);
    });
    expect(calls).toEqual(['long Beer']);
  });
});
