/*
 * Checks the objects and static defaults that one recorded start-up produces: the build order of
 * eager singletons, which tokens share an instance, the defaults set for the screens and the order
 * of two lists. The denied-report threshold is overwritten before the start-up and put back
 * afterwards, because it is static state outside the locator and a leftover value could hide a
 * start-up that does not set it. One test stores an order in the shared storage and resets it, so
 * that the others see no active order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordStartUp, type RecordedStartUp } from '../../testing/recorded_start_up.ts';
import { tokenName } from '../../testing/recording_service_locator.ts';
import { isValidElement, type ReactElement } from 'react';
import { ControlledWidgetDefaults } from '../../infrastructure/ui_components/controlled/controlled_widget_defaults.ts';
import { BusyIndicatorOverlay } from '../../infrastructure/ui_components/busy/busy_indicator_overlay.tsx';
import { EnumLocalizationFormatterDefaults } from '../../infrastructure/ui_components/text_span/enum_localization_formatter_defaults.ts';
import { AppProgressIndicator } from '../../layers/presentation/common/widget/app_progress_indicator/app_progress_indicator.tsx';
import type { NotifierOrderStorage } from '../../layers/domain/component/order/order_storage.ts';
import { OrderData } from '../../layers/domain/component/order/order_data.ts';
import { OrderDetails } from '../../layers/domain/component/order/order_details.ts';
import { SessionCaches } from '../../layers/domain/component/authentication/session_caches.ts';
import { SecuredBusyTaskRetryHandlerDefaults } from '../../layers/presentation/component/secured/secured_busy_task_retry_handler.ts';

let startUp: RecordedStartUp;
/**
 * Read while the module loads, before beforeAll overwrites the static field, so that afterAll can
 * put back the value it found.
 */
const thresholdBefore = SecuredBusyTaskRetryHandlerDefaults.deniedReportThreshold;
beforeAll(async () => {
  // A value start-up does not set: the start-up must set the threshold itself.
  SecuredBusyTaskRetryHandlerDefaults.deniedReportThreshold = 5;
  // Has to follow the assignment above: the threshold test expects 1, which then shows that the
  // start-up replaced the 5.
  startUp = await recordStartUp();
});
afterAll(() => {
  startUp.dispose();
  SecuredBusyTaskRetryHandlerDefaults.deniedReportThreshold = thresholdBefore;
});

/** Resolves the token of the given name, as the start-up registered it. */
function resolve(name: string): unknown {
  const key = startUp.locator.registeredKeys().find((candidate) => tokenName(candidate) === name);
  if (key === undefined) throw new Error(`${name} is not registered`);
  return startUp.locator.get(key as never);
}

describe('the eager objects of start-up', () => {
  it('are built in the inject phase, in the order of the tree: the start first, then the working screens', () => {
    const eager = [
      // Listening objects of the data units at the start.
      'ServerInformationCoordinator',
      'NotificationHandler<MessagingNotification>',
      // The data coordinators, in their build order.
      'AnalyticsCoordinator',
      'NotificationSubscriptionCoordinator',
      'SseHeartbeatCoordinator',
      'SseLogoutCoordinator',
      'SsePrintCoordinator',
      'PrintSettingsComponentCoordinator',
      'PaymentSettingsComponentCoordinator',
      'AuthenticationCacheCoordinator',
      'AutoLogoutCoordinator',
      // The working screens' part, loaded after the start.
      'OrderMixCoordinator',
      'AdyenAuthenticationCoordinator',
      'MenuUpdateCoordinator',
      'StockUpdateCoordinator',
      'FacilitiesNavigationCoordinator',
    ];
    // Only singletons registered in the inject phase count, so a listed object turned into a lazy
    // one would go missing here. Tokens outside the list are ignored and may stand in between.
    const built = startUp.locator.events
      .filter((event) => event.type === 'register' && event.phase === 'inject' && event.kind === 'singleton')
      .map((event) => event.token)
      .filter((token) => eager.includes(token));
    expect(built).toEqual(eager);
  });

  it('let auto-logout read the active order from the store the order unit registers after it', () => {
    const storage = resolve('NotifierOrderStorage') as NotifierOrderStorage;
    const coordinator = resolve('AutoLogoutCoordinator') as unknown as {
      _options: { activeOrder: { object: unknown } };
    };
    // Nothing is stored yet. The same property is read again after the store, so an order copied
    // while the coordinator was built would fail there; the value has to be looked up at the time
    // of the read.
    expect(coordinator._options.activeOrder.object).toBeUndefined();
    storage.store(new OrderData({ details: new OrderDetails({ paying: true }) }));
    try {
      // The order above sets only paying, so the two false values show what is answered when
      // nothing was given for them. toEqual ignores the class of the object, which lets a plain
      // literal serve as the expectation.
      expect(coordinator._options.activeOrder.object).toEqual({
        paying: true,
        ro: false,
        needsConfirm: false,
      });
    } finally {
      // The storage is shared by the whole start-up; without the reset a paying order would stay
      // active for the tests that follow.
      storage.reset();
    }
  });

  it('start the facilities navigation at the value of no area', () => {
    const navigation = resolve('FacilitiesNavigationCoordinator') as { current: { id: number } };
    expect(navigation.current.id).toBe(-1);
  });
});

