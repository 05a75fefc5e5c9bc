/*
 * Holds the look of a numpad as readonly values, some plain and some resolved later against a
 * component, a button type or the media data. The constructor fills unset options with defaults,
 * and the `options` getter turns an instance back into the shape the constructor takes; `copyWith`
 * and `equals` both build on that round trip. `lerp` blends two styles into a third, reading the
 * state-dependent fields late and using `always` to replace a missing result. A new field
 * therefore has to be added to the options, the constructor, the getter and `lerp` together.
 */
import { CommonStateProperty } from '../../core/common_state_property.ts';
import { Limits } from '../../core/parse/limits.ts';
import { valueEquals } from '../../core/value_equality.ts';
import { IconThemeData } from '../icon/icon_theme_data.ts';
import type { MediaQueryData } from '../layout/media_query_data.ts';
import { BorderSide, BorderStyle } from '../style/border_side.ts';
import { ButtonStyle } from '../style/button_style.ts';
import { lerpColor, lerpDouble } from '../style/lerp.ts';
import { TextStyle } from '../style/text_style.ts';
import { lerpStateProperty } from '../style/widget_state_property.ts';
import { TextFieldThemeData } from '../text_field/text_field_theme_data.ts';
import { Color } from '../theme/color.ts';
import { lerpOptional } from '../theme/lerp_optional.ts';
import type { NumpadButtonStyle } from './numpad_button_style.ts';
import type { NumpadButtonType } from './numpad_button_type.ts';
import type { NumpadComponent } from './numpad_component.ts';

/**
 * Shared by the constructor defaults and the fallbacks in `lerp`, so an unset colour looks the
 * same before, during and after a blend.
 */
const transparent = new Color(0x00000000);

/** Options of a `NumpadStyle`; each unset one takes its default. */
export interface NumpadStyleOptions {
  readonly backgroundColor?: CommonStateProperty<NumpadComponent, Color>;
  readonly buttonTextStyle?: CommonStateProperty<NumpadButtonType, TextStyle>;
  readonly buttonStyle?: CommonStateProperty<NumpadButtonStyle, ButtonStyle>;
  readonly borderColor?: CommonStateProperty<NumpadComponent, Color>;
  readonly borderSide?: BorderSide;
  readonly inputWidthFactor?: CommonStateProperty<MediaQueryData, number>;
  /**
   * Unlike the other state-dependent options, this one may resolve to undefined, which means that
   * no height is given.
   */
  readonly numpadHeight?: CommonStateProperty<MediaQueryData, number | undefined>;
  readonly mainAxisSpacing?: number;
  readonly buttonAspectRatioLimits?: Limits;
  readonly iconTheme?: IconThemeData;
  readonly inputTheme?: TextFieldThemeData;
}

/** The look of one kind of numpad: colours, label styles, button style, separators, sizes. */
export class NumpadStyle {
  readonly backgroundColor: CommonStateProperty<NumpadComponent, Color>;
  readonly buttonTextStyle: CommonStateProperty<NumpadButtonType, TextStyle>;
  readonly buttonStyle: CommonStateProperty<NumpadButtonStyle, ButtonStyle>;
  readonly borderColor: CommonStateProperty<NumpadComponent, Color>;
  readonly borderSide: BorderSide;
  readonly inputWidthFactor: CommonStateProperty<MediaQueryData, number>;
  readonly numpadHeight: CommonStateProperty<MediaQueryData, number | undefined>;
  readonly mainAxisSpacing: number;
  readonly buttonAspectRatioLimits: Limits;
  readonly iconTheme: IconThemeData | undefined;
  readonly inputTheme: TextFieldThemeData | undefined;

  constructor(options: NumpadStyleOptions = {}) {
    this.backgroundColor = options.backgroundColor ?? CommonStateProperty.all(transparent);
    this.buttonTextStyle = options.buttonTextStyle ?? CommonStateProperty.all(new TextStyle());
    this.buttonStyle = options.buttonStyle ?? CommonStateProperty.all(new ButtonStyle());
    this.borderColor = options.borderColor ?? CommonStateProperty.all(transparent);
    this.borderSide =
      options.borderSide ?? new BorderSide({ color: transparent, width: 2, style: BorderStyle.solid });
    // A share of the available width: `NumpadDialogInputField` multiplies it by 100, so 0.5
    // becomes "50%".
    this.inputWidthFactor = options.inputWidthFactor ?? CommonStateProperty.all(0.5);
    this.numpadHeight =
      options.numpadHeight ?? CommonStateProperty.all<MediaQueryData, number | undefined>(undefined);
    this.mainAxisSpacing = options.mainAxisSpacing ?? 5;
    // With no maximum set, `numpadCellAspectRatio` can flatten cells freely but not go below 1.5:
    // a 300 by 400 space with 4 rows and 3 columns gives 0.75 * 4 / 3 = 1, which is raised to 1.5.
    this.buttonAspectRatioLimits = options.buttonAspectRatioLimits ?? new Limits({ min: 1.5 });
    // Both themes stay undefined when not given, because the readers have their own fallbacks: the
    // input field takes the scope's text field theme, and icon labels without a size are drawn at
    // 20px.
    this.iconTheme = options.iconTheme;
    this.inputTheme = options.inputTheme;
  }

