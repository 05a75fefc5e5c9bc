/*
 * Drives one tap on the payment QR function against hand-written fakes and compares the complete
 * list of steps they record. Every fake pushes a line of text when it is called, so an assertion
 * covers which collaborators ran, with which arguments and in which order, and an extra call fails
 * it as well. The cases follow the function's branches: the confirmation's answer, whether the
 * view is still mounted, and then the status the dialog ends with.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutePaths } from '../../../../../../common/app_route_paths.ts';
import { CoreException, toException } from '../../../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../../../infrastructure/core/result.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AreaItem } from '../../../../../domain/component/facilities/area_item.ts';
import type { FetchActiveOrderUseCase } from '../../../../../domain/component/order/fetch_active_order_use_case.ts';
import type { OrderConfirmCoordinator } from '../../../order/order_confirm_coordinator.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import { OrderError, OrderErrorCode } from '../../../order/order_error.ts';
import { OrderIdViewModel } from '../../../order/order_id_view_model.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { AppFunctionOrderQrCodeItem } from './app_function_order_qr_code_item.ts';

interface Run {
  /** What happened, in order. */
  readonly steps: string[];
}

/** One tap on the function with the confirmation's answer and the dialog's last status. */
async function tap(
  confirmed: boolean | undefined,
  status: string,
  options: { toTables?: boolean; mounted?: boolean; readFails?: boolean } = {},
): Promise<Run> {
  const steps: string[] = [];
  // The flag is fixed for the whole tap. The function first reads it after the confirmation, so
  // false from the start behaves like a view that closed while the confirmation ran.
  const context = { mounted: options.mounted ?? true } as ViewContext;
  const controller = {
    activeArea: new AreaItem({ id: 60 }),
    canActiveAreaNavigateToFacilities: options.toTables ?? true,
    navigation: { go: (path: string) => steps.push(`go ${path}`) },
    // Stands in for the controller's busy task: a thrown error becomes an alert step and a failed
    // result instead of a rejection, so onAction still resolves and the steps can be compared.
    addBusyTask: async (task: () => Promise<unknown>) => {
      try {
        return Result.success(await task());
      } catch (error) {
        // A CoreException is recorded by the message of the error it wraps, which gives a text
        // such as "alert OrderErrorCode.orderNotOpened".
        steps.push(`alert ${error instanceof CoreException ? error.error.message : String(error)}`);
        return Result.failure(toException(error));
      }
    },
  } as unknown as AppFunctionController;
  const item = new AppFunctionOrderQrCodeItem({
    orderConfirmCoordinator: {
      confirmActiveOrderIfNeeded: (options = {}) => {
        // Options left out get the value false here, so the recorded text is the same whether the
        // function omits them or passes false. The notice and the delegate stay in own without a
        // default, so leaving out notifySuccess would show as "notice=undefined".
        const { force = false, params, askFirst = false, silent = false, ...own } = options;
        steps.push(
          `confirm force=${String(force)} ask=${String(askFirst)} silent=${String(silent)} ` +
            `notice=${String(own?.notifySuccess)} delegate=${String(own?.delegate === controller)} ` +
            `flags=${String(params?.force)},${String(params?.cs)},${String(params?.keepActiveOrder)}`,
        );
        return Promise.resolve(confirmed);
      },
    } as OrderConfirmCoordinator,
    showQrCodeDialog: (shownOn) => {
      // Compares by identity, so the step reads true only when the dialog gets the very context
      // the tap was made with.
      steps.push(`dialog ${String(shownOn === context)}`);
      return Promise.resolve(status);
    },
    fetchActiveOrderUseCase: {
      call: (consolidate?: boolean) => {
        steps.push(`fetch cs=${String(consolidate)}`);
        // The failure is returned as a Result, not thrown. It becomes an alert only because the
        // function unwraps it inside the busy task.
        return Promise.resolve(
          options.readFails === true
            ? Result.failure<boolean>(new CoreException(OrderError.of(OrderErrorCode.orderNotOpened)))
            : Result.success(true),
        );
      },
    } as FetchActiveOrderUseCase,
    orderCoordinator: {
      chooseOrCreateOrder: (id: OrderIdViewModel, swallow: boolean, own: { forceCreate?: boolean }) => {
        // The id has to equal -1 in area 60, the area of the fake controller, which proves that
        // the new order goes to the active area.
        steps.push(
          `new order ${String(id.equals(new OrderIdViewModel(-1, 60)))} swallow=${String(swallow)} force=${String(own.forceCreate)}`,
        );
        return Promise.resolve(undefined);
      },
    } as unknown as OrderCoordinator,
  });
  await item.onAction(context, controller);
  return { steps };
}

/**
 * The one confirmation expected in every case: it asks first, gives notice of success, has the
 * controller as delegate, and all three commit flags are off.
 */
const confirm = 'confirm force=false ask=true silent=false notice=true delegate=true flags=false,false,false';

describe('the payment QR function', () => {
  // The status decides first and the area second. PAID, PAYING and CLOSED are finished and leave
  // the order, to the tables or to a new order depending on toTables. OPEN, the empty status and
  // lower-case "paid" are not finished, so the order is fetched whatever the area is.
  it.each<[string, string, boolean, string]>([
    ['paid: back to the tables', 'PAID', true, `go ${AppRoutePaths.home}`],
    ['being paid: back to the tables', 'PAYING', true, `go ${AppRoutePaths.home}`],
    ['closed: back to the tables', 'CLOSED', true, `go ${AppRoutePaths.home}`],
    ['paid on a point of sale: a new order there', 'PAID', false, 'new order true swallow=false force=true'],
    ['still open: the order is read again', 'OPEN', true, 'fetch cs=false'],
    ['no status before closing: the order is read again', '', false, 'fetch cs=false'],
    ['a status of another case is not finished', 'paid', true, 'fetch cs=false'],
  ])('%s', async (_name, status, toTables, after) => {
    expect((await tap(true, status, { toTables })).steps).toEqual([confirm, 'dialog true', after]);
  });

  // Both answers must stop the tap, because the function goes on only when the answer is exactly
  // true.
  it.each<[string, boolean | undefined]>([
    ['declined', undefined],
    ['failed', false],
  ])('a confirmation %s shows no code and leaves nothing', async (_name, answer) => {
    // The status is PAID on purpose: if the dialog opened by mistake, a dialog step and a
    // navigation step would follow and the comparison would fail.
    expect((await tap(answer, 'PAID')).steps).toEqual([confirm]);
  });

  it('a failed read of the order after the dialog is shown as an alert', async () => {
    // The alert comes last because the error is thrown from the fetch's result, after the fetch
    // step was recorded.
    expect((await tap(true, 'OPEN', { readFails: true })).steps).toEqual([
      confirm,
      'dialog true',
      'fetch cs=false',
      'alert OrderErrorCode.orderNotOpened',
    ]);
  });

  it('shows nothing once the view is gone after the confirmation', async () => {
    expect((await tap(true, 'PAID', { mounted: false })).steps).toEqual([confirm]);
  });
});
