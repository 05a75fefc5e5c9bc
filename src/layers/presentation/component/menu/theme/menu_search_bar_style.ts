/*
 * Describes the menu's search and number panels as properties that are resolved for a layout. The
 * constructor fills each missing property with one that gives the same default for every layout,
 * so the fields are always present although most may resolve to undefined. Blending returns a new
 * style whose properties combine those of both sources, with a rule per field for values that are
 * missing on one or both sides.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpColor, lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { LerpProperties } from '../../../../../infrastructure/ui_components/style/lerp_properties.ts';
import type { TextFieldThemeData } from '../../../../../infrastructure/ui_components/text_field/text_field_theme_data.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { LayoutProperty } from './menu_tab_bar_style.ts';

/** Options of a `MenuSearchBarStyle`; every field missing takes its default. */
export interface MenuSearchBarStyleOptions {
  /**
   * A property passed here replaces the default as a whole: where it resolves to undefined, the
   * zero inset is not put in its place.
   */
  readonly padding?: LayoutProperty<EdgeInsets | undefined>;
  readonly backgroundColor?: LayoutProperty<Color | undefined>;
  readonly alternativeBackgroundColor?: LayoutProperty<Color | undefined>;
  readonly textFieldThemeData?: LayoutProperty<TextFieldThemeData | undefined>;
  readonly textFieldWidth?: LayoutProperty<number | undefined>;
  readonly buttonStyle?: LayoutProperty<ButtonStyle | undefined>;
}

/** The menu's search and number panels, per layout. */
export class MenuSearchBarStyle {
  readonly padding: LayoutProperty<EdgeInsets | undefined>;
  readonly backgroundColor: LayoutProperty<Color | undefined>;
  /** The number panel beside the order panel on tablets. */
  readonly alternativeBackgroundColor: LayoutProperty<Color | undefined>;
  readonly textFieldThemeData: LayoutProperty<TextFieldThemeData | undefined>;
  readonly textFieldWidth: LayoutProperty<number | undefined>;
  readonly buttonStyle: LayoutProperty<ButtonStyle | undefined>;

  /**
   * Fills in absent options only. Padding starts at zero and the text field at a width of 200,
   * while colours, field theme and button style start as undefined.
   */
  constructor(options: MenuSearchBarStyleOptions = {}) {
    this.padding = options.padding ?? CommonStateProperty.all(EdgeInsets.zero);
    this.backgroundColor = options.backgroundColor ?? CommonStateProperty.all(undefined);
    this.alternativeBackgroundColor =
      options.alternativeBackgroundColor ?? CommonStateProperty.all(undefined);
    this.textFieldThemeData = options.textFieldThemeData ?? CommonStateProperty.all(undefined);
    this.textFieldWidth = options.textFieldWidth ?? CommonStateProperty.all(200);
    this.buttonStyle = options.buttonStyle ?? CommonStateProperty.all(undefined);
  }

  /**
   * Blends towards `other` by the share `t`, and returns this same instance when `other` is not a
   * `MenuSearchBarStyle`.
   */
  lerp(other: unknown, t: number): MenuSearchBarStyle {
    if (!(other instanceof MenuSearchBarStyle)) return this;
    // The text field theme blends itself when this side has one. When it has none, the value stays
    // undefined below 0.5 and is the other side's from 0.5 on. For the field width, 200 is used
    // only if both sides are undefined; a single missing side counts as 0, so undefined towards
    // 300 at 0.5 calls `lerpDouble(0, 300, 0.5)`.
    return new MenuSearchBarStyle({
      padding: new LerpProperties(
        this.padding,
        other.padding,
        t,
        (a, b, f) => EdgeInsets.lerp(a, b, f) ?? EdgeInsets.zero,
      ),
      backgroundColor: new LerpProperties(this.backgroundColor, other.backgroundColor, t, lerpColor),
      alternativeBackgroundColor: new LerpProperties(
        this.alternativeBackgroundColor,
        other.alternativeBackgroundColor,
        t,
        lerpColor,
      ),
      textFieldThemeData: new LerpProperties(
        this.textFieldThemeData,
        other.textFieldThemeData,
        t,
        (a, b, f) => (a === undefined ? (f < 0.5 ? undefined : b) : a.lerp(b, f)),
      ),
      textFieldWidth: new LerpProperties(this.textFieldWidth, other.textFieldWidth, t, (a, b, f) =>
        (a ?? b) === undefined ? 200 : lerpDouble(a ?? 0, b ?? 0, f),
      ),
      buttonStyle: new LerpProperties(this.buttonStyle, other.buttonStyle, t, ButtonStyle.lerp),
    });
  }

  toString(): string {
    return 'MenuSearchBarStyle(...)';
  }
}
