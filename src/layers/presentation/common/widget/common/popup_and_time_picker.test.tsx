// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TimeOfDay } from '../../../../../infrastructure/core/timers/time_of_day.ts';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { BackButtonDispatcher } from '../../../../../infrastructure/navigation/back_button_dispatcher.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../../../../infrastructure/navigation/deregister_navigation_handler_delegate_use_case.ts';
import { NavigationMultiDelegateHandler } from '../../../../../infrastructure/navigation/navigation_multi_delegate_handler.ts';
import { NavigationObjectWrapper } from '../../../../../infrastructure/navigation/navigation_object_wrapper.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../../../../infrastructure/navigation/register_navigation_handler_delegate_use_case.ts';
import type { RoutedNavigation } from '../../../../../infrastructure/navigation/routed_navigation.ts';
import { AppNavigator } from '../../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../../../../infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../../../../infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../../../../infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { AppViewHost } from '../../../../../infrastructure/ui_components/view_context/app_view_host.tsx';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { themeWithDesign } from '../../../../../testing/design_theme.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import { AutoClosePopupMenuButton } from './auto_close_popup_menu_button.tsx';
import { showPlatformTimePicker } from './show_platform_time_picker.tsx';

trackLeaks();

/**
 * The one part of happy-dom's window used here. The DOM typings do not know `happyDOM`, hence the
 * cast in `setViewport`.
 */
interface HappyWindow {
  readonly happyDOM: { setViewport(size: { width: number; height: number }): void };
}

/**
 * Resizes the simulated window so that a turn of the screen can be played: 390 by 844 is portrait,
 * 844 by 390 is landscape. A test that needs mounted views to react wraps the call in `act` and
 * then waits for `nextFrame`.
 */
function setViewport(width: number, height: number): void {
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height });
}

// The app's delegate handler; what no delegate takes ends at a handler that takes nothing.
const delegates = new NavigationMultiDelegateHandler({
  // False stands for not handled, so a true answer from `backPress` has to come from a registered
  // delegate.
  onNavigationObject: () => Promise.resolve(false),
  dispose: () => undefined,
});
// Runs once, before the first test. The English texts are needed because buttons are looked up by
// names such as 'OK' and 'CANCEL'. Both use cases are bound to the same `delegates` object, so a
// test can read there what an open menu has registered.
beforeAll(async () => {
  await translator.use('en');
  serviceLocator.registerFactory(
    RegisterNavigationHandlerDelegateUseCase,
    () => new RegisterNavigationHandlerDelegateUseCase(delegates),
  );
  serviceLocator.registerFactory(
    DeregisterNavigationHandlerDelegateUseCase,
    () => new DeregisterNavigationHandlerDelegateUseCase(delegates),
  );
});
// The service locator outlives a single test, so its registrations are undone after the last one.
afterAll(() => {
  serviceLocator.reset();
});

/**
 * Navigators, overlays and snack bar hosts made by `mount`, held until the end of the test that
 * made them.
 */
const mounted: { dispose(): void }[] = [];
afterEach(() => {
  // The tree is unmounted first, so no mounted view is still using a navigator or an overlay when
  // these are disposed.
  cleanup();
  // `splice(0)` empties the list while handing over its items, so the next test starts with none
  // and nothing is disposed twice.
  for (const item of mounted.splice(0)) item.dispose();
});

/** A page of the app with the given view; its navigator and the captured context. */
function mount(view: () => ReactNode) {
  const drawn: { context?: ViewContext } = {};
  function Page(): ReactNode {
    const context = useViewContext();
    // Recorded after the page is committed, and again whenever the context changes, so `context()`
    // gives the latest one.
    useEffect(() => {
      drawn.context = context;
    }, [context]);
    // Called as a plain function and not drawn as a component, so a hook used directly in `view`
    // would belong to `Page`.
    return view();
  }
  const navigator = new AppNavigator([new PageRoute(() => <Page />)]);
  const overlay = new OverlayHost();
  const snackBarHost = new SnackBarHost();
  mounted.push(navigator, overlay, snackBarHost);
  render(
    <AppViewHost
      theme={themeWithDesign()}
      navigator={navigator}
      overlay={overlay}
      snackBarHost={snackBarHost}
    />,
  );
  return {
    navigator,
    // Reads the context at the time of the call. It throws when the page was not drawn, which
    // fails the test here rather than later inside a picker that was given undefined.
    context: () => {
      if (drawn.context === undefined) throw new Error('the page is not drawn');
      return drawn.context;
    },
  };
}

