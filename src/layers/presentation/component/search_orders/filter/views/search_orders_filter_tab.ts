import type { Listenable } from '../../../../../../infrastructure/ui_components/notifier/listenable.ts';
import type { ValueReadonlyNotifier } from '../../../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';

/** What a filter panel needs of its search tab. */
export interface SearchOrdersFilterTab<C> {
  readonly filterController: C;
  /** Tells when the compact screen switches between the results and the filter. */
  readonly searchScreenStateNotifier: Listenable;
  /** The compact screen shows the filter instead of the results. */
  readonly isFilterShown: boolean;
  /** Tells when the loaded results change. */
  readonly ordersNotifier: Listenable;
  /** The count of loaded results, or that there are none. */
  readonly filterResult: string;
  showResults(): void;
  showFilter(): void;
}

/** What the bar's filter views need of the search screen: the tab shown now. */
export interface SearchOrdersActiveTabSource {
  readonly activeControllerNotifier: ValueReadonlyNotifier<SearchOrdersFilterTab<unknown> | undefined>;
}
