/*
 * Exercises the placeholder print controller from start to disposal: one run whose task fails and
 * one whose task succeeds. The controller is built without arguments, so navigation, alert
 * handling, session and active order are put in the service locator before the first test and torn
 * down after the last. A recording alert handler notes which controller received an error and
 * still sets the alert on it. The failing run uses fake timers to pin the 200 ms linger exactly,
 * the succeeding one waits in real time.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { Navigation } from '../../../../infrastructure/navigation/navigation.ts';
import { NavigationCurrentRouteNavigatorObserver } from '../../../../infrastructure/navigation/navigation_current_route_navigator_observer.ts';
import { NavigationMultiDelegateHandler } from '../../../../infrastructure/navigation/navigation_multi_delegate_handler.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import type { AlertObjectHandler } from '../../../../infrastructure/ui_components/alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { TypedTextSpan } from '../../../../infrastructure/ui_components/text_span/typed_text_span.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { registerSessionAndActiveOrder } from '../../../../testing/session_and_order_locator.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { MemoryRouteDelegate } from '../../../../testing/memory_route_delegate.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderPrintPlaceholderController } from './order_print_placeholder_controller.ts';

trackLeaks();

const observer = new NavigationCurrentRouteNavigatorObserver(() => undefined);
const router = new MemoryRouteDelegate('/base/home', observer);
const navigation = new Navigation(
  new NavigationMultiDelegateHandler({
    onNavigationObject: () => Promise.resolve(false),
    dispose: () => undefined,
  }),
  router,
);
const auth = new FakeAuthenticationService();
const activeOrder = new ObjectNotifier<OrderData | undefined>(undefined);
/**
 * Shared by the whole file and not cleared between tests. The first test expects exactly one
 * entry, so a test placed before it that raises an alert would break that comparison.
 */
const shown: { message: string | undefined; controller: unknown }[] = [];
const recordingHandler: AlertObjectHandler<CoreException, unknown, AlertData> = {
  handleAlertObject: (error, target) => {
    shown.push({ message: error.error.message, controller: target });
    return target.setAlert(new AlertData({ content: new TypedTextSpan({ text: error.error.message }) }));
  },
};

beforeAll(() => {
  serviceLocator.registerSingleton(RoutedNavigation, navigation);
  serviceLocator.registerSingleton(AlertErrorHandler, recordingHandler);
  registerSessionAndActiveOrder(auth, activeOrder);
  auth.logIn(new FakeSessionAccount());
});

afterAll(() => {
  serviceLocator.reset();
  navigation.dispose();
  router.dispose();
  observer.dispose();
  auth.dispose();
  activeOrder.dispose();
});

describe('OrderPrintPlaceholderController', () => {
  it('runs one task with the session at hand, shows its failure, and ends 200 ms after the task', async () => {
    // Installed before the run, because the linger timer is set when the task ends; a timer
    // already set on the real clock would ignore the advances below.
    vi.useFakeTimers();
    try {
      let placeholder: OrderPrintPlaceholderController | undefined;
      const result = OrderPrintPlaceholderController.run((controller) => {
        placeholder = controller;
        expect(controller.session).toBeDefined();
        return Promise.reject(new CoreException(new CoreError({ message: 'printer offline' })));
      });
      // The task's rejection arrives as a result with an error, not as a throw. By now the linger
      // timer is set, since the awaited promise settles only after the `finally` callback that
      // starts it.
      const outcome = await result;
      expect(outcome?.error?.error.message).toBe('printer offline');
      // Lets pending work finish without spending any of the 200 ms.
      await vi.advanceTimersByTimeAsync(0);
      // The alert was raised on the live controller, which still holds it.
      expect(shown).toEqual([{ message: 'printer offline', controller: placeholder }]);
      expect(placeholder?.alert).toBeDefined();
      // 0 + 199 ms is still short of 200, so the controller lives; the one further millisecond
      // fires the timer.
      await vi.advanceTimersByTimeAsync(199);
      expect(placeholder?.isDisposed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(placeholder?.isDisposed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('answers the value of a task that succeeds', async () => {
    const result = await OrderPrintPlaceholderController.run(() => Promise.resolve(42));
    expect(result?.data).toBe(42);
    // Outlasts the 200 ms linger by 10 ms on the real clock, so the controller is disposed before
    // `afterAll` resets the locator and disposes the shared objects.
    await new Promise((resolve) => setTimeout(resolve, 210));
  });
});
