import { describe, expect, it } from 'vitest';
import { UiOrientation } from '../../../../common/ui_orientation.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { DeviceType } from '../device_type/device_type.ts';
import { AnalyticsSettings } from './analytics_settings.ts';
import { AppSettings } from './app_settings.ts';
import { currentDeveloperSettings } from './current_developer_settings.ts';
import { DeveloperSettings } from './developer_settings.ts';
import { FacilitiesScreenSettings } from './facilities_screen_settings.ts';
import { HardwareSettings } from './hardware_settings.ts';
import { PaymentScreenSettings } from './payment_screen_settings.ts';
import { PostSplitOrderPaymentRedirectLocation } from './post_split_order_payment_redirect_location.ts';
import { PostSplitOrderPaymentRedirectLocationMapper } from './post_split_order_payment_redirect_location_mapper.ts';
import { SettingsSectionTypes } from './settings_section_types.ts';

trackLeaks();

describe('settings sections', () => {
  it('have the documented defaults', () => {
    expect(new HardwareSettings().sunmiPrinterEnabled).toBe(true);
    expect([new AnalyticsSettings().enabled, new AnalyticsSettings().anonym]).toEqual([true, false]);
    expect(new AppSettings().orientation).toBe(UiOrientation.undefined);
    const developer = new DeveloperSettings();
    expect([developer.developerModeEnabled, developer.deviceType, developer.allowedDeviceTypes]).toEqual([
      false,
      DeviceType.undefined,
      [DeviceType.tablet, DeviceType.phone],
    ]);
    const payment = new PaymentScreenSettings();
    expect([
      payment.postSplitOrderPaymentRedirectLocation,
      payment.mixedPosAutoNavigateToFacilitiesEnabled,
    ]).toEqual([PostSplitOrderPaymentRedirectLocation.orderScreen, false]);
  });

  it('compare by value and change by copy', () => {
    const settings = new AnalyticsSettings();
    const changed = settings.copyWith({ anonym: true });
    expect(changed.equals(new AnalyticsSettings({ anonym: true }))).toBe(true);
    expect(changed.equals(settings)).toBe(false);
    expect(settings.anonym).toBe(false);
    expect(new DeveloperSettings().equals(new DeveloperSettings())).toBe(true);
    expect(new HardwareSettings().equals(new HardwareSettings({ sunmiPrinterEnabled: false }))).toBe(false);
  });

  it('keep the orientation on a copy that does not change it', () => {
    const portrait = new AppSettings({ orientation: UiOrientation.portrait });
    expect(portrait.copyWith({}).orientation).toBe(UiOrientation.portrait);
    expect(portrait.copyWith({ orientation: UiOrientation.landscape }).orientation).toBe(
      UiOrientation.landscape,
    );
  });

  it('keep the facilities column count within its bounds', () => {
    expect(new FacilitiesScreenSettings({ columnCount: 0 }).columnCount).toBe(1);
    expect(new FacilitiesScreenSettings({ columnCount: 9 }).columnCount).toBe(7);
    expect(new FacilitiesScreenSettings({ columnCount: 3 }).copyWith({ maxColumnCount: 2 }).columnCount).toBe(
      2,
    );
  });
});

describe('PostSplitOrderPaymentRedirectLocationMapper.getAppRoutePath', () => {
  it.each<[PostSplitOrderPaymentRedirectLocation, UiOrientation | undefined, string]>([
    [PostSplitOrderPaymentRedirectLocation.facilitiesScreen, UiOrientation.portrait, '/base/home'],
    [PostSplitOrderPaymentRedirectLocation.orderScreen, UiOrientation.portrait, '/base/home/menu/split'],
    [PostSplitOrderPaymentRedirectLocation.orderScreen, UiOrientation.landscape, '/base/home/menu'],
    [PostSplitOrderPaymentRedirectLocation.orderScreen, undefined, '/base/home/menu'],
  ])('%s in %s goes to %s', (location, orientation, path) => {
    expect(PostSplitOrderPaymentRedirectLocationMapper.getAppRoutePath(location, orientation)).toBe(path);
  });
});

describe('currentDeveloperSettings', () => {
  it('gives the default section until one is loaded, then the current one on every read', () => {
    const settings = new FakeGetSettingsNotifierUseCase();
    const builder = currentDeveloperSettings(settings);
    expect(builder.object.equals(new DeveloperSettings())).toBe(true);
    settings.set(
      SettingsSectionTypes.DeveloperSettings,
      new DeveloperSettings({ developerModeEnabled: true }),
    );
    expect(builder.object.developerModeEnabled).toBe(true);
    settings.set(
      SettingsSectionTypes.DeveloperSettings,
      new DeveloperSettings({ deviceType: DeviceType.phone }),
    );
    expect([builder.object.developerModeEnabled, builder.object.deviceType]).toEqual([
      false,
      DeviceType.phone,
    ]);
    settings.dispose();
  });

  it('tells the section listeners the old and the new value', () => {
    const settings = new FakeGetSettingsNotifierUseCase();
    settings.set(SettingsSectionTypes.HardwareSettings, new HardwareSettings());
    const seen: boolean[][] = [];
    settings
      .call(SettingsSectionTypes.HardwareSettings)
      ?.addListener((old, next) => seen.push([old.sunmiPrinterEnabled, next.sunmiPrinterEnabled]));
    settings.set(SettingsSectionTypes.HardwareSettings, new HardwareSettings({ sunmiPrinterEnabled: false }));
    expect(seen).toEqual([[true, false]]);
    expect(settings.call(SettingsSectionTypes.AnalyticsSettings)).toBeUndefined();
    settings.dispose();
  });
});
