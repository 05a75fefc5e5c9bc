/*
 * Checks the injection tree in two ways. The first group builds the whole tree with its deferred
 * parts but runs no unit, then compares class names, ids and layer order with the list kept here.
 * The second group really starts the app on a fresh locator for each test and looks at what is
 * registered, how the deferred parts load, how overrides replace units and what a failure leaves
 * behind. Locators of the second group are collected so that their localization service can be
 * disposed after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppFeatures } from '../../common/app_features.ts';
import { enumMembers } from '../../infrastructure/core/enum_ops.ts';
import { DeferredInjectionCollection } from '../../infrastructure/di/deferred_injection_collection.ts';
import { DeferredInjections } from '../../infrastructure/di/deferred_injections.ts';
import { DependencyInjection } from '../../infrastructure/di/dependency_injection.ts';
import { DependencyInjectionCollection } from '../../infrastructure/di/dependency_injection_collection.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { AppFeaturesService } from '../../infrastructure/features/app_features_service.ts';
import { FeaturesService } from '../../infrastructure/features/features_service.ts';
import { Locale } from '../../infrastructure/localization/locale.ts';
import { LocaleConfig } from '../../infrastructure/localization/locale_config.ts';
import { LocaleProvider } from '../../infrastructure/localization/locale_provider.ts';
import { LocaleSelector } from '../../infrastructure/localization/locale_selector.ts';
import { LocalizationService } from '../../infrastructure/localization/localization_service.ts';
import { Logger } from '../../infrastructure/logger/logger.ts';
import { PackageInfoProvider } from '../../infrastructure/package_info/package_info_provider.ts';
import { PackageInfoService } from '../../infrastructure/package_info/package_info_service.ts';
import { GetLocaleUseCase } from '../../layers/domain/component/localization/get_locale_use_case.ts';
import { SetLocaleUseCase } from '../../layers/domain/component/localization/set_locale_use_case.ts';
import { GetAppVersionUseCase } from '../../layers/domain/component/package_info/get_app_version_use_case.ts';
import { LoginController } from '../../layers/presentation/component/login/login_controller.ts';
import { MenuScreenController } from '../../layers/presentation/component/menu/menu_screen_controller.ts';
import { OrderCoordinator } from '../../layers/presentation/component/order/order_coordinator.ts';
import { OrderSelectControllerKey } from '../../layers/presentation/component/order_select/order_select_controller.ts';
import { WebshopDeliveryTimeController } from '../../layers/presentation/component/app_function/component/webshop_delivery_time/webshop_delivery_time_controller.ts';
import { PaymentCoordinator } from '../../layers/presentation/component/payment/coordinator/payment_coordinator.ts';
import { MemoryLogger } from '../../testing/memory_logger.ts';
import {
  injectAndInitializeDependencies,
  injectAndInitializeStartDependencies,
} from './inject_and_initialize_dependencies.ts';
import { InjectionCollection } from './injection_collection.ts';

/** Every injection unit of the app, by class name, in the documented run order. */
const documentedOrder: readonly string[] = [
  'InfrastructureFeaturesInjection',
  'InfrastructureLoggerInjection',
  'InfrastructureAnalyticsInjection',
  'InfrastructureLocalizationInjection',
  'InfrastructureBrandInjection',
  'InfrastructurePackageInfoInjection',
  'InfrastructureNfcStatusInjection',
  'InfrastructurePasscodeCheckInjection',
  'InfrastructureNavigationInjection',
  'InfrastructureDeviceIntentInjection',
  'InfrastructureUIComponentsAlertInjection',
  'DomainAnalyticsRemoteInjection',
  'DomainAnalyticsInjection',
  'DomainKeyboardInjection',
  'DomainLocalizationInjection',
  'DomainNotificationInjection',
  'DomainDeviceTypeInjection',
  'DomainDeviceNameInjection',
  'DomainAppPermissionInjection',
  'DomainPostponeInjection',
  'DomainSettingsInjection',
  'DomainPackageInfoInjection',
  'DomainDeviceIdInjection',
  'DomainAuthenticationInjection',
  'DomainServerInjection',
  'DomainMessagingInjection',
  'DomainFacilitiesInjection',
  'DomainOrderInjection',
  'DomainOrderOptionsInjection',
  'DomainCustomerAccountsInjection',
  'DomainTokenCollectionInjection',
  'DomainFiscalCompanyInjection',
  'DomainNfcInjection',
  'DomainEftInjection',
  'DomainPasscodeInjection',
  'DomainPaymentInjection',
  'DomainMenuInjection',
  'DomainStockInjection',
  'DomainCardInjection',
  'DomainAppFunctionInjection',
  'DomainAppUpdateInjection',
  'DomainWebLinksInjection',
  'DomainResourcesInjection',
  'DomainReportInjection',
  'DomainSearchOrdersInjection',
  'DomainSelfServiceInjection',
  'DomainShiftsManagementInjection',
  'DomainCashActionInjection',
  'DomainDeviceIntentInjection',
  'DomainMigrationInjection',
  'DomainWebshopDeliveryTimeInjection',
  'DomainFeatureCheckInjection',
  'DomainFiscalCustomerInjection',
  'DomainOrderCoordinatorInjection',
  'DataAnalyticsRemoteInjection',
  'DataNavigationInjection',
  'DataDeviceTypeInjection',
  'DataDeviceNameInjection',
  'DataAppPermissionInjection',
  'DataNfcInjection',
  'DataKeyboardInjection',
  'DataAnalyticsInjection',
  'DataSettingsInjection',
  'DataDeviceIdInjection',
  'DataPostponeInjection',
  'DataCommonApiInjection',
  'DataDefaultApiInjection',
  'DataAppApiInjection',
  'DataAuthenticationInjection',
  'DataServerInjection',
  'DataMessagingInjection',
  'DataNotificationInjection',
  'DataFacilitiesInjection',
  'DataOrderInjection',
  'DataFiscalCompanyInjection',
  'DataTokenCollectionInjection',
  'DataCustomerAccountsInjection',
  'DataEftInjection',
  'DataPaymentInjection',
  'DataMenuInjection',
  'DataStockInjection',
  'DataOrderOptionsInjection',
  'DataAppFunctionInjection',
  'DataAppUpdateInjection',
  'DataWebLinksInjection',
  'DataCardInjection',
  'DataResourcesInjection',
  'DataReportInjection',
  'DataSearchOrdersInjection',
  'DataShiftsManagementInjection',
  'DataSelfServiceInjection',
  'DataCashActionInjection',
  'DataMigrationInjection',
  'DataWebshopDeliveryTimeInjection',
  'DataFeatureCheckInjection',
  'DataFiscalCustomerInjection',
  'DataAnalyticsCoordinatorInjection',
  'DataSseCoordinatorInjection',
  'DataSettingsCoordinatorInjection',
  'DataAuthenticationCoordinatorInjection',
  'PresentationCommonInjection',
  'PresentationAppPermissionInjection',
  'PresentationSecuredInjection',
  'PresentationMessagingInjection',
  'PresentationAppInjection',
  'PresentationInitializationInjection',
  'PresentationAppUpdateInjection',
  'PresentationInjectInjection',
  'PresentationLoginInjection',
  'PresentationSettingsInjection',
  'PresentationDrawerInjection',
  'PresentationOrderInjection',
  'PresentationOrderPrintInjection',
  'PresentationOrderReopenInjection',
  'PresentationDigitalReceiptInjection',
  'PresentationLoyaltyInjection',
  'PresentationCardInjection',
  'PresentationAppFunctionInjection',
  'PresentationFacilitiesInjection',
  'PresentationSearchOrdersInjection',
  'PresentationShiftsManagementInjection',
  'PresentationMenuInjection',
  'PresentationTableActionsInjection',
  'PresentationEftInjection',
  'PresentationPaymentInjection',
  'PresentationTableSelectInjection',
  'PresentationTutorialInjection',
  'PresentationWebViewInjection',
  'PresentationCameraInjection',
  'PresentationBarQrCodeInjection',
  'PresentationCustomerAccountsInjection',
  'PresentationOrderRecyclingInjection',
  'PresentationStockInjection',
  'PresentationSelfServiceInjection',
  'PresentationMigrationInjection',
  'PresentationWebshopDeliveryTimeInjection',
];