describe('the shared instances of start-up', () => {
  it.each([
    ['OrderStorage', 'NotifierOrderStorage'],
    ['OrderReceiptStateController', 'OrderReceiptStateCoordinator'],
    ['FacilitiesNavigation', 'FacilitiesNavigationCoordinator'],
  ])('give one object for %s and %s', (first, second) => {
    const object = resolve(first);
    expect(object).toBeDefined();
    expect(resolve(first)).toBe(object);
    expect(resolve(second)).toBe(object);
  });

  it('hold in the cancel-or-confirm coordinator the confirm and cancel coordinators everyone else gets', () => {
    const coordinator = resolve('OrderCancelOrConfirmCoordinator') as {
      _dependencies: { confirmCoordinator: unknown; cancelCoordinator: unknown };
    };
    expect(resolve('OrderCancelOrConfirmCoordinator')).toBe(coordinator);
    expect(coordinator._dependencies.confirmCoordinator).toBe(resolve('OrderConfirmCoordinator'));
    expect(coordinator._dependencies.cancelCoordinator).toBe(resolve('OrderCancelCoordinator'));
  });

  it('give a new object per resolution of every use case and of every factory of the domain units', () => {
    const factories = startUp.locator.events.filter(
      (event) =>
        event.type === 'register' && event.kind === 'factory' && (event.unit ?? '').startsWith('domain'),
    );
    expect(factories.length).toBeGreaterThan(150);
    // Both calls run afresh for a token, so equality by reference means that the factory returned
    // a kept object. resolve passes no parameters, so the factories of these units must work
    // without any.
    const shared = factories
      .filter((event) => resolve(event.token) === resolve(event.token))
      .map((event) => event.token);
    expect(shared).toEqual([]);
  });
});

describe('the start-up defaults of the screens', () => {
  it('show the busy overlay with the app progress indicator after 300 ms', () => {
    // The default is a ready React element, not a component, so its type and its child can be
    // checked without rendering anything.
    const overlay = ControlledWidgetDefaults.busyOverlay as ReactElement<{ children?: unknown }>;
    expect(ControlledWidgetDefaults.busyOverlayActivationDelay).toBe(300);
    expect(overlay.type).toBe(BusyIndicatorOverlay);
    const child = overlay.props.children;
    expect(isValidElement(child) ? child.type : undefined).toBe(AppProgressIndicator);
  });

  it.each([
    ['followBackofficeSettings', 'FOLLOW_BACKOFFICE_SETTINGS'],
    ['cash', 'CASH'],
  ])('map the enum name %s to the text key %s', (name, key) => {
    // An underscore goes in before a capital inside the name and the whole is put in upper case:
    // followBackofficeSettings has two capitals and becomes three words, cash has none and stays
    // one.
    expect(EnumLocalizationFormatterDefaults.nameMapper(name)).toBe(key);
  });

  it('report a denied manager PIN at the first refusal, and register the PIN dialog controller only at initialize', () => {
    expect(SecuredBusyTaskRetryHandlerDefaults.deniedReportThreshold).toBe(1);
    // The filter leaves the phase open, so the single row expected below also shows that the token
    // was not registered in the inject phase.
    const registrations = startUp.locator.events.filter(
      (event) => event.type === 'register' && event.token === 'ManagerPinCodeDialogController',
    );
    expect(registrations.map((event) => [event.unit, event.phase, event.kind])).toEqual([
      ['presentationSecured', 'initialize', 'factory'],
    ]);
    expect(resolve('ManagerPinCodeDialogController')).not.toBe(resolve('ManagerPinCodeDialogController'));
  });
});

describe('the ordered lists of start-up', () => {
  it('give every order line list its own sixteen change items, in the order of the context menu', () => {
    const items = resolve('OrderChangeItems') as readonly object[];
    expect(items.map((item) => item.constructor.name)).toEqual([
      'ChangeRecyclingDepositChangeItem',
      'RemoveRecyclingDepositChangeItem',
      'CopyOrderChangeItem',
      'NoteOrderChangeItem',
      'ChangeCourseChangeItem',
      'ExtraOrderChangeItem',
      'MixOrderChangeItem',
      'FrenchMenuChangeItem',
      'FrenchMenuSplitChangeItem',
      'IncreaseOrderChangeItem',
      'DecreaseOrderChangeItem',
      'ChangeOrderChangeItem',
      'PromotionOrderChangeItem',
      'DiscountOrderChangeItem',
      'RemoveOrderChangeItem',
      'PrintOrderChangeItem',
    ]);
    const again = resolve('OrderChangeItems') as readonly object[];
    // Compared index by index: the sixteen objects of the second resolution must differ from those
    // of the first, so that two lists never share state through an item at the same place.
    expect(again.filter((item, index) => item === items[index])).toEqual([]);
  });

  it('hand the cache coordinator the services of the app functions, menu, stock, order and web links, in this order', () => {
    // Object.values follows the order in which SessionCaches declares its tokens, so that
    // declaration is the order being tested.
    const caches = Object.values(SessionCaches).map((key) => startUp.locator.get(key));
    const services = ['AppFunctionService', 'MenuService', 'StockService', 'OrderService', 'WebLinkService'];
    // Checked before the loop, which runs over the caches only: if the last one were missing, the
    // loop alone would not notice.
    expect(caches).toHaveLength(services.length);
    caches.forEach((cache, index) => {
      // The cache token and the service token have to give the same object; whatever is done
      // through a second instance would not touch the service in use.
      expect(cache).toBe(resolve(services[index] ?? ''));
    });
  });
});
