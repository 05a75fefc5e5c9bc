/*
 * Checks how a build constant becomes a brand and what the themes of the brands carry. The path
 * runs from the constant through `BrandType` to a brand object, which builds a light and a dark
 * theme; design and brand are then read back out of a theme through a small context object. What
 * both brands share is tested once for each entry of `brands`, while palettes and text styles that
 * differ are checked by value in a block of their own. The settings fakes are gathered in one list
 * and disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Brand } from '../../infrastructure/ui_components/theme/brand.ts';
import { Brightness } from '../../infrastructure/ui_components/theme/brightness.ts';
import { Design } from '../../infrastructure/ui_components/theme/design.ts';
import {
  DesignFromContext,
  BrandFromContext,
} from '../../infrastructure/ui_components/theme/design_from_context.ts';
import { SystemUiOverlayStyle } from '../../infrastructure/ui_components/theme/design_styles.ts';
import { ThemeData } from '../../infrastructure/ui_components/theme/theme_data.ts';
import { CombinedIconThemeData } from '../../infrastructure/ui_components/icon/combined_icon_theme_data.ts';
import { IconType } from '../../infrastructure/ui_components/icon/icon_type.ts';
import { DeviceType } from '../../layers/domain/component/device_type/device_type.ts';
import { DeveloperSettings } from '../../layers/domain/component/settings/developer_settings.ts';
import { SettingsSectionTypes } from '../../layers/domain/component/settings/settings_section_types.ts';
import { FakeGetSettingsNotifierUseCase } from '../../testing/fake_get_settings_notifier_use_case.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { designLayoutData } from '../../infrastructure/ui_components/layout/design_layout_data.ts';
import { brandFromBrandType } from './common/brand_from_brand_type.ts';
import { isTavo } from './common/brand_extension.ts';
import { BrandType, brandTypeFromBuildConstant } from './common/brand_type.ts';
import { QuilmBrand } from './quilm/quilm_brand.ts';
import { TavoBrand } from './tavo/tavo_brand.ts';

trackLeaks();

const settings: FakeGetSettingsNotifierUseCase[] = [];
/**
 * Without an argument no section is set, which is the case of an app that has no developer
 * settings. The fake is noted in the list so that the `afterEach` disposes it even when the test
 * fails.
 */
function settingsWith(developer?: DeveloperSettings): FakeGetSettingsNotifierUseCase {
  const fake = new FakeGetSettingsNotifierUseCase();
  if (developer !== undefined) fake.set(SettingsSectionTypes.DeveloperSettings, developer);
  settings.push(fake);
  return fake;
}

afterEach(() => {
  for (const fake of settings.splice(0)) fake.dispose();
});

/**
 * `Design.of`, `Brand.of` and the other lookups used here need no more of a context than its
 * theme, so no view has to be drawn.
 */
const contextOf = (theme: ThemeData) => ({ theme });
/**
 * Each brand is one object shared by the tests of its block, so `toBe(brand)` there compares with
 * the very object that built the theme.
 */
const brands = [
  ['Tavo', new TavoBrand(DeviceType.tablet)],
  ['Quilm', new QuilmBrand(DeviceType.tablet)],
] as const;

describe('brand selection', () => {
  // The constant is matched by exact case: 'tavo' gives Tavo, while 'Tavo' and 'TAVO' fall back to
  // Quilm. The text 'undefined' has a type of its own, yet it ends at the Quilm brand too.
  it.each([
    ['tavo', BrandType.tavo, TavoBrand],
    ['quilm', BrandType.quilm, QuilmBrand],
    ['', BrandType.quilm, QuilmBrand],
    ['Tavo', BrandType.quilm, QuilmBrand],
    ['TAVO', BrandType.quilm, QuilmBrand],
    ['undefined', BrandType.undefined, QuilmBrand],
  ])('the constant %j gives the type %s and its brand', (constant, type, brandClass) => {
    expect(brandTypeFromBuildConstant(constant)).toBe(type);
    expect(brandFromBrandType(type, settingsWith())).toBeInstanceOf(brandClass);
  });

  it('carries the device type of the developer settings, or undefined without them', () => {
    const phone = brandFromBrandType(
      BrandType.tavo,
      settingsWith(new DeveloperSettings({ deviceType: DeviceType.phone })),
    );
    expect(phone.lightTheme().extension(Design.token)?.deviceType).toBe(DeviceType.phone);
    // With no developer settings the design still carries a device type, the member
    // `DeviceType.undefined`, so its readers must allow for that value.
    const none = brandFromBrandType(BrandType.quilm, settingsWith());
    expect(none.darkTheme().extension(Design.token)?.deviceType).toBe(DeviceType.undefined);
  });

  // Not a match that ignores case: all capitals and all small letters count, the mixed 'Tavo' does
  // not. This differs from the build constant, where 'TAVO' gives Quilm.
  it.each([
    ['TAVO', true],
    ['tavo', true],
    ['Tavo', false],
    ['quilm', false],
  ])('a brand named %j is Tavo: %s', (name, expected) => {
    // The name is put on a Quilm brand, so a `true` here can only come from the name and not from
    // the class.
    const brand = Object.assign(new QuilmBrand(DeviceType.phone), { name });
    expect(isTavo(brand)).toBe(expected);
  });
});

