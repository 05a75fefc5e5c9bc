import { useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { afterNextPaint } from '../../../../../infrastructure/core/timers/after_next_paint.ts';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { cssFont } from '../../../../../infrastructure/ui_components/style/css_font.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { WidgetState } from '../../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { OrderChangeItem } from '../order_change_item.ts';
import {
  OrderChangeItemStyle,
  orderChangeItemTypes,
  type OrderChangeItemType,
} from '../order_change_item_type.ts';
import type { OrderItemsController } from '../order_items_controller.ts';
import { OrderItemsThemeData } from '../theme/order_items_theme_data.ts';
import styles from './order_item_list.module.css';

const noStates: ReadonlySet<WidgetState> = new Set();

const kinds: readonly (readonly [OrderChangeItemStyle, string])[] = [
  [OrderChangeItemStyle.normal, 'normal'],
  [OrderChangeItemStyle.destructive, 'destructive'],
];

/**
 * The looks of both kinds of change buttons, set once on the row that holds them: set on each
 * button, the same values made every button's styles its own.
 */
function changeButtonVariables(theme: OrderItemsThemeData): CSSProperties {
  return Object.assign(
    {},
    ...kinds.map(([kind, name]) => {
      const style = theme.changeButtonStyle.resolve(kind);
      const size = style.fixedSize?.resolve(noStates);
      return cssVariables({
        [`--${name}-width`]: size?.width,
        [`--${name}-height`]: size?.height,
        [`--${name}-padding`]: style.padding?.css,
        [`--${name}-radius`]: style.shape?.radius,
        [`--${name}-background`]: style.backgroundColor?.resolve(noStates),
        [`--${name}-foreground`]: style.foregroundColor?.resolve(noStates),
        [`--${name}-font`]: style.textStyle === undefined ? undefined : cssFont(style.textStyle),
      });
    }),
  ) as CSSProperties;
}

const variablesOfThemes = new WeakMap<OrderItemsThemeData, CSSProperties>();

/** Options of an `OrderChangeButton`. */
export interface OrderChangeButtonProps {
  readonly type: OrderChangeItemType;
  readonly onPressed: () => void;
}

/**
 * One change-item button: the type's icon over its label, in the look of the item's kind that
 * the `OrderChangeButtonRow` around it sets.
 */
export function OrderChangeButton({ type, onPressed }: OrderChangeButtonProps): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const data = orderChangeItemTypes[type];
  const foreground = OrderItemsThemeData.of(context)
    .changeButtonStyle.resolve(data.style)
    .foregroundColor?.resolve(noStates);
  return (
    <button
      type="button"
      className={styles.changeButton}
      data-testid={`order-change-button-${data.id}`}
      data-kind={data.style === OrderChangeItemStyle.destructive ? 'destructive' : 'normal'}
      onClick={onPressed}
    >
      <span className={styles.buttonIcon}>
        <CombinedIcon
          data={CombinedIconData.type(data.icon)}
          color={foreground}
          size={{ width: 32, height: 32 }}
        />
      </span>
      <span className={styles.buttonLabel}>{translate(data.labelKey)}</span>
    </button>
  );
}

/** The buttons of change items, in order; pressing one runs its item without a touch. */
export const OrderChangeItemButtonsBuilder = {
  buildWidgets(items: readonly OrderChangeItem[], controller: OrderItemsController): ReactNode[] {
    return items.map((item) => (
      <OrderChangeButton
        key={`${item.constructor.name}-${orderChangeItemTypes[item.type].id}`}
        type={item.type}
        onPressed={() => {
          void item.onAction(controller);
        }}
      />
    ));
  },
};

/**
 * The offered change items under a line (the controller's, or those the list worked out),
 * scrolled into view once drawn, and again when they move under another line.
 */
export function OrderChangeButtonRow({
  controller,
  items = controller.orderChangeItems,
  line,
}: {
  readonly controller: OrderItemsController;
  readonly items?: readonly OrderChangeItem[];
  /** The line the row stands under, where the row moves between lines. */
  readonly line?: string;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const theme = OrderItemsThemeData.of(useViewContext());
  let variables = variablesOfThemes.get(theme);
  if (variables === undefined) {
    variables = changeButtonVariables(theme);
    variablesOfThemes.set(theme, variables);
  }
  // Moved under another line, the same items keep their buttons as they are.
  const buttons = useMemo(
    () => OrderChangeItemButtonsBuilder.buildWidgets(items, controller),
    [items, controller],
  );
  // The list asks for the items anew on each render, scrolls included; only other buttons or
  // another line scroll them into view again, or the list would pull back to them while the
  // operator scrolls away.
  const shown = items.map((item) => orderChangeItemTypes[item.type].id).join(' ');
  useEffect(() => {
    let current = true;
    // After the frame that shows them: the list has placed its entries by then, and the page is
    // laid out, so the scroll forces no layout before that frame.
    afterNextPaint(() => {
      if (current) ref.current?.scrollIntoView({ block: 'nearest' });
    });
    return () => {
      current = false;
    };
  }, [shown, line]);
  return (
    <div ref={ref} className={styles.buttons} style={variables} data-testid="order-change-buttons">
      {buttons}
    </div>
  );
}
