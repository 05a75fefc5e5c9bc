/*
 * Drives the confirm, cancel and close coordinators of the active order against a running
 * back-office server, and checks their answers, the requests sent and the error left on the
 * screen. One server serves all tests and is reset before each, while the stack, the screen and
 * the order coordinator are made anew. A test opens an order, often marks the number of requests
 * sent so far, runs a coordinator and compares what came after the mark. The coordinators share
 * the stack's active-order notifier, so each sees what another did to the order. Notices go
 * through the screen's busy tasks, so tests wait for these before they read the error.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { printingOf } from '../../../../../tools/backoffice/handlers/order_print.ts';
import { orderBookOf } from '../../../../../tools/backoffice/handlers/order_book.ts';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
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
import { CloseActiveOrderUseCase } from '../../../domain/component/order/close_active_order_use_case.ts';
import { CommitActiveOrderUseCase } from '../../../domain/component/order/commit_active_order_use_case.ts';
import { CreateOrderUseCase } from '../../../domain/component/order/create_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import { OpenActiveOrderUseCase } from '../../../domain/component/order/open_active_order_use_case.ts';
import { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import { ResetActiveOrderUseCase } from '../../../domain/component/order/reset_active_order_use_case.ts';
import { SelectActiveOrderUseCase } from '../../../domain/component/order/select_active_order_use_case.ts';
import { FinalizeDigitalReceiptUseCase } from '../../../domain/component/order/finalize_digital_receipt_use_case.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { closingDigitalReceiptDialog } from '../../../../testing/closing_digital_receipt_dialog.ts';
import type { ShowDigitalReceiptDialog } from '../digital_receipt/digital_receipt_arguments.ts';
import { noGiftCardTerminal } from '../../../../testing/no_gift_card_terminal.ts';
import { DefaultOrderCancelCoordinator } from './default_order_cancel_coordinator.ts';
import { DefaultOrderCancelOrConfirmCoordinator } from './default_order_cancel_or_confirm_coordinator.ts';
import { DefaultOrderCloseCoordinator } from './default_order_close_coordinator.ts';
import { DefaultOrderConfirmCoordinator } from './default_order_confirm_coordinator.ts';
import { DefaultOrderCoordinator } from './default_order_coordinator.ts';
import { UnconfirmedOrderChoice } from './order_cancel_or_confirm_coordinator.ts';
import { OrderCloseViewModel } from './order_close_coordinator.ts';
import { OrderError, OrderErrorCode } from './order_error.ts';
import { OrderIdViewModel } from './order_id_view_model.ts';

trackLeaks();

/** The screen whose busy tasks and alerts the coordinators use. */
class Screen extends BusyTaskHandlerMixin(WidgetController) {}

/**
 * The context is an empty object behind a cast. That is enough while the dialog functions written
 * here ignore their arguments and return ready answers; a dialog that really used its context
 * would fail on it.
 */
const navigation = { context: {} as ViewContext } as RoutedNavigation;
// Made before the leak tracking of the tests starts: it lives for the whole file.
const noSession = new ObjectNotifier<SessionAccount | undefined>();

