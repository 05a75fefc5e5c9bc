/*
 * Shows the current tab's result text and keeps it up to date. ActiveTab follows the switch
 * between tabs, and ResultsText follows the results within one tab.
 */
import type { ReactNode } from 'react';
import { useNotifier } from '../../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { ActiveTab } from './active_tab.tsx';
import type { SearchOrdersActiveTabSource, SearchOrdersFilterTab } from './search_orders_filter_tab.ts';
import styles from './search_orders_filter_results.module.css';

function ResultsText({ tab }: { readonly tab: SearchOrdersFilterTab<unknown> }): ReactNode {
  // Subscribed only for the redraw; the text itself is read from the tab below.
  useNotifier(tab.ordersNotifier);
  return (
    <span className={styles.barResults} data-testid="search-orders-filter-results">
      {tab.filterResult}
    </span>
  );
}

/** The bar's count of the current tab's results. */
export function SearchOrdersFilterResults({
  source,
}: {
  readonly source: SearchOrdersActiveTabSource;
}): ReactNode {
  return <ActiveTab source={source}>{(tab) => <ResultsText tab={tab} />}</ActiveTab>;
}
