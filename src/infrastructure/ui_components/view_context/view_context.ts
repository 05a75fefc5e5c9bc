import type { AppNavigator } from '../navigator/app_navigator.ts';
import type { AppRoute } from '../navigator/app_route.ts';
import type { OverlayHost } from '../overlay/overlay_host.ts';
import type { SnackBarHost } from '../snack_bar/snack_bar_host.ts';
import type { EndDrawerHost } from '../layout/end_drawer_context.ts';
import type { MediaQueryData } from '../layout/media_query_data.ts';
import type { ThemeContext } from '../theme/theme_context.ts';
import type { TargetPlatform } from './target_platform.ts';

/**
 * What the app's views offer to code that runs outside a render (alert presentation, action
 * callbacks): the theme, the screen, the hosts that show dialogs, toasts and snack bars, and
 * whether the view is still on screen.
 */
export interface ViewContext extends ThemeContext {
  /** False once the view has left the screen. */
  readonly mounted: boolean;
  readonly mediaQuery: MediaQueryData;
  readonly platform: TargetPlatform;
  /** The nearest navigator, for modal routes. */
  readonly navigator: AppNavigator | undefined;
  /** The route the view is drawn in, when it is drawn in one. */
  readonly route?: AppRoute;
  /** The app's overlay layer, for toasts. */
  readonly overlay: OverlayHost | undefined;
  /** The screen's snack-bar host. */
  readonly snackBarHost: SnackBarHost | undefined;
  /** The end drawer of the enclosing screen layout, when it has one. */
  readonly endDrawer?: EndDrawerHost;
}