describe.each(brands)('the %s brand', (_, brand) => {
  it('builds a light and a dark theme with the brand first and the design second', () => {
    for (const [theme, brightness] of [
      [brand.lightTheme(), Brightness.light],
      [brand.darkTheme(), Brightness.dark],
    ] as const) {
      expect(theme.brightness).toBe(brightness);
      // The position is part of the check: a theme that listed its design before its brand would
      // fail here.
      expect(theme.extensions[0]).toBe(brand);
      expect(theme.extensions[1]).toBeInstanceOf(Design);
      expect(Design.of(contextOf(theme)).brightness).toBe(brightness);
      expect(Brand.of(contextOf(theme))).toBe(brand);
    }
  });

  it('does not blend with another brand or design', () => {
    // A new object even in the Tavo run, so getting `other` back cannot be mistaken for getting
    // `brand` back.
    const other = new TavoBrand(DeviceType.phone);
    // `lerp` gives back one of its two ends and never a mixture in these cases: itself when there
    // is no other, even at 0.7, and the other one already at 0. A change of theme therefore
    // switches brand and design at once.
    expect(brand.lerp(undefined, 0.7)).toBe(brand);
    expect(brand.lerp(other, 0)).toBe(other);
    const light = Design.of(contextOf(brand.lightTheme()));
    const dark = Design.of(contextOf(brand.darkTheme()));
    expect(light.lerp(dark, 0)).toBe(dark);
    expect(light.lerp(undefined, 1)).toBe(light);
  });

  it('keeps both image folders in every design and follows the mode with the current one', () => {
    const light = Design.of(contextOf(brand.lightTheme()));
    const dark = Design.of(contextOf(brand.darkTheme()));
    expect(dark.imagePaths.light).toBe(light.imagePaths.light);
    expect(dark.imagePaths.dark).toBe(light.imagePaths.dark);
    // The brand's name is part of the folder, so renaming a brand also moves the place where its
    // images are looked for.
    expect(light.imagePaths.current).toBe(`assets/${brand.name}/images/light/`);
    expect(DesignFromContext.fullImagePath(contextOf(brand.darkTheme()), 'logo_text.png')).toBe(
      `assets/${brand.name}/images/dark/logo_text.png`,
    );
    // The asset is only a file name; the folder comes from the design. The one name
    // 'logo_text.png' can thus lead to the light or the dark image, as the path above shows for
    // the dark theme.
    expect(BrandFromContext.assets(contextOf(brand.lightTheme())).logoText).toBe('logo_text.png');
  });

  it('uses the light overlay style, the same dimensions and Roboto faces in both designs', () => {
    for (const theme of [brand.lightTheme(), brand.darkTheme()]) {
      const design = Design.of(contextOf(theme));
      // Expected in both modes: the overlay style does not follow the brightness of the design.
      expect(design.styles.systemOverlayStyle).toBe(SystemUiOverlayStyle.light);
      expect(design.dimensions.paddingSizes.large).toBe(16);
      expect(design.dimensions.borderSizes.hairline).toBe(0.5);
      expect(design.typography.text12Condensed.fontFamily).toBe('"Roboto Condensed"');
      expect(design.typography.text24.fontFamily).toBe('Roboto');
      expect(design.typography.buttonText.letterSpacing).toBe(0);
    }
  });

  it('gives vector icons the design icon colour from the icon folder', () => {
    const theme = brand.darkTheme();
    const icons = CombinedIconThemeData.of(contextOf(theme));
    expect(icons.typeThemeData?.color?.value).toBe(0xffffffff);
    // The adapter answers with the SVG text itself, not with a path. The comparison with the
    // search icon rules out an adapter that gives the same drawing for every type.
    const cash = icons.typeThemeData?.adapter?.getDataForType(IconType.cash);
    expect(cash).toMatch(/^<svg /);
    expect(cash).not.toBe(icons.typeThemeData?.adapter?.getDataForType(IconType.search));
    expect(icons.iconThemeData).toBeUndefined();
  });
});

