import { describe, expect, it } from 'vitest';
import { InputFieldThemeData } from '../../../infrastructure/ui_components/input_field/input_field_theme_data.ts';
import { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { NumpadComponent } from '../../../infrastructure/ui_components/numpad/numpad_component.ts';
import { NumpadThemeData } from '../../../infrastructure/ui_components/numpad/numpad_theme_data.ts';
import { SystemUiOverlayStyle } from '../../../infrastructure/ui_components/theme/design_styles.ts';
import type { ThemeData } from '../../../infrastructure/ui_components/theme/theme_data.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { BannerThemeData } from '../../../layers/presentation/common/widget/banner/banner_theme_data.ts';
import { LoginThemeData } from '../../../layers/presentation/component/login/theme/login_theme_data.ts';
import { QuilmBrand } from '../quilm/quilm_brand.ts';
import { TavoBrand } from '../tavo/tavo_brand.ts';

const layout = (width: number, height: number, deviceType = DeviceType.tablet) =>
  new LayoutData({ deviceType, mediaQueryData: { size: { width, height } } });

describe('the login screen in the brand themes', () => {
  it.each([
    ['Tavo light', new TavoBrand(DeviceType.tablet).lightTheme(), SystemUiOverlayStyle.dark],
    ['Tavo dark', new TavoBrand(DeviceType.tablet).darkTheme(), SystemUiOverlayStyle.light],
    ['Quilm light', new QuilmBrand(DeviceType.tablet).lightTheme(), SystemUiOverlayStyle.dark],
    ['Quilm dark', new QuilmBrand(DeviceType.tablet).darkTheme(), SystemUiOverlayStyle.light],
  ])('%s carries the login, numpad, PIN field and banner themes', (_name, theme: ThemeData, overlay) => {
    const context = { theme };
    const login = LoginThemeData.of(context);
    expect(login.systemOverlayStyle).toBe(overlay);
    expect(InputFieldThemeData.of(context)).toBeDefined();
    expect(BannerThemeData.of(context)).not.toEqual(new BannerThemeData());
    const numpad = NumpadThemeData.of(context);
    // Dialog keypads have a background of their own; every other keypad the screens' one.
    const background = (type: string) => numpad.styleOf(type).backgroundColor.resolve(NumpadComponent.numpad);
    expect(background('normal').equals(background('any'))).toBe(true);
    expect(numpad.styleOf('normal').numpadHeight.resolve({ size: { width: 1280, height: 1500 } })).toBe(400);
    expect(numpad.styleOf('normal').numpadHeight.resolve({ size: { width: 1280, height: 900 } })).toBe(300);
    // A pad that fills its height never runs past it.
    expect(numpad.styleOf('normal').buttonAspectRatioLimits.limit(0.5)).toBe(1);
    expect(numpad.styleOf('normal').buttonAspectRatioLimits.limit(3.2)).toBe(3.2);
  });

  it('bounds the logo at 400 × 50 in a box of 400 × 70, with a gap to the field only on screens higher than 500', () => {
    const login = LoginThemeData.of({ theme: new TavoBrand(DeviceType.tablet).lightTheme() });
    const high = login.logoStyleOf(layout(1280, 501));
    expect([high.logoSize?.width, high.logoSize?.height]).toEqual([400, 50]);
    expect([high.contentSize?.width, high.contentSize?.height]).toEqual([400, 70]);
    expect([high.spacing, high.topOffset]).toEqual([30, 50]);
    expect(login.logoStyleOf(layout(800, 500)).spacing).toBe(0);
  });

  it('gives phones smaller information texts and icons than other devices', () => {
    const login = LoginThemeData.of({ theme: new TavoBrand(DeviceType.phone).lightTheme() });
    const phone = login.infoStyleOf(layout(390, 844, DeviceType.phone));
    const tablet = login.infoStyleOf(layout(1280, 800, DeviceType.tablet));
    expect([phone.settingsButtonStyle.iconSize.width, tablet.settingsButtonStyle.iconSize.width]).toEqual([
      20, 32,
    ]);
    expect([phone.serverUpdateAvailableStyle.iconSize, tablet.serverUpdateAvailableStyle.iconSize]).toEqual([
      18, 24,
    ]);
    expect([phone.versionStyle.textStyle.fontSize, tablet.versionStyle.textStyle.fontSize]).toEqual([14, 20]);
  });
});
