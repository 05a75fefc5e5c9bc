/*
 * Draws the pieces of the header above the order lines: a box of set height, a centred title and a
 * close button. A title can take the button as its action and makes room for it. None of them
 * keeps state; the title and the button read the header style from the theme on each render.
 */
import type { ReactNode } from 'react';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { cssFont } from '../../../../../infrastructure/ui_components/style/css_font.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { OrderItemsThemeData } from '../theme/order_items_theme_data.ts';
import styles from './order_item_list.module.css';

/** A header box of the given height around one child. */
export function OrderItemListHeader({
  height,
  children,
}: {
  /**
   * The list uses its header's height as the scroll margin of its rows, so a box drawn at another
   * height would not match the rows' computed positions.
   */
  readonly height: number;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.headerBox} style={cssVariables({ '--header-height': height })}>
      {children}
    </div>
  );
}

/** The close button of a header title. */
export function OrderItemListHeaderAction({
  onPressed,
  label,
}: {
  readonly onPressed: () => void;
  /**
   * The button shows only an icon, so this text is its accessible name.
   */
  readonly label: string;
}): ReactNode {
  const context = useViewContext();
  const style = OrderItemsThemeData.of(context).headerStyle;
  return (
    <button type="button" className={styles.headerAction} aria-label={label} onClick={onPressed}>
      <CombinedIcon
        data={CombinedIconData.type(IconType.xClose)}
        color={style.textStyle.color}
        size={{ width: style.actionSize, height: style.actionSize }}
      />
    </button>
  );
}

/** A header text, centred; with an action, room of twice the action's size on each side. */
export function OrderItemListHeaderTitle({
  text,
  action,
}: {
  readonly text: string;
  readonly action?: ReactNode;
}): ReactNode {
  const context = useViewContext();
  const style = OrderItemsThemeData.of(context).headerStyle;
  // The theme's padding applies only without an action; with one it is zero, because the boxes
  // beside the text make the room.
  const variables = cssVariables({
    '--header-font': cssFont(style.textStyle),
    '--header-text': style.textStyle.color,
    '--header-padding': action === undefined ? style.padding.css : '0',
    '--action-size': style.actionSize,
  });
  // Only undefined selects the plain title; a null action would still get the side boxes.
  if (action === undefined)
    return (
      <span className={styles.headerTitle} style={variables}>
        {text}
      </span>
    );
  // The empty first span balances the action's box, which keeps the text centred on the whole
  // header. The three spans are siblings without a wrapper, so each one carries the variables
  // itself.
  return (
    <>
      <span className={styles.headerSpace} style={variables} />
      <span className={styles.headerTitle} style={variables}>
        {text}
      </span>
      <span className={styles.headerActionBox} style={variables}>
        {action}
      </span>
    </>
  );
}
