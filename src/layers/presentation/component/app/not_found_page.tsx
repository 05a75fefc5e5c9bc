/*
 * Renders a translated title and description in a single main element. Colours, spacing and fonts
 * come from the design of the current view context and reach the stylesheet as CSS custom
 * properties, so the markup itself fixes no look.
 */
import type { ReactNode } from 'react';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { cssFont } from '../../../../infrastructure/ui_components/style/css_font.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import styles from './message_page.module.css';

/** The page of a location that no route matches. */
export function NotFoundPage(): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  // Looked up anew on each render, so the inline custom properties below follow the design that
  // the context yields at that moment.
  const { colors, typography, dimensions } = Design.of(context);
  return (
    <main
      className={styles.root}
      data-testid="not-found-page"
      style={cssVariables({
        '--background': colors.scaffoldBackground,
        '--text-color': colors.onBackground,
        '--gap': dimensions.paddingSizes.small,
        '--padding': dimensions.paddingSizes.xLarge,
        '--title-font': cssFont(typography.text20Strong),
        '--text-font': cssFont(typography.text16),
      })}
    >
      <h1 className={styles.title}>{translate('NAVIGATION.NOT_FOUND_TITLE')}</h1>
      <p className={styles.description}>{translate('NAVIGATION.NOT_FOUND_DESCRIPTION')}</p>
    </main>
  );
}
