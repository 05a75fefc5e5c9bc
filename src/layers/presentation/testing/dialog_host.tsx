import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator } from '../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../../infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../../infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../../infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { ThemeData } from '../../../infrastructure/ui_components/theme/theme_data.ts';
import { AppViewHost } from '../../../infrastructure/ui_components/view_context/app_view_host.tsx';
import { useViewContext } from '../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../infrastructure/ui_components/view_context/view_context.ts';

/** The app's view host over one empty screen, mounted for a test. */
export interface DialogHost {
  /** The screen's view context: what dialogs, alerts and snack bars are shown from. */
  readonly context: ViewContext;
  /** Unmounts the host and disposes its navigator, overlay and snack-bar host. */
  readonly dispose: () => void;
}

/** Mounts the view host in `theme` with one empty screen, for tests of what is shown over it. */
export function mountDialogHost(theme: ThemeData = new ThemeData()): DialogHost {
  let captured: ViewContext | undefined;
  function Screen(): ReactNode {
    captured = useViewContext();
    return null;
  }
  const navigator = new AppNavigator([new PageRoute(() => <Screen />)]);
  const overlay = new OverlayHost();
  const snackBarHost = new SnackBarHost();
  render(<AppViewHost theme={theme} navigator={navigator} overlay={overlay} snackBarHost={snackBarHost} />);
  const dispose = (): void => {
    cleanup();
    navigator.dispose();
    overlay.dispose();
    snackBarHost.dispose();
  };
  if (captured === undefined) {
    dispose();
    throw new Error('screen not rendered');
  }
  return { context: captured, dispose };
}