  /**
   * Has to list every field: one left out would fall back to its default in `copyWith` and be
   * ignored by `equals`.
   */
  get options(): NumpadStyleOptions {
    return {
      backgroundColor: this.backgroundColor,
      buttonTextStyle: this.buttonTextStyle,
      buttonStyle: this.buttonStyle,
      borderColor: this.borderColor,
      borderSide: this.borderSide,
      inputWidthFactor: this.inputWidthFactor,
      numpadHeight: this.numpadHeight,
      mainAxisSpacing: this.mainAxisSpacing,
      buttonAspectRatioLimits: this.buttonAspectRatioLimits,
      iconTheme: this.iconTheme,
      inputTheme: this.inputTheme,
    };
  }

  copyWith(options: NumpadStyleOptions): NumpadStyle {
    // Undefined entries are dropped first, since spreading them would overwrite the current value
    // and the constructor would then apply the default. As a result, a copy cannot clear
    // `iconTheme` or `inputTheme` once they are set.
    const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
    return new NumpadStyle({ ...this.options, ...given });
  }

  /** Each field blended on its own; state-dependent fields resolve both sides only when read. */
  static lerp(this: void, a: NumpadStyle, b: NumpadStyle, t: number): NumpadStyle {
    const color = (x: Color | undefined, y: Color | undefined, f: number): Color =>
      lerpColor(x, y, f) ?? transparent;
    // A bound that both styles lack stays unset, so blending two default limits keeps the 1.5
    // minimum and gains no maximum.
    const limit = (x: number | undefined, y: number | undefined): number | undefined =>
      x === undefined && y === undefined ? undefined : lerpDouble(x, y, t);
    // `numpadHeight` is blended without `always` because undefined is a valid result there; the
    // other state-dependent fields fall back to the same values as in the constructor.
    return new NumpadStyle({
      backgroundColor: always(lerpStateProperty(a.backgroundColor, b.backgroundColor, t, color), transparent),
      buttonTextStyle: always(
        lerpStateProperty(a.buttonTextStyle, b.buttonTextStyle, t, TextStyle.lerp),
        new TextStyle(),
      ),
      buttonStyle: always(
        lerpStateProperty(a.buttonStyle, b.buttonStyle, t, ButtonStyle.lerp),
        new ButtonStyle(),
      ),
      borderColor: always(lerpStateProperty(a.borderColor, b.borderColor, t, color), transparent),
      borderSide: BorderSide.lerp(a.borderSide, b.borderSide, t),
      inputWidthFactor: always(lerpStateProperty(a.inputWidthFactor, b.inputWidthFactor, t, lerpDouble), 0.5),
      numpadHeight: CommonStateProperty.resolveWith((metrics: MediaQueryData) =>
        lerpDouble(a.numpadHeight.resolve(metrics), b.numpadHeight.resolve(metrics), t),
      ),
      mainAxisSpacing: lerpDouble(a.mainAxisSpacing, b.mainAxisSpacing, t),
      buttonAspectRatioLimits: new Limits({
        min: limit(a.buttonAspectRatioLimits.min, b.buttonAspectRatioLimits.min),
        max: limit(a.buttonAspectRatioLimits.max, b.buttonAspectRatioLimits.max),
      }),
      iconTheme: IconThemeData.lerp(a.iconTheme, b.iconTheme, t),
      inputTheme: lerpOptional(a.inputTheme, b.inputTheme, t),
    });
  }

  /** Compares the plain fields by value and the state-dependent ones by identity. */
  equals(other: unknown): boolean {
    if (!(other instanceof NumpadStyle)) return false;
    const mine = this.options;
    const theirs = other.options;
    // Walking the keys of one side is enough, as the getter gives both sides the same keys, unset
    // ones included.
    return (Object.keys(mine) as (keyof NumpadStyleOptions)[]).every((key) =>
      valueEquals(mine[key], theirs[key]),
    );
  }
}

/** A state property that gives the fallback where the blended one gives nothing. */
function always<S, T>(
  property: CommonStateProperty<S, T | undefined> | undefined,
  fallback: T,
): CommonStateProperty<S, T> {
  // Only null and undefined trigger the fallback, so a width factor blended to 0 stays 0 instead
  // of becoming 0.5. Without a property, every state gets the fallback.
  return CommonStateProperty.resolveWith((state: S) => property?.resolve(state) ?? fallback);
}
