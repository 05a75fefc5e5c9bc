// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RoundedRectangleBorder } from '../style/rounded_rectangle_border.ts';
import { Color } from '../theme/color.ts';
import { ThemeData } from '../theme/theme_data.ts';
import { TargetPlatform } from '../view_context/target_platform.ts';
import { ViewScope } from '../view_context/view_scope.tsx';
import { CustomProgressIndicator } from './custom_progress_indicator.tsx';
import { CustomProgressIndicatorThemeData } from './custom_progress_indicator_theme_data.ts';
import { ThemedProgressIndicator } from './themed_progress_indicator.tsx';

// Unmounts what the test rendered, so its markup is gone from the document before the next test
// queries it.
afterEach(() => {
  cleanup();
});

/**
 * Each of the three spinners marks its root with a `data-kind`, so the first match names the one
 * drawn; the result is undefined when no spinner is in the container.
 */
const kindOf = (container: HTMLElement) => container.querySelector('[data-kind]')?.getAttribute('data-kind');

describe('ThemedProgressIndicator', () => {
  // The first two rows set no preference and leave the choice to the platform. The next two ask
  // for the opposite of what their platform would give, and the last two add an image to either
  // preference.
  it.each<[boolean | undefined, TargetPlatform, string | undefined, string]>([
    [undefined, TargetPlatform.android, undefined, 'circular'],
    [undefined, TargetPlatform.iOS, undefined, 'activity'],
    [true, TargetPlatform.iOS, undefined, 'circular'],
    [false, TargetPlatform.android, undefined, 'activity'],
    // An image wins over both.
    [true, TargetPlatform.android, '/brand/spinner.svg', 'image'],
    [false, TargetPlatform.iOS, '/brand/spinner.svg', 'image'],
  ])('prefer material %s on %s with image %s draws the %s indicator', (prefer, platform, image, kind) => {
    const { container } = render(
      <ViewScope platform={platform}>
        <ThemedProgressIndicator
          color={new Color(0xff000000)}
          strokeWidth={3}
          radius={15}
          preferMaterial={prefer}
          customImage={image}
        />
      </ViewScope>,
    );
    expect(kindOf(container)).toBe(kind);
  });

  it('takes the platform preference and the image from the theme when it has none of its own', () => {
    // The preference is false while the platform is Android, which would draw the circular spinner
    // if left to itself. The activity indicator below can therefore only come from the theme.
    const theme = new ThemeData({
      extensions: [new CustomProgressIndicatorThemeData({ preferMaterial: false })],
    });
    const { container, rerender } = render(
      <ViewScope theme={theme} platform={TargetPlatform.android}>
        <ThemedProgressIndicator color={new Color(0xff000000)} strokeWidth={3} radius={15} />
      </ViewScope>,
    );
    expect(kindOf(container)).toBe('activity');
    const withImage = new ThemeData({
      extensions: [new CustomProgressIndicatorThemeData({ customImage: '/brand/logo.png' })],
    });
    rerender(
      <ViewScope theme={withImage} platform={TargetPlatform.android}>
        <ThemedProgressIndicator color={new Color(0xff000000)} strokeWidth={3} radius={15} />
      </ViewScope>,
    );
    // `ImageProgressIndicator` writes the address through `JSON.stringify` inside `url(...)`,
    // which is why the expected value has double quotes around the path.
    expect(
      container.querySelector<HTMLElement>('[data-kind="image"]')?.style.getPropertyValue('--spinner-image'),
    ).toBe('url("/brand/logo.png")');
  });
});

describe('CustomProgressIndicator', () => {
  it('uses its own values first and the theme for the rest', () => {
    // The size of 120 competes with the widget's own 80 and must lose, while the inset and the
    // background have no rival and must come through.
    const theme = new ThemeData({
      extensions: [
        new CustomProgressIndicatorThemeData({ size: 120, inset: 6, backgroundColor: new Color(0xffffffff) }),
      ],
    });
    const { container } = render(
      <ViewScope theme={theme}>
        <CustomProgressIndicator size={80} />
      </ViewScope>,
    );
    const space = container.firstElementChild as HTMLElement;
    // The single inset of 6 is written out for all four sides, and the colour as eight hex digits.
    expect(
      ['--progress-size', '--progress-inset', '--progress-background'].map((key) =>
        space.style.getPropertyValue(key),
      ),
    ).toEqual(['80px', '6px 6px 6px 6px', '#ffffffff']);
  });
});

describe('CustomProgressIndicatorThemeData', () => {
  const a = new CustomProgressIndicatorThemeData({ size: 100, preferMaterial: true, customImage: '/a.png' });
  const b = new CustomProgressIndicatorThemeData({ size: 200, shape: new RoundedRectangleBorder(20) });

  it('keeps this side’s image and platform preference below 0.5 and takes the other’s from 0.5 on', () => {
    // The size moves linearly from 100 to 200: 100 + 100 × 0.4 = 140 here, and 150 at 0.5.
    const early = a.lerp(b, 0.4);
    const late = a.lerp(b, 0.5);
    expect([early.size, early.preferMaterial, early.customImage]).toEqual([140, true, '/a.png']);
    // From 0.5 on, the values of `b` are taken even where it has none, so both become undefined
    // instead of falling back to those of `a`. The radius is still blended: 40 lies between the
    // default shape of `a` and the 20 of `b`.
    expect([late.size, late.preferMaterial, late.customImage, late.shape.radius]).toEqual([
      150,
      undefined,
      undefined,
      40,
    ]);
  });

  it('compares all its fields and writes an image as a placeholder', () => {
    // Equal because 150 is the size an instance gets when none is given; changing that default
    // breaks this expectation.
    expect(
      new CustomProgressIndicatorThemeData().equals(new CustomProgressIndicatorThemeData({ size: 150 })),
    ).toBe(true);
    // Each copy differs from `a` in a single field, so `equals` has to look at that very field to
    // tell them apart.
    expect(a.equals(a.copyWith({ customImage: '/b.png' }))).toBe(false);
    expect(a.equals(a.copyWith({ strokeWidth: 4 }))).toBe(false);
    expect(a.toString()).toContain('customImage: <custom image>');
    expect(a.toString()).not.toContain('/a.png');
  });
});
