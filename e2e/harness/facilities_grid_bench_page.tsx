import { useEffect, useState, type ReactNode } from 'react';
import { startRoutedPage } from './routed_page.tsx';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { ObjectNotifier } from '../../src/infrastructure/core/object_notifier.ts';
import { Result } from '../../src/infrastructure/core/result.ts';
import { DynamicNavigationValue } from '../../src/infrastructure/navigation/dynamic_navigation_value.ts';
import { AreaDataDTO } from '../../src/layers/data/component/facilities/area_data_dto.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { FacilitiesScreenSettings } from '../../src/layers/domain/component/settings/facilities_screen_settings.ts';
import type { GetSettingsNotifierUseCase } from '../../src/layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { FacilitiesViewController } from '../../src/layers/presentation/component/facilities/facilities_base_controller.ts';
import { FacilitiesNavigation } from '../../src/layers/presentation/component/facilities/facilities_navigation.ts';
import { FacilitiesView } from '../../src/layers/presentation/component/facilities/facilities_view/facilities_view.tsx';
import { FacilitiesDragLayer } from '../../src/layers/presentation/component/facilities/move_order/facilities_drag_layer.tsx';
import { FacilitiesMoveOrderController } from '../../src/layers/presentation/component/facilities/move_order/facilities_move_order_controller.ts';
import type { OrderCoordinator } from '../../src/layers/presentation/component/order/order_coordinator.ts';
import { makeVenue } from '../../tools/backoffice/venue_generator.ts';

declare global {
  interface Window {
    benchCommits?: number;
    benchTileRenders?: number;
    /** When the last level's reply was handed to the grid. */
    benchReplyAt?: number;
    /** Shows the plain grid or the facilities grid anew; resolves at the frame after its 300 cells. */
    benchMount?: (mode: 'plain' | 'grid') => Promise<number>;
    /** Replaces the shown cells by those of another level; resolves as above. */
    benchDrillIn?: () => Promise<number>;
    /** The level fetched again with the same data. */
    benchRefresh?: () => Promise<void>;
  }
}

// Two generated levels of 300 tables each, answered at once; the facilities grid on its own
// controller against a plain React grid of 300 text cells.
const levels = new Map([
  [1000, makeVenue({ areaId: 1000, tables: 300, pictures: 0, texts: 0 })],
  [5000, makeVenue({ areaId: 5000, tables: 300, pictures: 0, texts: 0 })],
]);
const settings = new ObjectNotifier(new FacilitiesScreenSettings({ columnCount: 7 }));
const settingsUseCase = { call: () => settings } as unknown as GetSettingsNotifierUseCase;
const moveOrder = new FacilitiesMoveOrderController({ move: () => Promise.resolve(false) });

/**
 * Resolves once the page holds the cells and the frame that shows them has been painted (the
 * task after that frame's animation callbacks), measured from `since`. The check runs after
 * every task, so that no frame is lost to the polling.
 */
function paintedAfter(selector: string, count: number, since: () => number): Promise<number> {
  const channel = new MessageChannel();
  return new Promise((resolve) => {
    const painted = (): void => {
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve(performance.now() - since());
      };
      channel.port2.postMessage(undefined);
    };
    channel.port1.onmessage = () => {
      if (document.querySelectorAll(selector).length >= count) requestAnimationFrame(painted);
      else channel.port2.postMessage(undefined);
    };
    channel.port2.postMessage(undefined);
  });
}

function makeGrid(): { readonly view: FacilitiesViewController; readonly navigation: FacilitiesNavigation } {
  const navigation = new FacilitiesNavigation(new DynamicNavigationValue({ id: 1000 }));
  const view = new FacilitiesViewController({
    facilitiesNavigation: navigation,
    getAreaData: {
      call: (id: number) => {
        const data = AreaDataDTO.copyFromMap(levels.get(id) ?? {});
        window.benchReplyAt = performance.now();
        return Promise.resolve(Result.success(data));
      },
    },
    orderCoordinator: {} as OrderCoordinator,
    getSettingsNotifierUseCase: settingsUseCase,
  });
  view.initializeIfNeeded();
  return { view, navigation };
}

function PlainGrid({ level }: { readonly level: number }): ReactNode {
  const cells = Array.from({ length: 300 }, (_, index) => level + 1 + index);
  return (
    <div style={{ height: '100vh', overflowY: 'auto' }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 8, padding: 8 }}>
        {cells.map((id) => (
          <div key={id} data-testid="bench-cell" style={{ height: 80, border: '1px solid #ccc' }}>
            {`T${String(id - level)}`}
          </div>
        ))}
      </div>
    </div>
  );
}

interface Shown {
  readonly mode: 'none' | 'plain' | 'grid';
  readonly run: number;
  readonly level: number;
}

function Host(): ReactNode {
  const [shown, setShown] = useState<Shown>({ mode: 'none', run: 0, level: 1000 });
  const [grid, setGrid] = useState<ReturnType<typeof makeGrid>>();
  useEffect(() => {
    let current = grid;
    window.benchMount = (mode) => {
      current?.view.dispose();
      current = mode === 'grid' ? makeGrid() : undefined;
      setGrid(current);
      const start = performance.now();
      setShown((before) => ({ mode, run: before.run + 1, level: 1000 }));
      return mode === 'grid'
        ? paintedAfter('[data-testid="move-order-tile-1001"]', 1, () => window.benchReplyAt ?? start)
        : paintedAfter('[data-testid="bench-cell"]', 300, () => start);
    };
    window.benchDrillIn = () => {
      const start = performance.now();
      if (current !== undefined) {
        current.navigation.push(new DynamicNavigationValue({ id: 5000 }));
        return paintedAfter('[data-testid="move-order-tile-5001"]', 1, () => window.benchReplyAt ?? start);
      }
      setShown((before) => ({ ...before, level: 5000 }));
      return paintedAfter('[data-testid="bench-cell"]', 300, () => start).then((ms) =>
        document.querySelector('[data-testid="bench-cell"]')?.textContent === 'T1' ? ms : Number.NaN,
      );
    };
    window.benchRefresh = () => current?.view.fetchDataIfNeeded(true) ?? Promise.resolve();
    // The grid is made again for every mount; the one shown last goes with the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (shown.mode === 'plain') return <PlainGrid key={shown.run} level={shown.level} />;
  if (shown.mode === 'grid' && grid !== undefined)
    return (
      <FacilitiesDragLayer key={shown.run}>
        <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
          <FacilitiesView view={grid.view} moveOrder={moveOrder} keyPrefix="facilities-item-" />
        </div>
      </FacilitiesDragLayer>
    );
  return null;
}

void startRoutedPage({
  location: '/base/home',
  name: 'home',
  prepare: () => ({ view: () => <Host />, theme: new TavoBrand(DeviceType.tablet).lightTheme() }),
});
