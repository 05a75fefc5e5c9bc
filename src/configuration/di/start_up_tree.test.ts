/*
 * Records one complete start-up through recordStartUp and compares what its locator logged with
 * the tables below: which unit ran when, and which token was registered or resolved in which
 * phase. The tests of the first group share that single recording, so it is made before them and
 * disposed after them. The tables hold the whole tree in one order, while the runs come in two
 * sweeps; startIds tells the tests which ids belong to the first. The last group makes a recording
 * of its own, with a unit that rejects, to show where the run stops.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CommonApi } from '../../infrastructure/api/common_api.ts';
import { CoreApi } from '../../infrastructure/api/core_api.ts';
import { AuthenticatedAccessRequest } from '../../infrastructure/api/authenticated_access_request.ts';
import { AuthenticatedLogoutRequest } from '../../infrastructure/api/authenticated_logout_request.ts';
import { UnauthenticatedInterceptor } from '../../infrastructure/api/unauthenticated_interceptor.ts';
import { DependencyInjection } from '../../infrastructure/di/dependency_injection.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { ApiConfig } from '../../infrastructure/http/api_config.ts';
import { ApiConfigProvider } from '../../infrastructure/http/api_config_provider.ts';
import { PackageInfoProvider } from '../../infrastructure/package_info/package_info_provider.ts';
import { PackageInfoService } from '../../infrastructure/package_info/package_info_service.ts';
import { AppTheme } from '../../infrastructure/ui_components/theme/app_theme.ts';
import { Brand } from '../../infrastructure/ui_components/theme/brand.ts';
import { AppAnalyticsHttpInterceptor } from '../../infrastructure/analytics/app_analytics_http_interceptor.ts';
import { recordStartUp, type RecordedStartUp } from '../../testing/recorded_start_up.ts';
import { InjectionCollection } from './injection_collection.ts';

/** The ids of the tree's units in their run order: 11 infrastructure, 43 domain, 46 data, 36 presentation. */
const treeIds = {
  infrastructure: [
    'infrastructureFeatures',
    'infrastructureLogger',
    'infrastructureAnalytics',
    'infrastructureLocalization',
    'infrastructureBrand',
    'infrastructurePackageInfo',
    'infrastructureNfcStatus',
    'infrastructurePasscodeCheck',
    'infrastructureNavigation',
    'infrastructureDeviceIntent',
    'infrastructureUiComponentsAlert',
  ],
  domain: [
    'domainAnalyticsRemote',
    'domainAnalytics',
    'domainKeyboard',
    'domainLocalization',
    'domainNotification',
    'domainDeviceType',
    'domainDeviceName',
    'domainAppPermission',
    'domainPostpone',
    'domainSettings',
    'domainPackageInfo',
    'domainDeviceId',
    'domainAuthentication',
    'domainServer',
    'domainMessaging',
    'domainFacilities',
    'domainOrder',
    'domainOrderOptions',
    'domainCustomerAccounts',
    'DomainTokenCollection',
    'domainFiscalCompany',
    'domainNfc',
    'domainEft',
    'domainPasscode',
    'domainPayment',
    'domainMenu',
    'domainStock',
    'domainCard',
    'domainAppFunction',
    'domainAppUpdate',
    'domainWebLink',
    'domainResources',
    'domainReport',
    'domainSearchOrders',
    'domainSelfService',
    'domainShiftsManagement',
    'domainCashAction',
    'domainDeviceIntent',
    'domainMigration',
    'domainWebshopDeliveryTime',
    'domainFeatureCheck',
    'domainFiscalCustomer',
    'domainOrderCoordinator',
  ],
  data: [
    'dataAnalyticsRemote',
    'dataNavigation',
    'dataDeviceType',
    'dataDeviceName',
    'dataAppPermission',
    'dataNfc',
    'dataKeyboard',
    'dataAnalytics',
    'dataSettings',
    'dataDeviceId',
    'dataPostpone',
    'dataCommonApi',
    'dataDefaultApi',
    'dataAppApi',
    'dataAuthentication',
    'dataServer',
    'dataMessaging',
    'dataNotification',
    'dataFacilities',
    'dataOrder',
    'dataFiscalCompany',
    'dataTokenCollection',
    'dataCustomerAccounts',
    'dataEft',
    'dataPayment',
    'dataMenu',
    'dataStock',
    'dataOrderOptions',
    'dataAppFunction',
    'dataAppUpdate',
    'dataWebLink',
    'dataCard',
    'dataResources',
    'dataReport',
    'dataSearchOrders',
    'dataShiftsManagement',
    'dataSelfService',
    'dataCashAction',
    'dataMigration',
    'dataWebshopDeliveryTime',
    'dataFeatureCheck',
    'dataFiscalCustomer',
    'dataAnalyticsCoordinator',
    'dataSseCoordinator',
    'dataSettingsCoordinator',
    'dataAuthenticationCoordinator',
  ],
  presentation: [
    'presentationCommon',
    'presentationAppPermission',
    'presentationSecured',
    'messagingLogin',
    'presentationApp',
    'presentationInitialization',
    'presentationAppUpdate',
    'presentationInject',
    'presentationLogin',
    'presentationSettings',
    'presentationDrawer',
    'presentationOrder',
    'presentationOrderPrint',
    'presentationOrderReopen',
    'presentationDigitalReceipt',
    'presentationLoyalty',
    'presentationCard',
    'presentationAppFunction',
    'presentationFacilities',
    'presentationSearchOrders',
    'presentationShiftsManagement',
    'presentationMenu',
    'presentationTableActions',
    'presentationEft',
    'presentationPayment',
    'presentationTableSelect',
    'presentationTutorial',
    'presentationWebView',
    'presentationCamera',
    'presentationBarQrCode',
    'presentationCustomerAccounts',
    'presentationOrderRecycling',
    'presentationStock',
    'presentationSelfService',
    'presentationMigration',
    'presentationWebshopDeliveryTime',
  ],
};

