/*
 * Renders the page of one search tab. SearchOrdersBody reads the layout, turns two theme colours
 * into CSS variables and hands the tab controller to a wide or a narrow arrangement, both put
 * together from the same filter form and results stack. The controller's class picks the form, and
 * its kind decides whether a details layer exists. What is visible follows two notifiers on the
 * controller, the selected order and, in the narrow arrangement, the screen state, so these
 * components keep no state of their own.
 */
import type { ReactNode } from 'react';
import { ControlledWidget } from '../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { SearchOrdersAccountController } from './component/account/search_orders_account_controller.ts';
import { OrderDetailsScreen } from './component/details/order_details_views.tsx';
import { SearchOrdersOrderController } from './component/order/search_orders_order_controller.ts';
import { SearchOrdersUnexpectedPaymentController } from './component/unexpected_payment/search_orders_unexpected_payment_controller.ts';
import { SearchOrdersAccountFilterView } from './filter/views/search_orders_account_filter_view.tsx';
import { SearchOrdersOrderFilterView } from './filter/views/search_orders_order_filter_view.tsx';
import { SearchOrdersUnexpectedPaymentFilterView } from './filter/views/search_orders_unexpected_payment_filter_view.tsx';
import { SearchOrdersListView } from './list/search_orders_list_view.tsx';
import { isRegularLayout } from './list/search_orders_row_parts.tsx';
import { SearchOrdersTabKind } from './search_orders_base_controller.ts';
import type { AnySearchOrdersController } from './search_orders_controller_synchronizer.ts';
import { SearchOrdersScreenState } from './search_orders_screen_state.ts';
import styles from './search_orders_screen.module.css';
import { SearchOrdersThemeData } from './theme/search_orders_theme_data.ts';

/** Options of the tab bodies. */
export interface SearchOrdersBodyProps {
  readonly tab: AnySearchOrdersController;
}

/**
 * The instanceof checks narrow the general controller type to the one the chosen filter view
 * takes. A controller of another class gets an empty filter area rather than an error, so a new
 * kind of tab needs a branch here.
 */
function FilterView({ tab }: { readonly tab: AnySearchOrdersController }): ReactNode {
  if (tab instanceof SearchOrdersOrderController) return <SearchOrdersOrderFilterView tab={tab} />;
  if (tab instanceof SearchOrdersUnexpectedPaymentController)
    return <SearchOrdersUnexpectedPaymentFilterView tab={tab} />;
  if (tab instanceof SearchOrdersAccountController) return <SearchOrdersAccountFilterView tab={tab} />;
  return null;
}

/** The list, or the opened row's details over it; both stay built and switch with the selection. */
function ResultsStack({ tab }: SearchOrdersBodyProps): ReactNode {
  const selected = useNotifier(tab.selectedOrder);
  // With unexpected payments no details layer exists to replace the list, so this counts on their
  // selectedOrder staying undefined; a value there would hide the list and leave the stack blank.
  const showDetails = selected !== undefined;
  // Unexpected payments open no details.
  const details = tab.kind === SearchOrdersTabKind.unexpectedPayments ? undefined : tab;
  return (
    <div className={styles.stack}>
      <div className={styles.layer} hidden={showDetails}>
        <SearchOrdersListView tab={tab} />
      </div>
      {details !== undefined && (
        <div className={styles.layer} hidden={!showDetails}>
          <OrderDetailsScreen tab={details} />
        </div>
      )}
    </div>
  );
}

function CompactBody(props: SearchOrdersBodyProps): ReactNode {
  const state = useNotifier(props.tab.searchScreenState);
  // Unlike list and details, which are toggled with the hidden attribute, filter and results
  // replace each other here. Opening the filter unmounts the whole results stack, so whatever must
  // survive the switch has to live on the controller.
  if (state === SearchOrdersScreenState.filter)
    return (
      <div className={styles.filter}>
        <FilterView tab={props.tab} />
      </div>
    );
  return <ResultsStack {...props} />;
}

/**
 * Does not read searchScreenState, since results and filter are visible together; a switch to the
 * filter state changes nothing in this arrangement.
 */
function RegularBody(props: SearchOrdersBodyProps): ReactNode {
  return (
    <div className={styles.regular}>
      <div className={styles.regularResults}>
        <ResultsStack {...props} />
      </div>
      <div className={styles.divider} />
      <div className={styles.regularFilter}>
        <FilterView tab={props.tab} />
      </div>
    </div>
  );
}

/**
 * One tab's page: binds the tab controller without owning it (the screen controller does) and
 * lays it out for the layout: on a phone the results or the filter, on a tablet in landscape
 * the results beside the filter.
 */
export function SearchOrdersBody({ tab }: SearchOrdersBodyProps): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  // The colours depend on the layout as well as the theme. Set as custom properties on the outer
  // element, they are inherited by the filter and the divider in either arrangement.
  const filterStyle = SearchOrdersThemeData.of(context).filterViewStyle(layout);
  return (
    <ControlledWidget<AnySearchOrdersController>
      create={() => tab}
      disposesController={false}
      isBusyOverlayEnabled={false}
      builder={() => (
        <div
          className={styles.tabBody}
          style={cssVariables({
            '--filter-background': filterStyle.backgroundColor,
            '--divider-color': filterStyle.dividerColor,
          })}
        >
          {isRegularLayout(layout) ? <RegularBody tab={tab} /> : <CompactBody tab={tab} />}
        </div>
      )}
    />
  );
}
