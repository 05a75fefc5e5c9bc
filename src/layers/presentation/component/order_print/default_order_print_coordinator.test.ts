/*
 * Tests how a print request travels through the coordinator: permission for a reprint, the options
 * dialog, the digital receipt, the print itself and the logout afterwards. Each test builds its
 * own road, whose services and dialogs are scripted while the coordinator and both use cases are
 * the real classes. The test then prints on a recording controller and compares what reached the
 * printer, the dialogs and the controller. A script is fixed before the print starts, and the
 * records are read after it has been awaited.
 */
import { describe, expect, it } from 'vitest';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { RecordingChangeItemList } from '../../../../testing/recording_change_item_list.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { OrderPrintParams } from '../../../domain/component/order/order_print_params.ts';
import type { OrderPrintService } from '../../../domain/component/order/order_print_service.ts';
import { PrintUseCase } from '../../../domain/component/order/print_use_case.ts';
import { PrintLocaleInfo } from '../../../domain/component/order/print_locale_info.ts';
import { PrinterInfo } from '../../../domain/component/order/printer_info.ts';
import { TicketType } from '../../../domain/component/order/ticket_type.ts';
import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../domain/component/order/order_details.ts';
import type { OrderService } from '../../../domain/component/order/order_service.ts';
import { GetOrderPreviewUseCase } from '../../../domain/component/order/get_order_preview_use_case.ts';
import { ReceiptType } from '../../../domain/component/order/receipt_type.ts';
import type { DigitalReceiptArguments } from '../digital_receipt/digital_receipt_arguments.ts';
import { DefaultOrderPrintCoordinator } from './default_order_print_coordinator.ts';
import { OrderPrintError, OrderPrintErrorCode } from './order_print_error.ts';
import { OrderPrintOption, OrderPrintOptions } from './order_print_option.ts';
import type { OrderPrintOptionsArguments } from './order_print_options_arguments.ts';
import { OrderPrintOptionsViewModel } from './order_print_options_controller.ts';
import { OrderPrintParamsViewModel, OrderPrintType } from './order_print_params_view_model.ts';

/**
 * Carries the two session options these tests vary and nothing else. The cast through unknown
 * hides this from the type checker, so code that reads another session field gets undefined at run
 * time.
 */
const session = (ticketTypes: readonly TicketType[], localized: boolean) =>
  ({
    options: { availableTicketTypes: ticketTypes, localizedTicketEnabled: localized },
  }) as unknown as SessionAccount;

/** How the scripted digital-receipt dialog ends; none: the order offers no digital receipt. */
type ReceiptScript = { readonly print: boolean } | undefined;

/**
 * A print road with a scripted options dialog, digital-receipt dialog and server answer,
 * recording what reached them.
 */
