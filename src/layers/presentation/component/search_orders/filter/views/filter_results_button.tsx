/*
 * Shows the tab's result text on a button that leads back to the results. In portrait its
 * condition is the reverse of the bar's filter icon, so a tab offers one or the other.
 */
import type { ReactNode } from 'react';
import { Orientation } from '../../../../../../infrastructure/ui_components/layout/orientation.ts';
import { useLayoutData } from '../../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useNotifier } from '../../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import type { SearchOrdersFilterTab } from './search_orders_filter_tab.ts';
import styles from './filter_results_button.module.css';

/** The results count across the panel's foot, while a portrait screen shows the filter. */
export function FilterResultsButton({ tab }: { readonly tab: SearchOrdersFilterTab<unknown> }): ReactNode {
  useNotifier(tab.searchScreenStateNotifier);
  // Neither subscription's result is used: the first redraws on a screen switch, this one when
  // results change, so that filterResult is read again.
  useNotifier(tab.ordersNotifier);
  const portrait = useLayoutData().orientation === Orientation.portrait;
  if (!portrait || !tab.isFilterShown) return null;
  return (
    <div className={styles.results}>
      <button
        type="button"
        className={styles.resultsButton}
        data-testid="filter-results-button"
        onClick={() => {
          tab.showResults();
        }}
      >
        {tab.filterResult}
      </button>
    </div>
  );
}
