/*
 * Holds a written table of what each listed unit registers and compares it, row by row, with what
 * a recorded start-up registered. The start-up runs once in beforeAll, which also resolves the
 * lazy singletons and the alias factories so that the records can name what an alias answers.
 * rowsOf then brings the records of a unit into the shape of the table rows. Where differences has
 * an entry for a unit, its rows are expected instead of the table's. Two further tests check that
 * the notification providers and the settings services share the objects behind them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  MessagingNotificationHandlerToken,
  MessagingNotificationNotifierProvider,
  MessagingNotificationStreamProvider,
} from '../../infrastructure/notification/notification_handler.ts';
import { NotificationNotifierHandler } from '../../infrastructure/notification/notification_notifier_handler.ts';
import { SettingsComponentServiceTokens } from '../../layers/data/component/settings/settings_component_services.ts';
import type { MessagingNotification } from '../../layers/domain/component/messaging/messaging_notification.ts';
import { SettingsService } from '../../layers/domain/component/settings/settings_service.ts';
import { recordStartUp, type RecordedStartUp } from '../../testing/recorded_start_up.ts';
import {
  tokenName,
  type RecordedRegistration,
  type RegistrationKind,
} from '../../testing/recording_service_locator.ts';

/** A row of a unit's registration table: token, kind and, for an alias, the token it answers. */
type Row = readonly [token: string, kind: RegistrationKind, aliasOf?: string];

/**
 * const keeps the literal type, which is what lets rows built from it fit RegistrationKind;
 * declared with let it would widen to string and the tables would not compile. The one
 * asyncSingleton, SettingsService, is written out in its row.
 */
const s = 'singleton';
/**
 * An object built at its first resolution and then kept. Until then the record cannot tell whether
 * the token merely answers another one, which is why beforeAll resolves these tokens before the
 * rows are read.
 */
const l = 'lazySingleton';
/**
 * Says how a token is registered, not that a resolution gives a new object:
 * OrderReceiptStateController is a factory row, yet by its third column it answers the shared
 * OrderReceiptStateCoordinator.
 */
const f = 'factory';

/** Singletons of one service each, in the units that register nothing else. */
const oneService = (token: string): Row[] => [[token, s]];

/** The settings document: its seventeen sections, each a service of its own, and what reads it. */
const settingsDocumentRows: readonly Row[] = [
  ['AppSettingsComponentService', s],
  ['ApiSettingsComponentService', s],
  ['AnalyticsSettingsComponentService', s],
  ['FacilitiesScreenSettingsComponentService', s],
  ['LoginSettingsComponentService', s],
  ['MenuOrderSettingsComponentService', s],
  ['StockSettingsComponentService', s],
  ['DeveloperSettingsComponentService', s],
  ['DeviceSettingsComponentService', s],
  ['OrderPreviewSettingsComponentService', s],
  ['PrintSettingsComponentService', s],
  ['PaymentSettingsComponentService', s],
  ['PaymentScreenSettingsComponentService', s],
  ['HardwareSettingsComponentService', s],
  ['InputSettingsComponentService', s],
  ['MiscSettingsComponentService', s],
  ['MigrationSettingsComponentService', s],
  ['SettingsService', 'asyncSingleton'],
  ['ApiConfigProvider', s],
  ['ApiConfig', s],
  ['ObjectBuilder<DeveloperSettings>', s],
];

/**
 * The registrations of the units, row by row as their tables list them. A factory with
 * parameters is a factory; a generic variant is a token of its own.
 */
