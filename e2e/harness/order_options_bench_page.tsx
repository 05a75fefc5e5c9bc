/*
 * Times the app's extra options dialog against a plain React list of the same titles, through
 * functions it installs on `window`. The dialog is fed by a substitute use case that parses
 * `replyText`, which the timing function sets just before opening. `pageContext` connects the
 * functions to React: `ContextProbe` fills it once the page has mounted, and both opening and
 * closing go through it. Two further functions time result mapping and JSON parsing without
 * drawing anything, and a pair of listeners records how long taps take to show.
 */
import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import { useEffect, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { Result } from '../../src/infrastructure/core/result.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { useViewContext } from '../../src/infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../src/infrastructure/ui_components/view_context/view_context.ts';
import { MenuItemExtraOptionsDTO } from '../../src/layers/data/component/order_options/menu_item_extra_options_dto.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { GetExtraOptionsUseCase } from '../../src/layers/domain/component/order_options/get_extra_options_use_case.ts';
import type { MenuItemExtraOptions } from '../../src/layers/domain/component/order_options/menu_item_extra_options.ts';
import { OrderOptionsArguments } from '../../src/layers/presentation/component/order_options/order_options_arguments.ts';
import { toExtraOptionsEntities } from '../../src/layers/presentation/component/order_options/order_options_mappers.ts';
import { extraOptionsGroupToViewModel } from '../../src/layers/presentation/component/order_options/order_options_model.ts';
import { OrderOptionsOptionSelection } from '../../src/layers/presentation/component/order_options/order_options_option_selection.ts';
import { OrderOptionsOptionState } from '../../src/layers/presentation/component/order_options/order_options_option_state.ts';
import { getOptionsResult } from '../../src/layers/presentation/component/order_options/order_options_result.ts';
import {
  MultiOptionsSelectionController,
  type OrderOptionsPageOwner,
} from '../../src/layers/presentation/component/order_options/order_options_selection_controller.ts';
import { OrderOptionsType } from '../../src/layers/presentation/component/order_options/order_options_type.ts';
import { showExtraOptionsDialog } from '../../src/layers/presentation/component/order_options/show_order_options_dialogs.tsx';
import { startRoutedPage } from './routed_page.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

declare global {
  // The members are optional because they don't exist until `mountOrderOptionsBenchPage` has run.
  // Functions that return a number give NaN when a run yields no valid figure.
  interface Window {
    /** Milliseconds from the reply's text to the painted first page of the app's dialog, then of a plain list. */
    benchOptionsReply?: (text: string) => Promise<number>;
    benchOptionsBaseline?: (text: string) => Promise<number>;
    benchOptionsClose?: () => Promise<void>;
    /** Milliseconds of `runs` results of a full selection with their mapping, then of as many reply parses. */
    benchOptionsResult?: (text: string, runs: number) => number;
    benchOptionsParse?: (text: string, runs: number) => number;
    /** Milliseconds from each pointer-down to the frame that shows what it changed. */
    tapLatencies?: number[];
  }
}

/** Resolves once the frame after the current work has been drawn. */
function painted(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      // An animation frame callback runs before its frame is painted, so resolving there would be
      // too early. The message arrives as a separate task, normally after that frame's layout and
      // paint.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        resolve();
      };
      channel.port2.postMessage(null);
    });
  });
}

/** Resolves once the selector finds an element, checked on every frame. */
function shown(selector: string): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (document.querySelector(selector) === null) requestAnimationFrame(check);
      else resolve();
    };
    // The first check is made at once, so an element already present costs no frame. There is no
    // timeout: the promise stays pending for as long as nothing matches.
    check();
  });
}

/**
 * Read when the use case is called, not when it is registered, so one registration serves
 * successive replies.
 */
let replyText = '{}';
let pageContext: ViewContext | undefined;

/**
 * The options sit under `m` in the reply. Parsing happens anew on each call, so its cost is part
 * of the dialog's measured time.
 */
function readReply(text: string): MenuItemExtraOptions {
  return MenuItemExtraOptionsDTO.copyFromMap((JSON.parse(text) as { m: Record<string, unknown> }).m);
}

/** The plain list: one text row per option of the reply. */
function PlainList({ titles }: { readonly titles: readonly string[] }): ReactNode {
  return (
    <ul aria-label="plain rows" style={{ margin: 0, padding: 0 }}>
      {titles.map((title, index) => (
        <li key={index} style={{ listStyle: 'none', minHeight: 40 }}>
          {title}
        </li>
      ))}
    </ul>
  );
}

function ContextProbe(): ReactNode {
  const context = useViewContext();
  useEffect(() => {
    // Stored in an effect, after the page has been committed, for use by functions that live
    // outside React.
    pageContext = context;
  }, [context]);
  return <p role="status">ready</p>;
}

/**
 * The controllers require an owner. This one ignores errors and answers each dialog with undefined
 * at once, so no interface is needed while results are being timed.
 */
const owner: OrderOptionsPageOwner = {
  showError: () => undefined,
  showExtraOptionsDialog: () => Promise.resolve(undefined),
  showStoreOptionsDialog: () => Promise.resolve(undefined),
  showAddNoteDialog: () => Promise.resolve(undefined),
};

