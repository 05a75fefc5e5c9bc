import { useEffect, useRef, type ReactNode } from 'react';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { cssFont } from '../../../../../infrastructure/ui_components/style/css_font.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { WidgetState } from '../../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { OrderChangeItem } from '../order_change_item.ts';
import { orderChangeItemTypes, type OrderChangeItemType } from '../order_change_item_type.ts';
import type { OrderItemsController } from '../order_items_controller.ts';
import { OrderItemsThemeData } from '../theme/order_items_theme_data.ts';
import styles from './order_item_list.module.css';

const noStates: ReadonlySet<WidgetState> = new Set();

/** Options of an `OrderChangeButton`. */
export interface OrderChangeButtonProps {
  readonly type: OrderChangeItemType;
  readonly onPressed: () => void;
}

/** One change-item button: the type's icon over its label, in the style of the item's kind. */
export function OrderChangeButton({ type, onPressed }: OrderChangeButtonProps): ReactNode {
  const context = useViewContext();
  const data = orderChangeItemTypes[type];
  const style = OrderItemsThemeData.of(context).changeButtonStyle.resolve(data.style);
  const size = style.fixedSize?.resolve(noStates);
  const foreground = style.foregroundColor?.resolve(noStates);
  const label = translator.tr(data.labelKey);
  return (
    <button
      type="button"
      className={styles.changeButton}
      data-testid={`order-change-button-${data.id}`}
      style={cssVariables({
        '--button-width': size?.width,
        '--button-height': size?.height,
        '--button-padding': style.padding?.css,
        '--button-radius': style.shape?.radius,
        '--button-background': style.backgroundColor?.resolve(noStates),
        '--button-foreground': foreground,
        '--button-font': style.textStyle === undefined ? undefined : cssFont(style.textStyle),
        '--focus-color': foreground,
      })}
      onClick={onPressed}
    >
      <span className={styles.buttonIcon}>
        <CombinedIcon
          data={CombinedIconData.type(data.icon)}
          color={foreground}
          size={{ width: 32, height: 32 }}
        />
      </span>
      <span className={styles.buttonLabel}>{label}</span>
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

/** The offered change items under a line, scrolled into view once drawn. */
export function OrderChangeButtonRow({
  controller,
}: {
  readonly controller: OrderItemsController;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const items = controller.orderChangeItems;
  // The list asks for the items anew on each render, scrolls included; only other buttons scroll
  // them into view again, or the list would pull back to them while the operator scrolls away.
  const shown = items.map((item) => orderChangeItemTypes[item.type].id).join(' ');
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      ref.current?.scrollIntoView({ block: 'nearest' });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [shown]);
  return (
    <div ref={ref} className={styles.buttons} data-testid="order-change-buttons">
      {OrderChangeItemButtonsBuilder.buildWidgets(items, controller)}
    </div>
  );
}