const tables: Readonly<Record<string, readonly Row[]>> = {
  domainDeviceType: [],
  domainDeviceName: [],
  domainPayment: [
    ...[
      'RegisterPaymentUseCase',
      'FetchPaymentMethodsUseCase',
      'GetPaymentMethodsUseCase',
      'GetPaymentMethodsNotifierUserCase',
      'GetActivePaymentUseCase',
      'IsPaymentActiveUseCase',
      'StartPaymentUseCase',
      'FinishPaymentUseCase',
      'ResetPaymentUseCase',
      'GetPaymentStreamUseCase',
      'UpdateActivePaymentUseCase',
      'GetPaymentAccountsUseCase',
      'CheckPaymentAccountUseCase',
      // The use cases of the external payment: those over its service, the registration of the
      // device, then the steps of one payment, which its whole run is made of.
      'CheckExternalPaymentEnvironmentUseCase',
      'CheckExternalPaymentConfigurationUseCase',
      'GetActiveExternalPaymentUseCase',
      'GetActiveExternalPaymentNotifierUseCase',
      'ResetExternalPaymentUseCase',
      'RegisterEftDeviceUseCase',
      'UnregisterEftDeviceUseCase',
      'IsEftDeviceRegisteredUseCase',
      'ResendPendingExternalPaymentUseCase',
      'CanExecuteExternalPaymentUseCase',
      'IsExternalPaymentActiveUseCase',
      'StartExternalPaymentUseCase',
      'InitiateExternalPaymentUseCase',
      'FinishExternalPaymentUseCase',
      'ExecuteExternalPaymentUseCase',
      'IsPaymentMethodExternalUseCase',
      'GetAdyenInstallationIdUseCase',
      'CreateAdyenSessionUseCase',
      'IsAdyenPaymentSupportedUseCase',
      'IsUsingDebugSdkUseCase',
    ].map((token): Row => [token, f]),
  ],
  dataSettings: [...settingsDocumentRows],
  dataAuthentication: [
    ['PermissionService', s],
    ['AuthenticationUtilsService', s],
  ],
  dataServer: [
    ['ServerService', s],
    ['ServerInformationCoordinator', s],
  ],
  dataMessaging: [
    ['LogoutMessagingComponentService', s],
    ['HeartbeatMessagingComponentService', s],
    ['PingMessagingComponentService', s],
    ['MenuUpdateMessagingComponentService', s],
    ['StockUpdateMessagingComponentService', s],
    ['TapInfoMessagingComponentService', s],
    ['PaymentMessagingComponentService', s],
    ['PaymentExternalMessagingComponentService', s],
    ['ServerMessageMessagingComponentService', s],
    ['PrintMessagingComponentService', s],
    ['DigitalReceiptMessagingComponentService', s],
    ['MessagingService', s],
  ],
  dataNotification: [
    ['NotificationHandler<MessagingNotification>', s],
    ['ObjectStreamProvider<NotificationMessageWrapper<ObjectWithId>>', s],
    ['ObjectNotifierProvider<NotificationMessageWrapper<ObjectWithId>?>', s],
    ['NotificationSubscribableService', s],
  ],
  dataFacilities: oneService('FacilitiesService'),
  dataOrder: [
    ['NotifierOrderStorage', s],
    ['OrderStorage', s],
    ['OrderRepository', s],
    ['OrderService', s],
    ['OrderMixService', s],
    ['DiscountService', s],
    ['OrderPrintService', s],
    ['OrderRecyclingService', s],
    ['OrderUtilsService', s],
    ['OrderSplitService', s],
    ['LoyaltyService', s],
    ['OrderMixCoordinator', s],
  ],
  dataFiscalCompany: oneService('FiscalCompanyService'),
  dataTokenCollection: oneService('TokenCollectionService'),
  dataCustomerAccounts: oneService('CustomerAccountsService'),
  dataEft: oneService('EftService'),
  dataPayment: [
    ['PaymentService', s],
    ['PaymentAdyenService', s],
    ['PaymentExternalService', s],
    ['AdyenAuthenticationCoordinator', s],
  ],
  dataMenu: [
    ['MenuService', s],
    ['MenuUpdateCoordinator', s],
  ],
  dataStock: [
    ['StockService', s],
    ['StockUpdateCoordinator', s],
  ],
  dataOrderOptions: oneService('OrderOptionsService'),
  dataAppFunction: oneService('AppFunctionService'),
  dataAppUpdate: oneService('AppUpdateService'),
  dataWebLink: oneService('WebLinkService'),
  dataCard: oneService('CardService'),
  dataResources: oneService('ResourcesService'),
  dataReport: oneService('ReportService'),
  dataSearchOrders: oneService('SearchOrdersService'),
  dataShiftsManagement: oneService('ActiveShiftsService'),
  dataSelfService: oneService('SelfServiceService'),
  dataCashAction: oneService('CashActionService'),
  dataMigration: oneService('MigrationService'),
  dataWebshopDeliveryTime: oneService('WebshopDeliveryTimeService'),
  dataFeatureCheck: oneService('FeatureCheckService'),
  dataFiscalCustomer: oneService('FiscalCustomerService'),
  dataAnalyticsCoordinator: [['AnalyticsCoordinator', s]],
  dataSseCoordinator: [
    ['NotificationSubscriptionCoordinator', s],
    ['SseHeartbeatCoordinator', s],
    ['SseLogoutCoordinator', s],
    ['SsePrintCoordinator', s],
  ],
  dataSettingsCoordinator: [
    ['PrintSettingsComponentCoordinator', s],
    ['PaymentSettingsComponentCoordinator', s],
  ],
  dataAuthenticationCoordinator: [['AuthenticationCacheCoordinator', s]],
  presentationSecured: [['ManagerPinCodeDialogController', f]],
  presentationApp: [
    ['AutoLogoutCoordinator', s],
    ['AppController', f],
  ],
  presentationOrder: [
    ['OrderCoordinator', l],
    ['OrderConfirmCoordinator', l],
    ['OrderCancelCoordinator', l],
    ['OrderCancelOrConfirmCoordinator', l],
    ['OrderCloseCoordinator', l],
    ['OrderDiscountCoordinator', l],
    ['OrderReceiptStateCoordinator', l],
    ['OrderReceiptStateController', f, 'OrderReceiptStateCoordinator'],
    ['OrderViewController', f],
    ['ConverterParams<List<Discount>, List<OrderItem>?, List<Discount>>', f],
    ['List<OrderChangeItem>', f],
    ['OrderItemsOrderController', f],
    ['OrderSplitMoveItemsOrderController', f],
    ['OrderSplitMoveController', f],
    ['OrderReceiptSwitcherController', f],
    ['OrderReceiptController', f],
    ['OrderItemsOrderItemController', f],
    ['OrderSelectController', f],
    ['FrenchMenuController', f],
    ['PageExtraOptionsController', f],
    ['StackExtraOptionsController', f],
    ['OrderPrintOptionsController', f],
  ],
  presentationOrderPrint: [
    ['OrderPrintCoordinator', l],
    ['SelectPrintOrderController', f],
    ['SelectReprintOrderController', f],
    ['OrderPrintJustificationController', f],
  ],
  presentationOrderReopen: [['SelectReopenOrderController', f]],
  presentationOrderRecycling: [['OrderRecyclingController', f]],
  presentationFacilities: [
    ['FacilitiesNavigationCoordinator', s],
    ['FacilitiesNavigation', l, 'FacilitiesNavigationCoordinator'],
    ['FacilitiesMoveOrderController', f],
    ['FacilitiesScreenController', f],
    ['FacilitiesTableMapViewMenuController', f],
    ['FacilitiesTableMapViewScreenController', f],
    ['FacilitiesTabsViewScreenController', f],
    ['FacilitiesViewController', f],
    ['OpenOrdersViewController', f],
    ['FacilitiesSingleSelectDialogController', f],
    ['FacilitiesSameTableSelectDialogController', f],
    ['FacilitiesMultiSelectDialogController', f],
  ],
  presentationTableActions: [['TableActionsController', f]],
  presentationTableSelect: [['TableSelectController', f]],
  presentationSearchOrders: [
    ['SearchOrdersOrderFilterController', f],
    ['SearchOrdersAccountFilterController', f],
    ['SearchOrdersUnexpectedPaymentFilterController', f],
    ['SearchOrdersScreenController', f],
    ['OrderDetailsController', f],
  ],
  presentationShiftsManagement: [['ShiftsManagementController', f]],
  presentationStock: [
    ['StockEditController', f],
    ['StockItemDialogController', f],
  ],
  presentationSelfService: [['SelfServiceStatusController', f]],
  presentationWebshopDeliveryTime: [['WebshopDeliveryTimeController', f]],
  DomainTokenCollection: [
    ['InterpretTokenUseCase', f],
    ['ProcessTokenUseCase', f],
  ],
};

