/*
 * Projects the sectioned settings document onto one flat migration view and writes such a view
 * back into the sections. The service is the way in: extraction delegates to migrationSettings,
 * and merging checks the class of the value before it delegates to copyWithMigrationSettings. The
 * adapter keeps no state; a merge takes the base document as an argument and returns a new result
 * built by copyWith. Both directions must pair the same fields, because a field mapped in one of
 * them alone is lost on a round trip.
 */
import { Durations } from '../../../../infrastructure/core/timers/durations.ts';
import { MigrationSettings } from '../../../domain/component/settings/migration_settings.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { BaseSettingsComponentService } from './base_settings_component_service.ts';
import type { SettingsDTO } from './settings_dto.ts';

/**
 * The document's time units in one second. Reading divides by it and writing multiplies by it, so
 * both directions have to use the same factor.
 */
const { second } = Durations;

/** The flat migration view and the document. */
export const MigrationSettingsComponentAdapter = {
  /** The view of the document; the values this app does not keep take their fixed ones. */
  migrationSettings(settings: SettingsDTO): MigrationSettings {
    // Four of these sections have a columnCount of their own. In the view they become columnCount
    // (facilities), menuColumnCount, paymentMethodsColumnCount and stockColumnCount, so take care
    // which alias a line reads from.
    const {
      apiConfig,
      appSettings,
      facilitiesScreenSettings: facilities,
      menuOrderSettings: menu,
      paymentScreenSettings: payment,
      stockSettings,
      loginSettings: login,
      hardwareSettings,
      developerSettings,
      inputSettings,
    } = settings;
    // The literal values have no counterpart in the merge: a view merged with a largeFontSize of
    // 20 reads back with 14. Time-outs lose their fraction, so 7900 becomes 7, and merging that
    // view writes 7000. The two logout times are easily swapped: automaticLogoutTimeInSeconds is
    // autoLogoutDelay, while automaticLogoutDelayInSeconds is autoLogoutWhenInactiveDelay.
    return new MigrationSettings({
      deviceName: settings.deviceName,
      baseUrl: apiConfig.baseUrl,
      themeMode: appSettings.themeMode,
      orientation: appSettings.orientation,
      columnCount: facilities.columnCount,
      largeFontSize: 14,
      smallFontSize: 12,
      orderLargeFontSize: menu.orderLargeFontSize,
      orderSmallFontSize: menu.orderSmallFontSize,
      facilitiesViewType: facilities.facilitiesViewType,
      menuLayout: menu.layout,
      menuColumnCount: menu.columnCount,
      productItemsFontSize: menu.productItemsFontSize,
      alwaysShowTableSelection: facilities.alwaysShowTableSelectionEnabled,
      appFunctionsExpansion: menu.appFunctionsExpansion,
      deliveryAddressInputMethod: menu.deliveryAddressInputMethod,
      postSplitOrderPaymentRedirectLocation: payment.postSplitOrderPaymentRedirectLocation,
      mixedPosAutoNavigateToFacilitiesEnabled: payment.mixedPosAutoNavigateToFacilitiesEnabled,
      showPaymentKeypad: false,
      paymentMethodsFontSize: 0,
      paymentMethodsColumnCount: payment.columnCount,
      stockColumnCount: stockSettings.columnCount,
      calculatorKeyHeight: 0,
      automaticLogin: login.autoLoginEnabled,
      logoutInactivity: login.autoLogoutWhenInactiveEnabled,
      automaticLogoutTimeInSeconds: login.autoLogoutDelay,
      automaticLogoutDelayInSeconds: login.autoLogoutWhenInactiveDelay,
      cameraQrBarCodeScannerEnabled: hardwareSettings.cameraQrBarCodeScannerEnabled,
      sunmiPrinterEnabled: hardwareSettings.sunmiPrinterEnabled,
      connectionTimeout: Math.trunc(apiConfig.connectionTimeout / second),
      receiveTimeout: Math.trunc(apiConfig.receiveTimeout / second),
      autoLogoutMethod: login.autoLogoutMethod,
      productDisplayLines: menu.productDisplayLines,
      debugMode: developerSettings.developerModeEnabled,
      addByNumberEnabled: inputSettings.addByNumberEnabled,
      defaultInputMethod: inputSettings.defaultInputMethod,
      productImagesEnabled: menu.productImagesEnabled,
      gridDraggingEnabled: facilities.gridDraggingEnabled,
    });
  },

  /**
   * The document with the view's values in their sections. The appearance keeps to the device's
   * allowed lists (a phone stays in portrait) and the table grid to its column bounds; the
   * other sections, and the keys the view does not carry, stay as they are.
   */
  copyWithMigrationSettings(settings: SettingsDTO, view: MigrationSettings): SettingsDTO {
    // Held apart because its own time-outs are the fallback when the view has none.
    const { apiConfig } = settings;
    // Values are passed on unchecked; the limits take effect inside the copyWith calls, so a phone
    // given landscape and 6 columns ends in portrait with 2. The time-outs are compared with
    // undefined and not tested for truth, so a 0 from the view is written as 0, and 8 is written
    // as 8000.
    return settings.copyWith({
      deviceName: view.deviceName,
      apiConfig: apiConfig.copyWith({
        baseUrl: view.baseUrl,
        connectionTimeout:
          view.connectionTimeout === undefined
            ? apiConfig.connectionTimeout
            : view.connectionTimeout * second,
        receiveTimeout:
          view.receiveTimeout === undefined ? apiConfig.receiveTimeout : view.receiveTimeout * second,
      }),
      appSettings: settings.appSettings.copyWith({
        orientation: view.orientation,
        themeMode: view.themeMode,
      }),
      facilitiesScreenSettings: settings.facilitiesScreenSettings.copyWith({
        alwaysShowTableSelectionEnabled: view.alwaysShowTableSelection,
        columnCount: view.columnCount,
        facilitiesViewType: view.facilitiesViewType,
        gridDraggingEnabled: view.gridDraggingEnabled,
      }),
      menuOrderSettings: settings.menuOrderSettings.copyWith({
        appFunctionsExpansion: view.appFunctionsExpansion,
        deliveryAddressInputMethod: view.deliveryAddressInputMethod,
        orderLargeFontSize: view.orderLargeFontSize,
        orderSmallFontSize: view.orderSmallFontSize,
        productDisplayLines: view.productDisplayLines,
        productImagesEnabled: view.productImagesEnabled,
        productItemsFontSize: view.productItemsFontSize,
        layout: view.menuLayout,
        columnCount: view.menuColumnCount,
      }),
      stockSettings: settings.stockSettings.copyWith({ columnCount: view.stockColumnCount }),
      paymentScreenSettings: settings.paymentScreenSettings.copyWith({
        columnCount: view.paymentMethodsColumnCount,
        mixedPosAutoNavigateToFacilitiesEnabled: view.mixedPosAutoNavigateToFacilitiesEnabled,
        postSplitOrderPaymentRedirectLocation: view.postSplitOrderPaymentRedirectLocation,
      }),
      loginSettings: settings.loginSettings.copyWith({
        autoLoginEnabled: view.automaticLogin,
        autoLogoutDelay: view.automaticLogoutTimeInSeconds,
        autoLogoutMethod: view.autoLogoutMethod,
        autoLogoutWhenInactiveDelay: view.automaticLogoutDelayInSeconds,
        autoLogoutWhenInactiveEnabled: view.logoutInactivity,
      }),
      hardwareSettings: settings.hardwareSettings.copyWith({
        cameraQrBarCodeScannerEnabled: view.cameraQrBarCodeScannerEnabled,
        sunmiPrinterEnabled: view.sunmiPrinterEnabled,
      }),
      developerSettings: settings.developerSettings.copyWith({ developerModeEnabled: view.debugMode }),
      inputSettings: settings.inputSettings.copyWith({
        addByNumberEnabled: view.addByNumberEnabled,
        defaultInputMethod: view.defaultInputMethod,
      }),
    });
  },
};

/** The migration view as the seventeenth section of the settings. */
export class MigrationSettingsComponentService extends BaseSettingsComponentService<MigrationSettings> {
  constructor() {
    // The same section type is what callers give the settings service to read or set this view.
    super(SettingsSectionTypes.MigrationSettings);
  }

  /**
   * Builds a new view at each call, so two results for one document have to be compared with
   * equals, not by identity.
   */
  extractSettingsComponent(settings: SettingsDTO): MigrationSettings {
    return MigrationSettingsComponentAdapter.migrationSettings(settings);
  }

  /**
   * The document is the base of the merge: what the view does not carry is taken from it. Storing
   * and publishing the result is left to the caller.
   */
  mergeSettingsWithComponent(settings: SettingsDTO, value: MigrationSettings): SettingsDTO {
    // Types are gone at run time, and a section of another class would lack most of the fields
    // read by the merge. It is refused here, before undefined values can reach the sections.
    if (!(value instanceof MigrationSettings))
      throw new TypeError('The value is not a section of type MigrationSettings');
    return MigrationSettingsComponentAdapter.copyWithMigrationSettings(settings, value);
  }
}
