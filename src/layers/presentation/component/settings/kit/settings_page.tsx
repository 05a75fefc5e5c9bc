import type { ReactNode } from 'react';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { BackWidget } from '../../../common/widget/common/back_widget.tsx';
import { NavBar } from '../../../common/widget/nav_bar/nav_bar.tsx';
import styles from './settings_widgets.module.css';

interface AppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly trailing?: ReactNode;
  /** A view after the title in the bar's middle (an embedded tab bar). */
  readonly middle?: ReactNode;
}

/** The bar of a settings screen: back, the title, and optional views in the middle and at the end. */
export function SettingsAppBar({ title, onBack, trailing, middle }: AppBarProps): ReactNode {
  const translate = useTranslate();
  return (
    <NavBar
      centerTitle={false}
      leading={
        <span className={styles.barBack}>
          <BackWidget icon={IconType.backAlt} label={translate('BUTTONS.BACK')} onTap={onBack} />
        </span>
      }
      title={
        middle === undefined ? (
          <span className={styles.barTitle}>{title}</span>
        ) : (
          <span className={styles.barMiddle}>
            <span className={styles.barTitle}>{title}</span>
            {middle}
          </span>
        )
      }
      actions={trailing}
    />
  );
}

/** A settings screen: its bar over a scrolling body. */
export function SettingsPage({
  testId,
  children,
  ...bar
}: AppBarProps & { readonly testId: string; readonly children: ReactNode }): ReactNode {
  const colors = DesignFromContext.colors(useViewContext());
  return (
    <main
      className={styles.page}
      data-testid={testId}
      style={cssVariables({
        '--page-background': colors.background,
        '--page-foreground': colors.onBackground,
      })}
    >
      <SettingsAppBar {...bar} />
      <div className={styles.body}>
        {/* Of no set height: each group's controlled view takes the height of its tiles only. */}
        <div>{children}</div>
      </div>
    </main>
  );
}
