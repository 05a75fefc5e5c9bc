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
import { DefaultOrderPrintCoordinator } from './default_order_print_coordinator.ts';
import { OrderPrintError } from './order_print_error.ts';
import { OrderPrintOption, OrderPrintOptions } from './order_print_option.ts';
import type { OrderPrintOptionsArguments } from './order_print_options_arguments.ts';
import { OrderPrintOptionsViewModel } from './order_print_options_controller.ts';
import { OrderPrintParamsViewModel, OrderPrintType } from './order_print_params_view_model.ts';

const session = (ticketTypes: readonly TicketType[], localized: boolean) =>
  ({
    options: { availableTicketTypes: ticketTypes, localizedTicketEnabled: localized },
  }) as unknown as SessionAccount;

/** A print road with a scripted options dialog and server answer, recording what reached them. */
function printRoad(answer: Result<boolean> = Result.success(true)) {
  const printed: OrderPrintParams[] = [];
  const asked: OrderPrintOption[][] = [];
  let logouts = 0;
  let chosen: OrderPrintOptionsViewModel | undefined = new OrderPrintOptionsViewModel(
    new ObjectWithNameId(TicketType.hospitality, 'Hospitality'),
    new PrinterInfo(3, 'Bar', 'BAR-1'),
    new PrintLocaleInfo('de', 'Deutsch'),
    undefined,
  );
  const service = {
    print: (params: OrderPrintParams) => {
      printed.push(params);
      return Promise.resolve(answer);
    },
  } as unknown as OrderPrintService;
  const coordinator = new DefaultOrderPrintCoordinator({
    printUseCase: new PrintUseCase(service),
    showPrintOptionsDialog: (_context, args: OrderPrintOptionsArguments) => {
      asked.push([...args.options]);
      return Promise.resolve(chosen);
    },
    scheduleLogoutIfNeeded: () => {
      logouts += 1;
    },
  });
  return {
    coordinator,
    printed,
    asked,
    logouts: () => logouts,
    cancelOptions: () => {
      chosen = undefined;
    },
  };
}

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
      const controller = new RecordingChangeItemList(
        () => undefined,
        session([TicketType.hospitality], true),
      );
      const result = await road.coordinator.print(controller.asList, OrderPrintOptions.all, params());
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
    const controller = new RecordingChangeItemList(() => undefined, session([], false));
    await road.coordinator.print(controller.asList, OrderPrintOptions.all, reprint());
    expect(road.asked).toEqual([[OrderPrintOption.printer]]);
  });

  it('with no options allowed it prints at once, tells the success as an information and answers true', async () => {
    const road = printRoad();
    const controller = new RecordingChangeItemList(() => undefined);
    const result = await road.coordinator.print(controller.asList, OrderPrintOptions.none, orderPrint());
    expect(road.asked).toEqual([]);
    expect(controller.busyTasks).toEqual(['printOrder']);
    const [shown] = controller.shown;
    expect(shown?.error).toBeInstanceOf(OrderPrintError);
    expect(shown?.error.level).toBe(CoreErrorLevel.info);
    expect(result?.data).toBe(true);
    expect(road.logouts()).toBe(0);
  });

  it('a failed print is shown and answered as the failure', async () => {
    const failure = new CoreException(new CommonEnumedError(CommonEnumedErrorCode.wrongState));
    const road = printRoad(Result.failure(failure));
    const controller = new RecordingChangeItemList(() => undefined);
    const result = await road.coordinator.print(controller.asList, OrderPrintOptions.none, orderPrint());
    expect(controller.shown).toEqual([failure]);
    expect(result?.error).toEqual(failure);
  });

  it('cancelled options print nothing and answer nothing, without a logout', async () => {
    const road = printRoad();
    road.cancelOptions();
    const controller = new RecordingChangeItemList(() => undefined, session([], false));
    expect(await road.coordinator.print(controller.asList, OrderPrintOptions.all, reprint())).toBeUndefined();
    expect(road.printed).toEqual([]);
    expect(road.logouts()).toBe(0);
  });

  it.each([
    ['refused by the session', PermissionOption.no, undefined, 0],
    ['with the manager PIN where the session asks', PermissionOption.ask, '9999', 1],
    ['without asking where the session allows it', PermissionOption.yes, undefined, 1],
  ])('a reprint runs only with its permission: %s', async (_name, option, managerCode, prints) => {
    const road = printRoad();
    const controller = new RecordingChangeItemList(() => undefined);
    controller.option = option;
    const result = await road.coordinator.print(controller.asList, OrderPrintOptions.none, reprint());
    expect(road.printed.map((params) => params.managerCode)).toEqual(prints === 0 ? [] : [managerCode]);
    expect(result?.data).toBe(prints === 0 ? undefined : true);
    // Only a reprint that ran ends with the logout the session may ask for.
    expect(road.logouts()).toBe(prints);
  });

  it('a second print while one runs on the same controller is dropped and answers nothing', async () => {
    const road = printRoad();
    const controller = new RecordingChangeItemList(() => undefined);
    const results = await Promise.all([
      road.coordinator.print(controller.asList, OrderPrintOptions.none, orderPrint()),
      road.coordinator.print(controller.asList, OrderPrintOptions.none, orderPrint()),
    ]);
    expect(road.printed).toHaveLength(1);
    expect(results.map((result) => result?.data)).toEqual([true, undefined]);
  });
});
