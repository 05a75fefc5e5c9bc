/*
 * Hosts a tab's filter controller and draws the groups above the results button. FilterPanel puts
 * the style's variables on the root, and PanelGroups watches the filter state and calls the render
 * function with the controller. As the watching sits in PanelGroups, a filter change redraws the
 * groups without redrawing the whole panel.
 */
import type { ReactNode } from 'react';
import { ControlledWidget } from '../../../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { useDerived } from '../../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import type { SearchOrdersFilterController } from '../search_orders_filter_controller.ts';
import type { SearchOrdersFilterState } from '../search_orders_filter_state.ts';
import { panelVariables, useFilterStyle } from './filter_panel_style.ts';
import { FilterResultsButton } from './filter_results_button.tsx';
import type { SearchOrdersFilterTab } from './search_orders_filter_tab.ts';
import styles from './filter_panel.module.css';

/** A panel: its groups scroll, rebuilt on every change of the filter; the results button stays below. */
export function FilterPanel<C extends SearchOrdersFilterController<SearchOrdersFilterState>>({
  tab,
  testId,
  children,
}: {
  readonly tab: SearchOrdersFilterTab<C>;
  readonly testId: string;
  readonly children: (controller: C) => ReactNode;
}): ReactNode {
  const style = useFilterStyle();
  // The controller belongs to the tab: create returns the existing one and disposal is switched
  // off, so the filter's values outlive the panel.
  return (
    <div className={styles.panelHost}>
      <ControlledWidget
        create={() => tab.filterController}
        disposesController={false}
        isBusyOverlayEnabled={false}
        builder={(_, controller) => (
          <div className={styles.panel} style={panelVariables(style)} data-testid={testId}>
            <PanelGroups controller={controller}>{children}</PanelGroups>
            <FilterResultsButton tab={tab} />
          </div>
        )}
      />
    </div>
  );
}

function PanelGroups<C extends SearchOrdersFilterController<SearchOrdersFilterState>>({
  controller,
  children,
}: {
  readonly controller: C;
  readonly children: (controller: C) => ReactNode;
}): ReactNode {
  // The groups read the filter's state.
  useDerived([controller.searchFilter], () => controller.searchFilter.notificationCount);
  // Called anew on each redraw, so the groups read current values. The state object stays the same
  // while its values change, which is why the watch above compares its notification count and not
  // the object.
  return <div className={styles.groups}>{children(controller)}</div>;
}
