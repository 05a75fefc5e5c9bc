/*
 * Holds the look of the filter panel and blends one look into another. The panel style carries
 * plain colours and text styles along with two nested themes, for the slider and the check boxes.
 * Blending starts at the panel style, which passes the same `t` to the nested themes and collects
 * the results in a new instance. No object is changed in the process. Values that may be missing
 * stay optional throughout, so each step has to cope with one or both sides being undefined.
 */
import { BorderSide } from '../../../../../infrastructure/ui_components/style/border_side.ts';
import {
  lerpColor,
  lerpDiscrete,
  lerpDouble,
} from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import type { BoxDecoration } from '../../../../../infrastructure/ui_components/style/box_decoration.ts';
import type { InputDecoration } from '../../../../../infrastructure/ui_components/text_field/input_decoration.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';

/** The look of the amount slider; its thumb colour also marks the amount 0. */
export class FilterSliderThemeData {
  /**
   * Nothing is filled in here: an option left out stays undefined, and whoever reads the theme has
   * to handle that.
   */
  constructor(
    readonly options: {
      readonly activeTrackColor?: Color;
      readonly inactiveTrackColor?: Color;
      readonly thumbColor?: Color;
      readonly trackHeight?: number;
      /** The radius of either thumb of the range. */
      readonly rangeThumbRadius?: number;
    } = {},
  ) {}

  /**
   * Declaring `this: void` states that the function does not use the class it is called on, so it
   * may also be passed around as a plain function.
   */
  static lerp(
    this: void,
    a: FilterSliderThemeData | undefined,
    b: FilterSliderThemeData | undefined,
    t: number,
  ): FilterSliderThemeData | undefined {
    // Two missing themes stay missing, so a blend does not create an empty theme where neither
    // side had one. With only one side missing, a theme is still built and the `?.` reads below
    // give undefined for the absent side.
    if (a === undefined && b === undefined) return undefined;
    // A blend of two unset options can be undefined, so the results pass through `definedFields`
    // before they become options.
    return new FilterSliderThemeData({
      ...definedFields({
        activeTrackColor: lerpColor(a?.options.activeTrackColor, b?.options.activeTrackColor, t),
        inactiveTrackColor: lerpColor(a?.options.inactiveTrackColor, b?.options.inactiveTrackColor, t),
        thumbColor: lerpColor(a?.options.thumbColor, b?.options.thumbColor, t),
        trackHeight: lerpDouble(a?.options.trackHeight, b?.options.trackHeight, t),
        rangeThumbRadius: lerpDouble(a?.options.rangeThumbRadius, b?.options.rangeThumbRadius, t),
      }),
    });
  }
}

/** The look of the filter's check boxes. */
export class FilterCheckboxThemeData {
  /**
   * As with the slider, options left out stay undefined; there are no defaults at this level.
   */
  constructor(
    readonly options: {
      /** The fill of a checked box; an unchecked one is not filled. */
      readonly fillColor?: Color;
      readonly checkColor?: Color;
      /** The box's line. */
      readonly side?: BorderSide;
    } = {},
  ) {}

  /**
   * Follows the same rules as the slider's blend, except that the border needs `lerpSide` to deal
   * with a missing side.
   */
  static lerp(
    this: void,
    a: FilterCheckboxThemeData | undefined,
    b: FilterCheckboxThemeData | undefined,
    t: number,
  ): FilterCheckboxThemeData | undefined {
    if (a === undefined && b === undefined) return undefined;
    return new FilterCheckboxThemeData({
      ...definedFields({
        fillColor: lerpColor(a?.options.fillColor, b?.options.fillColor, t),
        checkColor: lerpColor(a?.options.checkColor, b?.options.checkColor, t),
        side: lerpSide(a?.options.side, b?.options.side, t),
      }),
    });
  }
}

/** Options of a `SearchOrdersFilterViewStyle`; every one has a default. */
export interface SearchOrdersFilterViewStyleOptions {
  readonly backgroundColor?: Color;
  readonly dividerColor?: Color;
  readonly titleTextStyle?: TextStyle;
  readonly inputTextStyle?: TextStyle;
  /**
   * From this option down the constructor supplies no value: left out, the field stays undefined.
   * Only the two colours and two text styles above are filled in.
   */
  readonly textFormFieldDecoration?: InputDecoration;
  readonly sliderThemeData?: FilterSliderThemeData;
  readonly dropdownButtonDecoration?: BoxDecoration;
  readonly resultsButtonStyle?: ButtonStyle;
  readonly checkboxThemeData?: FilterCheckboxThemeData;
}

