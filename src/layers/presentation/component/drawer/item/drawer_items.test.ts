/*
 * Vitest suites for the drawer's entries: when they are offered, where they navigate, and what
 * they do with use cases, dialogs and messages. Each case builds an item from hand-written stubs,
 * gives it the fake controller of drawerWith, and then compares results or the arrays and counters
 * that the stubs filled. The stubs carry just a few members and are cast through unknown, so an
 * item that starts using another controller or dialog member fails here at run time, not in type
 * checking. The feature switch is global state and is reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppFeatures } from '../../../../../common/app_features.ts';
import { AppRoutePaths } from '../../../../../common/app_route_paths.ts';
import type { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../../infrastructure/core/result.ts';
import { Features } from '../../../../../infrastructure/features/features.ts';
import { GoRoutedNavigationObject } from '../../../../../infrastructure/navigation/routed_navigation_object.ts';
import { Permission } from '../../../../domain/component/authentication/permission.ts';
import { PermissionOption } from '../../../../domain/component/authentication/permission_option.ts';
import { OrderPrintEnableParams } from '../../../../domain/component/order/order_print_enable_params.ts';
import type { SetPrintingEnabledUseCase } from '../../../../domain/component/order/set_printing_enabled_use_case.ts';
import { PrintSettings } from '../../../../domain/component/settings/print_settings.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import type { GetWebLinksUseCase } from '../../../../domain/component/web_link/get_web_links_use_case.ts';
import { WebLink } from '../../../../domain/component/web_link/web_link.ts';
import { PosMode } from '../../../common/injection/pos_mode_injection_mixin.ts';
import type { CustomDrawerController } from '../custom_drawer_controller.ts';
import {
  DrawerEndOwnShiftItem,
  DrawerLogoutItem,
  DrawerReopenOrderItem,
  DrawerWebLinksItem,
} from './drawer_action_items.ts';
import type { AppFunctionReopenOrderItem } from '../../app_function/item/order/app_function_reopen_order_item.ts';
import type { OrderCancelCoordinator } from '../../order/order_cancel_coordinator.ts';
import type { LogoutUseCase } from '../../../../domain/component/authentication/logout_use_case.ts';
import type { CloseCurrentShiftUseCase } from '../../../../domain/component/active_shift/close_current_shift_use_case.ts';
import type { DrawerDialogs } from './drawer_dialogs.tsx';
import { DrawerFacilitiesItem, DrawerSelfServiceStatusItem } from './drawer_navigation_items.ts';
import { DrawerPrintEnableItem, DrawerPrintReportItem } from './drawer_print_items.ts';
import { ReportInfo } from '../../../../domain/component/report/report_info.ts';
import type { ReportPrintParams } from '../../../../domain/component/report/report_print_params.ts';
import type { GetReportsUseCase } from '../../../../domain/component/report/get_reports_use_case.ts';
import type { PrintReportUseCase } from '../../../../domain/component/report/print_report_use_case.ts';

/**
 * Stands in for the dialogs where the entry under test should open none; calling a method on it
 * would throw and fail the case.
 */
const noDialogs = {} as DrawerDialogs;

/** A drawer controller of a session whose options are all yes, recording navigations and errors. */
function drawerWith(posMode = PosMode.none, consumed = false) {
  // Filled in call order, so a case can check both the target and how many navigations took place.
  const navigated: unknown[] = [];
  const errors: string[] = [];
  const controller = {
    session: {},
    activeAreaPosMode: posMode,
    navigation: { currentLocationNotifier: { value: new URL('http://pos.test/base/home/menu') } },
    context: {},
    // Grants whichever type is asked for, so a missing permission is not what hides an entry in
    // these cases.
    getPermissionWithType: (type: never) => new Permission(type, PermissionOption.yes),
    // The resolved value plays the answer of the shown screen: true means it took the request, and
    // the reopen and log-out entries are then expected to go no further.
    navigate: (object: unknown) => {
      navigated.push(object);
      return Promise.resolve(consumed);
    },
    // Hands the model back unchanged, as if no PIN were needed; the report suite replaces this
    // with a version that fills in a code.
    askForPermissionIfNeeded: <M>(model: M) => Promise.resolve(model),
    // A resolved task becomes a success and a rejected one a failure, so an error thrown inside an
    // item's task reaches onAction as a result and does not reject it.
    addSecuredBusyTaskParam: <T, M>(task: (model: M) => Promise<T>, _id: unknown, model: M) =>
      task(model).then(
        (data) => Result.success(data),
        (error: unknown) => Result.failure<T>(error as CoreException),
      ),
    addBusyTask: <T>(task: () => Promise<T>) =>
      task().then(
        (data) => Result.success(data),
        (error: unknown) => Result.failure<T>(error as CoreException),
      ),
    // Keeps the message alone, which is why the cases compare with strings such as
    // DrawerErrorCode.printingDisabled; a call with undefined leaves no trace.
    setError: (error: CoreException | undefined) => {
      if (error !== undefined) errors.push(error.error.message ?? '');
      return Promise.resolve();
    },
  } as unknown as CustomDrawerController;
  return { controller, navigated, errors };
}