/**
 * Where a unit registers otherwise than its table, the rows it registers and why. An entry whose
 * rows equal the table is a fault of this list: the test says so.
 */
const differences: Readonly<Record<string, { readonly rows: readonly Row[]; readonly why: string }>> = {
  dataSettings: {
    rows: [['PreferencesStore', s], ...settingsDocumentRows],
    why: 'the preferences the document is kept in are the browser’s, behind a token, unless a test gave its own',
  },
  dataNotification: {
    rows: [
      ['AppLifecycle', s],
      ['NotificationHandler<MessagingNotification>', s],
      ['ObjectStreamProvider<NotificationMessageWrapper<ObjectWithId>>', s],
      ['ObjectNotifierProvider<NotificationMessageWrapper<ObjectWithId>?>', s],
      ['NotificationSubscribableService', s],
    ],
    why: 'the event stream follows the page lifecycle, the browser’s behind a token unless a test gave its own',
  },
  dataOrder: {
    rows: [
      ['NotifierOrderStorage', s],
      ['OrderStorage', s],
      ['OrderRepository', s],
      ['OrderService', s],
      ['Cachable<OrderService>', s],
      ['OrderMixService', s],
      ['DiscountService', s],
      ['OrderPrintService', s],
      ['OrderRecyclingService', s],
      ['OrderUtilsService', s],
      ['OrderSplitService', s],
      ['LoyaltyService', s],
      ['OrderMixCoordinator', s],
    ],
    why: 'the cache coordinator of the start finds the deferred services through their cache tokens',
  },
  dataPayment: {
    rows: [
      ['PaymentService', s],
      ['TapToPayBridge', s],
      ['AdyenPaymentService', s],
      ['PaymentAdyenService', s],
      ['PaymentExternalService', s],
      ['AdyenAuthenticationCoordinator', s],
    ],
    why: 'the tap-to-pay bridge is a registration, so tests and the native container can give their own',
  },
  dataMenu: {
    rows: [
      ['MenuService', s],
      ['Cachable<MenuService>', s],
      ['MenuUpdateCoordinator', s],
    ],
    why: 'cache token, as for the order',
  },
  dataStock: {
    rows: [
      ['StockService', s],
      ['Cachable<StockService>', s],
      ['StockUpdateCoordinator', s],
    ],
    why: 'cache token, as for the order',
  },
  dataAppFunction: {
    rows: [
      ['AppFunctionService', s],
      ['Cachable<AppFunctionService>', s],
    ],
    why: 'cache token, as for the order',
  },
  dataWebLink: {
    rows: [
      ['DefaultWebLinkService', s],
      ['WebLinkService', s],
      ['Cachable<WebLinkService>', s],
    ],
    why: 'cache token, as for the order; the drawer reads the implementation',
  },
  dataMigration: {
    rows: [
      ['Clipboard', s],
      ['MigrationService', s],
    ],
    why: 'the clipboard the migration code travels on is the browser’s, behind a token',
  },
  dataSseCoordinator: {
    rows: [
      ['NotificationSubscriptionCoordinator', s],
      ['SseHeartbeatCoordinator', s],
      ['SseLogoutCoordinator', s],
      ['BuiltInPrinterService', s],
      ['SsePrintCoordinator', s],
    ],
    why: 'the built-in printer of pushed print jobs is the browser’s stand-in, behind a token',
  },
  presentationApp: {
    rows: [
      ['AppRouteDelegate', l],
      ['RouteDelegateFactory', s],
      ['AutoLogoutCoordinator', s],
      ['UserInteractionListener', l, 'AutoLogoutCoordinator'],
      ['AppController', f],
    ],
    why: 'the router of the route table, the navigation’s way to it and the touch listener of auto-logout are registered here',
  },
  presentationOrder: {
    rows: [
      ['OrderCoordinator', l],
      ['OrderConfirmCoordinator', l],
      ['OrderCancelCoordinator', l],
      ['OrderCancelOrConfirmCoordinator', l],
      ['OrderCloseCoordinator', l],
      ['OrderViewController', f],
      ['OrderChangeItems', f],
      ['OrderItemsOrderController', f],
      ['OrderItemsOrderItemController', f],
      ['OrderSelectController', f],
      ['OrderPrintOptionsController', f],
      ['StackExtraOptionsController', f],
      ['PageExtraOptionsController', f],
      ['FrenchMenuController', f],
      ['DiscountFilter', f],
      ['OrderDiscountCoordinator', l],
      ['OrderSplitMoveItemsOrderController', f],
      ['OrderSplitMoveController', f],
      ['AccelerometerSource', l],
      ['OrderReceiptStateCoordinator', l],
      ['OrderReceiptStateController', f, 'OrderReceiptStateCoordinator'],
      ['OrderReceiptSwitcherController', f],
      ['OrderReceiptController', f],
      ['LoginSessionNavigator', f],
    ],
    why: 'registered in the order the screens were built; the list and filter tokens carry plain names; the tilt source and the login navigation of the order screen are tokens',
  },
  presentationFacilities: {
    rows: [
      ['FacilitiesNavigationCoordinator', s],
      ['FacilitiesNavigation', l, 'FacilitiesNavigationCoordinator'],
      ['FacilitiesLevelMessages', s],
      ['FacilitiesScreenController', f],
      ['FacilitiesViewController', f],
      ['OpenOrdersViewController', f],
      ['FacilitiesTabsViewScreenController', f],
      ['FacilitiesSingleSelectDialogController', f],
      ['FacilitiesSameTableSelectDialogController', f],
      ['FacilitiesMultiSelectDialogController', f],
      ['FacilitiesOrderMover', l],
      ['FacilitiesMoveOrderController', f],
      ['FacilitiesTableMapViewMenuController', f],
      ['FacilitiesTableMapViewScreenController', f],
    ],
    why: 'the level texts and the dragged order’s mover are shared tokens; registered in the order the views were built',
  },
};

