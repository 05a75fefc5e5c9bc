import { describe, expect, it } from 'vitest';
import type { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../../../infrastructure/core/result.ts';
import { LayoutData } from '../../../../../../infrastructure/ui_components/layout/layout_data.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { Permission } from '../../../../../domain/component/authentication/permission.ts';
import { PermissionOption } from '../../../../../domain/component/authentication/permission_option.ts';
import { SessionAccount } from '../../../../../domain/component/authentication/session_account.ts';
import { SessionOptions } from '../../../../../domain/component/authentication/session_options.ts';
import { AppFunction } from '../../../../../domain/component/app_function/app_function.ts';
import type { ChangeActiveOrderUseCase } from '../../../../../domain/component/order/change_active_order_use_case.ts';
import { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../../domain/component/order/order_details.ts';
import type { OrderRelationChange } from '../../../../../domain/component/order/order_relation_change.ts';
import { PosMode } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import { CustomerRecognitionDialogResult } from '../../../order_customer/customer_recognition_dialog_result.ts';
import { OrderCustomerDialogResult } from '../../../order_customer/order_customer_query_view_model.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { AppFunctionCustomerItem, type CustomerDialogs } from './app_function_customer_items.ts';

/**
 * Stays mounted throughout, so the dialog sequences below end by the answers alone.
 */
const context = { mounted: true } as ViewContext;
/**
 * A coordinator with one method that does nothing, so the order given to the controller stays the
 * active one.
 */
const noOrderChange = {
  createOrderIfNeeded: () => Promise.resolve(),
} as unknown as OrderCoordinator;

/**
 * `readOnly: false` comes before the spread, so a case can override it. `paying` and `closed` keep
 * the defaults of `OrderDetails` unless given.
 */
function orderOf(details: Partial<{ paying: boolean; closed: boolean; readOnly: boolean }>): OrderData {
  return new OrderData({ details: new OrderDetails({ readOnly: false, ...details }) });
}

/**
 * The cast hides that most members are absent. An item that starts using another controller member
 * needs it added here, or the tests fail at run time and not in the type check.
 */
function controllerWith(order: OrderData | undefined, scanServices = false): AppFunctionController {
  return {
    activeOrder: order,
    activeAreaPosMode: PosMode.none,
    allowedAppFunctions: [new AppFunction(7)],
    session: new SessionAccount({ options: new SessionOptions({ scanServicesEnabled: scanServices }) }),
    // Answers yes for whatever type is asked, so permissions never decide a case here.
    getPermissionWithType: (type: never) => new Permission(type, PermissionOption.yes),
    layoutData: new LayoutData({ mediaQueryData: { size: { width: 1280, height: 800 } } }),
    // Runs the task at once and ignores the options. A rejection becomes a failed result, so a
    // failing task does not make `onAction` itself reject.
    addBusyTask: <T>(task: () => Promise<T>) =>
      task().then(
        (data) => Result.success(data),
        (error: unknown) => Result.failure<T>(error as CoreException),
      ),
  } as unknown as AppFunctionController;
}

/** Dialogs that answer from scripts, in turn, and record which was shown. */
function scripted(
  recognitions: (CustomerRecognitionDialogResult | undefined)[],
  searches: (OrderCustomerDialogResult | undefined)[],
) {
  // Filled in the order the dialogs open; the array returned below is this same one, so a test
  // reads it after the action.
  const shown: string[] = [];
  const dialogs: CustomerDialogs = {
    recognition: () => {
      // `shift` takes the next answer off the list. Once the list is empty it gives undefined, the
      // same as a dialog left without a choice.
      shown.push('recognition');
      return Promise.resolve(recognitions.shift());
    },
    search: (_context, recognition) => {
      // The flag goes into the recorded name, so a test also sees whether the search offered the
      // way back to scanning.
      shown.push(recognition ? 'search with recognition' : 'search');
      return Promise.resolve(searches.shift());
    },
  };
  return { shown, dialogs };
}

function itemWith(dialogs: CustomerDialogs) {
  // Collects every change sent; the use case reports success each time.
  const changes: OrderRelationChange[] = [];
  const change = {
    call: (value: OrderRelationChange) => {
      changes.push(value);
      return Promise.resolve(Result.success(true));
    },
  } as unknown as ChangeActiveOrderUseCase;
  return { changes, item: new AppFunctionCustomerItem(change, dialogs, noOrderChange) };
}

const anna = new OrderCustomerDialogResult('A100', 'Anna');
/**
 * No account, but the request to scan: the answer that sends the function from the search back to
 * recognition.
 */
const scanAgain = new OrderCustomerDialogResult(undefined, undefined, true);

describe('the customer function', () => {
  // The two read-only rows differ only in `closed`: while paying, an open read-only order is
  // accepted and a closed one is not. Without an order there are no details, so the answer is
  // false.
  it.each([
    ['an open order', orderOf({}), true],
    ['an order being paid', orderOf({ paying: true }), false],
    ['a read-only order being paid and still open', orderOf({ paying: true, readOnly: true }), true],
    ['a closed read-only order being paid', orderOf({ paying: true, readOnly: true, closed: true }), false],
    ['no order', undefined, false],
  ])('is offered on %s: %s', (_name, order, shown) => {
    // Empty scripts are enough, as `accept` opens no dialog.
    const { item } = itemWith(scripted([], []).dialogs);
    expect(item.accept(controllerWith(order))).toBe(shown);
  });

  // `recognitions` and `searches` are the answers given; `shown` and `relations` are what must
  // come of them. In the second row `scanAgain` ends the first round and `anna` the second, which
  // makes four dialogs but one change. `[undefined]` means one change without a relation, `[]`
  // means no change at all.
  it.each([
    {
      name: 'without scan services: the search links the chosen account',
      scan: false,
      recognitions: [],
      searches: [anna],
      shown: ['search'],
      relations: ['A100'],
    },
    {
      name: 'with scan services: recognition, search, back, recognition again, search, then the account',
      scan: true,
      recognitions: [
        CustomerRecognitionDialogResult.switchToSearch,
        CustomerRecognitionDialogResult.switchToSearch,
      ],
      searches: [scanAgain, anna],
      shown: ['recognition', 'search with recognition', 'recognition', 'search with recognition'],
      relations: ['A100'],
    },
    {
      name: 'removing the customer sends a change without relation',
      scan: true,
      recognitions: [CustomerRecognitionDialogResult.removeCustomer],
      searches: [],
      shown: ['recognition'],
      relations: [undefined],
    },
    {
      name: 'a recognition that finished by itself changes nothing',
      scan: true,
      recognitions: [CustomerRecognitionDialogResult.finished],
      searches: [],
      shown: ['recognition'],
      relations: [],
    },
    {
      name: 'a search left without a choice changes nothing',
      scan: false,
      recognitions: [],
      searches: [undefined],
      shown: ['search'],
      relations: [],
    },
  ])('$name', async ({ scan, recognitions, searches, shown, relations }) => {
    // The scripts are copied because `shift` empties them; the rows of the table stay intact.
    const script = scripted([...recognitions], [...searches]);
    const { item, changes } = itemWith(script.dialogs);
    await item.onAction(context, controllerWith(orderOf({}), scan));
    expect(script.shown).toEqual(shown);
    // Compares length as well as values, so a removal is told apart from no change.
    expect(changes.map((change) => change.relationId)).toEqual(relations);
  });
});