function linksOf(...links: WebLink[]): GetWebLinksUseCase {
  return { call: () => links } as unknown as GetWebLinksUseCase;
}

afterEach(() => {
  // The instance outlives a case, so a stub left in place would decide what later cases see.
  Features.instance = undefined;
});

describe('the drawer entries with conditions of their own', () => {
  it('the tables are not offered on a fixed point of sale', () => {
    const item = new DrawerFacilitiesItem();
    // One item serves all three modes, because accept reads the mode from the controller it is
    // given on that call.
    expect(
      [PosMode.none, PosMode.mixed, PosMode.fixed].map((mode) => item.accept(drawerWith(mode).controller)),
    ).toEqual([true, true, false]);
  });

  it('the webshop entry needs its feature switch', () => {
    const item = new DrawerSelfServiceStatusItem();
    const { controller } = drawerWith();
    // With the permissions granted, the switch alone decides; this stub turns every feature off.
    Features.instance = { isEnabled: () => false } as unknown as Features;
    expect(item.accept(controller)).toBe(false);
    // Answers true for this one feature, so the case also fails if accept looks up a different
    // one.
    Features.instance = {
      isEnabled: (feature: AppFeatures) => feature === AppFeatures.manualOpenCloseWebshop,
    } as unknown as Features;
    expect(item.accept(controller)).toBe(true);
  });

  // A mailto link counts as no link at all, while a bare host such as wiki.example, stored without
  // a scheme, counts as a web link.
  it.each([
    ['no links', [], false],
    ['only a link the web view must not open', [new WebLink(1, 'Mail', 'mailto:a@b.example')], false],
    ['a web link', [new WebLink(2, 'Wiki', 'wiki.example')], true],
  ])('the links are offered with %s: %s', (_name, links, shown) => {
    expect(new DrawerWebLinksItem(linksOf(...links), noDialogs).accept(drawerWith().controller)).toBe(shown);
  });

  it('one link opens at once in the web view, under the current first segment, with the https scheme added', async () => {
    const { controller, navigated } = drawerWith();
    // The javascript link is dropped before the links are counted, which leaves one. That is why
    // no choice is needed and noDialogs can be passed.
    const item = new DrawerWebLinksItem(
      linksOf(new WebLink(1, 'Mail', 'javascript:alert(1)'), new WebLink(2, 'Wiki', 'wiki.example')),
      noDialogs,
    );
    await item.onAction(controller);
    expect(navigated).toHaveLength(1);
    const go = navigated[0] as GoRoutedNavigationObject;
    expect(go).toBeInstanceOf(GoRoutedNavigationObject);
    // The fake location is /base/home/menu, so its first segment, base, takes the place of the
    // wildcard in the route.
    expect(go.route).toBe(AppRoutePaths.webView.replace('*', 'base'));
    expect(JSON.parse(String(go.queryParameters['webLink']))).toEqual({
      title: 'Wiki',
      uri: 'https://wiki.example',
    });
  });
});