/**
 * The position in this list is also a sort key and a cutting point: tests order objects by the
 * index of their unit and take the ids up to a given unit. Joining the layers in another order
 * would change both.
 */
const allIds = [...treeIds.infrastructure, ...treeIds.domain, ...treeIds.data, ...treeIds.presentation];

/** The units that work in `initialize`; every other unit keeps the default that does nothing. */
const initializingUnits = [
  'infrastructureAnalytics',
  'infrastructureNavigation',
  'dataCommonApi',
  'presentationCommon',
  'presentationSecured',
  'presentationLogin',
];

/** The presentation objects built at once in `inject`, in the tree's order. */
const eagerPresentationObjects = [
  'AppPermissionCoordinator',
  'AutoLogoutCoordinator',
  'AppUpdateCoordinator',
  'ResellerInformationCoordinator',
  'DigitalReceiptCoordinator',
  'FacilitiesNavigationCoordinator',
  'EftDeviceRegistrationCoordinator',
  'CameraCoordinator',
  'CustomerAccountsOptionsCoordinator',
  'MigrationAppUninstallCoordinator',
];
/** The data objects built at once in `inject`: the coordinators that act from the start on. */
const eagerDataObjects = [
  'ServerInformationCoordinator',
  'OrderMixCoordinator',
  'AdyenAuthenticationCoordinator',
  'MenuUpdateCoordinator',
  'StockUpdateCoordinator',
  'AnalyticsCoordinator',
  'NotificationSubscriptionCoordinator',
  'SseHeartbeatCoordinator',
  'SseLogoutCoordinator',
  'SsePrintCoordinator',
  'PrintSettingsComponentCoordinator',
  'PaymentSettingsComponentCoordinator',
  'AuthenticationCacheCoordinator',
];

/**
 * The objects built at once that are built in the second sweep, when the login screen loads the
 * working screens' units, with the reason nothing they would do before a login is lost. Every
 * other object built at once is built in the start.
 */