/**
 * Lets a resize take effect: waits for an animation frame and then 20 ms more for work that the
 * frame started. All of it runs inside `act`, so state updates made meanwhile are flushed before
 * the test goes on.
 */
const nextFrame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/** A course menu: "Starter", "Main" and a disabled "Dessert". */
function CourseMenu({
  onSelected,
  enabled,
}: {
  /**
   * Gets the value of the entry and not its label, so choosing "Main" gives 2.
   */
  readonly onSelected: (course: number) => void;
  readonly enabled?: boolean;
}) {
  return (
    <AutoClosePopupMenuButton<number>
      label="Courses"
      child="Course"
      enabled={enabled}
      itemBuilder={() => [
        { value: 1, label: 'Starter' },
        { value: 2, label: 'Main' },
        { value: 3, label: 'Dessert', enabled: false },
      ]}
      onSelected={onSelected}
    />
  );
}

/**
 * Sends a back press through the shared delegates and resolves to whether one of them handled it.
 * The `BackButtonDispatcher` as the navigation object is what marks a back press; ordinary
 * navigation in these tests carries a path string instead. Only `navigator` is filled in on the
 * navigation, hence the cast.
 */
const backPress = (navigator: AppNavigator) =>
  delegates.onNavigationObject(
    new NavigationObjectWrapper(
      { navigator } as unknown as RoutedNavigation,
      new BackButtonDispatcher(() => undefined),
    ),
  );

