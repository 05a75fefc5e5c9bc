// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../infrastructure/di/service_locator.ts';
import { LocalizationService } from '../../infrastructure/localization/localization_service.ts';
import { EftService } from '../../layers/domain/component/eft/eft_service.ts';
import { GetEftDevicesUseCase } from '../../layers/domain/component/eft/get_eft_devices_use_case.ts';
import { SendEftActionUseCase } from '../../layers/domain/component/eft/send_eft_action_use_case.ts';
import {
  defaultPaymentTimings,
  PaymentTimings,
} from '../../layers/domain/component/payment/payment_timings.ts';
import { EftController } from '../../layers/presentation/component/eft/eft_controller.ts';
import { EftMessageController } from '../../layers/presentation/component/eft/eft_message_controller.ts';
import { MessagingTimeSensitiveMessageController } from '../../layers/presentation/component/messaging/messaging_time_sensitive_message_controller.ts';
import { injectAndInitializeDependencies } from './inject_and_initialize_dependencies.ts';

// The test works on the app's shared locator, so what it registered has to go before another test
// injects again.
afterEach(() => {
  // Comes before the reset, which drops the registration this lookup needs.
  serviceLocator.get(LocalizationService).dispose();
  serviceLocator.reset();
});

describe('the terminal units', () => {
  it('register one terminal service, its use cases, the default time limits and a new message controller per run', async () => {
    // The controllers' mixins resolve from the app's own locator.
    const locator = serviceLocator;
    // Runs the app's whole wiring and not just the terminal units, so the lookups below also prove
    // that their dependencies are registered.
    await injectAndInitializeDependencies();
    // Two lookups, one object: the terminal service is shared.
    expect(locator.get(EftService)).toBe(locator.get(EftService));
    expect(locator.get(GetEftDevicesUseCase)).toBeInstanceOf(GetEftDevicesUseCase);
    expect(locator.get(SendEftActionUseCase)).toBeInstanceOf(SendEftActionUseCase);
    // Compares the contents, not the identity, of the time limits.
    expect(locator.get(PaymentTimings)).toEqual(defaultPaymentTimings);
    // Resolved twice to show the opposite of the service above: each request gives a controller of
    // its own.
    const first = locator.get(EftMessageController);
    const second = locator.get(EftMessageController);
    expect(first).toBeInstanceOf(MessagingTimeSensitiveMessageController);
    expect(first).not.toBe(second);
    // The second argument is passed on to the dialog's factory, which is how the dialog gets the
    // message controller of its run.
    const dialog = locator.get(EftController.token, first);
    expect(dialog.messageController).toBe(first);
    // Even the same message controller gives a new dialog, so the parameter is not a cache key.
    expect(locator.get(EftController.token, first)).not.toBe(dialog);
    // The dialog goes first, as it still holds `first`.
    dialog.dispose();
    first.dispose();
    second.dispose();
  });
});