const differences: Readonly<Record<string, string>> = {
  OrderMixCoordinator:
    'it drops the order mix of a login and an active order, neither of which exists before a login',
  AdyenAuthenticationCoordinator:
    'it answers the session requests of an external payment, which only a logged-in payment starts',
  MenuUpdateCoordinator:
    'pushed messages arrive only after a login subscribes the event stream, and a login waits for the units',
  StockUpdateCoordinator:
    'pushed messages arrive only after a login subscribes the event stream, and a login waits for the units',
  ResellerInformationCoordinator:
    'it loads the logo of the address it finds when it is built, so an earlier change of address is not missed',
  DigitalReceiptCoordinator: 'digital receipts are announced only on the event stream of a logged-in session',
  FacilitiesNavigationCoordinator:
    'it navigates at a login and at a change of the active table, both after the units loaded',
  EftDeviceRegistrationCoordinator: 'it registers the EFT device of a login, and a login waits for the units',
  CustomerAccountsOptionsCoordinator:
    'it keeps no state and acts only on the customer accounts screens after a login',
};
/**
 * Assigned before the tests of the first group run. builtAtInject reads it, so that helper works
 * only inside those tests and not while the groups are being declared.
 */
let startUp: RecordedStartUp;

/** The ids of the units the start runs before the login screen loads the rest of the tree. */
function startIds(): Set<string> {
  // A fresh locator keeps this collection apart from the recorded one, and no unit is run here.
  // The deferred parts are not loaded, so their ids are absent; the test of the six initializing
  // units loads them first to see the whole tree.
  return new Set(new InjectionCollection(new ServiceLocator()).allInjections().map((unit) => unit.id));
}

/**
 * Keeps the tokens in the order they were registered, which is the order of the two sweeps. A
 * token registered twice appears twice, and one registered with another kind or in another phase
 * drops out, so comparing the result with a table catches a duplicate as well as a missing object.
 */
function builtAtInject(names: readonly string[]): string[] {
  return startUp.locator.events
    .filter((event) => event.type === 'register' && event.phase === 'inject' && event.kind === 'singleton')
    .map((event) => event.token)
    .filter((token) => names.includes(token));
}

