// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { UiOrientation } from '../../../../../common/ui_orientation.ts';
import { CustomProgressIndicatorThemeData } from '../../../../../infrastructure/ui_components/progress_indicator/custom_progress_indicator_theme_data.ts';
import { ThemeData } from '../../../../../infrastructure/ui_components/theme/theme_data.ts';
import { ViewScope } from '../../../../../infrastructure/ui_components/view_context/view_scope.tsx';
import { DeviceType } from '../../../../domain/component/device_type/device_type.ts';
import { AppProgressIndicator } from './app_progress_indicator.tsx';
import { AppProgressIndicatorThemeData } from './app_progress_indicator_theme_data.ts';

afterEach(() => {
  // Unmounts what the case rendered, so that its elements do not linger in the document for the
  // next one.
  cleanup();
});

/**
 * The `deviceType` option is left out rather than passed as undefined, so the case without a type
 * exercises what `LayoutData` does by itself.
 */
const layout = (deviceType?: DeviceType): LayoutData =>
  new LayoutData({
    ...(deviceType === undefined ? {} : { deviceType }),
    mediaQueryData: { size: { width: 800, height: 1280 } },
    uiOrientation: UiOrientation.portrait,
  });

/**
 * Reads the look back from the DOM: size and radius are custom properties on the outermost
 * element, while the stroke is an attribute of the circle. All of them are strings, hence '2' and
 * '100px' in the expectations.
 */
const drawn = (container: HTMLElement) => {
  const space = container.firstElementChild as HTMLElement;
  return {
    size: space.style.getPropertyValue('--progress-size'),
    radius: space.style.getPropertyValue('--progress-radius'),
    stroke: container.querySelector('circle')?.getAttribute('stroke-width'),
  };
};

describe('AppProgressIndicator', () => {
  // An unknown type comes in two forms, the enum's own `undefined` member and no value at all;
  // both must get the large look.
  it.each<[DeviceType | undefined, string, string]>([
    [DeviceType.phone, '100px', '2'],
    [DeviceType.tablet, '150px', '3'],
    [DeviceType.desktop, '150px', '3'],
    [DeviceType.undefined, '150px', '3'],
    [undefined, '150px', '3'],
  ])('on a %s layout of a theme without indicator data is %s high, stroke %s', (deviceType, size, stroke) => {
    // A bare `ThemeData` carries no indicator extension, so `AppProgressIndicatorThemeData.of`
    // falls back to its factory, whose style picks by device type.
    const { container } = render(
      <ViewScope theme={new ThemeData()}>
        <AppProgressIndicator layoutData={layout(deviceType)} />
      </ViewScope>,
    );
    // The radius is 60px in every row: it matches the 60 of the style's `shape`, not its `radius`
    // of 10 or 15.
    expect(drawn(container)).toEqual({ size, radius: '60px', stroke });
  });

  it('resolves the theme’s style for the layout', () => {
    // This style answers for phones only and resolves to undefined for any other device, which the
    // second render below depends on.
    const theme = new ThemeData({
      extensions: [
        new AppProgressIndicatorThemeData({
          progressIndicatorStyle: CommonStateProperty.resolveWith((data: LayoutData) =>
            data.deviceType === DeviceType.phone
              ? new CustomProgressIndicatorThemeData({ size: 64 })
              : undefined,
          ),
        }),
      ],
    });
    const phone = render(
      <ViewScope theme={theme}>
        <AppProgressIndicator layoutData={layout(DeviceType.phone)} />
      </ViewScope>,
    );
    expect(drawn(phone.container).size).toBe('64px');
    phone.unmount();
    // A layout the theme has no style for gets the plain default look.
    const tablet = render(
      <ViewScope theme={theme}>
        <AppProgressIndicator layoutData={layout(DeviceType.tablet)} />
      </ViewScope>,
    );
    // This 150px comes from the component's own `new CustomProgressIndicatorThemeData()`. An
    // extension that is present but resolves to undefined does not bring back the default by
    // device type, even though the two agree on the size here.
    expect(drawn(tablet.container).size).toBe('150px');
  });
});

describe('AppProgressIndicatorThemeData.lerp', () => {
  // A blended theme holds a function of the layout, so each result must be resolved with one
  // before a size can be read.
  const phone = layout(DeviceType.phone);

  it('blends the styles of the same layout, yields to the side that has one, else the default look', () => {
    // `all(undefined)` is a given style without a look for any layout. Leaving the option out
    // would install the default by device type instead.
    const none = new AppProgressIndicatorThemeData({
      progressIndicatorStyle: CommonStateProperty.all(undefined),
    });
    const small = new AppProgressIndicatorThemeData({
      progressIndicatorStyle: CommonStateProperty.all(new CustomProgressIndicatorThemeData({ size: 50 })),
    });
    // The receiver has the default style, which gives a phone 100; halfway from there to 50 is 75.
    expect(
      new AppProgressIndicatorThemeData().lerp(small, 0.5).progressIndicatorStyle.resolve(phone)?.size,
    ).toBe(75);
    // With a look on one side only nothing is blended: the result is the full 50 even at 0.1.
    expect(none.lerp(small, 0.1).progressIndicatorStyle.resolve(phone)?.size).toBe(50);
    // The fallback is created anew on each resolve, so it is compared by `equals` and not by
    // identity.
    expect(
      none
        .lerp(none, 0.5)
        .progressIndicatorStyle.resolve(phone)
        ?.equals(new CustomProgressIndicatorThemeData()),
    ).toBe(true);
  });
});