describe('AutoClosePopupMenuButton', () => {
  it('opens its entries as a menu; a choice closes it, reaches on selected and leaves no delegate', async () => {
    // The window size is not put back after a test, so each menu test sets its own starting size.
    setViewport(390, 844);
    const onSelected = vi.fn();
    mount(() => <CourseMenu onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('button', { name: 'Courses' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Starter',
      'Main',
      'Dessert',
    ]);
    expect(screen.getByRole('menuitem', { name: 'Dessert' })).toHaveProperty('disabled', true);
    // Opening the menu registers one delegate; it is the one that receives a back press while the
    // menu is open.
    expect(delegates.delegates).toHaveLength(1);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Main' }));
    // Lets promise callbacks queued by the click run, and their state updates flush, before the
    // checks.
    await act(() => Promise.resolve());
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(2);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(delegates.delegates).toEqual([]);
  });

  it('the back button closes the open menu and goes nowhere; other navigation passes it by', async () => {
    setViewport(390, 844);
    const onSelected = vi.fn();
    const { navigator } = mount(() => <CourseMenu onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('button', { name: 'Courses' }));
    // Held in a variable because the delegate leaves the list when the menu closes, and the last
    // check still calls it after that.
    const menu = delegates.delegates[0];
    // A path is not a back press: the delegate answers false, which leaves the navigation to
    // others, and the menu stays open.
    expect(
      await menu?.onNavigationObject(
        new NavigationObjectWrapper({ navigator } as unknown as RoutedNavigation, '/base/home'),
      ),
    ).toBe(false);
    expect(screen.getByRole('menu')).toBeTruthy();
    let handled: boolean | undefined;
    await act(async () => {
      handled = await backPress(navigator);
    });
    expect(handled).toBe(true);
    expect(screen.queryByRole('menu')).toBeNull();
    // The press was used up by the menu, so the page below it was not popped.
    expect(navigator.routes).toHaveLength(1);
    expect(delegates.delegates).toEqual([]);
    expect(onSelected).not.toHaveBeenCalled();
    // With the menu closed the back button is not its business any more.
    expect(
      await menu?.onNavigationObject(
        new NavigationObjectWrapper(
          { navigator } as unknown as RoutedNavigation,
          new BackButtonDispatcher(() => undefined),
        ),
      ),
    ).toBe(false);
  });

  it('closes when the screen turns while the menu is open, not when it only resizes; a turn while closed does nothing', async () => {
    setViewport(390, 844);
    const onSelected = vi.fn();
    mount(() => <CourseMenu onSelected={onSelected} />);
    // This turn happens before the menu is opened, so it must not count against the menu opened
    // afterwards.
    act(() => {
      setViewport(844, 390);
    });
    await nextFrame();
    fireEvent.click(screen.getByRole('button', { name: 'Courses' }));
    // From 844 by 390 to 900 by 420 the size changes but the window stays wider than tall, so the
    // menu must stay.
    act(() => {
      setViewport(900, 420);
    });
    await nextFrame();
    expect(screen.getByRole('menu')).toBeTruthy();
    // From 900 by 420 to 420 by 900 the window goes from landscape to portrait, which closes the
    // menu without a choice.
    act(() => {
      setViewport(420, 900);
    });
    await nextFrame();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(delegates.delegates).toEqual([]);
    expect(onSelected).not.toHaveBeenCalled();
    // It opens again after a turn.
    fireEvent.click(screen.getByRole('button', { name: 'Courses' }));
    expect(screen.getByRole('menu')).toBeTruthy();
    // Pressing the barrier is another way to close without choosing, and it must remove the
    // delegate as well.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await act(() => Promise.resolve());
    expect(screen.queryByRole('menu')).toBeNull();
    expect(delegates.delegates).toEqual([]);
  });

  it('closes its menu when the button leaves the screen; a disabled button opens nothing', async () => {
    setViewport(390, 844);
    const { navigator } = mount(() => <p>tables</p>);
    // The button sits on a pushed page, so closing that route takes the button away while its menu
    // is still open.
    const page = new PageRoute(() => <CourseMenu onSelected={() => undefined} />);
    act(() => {
      void navigator.push(page);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Courses' }));
    expect(screen.getByRole('menu')).toBeTruthy();
    act(() => {
      page.close();
    });
    await act(() => Promise.resolve());
    expect(screen.queryByRole('menu')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    expect(delegates.delegates).toEqual([]);
    // Unmounts the first app so that "Courses" is found only in the second one. The first
    // navigator stays in `mounted` and is disposed when the test ends.
    cleanup();
    mount(() => <CourseMenu onSelected={() => undefined} enabled={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Courses' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(delegates.delegates).toEqual([]);
  });
});

describe('showPlatformTimePicker', () => {
  it('opens at the hour and minute of the date in 24-hour form and gives the time shown on OK', async () => {
    const { context } = mount(() => <p>settings</p>);
    // Assigned inside `act` so that the picker is drawn by the time `act` returns; the promise
    // itself stays pending until the dialog is closed.
    let answer: Promise<TimeOfDay | undefined> | undefined;
    act(() => {
      // Months count from 0, so 11 is December. Only the 13:45 of this date matters to the picker.
      answer = showPlatformTimePicker(context(), new Date(2026, 11, 27, 13, 45), {
        helpText: 'Closing time',
      });
    });
    expect(screen.getByText('Closing time')).toBeTruthy();
    // 13 and not 1 shows that the hour is in 24-hour form.
    expect(screen.getByLabelText<HTMLInputElement>('Hours').value).toBe('13');
    expect(screen.getByLabelText<HTMLInputElement>('Minutes').value).toBe('45');
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await answer).toEqual(new TimeOfDay(13, 45));
  });

  it('steps wrap around the day and the hour, typed digits count, cancel gives none', async () => {
    const { context } = mount(() => <p>settings</p>);
    let answer: Promise<TimeOfDay | undefined> | undefined;
    act(() => {
      answer = showPlatformTimePicker(context(), new Date(2026, 0, 1, 23, 0));
    });
    // Starting at 23:00 puts both parts at an edge: the hour goes from 23 to 0 and the minute from
    // 0 to 59. Neither wrap carries over to the other part.
    fireEvent.click(screen.getByRole('button', { name: 'Hours +1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Minutes -1' }));
    expect(screen.getByLabelText<HTMLInputElement>('Hours').value).toBe('00');
    expect(screen.getByLabelText<HTMLInputElement>('Minutes').value).toBe('59');
    // A single digit counts at once, making the hour 7. The arrow key then takes the minute from
    // 59 to 0, again without a carry, so OK gives 7:00 and not 8:00.
    fireEvent.change(screen.getByLabelText('Hours'), { target: { value: '7' } });
    fireEvent.keyDown(screen.getByLabelText('Minutes'), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await answer).toEqual(new TimeOfDay(7, 0));
    act(() => {
      answer = showPlatformTimePicker(context(), new Date(2026, 0, 1, 8, 30));
    });
    // Out of range stays at the last valid time.
    fireEvent.change(screen.getByLabelText('Minutes'), { target: { value: '75' } });
    // Until the blur the field shows the typed 75. Losing focus drops that draft, and the 30 the
    // dialog kept is shown again.
    fireEvent.blur(screen.getByLabelText('Minutes'));
    expect(screen.getByLabelText<HTMLInputElement>('Minutes').value).toBe('30');
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    // Cancelling gives undefined and not the starting 8:30, so a caller can tell it from a
    // confirmed time.
    expect(await answer).toBeUndefined();
  });
});
