import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { FacilitiesViewType } from '../../../domain/component/facilities/facilities_view_type.ts';
import { FacilitiesScreenController } from './facilities_screen_controller.ts';
import { FacilitiesDragLayer } from './move_order/facilities_drag_layer.tsx';
import { FacilitiesTabsViewScreen } from './facilities_tabs_view/facilities_tabs_view_screen.tsx';
import { FacilitiesTableMapViewScreen } from './table_map_view/facilities_table_map_view_screen.tsx';

/** The home route: the levels of the venue as a grid in tabs, or as the level's table map. */
export function FacilitiesScreen(): ReactNode {
  return (
    <InjectedControlledWidget<FacilitiesScreenController>
      controllerKey={FacilitiesScreenController}
      isBusyOverlayEnabled={false}
      builder={(_context, screen) => <FacilitiesScreenView screen={screen} />}
    />
  );
}

/** The grid in tabs, or the level's table map where the level has a plan and the operator chose it. */
function FacilitiesScreenView({ screen }: { readonly screen: FacilitiesScreenController }): ReactNode {
  const viewType = useNotifier(screen.viewType);
  // Over both views: an order carried onto the table-map action drops on a table of the map.
  return (
    <FacilitiesDragLayer>
      {viewType === FacilitiesViewType.tableMap ? (
        <FacilitiesTableMapViewScreen key="facilities-table-map-view" screen={screen} />
      ) : (
        <FacilitiesTabsViewScreen key="facilities-tabs-view" screen={screen} />
      )}
    </FacilitiesDragLayer>
  );
}
