/*
 * Checks which style a numpad theme hands out for a type and how two themes blend. One case goes
 * through the context lookup with a theme that has no numpad extension; the other blends a theme
 * that styles only "dialog" with a default one and reads the result type by type.
 */
import { describe, expect, it } from 'vitest';
import { CommonStateProperty } from '../../core/common_state_property.ts';
import { Limits } from '../../core/parse/limits.ts';
import { Color } from '../theme/color.ts';
import { ThemeData } from '../theme/theme_data.ts';
import { NumpadComponent } from './numpad_component.ts';
import { NumpadStyle } from './numpad_style.ts';
import { NumpadThemeData } from './numpad_theme_data.ts';

const metrics = { size: { width: 400, height: 900 } };

describe('NumpadThemeData', () => {
  it('gives the default style for every type when the theme has none', () => {
    const style = NumpadThemeData.of({ theme: new ThemeData() }).styleOf('dialog');
    expect(style.backgroundColor.resolve(NumpadComponent.numpad)).toEqual(new Color(0));
    expect(style.borderSide.width).toBe(2);
    expect(style.mainAxisSpacing).toBe(5);
    expect(style.buttonAspectRatioLimits).toEqual(new Limits({ min: 1.5 }));
    expect(style.inputWidthFactor.resolve(metrics)).toBe(0.5);
    expect(style.numpadHeight.resolve(metrics)).toBeUndefined();
  });

  it('blends the styles of the same type, each limit on its own, and falls back to the default style', () => {
    const dialog = new NumpadStyle({
      backgroundColor: CommonStateProperty.all(new Color(0xff000000)),
      mainAxisSpacing: 10,
      buttonAspectRatioLimits: new Limits({ max: 1 }),
      numpadHeight: CommonStateProperty.resolveWith((m) => Math.min(m.size.height / 3, 400)),
    });
    const a = new NumpadThemeData(
      CommonStateProperty.resolveWith((type) => (type === 'dialog' ? dialog : undefined)),
    );
    const b = new NumpadThemeData();
    const half = a.lerp(b, 0.5).styleOf('dialog');
    expect(half.mainAxisSpacing).toBe(7.5);
    // A missing limit counts as 0 in the blend: min goes from 0 to 1.5 and max from 1 to 0, so
    // halfway they are 0.75 and 0.5.
    expect(half.buttonAspectRatioLimits).toEqual(new Limits({ min: 0.75, max: 0.5 }));
    // 900 / 3 is 300, under the cap of 400; the default style has no height, which counts as 0, so
    // half is 150.
    expect(half.numpadHeight.resolve(metrics)).toBe(150);
    expect(half.backgroundColor.resolve(NumpadComponent.numpad).alpha).toBe(128);
    expect(half.inputWidthFactor.resolve(metrics)).toBe(0.5);
    // The first theme resolves "normal" to undefined, so both sides use the default spacing.
    expect(a.lerp(b, 0.5).styleOf('normal').mainAxisSpacing).toBe(5);
    expect(a.lerp(undefined, 0.5)).toBe(a);
  });
});
