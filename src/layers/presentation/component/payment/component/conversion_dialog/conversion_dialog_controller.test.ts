/*
 * Checks what the conversion dialog's controller shows and returns, with no view involved. Shared
 * services are registered before each test and cleared after it, and `open` builds an initialized
 * controller on top of them. Typing is imitated by running numpad actions on the controller's
 * text, after which the result is read as OK would read it. The central distinction is between an
 * untouched proposal, which gives undefined, and an edited text, which gives a number even when it
 * is empty again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { ActiveLocale } from '../../../../../../infrastructure/localization/active_locale.ts';
import { AppNumParse } from '../../../../../../infrastructure/core/parse/app_num_parse.ts';
import { AlertErrorHandler } from '../../../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { SizeClass } from '../../../../../../infrastructure/ui_components/layout/size_class.ts';
import { FakeAuthenticationService } from '../../../../../../testing/fake_authentication_service.ts';
import { FixedLocaleProvider } from '../../../../../../testing/fixed_locale_provider.ts';
import { trackLeaks } from '../../../../../../testing/leak_check.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { GetLocaleUseCase } from '../../../../../domain/component/localization/get_locale_use_case.ts';
import { NumpadBackspaceAction } from '../../../../../../infrastructure/ui_components/numpad/numpad_backspace_action.ts';
import { NumpadAddDigitAction } from '../../../../../../infrastructure/ui_components/numpad/numpad_add_digit_action.ts';
import { ConversionDialogController } from './conversion_dialog_controller.ts';

trackLeaks();

describe('ConversionDialogController', () => {
  let auth: FakeAuthenticationService;

  beforeEach(() => {
    auth = new FakeAuthenticationService();
    // A fixed locale keeps the expected texts stable. The number parser gets the same locale as
    // the service locator, so formatting and reading follow one set of rules.
    const locale = new FixedLocaleProvider('en').getLocaleUseCase;
    serviceLocator.registerSingleton(GetLocaleUseCase, locale);
    AppNumParse.instance = new AppNumParse(locale);
    serviceLocator.registerSingleton(
      GetAuthenticationSessionNotifierUseCase,
      new GetAuthenticationSessionNotifierUseCase(auth),
    );
    serviceLocator.registerSingleton(AlertErrorHandler, {
      handleAlertObject: () => Promise.resolve(true),
    });
  });
  // The locator and the active locale outlive a single test, so they are cleared here; the number
  // parser is simply replaced by the next setup.
  afterEach(() => {
    ActiveLocale.shared = undefined;
    serviceLocator.reset();
    auth.dispose();
  });

  function open(): ConversionDialogController {
    const controller = new ConversionDialogController({
      orderTotal: 11_000,
      roundedTotal: 11_000,
      convertedTotal: 10_000,
      methodTitle: 'Dollar',
      currencyCode: 'USD',
    });
    // Initializing sets the converted amount as placeholder and only then starts listening for
    // edits. Without it the method field would lack its "10" and typing would not be noticed.
    controller.initialize();
    return controller;
  }

  it('proposes the converted amount, and an untouched OK gives none', () => {
    const controller = open();
    expect(controller.getStateForOption(controller.methodCurrency).value).toBe('10');
    expect(controller.getStateForOption(controller.appCurrency).value).toBe('11');
    expect(controller.result.value).toBeUndefined();
    controller.dispose();
  });

  it.each<[string, (controller: ConversionDialogController) => void, number]>([
    [
      'a typed amount',
      (c) => {
        // The digit replaces the placeholder "10" instead of extending it, so the result is 5_000
        // and not 105_000.
        new NumpadAddDigitAction(5, c.numpadController.controller).call();
      },
      5_000,
    ],
    [
      'an amount typed and cleared again',
      (c) => {
        // Removing the only digit leaves nothing to read, which counts as 0. The edit flag stays
        // set, hence 0 and not undefined.
        new NumpadAddDigitAction(5, c.numpadController.controller).call();
        new NumpadBackspaceAction(c.numpadController.controller).call();
      },
      0,
    ],
  ])('OK after %s gives it', (_name, edit, value) => {
    const controller = open();
    edit(controller);
    expect(controller.result.value).toBe(value);
    controller.dispose();
  });

  it('keeps the method currency active and the two amounts side by side', () => {
    const controller = open();
    controller.setActiveOption();
    expect(controller.activeOption).toBe(controller.methodCurrency);
    expect(controller.getSizeClass()).toBe(SizeClass.regular);
    controller.dispose();
  });
});