describe('the tree of start-up', () => {
  // One start-up at a time: it fills the process-wide locator.
  beforeAll(async () => {
    // A unit that throws does not make this await reject: the recording resolves and carries the
    // error in its failure field, which the first test checks.
    startUp = await recordStartUp();
  });
  afterAll(() => {
    startUp.dispose();
  });

  it('holds 136 units, 11, 43, 46 and 36 of the four layers, in the checked-in order', () => {
    // Guards the table itself. Moving one id from domain to data would keep the total of 136 but
    // give 42 and 47 here.
    expect(Object.values(treeIds).map((ids) => ids.length)).toEqual([11, 43, 46, 36]);
    expect(startUp.failure).toBeUndefined();
    // Compares position by position, so two swapped units fail although the counts still hold.
    expect(startUp.order).toEqual(allIds);
  });

  it('runs the units one at a time: inject of each, then initialize of each in the same order, the start first and then the part the login screen loads', () => {
    const start = startIds();
    // The tree's order, cut where the start ends: the deferred parts run when the login loads them.
    const first = allIds.filter((id) => start.has(id));
    // The complement of the line above: each id of the tree lands in exactly one of the two lists,
    // and both keep the tree's order.
    const later = allIds.filter((id) => !start.has(id));
    expect(first.length + later.length).toBe(136);
    // Shows that the deferred part is not empty. With an empty one the expectation below would
    // shrink to a single sweep.
    expect(later).toContain('dataOrder');
    // For the ids a and b this gives a inject, b inject, a initialize, b initialize: no unit
    // initializes until the whole list has been injected.
    const sweep = (ids: string[]) => [
      ...ids.map((unit) => `${unit} inject`),
      ...ids.map((unit) => `${unit} initialize`),
    ];
    // With 136 units and two phases this is a list of 272 runs. The deferred units begin their
    // inject only after the last initialize of the start.
    expect(startUp.locator.runs.map((run) => `${run.unit} ${run.phase}`)).toEqual([
      ...sweep(first),
      ...sweep(later),
    ]);
    // The list above proves the order; this one carries the "one at a time" of the title.
    expect(startUp.locator.overlaps).toEqual([]);
  });

  it('has exactly six units that work in initialize', async () => {
    // Separate from the recorded start-up, because only the methods of the units are looked at and
    // none of them is called.
    const root = new InjectionCollection(new ServiceLocator());
    const { DeferredInjectionCollection } =
      await import('../../infrastructure/di/deferred_injection_collection.ts');
    // Has to come before allInjections is read, or the deferred units would be left out of the
    // comparison.
    await DeferredInjectionCollection.loadAll(root);
    // A unit without an override inherits the very function of the base class, so comparing
    // references is enough. An override counts as working even if its body is empty.
    const working = root
      .allInjections()
      .filter((unit) => unit.initialize !== DependencyInjection.prototype.initialize)
      .map((unit) => unit.id);
    expect(working).toEqual(initializingUnits);
    // What the six do in initialize leaves traces; no other unit resolves or registers anything there.
    const traced = new Set(
      startUp.locator.events.filter((event) => event.phase === 'initialize').map((event) => event.unit),
    );
    // An initialize event without a unit becomes the empty text, which is not in the list, so it
    // fails the test too. The check goes one way: a listed unit that leaves no trace passes here.
    expect([...traced].filter((unit) => !initializingUnits.includes(unit ?? ''))).toEqual([]);
  });

  it('installs the interceptors of the app API in initialize: analytics, logout access, access, unauthenticated', () => {
    // Read after the start-up has finished, so the list already holds what initialize added.
    const interceptors = startUp.locator.get(CommonApi).interceptors;
    expect(interceptors).toHaveLength(4);
    expect(interceptors[0]).toBeInstanceOf(AppAnalyticsHttpInterceptor);
    // The slice takes positions 1 and 2. Those two are told apart by the request class in their
    // kind field, and the cast is there because the interceptor type does not offer that field.
    expect(interceptors.slice(1, 3).map((interceptor) => (interceptor as { kind?: unknown }).kind)).toEqual([
      AuthenticatedLogoutRequest,
      AuthenticatedAccessRequest,
    ]);
    expect(interceptors[3]).toBeInstanceOf(UnauthenticatedInterceptor);
    // Narrowing by unit leaves out the resolves made by other units and by this test a few lines
    // above.
    const installed = startUp.locator.events.filter(
      (event) => event.unit === 'dataCommonApi' && event.token === 'CommonApi',
    );
    expect(installed.map((event) => `${event.type} ${event.phase}`)).toEqual([
      'register inject',
      'resolve initialize',
    ]);
  });

  it('builds the presentation objects that run from the start inside inject, in the order of their units', () => {
    const built = builtAtInject(eagerPresentationObjects);
    // Finds the unit through the first registration of the token. A token never registered gives
    // the empty text, whose index in the tree is -1.
    const unitOf = (token: string) =>
      startUp.locator.events.find((event) => event.type === 'register' && event.token === token)?.unit ?? '';
    // The events alone would put CameraCoordinator, built in the start, before
    // ResellerInformationCoordinator, built in the second sweep. Sorting by the unit's place in
    // the tree undoes that split. The sort is stable, so objects of one unit keep the order in
    // which they were built.
    expect([...built].sort((a, b) => allIds.indexOf(unitOf(a)) - allIds.indexOf(unitOf(b)))).toEqual(
      eagerPresentationObjects,
    );
  });

  it('builds every object that acts from the start on in the start, except the ones the differences name', () => {
    const start = startIds();
    const unitOf = (token: string) =>
      startUp.locator.events.find((event) => event.type === 'register' && event.token === token)?.unit ?? '';
    const eager = [...eagerPresentationObjects, ...eagerDataObjects];
    // First establishes that all 23 objects, 10 of presentation and 13 of data, were built in
    // inject, each once. The order is left aside by sorting both sides.
    expect(builtAtInject(eager).sort()).toEqual([...eager].sort());
    const later = eager.filter((token) => !start.has(unitOf(token)));
    // Nine of the 23 come later, which leaves 14 for the start. The equality works both ways: an
    // object moved out of the start needs an entry with its reason, and one moved into it must
    // lose its entry.
    expect(later.sort()).toEqual(Object.keys(differences).sort());
  });

  it('builds the registration coordinator of the settings in the initialize phase of the start, before the second sweep', () => {
    const uses = startUp.locator.events.filter((event) => event.token === 'RegisterSettingsCoordinator');
    // The list is complete for this token, so a further resolve anywhere in the recording would
    // fail the test as well.
    expect(uses.map((event) => `${event.unit ?? ''} ${event.type} ${event.phase ?? ''}`)).toEqual([
      'presentationLogin register inject',
      'presentationLogin resolve initialize',
    ]);
    // The start's initialize phase ends before any deferred unit runs (see the sweeps above).
    expect(startIds().has('presentationLogin')).toBe(true);
  });

  it.each([
    ['CoreApi', CoreApi, 'CommonApi', CommonApi],
    ['PackageInfoProvider', PackageInfoProvider, 'PackageInfoService', PackageInfoService],
    ['ApiConfigProvider', ApiConfigProvider, 'ApiConfig', ApiConfig],
  ] as const)('gives one object behind %s and %s', (_first, first, _second, second) => {
    // The cast is needed because each row holds a different class, so no single type argument
    // fits. The check for a defined value comes first, since two undefined results would also
    // count as the same object.
    const object = startUp.locator.get(first as never);
    expect(object).toBeDefined();
    expect(startUp.locator.get(second as never)).toBe(object);
  });

  it('gives two objects of the one brand behind Brand and AppTheme', () => {
    const brand = startUp.locator.get(Brand);
    const theme = startUp.locator.get(AppTheme);
    expect(theme).not.toBe(brand);
    expect(theme.constructor).toBe(brand.constructor);
    // Shows that Brand itself gives the same object each time, so the difference from the theme
    // does not come from building a new one at every request.
    expect(startUp.locator.get(Brand)).toBe(brand);
  });
});