function printRoad(answer: Result<boolean> = Result.success(true), receipt: ReceiptScript = undefined) {
  // These arrays are handed to the test by reference, so entries pushed during a print are visible
  // in the returned object. They must be filled in place and not reassigned.
  const printed: OrderPrintParams[] = [];
  const asked: OrderPrintOption[][] = [];
  const acceptTitles: (string | undefined)[] = [];
  const receipts: DigitalReceiptArguments[] = [];
  const previews: number[] = [];
  let logouts = 0;
  // The options dialog gives this same answer each time it opens in a test. BAR-1 is the device
  // name the tests later look for in the sent params.
  let chosen: OrderPrintOptionsViewModel | undefined = new OrderPrintOptionsViewModel(
    new ObjectWithNameId(TicketType.hospitality, 'Hospitality'),
    new PrinterInfo(3, 'Bar', 'BAR-1'),
    new PrintLocaleInfo('de', 'Deutsch'),
    undefined,
  );
  const service = {
    print: (params: OrderPrintParams) => {
      // Recorded before the answer is given, so a print that the server fails still counts as
      // sent.
      printed.push(params);
      return Promise.resolve(answer);
    },
  } as unknown as OrderPrintService;
  const orders = {
    getOrderPreview: (orderId: number) => {
      previews.push(orderId);
      // The receipt script has two effects: its presence makes the order offer a digital receipt,
      // and its print flag decides how the receipt dialog ends. Without a script the order offers
      // the regular type alone.
      const types =
        receipt === undefined ? [ReceiptType.regular] : [ReceiptType.regular, ReceiptType.digital];
      return Promise.resolve(
        Result.success(
          new OrderData({ details: new OrderDetails({ supportedReceiptTypes: new Set(types) }) }),
        ),
      );
    },
  } as unknown as OrderService;
  const coordinator = new DefaultOrderPrintCoordinator({
    printUseCase: new PrintUseCase(service),
    getOrderPreviewUseCase: new GetOrderPreviewUseCase(orders),
    showDigitalReceiptDialog: (_context, args) => {
      receipts.push(args);
      return Promise.resolve(receipt === undefined ? undefined : { message: '', print: receipt.print });
    },
    showPrintOptionsDialog: (_context, args: OrderPrintOptionsArguments) => {
      // Copied into a new array, so a later change to the arguments cannot alter the record. Each
      // opening of the dialog adds one inner list, so the length of asked is the number of times
      // the user was asked.
      asked.push([...args.options]);
      acceptTitles.push(args.acceptTitle);
      return Promise.resolve(chosen);
    },
    // Counts the requests for a logout; whether a session would really end is outside these tests.
    scheduleLogoutIfNeeded: () => {
      logouts += 1;
    },
  });
  return {
    coordinator,
    printed,
    asked,
    acceptTitles,
    receipts,
    previews,
    // A function and not a plain value: a number placed in the returned object would stay at the 0
    // it had when the road was built.
    logouts: () => logouts,
    // Takes effect for dialogs opened afterwards, because the dialog reads the answer when it is
    // shown. Call it before print.
    cancelOptions: () => {
      chosen = undefined;
    },
  };
}

/**
 * Factories, so each test gets fresh params and the table below can pass them uncalled. The id 44
 * is the one the preview requests are checked against.
 */
const reprint = () => new OrderPrintParamsViewModel(OrderPrintType.reprint, { id: 44, isOrderClosed: true });
const orderPrint = () => new OrderPrintParamsViewModel(OrderPrintType.print);

