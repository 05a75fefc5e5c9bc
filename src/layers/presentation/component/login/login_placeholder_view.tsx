/*
 * Renders a static page with the brand's display name, the translated title and the version
 * exactly as the caller passes it. The design found through the view context supplies colours,
 * spacing and fonts, which are set as CSS custom properties on the root element for its stylesheet
 * to use. It keeps no state and handles no input.
 */
import type { ReactNode } from 'react';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { cssFont } from '../../../../infrastructure/ui_components/style/css_font.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { Brand } from '../../../../infrastructure/ui_components/theme/brand.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import styles from './login_placeholder_view.module.css';

/** The login location until the login screen is built: the brand, the title and the version. */
export function LoginPlaceholderView({ version }: { readonly version: string }): ReactNode {
  // The design and the brand are both looked up from this one context, so the colours and the name
  // belong together.
  const context = useViewContext();
  const translate = useTranslate();
  const design = Design.of(context);
  // The custom property names below must match those the stylesheet reads, since CSS reports no
  // error for an unknown one.
  const { colors, typography, dimensions } = design;
  return (
    <main
      className={styles.root}
      data-testid="login-screen"
      style={cssVariables({
        '--background': colors.scaffoldBackground,
        '--text-color': colors.onBackground,
        '--brand-color': colors.primary,
        '--muted-color': colors.slate,
        '--gap': dimensions.paddingSizes.large,
        '--padding': dimensions.paddingSizes.xLarge,
        '--brand-font': cssFont(typography.text24Strong),
        '--title-font': cssFont(typography.text18),
        '--small-font': cssFont(typography.text12),
      })}
    >
      <p className={styles.brand}>{Brand.of(context).displayName}</p>
      <h1 className={styles.title}>{translate('LOGIN.TITLE')}</h1>
      <p className={styles.version}>{version}</p>
    </main>
  );
}