describe('confirming, cancelling and closing the active order against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let screen: Screen;
  let orders: DefaultOrderCoordinator;
  // Counts the calls that ask for a logout to be scheduled, not logouts that took place. It goes
  // back to 0 before each test, so the expected numbers hold for one test alone.
  let logouts: number;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    // Tests edit the orders in the server's state and add failure rules, and the server is shared.
    // The reset therefore comes first, and the login and the new stack build on the state it
    // leaves.
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
    screen = new Screen();
    logouts = 0;
    orders = new DefaultOrderCoordinator({
      getOrdersInAreaUseCase: new GetOrdersInAreaUseCase(stack.service),
      createOrderUseCase: new CreateOrderUseCase(stack.service),
      selectActiveOrderUseCase: new SelectActiveOrderUseCase(stack.service),
      openActiveOrderUseCase: new OpenActiveOrderUseCase(stack.service),
      selectActiveAreaUseCase: new SelectActiveAreaUseCase(stack.facilities),
      setActiveAreaUseCase: new SetActiveAreaUseCase(stack.facilities),
      getAreaDataUseCase: new GetAreaDataUseCase(stack.facilities),
      activeArea: stack.facilities.activeAreaNotifier,
      activeOrder: stack.storage.notifier,
      session: noSession,
      navigation,
      // Both dialogs answer undefined at once, so opening an order cannot hang on a choice that no
      // user is there to make.
      showOrderSelectDialog: () => Promise.resolve(undefined),
      showQuantityDialog: () => Promise.resolve(undefined),
    });
  });
  afterEach(async () => {
    // The order coordinator was given the stack's notifiers and services, so it is disposed before
    // the stack that owns them.
    orders.dispose();
    screen.dispose();
    await stack.dispose();
  });

  // Reads the server's state again on each call instead of keeping a book, so that a test does not
  // work on one taken before the reset.
  const book = () => orderBookOf(server.state);
  // Without an order id the view model holds -1 and the area alone names what to open. For
  // example, `open(102)` passes (-1, 102), which has a valid area id but is not valid as a whole,
  // and order 17 becomes the active one.
  const open = (areaId: number, orderId = -1) =>
    orders.chooseOrCreateOrder(new OrderIdViewModel(orderId, areaId), false);
  // Adds one unconfirmed line to the active order, which gives the confirm and cancel roads
  // something to act on. An order must be open first.
  const addCola = () => stack.service.addToActiveOrder(new OrderMenuItem({ productId: 101, quantity: 1 }));
  const errorOf = () => screen.error?.error;
  // `answer` is what the save question returns. Left out, it is undefined, the same as a dismissed
  // question, so a test that expects true with `askFirst` also shows that the question was not
  // put.
  const confirmCoordinator = (answer?: boolean) =>
    new DefaultOrderConfirmCoordinator({
      activeOrder: stack.storage.notifier,
      commitActiveOrderUseCase: new CommitActiveOrderUseCase(stack.service),
      ...noGiftCardTerminal(
        new CommitActiveOrderUseCase(stack.service),
        new FetchActiveOrderUseCase(stack.service),
      ),
      navigation,
      confirm: () => Promise.resolve(answer),
    });
  const cancelCoordinator = () =>
    new DefaultOrderCancelCoordinator({
      activeOrder: stack.storage.notifier,
      activeArea: stack.facilities.activeAreaNotifier,
      session: noSession,
      cancelActiveOrderUseCase: new CancelActiveOrderUseCase(stack.service),
      resetActiveOrderUseCase: new ResetActiveOrderUseCase(stack.service),
      cancelCashActionUseCase: new CancelCashActionUseCase(stack.cashActions),
      navigation,
      // The cancel question is answered yes at once, so a false from this coordinator does not
      // come from a refusal by the user.
      confirm: () => Promise.resolve(true),
    });
  const closeCoordinator = (dialog?: ShowDigitalReceiptDialog) => {
    // The coordinator and the default dialog get the same use case, because on the digital-receipt
    // road the dialog itself closes the order. A test that passes its own dialog replaces that
    // step, for example to dismiss it.
    const close = new CloseActiveOrderUseCase(stack.service);
    return new DefaultOrderCloseCoordinator({
      activeOrder: stack.storage.notifier,
      closeActiveOrderUseCase: close,
      finalizeDigitalReceiptUseCase: new FinalizeDigitalReceiptUseCase(stack.printService),
      autoLogout: {
        scheduleLogoutIfNeeded: () => {
          logouts += 1;
        },
      },
      navigation,
      showDigitalReceiptDialog: dialog ?? closingDigitalReceiptDialog((keep) => close.call(keep)),
    });
  };
  // Limits the order to regular receipts, which keeps its close off the digital-receipt road. It
  // runs before the order is opened, so that the opened order already carries the setting. An id
  // that is not in the book is passed over silently, and the close would then take the other road.
  const regularReceipts = (orderId: number) => {
    const order = book().orders.get(orderId);
    if (order !== undefined) order.receiptTypes = ['REGULAR'];
  };

  describe('confirm', () => {
    it('answers true at once for an order with nothing to confirm, without a request or a notice', async () => {
      await open(102);
      const before = stack.sent().length;
      const answer = await confirmCoordinator().confirmActiveOrderIfNeeded({
        askFirst: true,
        delegate: screen,
        notifySuccess: true,
      });
      // The wait matters even though no notice is expected: without it, one that arrived late
      // would go unnoticed.
      await screen.waitWhileBusy();
      expect([answer, stack.sent(before), errorOf()]).toEqual([true, [], undefined]);
    });

    it('commits new lines and tells the screen so when asked, and sends nothing when the save question is dismissed', async () => {
      await open(102);
      await addCola();
      const before = stack.sent().length;
      // A dismissed question gives undefined, which callers can tell from the false of a failed
      // commit. The new line stays on the order, so the second call below can still commit it.
      expect(await confirmCoordinator(undefined).confirmActiveOrderIfNeeded({ askFirst: true })).toBe(
        undefined,
      );
      expect(stack.sent(before)).toEqual([]);
      const answer = await confirmCoordinator().confirmActiveOrderIfNeeded({
        delegate: screen,
        notifySuccess: true,
      });
      await screen.waitWhileBusy();
      expect(answer).toBe(true);
      // The mark was taken before the dismissed question, so this single request accounts for both
      // calls.
      expect(stack.sent(before)).toEqual(['a=50&directpay=false&cs=false']);
      expect(stack.storage.activeOrder?.needsConfirm).toBe(false);
      // Success is reported through the same channel as failures: an `OrderError` at info level. A
      // reader of the screen's error must therefore look at its level too.
      expect(errorOf()).toMatchObject({ type: OrderErrorCode.orderConfirmed, level: CoreErrorLevel.info });
    });

    it('answers false and shows the failure on the screen when the commit fails', async () => {
      await open(102);
      await addCola();
      // The rule matches action 50 alone, the commit seen in the test above, and makes the server
      // answer it with an error.
      server.addRule({ path: '/pm', action: 50, errorBody: { e: { s: 'WARNING', t: 'Kitchen closed' } } });
      const answer = await confirmCoordinator().confirmActiveOrderIfNeeded({ delegate: screen });
      await screen.waitWhileBusy();
      expect(answer).toBe(false);
      // `notifySuccess` was not passed, so an error found here cannot be the notice of a
      // successful confirm.
      expect(screen.error).toBeDefined();
    });
  });

  describe('cancel', () => {
    it('cancels the pending cash action first for an order without turnover, then the order', async () => {
      await open(1);
      await addCola();
      const active = stack.storage.activeOrder?.details.orderId.id ?? -1;
      const order = book().orders.get(active);
      if (order !== undefined) order.noTurnover = true;
      // The flag was changed in the server's book after the client had loaded the order. Without
      // this fetch the coordinator would decide on its old copy and not see that the order has no
      // turnover.
      await stack.service.fetchActiveOrder(false);
      const before = stack.sent().length;
      expect(await cancelCoordinator().cancelActiveOrderIfNeeded(false, false, { delegate: screen })).toBe(
        true,
      );
      // The order of the two requests is part of the check: 56 cancels the cash action, then 55
      // cancels the order. An order without the flag sends 55 alone, as the table of choices
      // further down shows.
      expect(stack.sent(before)).toEqual(['a=56', 'a=55']);
      expect(stack.storage.activeOrder).toBeUndefined();
    });

    it('ends with false and keeps the order when the cash action cannot be cancelled', async () => {
      await open(1);
      await addCola();
      const order = book().orders.get(stack.storage.activeOrder?.details.orderId.id ?? -1);
      if (order !== undefined) order.noTurnover = true;
      await stack.service.fetchActiveOrder(false);
      // The cash action's cancel fails here. Since it comes first, the order's own cancel must not
      // follow, and the order has to stay active.
      server.addRule({ path: '/pm', action: 56, errorBody: { e: { s: 'WARNING', t: 'No cash action' } } });
      expect(await cancelCoordinator().cancelActiveOrderIfNeeded(false, false, { delegate: screen })).toBe(
        false,
      );
      await screen.waitWhileBusy();
      expect([stack.storage.activeOrder === undefined, screen.error === undefined]).toEqual([false, false]);
    });
  });

  describe('cancel or confirm', () => {
    // The confirm and cancel coordinators inside are the real ones and only the user's choice is
    // fixed, so the requests checked below come from the whole chain.
    const coordinator = (choice: UnconfirmedOrderChoice | undefined) =>
      new DefaultOrderCancelOrConfirmCoordinator({
        activeOrder: stack.storage.notifier,
        confirmCoordinator: confirmCoordinator(),
        cancelCoordinator: cancelCoordinator(),
        navigation,
        showDialog: () => Promise.resolve(choice),
      });

    // Each row holds a title, the choice, the expected answer and the expected requests. True
    // means the screen may be left; a tap outside counts like going back, with false and nothing
    // sent.
    it.each<[string, UnconfirmedOrderChoice | undefined, boolean, string[]]>([
      ['a tap outside', undefined, false, []],
      ['go back', UnconfirmedOrderChoice.back, false, []],
      ['cancel', UnconfirmedOrderChoice.cancel, true, ['a=55']],
      ['confirm', UnconfirmedOrderChoice.confirm, true, ['a=50&directpay=false&cs=false']],
    ])('leaving an order with new lines: %s', async (_name, choice, answer, sent) => {
      await open(1);
      await addCola();
      const before = stack.sent().length;
      expect(await coordinator(choice).cancelOrConfirmIfNeeded(screen)).toBe(answer);
      expect(stack.sent(before)).toEqual(sent);
    });

    it('asks nothing for an order without unconfirmed lines', async () => {
      await open(102);
      // If the dialog were shown, the choice to go back would give false, so the true proves that
      // it was skipped.
      expect(await coordinator(UnconfirmedOrderChoice.back).cancelOrConfirmIfNeeded(screen)).toBe(true);
    });
  });

  describe('close', () => {
    it('closes a paid order and shows the server message as a warning, and after it schedules the logout', async () => {
      regularReceipts(17);
      await open(102);
      const before = stack.sent().length;
      expect(await closeCoordinator().closeActiveOrderIfNeeded(screen, new OrderCloseViewModel())).toBe(true);
      await screen.waitWhileBusy();
      expect(stack.sent(before)).toEqual(['a=200']);
      expect(errorOf()).toMatchObject({
        type: OrderErrorCode.orderClosed,
        level: CoreErrorLevel.warning,
        message: 'Order closed',
      });
      expect(logouts).toBe(1);
    });

    it('shows nothing for a close without a message', async () => {
      regularReceipts(17);
      const order = book().orders.get(17);
      if (order !== undefined) order.closeMessage = '';
      await open(102);
      expect(await closeCoordinator().closeActiveOrderIfNeeded(screen, new OrderCloseViewModel())).toBe(true);
      await screen.waitWhileBusy();
      expect(errorOf()).toBeUndefined();
    });

    it('on the digital-receipt road clears the receipt task and fails with orderCloseFailed when the dialog is dismissed', async () => {
      await open(102);
      const before = stack.sent().length;
      // The order keeps its receipt types here, so the close goes through the dialog, and this one
      // returns without closing anything.
      const close = closeCoordinator(() => Promise.resolve(undefined));
      expect(await close.closeActiveOrderIfNeeded(screen, new OrderCloseViewModel())).toBe(false);
      await screen.waitWhileBusy();
      expect(stack.sent(before)).toEqual(['']);
      expect(printingOf(server.state).printed).toEqual([{ kind: 'digitalReceipt', action: 'CLEAR' }]);
      expect(errorOf()).toBeInstanceOf(OrderError);
      expect(errorOf()).toMatchObject({ type: OrderErrorCode.orderCloseFailed });
      // Order 17 is still active after the failed close, yet the logout was scheduled once:
      // scheduling does not depend on success.
      expect([stack.storage.activeOrder?.details.orderId.id, logouts]).toEqual([17, 1]);
    });

    it('on the digital-receipt road closes through the dialog, then clears the receipt task', async () => {
      await open(102);
      // The default dialog closes the order through the shared use case. The receipt task is
      // cleared afterwards, just as it is after a dismissed dialog.
      expect(await closeCoordinator().closeActiveOrderIfNeeded(screen, new OrderCloseViewModel())).toBe(true);
      await screen.waitWhileBusy();
      expect(printingOf(server.state).printed).toEqual([{ kind: 'digitalReceipt', action: 'CLEAR' }]);
      expect(errorOf()).toMatchObject({ type: OrderErrorCode.orderClosed, message: 'Order closed' });
    });

    it('lets a close queued behind another end without a request once the active order has changed', async () => {
      regularReceipts(17);
      await open(102);
      const before = stack.sent().length;
      const close = closeCoordinator();
      // Neither call is awaited before the other starts, so the second waits behind the first on
      // the same screen. By its turn the order is closed, and it ends with false instead of
      // closing whatever is active then.
      const first = close.closeActiveOrderIfNeeded(screen, new OrderCloseViewModel());
      const second = close.closeActiveOrderIfNeeded(screen, new OrderCloseViewModel());
      expect(await Promise.all([first, second])).toEqual([true, false]);
      await screen.waitWhileBusy();
      expect(stack.sent(before)).toEqual(['a=200']);
      expect(errorOf()).toMatchObject({ type: OrderErrorCode.orderClosed });
      // Both calls schedule a logout, including the one that sent nothing, so the count is 2 for a
      // single close request.
      expect(logouts).toBe(2);
    });
  });
});
