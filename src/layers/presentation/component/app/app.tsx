/*
 * Assembles the root of the React tree and connects it to a long-lived controller that is passed
 * in. The controller's theme mode and the system's dark setting together select one theme, which
 * feeds both the CSS variables of the root element and the view host below. In the other
 * direction, effects hand the controller the translations and each pointer press. The overlay and
 * snack bar hosts are created here once per mounted view and shared by what is drawn inside the
 * view host. Two helper components sit inside that host because they depend on the context around
 * them.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { ControlledWidget } from '../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { TranslationScope } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import type { TranslationController } from '../../../../infrastructure/ui_components/localization/translation_controller.ts';
import type { AppNavigator } from '../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { OverlayHost } from '../../../../infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../../../infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { ThemeMode } from '../../../../infrastructure/ui_components/theme/theme_mode.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { AppViewHost } from '../../../../infrastructure/ui_components/view_context/app_view_host.tsx';
import type { AppController } from './app_controller.ts';
import { useSystemDarkMode } from './use_system_dark_mode.ts';
import styles from './app.module.css';
import { AdyenDebugBanner } from '../tap_to_pay/adyen_debug_banner.tsx';

/** Options of the root view. */
export interface AppProps {
  readonly controller: AppController;
  readonly translations: TranslationController;
  /** The router's navigator: its pages are the locations of the app. */
  readonly navigator: AppNavigator;
  /** Told the context of the navigator's view when it is mounted, and none when it leaves. */
  readonly onViewContext?: (context: ViewContext | undefined) => void;
}

/**
 * Draws nothing. It is a component of its own because a hook reads the context of the place where
 * its component is rendered: here that is inside `AppViewHost`, which `App` itself is not.
 */
function ViewContextReporter({
  onViewContext,
}: {
  readonly onViewContext: (context: ViewContext | undefined) => void;
}): ReactNode {
  const context = useViewContext();
  useEffect(() => {
    onViewContext(context);
    // Also runs when the context or the callback changes, so a receiver sees `undefined` between
    // the old context and the new one.
    return () => {
      onViewContext(undefined);
    };
  }, [context, onViewContext]);
  return null;
}

/** The root controller's alerts over the pages; the root view does not own the controller. */
function ControllerAlerts({ controller }: { readonly controller: AppController }): ReactNode {
  // `create` returns the existing controller instead of making one, so `disposesController` has to
  // stay false: otherwise unmounting this view would dispose a controller that others still use.
  // The builder adds no content of its own.
  return (
    <ControlledWidget
      create={() => controller}
      disposesController={false}
      isBusyOverlayEnabled={false}
      builder={() => null}
    />
  );
}

/**
 * The root view: the translations, the brand's light or dark theme by the theme mode, every
 * touch reported to the controller (captured before any view below handles it, dialogs
 * included), and the router's pages with the controller's alerts over them.
 */
export function App({ controller, translations, navigator, onViewContext }: AppProps): ReactNode {
  // The notifier has no value until settings supply one; the system's choice applies until then.
  const mode = useNotifier(controller.themeModeNotifier) ?? ThemeMode.system;
  const systemDark = useSystemDarkMode();
  // An explicit mode wins over the system. With a dark system, `light` gives false, while `system`
  // or no value gives true.
  const dark = mode === ThemeMode.dark || (mode === ThemeMode.system && systemDark);
  // Keeps the same theme object across renders, so the views that receive it see a new one only
  // when the controller or the brightness changes.
  const theme = useMemo(
    () => (dark ? controller.theme.darkTheme() : controller.theme.lightTheme()),
    [controller, dark],
  );
  // A theme may come without this extension, which is why the values below are read with `?.`.
  const design = theme.extension(Design.token);
  // Must stay the same object for as long as the view is mounted, as a new host on a later render
  // would not hold what was put into the old one.
  const overlay = useMemo(() => new OverlayHost(), []);
  // The arrow function keeps the call bound to the controller, and its identity changes only with
  // the controller.
  const isUsingDebugSdk = useCallback(() => controller.isUsingDebugSdk(), [controller]);
  const snackBarHost = useMemo(() => new SnackBarHost(), []);

  // React runs the effects of children first, so on mount `onViewContext` is told its context
  // before the controller gets the translations.
  useEffect(() => {
    controller.registerLocalization(translations);
  }, [controller, translations]);

  useEffect(() => {
    const touched = (): void => {
      controller.registerUserInteraction();
    };
    document.addEventListener('pointerdown', touched, { capture: true });
    // Removal needs the same function and the same capture flag as the registration; without the
    // flag the listener would stay on the document.
    return () => {
      document.removeEventListener('pointerdown', touched, { capture: true });
    };
  }, [controller]);

  return (
    <TranslationScope translations={translations}>
      <div
        className={styles.root}
        data-theme={dark ? 'dark' : 'light'}
        style={cssVariables({
          '--app-background': design?.colors.scaffoldBackground,
          '--app-text-color': design?.colors.onBackground,
          '--app-focus-color': design?.colors.primary,
          '--app-font-family': design?.typography.text16.fontFamily,
        })}
      >
        <AdyenDebugBanner isUsingDebugSdk={isUsingDebugSdk} theme={theme}>
          <AppViewHost theme={theme} navigator={navigator} overlay={overlay} snackBarHost={snackBarHost}>
            <ControllerAlerts controller={controller} />
            {onViewContext === undefined ? null : <ViewContextReporter onViewContext={onViewContext} />}
          </AppViewHost>
        </AdyenDebugBanner>
      </div>
    </TranslationScope>
  );
}
