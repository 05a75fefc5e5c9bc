/*
 * Draws an icon button that switches the current tab to its filter. ActiveTab supplies the tab,
 * and FilterIconButton listens to that tab's screen state and decides whether to draw. A click
 * only calls showFilter; the button goes away on the redraw in which isFilterShown reads true.
 */
import type { ReactNode } from 'react';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { CombinedIcon } from '../../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { Orientation } from '../../../../../../infrastructure/ui_components/layout/orientation.ts';
import { useLayoutData } from '../../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useNotifier } from '../../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { DesignFromContext } from '../../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { ActiveTab } from './active_tab.tsx';
import type { SearchOrdersActiveTabSource, SearchOrdersFilterTab } from './search_orders_filter_tab.ts';
import styles from './filter_button.module.css';

/**
 * A component of its own, so that its hooks run for a tab that exists; placed in the render
 * function below, they would be called only at times, which React forbids.
 */
function FilterIconButton({ tab }: { readonly tab: SearchOrdersFilterTab<unknown> }): ReactNode {
  // The result is unused: the subscription redraws the button so that isFilterShown is read again
  // after a switch.
  useNotifier(tab.searchScreenStateNotifier);
  const portrait = useLayoutData().orientation === Orientation.portrait;
  const colors = DesignFromContext.colors(useViewContext());
  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  if (!portrait || tab.isFilterShown) return null;
  return (
    <button
      type="button"
      className={styles.filterButton}
      aria-label={translator.tr('SEARCH_ORDERS.FILTER_ORDERS')}
      data-testid="search-orders-filter-button"
      onClick={() => {
        tab.showFilter();
      }}
    >
      <CombinedIcon
        data={CombinedIconData.type(IconType.filter)}
        color={colors.white}
        size={{ width: 32, height: 32 }}
      />
    </button>
  );
}

/** The bar's filter icon: portrait only, while the current tab shows its results. */
export function FilterButton({ source }: { readonly source: SearchOrdersActiveTabSource }): ReactNode {
  return <ActiveTab source={source}>{(tab) => <FilterIconButton tab={tab} />}</ActiveTab>;
}
