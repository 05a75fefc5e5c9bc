// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { AppNavigator } from '../navigator/app_navigator.ts';
import { ModalRoute } from '../navigator/modal_route.ts';
import { PageRoute } from '../navigator/page_route.ts';
import { OverlayHost } from '../overlay/overlay_host.ts';
import { SnackBarHost } from '../snack_bar/snack_bar_host.ts';
import { ThemeData } from '../theme/theme_data.ts';
import { AppViewHost } from '../view_context/app_view_host.tsx';
import { useViewContext } from '../view_context/use_view_context.ts';
import { useOrientationChangeClose } from './use_orientation_change_close.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';

trackLeaks();

afterEach(() => {
  cleanup();
});

interface HappyWindow {
  readonly happyDOM: { setViewport(size: { width: number; height: number }): void };
}

/**
 * The cast is needed because the standard `Window` type does not declare the test environment's
 * `happyDOM` object.
 */
function setViewport(width: number, height: number): void {
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height });
}

it('a popup menu shown as a route closes when the screen turns, not when it only resizes', async () => {
  // The size is set before rendering, so the popup opens in portrait.
  setViewport(390, 844);
  function MenuButton(): ReactNode {
    const context = useViewContext();
    // Without an `onClosed` callback the closer pops the navigator, which is what removes the menu
    // route below.
    const closer = useOrientationChangeClose();
    return (
      <button
        type="button"
        onClick={() => {
          // Marked open before the push, so the orientation remembered is the one at the moment of
          // the tap.
          closer.open = true;
          void context.navigator?.push(new ModalRoute(() => <div>Course menu</div>)).then(() => {
            // Once the route is gone the closer must forget it, or a later turn would pop whatever
            // route is on top then.
            closer.open = false;
          });
        }}
      >
        menu
      </button>
    );
  }
  const navigator = new AppNavigator([new PageRoute(() => <MenuButton />)]);
  const overlay = new OverlayHost();
  const snackBarHost = new SnackBarHost();
  render(
    <AppViewHost
      theme={new ThemeData()}
      navigator={navigator}
      overlay={overlay}
      snackBarHost={snackBarHost}
    />,
  );
  // The hook checks the orientation in an animation frame after the size changes, so the test
  // waits for a frame and then 20 ms more for the pop to be drawn. `act` applies the resulting
  // React updates before the assertions.
  const frame = () =>
    act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  act(() => {
    screen.getByText('menu').click();
  });
  expect(screen.getByText('Course menu')).toBeDefined();
  act(() => {
    // Both sides change, yet 400 by 900 is still portrait, so the check runs and leaves the menu
    // open.
    setViewport(400, 900);
  });
  await frame();
  expect(screen.getByText('Course menu')).toBeDefined();
  act(() => {
    // Now the width exceeds the height, which differs from the remembered portrait, and the menu
    // closes.
    setViewport(844, 390);
  });
  await frame();
  expect(screen.queryByText('Course menu')).toBeNull();
  // Unmounting comes before the disposals, because the hook's own cleanup makes a forced check
  // that can still reach the navigator.
  cleanup();
  navigator.dispose();
  overlay.dispose();
  snackBarHost.dispose();
});
