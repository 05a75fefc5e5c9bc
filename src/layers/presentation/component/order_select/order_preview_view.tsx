/*
 * Draws the preview column of the order-select dialog from an OrderSelectController. The
 * components keep no state of their own: they read the controller's notifiers and getters, and a
 * press goes back to it as a new preview type or a repeated load. The selector follows the preview
 * settings, while the body follows the loaded preview and the busy flag and decides between blank,
 * list, hint and retry. Theme values reach the stylesheet as CSS custom properties set on each
 * component's outer element.
 */
import type { CSSProperties, ReactNode } from 'react';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { CombinedIcon } from '../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import type { OrderItemStatus } from '../../../domain/component/order/order_item_type.ts';
import { RefreshButton } from '../../common/widget/common/refresh_button.tsx';
import type { OrderItemLineViewModel } from '../order_items/order_item_line_view_model.ts';
import { OrderThemeData } from '../order/theme/order_theme_data.ts';
import type { OrderSelectController } from './order_select_controller.ts';
import { insetsVariable, textStyleVariables } from './order_select_css.ts';
import { OrderPreviewType, OrderPreviewTypeExtension, orderPreviewTypes } from './order_preview_type.ts';
import styles from './order_preview_view.module.css';
import { OrderSelectThemeData } from './theme/order_select_theme_data.ts';

interface ControllerProps {
  readonly controller: OrderSelectController;
}

/**
 * These are translation keys, resolved at render time; the Record type makes a new preview type
 * without a label a compile error.
 */
const previewTypeLabels: Readonly<Record<OrderPreviewType, string>> = {
  [OrderPreviewType.normal]: 'MODALS.ORDER_PREVIEW_NORMAL',
  [OrderPreviewType.collapsed]: 'MODALS.ORDER_PREVIEW_COLLAPSED',
  [OrderPreviewType.consolidated]: 'MODALS.ORDER_PREVIEW_CONSOLIDATED',
};

/** One preview-type button: the type's icon, filled and bordered by the selected flag. */
export function OrderPreviewTypeButton({
  type,
  selected,
  onPressed,
}: {
  readonly type: OrderPreviewType;
  readonly selected: boolean;
  readonly onPressed: () => void;
}): ReactNode {
  const context = useViewContext();
  const style = OrderThemeData.of(context).resolvedPreviewOrderStyle;
  const vars = cssVariables({
    '--button-fill': style.selectedColor.resolve(selected),
    '--button-border': style.borderColor.resolve(selected),
    '--icon-width': style.iconSize.width,
    '--icon-height': style.iconSize.height,
  });
  // The button shows an icon and no text, so aria-label gives it a name and aria-pressed its
  // state. The test id uses the enum's reverse lookup: type 1 gives
  // "order-preview-type-collapsed".
  return (
    <button
      type="button"
      className={styles.typeButton}
      style={vars}
      aria-pressed={selected}
      aria-label={translator.tr(previewTypeLabels[type])}
      data-testid={`order-preview-type-${OrderPreviewType[type]}`}
      onClick={onPressed}
    >
      <CombinedIcon
        data={CombinedIconData.type(OrderPreviewTypeExtension.icon(type))}
        color={style.iconColor.resolve(selected)}
        size={{ width: style.iconSize.width, height: style.iconSize.height }}
      />
    </button>
  );
}

/** The three preview types; the current one is marked. */
export function OrderPreviewTypeSelector({ controller }: ControllerProps): ReactNode {
  // previewSettings is the notifier this value is derived from; if the getter comes to depend on
  // another notifier, that one has to be listed as well. When the result is undefined, it equals
  // none of the types and no button is marked.
  const current = useDerived([controller.previewSettings], () => controller.currentOrderPreviewType);
  return (
    <div className={styles.selector} role="group">
      {orderPreviewTypes.map((type) => (
        <OrderPreviewTypeButton
          key={type}
          type={type}
          selected={type === current}
          onPressed={() => {
            // The press only assigns to the controller; the mark moves once the current type is
            // derived anew. Pressing the marked type assigns it again.
            controller.orderPreviewType = type;
          }}
        />
      ))}
    </div>
  );
}

/** One preview line row: the main texts on the left, the three column texts spread on the right. */
export function OrderPreviewItemRow({
  status,
  lines,
  even,
}: {
  readonly status: OrderItemStatus | undefined;
  readonly lines: readonly OrderItemLineViewModel[];
  readonly even: boolean;
}): ReactNode {
  const context = useViewContext();
  // The status selects the whole line style, and an undefined status is passed on as it is, so
  // lineStyleOf has to answer for it too.
  const style = OrderSelectThemeData.of(context).lineStyleOf(status);
  const vars: CSSProperties = {
    ...cssVariables({
      '--line-background': even ? style.primaryBackgroundColor : style.secondaryBackgroundColor,
    }),
    ...insetsVariable('line-padding', style.padding),
    ...textStyleVariables('primary', style.primaryTextStyle),
    ...textStyleVariables('secondary', style.secondaryTextStyle),
  };
  // Both columns run over the same lines in the same order, so the nth entry on the left belongs
  // to the nth on the right. Filtering one column alone would shift the texts against each other;
  // PreviewSection therefore filters before passing the lines in.
  return (
    <div className={styles.itemRow} style={vars} data-testid="order-preview-line">
      <div className={styles.itemColumn}>
        {lines.map((line, index) => (
          <span key={index} className={styles.primary}>
            {line.order1}
          </span>
        ))}
      </div>
      <div className={styles.itemColumn}>
        {lines.map((line, index) => (
          <span key={index} className={styles.secondaryLine}>
            <span>{line.order2}</span>
            <span>{line.order3}</span>
            <span>{line.order4}</span>
          </span>
        ))}
      </div>
    </div>
  );
}

