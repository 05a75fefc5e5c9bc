/*
 * Checks the settings theme as both brands deliver it in light and dark, then its blending, then
 * the helper that pads a group's last row. The tables of themes and layouts are shared, and the
 * blending test takes the first entry of each, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { emptyCellCount } from '../../../layers/presentation/component/settings/kit/settings_group.tsx';
import { SettingsThemeData } from '../../../layers/presentation/component/settings/theme/settings_theme_data.ts';
import { QuilmBrand } from '../quilm/quilm_brand.ts';
import { TavoBrand } from '../tavo/tavo_brand.ts';
import '../../../testing/working_screens_themes_setup.ts';

/**
 * No orientation is passed: the column counts expected below rely on `LayoutData` deriving it from
 * width and height.
 */
const layout = (deviceType: DeviceType, width: number, height: number) =>
  new LayoutData({ deviceType, mediaQueryData: { size: { width, height } } });

const themes = [
  ['Tavo light', new TavoBrand(DeviceType.phone).lightTheme()],
  ['Tavo dark', new TavoBrand(DeviceType.phone).darkTheme()],
  ['Quilm light', new QuilmBrand(DeviceType.tablet).lightTheme()],
  ['Quilm dark', new QuilmBrand(DeviceType.tablet).darkTheme()],
] as const;

/**
 * The last value is the expected column count. Phone and tablet give the same pair, which shows
 * that orientation decides and not the device.
 */
const layouts = [
  ['a phone upright', layout(DeviceType.phone, 390, 844), 1],
  ['a phone on its side', layout(DeviceType.phone, 844, 390), 2],
  ['a tablet upright', layout(DeviceType.tablet, 800, 1280), 1],
  ['a tablet on its side', layout(DeviceType.tablet, 1280, 800), 2],
] as const;

describe('the settings theme', () => {
  it.each(themes)(
    '%s: columns by orientation, rows of 72, the title padding and the tile texts',
    (_, theme) => {
      const record = SettingsThemeData.of({ theme });
      const { groupStyle, tileStyle } = record;
      for (const [, shown, columns] of layouts) {
        expect([groupStyle.columnCount.resolve(shown), groupStyle.rowHeight.resolve(shown)]).toEqual([
          columns,
          72,
        ]);
        // The provider passes only a colour for this line, so the 1 is the default width of
        // `BorderSide`.
        expect(groupStyle.titleDecoration.resolve(shown)?.options.bottom?.width).toBe(1);
      }
      expect(groupStyle.titlePadding).toMatchObject({ left: 24, top: 16, right: 24, bottom: 0 });
      expect(groupStyle.titleStyle.fontSize).toBe(20);
      expect(tileStyle.padding).toMatchObject({ left: 24, top: 10, right: 24, bottom: 10 });
      expect(tileStyle.spacing).toBe(0);
      expect([tileStyle.titleStyle.fontSize, tileStyle.subtitleStyle.fontSize]).toEqual([18, 16]);
      // The disabled texts keep their size and are muted.
      expect(tileStyle.disabledTitleStyle.fontSize).toBe(18);
      // Needed before the next check, which a missing colour could also pass, `undefined` being
      // different from the title's value.
      expect(tileStyle.disabledTitleStyle.color).toBeDefined();
      expect(tileStyle.disabledTitleStyle.color?.value).not.toBe(tileStyle.titleStyle.color?.value);
      expect(String(record)).toBe('SettingsThemeData(...)');
    },
  );

  it('blends with another record and keeps itself for anything else', () => {
    const light = SettingsThemeData.of({ theme: themes[0][1] });
    const halfway = light.lerp(new SettingsThemeData(), 0.5);
    // The provider sets 72, so 86 as the midpoint puts the default record's row height at 100: 72
    // + (100 - 72) * 0.5.
    expect(halfway.groupStyle.rowHeight.resolve(layouts[0][1])).toBe(86);
    expect(light.lerp(undefined, 0.5)).toBe(light);
  });
});

describe('a settings group', () => {
  // Each row reads tiles, columns, empty cells. Five tiles in two columns leave one in the last
  // row, hence one empty cell; no tiles give 0, not a whole empty row.
  it.each([
    [5, 2, 1],
    [4, 2, 0],
    [0, 2, 0],
    [3, 1, 0],
  ])('of %i tiles in %i columns completes its last row with %i empty cells', (tiles, columns, empty) => {
    expect(emptyCellCount(tiles, columns)).toBe(empty);
  });
});