/** Ids that do not follow the naming rule. */
const ownIds: Readonly<Record<string, string>> = {
  InfrastructureUIComponentsAlertInjection: 'infrastructureUiComponentsAlert',
  DataWebLinksInjection: 'dataWebLink',
  DomainWebLinksInjection: 'domainWebLink',
  DomainTokenCollectionInjection: 'DomainTokenCollection',
  PresentationMessagingInjection: 'messagingLogin',
};

/** The class name with its first letter in lower case and "Injection" removed. */
function idOf(className: string): string {
  // The table wins over the rule. By the rule DomainOrderInjection becomes domainOrder, and
  // PresentationInjectInjection becomes presentationInject, because the pattern is anchored to the
  // end and removes the last word only. InfrastructureUIComponentsAlertInjection would keep its
  // capital UI, so it needs an entry in the table.
  return (
    ownIds[className] ?? className.charAt(0).toLowerCase() + className.slice(1).replace(/Injection$/, '')
  );
}

const locators: ServiceLocator[] = [];
/**
 * Tests that start the app take their locator from here; one created directly would be skipped by
 * the clean-up below.
 */
function newLocator(): ServiceLocator {
  const locator = new ServiceLocator();
  locators.push(locator);
  return locator;
}

afterEach(() => {
  // Calling splice(0) empties the shared array while handing over its content, so a locator is
  // cleaned up once and the next test starts with an empty list.
  for (const locator of locators.splice(0)) {
    // A start that stopped at a failing unit may not have got as far as a localization service, so
    // registration is checked before get.
    if (locator.isRegistered(LocalizationService)) locator.get(LocalizationService).dispose();
  }
});