/**
 * One start-up serves all the tests below, so none of them may add registrations or dispose it.
 */
let startUp: RecordedStartUp;
/**
 * Maps the name of a unit to its registrations in the order they were made. It is filled in
 * beforeAll, so it can be read inside a test body but not while the tests are being collected; the
 * list of units to test therefore comes from tables.
 */
let recorded: Map<string, RecordedRegistration[]>;
beforeAll(async () => {
  startUp = await recordStartUp();
  // The lazy singletons and the factories the tables give as aliases are resolved once, so that
  // each alias shows what it answers; screen controllers are not built.
  const aliases = new Set(
    Object.values(tables).flatMap((rows) => rows.flatMap((row) => (row[2] === undefined ? [] : [row[0]]))),
  );
  // Goes over the keys rather than the names in the tables, because resolving needs the key itself
  // and the tables know a token only by its printed name.
  for (const key of startUp.locator.registeredKeys()) {
    // Lazy singletons are resolved whatever the tables say, so an alias among them, such as
    // UserInteractionListener, needs no place in the set. A factory is resolved only when a table,
    // and not just an entry of differences, gives it a third column. With the present rows the set
    // holds OrderReceiptStateController and FacilitiesNavigation. An alias factory listed in
    // differences alone would stay unresolved, and its record would not show what it answers.
    if (startUp.locator.kindOf(key) === 'lazySingleton' || aliases.has(tokenName(key))) {
      // Awaited one at a time, so the tokens are resolved in the order of their keys and a
      // resolution that fails stops the set-up with its own error. No parameters are passed, so a
      // factory that needs some has no place in this loop.
      await startUp.locator.getAsync(key as never);
    }
  }
  // Read after the loop, because what an alias answers becomes known through resolving; read
  // earlier, alias rows could come out with two columns and fail against their tables.
  recorded = startUp.locator.registrationsByUnit();
});
afterAll(() => {
  startUp.dispose();
});