/** The option dialog benchmark: the app's dialog on a reply the page holds, a plain list beside it, timing hooks. */
export function mountOrderOptionsBenchPage(baseline: HTMLElement): void {
  const plainRoot = createRoot(baseline);
  // Hidden until its own run, so the list takes no part in layout while the dialog is measured.
  baseline.style.display = 'none';
  void startRoutedPage({
    location: '/options',
    name: 'options',
    prepare: () => {
      // The dialog reads the reply the benchmark hands in, as the server would answer it.
      serviceLocator.unregister(GetExtraOptionsUseCase);
      // Takes the place of the registration removed above. The object has just `call`, and the
      // cast hides that from the compiler, so if the dialog comes to use another member it must be
      // added here too.
      serviceLocator.registerFactory(
        GetExtraOptionsUseCase,
        () =>
          ({
            call: () => Promise.resolve(Result.success(readReply(replyText))),
          }) as unknown as GetExtraOptionsUseCase,
      );
      return { view: () => <ContextProbe />, theme: new TavoBrand(DeviceType.tablet).lightTheme() };
    },
  });
  window.benchOptionsReply = async (text) => {
    replyText = text;
    const context = pageContext;
    // Without a context the page has not mounted yet, and there is nothing to open the dialog on.
    if (context === undefined) return Number.NaN;
    const start = performance.now();
    // Not awaited, because this promise carries the user's choice; the end of the timing is the
    // first option appearing on the first page.
    void showExtraOptionsDialog(context, new OrderOptionsArguments({ productId: 1 }));
    await shown('[data-testid="options-page-0"] [data-testid^="order-option-"]');
    await painted();
    return performance.now() - start;
  };
  window.benchOptionsClose = async () => {
    pageContext?.navigator?.pop();
    baseline.style.display = 'none';
    // Emptied synchronously and followed by a drawn frame, so that the next measurement does not
    // include removing these rows.
    flushSync(() => {
      plainRoot.render(<PlainList titles={[]} />);
    });
    await painted();
  };
  window.benchOptionsBaseline = async (text) => {
    baseline.style.display = 'block';
    const start = performance.now();
    const body = JSON.parse(text) as { m: { options: { options: { title: string }[] }[] } };
    const titles = body.m.options.flatMap((group) => group.options.map((option) => option.title));
    // Forces React to commit the rows now. With an ordinary render the commit could come later
    // than the frame `painted` waits for, and the time would leave it out.
    flushSync(() => {
      plainRoot.render(<PlainList titles={titles} />);
    });
    await painted();
    return performance.now() - start;
  };
  window.benchOptionsResult = (text, runs) => {
    const reply = readReply(text);
    // Each option of each group is put into the selection, which makes the mapping below handle
    // the largest result the reply allows.
    const all = reply.options.flatMap((group) =>
      group.options.map(
        (option) =>
          new OrderOptionsOptionState({
            id: option.item,
            o: option.o,
            groupId: group.item,
            type: OrderOptionsType.option,
          }),
      ),
    );
    const start = new OrderOptionsOptionSelection(all);
    // One controller per group, all starting from the same full selection. They are built before
    // the clock starts, so the loop times just collecting and mapping.
    const controllers = reply.options.map(
      (group) =>
        new MultiOptionsSelectionController(extraOptionsGroupToViewModel(group, undefined), start, owner),
    );
    const begin = performance.now();
    let count = 0;
    for (let run = 0; run < runs; run++)
      count += toExtraOptionsEntities(getOptionsResult({ controllers }).selection).length;
    const ms = performance.now() - begin;
    for (const controller of controllers) controller.dispose();
    // The count proves that no option was lost: 40 options over 10 runs must give 400, and another
    // total voids the figure.
    return count === runs * all.length ? ms : Number.NaN;
  };
  window.benchOptionsParse = (text, runs) => {
    const begin = performance.now();
    let count = 0;
    for (let run = 0; run < runs; run++)
      count += (JSON.parse(text) as { m: { options: unknown[] } }).m.options.length;
    const ms = performance.now() - begin;
    // Zero runs, or a reply without option groups, leaves the count at 0 and gives NaN.
    return count > 0 ? ms : Number.NaN;
  };
  const latencies: number[] = [];
  // The page and the observer share this one array. To start afresh, empty it in place; assigning
  // a new array to the window property would leave the observer filling the old one.
  window.tapLatencies = latencies;
  let pending: number | undefined;
  // Listening in the capture phase on the window sets `pending` before handlers further down can
  // change the document. The event's timestamp has the same time origin as `performance.now()`.
  window.addEventListener('pointerdown', (event) => (pending = event.timeStamp), { capture: true });
  new MutationObserver(() => {
    const start = pending;
    if (start === undefined) return;
    // Cleared at once, so later changes from the same tap are not counted again. A tap at 1000
    // whose first change is painted at 1024 adds a single 24.
    pending = undefined;
    void painted().then(() => latencies.push(performance.now() - start));
  }).observe(document.body, { subtree: true, childList: true, attributes: true });
}