describe('the injection tree', () => {
  // Filled once by the hook below and only read by the tests of this group.
  let units: DependencyInjection[] = [];
  let names: string[] = [];
  // Loading every deferred part imports most of the app: seconds alone, many times that on a busy
  // machine, so the hook takes the suite's whole hook time.
  beforeAll(async () => {
    // The whole tree, its deferred parts loaded at their places.
    const root = new InjectionCollection(new ServiceLocator());
    // Loading has to finish before the tree is flattened in the next step, since the deferred
    // units take their places in the tree only then.
    await DeferredInjectionCollection.loadAll(root);
    units = root.allInjections();
    // Names come from the classes at run time, so renaming a unit class means changing the
    // documented list as well.
    names = units.map((unit) => unit.constructor.name);
  });

  it('holds documented units only, each once, in the documented order', () => {
    // Comparing the filtered list with an empty one, instead of testing a boolean, makes a failure
    // print the names of the undocumented units.
    expect(names.filter((name) => !documentedOrder.includes(name))).toEqual([]);
    // A set drops duplicates, so its size equals the list length only when no name occurs twice.
    expect(new Set(names).size).toBe(names.length);
    // The documented list is cut down to the names present in the tree, so this compares order and
    // does not demand that every documented unit exists. The units that must be there are named in
    // the next test.
    expect(names).toEqual(documentedOrder.filter((name) => names.includes(name)));
    // The total is 11 infrastructure, 43 domain, 46 data and 36 presentation units. Adding or
    // removing an entry in the list means changing this number too.
    expect(documentedOrder).toHaveLength(136);
  });

  it.each([
    'InfrastructureNfcStatusInjection',
    'InfrastructurePasscodeCheckInjection',
    'InfrastructureDeviceIntentInjection',
    'DomainPasscodeInjection',
    'DomainDeviceIntentInjection',
    'DomainKeyboardInjection',
    'DomainAppPermissionInjection',
    'DomainPostponeInjection',
    'DomainNfcInjection',
    'DomainAppUpdateInjection',
    'DomainMigrationInjection',
    'DataAppPermissionInjection',
    'DataNfcInjection',
    'DataKeyboardInjection',
    'DataPostponeInjection',
    'DataAppUpdateInjection',
    'DataMigrationInjection',
  ])('holds the device and lifecycle unit %s', (name) => {
    expect(names).toContain(name);
  });

  it('places the webshop delivery-time unit 36th and last of the presentation units, and last of all', () => {
    // These counts look at the documented list alone; the last expectation of the test looks at
    // the loaded tree.
    const presentation = documentedOrder.filter((name) => name.startsWith('Presentation'));
    expect([
      presentation.length,
      presentation.indexOf('PresentationWebshopDeliveryTimeInjection') + 1,
    ]).toEqual([36, 36]);
    expect(names.at(-1)).toBe('PresentationWebshopDeliveryTimeInjection');
  });

  it('gives every unit the id of its class name', () => {
    // Both arrays are in tree order, so a wrong id shows up at the position of its unit. Overrides
    // are matched by id, which makes a silent change of an id break them.
    expect(units.map((unit) => unit.id)).toEqual(names.map(idOf));
  });

  it('runs the infrastructure units first, then domain, data and presentation', () => {
    // Takes the layer from the start of the class name; a name with another prefix gives
    // undefined.
    const layers = names.map((name) => /^(Infrastructure|Domain|Data|Presentation)/.exec(name)?.[1]);
    const order = ['Infrastructure', 'Domain', 'Data', 'Presentation'];
    // Turns layers into numbers from 0 for Infrastructure to 3 for Presentation. An undefined
    // layer becomes an empty string, which is not in the list and so gives -1.
    const ranks = layers.map((layer) => order.indexOf(layer ?? ''));
    // The copy matters: sort works in place, and sorting ranks itself would compare the array with
    // itself and always pass. Ranks 0, 0, 1, 2, 3 pass, while 0, 2, 1 fails against 0, 1, 2.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    // Needed beside the sort check, because a -1 at the front would still count as sorted.
    expect(ranks).not.toContain(-1);
  });
});

