/*
 * Builds two dialogs for an order line: one that lists its sub-lines for selection and change, and
 * one that edits a note. For the first, the line is passed as a parameter to an injected
 * controller, and the dialog body draws from that controller's notifiers. A tap on a row goes back
 * to the controller as a selection, and the changed selection then redraws the marks and places
 * the change buttons. Both functions hand the caller a promise of a string or undefined.
 */
import type { ReactNode } from 'react';
import { InteractionType } from '../../../../../common/interaction_type.ts';
import { ObjectWithNameId } from '../../../../../infrastructure/core/object_with_name_id.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { AppNavigationPopCoordinator } from '../../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { BuilderDialog } from '../../../../../infrastructure/ui_components/dialog/builder_dialog.tsx';
import { DialogListTile } from '../../../../../infrastructure/ui_components/dialog/dialog_list_tile.tsx';
import { DialogValueGroup } from '../../../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import {
  showAppEditDialog,
  showDialog,
} from '../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { WidgetState } from '../../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { OrderItem } from '../../../../domain/component/order/order_item.ts';
import { OrderItemPart } from '../order_item_part.ts';
import { OrderItemSelection } from '../order_item_selection.ts';
import {
  OrderItemsOrderItemControllerKey,
  type OrderItemsOrderItemController,
} from '../order_items_order_item_controller.ts';
import { OrderChangeButtonRow } from './order_change_button_row.tsx';

/**
 * Both sets live at module level, so a row passes the same object on every render instead of
 * building a new set each time.
 */
const selected: ReadonlySet<WidgetState> = new Set([WidgetState.selected]);
const none: ReadonlySet<WidgetState> = new Set();

/** One sub-line of the modify dialog: the text of its first display line, a tap selects it whole. */
function OrderItemModifyRow({
  controller,
  item,
  isSelected,
}: {
  readonly controller: OrderItemsOrderItemController;
  readonly item: OrderItem;
  readonly isSelected: boolean;
}): ReactNode {
  // Only the first view model is read; a sub-line that yields none gets an empty title rather than
  // an error.
  const title = controller.getLineViewModelsForOrderItem(item)[0]?.order1 ?? '';
  return (
    <DialogListTile
      title={title}
      states={isSelected ? selected : none}
      onTap={() => {
        // The returned promise is not awaited. The row does not mark itself either: its mark
        // changes once the selection comes back through `isSelected`.
        void controller.selectOrderItem(
          new OrderItemSelection(item.id, InteractionType.tap, OrderItemPart.whole),
        );
      }}
    />
  );
}

function ModifyDialog({ controller }: { readonly controller: OrderItemsOrderItemController }): ReactNode {
  // This one snapshot feeds both the search for the buttons' line and the dialog's rows, so the
  // two agree within a render.
  const items = useNotifier(controller.orderItemsNotifier);
  // The change buttons follow the selection and whether the active order may be changed.
  const selection = useDerived(
    [controller.orderItemSelectionsNotifier, controller.activeOrderNotifier],
    () => ({
      selected: new Set(controller.orderItemSelections.map((each) => each.orderItemId)),
      withChangeItems: items.find((item) => controller.needsOrderChangeItems(item.id))?.id,
    }),
  );
  // Each value wraps the whole order item as its id, so `value.id` is the item and `value.id.id`
  // is the item's own id. The placeholder is passed only when there are no sub-lines.
  return (
    <BuilderDialog<ObjectWithNameId<OrderItem>>
      name={translator.tr('MODALS.PROMOTION_ACTIONS_TITLE')}
      placeholder={items.length === 0 ? translator.tr('MODALS.NO_AVAILABLE_PROMOTIONS') : undefined}
      groups={[new DialogValueGroup(items.map((item) => new ObjectWithNameId(item, item.text)))]}
      cancelActionTitle={translator.tr('BUTTONS.CANCEL')}
      itemBuilder={(value) => (
        <div key={`ModifyOrderItemRow-${String(value.id.id)}`}>
          <OrderItemModifyRow
            controller={controller}
            item={value.id}
            isSelected={selection.selected.has(value.id.id)}
          />
          {selection.withChangeItems === value.id.id ? (
            <OrderChangeButtonRow controller={controller} />
          ) : null}
        </div>
      )}
    />
  );
}

/** The dialog of a line's sub-lines with their change buttons; it closes after a successful change. */
export function showOrderItemModifyDialog(
  context: ViewContext,
  item: OrderItem,
): Promise<string | undefined> {
  return AppNavigationPopCoordinator.addButtonPopFuture(
    showDialog<string>(context, () => (
      <InjectedControlledWidget
        controllerKey={OrderItemsOrderItemControllerKey}
        controllerParam1={item}
        isBusyOverlayEnabled={false}
        builder={(_context, controller) => <ModifyDialog controller={controller} />}
      />
    )),
  );
}

/** Asks for a note: the confirmed text, or none when cancelled. */
export function showAddNoteDialog(
  context: ViewContext,
  text: string | undefined,
  title: string,
): Promise<string | undefined> {
  // Title and text go in the opposite order to this function's own parameters, and both can be
  // strings, so take care when changing either call. The description is the same label whatever
  // title is given.
  return showAppEditDialog(context, title, text, true, true, {
    description: translator.tr('MODALS.ADD_NOTE'),
    enableSuggestions: true,
    maxLines: 2,
  });
}