describe('the ticket-printing switch', () => {
  // The two arguments are the fixed answers of the server step and the device step, so a case can
  // let either one fail; sent and stored show how far the action got.
  function switchWith(server: Result<boolean>, storing: Result<boolean>) {
    const sent: OrderPrintEnableParams[] = [];
    const stored: PrintSettings[] = [];
    // No enabled flag is given, and the first case shows that this counts as printing on. The
    // printer is named so that a case can prove it survives the switch.
    const settings = new ObjectNotifier<PrintSettings | undefined>(new PrintSettings({ printer: 'Bar' }));
    const item = new DrawerPrintEnableItem(
      {
        call: (params: OrderPrintEnableParams) => {
          sent.push(params);
          return Promise.resolve(server);
        },
      } as unknown as SetPrintingEnabledUseCase,
      {
        call: (_section: unknown, value: PrintSettings) => {
          stored.push(value);
          return Promise.resolve(storing);
        },
      } as unknown as SetSettingsUseCase,
      settings,
    );
    return { item, sent, stored, settings };
  }

  it('is unticked while printing is on, switches it off on the server, then on the device, and confirms', async () => {
    const { item, sent, stored } = switchWith(Result.success(true), Result.success(true));
    const { controller, errors } = drawerWith();
    expect(item.information).toBe(false);
    await item.onAction(controller);
    // The parameter is the state to switch to, not the current one: printing was on, so false is
    // sent.
    expect(sent).toEqual([new OrderPrintEnableParams(false)]);
    // The whole settings object is compared, so the printer Bar must be carried over while the
    // enabled flag changes.
    expect(stored).toEqual([new PrintSettings({ enabled: false, printer: 'Bar' })]);
    expect(errors).toEqual(['DrawerErrorCode.printingDisabled']);
    // The item owns the notifier it was given, so the cases of this suite release it through the
    // item.
    item.dispose();
  });

  it('a refusal of the server leaves the device setting as it was and confirms nothing', async () => {
    // The refusal ends the secured task as a failed result, and onAction must stop there, before
    // the settings use case is called; hence both lists stay empty.
    const refused = Result.failure<boolean>({ error: { message: 'refused' } } as unknown as CoreException);
    const { item, stored } = switchWith(refused, Result.success(true));
    const { controller, errors } = drawerWith();
    await item.onAction(controller);
    expect([stored, errors]).toEqual([[], []]);
    item.dispose();
  });

  it('shows no checkbox and does nothing while the print settings are not there', async () => {
    const { item, sent, settings } = switchWith(Result.success(true), Result.success(true));
    // Emptied after construction, which proves that information and onAction read the notifier at
    // the time of the call and not a copy taken in the constructor.
    settings.object = undefined;
    expect(item.information).toBeUndefined();
    await item.onAction(drawerWith().controller);
    expect(sent).toEqual([]);
    item.dispose();
  });
});

describe('the report entry', () => {
  // The third argument marks a report that needs a manager code: Z report has it, X report does
  // not.
  const reports = [new ReportInfo(7, 'X report'), new ReportInfo(8, 'Z report', true)];

  /** The entry over these reports; the operator picks `pick` (by title) and the manager types 4321. */
  function reportEntry(listed: readonly ReportInfo[], pick: string | undefined, mounted = true) {
    // Both dialog stubs write here as "title: content", so one array tells which dialog appeared
    // and with what.
    const shown: string[] = [];
    const asked: PermissionOption[] = [];
    const printed: ReportPrintParams[] = [];
    const dialogs = {
      information: (_context: unknown, title: string, message: string) => {
        shown.push(`${title}: ${message}`);
        return Promise.resolve(true);
      },
      // Looks the choice up by its visible name; a pick of undefined matches nothing and so acts
      // as a dismissed list.
      list: <T extends { name: string }>(_context: unknown, title: string, items: readonly T[]) => {
        shown.push(`${title}: ${items.map((item) => item.name).join(', ')}`);
        return Promise.resolve(items.find((item) => item.name === pick));
      },
    } as unknown as DrawerDialogs;
    const item = new DrawerPrintReportItem(
      { call: () => Promise.resolve(Result.success(listed)) } as unknown as GetReportsUseCase,
      {
        call: (params: ReportPrintParams) => {
          printed.push(params);
          return Promise.resolve(Result.success(true));
        },
      } as unknown as PrintReportUseCase,
      dialogs,
    );
    const drawer = drawerWith();
    // Overrides two members of the shared fake: a context whose mounted flag the case decides, and
    // a permission step that records the option it was handed.
    Object.assign(drawer.controller, {
      context: { mounted },
      askForPermissionIfNeeded: (model: {
        permissionOption: PermissionOption;
        copyWithManagerCode: (code: string) => unknown;
      }) => {
        asked.push(model.permissionOption);
        // A code is added for ask alone: Z report goes on with 4321, while X report passes through
        // with its code still undefined.
        return Promise.resolve(
          model.permissionOption === PermissionOption.ask ? model.copyWithManagerCode('4321') : model,
        );
      },
    });
    return { item, drawer, shown, asked, printed };
  }

  // The last two columns are the options seen by the permission step and the pairs of id and
  // manager code sent to printing. A dismissed list reaches neither step, so both are empty.
  it.each([
    [
      'a report without a manager code prints at once',
      reports,
      'X report',
      [PermissionOption.yes],
      [[7, undefined]],
    ],
    [
      'a report with a manager code asks the PIN first',
      reports,
      'Z report',
      [PermissionOption.ask],
      [[8, '4321']],
    ],
    ['a dismissed list prints nothing', reports, undefined, [], []],
  ])('%s', async (_name, listed, pick, asked, printed) => {
    const entry = reportEntry(listed, pick);
    await entry.item.onAction(entry.drawer.controller);
    // Holds for all three rows, because the full list is shown before the pick has any effect.
    expect(entry.shown).toEqual(['COMMON.SELECT_REPORT: X report, Z report']);
    expect(entry.asked).toEqual(asked);
    expect(entry.printed.map((params) => [params.id, params.managerCode])).toEqual(printed);
    // The confirmation is tied to a printed report; a dismissed list must stay silent.
    expect(entry.drawer.errors).toEqual(printed.length === 0 ? [] : ['DrawerErrorCode.reportPrintRequested']);
  });

  it('without reports tells so and prints nothing', async () => {
    const entry = reportEntry([], undefined);
    await entry.item.onAction(entry.drawer.controller);
    // An empty list leads to the information dialog and not to a choice without entries. The text
    // is the bare translation key, since the dialog receives keys.
    expect([entry.shown, entry.printed]).toEqual([['COMMON.SELECT_REPORT: MODALS.SELECT_REPORT_EMPTY'], []]);
  });

  it('shows no dialog once the screen under the drawer is gone', async () => {
    // The pick would match X report, so empty results can come only from the unmounted context
    // stopping the action before the list is shown.
    const entry = reportEntry(reports, 'X report', false);
    await entry.item.onAction(entry.drawer.controller);
    expect([entry.shown, entry.printed]).toEqual([[], []]);
  });
});

