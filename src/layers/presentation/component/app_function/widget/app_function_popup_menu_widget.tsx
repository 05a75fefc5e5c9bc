/*
 * Draws one function as a menu line, using the theme's popup style and not the tile style, so both
 * can differ in spacing, icon size and colour.
 */
import type { ReactNode } from 'react';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { AppFunctionEntry } from '../app_function_controller.ts';
import { AppFunctionThemeData } from '../theme/app_function_theme_data.ts';
import styles from './app_function_widgets.module.css';

const noStates = new Set<never>();

/** One line of a popup menu of functions: the icon when wanted, then the label; nothing for an empty entry. */
export function AppFunctionPopupMenuWidget({
  item,
  withIcon,
}: {
  readonly item: AppFunctionEntry;
  readonly withIcon: boolean;
}): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  // The hooks above must stay before this return: React needs the same hooks in the same order
  // when an entry changes between empty and filled.
  if (item === undefined) return null;
  const { popupStyle } = AppFunctionThemeData.of(context);
  const { buttonStyle } = popupStyle;
  // Used for width and height, so the icon's box is square. Only a missing size becomes 24; a size
  // of 0 is kept, as ?? does not replace it.
  const iconSize = buttonStyle.iconSize ?? 24;
  return (
    <span className={styles.popupEntry} style={cssVariables({ '--item-spacing': popupStyle.spacing })}>
      {withIcon ? (
        <CombinedIcon
          data={item.image}
          color={buttonStyle.iconColor?.resolve(noStates)}
          size={{ width: iconSize, height: iconSize }}
        />
      ) : null}
      <span className={styles.popupLabel}>{translate(item.name)}</span>
    </span>
  );
}