/** The look of a search tab's filter panel, one per layout. */
export class SearchOrdersFilterViewStyle {
  /**
   * The first four fields are never undefined, so a reader can use them without a check; the five
   * after them need one.
   */
  readonly backgroundColor: Color;
  readonly dividerColor: Color;
  readonly titleTextStyle: TextStyle;
  readonly inputTextStyle: TextStyle;
  readonly textFormFieldDecoration: InputDecoration | undefined;
  readonly sliderThemeData: FilterSliderThemeData | undefined;
  readonly dropdownButtonDecoration: BoxDecoration | undefined;
  readonly resultsButtonStyle: ButtonStyle | undefined;
  readonly checkboxThemeData: FilterCheckboxThemeData | undefined;

  /**
   * Only undefined or null triggers a default, so a given but empty `TextStyle` is kept as it is.
   */
  constructor(options: SearchOrdersFilterViewStyleOptions = {}) {
    this.backgroundColor = options.backgroundColor ?? new Color(0xfff4f4f4);
    this.dividerColor = options.dividerColor ?? new Color(0xff004e80);
    this.titleTextStyle = options.titleTextStyle ?? new TextStyle();
    this.inputTextStyle = options.inputTextStyle ?? new TextStyle();
    // Passed on unchanged, so a missing theme stays distinguishable from one that was set, which
    // the nested blends rely on.
    this.textFormFieldDecoration = options.textFormFieldDecoration;
    this.sliderThemeData = options.sliderThemeData;
    this.dropdownButtonDecoration = options.dropdownButtonDecoration;
    this.resultsButtonStyle = options.resultsButtonStyle;
    this.checkboxThemeData = options.checkboxThemeData;
  }

  /** Colours, styles and themes blend; the two decorations switch at the middle. */
  lerp(other: unknown, t: number): SearchOrdersFilterViewStyle {
    // Anything that is not such a style, undefined included, leaves this one in force for the
    // whole range of `t`, without a blend.
    if (!(other instanceof SearchOrdersFilterViewStyle)) return this;
    // At `t` 0.25 a colour has gone a quarter of the way, while both decorations are still this
    // side's; at 0.75 they are the other's. Should one of the first four blends give undefined,
    // the constructor's default would take its place, not this side's value. A new field must be
    // added here too, or it is lost during a blend.
    return new SearchOrdersFilterViewStyle({
      ...definedFields({
        backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t),
        dividerColor: lerpColor(this.dividerColor, other.dividerColor, t),
        titleTextStyle: TextStyle.lerp(this.titleTextStyle, other.titleTextStyle, t),
        inputTextStyle: TextStyle.lerp(this.inputTextStyle, other.inputTextStyle, t),
        textFormFieldDecoration: lerpDiscrete(this.textFormFieldDecoration, other.textFormFieldDecoration, t),
        sliderThemeData: FilterSliderThemeData.lerp(this.sliderThemeData, other.sliderThemeData, t),
        dropdownButtonDecoration: lerpDiscrete(
          this.dropdownButtonDecoration,
          other.dropdownButtonDecoration,
          t,
        ),
        resultsButtonStyle: ButtonStyle.lerp(this.resultsButtonStyle, other.resultsButtonStyle, t),
        checkboxThemeData: FilterCheckboxThemeData.lerp(this.checkboxThemeData, other.checkboxThemeData, t),
      }),
    });
  }
}

/**
 * Two borders can be blended, but there is no midpoint between a border and none, so that case
 * switches instead: with `a` undefined and `b` set, 0.25 gives undefined and 0.75 gives `b`.
 */
function lerpSide(a: BorderSide | undefined, b: BorderSide | undefined, t: number): BorderSide | undefined {
  return a !== undefined && b !== undefined ? BorderSide.lerp(a, b, t) : lerpDiscrete(a, b, t);
}
