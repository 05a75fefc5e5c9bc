// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsService } from '../../infrastructure/analytics/analytics_service.ts';
import { serviceLocator } from '../../infrastructure/di/service_locator.ts';
import { LocalizationService } from '../../infrastructure/localization/localization_service.ts';
import { PaymentMethod } from '../../layers/domain/component/payment/payment_method.ts';
import { AppFunctionType } from '../../layers/domain/component/app_function/app_function_type.ts';
import { PaymentKebabController } from '../../layers/presentation/component/app_function/item/payment/payment_kebab_controller.ts';
import { PaymentCloseType } from '../../layers/presentation/component/payment/payment_close_type.ts';
import { PaymentError, PaymentErrorCode } from '../../layers/presentation/component/payment/payment_error.ts';
import { PaymentScreenController } from '../../layers/presentation/component/payment/payment_screen_controller.ts';
import { PaymentScreenControllerConfiguration } from '../../layers/presentation/component/payment/payment_screen_controller_configuration.ts';
import { AppRouteDelegate } from '../navigation/app_route_delegate.ts';
import { injectAndInitializeDependencies } from './inject_and_initialize_dependencies.ts';

// These tests fill the shared `serviceLocator`, so it has to be emptied after each one. The guards
// let the clean-up work even when a test failed before injection had registered everything.
afterEach(() => {
  if (serviceLocator.isRegistered(AppRouteDelegate)) serviceLocator.get(AppRouteDelegate).dispose();
  if (serviceLocator.isRegistered(AnalyticsService)) serviceLocator.get(AnalyticsService).dispose();
  if (serviceLocator.isRegistered(LocalizationService)) serviceLocator.get(LocalizationService).dispose();
  // Comes last because the lookups above need the registrations that this call drops.
  serviceLocator.reset();
});

describe('the payment screen units', () => {
  it('build a new screen controller per route, its methods paying on its numpad, and its nav bar with an overflow menu', async () => {
    await injectAndInitializeDependencies({ locator: serviceLocator });
    const configuration = new PaymentScreenControllerConfiguration({ autoClose: true });
    // The second argument of `get` travels to the factory. One screen gets a configuration and the
    // other undefined, which shows that the argument is passed on per lookup and not kept from the
    // first.
    const screen = serviceLocator.get(PaymentScreenController.token, configuration);
    const other = serviceLocator.get(PaymentScreenController.token, undefined);
    expect(other).not.toBe(screen);
    expect([screen.configuration, other.configuration]).toEqual([configuration, undefined]);
    // The state of a screen nobody has touched and that has no order: nothing to close, input
    // disabled, two columns and an empty title.
    expect([screen.closeType, screen.inputEnabled, screen.columnCount, screen.areaItemTitle]).toEqual([
      PaymentCloseType.none,
      false,
      2,
      '',
    ]);
    expect(screen.paymentMethodsController).not.toBe(other.paymentMethodsController);

    // The methods controller pays for this screen: without an order its refusal is the screen's.
    screen.numpad.controller.text = '3';
    // The typed amount is 3, but there is no order to pay. The refusal must appear as this
    // screen's error, and the numpad is emptied even though nothing was paid.
    await screen.paymentMethodsController.executePaymentWithMethod(new PaymentMethod({ i: 1, t: 'Cash' }));
    expect(screen.error?.error).toEqual(new PaymentError(PaymentErrorCode.invalidPayment));
    expect(screen.numpad.controller.text).toBe('');

    const kebab = serviceLocator.get(PaymentKebabController.token, screen);
    // Without an order the bar offers back and print; printing on a chosen printer waits for the
    // venue's list, which comes with a login.
    expect(kebab.parent?.items.map((item) => item?.id)).toEqual([
      AppFunctionType.navigateBack,
      AppFunctionType.printOrder,
    ]);
    // The entry is part of the menu's composition while `items` stays empty, so being composed and
    // being offered are separate states.
    expect(kebab.composition.map((item) => item.id)).toEqual([AppFunctionType.printOrderOn]);
    expect(kebab.items).toEqual([]);
    // The menu was built on `screen`, so it is released before the screen.
    kebab.dispose();
    screen.dispose();
    other.dispose();
  });
});