describe('the designs of the brands', () => {
  // Builds a new theme on each call, so two results are separate objects and have to be compared
  // by value.
  const design = (brand: Brand, dark = false): Design =>
    Design.of(contextOf(dark ? brand.darkTheme() : brand.lightTheme()));
  const tavo = new TavoBrand(DeviceType.tablet);
  const quilm = new QuilmBrand(DeviceType.tablet);

  it('differ in the weight of the strong 14 style', () => {
    // Needs `equals`, because the two styles come from two separate designs. In Tavo the strong
    // style is the same as the bold one; in Quilm it is lighter, 500 against 700.
    expect(design(tavo).typography.text14Strong.equals(design(tavo).typography.text14Bold)).toBe(true);
    expect(design(quilm).typography.text14Strong.fontWeight).toBe(500);
    expect(design(quilm).typography.text14Bold.fontWeight).toBe(700);
  });

  it('carry their palettes, base text colours and gradients', () => {
    expect(design(tavo).colors.primary.value).toBe(0xffec6a38);
    expect(design(tavo).colors.secondaryDark.value).toBe(0xffa84803);
    expect(design(quilm).colors.secondary.value).toBe(0xffd61c92);
    expect(design(quilm, true).colors.surface.value).toBe(0xff233238);
    // The same name gives a dark shade in the dark design and a light one in the light design, so
    // `grey0` stands for a step of the scale and not for a fixed colour.
    expect(design(tavo, true).colors.grey0.value).toBe(0xff1e2021);
    expect(design(tavo).colors.grey0.value).toBe(0xfff8f9f9);
    expect(design(tavo).colors.steel.value).toBe(0xff7b8488);
    // The list may be empty, as it is for Tavo, so code that draws a gradient cannot count on two
    // colours.
    expect(design(tavo).colors.gradientColors).toEqual([]);
    expect(design(quilm).colors.gradientColors.map((color) => color.value)).toEqual([0xffd61c92, 0xff005679]);
    expect(design(tavo).typography.text16.color?.value).toBe(0xff000000);
    // The text colour of Quilm's light design has the value that its dark design uses for the
    // surface, which is why the dark design needs a text colour of its own.
    expect(design(quilm).typography.text16.color?.value).toBe(0xff233238);
    expect(design(quilm, true).typography.text16.color?.value).toBe(0xffffffff);
  });

  it('build a new design on every call', () => {
    // Whoever compares designs by identity sees a change after every call, so a theme that should
    // stay the same has to be kept by its user.
    expect(tavo.lightTheme().extension(Design.token)).not.toBe(tavo.lightTheme().extension(Design.token));
  });

  it('make Design.of and Brand.of fail in a theme without them', () => {
    // `of` throws where `extension` is read with `?.` in the tests above: a theme without a brand
    // or design counts as an error, not as an empty result.
    expect(() => Design.of(contextOf(new ThemeData()))).toThrow(TypeError);
    expect(() => Brand.of(contextOf(new ThemeData()))).toThrow(TypeError);
  });
});

describe('the layout data of a design', () => {
  it('carries the design device type and never an orientation setting', () => {
    const design = Design.of(contextOf(new TavoBrand(DeviceType.tablet).lightTheme()));
    // The size is the same for both devices in this test, 1280 by 800, yet the tablet gets the
    // regular layout and the phone the compact one. The device type decides here, not the space on
    // the screen.
    const layout = designLayoutData(design, { size: { width: 1280, height: 800 } });
    expect(layout.deviceType).toBe(DeviceType.tablet);
    expect(layout.uiOrientation).toBeUndefined();
    expect(layout.isRegularLayout).toBe(true);
    const phone = Design.of(contextOf(new QuilmBrand(DeviceType.phone).lightTheme()));
    expect(designLayoutData(phone, { size: { width: 1280, height: 800 } }).isCompact).toBe(true);
  });
});
