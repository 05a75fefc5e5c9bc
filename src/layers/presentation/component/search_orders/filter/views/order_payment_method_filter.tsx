/*
 * Binds a native drop-down to the payment method of the order filter. The options come from a
 * notifier, so the list redraws when the choices change, while the selection is read from the
 * filter state. A choice travels through the page as its id in text form and is matched back to
 * its object before it reaches the controller.
 */
import type { ReactNode } from 'react';
import type { ObjectWithNameId } from '../../../../../../infrastructure/core/object_with_name_id.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { useNotifier } from '../../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import type { SearchOrdersOrderFilterController } from '../search_orders_order_filter_controller.ts';
import { FilterComponent } from './filter_component.tsx';
import styles from './order_payment_method_filter.module.css';

/** The payment-method drop-down: all payments, then each loaded method. */
export function OrderPaymentMethodFilter({
  controller,
}: {
  readonly controller: SearchOrdersOrderFilterController;
}): ReactNode {
  const choices = useNotifier(controller.paymentMethodsChoicesNotifier);
  // A filter without a method stands for all payments, so that option's id is shown as selected.
  const selected: ObjectWithNameId<number> =
    controller.searchFilter.paymentMethod ?? controller.allPaymentsOption;
  const title = translator.tr('SEARCH_ORDERS.PAYMENT_METHOD');
  return (
    <FilterComponent title={title} testId="filter-payment-method">
      <div className={styles.dropdown}>
        <select
          className={styles.select}
          aria-label={title}
          value={String(selected.id)}
          onChange={(event) => {
            const id = Number(event.currentTarget.value);
            // The element gives only text: "12" becomes 12, and the first choice with that id is
            // taken.
            const choice = choices.find((candidate) => candidate.id === id);
            // An id that is not in the list leaves the filter unchanged.
            if (choice !== undefined) controller.setPaymentMethod(choice);
          }}
        >
          {choices.map((choice) => (
            <option key={choice.id} value={String(choice.id)}>
              {choice.name}
            </option>
          ))}
        </select>
      </div>
    </FilterComponent>
  );
}