describe('a start-up whose unit throws', () => {
  it('runs no later unit', async () => {
    // Carries the id of a real unit and takes that unit's place in the run. It rejects in inject,
    // the phase in which the start still has units left to run.
    class FailingServerInjection extends DependencyInjection {
      readonly id = 'dataServer';
      inject(): Promise<void> {
        return Promise.reject(new Error('no server unit'));
      }
    }
    // The fakes are built from the locator they are handed, so the failing unit shares it with the
    // rest of the recording.
    const failed = await recordStartUp({ fakes: (locator) => [new FailingServerInjection(locator)] });
    try {
      expect(String(failed.failure)).toContain('no server unit');
      const ran = failed.locator.runs.map((run) => `${run.unit} ${run.phase}`);
      // The failing run is itself recorded, which makes it the last entry.
      expect(ran.at(-1)).toBe('dataServer inject');
      // Every unit of the start before it ran its inject; none ran its initialize, nothing deferred ran.
      const start = startIds();
      // dataServer has index 69 in the tree: 11 infrastructure ids, 43 domain ids and 15 data ids
      // precede it. Adding 1 keeps it in the slice of 70, from which the deferred ids are then
      // removed.
      const before = allIds.slice(0, allIds.indexOf('dataServer') + 1).filter((id) => start.has(id));
      expect(ran).toEqual(before.map((id) => `${id} inject`));
    } finally {
      // Runs even when an expectation fails, so this start-up does not stay in the process-wide
      // locator.
      failed.dispose();
    }
  });
});
