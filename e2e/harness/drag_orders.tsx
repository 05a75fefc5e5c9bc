/*
 * Logs in to the local back office, loads the children of area 10 and draws them as a two-column
 * grid of draggable tiles. While a tile is dragged, the drop target under it tells the dragged
 * item which table it would land on, and a drop runs the move against a view that only turns
 * requests into status text. The tiles share one move-order controller, which is reset when a drag
 * ends. Everything is loaded in the prepare step, before the first tile is drawn.
 */
import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { QuilmBrand } from '../../src/configuration/brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { BusyTaskHandlerMixin } from '../../src/infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../src/infrastructure/ui_components/controller/widget_controller.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { GetAreaDataUseCase } from '../../src/layers/domain/component/facilities/get_area_data_use_case.ts';
import {
  AreaItemMapper,
  type AreaItemViewModel,
} from '../../src/layers/presentation/component/facilities/area_item_view_model.ts';
import {
  FacilitiesDragLayer,
  FacilitiesDraggableTile,
  facilitiesDragVariables,
} from '../../src/layers/presentation/component/facilities/move_order/facilities_drag_layer.tsx';
import { FacilitiesThemeData } from '../../src/layers/presentation/component/facilities/theme/facilities_theme_data.ts';
import { useLayoutData } from '../../src/infrastructure/ui_components/layout/use_layout_data.ts';
import { useViewContext } from '../../src/infrastructure/ui_components/view_context/use_view_context.ts';
import { FacilitiesMoveOrderController } from '../../src/layers/presentation/component/facilities/move_order/facilities_move_order_controller.ts';
import { FacilitiesMoveOrderDragTarget } from '../../src/layers/presentation/component/facilities/move_order/facilities_move_order_drag_target.ts';
import type { FacilitiesDropViewController } from '../../src/layers/presentation/component/facilities/move_order/facilities_order_mover.ts';
import { startRoutedPage, pointAtLocalBackOffice } from './routed_page.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

// The Restaurant's tables T1 to T4 as tiles whose orders can be dragged onto each other, as the
// grid will attach the drag layer; the page says what a drop asked of it (?brand=quilm).
const query = new URLSearchParams(location.search);
/**
 * The width is read once at load, so 599 gives the phone and 600 the tablet, and a later resize
 * changes nothing.
 */
const deviceType = window.innerWidth < 600 ? DeviceType.phone : DeviceType.tablet;
const brand = query.get('brand') === 'quilm' ? new QuilmBrand(deviceType) : new TavoBrand(deviceType);
const theme = brand.lightTheme();

async function tables(): Promise<readonly AreaItemViewModel[]> {
  const login = await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1111' }));
  // A failed login ends in an empty list instead of an exception, so the page still opens, only
  // without tiles.
  if (!login.isSuccess) return [];
  const area = await serviceLocator.get(GetAreaDataUseCase).call(10);
  return area.data === undefined ? [] : AreaItemMapper.toViewModel(area.data.area).children;
}

/** The view a drop happens on: says what it was asked; the move's busy tasks run on it. */
class HarnessDropView extends BusyTaskHandlerMixin(WidgetController) implements FacilitiesDropViewController {
  constructor(private readonly say: (text: string) => void) {
    super();
  }

  /**
   * Opens no dialog; the text shows which table the drop asked about. The promise is already
   * settled, so a caller that awaits it goes on at once.
   */
  openTableActionsDialog(id: number): Promise<void> {
    this.say(`Actions of ${String(id)}`);
    return Promise.resolve();
  }

  /**
   * Nothing is fetched here: the tiles keep the order counts loaded at the start, and only the
   * status text changes.
   */
  fetchDataIfNeeded(): Promise<void> {
    this.say('Moved and refreshed');
    return Promise.resolve();
  }
}

function Tiles({ nodes }: { readonly nodes: readonly AreaItemViewModel[] }): ReactNode {
  const [said, setSaid] = useState('Tables ready');
  // Kept across renders, because each new status text renders this component again and a drag must
  // go on with the controller it began with.
  const controller = useMemo(() => serviceLocator.get(FacilitiesMoveOrderController), []);
  // React keeps the state setter the same between renders, so the view can hold it for its whole
  // life.
  const view = useMemo(() => new HarnessDropView(setSaid), []);
  useEffect(() => () => view.dispose(), [view]);
  const context = useViewContext();
  // Worked out here and not per tile, since hooks may not be called inside the map below; the
  // tiles share the result.
  const dragStyle = facilitiesDragVariables(FacilitiesThemeData.of(context), useLayoutData(), 8);
  const cellTarget = (node: AreaItemViewModel) =>
    new FacilitiesMoveOrderDragTarget({
      accepts: node.isLeaf,
      // A node that is not a leaf passes undefined instead of itself, so it does not become the
      // target of a move.
      onWillAccept: (dragged) => {
        dragged.setTarget(node.isLeaf ? node : undefined);
      },
      onLeave: (dragged) => {
        dragged.resetTarget(node);
      },
      // The drop does not wait for the move; what comes of it reaches the page through the view's
      // status text.
      onAccept: (dragged) => void dragged.moveIfNeeded(view),
    });
  return (
    <FacilitiesDragLayer>
      <p role="status">{said}</p>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 160px)', gap: 16, padding: 16 }}>
        {nodes.map((node) => (
          <FacilitiesDraggableTile
            key={node.id}
            controller={controller}
            node={node}
            enabled={node.isLeaf && node.orderCount > 0}
            target={cellTarget(node)}
            onDragEnd={() => {
              controller.reset();
            }}
            style={dragStyle}
          >
            <div
              style={{
                height: 120,
                display: 'grid',
                placeItems: 'center',
                border: '1px solid #888',
                borderRadius: 8,
              }}
            >
              {`${node.title} (${String(node.orderCount)})`}
            </div>
          </FacilitiesDraggableTile>
        ))}
      </div>
    </FacilitiesDragLayer>
  );
}

void startRoutedPage({
  location: '/base/home',
  name: 'home',
  // The back office must be set before the tables are loaded, as the login and the area request go
  // to it.
  prepare: async () => {
    await pointAtLocalBackOffice();
    const nodes = await tables();
    return { view: () => <Tiles nodes={nodes} />, theme };
  },
});