/** A total under a thin rule, in the last sixth of the width. */
export function OrderPreviewTotal({ total }: { readonly total: string }): ReactNode {
  const context = useViewContext();
  const design = DesignFromContext.design(context);
  const vars = {
    ...textStyleVariables('total', design.typography.text16Strong),
    ...cssVariables({ '--total-rule': design.colors.grey6 }),
  };
  return (
    <div className={styles.total} style={vars} data-testid="order-preview-total">
      <span className={styles.totalText}>{total}</span>
    </div>
  );
}

/**
 * Draws one group of items with its total, used for orders and payments alike. Striping counts
 * items, not lines: item 0 is even and takes the primary background, item 1 the secondary, however
 * many lines each has. The count restarts in each section, so payments begin with the primary
 * background again. An item whose lines are all empty still gets a row and its turn in the
 * striping.
 */
function PreviewSection({
  controller,
  items,
  total,
}: ControllerProps & { readonly items: readonly OrderItem[]; readonly total: string }): ReactNode {
  return (
    <>
      {items.map((item, index) => (
        <OrderPreviewItemRow
          key={`OrderItemRow-${String(index)}`}
          status={item.status}
          lines={controller.getLineViewModelsForOrderItem(item).filter((line) => line.isNotEmpty)}
          even={index % 2 === 0}
        />
      ))}
      <OrderPreviewTotal total={total} />
    </>
  );
}

/** The preview's lines and totals; a hint before a row is chosen; a retry after a failed load. */
export function OrderPreviewBody({ controller }: ControllerProps): ReactNode {
  const context = useViewContext();
  // The returned values are not used; these calls make the body render again when the preview or
  // the busy flag changes, since everything below is read straight from the controller. As hooks
  // they must run on every render in the same order, so they stay above the early returns.
  useNotifier(controller.orderPreview);
  useNotifier(controller.busyNotifier);
  const design = DesignFromContext.design(context);
  // Busy is tested first, so a preview still held from before is blanked during a load instead of
  // being shown as the current one.
  if (controller.isBusy) return <div className={styles.blank} data-testid="order-preview-loading" />;
  const orderItems = controller.convertableOrderItems;
  const paymentItems = controller.convertablePaymentItems;
  // Undefined means there is nothing to show yet, while an empty array counts as a result. With
  // orderItems [] and paymentItems undefined the list is drawn empty, and neither the hint nor the
  // retry appears. Each section also checks its length, so an empty group shows no total.
  if (orderItems !== undefined || paymentItems !== undefined) {
    return (
      <div className={styles.list} data-testid="order-preview-list">
        {orderItems !== undefined && orderItems.length > 0 ? (
          <PreviewSection controller={controller} items={orderItems} total={controller.orderTotal} />
        ) : null}
        {paymentItems !== undefined && paymentItems.length > 0 ? (
          <PreviewSection controller={controller} items={paymentItems} total={controller.paymentTotal} />
        ) : null}
      </div>
    );
  }
  // Reached only when not busy and without items of either kind; the selection then tells "nothing
  // chosen" from "chosen, but no preview".
  if (controller.selectedOrder.value === undefined) {
    return (
      <p className={styles.hint} style={textStyleVariables('hint', design.typography.text16)}>
        {translator.tr('MODALS.PLEASE_SELECT_ANY_ORDER_FOR_DESCRIPTION')}
      </p>
    );
  }
  return (
    <div className={styles.retry}>
      <RefreshButton
        onPressed={() => {
          // The call takes no arguments: the controller works from its own selection and preview
          // type, which is why the button comes after the check for a chosen row.
          controller.getPreviewForSelectedOrderIdAndPreviewType();
        }}
      />
    </div>
  );
}

/** The preview column: the type selector over the body. */
export function OrderPreviewView({ controller }: ControllerProps): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const padding = OrderSelectThemeData.of(context).orderPreviewViewPaddingOf(layout);
  return (
    <div
      className={styles.preview}
      style={insetsVariable('preview-padding', padding)}
      data-testid="order-preview"
    >
      <OrderPreviewTypeSelector controller={controller} />
      <OrderPreviewBody controller={controller} />
    </div>
  );
}
