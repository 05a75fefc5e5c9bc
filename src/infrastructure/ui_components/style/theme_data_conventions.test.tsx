// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonStateProperty } from '../../core/common_state_property.ts';
import { SizeClass } from '../layout/size_class.ts';
import { Color } from '../theme/color.ts';
import { ThemeData } from '../theme/theme_data.ts';
import { CardThemeData } from './card_theme_data.ts';
import { cssVariables } from './css_variables.ts';
import { lerpDouble } from './lerp.ts';
import { LerpProperties } from './lerp_properties.ts';
import { lerpWidget } from './lerp_widget.tsx';
import { LayerPosition } from './layer_position.ts';
import { LayerStyle } from './layer_style.ts';
import { TextStyle } from './text_style.ts';

// Unmounts what a test rendered, so its elements do not remain in the document for the next one.
afterEach(() => {
  cleanup();
});

const red = new Color(0xffff0000);
const blue = new Color(0xff0000ff);

describe('LerpProperties', () => {
  it('resolves both sides for the state only when read, then blends them', () => {
    // Both sides push into this one list, so it records a read of either.
    const resolved: SizeClass[] = [];
    const side = (compact: number, regular: number) =>
      CommonStateProperty.resolveWith<SizeClass, number | undefined>((state) => {
        resolved.push(state);
        return state === SizeClass.compact ? compact : regular;
      });
    const blend = new LerpProperties(side(10, 20), side(30, 40), 0.5, lerpDouble);
    // Still empty after construction, which shows that building the blend resolves neither side.
    expect(resolved).toEqual([]);
    // The regular state blends 20 and 40 into 30; the compact state below blends 10 and 30 into
    // 20.
    expect(blend.resolve(SizeClass.regular)).toBe(30);
    expect(blend.resolve(SizeClass.compact)).toBe(20);
    // Absent properties resolve to undefined on both sides, and `lerpDouble` then gives undefined
    // too.
    expect(
      new LerpProperties<SizeClass, number>(undefined, undefined, 0.5, lerpDouble).resolve(SizeClass.compact),
    ).toBeUndefined();
  });
});

describe('LayerStyle', () => {
  // Only the background differs between the two styles, since `b` is blue in both positions; the
  // switch is therefore checked there.
  const a = new LayerStyle<Color>(
    CommonStateProperty.resolveWith((position) => (position === LayerPosition.background ? red : blue)),
  );
  const b = new LayerStyle<Color>(CommonStateProperty.all(blue));

  it('switches from this value to the other at one half and holds nothing by default', () => {
    // The two fractions sit on either side of the switch point. The colours are handed over rather
    // than rebuilt, so `toBe` can compare identity.
    expect(a.lerp(b, 0.49).resolve(LayerPosition.background)).toBe(red);
    expect(a.lerp(b, 0.5).resolve(LayerPosition.background)).toBe(blue);
    expect(new LayerStyle<Color>().resolve(LayerPosition.foreground)).toBeUndefined();
    expect(a.lerp(undefined, 0.8)).toBe(a);
    expect(a.toString()).toBe('LayerStyle<T>(...)');
  });
});

describe('CardThemeData', () => {
  it('falls back to 10 by 10 and an inheriting style where both sides are absent', () => {
    // Neither theme sets a size or a title style, yet the blend has both properties, and the
    // fallbacks appear once they are resolved.
    const blend = new CardThemeData<SizeClass>().lerp(new CardThemeData<SizeClass>(), 0.3);
    expect(blend.size?.resolve(SizeClass.compact)).toEqual({ width: 10, height: 10 });
    // Uses `equals` to compare by content, because the fallback creates its own `TextStyle`.
    expect(blend.titleStyle?.resolve(SizeClass.compact)?.equals(new TextStyle())).toBe(true);
  });

  it('blends colours and resolves sizes per state, and the default of a theme without one is empty', () => {
    const a = new CardThemeData<SizeClass>({
      primaryColor: red,
      size: CommonStateProperty.resolveWith((state) =>
        state === SizeClass.compact ? { width: 24, height: 24 } : { width: 40, height: 40 },
      ),
    });
    const b = new CardThemeData<SizeClass>({
      primaryColor: blue,
      size: CommonStateProperty.all({ width: 40, height: 40 }),
    });
    const half = a.lerp(b, 0.5);
    // In the compact state `a` gives 24 and `b` gives 40, so the midpoint is 32.
    expect(half.size?.resolve(SizeClass.compact)).toEqual({ width: 32, height: 32 });
    // Red falls from 255 to 0 and blue rises from 0 to 255; both reach 127.5, which rounds to 128.
    // Alpha is 255 on both sides and stays there.
    expect(half.primaryColor?.value).toBe(Color.fromArgb(255, 128, 0, 128).value);
    // The other theme sets no colour, so `merge` keeps this one's very instance.
    expect(a.merge(new CardThemeData()).primaryColor).toBe(red);
    // The theme is created without extensions, so the factory in `of` supplies the empty card
    // theme.
    expect(CardThemeData.of({ theme: new ThemeData() }).primaryColor).toBeUndefined();
  });
});

describe('lerpWidget', () => {
  // A lone first view gets opacity 1 - t, so 0.25 leaves 0.75. The end point t = 1 takes another
  // path and has its own test.
  it.each([
    [0, '1'],
    [0.25, '0.75'],
  ])('shows a lone first view at t = %d with opacity %s', (t, opacity) => {
    const { container } = render(<>{lerpWidget(<b>first</b>, undefined, t)}</>);
    expect(container.querySelector('span')?.style.opacity).toBe(opacity);
  });

  it('shows nothing at t = 1 when there is no second view', () => {
    // At t = 1 the function returns the second view before looking at the first; here that is
    // undefined, which React renders as nothing.
    const { container } = render(<>{lerpWidget(<b>first</b>, undefined, 1)}</>);
    expect(container.textContent).toBe('');
  });
});

describe('cssVariables', () => {
  it('hands colours, pixels and texts to a stylesheet and leaves out unset values', () => {
    // One entry for each kind of value: the colour goes through its `css` form, the number 16
    // gains `px` and the string passes unchanged.
    expect(cssVariables({ '--bg': red, '--gap': 16, '--font': 'Roboto', '--unset': undefined })).toEqual({
      '--bg': red.css,
      '--gap': '16px',
      '--font': 'Roboto',
    });
  });
});
