import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import '@fontsource/roboto/400.css';
// The menu's tile grid against a plain list of as many text cells, for the menu tiles benchmark.
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { GetSettingsNotifierUseCase } from '../../src/layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { ValueNotifier } from '../../src/infrastructure/ui_components/notifier/value_notifier.ts';
import { ObjectNotifier } from '../../src/infrastructure/core/object_notifier.ts';
import type { StockDataSet } from '../../src/layers/domain/component/stock/stock_service.ts';
import { ViewScope } from '../../src/infrastructure/ui_components/view_context/view_scope.tsx';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { MenuAttribute } from '../../src/layers/domain/component/menu/menu_attribute.ts';
import { MenuSearchIndex } from '../../src/layers/domain/component/menu/menu_search_index.ts';
import { MenuData } from '../../src/layers/domain/component/menu/menu_data.ts';
import { ProductDisplayLines } from '../../src/layers/domain/component/settings/product_display_lines.ts';
import {
  MenuItemGrid,
  type MenuTileActions,
} from '../../src/layers/presentation/component/menu/menu_item_grid.tsx';
import type { MenuProductView } from '../../src/layers/presentation/component/menu/menu_product_controller.ts';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

declare global {
  interface Window {
    /** Milliseconds from the start of the render to the frame that shows it. */
    benchPaintMs?: number;
    /** Milliseconds from each keystroke in the search field to the frame that shows its results. */
    benchKeyLatencies?: number[];
  }
}

const parameters = new URLSearchParams(location.search);
const mode = parameters.get('mode') ?? 'grid';
const count = Number(parameters.get('count') ?? '1000');

const items = Array.from(
  { length: count },
  (_, index) =>
    new MenuData({
      i: 100_000 + index,
      s: new Set([MenuAttribute.item]),
      t: `Product ${String(index)} cola`,
      clr: 0xffff0000,
    }),
);
const root = new MenuData({
  i: 1,
  s: new Set([MenuAttribute.root]),
  t: 'Menu',
  c: [new MenuData({ i: 2, s: new Set([MenuAttribute.root]), t: 'Tab', c: items })],
});

// What the tiles read of a controller: the display settings.
const controller = {
  menuProductDisplayLinesNotifier: new ValueNotifier(ProductDisplayLines.multi),
  productItemsFontSizeNotifier: new ValueNotifier(18),
  productImagesEnabledNotifier: new ValueNotifier(false),
  stockDataNotifier: new ObjectNotifier<StockDataSet | undefined>(),
} as unknown as MenuProductView;
const actions: MenuTileActions = {
  menuItemAction: () => undefined,
  menuItemAlternativeAction: () => undefined,
};

/** Posts the time once the frame after the mount has been drawn. */
function usePainted(start: number): void {
  useLayoutEffect(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      window.benchPaintMs = performance.now() - start;
    };
    requestAnimationFrame(() => {
      channel.port2.postMessage(null);
    });
  }, [start]);
}

function PlainList({ start }: { readonly start: number }): ReactNode {
  usePainted(start);
  return (
    <div style={{ height: '100vh', overflowY: 'auto' }}>
      {items.map((item) => (
        <div key={item.i} style={{ height: 52 }}>
          {item.t}
        </div>
      ))}
    </div>
  );
}

function Grid({ start }: { readonly start: number }): ReactNode {
  usePainted(start);
  return (
    <div style={{ height: '100vh', display: 'flex' }} data-testid="bench-grid">
      <MenuItemGrid
        controller={controller}
        actions={actions}
        entries={items}
        columns={mode === 'results' ? 1 : 3}
      />
    </div>
  );
}

/** The name search over the whole menu, each keystroke timed to the painted results. */
function Search(): ReactNode {
  // Opening the search by name prepares the menu's index, as the menu screen does.
  useLayoutEffect(() => {
    MenuSearchIndex.of(root);
  }, []);
  const [text, setText] = useState('');
  const results = text === '' ? [] : root.whereItemTitleOrNull(text);
  useLayoutEffect(() => {
    // The latest keystroke only: a change without a key (a cleared field) measures nothing.
    const pending = pendingKeys.pop();
    pendingKeys.length = 0;
    if (pending === undefined) return;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      (window.benchKeyLatencies ??= []).push(performance.now() - pending);
    };
    requestAnimationFrame(() => {
      channel.port2.postMessage(null);
    });
  }, [text]);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <input
        aria-label="search"
        value={text}
        onKeyDown={(event) => pendingKeys.push(event.timeStamp)}
        onChange={(event) => {
          setText(event.target.value);
        }}
      />
      <MenuItemGrid controller={controller} actions={actions} entries={results} columns={3} />
    </div>
  );
}

const pendingKeys: number[] = [];
// The layout reads the settings; this page has none.
serviceLocator.registerSingleton(GetSettingsNotifierUseCase, { call: () => undefined });
/** Mounts the page the URL's query asks for: `mode` grid, results, plain or search, and `count` entries. */
export function mountMenuTilesPage(element: HTMLElement): void {
  const theme = new TavoBrand(DeviceType.tablet).lightTheme();
  const start = performance.now();
  createRoot(element).render(
    <ViewScope theme={theme}>
      {mode === 'plain' ? (
        <PlainList start={start} />
      ) : mode === 'search' ? (
        <Search />
      ) : (
        <Grid start={start} />
      )}
    </ViewScope>,
  );
}
