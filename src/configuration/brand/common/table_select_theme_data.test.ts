/*
 * Checks the table-number panel of both brands: its width for a given screen, its button and its
 * colours. The providers are called directly with a design, without assembling a whole brand
 * theme. The button's background is compared with what the numpad provider returns and not with a
 * literal, so the test follows a change of the key colours as long as both sides make it.
 */
import { describe, expect, it } from 'vitest';
import { NumpadComponent } from '../../../infrastructure/ui_components/numpad/numpad_component.ts';
import { Brightness } from '../../../infrastructure/ui_components/theme/brightness.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { TableSelectThemeData } from '../../../layers/presentation/component/table_select/theme/table_select_theme_data.ts';
import { QuilmTableSelectThemeDataProvider } from '../quilm/quilm_table_select_theme_data_provider.ts';
import { TavoTableSelectThemeDataProvider } from '../tavo/tavo_table_select_theme_data_provider.ts';
import { QuilmDesign } from '../quilm/quilm_design.ts';
import { TavoDesign } from '../tavo/tavo_design.ts';
import { NumpadThemeDataProvider } from './numpad_theme_data_provider.ts';

/**
 * Stands for a button in no particular state, neither pressed nor disabled.
 */
const none = new Set<never>();

describe('the table-number panel of the brands', () => {
  // Three quarters of the screen, capped at 400: 480 * 0.75 is 360, while 1200 * 0.75 would be 900
  // and is cut.
  it.each([
    { width: 1200, panel: 400 },
    { width: 480, panel: 360 },
  ])('a screen $width wide gets a panel of $panel', ({ width, panel }) => {
    const design = new TavoDesign(DeviceType.tablet).lightDesign;
    expect(new TavoTableSelectThemeDataProvider().getTheme(design).preferredWidth(width)).toBe(panel);
  });

  it('keeps the defaults without a brand: a quarter of the screen, at most 400', () => {
    const plain = new TableSelectThemeData();
    // A quarter of 1200 is 300; a quarter of 2000 would be 500 and stops at the cap.
    expect([plain.preferredWidth(1200), plain.preferredWidth(2000), plain.buttonHeight]).toEqual([
      300, 400, 88,
    ]);
  });

  it.each([
    {
      name: 'Tavo',
      brand: new TavoDesign(DeviceType.tablet),
      provider: new TavoTableSelectThemeDataProvider(),
    },
    {
      name: 'Quilm',
      brand: new QuilmDesign(DeviceType.tablet),
      provider: new QuilmTableSelectThemeDataProvider(),
    },
  ])('$name: OK in the numpad key colours, square, 60 high, in both modes', ({ brand, provider }) => {
    for (const design of [brand.lightDesign, brand.darkDesign]) {
      const record = provider.getTheme(design);
      // Built from the same design as the record, so each mode is compared with its own key
      // colours.
      const keys = new NumpadThemeDataProvider().getTheme(design).styleOf('');
      expect(record.buttonStyle.backgroundColor?.resolve(none)?.value).toBe(
        keys.backgroundColor.resolve(NumpadComponent.numpad).value,
      );
      expect([record.buttonStyle.shape?.radius, record.buttonHeight, record.widthFactor]).toEqual([
        0, 60, 0.75,
      ]);
      // The light mode's panel is white, the dark one the brand's own.
      expect(record.backgroundColor.value === 0xffffffff).toBe(design.brightness === Brightness.light);
    }
  });

  // Quilm's number colour is a fixed value, while Tavo's is read from its design, so changing that
  // secondary colour also changes the numbers.
  it('the two brands differ in the number colour', () => {
    const tavo = new TavoDesign(DeviceType.tablet).lightDesign;
    const quilm = new QuilmDesign(DeviceType.tablet).lightDesign;
    expect(new QuilmTableSelectThemeDataProvider().getTheme(quilm).inputDecorationColor.value).toBe(
      0xff00abf0,
    );
    expect(new TavoTableSelectThemeDataProvider().getTheme(tavo).inputDecorationColor.value).toBe(
      tavo.colors.secondary.value,
    );
  });
});