describe('injectAndInitializeDependencies', () => {
  it('registers what the present units provide', async () => {
    const locator = newLocator();
    // Runs the deferred parts too, so use cases and services from the whole tree can be resolved
    // below.
    await injectAndInitializeDependencies({ locator });

    expect(
      enumMembers(AppFeatures).every((feature) => locator.get(AppFeaturesService).isEnabled(feature)),
    ).toBe(true);
    // Identity is checked, not equality: two separate instances behind the two keys could drift
    // apart in state.
    expect(locator.get(FeaturesService)).toBe(locator.get(AppFeaturesService));
    expect(locator.get(LocaleProvider)).toBe(locator.get(LocalizationService));
    // The configuration is built anew for each get, so two reads give different objects with equal
    // values. Code that compares configurations has to use equals, not identity.
    const config = locator.get(LocaleConfig);
    expect(locator.get(LocaleConfig)).not.toBe(config);
    expect(locator.get(LocaleConfig).equals(config)).toBe(true);
    expect(locator.get(LocaleSelector).selectActiveLocale(config)).toEqual(new Locale('nl'));
    expect(locator.get(PackageInfoProvider)).toBe(locator.get(PackageInfoService));
    // Splits the build's version at dots and plus signs and compares the first three numbers, so a
    // version such as 1.2.3+45 gives 1, 2, 3 and the build number is left out.
    expect(locator.get(GetAppVersionUseCase).call().list.slice(0, 3)).toEqual(
      __APP_VERSION__.split(/[.+]/).slice(0, 3).map(Number),
    );
    // Writes through one use case and reads through the other, which shows that both work on the
    // same locale state without any waiting in between.
    locator.get(SetLocaleUseCase).call(new Locale('de'));
    expect(locator.get(GetLocaleUseCase).call()).toEqual(new Locale('de'));
    expect(() => {
      locator.get(Logger).logDebug('start-up done');
    }).not.toThrow();
  });

  it('leaves the working screens for later at the start, and registers them once they are loaded', async () => {
    const locator = newLocator();
    const deferred = await injectAndInitializeStartDependencies({ locator });
    const working = [
      MenuScreenController,
      OrderCoordinator,
      OrderSelectControllerKey,
      PaymentCoordinator,
      WebshopDeliveryTimeController,
    ];
    // A function and not a fixed array, because the same keys are asked before and after the load.
    const registered = () => working.map((key) => locator.isRegistered(key));
    // The first value is the login controller, which must be ready at the start; the five after it
    // belong to the working screens and must still be absent.
    expect([locator.isRegistered(LoginController), ...registered()]).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // The object returned to the caller and the one other code finds in the locator are the same,
    // so either can trigger the load.
    expect(locator.get(DeferredInjections)).toBe(deferred);
    await deferred.load();
    expect([deferred.isLoaded, ...registered()]).toEqual([true, true, true, true, true, true]);
  });

  it('runs an override in place of the unit with its id and ignores overrides of unknown ids', async () => {
    const locator = newLocator();
    const memoryLogger = new MemoryLogger();
    // Collects a line from each override that runs, in the order of running.
    const ran: string[] = [];
    class TestLoggerInjection extends DependencyInjection {
      /**
       * The id alone decides which unit is replaced; the class name plays no part.
       */
      readonly id = 'infrastructureLogger';
      inject(): Promise<void> {
        // Units before it have registered already; the ones after it have not.
        ran.push(`features ${this.locator.isRegistered(AppFeaturesService)}`);
        ran.push(`localization ${this.locator.isRegistered(LocalizationService)}`);
        this.locator.registerSingleton(Logger, memoryLogger);
        return Promise.resolve();
      }
    }
    class UnknownInjection extends DependencyInjection {
      /**
       * No unit of the tree has this id, so there is no place where this override could run.
       */
      readonly id = 'infrastructureUnknown';
      inject(): Promise<void> {
        ran.push('unknown');
        return Promise.resolve();
      }
    }
    await injectAndInitializeDependencies({
      locator,
      overrides: DependencyInjectionCollection.ofList([
        new UnknownInjection(locator),
        new TestLoggerInjection(locator),
      ]),
    });
    // The exact list proves three things: the logger override ran once, it ran after the features
    // unit and before the localization unit, and the unknown override did not run at all.
    expect(ran).toEqual(['features true', 'localization false']);
    // Also shows that the replaced unit did not register its own logger afterwards.
    expect(locator.get(Logger)).toBe(memoryLogger);
  });

  it('stops at a failing unit: later units do not run', async () => {
    const locator = newLocator();
    class FailingInjection extends DependencyInjection {
      /**
       * Takes the place of the localization unit, fourth in the run order: the logger unit is
       * second and package information sixth, so one lies on each side of the failure.
       */
      readonly id = 'infrastructureLocalization';
      inject(): Promise<void> {
        return Promise.reject(new Error('no locale'));
      }
    }
    // The rejection of inject reaches the caller with its own message, and the deferred parts are
    // never loaded because the start did not resolve.
    await expect(
      injectAndInitializeDependencies({
        locator,
        overrides: DependencyInjectionCollection.of(new FailingInjection(locator)),
      }),
    ).rejects.toThrow('no locale');
    // Registrations made before the failure stay in the locator; nothing is rolled back.
    expect(locator.isRegistered(Logger)).toBe(true);
    expect(locator.isRegistered(PackageInfoService)).toBe(false);
  });
});
