// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ValueWithReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_with_readonly_notifier.ts';
import { AppNavigator } from '../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../../../infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../../../infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../../../infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { Size } from '../../../../infrastructure/ui_components/style/size.ts';
import { AppViewHost } from '../../../../infrastructure/ui_components/view_context/app_view_host.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { brandTheme } from '../../../../testing/design_theme.ts';
import { AppFunctionType } from '../../../domain/component/app_function/app_function_type.ts';
import type { AppFunctionController, AppFunctionEntry } from './app_function_controller.ts';
import { AppFunctionGridWidget } from './app_function_grid.tsx';
import { AppFunctionItem } from './app_function_item.ts';
import { AppFunctionNavBarActionsWidget } from './widget/app_function_nav_bar_actions.tsx';

// Expected labels come from translator.tr, so the language must be loaded before the first test
// mounts a view.
beforeAll(async () => {
  await translator.use('en');
});

/**
 * The helpers below register what they make here, so it is disposed even when a test fails
 * halfway.
 */
const mounted: { dispose(): void }[] = [];
// Views are unmounted before the notifiers and hosts they use are disposed. splice(0) returns the
// whole list and empties it, so nothing is disposed again after the next test.
afterEach(() => {
  cleanup();
  for (const item of mounted.splice(0)) item.dispose();
});

/** A function that records its taps and long presses. */
class RecordingItem extends AppFunctionItem {
  readonly taps: string[] = [];
  accept(): boolean {
    return true;
  }
  onAction(): Promise<void> {
    // Recorded before the promise is returned, so a test can read the list straight after a click
    // without waiting.
    this.taps.push('tap');
    return Promise.resolve();
  }
  override onAlternativeAction(): Promise<void> {
    this.taps.push('long');
    return Promise.resolve();
  }
}

/** The part of a function controller the views read: its list, and its actions handed to the items. */
function fakeController(entries: readonly AppFunctionEntry[], parent?: AppFunctionController) {
  const itemsNotifier = new ValueWithReadonlyNotifier<readonly AppFunctionEntry[]>(entries);
  mounted.push(itemsNotifier);
  // Only the members listed here exist, hence the cast through unknown. Both actions pass this
  // same object on to the item; the closures may name it early because they run only after it is
  // assigned.
  const controller = {
    itemsNotifier,
    // A getter instead of a copy, so items follows the notifier's value.
    get items() {
      return itemsNotifier.value;
    },
    parent,
    onAction: vi.fn((context: ViewContext, item: AppFunctionItem) => item.onAction(context, controller)),
    onAlternativeAction: vi.fn((context: ViewContext, item: AppFunctionItem) =>
      item.onAlternativeAction(context, controller),
    ),
  } as unknown as AppFunctionController;
  return controller;
}

// Types with labels, in catalogue order; the thirteenth is the one past a 3 × 4 grid.
const types = [
  AppFunctionType.showParkedOrders,
  AppFunctionType.parkOrder,
  AppFunctionType.discount,
  AppFunctionType.openDrawer,
  AppFunctionType.splitMove,
  AppFunctionType.description,
  AppFunctionType.customers,
  AppFunctionType.printOrder,
  AppFunctionType.numberOfGuests,
  AppFunctionType.resetCourse,
  AppFunctionType.priceLevel,
  AppFunctionType.divideAmount,
  AppFunctionType.pagerNumber,
];

function mount(view: ReactNode): void {
  // The view is the only page of a fresh navigator with its own overlay and snack bar hosts, so no
  // route or open menu passes from one test to the next.
  const navigator = new AppNavigator([new PageRoute(() => view)]);
  const overlay = new OverlayHost();
  const snackBarHost = new SnackBarHost();
  mounted.push(navigator, overlay, snackBarHost);
  render(
    <AppViewHost theme={brandTheme()} navigator={navigator} overlay={overlay} snackBarHost={snackBarHost} />,
  );
}

/**
 * The lookahead drops the ids of the grid itself and of the more cell, which leaves the function
 * tiles in document order: app-function-printOrder becomes printOrder, and an empty cell adds
 * nothing.
 */
const tileNames = () =>
  screen
    .queryAllByTestId(/^app-function-(?!grid|more)/)
    .map((tile) => tile.getAttribute('data-testid')?.replace('app-function-', ''));
const name = (type: AppFunctionType) => AppFunctionType[type];