/**
 * A unit without records gives an empty list, so the empty tables of domainDeviceType and
 * domainDeviceName match whether the unit is absent from the map or has an empty list there. For a
 * plain registration the third element is left out, not set to undefined: toEqual compares the
 * lengths of arrays, and a row of two does not equal a row of three. FacilitiesNavigation, for
 * example, becomes its token, lazySingleton and FacilitiesNavigationCoordinator.
 */
const rowsOf = (registrations: readonly RecordedRegistration[] | undefined): Row[] =>
  (registrations ?? []).map((registration) =>
    registration.aliasOf === undefined
      ? [registration.token, registration.kind]
      : [registration.token, registration.kind, registration.aliasOf],
  );

describe('the registration tables', () => {
  it('give the two providers of the notification handler over the one handler', () => {
    const handler = startUp.locator.get(MessagingNotificationHandlerToken);
    // Checked at run time because the cast on the next line checks nothing; stream and notifier
    // are read from this class. The type argument is erased at run time, so instanceof cannot
    // confirm that the handler is one for messaging notifications.
    expect(handler).toBeInstanceOf(NotificationNotifierHandler);
    const notifying = handler as NotificationNotifierHandler<MessagingNotification>;
    // Compared by reference: a provider with a stream of its own would have the right type but
    // would not carry what this handler sends.
    expect(startUp.locator.get(MessagingNotificationStreamProvider).object).toBe(notifying.stream);
    // Likewise, whoever listens through the provider has to watch the very notifier the handler
    // holds.
    expect(startUp.locator.get(MessagingNotificationNotifierProvider).object).toBe(notifying.notifier);
  });

  it('give one object per settings section, the ones the settings service holds', () => {
    // The sections are taken from the token list, so one added there is covered by the loop below
    // without a change; only the expected count has to follow.
    const sections = Object.values(SettingsComponentServiceTokens).map((token) => startUp.locator.get(token));
    // The set drops repeated names, so the size counts distinct sections, as many as
    // settingsDocumentRows lists ahead of SettingsService. If two of seventeen tokens were wired
    // to the same section, the size would be sixteen.
    expect(new Set(sections.map((service) => service.sectionType.name)).size).toBe(17);
    // Registered as an asyncSingleton, yet fetched without awaiting: this relies on the awaited
    // start-up having built it already.
    const settings = startUp.locator.get(SettingsService);
    for (const service of sections) {
      // The settings service looks the notifier up by the type of the section, and the result has
      // to be the section service's own notifier, not an equal one. With two notifiers, a change
      // made through one would not reach those listening to the other.
      expect(settings.getSettingsNotifier(service.sectionType)).toBe(service.notifier);
    }
  });

  // Makes one test per unit, so a failure names the unit. The keys are read while the tests are
  // collected, before beforeAll has run. A unit is compared only when it has a table, even an
  // empty one, so a new unit needs its own entry in tables.
  it.each(Object.keys(tables))('of %s are registered row by row', (unit) => {
    // The fallback serves the type of an indexed read, which may be undefined; the unit comes from
    // the keys of tables, so its table is there.
    const table = tables[unit] ?? [];
    // Undefined for a unit that registers as its table says. An entry replaces the table and is
    // not merged with it, so it has to list all rows of the unit, and a registration added to such
    // a unit goes into the entry. For dataSettings both places spread settingsDocumentRows, so a
    // change to the row of a section reaches both at once.
    const difference = differences[unit];
    // Compares order, kind, alias and count in one go, so a token moved to another place fails as
    // much as one left out. For dataMenu the table has two rows but the entry three, with
    // Cachable<MenuService> between the service and its coordinator, and the start-up must
    // register exactly those three in that order.
    expect(rowsOf(recorded.get(unit))).toEqual(difference?.rows ?? table);
    // Once the table and the entry agree, the entry has to be removed. A change of order alone
    // counts as a difference, since toEqual compares positions. The why text is read by no test;
    // it explains the entry to the reader.
    if (difference !== undefined) expect(difference.rows).not.toEqual(table);
  });

  it('name a difference only for a unit that has a table', () => {
    // The test per unit walks the keys of tables only, so an entry under a misspelt or removed
    // unit name would never be looked at there. Here its name would appear in the list and fail
    // the test.
    expect(Object.keys(differences).filter((unit) => tables[unit] === undefined)).toEqual([]);
  });
});
