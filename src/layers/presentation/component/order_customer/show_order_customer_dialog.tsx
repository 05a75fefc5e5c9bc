/*
 * Shows the customer search dialog and resolves with what the operator chose. The opener creates
 * the controller for the given query and pushes the view around it. The field and the list share
 * that controller: typing changes its text, its queries fill `accountsNotifier`, and the list
 * redraws from there. A tapped account is popped by the controller, while the buttons answer
 * through `close`. A caller checks for no result first, then `scanRequested`, then the id, because
 * both the scan and the remove answer come without an id.
 */
import type { ReactNode } from 'react';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { CommonDialogContent } from '../../../../infrastructure/ui_components/dialog/common_dialog_content.tsx';
import { DefaultDialogRow } from '../../../../infrastructure/ui_components/dialog/default_dialog_row.tsx';
import { DefaultDialogScannableTextField } from '../../../../infrastructure/ui_components/dialog/default_dialog_scannable_text_field.tsx';
import { DialogListTile } from '../../../../infrastructure/ui_components/dialog/dialog_list_tile.tsx';
import { DialogValueGroup } from '../../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import { Orientation } from '../../../../infrastructure/ui_components/layout/orientation.ts';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { OrderCustomerController } from './order_customer_controller.ts';
import {
  OrderCustomerDialogResult,
  type OrderCustomerQueryViewModel,
} from './order_customer_query_view_model.ts';
import styles from './order_customer_dialog.module.css';
import {
  CustomerAlertDialog,
  pushCustomerDialog,
  type CustomerDialogAction,
} from './customer_alert_dialog.tsx';

/** What the customer search dialog is opened with. */
export interface OrderCustomerDialogOptions {
  /** None: any customer, no payment method. */
  readonly queryViewModel?: OrderCustomerQueryViewModel;
  /** Offers the way back to scanning a token. */
  readonly hasCustomerRecognition?: boolean;
}

/** Shows the customer search dialog; tests give their own answers. */
export type OrderCustomerDialog = (
  context: ViewContext,
  options?: OrderCustomerDialogOptions,
) => Promise<OrderCustomerDialogResult | undefined>;

/** The accounts found, a tap chooses one. */
function ListWithQueryResult({ controller }: { readonly controller: OrderCustomerController }): ReactNode {
  // Subscribes to the list, so this part redraws on a new answer without the field having to.
  const accounts = useNotifier(controller.accountsNotifier);
  return (
    <div className={styles.list} data-testid="order-customer-list">
      <CommonDialogContent
        groups={[new DialogValueGroup(accounts)]}
        virtualized
        itemBuilder={(account) => (
          <DialogListTile
            key={account.id}
            title={<DefaultDialogRow type="content" text={account.title} />}
            onTap={() => {
              // The controller pops the dialog itself, so this list needs no `close`.
              controller.setCustomerRelation(account);
            }}
          />
        )}
      />
    </div>
  );
}

/** The search field above the list on an upright screen, beside it (two parts to three) otherwise. */
function OrderCustomerContent({ controller }: { readonly controller: OrderCustomerController }): ReactNode {
  // Portrait is matched by name and any other orientation counts as landscape; the style sheet
  // arranges field and list by the attribute set below.
  const layout = useLayoutData();
  const placeholder = translator.tr('MODALS.SEARCH_CUSTOMER_PLACEHOLDER');
  return (
    <div
      className={styles.content}
      data-orientation={layout.orientation === Orientation.portrait ? 'portrait' : 'landscape'}
    >
      <div className={styles.field}>
        <DefaultDialogScannableTextField
          textController={controller.searchTextController}
          scanController={controller.scanController}
          autofocus
          maxLines={1}
          hintText={placeholder}
          ariaLabel={placeholder}
        />
      </div>
      <ListWithQueryResult controller={controller} />
    </div>
  );
}

/**
 * Gathers the buttons around the search. What a button returns is decided here, so the meaning of
 * an `OrderCustomerDialogResult` without an account depends on these lines.
 */
function OrderCustomerDialogView({
  controller,
  hasCustomerRecognition,
  close,
}: {
  readonly controller: OrderCustomerController;
  readonly hasCustomerRecognition: boolean;
  readonly close: (result: OrderCustomerDialogResult | undefined) => void;
}): ReactNode {
  // Follows the active order while the dialog is open, so removal is offered just when the order
  // has a customer to remove.
  const hasCustomer = useDerived(
    [controller.activeOrderNotifier],
    () => controller.activeOrder?.relation !== undefined,
  );
  // The order of the pushes is the order handed to the dialog: remove, scan, cancel, with the
  // first two depending on the order and on the options.
  const actions: CustomerDialogAction<OrderCustomerDialogResult>[] = [];
  // Both fields are undefined and `scanRequested` keeps its default of false, which together mean
  // "remove the customer".
  if (hasCustomer)
    actions.push(['BUTTONS.REMOVE_CUSTOMER', new OrderCustomerDialogResult(undefined, undefined)]);
  // The same empty account with `scanRequested` true: a caller that looks at the missing id alone
  // would take this for a removal.
  if (hasCustomerRecognition)
    actions.push(['BUTTONS.SCAN', new OrderCustomerDialogResult(undefined, undefined, true)]);
  // Leaving gives no result object at all, so the order's customer is meant to stay as it is.
  actions.push(['BUTTONS.CANCEL', undefined]);
  return (
    <CustomerAlertDialog
      titleKey="MODALS.SEARCH_CUSTOMER"
      maxWidth={720}
      testId="order-customer-dialog"
      actions={actions}
      close={close}
    >
      <OrderCustomerContent controller={controller} />
    </CustomerAlertDialog>
  );
}

/**
 * Finds a customer, room or customer account by text typed, scanned or read from a tag; the
 * account chosen, a result without id to remove the order's customer, or none when left.
 */
export const showOrderCustomerDialog: OrderCustomerDialog = async (context, options = {}) => {
  const navigator = context.navigator;
  // Nothing can be shown without a navigator, so the answer is that of a cancelled dialog and no
  // controller is created.
  if (navigator === undefined) return undefined;
  // The query is passed as the token's argument; left out, the controller falls back to a plain
  // query for any customer.
  const controller = serviceLocator.get(OrderCustomerController.token, options.queryViewModel);
  // The busy overlay is turned off for this dialog, since its queries run while the operator is
  // still typing. An absent `hasCustomerRecognition` counts as false, so the scan button appears
  // only when asked for.
  return pushCustomerDialog<OrderCustomerController, OrderCustomerDialogResult>(
    navigator,
    controller,
    'orderCustomer',
    (dialogController, close) => (
      <OrderCustomerDialogView
        controller={dialogController}
        hasCustomerRecognition={options.hasCustomerRecognition ?? false}
        close={close}
      />
    ),
    { isBusyOverlayEnabled: false },
  );
};
