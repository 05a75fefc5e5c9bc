/*
 * Shows the functions that did not fit the grid behind one "more" button. The wrapper takes its
 * colours from the theme's tile style as CSS variables, so it follows the neighbouring tiles,
 * while the opened menu has its own theme data. Items are made from the entries in a builder
 * callback, and the chosen one goes to the controller with the view context.
 */
import type { ReactNode } from 'react';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { AutoClosePopupMenuButton } from '../../../common/widget/common/auto_close_popup_menu_button.tsx';
import type { AppFunctionController } from '../app_function_controller.ts';
import type { AppFunctionItem } from '../app_function_item.ts';
import { AppFunctionThemeData } from '../theme/app_function_theme_data.ts';
import type { AppFunctionWidget } from '../util/builder/app_function_widget_builder.tsx';
import styles from './app_function_widgets.module.css';

/**
 * Resolving a colour with this empty set gives its value for a button in no special state. One
 * shared set spares a new one per render.
 */
const noStates = new Set<never>();
const moreIcon = CombinedIconData.type(IconType.ellipsisHorizontal);

/** The grid's last cell when its functions overflow: a menu of the ones that did not fit. */
export function AppFunctionPopupMenu({
  controller,
  entries,
}: {
  readonly controller: AppFunctionController;
  /**
   * Pairs of an entry and its finished view. A pair whose entry is undefined gives no menu item:
   * two functions and one empty slot make two items.
   */
  readonly entries: readonly AppFunctionWidget[];
}): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const theme = AppFunctionThemeData.of(context);
  const { buttonStyle } = theme.tileStyle;
  return (
    <div
      className={styles.more}
      style={cssVariables({
        '--tile-background': buttonStyle.backgroundColor?.resolve(noStates),
        '--tile-foreground': buttonStyle.foregroundColor?.resolve(noStates),
      })}
    >
      <AutoClosePopupMenuButton<AppFunctionItem>
        icon={moreIcon}
        label={translate('BUTTONS.MORE')}
        testId="app-function-more"
        menuTheme={theme.popupMenuThemeData}
        itemBuilder={() =>
          entries.flatMap(({ entry, view }) =>
            entry === undefined ? [] : [{ value: entry, label: translate(entry.name), content: view }],
          )
        }
        onSelected={(item) => void controller.onAction(context, item)}
      />
    </div>
  );
}
