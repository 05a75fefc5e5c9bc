import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/roboto-condensed/400.css';
import type { ReactNode } from 'react';
import type { AppNavigator } from '../navigator/app_navigator.ts';
import { useDerived } from '../notifier_view/use_derived.ts';
import { NavigatorView } from '../navigator/navigator_view.tsx';
import type { OverlayHost } from '../overlay/overlay_host.ts';
import { OverlayView } from '../overlay/overlay_view.tsx';
import type { SnackBarHost } from '../snack_bar/snack_bar_host.ts';
import type { ThemeData } from '../theme/theme_data.ts';
import type { TargetPlatform } from './target_platform.ts';
import { ViewScope } from './view_scope.tsx';

/** Options of an `AppViewHost`. */
export interface AppViewHostProps {
  readonly theme?: ThemeData;
  readonly platform?: TargetPlatform;
  readonly navigator: AppNavigator;
  readonly overlay: OverlayHost;
  readonly snackBarHost: SnackBarHost;
  /** Views over the pages that show the app's own alerts. */
  readonly children?: ReactNode;
}

const keyframes = '@keyframes tavo-fade-in { from { opacity: 0; } to { opacity: 1; } }';

/** The routes and the app's own views: inert while a layer of the overlay holds the input. */
function BelowModalLayer({
  overlay,
  children,
}: {
  readonly overlay: OverlayHost;
  readonly children: ReactNode;
}): ReactNode {
  const modal = useDerived([overlay], () => overlay.hasModal);
  return <div inert={modal}>{children}</div>;
}

/** The root of the app's views: the navigator's routes, the snack bars of the top page and the overlay above all. */
export function AppViewHost({
  theme,
  platform,
  navigator,
  overlay,
  snackBarHost,
  children,
}: AppViewHostProps): ReactNode {
  return (
    <ViewScope theme={theme} platform={platform} overlay={overlay} snackBarHost={snackBarHost}>
      <style>{keyframes}</style>
      <div style={{ fontFamily: 'Roboto, sans-serif', color: 'inherit' }}>
        <BelowModalLayer overlay={overlay}>
          <NavigatorView navigator={navigator} snackBarHost={snackBarHost} />
          <ViewScope navigator={navigator}>{children}</ViewScope>
        </BelowModalLayer>
        <OverlayView host={overlay} />
      </div>
    </ViewScope>
  );
}
