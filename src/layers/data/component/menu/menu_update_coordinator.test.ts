/*
 * Drives the coordinator through the messaging use cases, with a fake messaging service below them
 * and a fake in place of the menu refresh. The setup pushes one notification; each test then lets
 * the pending work finish and reads what the fakes recorded. The steps run in the order confirm,
 * fetch, refresh, and a failure in either of the first two ends the chain.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeMessagingService } from '../../../../testing/fake_messaging_service.ts';
import { FakeUpdateMenuDataUseCase } from '../../../../testing/fake_update_menu_data_use_case.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { MenuUpdateModel } from '../../../domain/component/menu/menu_update_model.ts';
import { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import { MessagingNotificationMenuUpdate } from '../../../domain/component/messaging/messaging_notification_menu_update.ts';
import { MenuUpdateCoordinator } from './menu_update_coordinator.ts';

trackLeaks();

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so a chain that waits only on
 * promises has run to its end by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const disposables: { dispose(): void }[] = [];

afterEach(() => {
  // splice(0) empties the list for the next test, and reversing it disposes the coordinator before
  // the service it listens to.
  for (const d of disposables.splice(0).reverse()) d.dispose();
});

/**
 * The first argument is the reply to the data fetch, the second the reply to the confirmation;
 * without it the fake's own default applies.
 */
function setUp(data: Result<unknown>, confirmation?: Result<boolean>) {
  const service = new FakeMessagingService();
  service.dataResults.set(MessagingComponentKinds.menuUpdate, data);
  if (confirmation !== undefined) service.confirmResult = confirmation;
  const update = new FakeUpdateMenuDataUseCase();
  const coordinator = new MenuUpdateCoordinator({
    stream: new GetMessagingNotificationStreamUseCase(service, MessagingNotificationMenuUpdate),
    confirm: new ConfirmMessagingNotificationUseCase(service, MessagingNotificationMenuUpdate),
    data: new GetMessagingNotificationDataUseCase(service, MessagingComponentKinds.menuUpdate),
    updateMenuData: update,
  });
  disposables.push(service, coordinator);
  // Pushed last, when the replies are set and the coordinator is listening.
  service.push(new MessagingNotificationMenuUpdate({ id: 5, milliTimestamp: 0, data: '{}' }));
  return { service, update };
}

describe('MenuUpdateCoordinator', () => {
  it('confirms, fetches the ids and refreshes those menus', async () => {
    const { service, update } = setUp(Result.success(new MenuUpdateModel([3, 5])));
    await settle();
    // This 5 is the id of the notification; the 5 in the refresh below is a menu id from the
    // fetched data.
    expect(service.confirmed.map((n) => n.id)).toEqual([5]);
    expect(service.fetched.map((n) => n.id)).toEqual([5]);
    // Both menus go into a single refresh, not one call each.
    expect(update.calls).toEqual([[3, 5]]);
  });

  it('stops silently after a refused confirmation: no fetch, no refresh', async () => {
    const { service, update } = setUp(
      Result.success(new MenuUpdateModel([3])),
      Result.failure(new CoreException(new CoreError({ domain: 'commonApiError', code: 2 }))),
    );
    await settle();
    // The fake records the attempt even though its answer is a failure, so this shows that the
    // confirmation was tried once and not repeated.
    expect(service.confirmed.map((n) => n.id)).toEqual([5]);
    // A readable reply was waiting, so the empty list comes from the refused confirmation alone.
    expect(service.fetched).toEqual([]);
    expect(update.calls).toEqual([]);
  });

  it('swallows an unreadable reply and refreshes nothing', async () => {
    // The confirmation keeps its default and succeeds, so it is the fetch that fails. The failure
    // arrives as a Result, not as a thrown error.
    const { update } = setUp(
      Result.failure(new CoreException(new CoreError({ domain: 'menuError', code: 2 }))),
    );
    await settle();
    expect(update.calls).toEqual([]);
  });
});