describe('the print coordinator', () => {
  it.each([
    ['a print of the active order', orderPrint, [OrderPrintOption.printer]],
    [
      'a reprint',
      reprint,
      [OrderPrintOption.printer, OrderPrintOption.ticketType, OrderPrintOption.language],
    ],
  ])(
    'asks of all options only those that apply to %s, and prints with the choices',
    async (_name, params, asked) => {
      const road = printRoad();
      // The session offers ticket types and localized tickets in both cases, so the shorter list
      // for the active order results from the kind of print and not from the session.
      const controller = new RecordingChangeItemList(
        () => undefined,
        session([TicketType.hospitality], true),
      );
      const result = await road.coordinator.print(controller.asList, OrderPrintOptions.all, params());
      // The expected list is wrapped once more because one dialog must have opened. The comparison
      // also fixes the order of the options: printer, ticket type, language.
      expect(road.asked).toEqual([asked]);
      expect(road.printed).toHaveLength(1);
      const [sent] = road.printed;
      expect(sent?.deviceName).toBe('BAR-1');
      expect(sent?.forcePhysicalPrinter).toBe(true);
      expect(result?.data).toBe(true);
    },
  );

  it('a reprint without ticket types or localized tickets in the session asks the printer only', async () => {
    const road = printRoad();
    // The empty ticket type list removes the ticket type question and the false flag removes the
    // language question, although all options are allowed by the caller.
    const controller = new RecordingChangeItemList(() => undefined, session([], false));
    await road.coordinator.print(controller.asList, OrderPrintOptions.all, reprint());
    expect(road.asked).toEqual([[OrderPrintOption.printer]]);
  });

  it('with no options allowed it prints at once, tells the success as an information and answers true', async () => {
    const road = printRoad();
    const controller = new RecordingChangeItemList(() => undefined);
    const result = await road.coordinator.print(controller.asList, OrderPrintOptions.none, orderPrint());
    expect(road.asked).toEqual([]);
    // A single task, as a plain print has no permission step; a reprint that asks for a manager
    // code shows two.
    expect(controller.busyTasks).toEqual(['printOrder']);
    const [shown] = controller.shown;
    expect(shown?.error).toBeInstanceOf(OrderPrintError);
    // Success reaches the controller through the same list as failures, so the level is what tells
    // them apart.
    expect(shown?.error.level).toBe(CoreErrorLevel.info);
    expect(result?.data).toBe(true);
    expect(road.logouts()).toBe(0);
  });

  it('a failed print is shown and answered as the failure', async () => {
    const failure = new CoreException(new CommonEnumedError(CommonEnumedErrorCode.wrongState));
    const road = printRoad(Result.failure(failure));
    const controller = new RecordingChangeItemList(() => undefined);
    const result = await road.coordinator.print(controller.asList, OrderPrintOptions.none, orderPrint());
    // The list holds the failure alone, so no success message may accompany it.
    expect(controller.shown).toEqual([failure]);
    expect(result?.error).toEqual(failure);
  });

  it('cancelled options print nothing and answer nothing, without a logout', async () => {
    const road = printRoad();
    road.cancelOptions();
    const controller = new RecordingChangeItemList(() => undefined, session([], false));
    // A cancel answers undefined and not a failed result, which lets a caller tell it from a print
    // that went wrong.
    expect(await road.coordinator.print(controller.asList, OrderPrintOptions.all, reprint())).toBeUndefined();
    expect(road.printed).toEqual([]);
    expect(road.logouts()).toBe(0);
  });

  // The columns after the name are the session's permission, the manager code expected in the
  // print, and the number of prints, which is also the number of logouts.
  it.each([
    ['refused by the session', PermissionOption.no, undefined, 0],
    ['with the manager PIN where the session asks', PermissionOption.ask, '9999', 1],
    ['without asking where the session allows it', PermissionOption.yes, undefined, 1],
  ])('a reprint runs only with its permission: %s', async (_name, option, managerCode, prints) => {
    const road = printRoad();
    const controller = new RecordingChangeItemList(() => undefined);
    controller.option = option;
    const result = await road.coordinator.print(controller.asList, OrderPrintOptions.none, reprint());
    // Where the session allows the reprint the expected list is [undefined]: one print without a
    // code, which differs from the empty list of a refusal.
    expect(road.printed.map((params) => params.managerCode)).toEqual(prints === 0 ? [] : [managerCode]);
    expect(result?.data).toBe(prints === 0 ? undefined : true);
    // Only a reprint that ran ends with the logout the session may ask for.
    expect(road.logouts()).toBe(prints);
  });

  it('a second print while one runs on the same controller is dropped and answers nothing', async () => {
    const road = printRoad();
    const controller = new RecordingChangeItemList(() => undefined);
    // Both calls start before either is awaited, so the second one meets the first still running.
    // Promise.all keeps the call order, so true belongs to the first call and undefined to the
    // dropped one.
    const results = await Promise.all([
      road.coordinator.print(controller.asList, OrderPrintOptions.none, orderPrint()),
      road.coordinator.print(controller.asList, OrderPrintOptions.none, orderPrint()),
    ]);
    expect(road.printed).toHaveLength(1);
    expect(results.map((result) => result?.data)).toEqual([true, undefined]);
  });

  describe('of an order with a digital receipt', () => {
    it.each([
      ['OK prints nothing on paper', false, 0],
      ['a paper receipt asked for prints it on the physical printer', true, 1],
    ])('shows the receipt first: %s, and a reprint ends with the logout', async (_name, paper, prints) => {
      const road = printRoad(Result.success(true), { print: paper });
      const controller = new RecordingChangeItemList(() => undefined);
      await road.coordinator.print(controller.asList, OrderPrintOptions.none, reprint());
      expect(road.previews).toEqual([44]);
      expect(road.receipts).toHaveLength(1);
      // Checks these two fields and tolerates others in the dialog's arguments.
      expect(road.receipts[0]).toMatchObject({ allowPrint: true, repeatRequest: true });
      expect(road.printed.map((params) => params.forcePhysicalPrinter)).toEqual(prints === 1 ? [true] : []);
      // Holds in both cases: with OK nothing goes to paper, yet showing the receipt already counts
      // as a reprint that ran.
      expect(road.logouts()).toBe(1);
    });

    it('names the options dialog\'s accept "print or view now" and then asks the printer for the paper', async () => {
      const road = printRoad(Result.success(true), { print: true });
      const controller = new RecordingChangeItemList(() => undefined, session([], false));
      await road.coordinator.print(controller.asList, OrderPrintOptions.onlyPrinter, reprint());
      // The first entry is the dialog before the receipt, the second the one for the paper copy.
      // The titles below follow the same order, so the second dialog gets no title of its own.
      expect(road.asked).toEqual([[OrderPrintOption.printer], [OrderPrintOption.printer]]);
      expect(road.acceptTitles).toEqual(['BUTTONS.PRINT_VIEW_NOW', undefined]);
      expect(road.printed.map((params) => params.deviceName)).toEqual(['BAR-1']);
    });

    it('never loads the preview nor shows the receipt when the params forbid the digital receipt', async () => {
      // The script makes the order offer a digital receipt, so the flag in the params is what
      // keeps it away. As its dialog would decline paper, the one print expected below must come
      // from the direct way.
      const road = printRoad(Result.success(true), { print: false });
      const controller = new RecordingChangeItemList(() => undefined);
      const params = new OrderPrintParamsViewModel(OrderPrintType.reprint, {
        id: 44,
        isOrderClosed: true,
        allowDigitalReceipt: false,
      });
      await road.coordinator.print(controller.asList, OrderPrintOptions.none, params);
      expect([road.previews, road.receipts]).toEqual([[], []]);
      expect(road.printed).toHaveLength(1);
    });

    it("settles a reprint's manager code before the receipt is requested, and prints paper with it", async () => {
      const road = printRoad(Result.success(true), { print: true });
      const controller = new RecordingChangeItemList(() => undefined);
      controller.option = PermissionOption.ask;
      await road.coordinator.print(controller.asList, OrderPrintOptions.none, reprint());
      // The code must already be in the receipt's params when its dialog opens, and the paper
      // print must carry the same one.
      expect(road.receipts.map((args) => args.printParams?.managerPinCode)).toEqual(['9999']);
      expect(road.printed.map((params) => params.managerCode)).toEqual(['9999']);
      // One permission task, one print task: the code was asked once.
      expect(controller.busyTasks.filter((task) => task === 'printOrder')).toHaveLength(2);
    });

    it('a refused reprint shows no receipt at all', async () => {
      const road = printRoad(Result.success(true), { print: true });
      const controller = new RecordingChangeItemList(() => undefined);
      controller.option = PermissionOption.no;
      await road.coordinator.print(controller.asList, OrderPrintOptions.none, reprint());
      // The permission is settled first, so a refusal leaves no receipt, no print and no logout,
      // even though the script would ask for paper.
      expect([road.receipts, road.printed, road.logouts()]).toEqual([[], [], 0]);
    });
  });

  // Being asked for a manager code counts as allowed here; only an outright no is refused.
  it.each([
    [PermissionOption.yes, true],
    [PermissionOption.ask, true],
    [PermissionOption.no, false],
  ])('checkReprintPermission with the option %s answers %s and tells a refusal', (option, allowed) => {
    const road = printRoad();
    const controller = new RecordingChangeItemList(() => undefined);
    controller.option = option;
    // The answer comes back directly, without a promise, so a caller can decide at once.
    expect(road.coordinator.checkReprintPermission(controller.asList)).toBe(allowed);
    expect(controller.errors.map((error) => (error.error as OrderPrintError).type)).toEqual(
      allowed ? [] : [OrderPrintErrorCode.reprintNotAllowed],
    );
  });
});
