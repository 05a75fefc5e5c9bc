import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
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
import {
  FacilitiesView,
  firstTileTiming,
} from '../../src/layers/presentation/component/facilities/facilities_view/facilities_view.tsx';
import { FacilitiesDragLayer } from '../../src/layers/presentation/component/facilities/move_order/facilities_drag_layer.tsx';
import { FacilitiesMoveOrderController } from '../../src/layers/presentation/component/facilities/move_order/facilities_move_order_controller.ts';
import type { OrderCoordinator } from '../../src/layers/presentation/component/order/order_coordinator.ts';
import { makeVenue } from '../../tools/backoffice/venue_generator.ts';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

declare global {
  interface Window {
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

/** What the browser's element timing reports of an element with an `elementtiming` name. */
interface ElementTiming extends PerformanceEntry {
  readonly identifier: string;
  /** When the frame that first showed the element was presented. */
  readonly renderTime: number;
}

/** The element timing name of the plain grid's first cell; the app's first tile has its own. */
const plainFirstCell = 'bench-first-cell';

/**
 * Resolves with the time, from `since`, of the frame that presented the next element named
 * `identifier` (the first cell of a grid drawn anew), as the browser's element timing reports it.
 */
function presentedAfter(identifier: string, since: () => number): Promise<number> {
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const entry = list
        .getEntries()
        .find(
          (timing): timing is ElementTiming => (timing as Partial<ElementTiming>).identifier === identifier,
        );
      if (entry === undefined) return;
      observer.disconnect();
      resolve(entry.renderTime - since());
    });
    observer.observe({ type: 'element', buffered: false });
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
          <div
            key={id}
            data-testid="bench-cell"
            style={{ height: 80, border: '1px solid #ccc' }}
            {...(id === level + 1 ? { elementtiming: plainFirstCell } : {})}
          >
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
        ? presentedAfter(firstTileTiming, () => window.benchReplyAt ?? start)
        : presentedAfter(plainFirstCell, () => start);
    };
    window.benchDrillIn = () => {
      const start = performance.now();
      if (current !== undefined) {
        current.navigation.push(new DynamicNavigationValue({ id: 5000 }));
        return presentedAfter(firstTileTiming, () => window.benchReplyAt ?? start).then((ms) =>
          document.querySelector('[data-testid="move-order-tile-5001"]') === null ? Number.NaN : ms,
        );
      }
      setShown((before) => ({ ...before, level: 5000 }));
      return presentedAfter(plainFirstCell, () => start).then((ms) =>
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
