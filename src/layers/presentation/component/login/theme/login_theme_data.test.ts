/*
 * Checks the login theme at three points: the defaults used without a theme extension, the blend
 * of two themes for different layouts, and the comparison of nested styles by value. The blend
 * case uses one theme that styles its logo just for compact layouts, which exercises the fallback
 * to the default style.
 */
import { describe, expect, it } from 'vitest';
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { TextCase } from '../../../../../infrastructure/core/text_case.ts';
import { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { MainAxisAlignment } from '../../../../../infrastructure/ui_components/style/main_axis_alignment.ts';
import { Size } from '../../../../../infrastructure/ui_components/style/size.ts';
import { SystemUiOverlayStyle } from '../../../../../infrastructure/ui_components/theme/design_styles.ts';
import { ThemeData } from '../../../../../infrastructure/ui_components/theme/theme_data.ts';
import { IconTextButtonStyle } from './icon_text_button_style.ts';
import { LoginInfoStyle } from './login_info_style.ts';
import { LoginInputStyle } from './login_input_style.ts';
import { LoginLogoStyle } from './login_logo_style.ts';
import { LoginThemeData } from './login_theme_data.ts';
import { ServerUpdateAvailableStyle } from './server_update_available_style.ts';

/**
 * The two screens stand on either side of the compact limit: the phone counts as compact and the
 * desk does not, which the blend case relies on.
 */
const phone = new LayoutData({ mediaQueryData: { size: { width: 390, height: 844 } } });
const desk = new LayoutData({ mediaQueryData: { size: { width: 1280, height: 800 } } });

describe('LoginThemeData', () => {
  it('gives the defaults when the theme has no login extension', () => {
    // An empty ThemeData has no login extension, so the factory in LoginThemeData.of supplies the
    // theme.
    const theme = LoginThemeData.of({ theme: new ThemeData() });
    expect(theme.systemOverlayStyle).toBe(SystemUiOverlayStyle.light);
    const logo = theme.logoStyleOf(phone);
    expect(logo.logoSize).toBeUndefined();
    expect(logo.contentSize).toBeUndefined();
    expect([logo.topOffset, logo.spacing]).toEqual([50, 50]);
    // A symmetric horizontal padding of 30 fills left and right and leaves top and bottom at 0.
    expect(logo.padding.equals(new EdgeInsets(30, 0, 30, 0))).toBe(true);
    expect(theme.inputStyle).toMatchObject({ flex: 5, spacing: 20, filterSigma: 10 });
    expect(theme.inputStyle.mainAxisAlignment).toBe(MainAxisAlignment.end);
    const info = theme.infoStyleOf(desk);
    expect(info.settingsButtonStyle.iconSize.equals(Size.square(50))).toBe(true);
    expect([info.settingsButtonStyle.spacing, info.settingsButtonStyle.textCase]).toEqual([
      10,
      TextCase.uppercase,
    ]);
    expect(info.serverUpdateAvailableStyle.iconSize).toBe(20);
    expect(theme.textButtonStyle.textCase).toBe(TextCase.uppercase);
    expect(theme.toString()).toBe('LoginThemeData(...)');
  });

  it('takes the other overlay style from one half on and blends the layout styles per layout', () => {
    // The resolver returns undefined for a layout that is not compact, and the info style is left
    // out, so both fallbacks come into play.
    const a = new LoginThemeData({
      systemOverlayStyle: SystemUiOverlayStyle.light,
      logoStyle: CommonStateProperty.resolveWith((layout: LayoutData) =>
        layout.isCompact ? new LoginLogoStyle({ topOffset: 100 }) : undefined,
      ),
      inputStyle: new LoginInputStyle({ filterSigma: 20 }),
    });
    const b = new LoginThemeData({
      systemOverlayStyle: SystemUiOverlayStyle.dark,
      logoStyle: CommonStateProperty.all(new LoginLogoStyle({ topOffset: 0, logoSize: new Size(200, 100) })),
      infoStyle: CommonStateProperty.all(
        new LoginInfoStyle({
          settingsButtonStyle: new IconTextButtonStyle({ textCase: TextCase.lowercase }),
        }),
      ),
    });
    // Just below one half the first theme's overlay style still holds; the next assertions show
    // the switch at exactly 0.5.
    expect(a.lerp(b, 0.49).systemOverlayStyle).toBe(SystemUiOverlayStyle.light);
    const half = a.lerp(b, 0.5);
    expect(half.systemOverlayStyle).toBe(SystemUiOverlayStyle.dark);
    // On the phone both themes have a logo style: halfway from 100 to 0 is 50.
    expect(half.logoStyleOf(phone).topOffset).toBe(50);
    // A layout the first theme has no style for blends from the default style.
    expect(half.logoStyleOf(desk).topOffset).toBe(25);
    // The default logo style has no logo size, and the blend treats that as zero, so half of 200
    // by 100 is expected.
    expect(half.logoStyleOf(desk).logoSize?.equals(new Size(100, 50))).toBe(true);
    // The second theme leaves its input style out, so 20 blends with the default 10 to 15.
    expect(half.inputStyle.filterSigma).toBe(15);
    expect(half.inputStyle.flex).toBe(5);
    // The first theme falls back to upper case and the second asks for lower case; at 0.5 the
    // second wins, at 0.4 the first.
    expect(half.infoStyleOf(phone).settingsButtonStyle.textCase).toBe(TextCase.lowercase);
    expect(a.lerp(b, 0.4).infoStyleOf(phone).settingsButtonStyle.textCase).toBe(TextCase.uppercase);
    // toBe checks identity: no copy is made when the target is missing.
    expect(a.lerp(undefined, 0.5)).toBe(a);
  });

  it('compares its nested styles by value', () => {
    expect(new LoginInfoStyle().equals(new LoginInfoStyle())).toBe(true);
    // The default icon size is 20, so 24 must differ.
    expect(new ServerUpdateAvailableStyle({ iconSize: 24 }).equals(new ServerUpdateAvailableStyle())).toBe(
      false,
    );
    // Covers a size on one side against none on the other, which must not count as equal.
    expect(new LoginLogoStyle({ logoSize: Size.square(4) }).equals(new LoginLogoStyle())).toBe(false);
    // An explicit 20 matches the default: how a value was supplied does not matter.
    expect(new LoginInputStyle({ spacing: 20 }).equals(new LoginInputStyle())).toBe(true);
  });
});
