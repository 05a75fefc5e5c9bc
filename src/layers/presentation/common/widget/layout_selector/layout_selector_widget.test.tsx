// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { DeviceType } from '../../../../domain/component/device_type/device_type.ts';
import { DeveloperSettings } from '../../../../domain/component/settings/developer_settings.ts';
import { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../../testing/fake_get_settings_notifier_use_case.ts';
import { FilteredConfigWidgetBuilder } from './config_widget_builder.ts';
import {
  CommonLayoutSelectorWidget,
  DefaultLayoutSelectorWidget,
  LayoutSelectorWidget,
} from './layout_selector_widget.tsx';

/**
 * Replaced before each test, so a device type set in one case does not carry over into the next.
 */
let settings: FakeGetSettingsNotifierUseCase;

beforeEach(() => {
  settings = new FakeGetSettingsNotifierUseCase();
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, settings);
});

afterEach(() => {
  // Unmounts the rendered views first, while the registered settings they depend on still exist;
  // only then are the registration and the fake taken down.
  cleanup();
  serviceLocator.reset();
  settings.dispose();
});

/**
 * Assigning the window sizes does not notify anyone by itself, so the resize event is dispatched
 * by hand. Wrapping it in act flushes the resulting React updates, and a caller can read the new
 * text straight after the call.
 */
function resize(width: number, height: number): void {
  act(() => {
    window.innerWidth = width;
    window.innerHeight = height;
    window.dispatchEvent(new Event('resize'));
  });
}

describe('layout selectors', () => {
  it('show the compact view in portrait and switch to the regular view on a rotation', () => {
    resize(390, 844);
    const view = render(
      <>
        {CommonLayoutSelectorWidget.widget({ compact: 'compact', regular: 'regular', fallback: 'fallback' })}
      </>,
    );
    expect(view.container.textContent).toBe('compact');
    // The same mounted view must react here: 1280 is wider than 800, so the orientation turns to
    // landscape without a second render call.
    resize(1280, 800);
    expect(view.container.textContent).toBe('regular');
  });

  // The window shapes run against the device types on purpose of the check: a phone in landscape
  // and a tablet in portrait still get their own views. Desktop matches neither candidate and
  // falls through.
  it.each([
    [DeviceType.phone, 1280, 800, 'phone'],
    [DeviceType.tablet, 390, 844, 'tablet'],
    [DeviceType.desktop, 1280, 800, 'fallback'],
  ])('by device type %s at %i by %i show the %s view', (deviceType, width, height, shown) => {
    settings.set(SettingsSectionTypes.DeveloperSettings, new DeveloperSettings({ deviceType }));
    resize(width, height);
    const view = render(<DefaultLayoutSelectorWidget phone="phone" tablet="tablet" fallback="fallback" />);
    expect(view.container.textContent).toBe(shown);
  });

  it('take the first candidate that holds, and the fallback without one', () => {
    const builders = [
      FilteredConfigWidgetBuilder((n: number) => n > 10, 'big'),
      FilteredConfigWidgetBuilder((n: number) => n > 0, 'positive'),
    ];
    // Each call renders into a container of its own, so earlier results stay mounted until cleanup
    // without mixing into the text read here.
    const shown = (data: number, list = builders): string | null =>
      render(<LayoutSelectorWidget data={data} builders={list} fallback="none" />).container.textContent;
    // 20 passes both filters and list order decides for 'big'; 5 passes only the second, -1 passes
    // neither, and an empty list has nothing to find.
    expect([shown(20), shown(5), shown(-1), shown(20, [])]).toEqual(['big', 'positive', 'none', 'none']);
  });
});
