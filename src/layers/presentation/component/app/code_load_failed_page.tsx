/*
 * Renders a full-page message with a title, a description and a retry button. The page keeps no
 * state and loads nothing itself: a click goes straight to the caller's `onRetry`, so the caller
 * decides what happens next and when this page gives way. Colours, fonts and spacing come from the
 * theme's design and are handed over as CSS variables on the root element.
 */
import type { ReactNode } from 'react';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { cssFont } from '../../../../infrastructure/ui_components/style/css_font.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import styles from './message_page.module.css';
import retryStyles from './code_load_failed_page.module.css';

export interface CodeLoadFailedPageProps {
  /** Loads the screen's code again. */
  readonly onRetry: () => void;
}

/** In place of a screen whose code did not arrive: what happened and a retry, never an empty page. */
export function CodeLoadFailedPage({ onRetry }: CodeLoadFailedPageProps): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const { colors, typography, dimensions } = Design.of(context);
  // The `alert` role lets screen readers announce the failure when the page appears. The button
  // padding is built as text because it joins two values, so its unit is written out: a size of 24
  // would give `0 24px`.
  return (
    <main
      className={styles.root}
      data-testid="code-load-failed-page"
      role="alert"
      style={cssVariables({
        '--background': colors.scaffoldBackground,
        '--text-color': colors.onBackground,
        '--gap': dimensions.paddingSizes.medium,
        '--padding': dimensions.paddingSizes.xLarge,
        '--title-font': cssFont(typography.text20Strong),
        '--text-font': cssFont(typography.text16),
        '--button-background': colors.primary,
        '--button-text-color': colors.white,
        '--button-font': cssFont(typography.text16Strong),
        '--button-padding': `0 ${String(dimensions.paddingSizes.xLarge)}px`,
        '--button-radius': dimensions.paddingSizes.small,
      })}
    >
      <h1 className={styles.title}>{translate('NAVIGATION.CODE_LOAD_FAILED_TITLE')}</h1>
      <p className={styles.description}>{translate('NAVIGATION.CODE_LOAD_FAILED_DESCRIPTION')}</p>
      <button type="button" className={retryStyles.retry} data-testid="code-load-retry" onClick={onRetry}>
        {translate('BUTTONS.RETRY')}
      </button>
    </main>
  );
}
