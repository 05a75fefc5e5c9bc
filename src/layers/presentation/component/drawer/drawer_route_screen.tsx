import type { ReactNode } from 'react';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import {
  DefaultNavBarLeadingWidget,
  NavBar,
  NavBarActionButton,
} from '../../common/widget/nav_bar/nav_bar.tsx';
import { showCustomDrawer } from './custom_drawer.tsx';
import styles from './drawer_route_screen.module.css';

const backIcon = CombinedIconData.type(IconType.back);

interface Props {
  readonly testId: string;
  /** The translation key of the screen's name beside the drawer button. */
  readonly titleKey: string;
  /** What stands in the middle of the bar, if anything. */
  readonly barTitle?: ReactNode;
  readonly onBack: () => void;
  /** The actions after the back button. */
  readonly actions?: ReactNode;
  /** Added to the actions' own class, for a screen that needs more room around them. */
  readonly actionsClassName?: string;
  readonly children: ReactNode;
}

/** A route opened from the drawer: a full-height screen under a bar with the drawer button and back. */
export function DrawerRouteScreen({
  testId,
  titleKey,
  barTitle,
  onBack,
  actions,
  actionsClassName,
  children,
}: Props): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  return (
    <main
      className={styles.screen}
      data-testid={testId}
      style={cssVariables({ '--screen-background': DesignFromContext.colors(context).background })}
    >
      <NavBar
        leading={
          <DefaultNavBarLeadingWidget
            title={translate(titleKey)}
            openDrawer={() => {
              showCustomDrawer(context);
            }}
          />
        }
        title={barTitle}
        actions={
          <div
            className={
              actionsClassName === undefined ? styles.actions : `${styles.actions} ${actionsClassName}`
            }
          >
            <NavBarActionButton icon={backIcon} label={translate('BUTTONS.BACK')} onTap={onBack} />
            {actions}
          </div>
        }
        centerTitle={false}
      />
      {children}
    </main>
  );
}
