/*
 * Shapes the value carried by the scope's React context: theme and platform are required, while
 * the navigator and both hosts are required keys that may hold undefined.
 */
import type { AppNavigator } from '../navigator/app_navigator.ts';
import type { OverlayHost } from '../overlay/overlay_host.ts';
import type { SnackBarHost } from '../snack_bar/snack_bar_host.ts';
import type { ThemeData } from '../theme/theme_data.ts';
import type { TargetPlatform } from './target_platform.ts';

/** What a view scope hands to the views below it. */
export interface ViewScopeValue {
  readonly theme: ThemeData;
  readonly platform: TargetPlatform;
  readonly navigator: AppNavigator | undefined;
  readonly overlay: OverlayHost | undefined;
  readonly snackBarHost: SnackBarHost | undefined;
}
