import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { CancelCashActionUseCase } from '../../../domain/component/cash_action/cancel_cash_action_use_case.ts';
import { GetAreaDataUseCase } from '../../../domain/component/facilities/get_area_data_use_case.ts';
import { SelectActiveAreaUseCase } from '../../../domain/component/facilities/select_active_area_use_case.ts';
import { SetActiveAreaUseCase } from '../../../domain/component/facilities/set_active_area_use_case.ts';
import { CancelActiveOrderUseCase } from '../../../domain/component/order/cancel_active_order_use_case.ts';
import { CreateOrderUseCase } from '../../../domain/component/order/create_order_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import { OpenActiveOrderUseCase } from '../../../domain/component/order/open_active_order_use_case.ts';
import { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import { OrderIdSource } from '../../../domain/component/order/order_id.ts';
import { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import { ResetActiveOrderUseCase } from '../../../domain/component/order/reset_active_order_use_case.ts';
import { SelectActiveOrderUseCase } from '../../../domain/component/order/select_active_order_use_case.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { DefaultOrderCancelCoordinator } from './default_order_cancel_coordinator.ts';
import { DefaultOrderCoordinator } from './default_order_coordinator.ts';
import { OrderDelegateControllerMixin, type OrderDelegateController } from './order_delegate_controller.ts';
import { OrderError, OrderErrorCode } from './order_error.ts';
import { OrderIdViewModel } from './order_id_view_model.ts';

trackLeaks();

/** A screen taking part in selections: it records what it was told and shows failures as its error. */
class Screen
  extends OrderDelegateControllerMixin(BusyTaskHandlerMixin(WidgetController))
  implements OrderDelegateController
{
  readonly told: [number | undefined, boolean][] = [];
  consent = true;

  override orderSelectionStarted(): Promise<boolean> {
    return Promise.resolve(this.consent);
  }

  override orderSelectionCompletedWithResult(
    order: OrderIdViewModel | undefined,
    result: Result<boolean>,
  ): Promise<void> {
    this.told.push([order?.orderId, result.isSuccess]);
    return Promise.resolve();
  }
}

describe('the order coordinators against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let screen: Screen;
  const session = new ObjectNotifier<SessionAccount | undefined>();
  const guestsAsked: number[] = [];
  const selectAsked: number[] = [];
  let guests: number | undefined;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
    screen = new Screen();
    session.object = undefined;
    guestsAsked.length = 0;
    selectAsked.length = 0;
    guests = 2;
  });
  afterEach(async () => {
    for (const made of coordinators.splice(0)) made.dispose();
    screen.dispose();
    await stack.dispose();
  });

  const context = {} as ViewContext;
  const coordinators: DefaultOrderCoordinator[] = [];
  const coordinator = (withContext = true) => {
    const made = new DefaultOrderCoordinator({
      getOrdersInAreaUseCase: new GetOrdersInAreaUseCase(stack.service),
      createOrderUseCase: new CreateOrderUseCase(stack.service),
      selectActiveOrderUseCase: new SelectActiveOrderUseCase(stack.service),
      openActiveOrderUseCase: new OpenActiveOrderUseCase(stack.service),
      selectActiveAreaUseCase: new SelectActiveAreaUseCase(stack.facilities),
      setActiveAreaUseCase: new SetActiveAreaUseCase(stack.facilities),
      getAreaDataUseCase: new GetAreaDataUseCase(stack.facilities),
      activeArea: stack.facilities.activeAreaNotifier,
      activeOrder: stack.storage.notifier,
      session,
      navigation: { context: withContext ? context : undefined } as RoutedNavigation,
      showOrderSelectDialog: (_context, { areaId }) => {
        selectAsked.push(areaId);
        return Promise.resolve(undefined);
      },
      showQuantityDialog: (_context, _title, quantity) => {
        guestsAsked.push(quantity);
        return Promise.resolve(guests);
      },
    });
    coordinators.push(made);
    return made;
  };
  const cancel = (answer?: boolean) =>
    new DefaultOrderCancelCoordinator({
      activeOrder: stack.storage.notifier,
      activeArea: stack.facilities.activeAreaNotifier,
      session,
      cancelActiveOrderUseCase: new CancelActiveOrderUseCase(stack.service),
      resetActiveOrderUseCase: new ResetActiveOrderUseCase(stack.service),
      cancelCashActionUseCase: new CancelCashActionUseCase(stack.cashActions),
      navigation: { context: undefined } as RoutedNavigation,
      confirm: () => Promise.resolve(answer),
    });
  const openIn = async (areaId: number) =>
    (await stack.service.getOrdersInArea(new OrderAreaParams(OrderMode.normal, areaId))).data?.map(
      (row) => row.orderId.id,
    ) ?? [];
  const table = (areaId: number, orderId = -1) => new OrderIdViewModel(orderId, areaId);

  it('creates an order on a table without orders: select the area, ask for the guests, create, activate', async () => {
    const orders = coordinator();
    orders.registerDelegate(screen);
    const opened = await orders.chooseOrCreateOrder(table(101), false);
    expect(stack.sent()).toEqual([
      'a=90&f=101&m=2&offset',
      'a=2&f=101&o=1',
      'a=1&f=101',
      'a=1&f=101',
      'a=30&f=101&o=2',
      'a=10&i=0',
      'a=1&f=101',
    ]);
    expect(guestsAsked).toEqual([4]);
    expect(opened?.areaId).toBe(101);
    expect(stack.storage.activeOrder?.details.numberOfPersons).toBe(2);
    expect(stack.facilities.activeAreaNotifier.object?.orderCount).toBe(1);
    expect(screen.told).toEqual([[opened?.orderId, true]]);
  });

  it('opens the one order of a table without asking', async () => {
    const opened = await coordinator().chooseOrCreateOrder(table(102), false);
    expect(stack.sent()).toEqual([
      'a=90&f=102&m=2&offset',
      'a=2&f=102&o=1',
      'a=1&f=102',
      'a=40&f=102&i=17',
      'a=80&v=3&cs=false',
      'a=80&v=3&cs=false',
      'a=1&f=102',
    ]);
    expect([opened?.orderId, stack.storage.activeOrder?.details.numberOfPersons]).toEqual([17, 3]);
    expect(stack.facilities.activeAreaNotifier.object?.additionalInfo).toBe('VIP');
  });

  it('stops after the list when the operator dismisses the choice among several orders', async () => {
    const orders = coordinator();
    expect(await orders.chooseOrCreateOrder(table(103), false, { delegate: screen })).toBeUndefined();
    expect(stack.sent()).toEqual(['a=90&f=103&m=2&offset']);
    expect([selectAsked, screen.told]).toEqual([[103], [[undefined, true]]]);
    // Without a navigator nothing can be shown: the same end without a dialog.
    expect(await coordinator(false).chooseOrCreateOrder(table(103), false)).toBeUndefined();
    expect(selectAsked).toEqual([103]);
  });

  it('creates on a point of sale without listing its orders, and without asking on an area without seats', async () => {
    const opened = await coordinator().chooseOrCreateOrder(table(50), false, { forceCreate: true });
    expect(stack.sent()).toEqual([
      'a=2&f=50&o=1',
      'a=1&f=50',
      'a=1&f=50',
      'a=30&f=50',
      'a=10&i=0',
      'a=1&f=50',
    ]);
    expect([opened?.areaId, guestsAsked]).toEqual([50, []]);
  });

  it('creates without guests when the guests dialog is dismissed, and for an order id the table does not have', async () => {
    guests = undefined;
    const opened = await coordinator().chooseOrCreateOrder(table(102, 999), false);
    expect(stack.sent()).toContain('a=30&f=102');
    expect(await openIn(102)).toEqual([17, opened?.orderId]);
  });

  it('lets a refusing delegate stop before any request, and reports a failure on the delegate', async () => {
    const orders = coordinator();
    screen.consent = false;
    expect(await orders.chooseOrCreateOrder(table(101), false, { delegate: screen })).toBeUndefined();
    expect([stack.sent(), screen.told]).toEqual([[], []]);
    screen.consent = true;
    expect(await orders.chooseOrCreateOrder(table(777), false, { delegate: screen })).toBeUndefined();
    await screen.waitWhileBusy();
    expect(screen.error).toBeInstanceOf(CoreException);
    expect(screen.told).toEqual([[undefined, true]]);
  });

  it('throws an order error for a target without area unless silent', async () => {
    const orders = coordinator();
    await expect(orders.chooseOrCreateOrder(new OrderIdViewModel(), false)).rejects.toSatisfy(
      (error: unknown) =>
        error instanceof CoreException &&
        error.error instanceof OrderError &&
        error.error.type === OrderErrorCode.invalidAreaId,
    );
    expect(await orders.chooseOrCreateOrder(new OrderIdViewModel(), true)).toBeUndefined();
    // A database target without an order is given back as it is, without a request.
    const database = new OrderIdViewModel(-1, 102, OrderIdSource.database);
    expect(await orders.chooseOrCreateOrder(database, false)).toBe(database);
    expect(stack.sent()).toEqual([]);
  });

  it('opens the device order again and activates its area, and creates only where the device has no order', async () => {
    const orders = coordinator();
    await orders.chooseOrCreateOrder(table(102), false);
    await stack.facilities.resetActiveArea();
    expect((await orders.openActiveOrder())?.orderId).toBe(17);
    expect(stack.facilities.activeAreaNotifier.object?.id).toBe(102);
    const before = stack.sent().length;
    await orders.createOrderIfNeeded(false);
    expect(stack.sent(before)).toEqual([]);
    session.object = new FakeSessionAccount({ isPosMode: true, areaId: 50 });
    await orders.createOrderIfNeeded(false);
    expect(stack.sent(before)).toContain('a=30&f=50');
    expect(stack.storage.activeOrder?.details.orderId.areaId).toBe(50);
  });

  it('cancels an order with unconfirmed lines without asking when told so, and forgets it', async () => {
    const opened = await coordinator().chooseOrCreateOrder(table(1), false, { forceCreate: true });
    await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 101, quantity: 1 }));
    expect(stack.storage.activeOrder?.needsConfirm).toBe(true);
    expect(await cancel(false).cancelActiveOrderIfNeeded(false, true)).toBe(false);
    expect(stack.storage.activeOrder).toBeDefined();
    const before = stack.sent().length;
    expect(await cancel().cancelActiveOrderIfNeeded(false, true, { shouldConfirm: false })).toBe(true);
    expect(stack.sent(before)).toEqual(['a=55']);
    expect(stack.storage.activeOrder).toBeUndefined();
    expect(await openIn(1)).not.toContain(opened?.orderId);
  });

  it('still clears the order on the device when the server cancel fails', async () => {
    await coordinator().chooseOrCreateOrder(table(1), false, { forceCreate: true });
    await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 101, quantity: 1 }));
    server.addRule({ path: '/pm', action: 55, status: 500, text: 'down' });
    expect(
      await cancel().cancelActiveOrderIfNeeded(false, false, { shouldConfirm: false, delegate: screen }),
    ).toBe(true);
    expect(stack.storage.activeOrder).toBeUndefined();
  });

  it('leaves a confirmed order alone, also when told to ask to park it outside a point of sale', async () => {
    await coordinator().chooseOrCreateOrder(table(2), false);
    expect(stack.storage.activeOrder?.needsConfirm).toBe(false);
    expect(await cancel(false).cancelActiveOrderIfNeeded(false, false, { delegate: screen })).toBe(true);
    expect(stack.storage.activeOrder).toBeDefined();
  });
});
