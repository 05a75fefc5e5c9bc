/*
 * Checks how a device type, a screen size and an orientation setting combine into an orientation,
 * a layout form and a size class, and what the screen builders and the provider make of the
 * result. The table and builder cases construct the data directly through the `layout` helper. The
 * provider case starts one step earlier: it changes settings in a fake use case and reads the data
 * derived from them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UiOrientation } from '../../../common/ui_orientation.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { AppSettings } from '../../../layers/domain/component/settings/app_settings.ts';
import { DeveloperSettings } from '../../../layers/domain/component/settings/developer_settings.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../testing/fake_get_settings_notifier_use_case.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { LayoutData } from './layout_data.ts';
import { LayoutDataProvider } from './layout_data_provider.ts';
import { Orientation } from './orientation.ts';
import { CompactScreenLayoutBuilder, RegularScreenLayoutBuilder } from './screen_layout_builder.ts';
import { SizeClass } from './size_class.ts';

trackLeaks();

const screen = (width: number, height: number) => ({ size: { width, height } });
/**
 * Leaving out `uiOrientation` means no setting at all, a different input from
 * `UiOrientation.undefined`; the table has rows for both, and in both the screen's own proportions
 * decide.
 */
const layout = (deviceType: DeviceType, width: number, height: number, uiOrientation?: UiOrientation) =>
  new LayoutData({ deviceType, mediaQueryData: screen(width, height), uiOrientation });

describe('LayoutData', () => {
  // The size class of a non-phone turns on the shorter side, with 400 as the first regular value:
  // 400 × 900 and 1280 × 400 are regular, 399 on either side is compact. The 399.9 row guards
  // against rounding, which would lift it to 400. Phones are compact at any size listed, even 1280
  // × 800, whose shorter side is 800.
  it.each([
    // device, width × height, orientation setting → orientation, compact layout, size class
    [DeviceType.tablet, 400, 900, undefined, Orientation.portrait, true, SizeClass.regular],
    [DeviceType.tablet, 399, 900, undefined, Orientation.portrait, true, SizeClass.compact],
    [DeviceType.tablet, 399.9, 900, undefined, Orientation.portrait, true, SizeClass.compact],
    [DeviceType.tablet, 1280, 400, undefined, Orientation.landscape, false, SizeClass.regular],
    [DeviceType.tablet, 1280, 399, undefined, Orientation.landscape, false, SizeClass.compact],
    [DeviceType.undefined, 390, 844, undefined, Orientation.portrait, true, SizeClass.compact],
    [DeviceType.undefined, 800, 1280, undefined, Orientation.portrait, true, SizeClass.regular],
    [DeviceType.phone, 900, 600, UiOrientation.landscape, Orientation.landscape, true, SizeClass.compact],
    [DeviceType.phone, 1280, 800, undefined, Orientation.landscape, true, SizeClass.compact],
    [DeviceType.tablet, 1280, 800, UiOrientation.portrait, Orientation.portrait, true, SizeClass.regular],
    [DeviceType.desktop, 800, 1280, UiOrientation.landscape, Orientation.landscape, false, SizeClass.regular],
    [DeviceType.tablet, 1280, 800, UiOrientation.undefined, Orientation.landscape, false, SizeClass.regular],
  ])(
    '%s at %d × %d with the setting %s: %s, compact layout %s, %s',
    (deviceType, width, height, setting, orientation, compactLayout, sizeClass) => {
      const data = layout(deviceType, width, height, setting);
      expect(data.orientation).toBe(orientation);
      expect(data.isCompactLayout).toBe(compactLayout);
      // The two layout flags must stay exact opposites, so that a screen is never in both forms or
      // in neither.
      expect(data.isRegularLayout).toBe(!compactLayout);
      expect(data.sizeClass).toBe(sizeClass);
    },
  );

  // At 844 × 390 the phone is compact by device and landscape by shape, so both filters say yes
  // and the order in which a screen lists its builders decides which view is shown.
  it('lets both default builders accept a phone in landscape, and only the compact one in portrait', () => {
    const compact = CompactScreenLayoutBuilder.of(null);
    const regular = RegularScreenLayoutBuilder.of(null);
    const landscapePhone = layout(DeviceType.phone, 844, 390);
    expect([compact.filter(landscapePhone), regular.filter(landscapePhone)]).toEqual([true, true]);
    const portraitTablet = layout(DeviceType.tablet, 800, 1280);
    expect([compact.filter(portraitTablet), regular.filter(portraitTablet)]).toEqual([true, false]);
  });

  it('lets a controller decide the builders of a screen', () => {
    // Ignores the layout it is given, so the results below can come only from the controller: the
    // 390 × 844 phone would be compact by the default filters.
    const alwaysRegular = { getSizeClass: () => SizeClass.regular };
    const data = layout(DeviceType.phone, 390, 844);
    expect(CompactScreenLayoutBuilder.controller(alwaysRegular, null).filter(data)).toBe(false);
    expect(RegularScreenLayoutBuilder.controller(alwaysRegular, null).filter(data)).toBe(true);
  });
});

describe('LayoutDataProvider', () => {
  const fakes: FakeGetSettingsNotifierUseCase[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing back its items, so a fake is disposed once and
    // the next test starts with an empty list.
    for (const fake of fakes.splice(0)) fake.dispose();
  });

  it('reads the device type and orientation settings as they are at the time of the read', () => {
    const settings = new FakeGetSettingsNotifierUseCase();
    fakes.push(settings);
    // Built before any setting is made: the reads below see the later values only because `object`
    // asks the use case again each time. A provider that kept its first result would fail here.
    const provider = new LayoutDataProvider(settings, screen(1280, 800));
    expect(provider.object.deviceType).toBe(DeviceType.undefined);
    expect(provider.object.uiOrientation).toBeUndefined();
    settings.set(
      SettingsSectionTypes.DeveloperSettings,
      new DeveloperSettings({ deviceType: DeviceType.phone }),
    );
    settings.set(SettingsSectionTypes.AppSettings, new AppSettings({ orientation: UiOrientation.portrait }));
    expect(provider.object.deviceType).toBe(DeviceType.phone);
    // A 1280 × 800 screen is landscape by shape, so portrait can come only from the app setting.
    expect(provider.object.orientation).toBe(Orientation.portrait);
    expect(provider.object.mediaQueryData.size).toEqual({ width: 1280, height: 800 });
  });
});
