// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from '../../../../infrastructure/analytics/analytics_event.ts';
import { AnalyticsService } from '../../../../infrastructure/analytics/analytics_service.ts';
import { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { enumMembers } from '../../../../infrastructure/core/enum_ops.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { SessionOptions } from '../../../domain/component/authentication/session_options.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import type { GetPrintSupportedLocalesUseCase } from '../../../domain/component/order/get_print_supported_locales_use_case.ts';
import type { GetPrintersUseCase } from '../../../domain/component/order/get_printers_use_case.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { PrintLocaleInfo } from '../../../domain/component/order/print_locale_info.ts';
import { PrinterInfo } from '../../../domain/component/order/printer_info.ts';
import { TicketType } from '../../../domain/component/order/ticket_type.ts';
import { OrderPrintOption, OrderPrintOptions } from './order_print_option.ts';
import { OrderPrintOptionsArguments } from './order_print_options_arguments.ts';
import {
  OrderPrintOptionsController,
  ticketTypeTranslationKey,
  type OrderPrintOptionsViewModel,
} from './order_print_options_controller.ts';
import { orderPrintTicketTypeTranslationKeys } from './order_print_translation_keys.ts';

// Runs while the module loads, before the notifiers below are created. Each test disposes its
// controllers, and `afterAll` disposes the two shared notifiers.
trackLeaks();

/**
 * Shared by all tests. `open` logs in again each time, so the session holds the ticket types of
 * the venue opened last.
 */
const auth = new FakeAuthenticationService();
const activeOrder = new ObjectNotifier<OrderData | undefined>(undefined);
/**
 * Collects what the controller passes to the navigator's `pop`. An empty list therefore means that
 * the dialog has not closed itself.
 */
const closed: unknown[] = [];
const shown: (string | undefined)[] = [];
const logged: AnalyticsEvent[] = [];

beforeAll(() => {
  // The controller needs no rendered dialog: closing is reduced to recording the result.
  serviceLocator.registerSingleton(RoutedNavigation, {
    navigator: { pop: (result?: unknown) => closed.push(result) },
  } as unknown as RoutedNavigation);
  // Records the message and resolves at once, so no test waits for someone to dismiss an alert.
  serviceLocator.registerSingleton(AlertErrorHandler, {
    handleAlertObject: (error: CoreException) => {
      shown.push(error.error.message);
      return Promise.resolve(true);
    },
  });
  // The real use case over the fake service, so the login made in `open` takes the same way to the
  // controller as a real session.
  serviceLocator.registerSingleton(
    GetAuthenticationSessionNotifierUseCase,
    new GetAuthenticationSessionNotifierUseCase(auth),
  );
  // The notifier keeps its initial undefined throughout, so every test runs without an active
  // order.
  serviceLocator.registerSingleton(GetActiveOrderNotifierUseCase, {
    call: () => activeOrder,
  } as unknown as GetActiveOrderNotifierUseCase);
  serviceLocator.registerSingleton(AnalyticsService, {
    log: (event: AnalyticsEvent) => {
      logged.push(event);
      return Promise.resolve();
    },
  } as unknown as AnalyticsService<AnalyticsEvent>);
});

afterEach(() => {
  // Emptied in place, since the fakes registered once in `beforeAll` keep pushing into these same
  // arrays.
  closed.length = 0;
  shown.length = 0;
  logged.length = 0;
});

afterAll(() => {
  serviceLocator.reset();
  auth.dispose();
  activeOrder.dispose();
});

/**
 * The `ldn` doubles as the name, which is why the expectations below show "K1" twice for one
 * printer.
 */
const printer = (id: number, ldn: string) => new PrinterInfo(id, ldn, ldn);
const locale = (code: string, isDefault = false) => new PrintLocaleInfo(code, code, isDefault);

interface Venue {
  /**
   * An exception in place of the list makes the fetch fail; leaving it out makes the fetch succeed
   * with no printers.
   */
  readonly printers?: readonly PrinterInfo[] | CoreException;
  readonly locales?: readonly PrintLocaleInfo[];
  /**
   * These reach the controller through the session's options, not through a fetch as the printers
   * and languages do.
   */
  readonly ticketTypes?: readonly TicketType[];
}

/** A dialog's controller over the venue's printers, languages and ticket types, its data fetched. */
async function open(
  venue: Venue,
  options: ReadonlySet<OrderPrintOption> = OrderPrintOptions.all,
  digital: ReadonlySet<TicketType> = new Set(),
  acceptTitle?: string,
): Promise<OrderPrintOptionsController> {
  // Comes before the controller is built, so the session already carries this venue's ticket types
  // when the controller starts.
  auth.logIn(
    new SessionAccount({ options: new SessionOptions({ availableTicketTypes: venue.ticketTypes ?? [] }) }),
  );
  const printers = venue.printers;
  const controller = new OrderPrintOptionsController(
    new OrderPrintOptionsArguments(options, 50_000, 3, digital, acceptTitle),
    {
      getPrintersUseCase: {
        // A failure is delivered as a resolved `Result`, not as a rejected promise. The spread
        // gives each call a mutable array of its own, leaving the venue's readonly list untouched.
        call: () =>
          Promise.resolve(
            printers instanceof CoreException
              ? Result.failure<PrinterInfo[]>(printers)
              : Result.success([...(printers ?? [])]),
          ),
      } as unknown as GetPrintersUseCase,
      getPrintSupportedLocalesUseCase: {
        call: () => Promise.resolve(Result.success([...(venue.locales ?? [])])),
      } as unknown as GetPrintSupportedLocalesUseCase,
    },
  );
  controller.initialize();
  await controller.fetchControllers();
  // A zero timer fires only after the promise callbacks already queued have run, so a close or an
  // alert that follows the fetch that way is recorded before the test looks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}

/**
 * Reads the page count anew on each call, so it can be used again after a selection. An index
 * without a controller gives an empty title, which fails the comparison instead of throwing.
 */
const pageTitles = (controller: OrderPrintOptionsController): string[] =>
  Array.from({ length: controller.pageCount }, (_, i) => controller.getControllerAtIndex(i)?.titleKey ?? '');

describe('OrderPrintOptionsController', () => {
  it('with one printer asks nothing and closes at once with that printer', async () => {
    // One printer leaves no choice to offer, so there is no page, yet the result still has to name
    // that printer.
    const controller = await open({ printers: [printer(1, 'K1')] }, OrderPrintOptions.onlyPrinter);
    expect(controller.pageCount).toBe(0);
    const [result] = closed as OrderPrintOptionsViewModel[];
    expect(result?.printer?.ldn).toBe('K1');
    controller.dispose();
  });

  it('puts the default printer first among several, selected, and the pages in their order', async () => {
    const controller = await open({
      printers: [printer(1, 'K1'), printer(2, 'B1')],
      locales: [locale('nl'), locale('en')],
      ticketTypes: [TicketType.regular, TicketType.justification],
    });
    // This order is not that of the options set, which lists the printer before the language.
    expect(pageTitles(controller)).toEqual([
      'MODALS.SELECT_TICKET_TYPE',
      'MODALS.SELECT_LANGUAGE',
      'MODALS.SELECT_PRINTER',
    ]);
    // Two fetched printers become three entries: the added default has the id -1 and stands before
    // the fetched ones, which keep their order.
    expect(controller.printerController?.model.map((entry) => [entry.id, entry.ldn, entry.name])).toEqual([
      [-1, '', 'COMMON.DEFAULT_PRINTER'],
      [1, 'K1', 'K1'],
      [2, 'B1', 'B1'],
    ]);
    expect(controller.printerController?.selected?.ldn).toBe('');
    expect(controller.languageController?.model.map((entry) => entry.id)).toEqual(['', 'nl', 'en']);
    expect(controller.languageController?.selected?.id).toBe('');
    expect(controller.ticketTypeController?.selected?.id).toBe(TicketType.regular);
    expect(controller.activePage).toBe(0);
    // With pages left to ask, the controller must not close itself as it does when there are none.
    expect(closed).toEqual([]);
    controller.dispose();
  });

  it('adds no default language when one is flagged, and starts on that one', async () => {
    // The flagged language is the second of three, so a selection that merely fell on the first
    // entry would fail the test.
    const controller = await open(
      { locales: [locale('nl'), locale('en', true), locale('de')] },
      new Set([OrderPrintOption.language]),
    );
    expect(controller.languageController?.model.map((entry) => entry.id)).toEqual(['nl', 'en', 'de']);
    expect(controller.languageController?.selected?.id).toBe('en');
    controller.dispose();
  });

  it('keeps a ticket type alone without a page, and returns it', async () => {
    const controller = await open(
      { ticketTypes: [TicketType.regular] },
      new Set([OrderPrintOption.ticketType]),
    );
    expect(controller.pageCount).toBe(0);
    // Leaving out the page must not lose the value: the only ticket type is still part of the
    // result.
    expect((closed[0] as OrderPrintOptionsViewModel).ticketType?.id).toBe(TicketType.regular);
    controller.dispose();
  });

  it('hides the printer page while the deciding ticket type means a digital receipt', async () => {
    const printers = [printer(1, 'K1'), printer(2, 'B1')];
    const digital = new Set([TicketType.regular]);
    const alone = await open({ printers }, OrderPrintOptions.onlyPrinter, digital);
    // No ticket-type page: the regular ticket decides, and it is digital.
    expect(alone.pageCount).toBe(0);
    // The list is cleared by hand because a second controller follows in the same test, and
    // `afterEach` would come too late.
    alone.dispose();
    closed.length = 0;
    const controller = await open(
      { printers, ticketTypes: [TicketType.regular, TicketType.hospitality] },
      OrderPrintOptionsMinusLanguage,
      digital,
    );
    // The regular ticket is selected at first and belongs to the digital set, so two printers
    // still give no printer page.
    expect(pageTitles(controller)).toEqual(['MODALS.SELECT_TICKET_TYPE']);
    const hospitality = controller.ticketTypeController?.model.findIndex(
      (entry) => entry.id === TicketType.hospitality,
    );
    // Hospitality is outside the digital set, so selecting it brings the printer page back: one
    // page becomes two without another fetch. The -1 only stands in when there is no ticket type
    // controller.
    controller.ticketTypeController?.selectAt(hospitality ?? -1);
    expect(pageTitles(controller)).toEqual(['MODALS.SELECT_TICKET_TYPE', 'MODALS.SELECT_PRINTER']);
    controller.dispose();
  });

  it('titles the accept action as the caller asks, on the last page only', async () => {
    const controller = await open(
      { printers: [printer(1, 'K1'), printer(2, 'B1')] },
      OrderPrintOptions.onlyPrinter,
      new Set(),
      'BUTTONS.PRINT_VIEW_NOW',
    );
    // With a single page, index 0 is also the last one, where the caller's title applies.
    expect(controller.getActions(0).map((action) => [action.type, action.title])).toEqual([
      ['cancel', 'BUTTONS.CANCEL'],
      ['accept', 'BUTTONS.PRINT_VIEW_NOW'],
    ]);
    controller.dispose();
  });

  it('shows a failed fetch and stays open with no page', async () => {
    const failure = new CoreException(new CoreError({ message: 'printers unreachable' }));
    const controller = await open({ printers: failure }, OrderPrintOptions.onlyPrinter);
    // No page here does not mean nothing to ask. The list of closings checked below must stay
    // empty, which tells a failed fetch apart from the single-printer case.
    expect(controller.pageCount).toBe(0);
    expect(controller.error?.error.message).toBe('printers unreachable');
    expect(closed).toEqual([]);
    expect(shown).toContain('printers unreachable');
    // Only the printer fetch is logged, as a start and a finish, because the options leave out the
    // language.
    expect(logged.map((event) => [event.name, event.data.get('type')])).toEqual([
      ['printPrintersFetchStarted', 'OrderPrintOptionsController'],
      ['printPrintersFetchFinished', 'OrderPrintOptionsController'],
    ]);
    // The event data holds text, so the outcome is compared with the string and not with a
    // boolean.
    expect(logged[1]?.data.get('success')).toBe('false');
    controller.dispose();
  });

  it('names every ticket type by a key the translation files carry', () => {
    // Compares the whole list in enum order, so a ticket type added without its key, or a key in
    // another place, fails here.
    expect(enumMembers(TicketType).map(ticketTypeTranslationKey)).toEqual([
      ...orderPrintTicketTypeTranslationKeys,
    ]);
  });
});

/**
 * Declared after the tests that use it. This works because test bodies run once the module has
 * loaded; reading it directly in the `describe` body would throw, as the constant would not be
 * initialised yet.
 */
const OrderPrintOptionsMinusLanguage: ReadonlySet<OrderPrintOption> = new Set([
  OrderPrintOption.printer,
  OrderPrintOption.ticketType,
]);