describe('AppFunctionGridWidget of the brand grid of 3 × 4', () => {
  // A grid of 3 × 4 has 12 cells. Twelve entries fit exactly; with 13, one cell goes to the more
  // button, so indices 0 to 10 stay tiles while 11 and 12 move into the menu.
  it.each([
    { count: 12, tiles: 12, more: [] },
    { count: 13, tiles: 11, more: [11, 12] },
  ])('$count entries give $tiles tiles and a more cell with $more', async ({ count, tiles, more }) => {
    const items = types.slice(0, count).map((type) => new RecordingItem(type));
    const controller = fakeController(items);
    mount(<AppFunctionGridWidget controller={controller} size={new Size(400, 200)} entries={items} />);
    expect(tileNames()).toEqual(types.slice(0, tiles).map(name));
    const moreButton = screen.queryByTestId('app-function-more');
    expect(moreButton !== null).toBe(more.length > 0);
    if (moreButton === null) return;
    fireEvent.click(moreButton);
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((entry) => entry.getAttribute('aria-label'))).toEqual(
      more.map((index) => translator.tr(items[index]?.name ?? '')),
    );
    // The second menu entry is index 12. Waiting one timer turn inside act lets the click's
    // follow-up work finish before the taps are read.
    await act(async () => {
      fireEvent.click(entries[1] as HTMLElement);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(items[12]?.taps).toEqual(['tap']);
  });

  it('draws an empty cell for an empty entry and leaves it out of the more menu', () => {
    // Index 3 falls among the tiles and index 12 in the overflow, so each place has one gap.
    // Eleven tile cells and the more cell make 12 children, of which 10 are function tiles; the
    // menu lists index 11 alone.
    const items: AppFunctionEntry[] = types.map((type) => new RecordingItem(type));
    items[3] = undefined;
    items[12] = undefined;
    const controller = fakeController(items);
    mount(<AppFunctionGridWidget controller={controller} size={new Size(400, 200)} entries={items} />);
    expect(screen.getByTestId('app-function-grid').children).toHaveLength(12);
    expect(tileNames()).toHaveLength(10);
    fireEvent.click(screen.getByTestId('app-function-more'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
  });

  it('shows nothing without entries', () => {
    mount(<AppFunctionGridWidget controller={fakeController([])} size={new Size(400, 200)} entries={[]} />);
    expect(screen.queryByTestId('app-function-grid')).toBeNull();
  });

  it('runs the alternative action on a long press of a tile, the action on a tap', async () => {
    // Fake time makes the hold exact and immediate. The finally block restores real timers even
    // after a failed expectation, or the following tests would inherit the fake ones.
    vi.useFakeTimers();
    try {
      const item = new RecordingItem(AppFunctionType.printOrder);
      mount(
        <AppFunctionGridWidget
          controller={fakeController([item])}
          size={new Size(400, 200)}
          entries={[item]}
        />,
      );
      const tile = screen.getByTestId('app-function-printOrder');
      fireEvent.pointerDown(tile);
      // Holding for 500 ms counts as a long press, and the click after its release must not run
      // the action too. So the first sequence adds only 'long', and the second, without a hold,
      // adds 'tap'.
      await act(() => vi.advanceTimersByTimeAsync(500));
      fireEvent.pointerUp(tile);
      fireEvent.click(tile);
      fireEvent.pointerDown(tile);
      fireEvent.pointerUp(tile);
      fireEvent.click(tile);
      expect(item.taps).toEqual(['long', 'tap']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('AppFunctionNavBarActionsWidget', () => {
  it('shows the bar functions of the parent and a kebab that is disabled while the overflow has none', () => {
    const back = new RecordingItem(AppFunctionType.navigateBack);
    // The bar's functions belong to the parent and the overflow's to the child. The widget
    // receives only the child, so a tap that reaches navigateBack shows that it goes through
    // parent.
    const bar = fakeController([back]);
    const kebab = fakeController([], bar);
    mount(<AppFunctionNavBarActionsWidget controller={kebab} showOverflow />);
    fireEvent.click(screen.getByTestId('nav-function-navigateBack'));
    expect(back.taps).toEqual(['tap']);
    expect(screen.getByTestId('app-function-kebab').getAttribute('aria-disabled')).toBe('true');
  });

  it('lists the overflow functions in the kebab, and leaves the kebab out when not asked for', () => {
    const bar = fakeController([new RecordingItem(AppFunctionType.navigateBack)]);
    const printOn = new RecordingItem(AppFunctionType.printOrderOn);
    const kebab = fakeController([printOn], bar);
    mount(
      <>
        <AppFunctionNavBarActionsWidget controller={kebab} showOverflow />
        <AppFunctionNavBarActionsWidget controller={kebab} showOverflow={false} />
      </>,
    );
    // Both widgets share one controller and differ only in showOverflow, so finding a single kebab
    // shows that the flag decides.
    const kebabs = screen.getAllByTestId('app-function-kebab');
    expect(kebabs).toHaveLength(1);
    fireEvent.click(kebabs[0] as HTMLElement);
    expect(screen.getAllByRole('menuitem').map((entry) => entry.getAttribute('aria-label'))).toEqual([
      translator.tr('BUTTONS.PRINT_THE_ORDER_ON'),
    ]);
  });
});