describe('the drawer entries that leave or end something', () => {
  // The second column is what navigate resolves to. When the shown screen has taken the request,
  // the entry's own reopen function must stay unused.
  it.each([
    ['the shown screen takes the request', true, 0],
    ['nothing takes the request', false, 1],
  ])('reopen: %s: %d reopen', async (_name, consumed, reopens) => {
    let reopened = 0;
    const reopen = {
      reopenOrder: () => {
        reopened += 1;
        return Promise.resolve();
      },
    } as unknown as AppFunctionReopenOrderItem;
    await new DrawerReopenOrderItem(reopen).onAction(drawerWith(PosMode.none, consumed).controller);
    expect(reopened).toBe(reopens);
  });

  // After the name come the answer of navigate, the answer of the cancel coordinator, the number
  // of questions asked and the number of logouts. In the first row the coordinator is never
  // called, so its undefined is only a filler.
  it.each([
    ['the shown screen takes the request', true, undefined, 0, 0],
    ['the order is settled', false, true, 1, 1],
    ['the operator keeps the order', false, false, 1, 0],
  ])('log out: %s', async (_name, consumed, cancelled, asked, logouts) => {
    let questions = 0;
    let loggedOut = 0;
    const cancel = {
      cancelActiveOrderIfNeeded: (force: boolean, silent: boolean) => {
        // Checked inside the stub, because the arguments are not recorded: the entry must ask
        // without force and without silence.
        expect([force, silent]).toEqual([false, false]);
        questions += 1;
        return Promise.resolve(cancelled);
      },
    } as unknown as OrderCancelCoordinator;
    const logout = {
      call: () => {
        loggedOut += 1;
        // This promise never settles, so the case can finish only because onAction does not wait
        // for the logout to complete. Awaiting it there would make the test time out.
        return new Promise(() => undefined);
      },
    } as unknown as LogoutUseCase;
    const { controller, navigated } = drawerWith(PosMode.none, consumed);
    await new DrawerLogoutItem(cancel, logout).onAction(controller);
    // The login route is requested in every row, even when the operator then keeps the order,
    // because the answer to that navigation decides whether the question is asked.
    expect((navigated[0] as { route: string }).route).toBe(AppRoutePaths.login);
    expect([questions, loggedOut]).toEqual([asked, logouts]);
  });

  // Only an explicit true closes the shift; a refusal and a dismissed dialog, which gives
  // undefined, both leave the count at 0.
  it.each([
    ['confirmed', true, 1],
    ['cancelled', false, 0],
    ['dismissed', undefined, 0],
  ])('end own shift %s: %d close', async (_name, answer, closes) => {
    let closed = 0;
    const dialogs = {
      confirmation: (_context: unknown, title: string, message: string) => {
        expect([title, message]).toEqual(['COMMON.PLEASE_CONFIRM', 'MODALS.END_CURRENT_SHIFT_DESCRIPTION']);
        return Promise.resolve(answer);
      },
    } as unknown as DrawerDialogs;
    const close = {
      call: () => {
        closed += 1;
        return Promise.resolve(Result.success(undefined));
      },
    } as unknown as CloseCurrentShiftUseCase;
    await new DrawerEndOwnShiftItem(close, dialogs).onAction(drawerWith().controller);
    expect(closed).toBe(closes);
  });
});
