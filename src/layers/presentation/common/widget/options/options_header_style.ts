/*
 * Holds the look of a page header as an immutable value that can be layered, blended and compared.
 * Each instance keeps two views of the same data: the options exactly as they were given, and
 * public fields with defaults filled in. Merging and copying read the given options, so a default
 * never hides a value set in another layer, while blending and comparing read the filled-in
 * fields.
 */
import { valueEquals } from '../../../../../infrastructure/core/value_equality.ts';
import { DividerThemeData } from '../../../../../infrastructure/ui_components/style/divider_theme_data.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpDiscrete, lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { MainAxisAlignment } from '../../../../../infrastructure/ui_components/style/main_axis_alignment.ts';
import { TypedTextSpanStyle } from '../../../../../infrastructure/ui_components/text_span/typed_text_span_style.ts';

/** Options of an `OptionsHeaderStyle`. */
export interface OptionsHeaderStyleOptions {
  readonly extent?: number;
  readonly padding?: EdgeInsets;
  /** Its text case and alignment apply to page titles; its colour is the refresh button's. */
  readonly titleStyle?: TypedTextSpanStyle;
  readonly subtitleStyle?: TypedTextSpanStyle;
  /** The short text at the end of the title's divider line. */
  readonly trailingStyle?: TypedTextSpanStyle;
  /** The divider of the title area when the dialog style has none. */
  readonly divider?: DividerThemeData;
  /** The alignment of the title column. */
  readonly alignment?: MainAxisAlignment;
}

/**
 * Must stand above the class: the static defaults instance is built while the class is being
 * defined, and its constructor already reads this constant.
 */
const emptySpanStyle = new TypedTextSpanStyle();

/** The look of a page header of an option dialog: its title and the trailing text under it. */
export class OptionsHeaderStyle {
  static readonly defaults = new OptionsHeaderStyle();

  /**
   * Has no default, like the divider: undefined here means that no layer set a value.
   */
  readonly extent: number | undefined;
  readonly padding: EdgeInsets;
  readonly titleStyle: TypedTextSpanStyle;
  readonly subtitleStyle: TypedTextSpanStyle;
  readonly trailingStyle: TypedTextSpanStyle;
  readonly divider: DividerThemeData | undefined;
  readonly alignment: MainAxisAlignment;

  /**
   * The given options are kept beside the resolved fields because a field alone cannot tell an
   * unset padding from one set to zero; merge depends on that difference.
   */
  constructor(private readonly given: OptionsHeaderStyleOptions = {}) {
    this.extent = given.extent;
    this.padding = given.padding ?? EdgeInsets.zero;
    this.titleStyle = given.titleStyle ?? emptySpanStyle;
    this.subtitleStyle = given.subtitleStyle ?? emptySpanStyle;
    this.trailingStyle = given.trailingStyle ?? emptySpanStyle;
    this.divider = given.divider;
    this.alignment = given.alignment ?? MainAxisAlignment.center;
  }

  /**
   * An option left out or undefined keeps the current value, so this cannot clear an extent or
   * divider back to undefined.
   */
  copyWith(options: OptionsHeaderStyleOptions): OptionsHeaderStyle {
    return this.merge(new OptionsHeaderStyle(options));
  }

  /** The other's set values win. */
  merge(other: OptionsHeaderStyle | undefined): OptionsHeaderStyle {
    if (other === undefined) return this;
    // Reading the resolved fields here instead would let the other style's default centre
    // alignment replace one set in this style.
    const mine = this.given;
    const theirs = other.given;
    return new OptionsHeaderStyle({
      extent: theirs.extent ?? mine.extent,
      padding: theirs.padding ?? mine.padding,
      titleStyle: theirs.titleStyle ?? mine.titleStyle,
      subtitleStyle: theirs.subtitleStyle ?? mine.subtitleStyle,
      trailingStyle: theirs.trailingStyle ?? mine.trailingStyle,
      divider: theirs.divider ?? mine.divider,
      alignment: theirs.alignment ?? mine.alignment,
    });
  }

  /**
   * Without another style this one is returned unchanged, whatever t is. The result is built from
   * resolved fields, so defaults of either end count as set values if it is merged later.
   */
  lerp(other: OptionsHeaderStyle | undefined, t: number): OptionsHeaderStyle {
    if (!(other instanceof OptionsHeaderStyle)) return this;
    return new OptionsHeaderStyle({
      extent: lerpDouble(this.extent, other.extent, t),
      padding: EdgeInsets.lerp(this.padding, other.padding, t),
      titleStyle: this.titleStyle.lerp(other.titleStyle, t),
      subtitleStyle: this.subtitleStyle.lerp(other.subtitleStyle, t),
      trailingStyle: this.trailingStyle.lerp(other.trailingStyle, t),
      divider: DividerThemeData.lerp(this.divider, other.divider, t),
      alignment: lerpDiscrete(this.alignment, other.alignment, t),
    });
  }

  /**
   * Compares resolved fields, not the given options; the alignment is checked apart by identity.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OptionsHeaderStyle &&
      valueEquals(
        [this.extent, this.padding, this.titleStyle, this.subtitleStyle, this.trailingStyle, this.divider],
        [
          other.extent,
          other.padding,
          other.titleStyle,
          other.subtitleStyle,
          other.trailingStyle,
          other.divider,
        ],
      ) &&
      other.alignment === this.alignment
    );
  }

  toString(): string {
    return 'OptionsHeaderStyle{...}';
  }
}
