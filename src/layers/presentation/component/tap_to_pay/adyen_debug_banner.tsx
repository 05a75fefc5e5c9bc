/*
 * Wraps the app's children and adds a ribbon once an asynchronous check answers that the SDK is a
 * debug build. The answer is held in component state that starts as false, so the children render
 * alone until the promise resolves, and still do if it rejects. The ribbon's colours and font come
 * from the theme's extension or its defaults, and reach the style sheet as CSS variables.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { cssFont } from '../../../../infrastructure/ui_components/style/css_font.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import type { ThemeData } from '../../../../infrastructure/ui_components/theme/theme_data.ts';
import { AdyenDebugBannerThemeData } from './adyen_debug_banner_theme_data.ts';
import styles from './adyen_debug_banner.module.css';

interface Props {
  /** Asked once, when the banner is built. */
  readonly isUsingDebugSdk: () => Promise<boolean>;
  readonly theme: ThemeData;
  readonly children: ReactNode;
}

/** The whole app, under an "ADYEN DEBUG" corner banner while the tap-to-pay SDK is its debug build. */
export function AdyenDebugBanner({ isUsingDebugSdk, theme, children }: Props): ReactNode {
  const translate = useTranslate();
  const [debug, setDebug] = useState(false);
  // The function itself is the dependency: the same reference asks once, while a new function on a
  // later render asks again.
  useEffect(() => {
    let live = true;
    void isUsingDebugSdk().then(
      (answer) => {
        if (live) setDebug(answer);
      },
      () => undefined,
    );
    // Marks the pending answer stale, so a promise that resolves after unmounting or after a newer
    // question leaves the state alone.
    return () => {
      live = false;
    };
  }, [isUsingDebugSdk]);
  if (!debug) return children;
  const banner = theme.extension(AdyenDebugBannerThemeData.token) ?? new AdyenDebugBannerThemeData();
  return (
    <div className={styles.frame}>
      {children}
      <div
        className={styles.corner}
        style={cssVariables({
          '--banner-background': banner.backgroundColor,
          '--banner-color': banner.textStyle.color,
          '--banner-font': cssFont(banner.textStyle),
        })}
      >
        <div className={styles.ribbon} data-testid="adyen-debug-banner">
          {translate('COMMON.ADYEN_DEBUG')}
        </div>
      </div>
    </div>
  );
}
