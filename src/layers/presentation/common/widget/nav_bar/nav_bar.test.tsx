// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyphs } from '../../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { Size } from '../../../../../infrastructure/ui_components/style/size.ts';
import { ViewScope } from '../../../../../infrastructure/ui_components/view_context/view_scope.tsx';
import { DeviceType } from '../../../../domain/component/device_type/device_type.ts';
import { DeveloperSettings } from '../../../../domain/component/settings/developer_settings.ts';
import { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import { brandTheme } from '../../../../../testing/design_theme.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../../testing/fake_get_settings_notifier_use_case.ts';
import { DefaultNavBarLeadingWidget, NavBar, NavBarActionButton } from './nav_bar.tsx';
import styles from './nav_bar.module.css';
import { NavBarLogoStyle, NavBarThemeData } from './nav_bar_theme_data.ts';

let settings: FakeGetSettingsNotifierUseCase;

// The fake is registered before anything renders, because the leading widget's layout depends on
// the device type in these settings.
beforeEach(() => {
  settings = new FakeGetSettingsNotifierUseCase();
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, settings);
});

afterEach(() => {
  // Views are unmounted before the locator is reset and the fake disposed, so no mounted view
  // outlives the settings it depends on.
  cleanup();
  serviceLocator.reset();
  settings.dispose();
});

/**
 * The bar widgets take their theme from the surrounding view context, so each view under test is
 * wrapped in a scope with the brand theme.
 */
const inScope = (view: ReactNode): ReactNode => <ViewScope theme={brandTheme()}>{view}</ViewScope>;

describe('NavBar', () => {
  // The expected numbers are the fallbacks in the widgets: elevation 1, title spacing 16 and icon
  // size 32 apply when the theme's app-bar settings leave those fields out.
  it('without app-bar settings is 56 high with elevation 1, a title spacing of 16 and white icons of 32', () => {
    const onTap = vi.fn();
    const { container } = render(
      inScope(
        <NavBar
          title="Tables"
          actions={
            <NavBarActionButton label="print" icon={CombinedIconData.glyph(IconGlyphs.check)} onTap={onTap} />
          }
        />,
      ),
    );
    const bar = container.querySelector('header') as HTMLElement;
    // Data attributes read back as strings, hence '1' for the numeric elevation.
    expect(bar.dataset['elevation']).toBe('1');
    // The component passes the plain number 56; the pixel unit is added on the way to the CSS
    // variable.
    expect(bar.style.getPropertyValue('--nav-bar-height')).toBe('56px');
    expect(bar.style.getPropertyValue('--nav-bar-title-spacing')).toBe('16px');
    // A string title is placed directly in the title element, so the lookup by text yields that
    // element and its class can be compared.
    expect(screen.getByText('Tables').className).toBe(styles.title);
    const icon = screen.getByLabelText('print').querySelector('svg') as SVGElement;
    expect(icon.getAttribute('width')).toBe('32');
    // The colour is written with its alpha part, so opaque white has eight hex digits.
    expect(icon.getAttribute('style')).toContain('#ffffffff');
    fireEvent.click(screen.getByLabelText('print'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('DefaultNavBarLeadingWidget', () => {
  // The leading widget leaves the logo out only for the phone type, so the tablet and undefined
  // rows both expect one.
  it.each([
    [DeviceType.phone, 0],
    [DeviceType.tablet, 1],
    [DeviceType.undefined, 1],
  ])('on device type %s shows %i logos and no menu button without a drawer', (deviceType, logos) => {
    // Set before the render, so the first output already reflects the device type.
    settings.set(SettingsSectionTypes.DeveloperSettings, new DeveloperSettings({ deviceType }));
    const { container } = render(inScope(<DefaultNavBarLeadingWidget title="Menu" />));
    expect(container.querySelectorAll('img')).toHaveLength(logos);
    // On the phone row the list is empty and this loop checks nothing; the count above covers that
    // case. The pattern allows extra characters between the file name and its extension.
    for (const logo of container.querySelectorAll('img')) expect(logo.src).toMatch(/logo_embedded.*\.png/);
    // The menu button depends on openDrawer being given, not on the device type, so it is absent
    // in all three rows.
    expect(container.querySelector('button')).toBeNull();
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  it('opens the drawer with the menu button when the screen has one', () => {
    const openDrawer = vi.fn();
    render(inScope(<DefaultNavBarLeadingWidget openDrawer={openDrawer} openDrawerTooltip="Open menu" />));
    // The tooltip text also serves as the button's aria-label, which is what this lookup matches.
    fireEvent.click(screen.getByLabelText('Open menu'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });
});

describe('NavBarThemeData', () => {
  it('blends logo styles, switches the action count at one half and compares by value', () => {
    // The other theme uses the defaults, a zero inset and a size of 20, so the blend runs from 4
    // to 0 and from 40 to 20.
    const a = new NavBarThemeData({ logoStyle: new NavBarLogoStyle(EdgeInsets.all(4), Size.square(40)) });
    const b = new NavBarThemeData();
    const half = a.lerp(b, 0.5);
    // Halfway, the inset is 2 and the size 30.
    expect(half.logoStyle?.equals(new NavBarLogoStyle(EdgeInsets.all(2), Size.square(30)))).toBe(true);
    // The limit is handed over as an object and not blended, so identity is the right comparison;
    // 0.5 already belongs to the other side, 0.4 still to this one.
    expect(half.maxNavBarActionItems).toBe(b.maxNavBarActionItems);
    expect(a.lerp(b, 0.4).maxNavBarActionItems).toBe(a.maxNavBarActionItems);
    expect(new NavBarThemeData().logoStyle?.size.equals(Size.square(20))).toBe(true);
    // Anchored at both ends to fix the overall shape, while the inner texts of the logo style and
    // the limit stay open.
    expect(a.toString()).toMatch(
      /^NavBarThemeData\{logoStyle: NavBarLogoStyle\(.*\), maxNavBarActionItems: .*\}$/,
    );
  });
});
