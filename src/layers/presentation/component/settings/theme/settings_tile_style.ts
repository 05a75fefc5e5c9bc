/*
 * Defines the padding, gap and text styles of a settings tile, with separate title and subtitle
 * styles for the disabled state. The constructor replaces each missing option by a default, `lerp`
 * builds a new style between two complete ones, and `equals` tells whether two styles match.
 */
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';

/**
 * Shared by all defaults here, which lets two styles without text options match in `equals`, where
 * text styles are compared by reference.
 */
const inheriting = new TextStyle();

/** Options of a `SettingsTileStyle`. */
export interface SettingsTileStyleOptions {
  readonly padding?: EdgeInsets;
  readonly spacing?: number;
  readonly titleStyle?: TextStyle;
  readonly disabledTitleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly disabledSubtitleStyle?: TextStyle;
}

/** The texts of a settings tile and the gap beside a slider. */
export class SettingsTileStyle {
  readonly padding: EdgeInsets;
  readonly spacing: number;
  readonly titleStyle: TextStyle;
  readonly disabledTitleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly disabledSubtitleStyle: TextStyle;

  constructor(options: SettingsTileStyleOptions = {}) {
    this.padding = options.padding ?? EdgeInsets.zero;
    this.spacing = options.spacing ?? 10;
    this.titleStyle = options.titleStyle ?? inheriting;
    // A disabled style does not fall back to the enabled one: passing only `titleStyle` leaves the
    // disabled title with the empty style.
    this.disabledTitleStyle = options.disabledTitleStyle ?? inheriting;
    this.subtitleStyle = options.subtitleStyle ?? inheriting;
    this.disabledSubtitleStyle = options.disabledSubtitleStyle ?? inheriting;
  }

  lerp(other: unknown, t: number): SettingsTileStyle {
    if (!(other instanceof SettingsTileStyle)) return this;
    // Binds t for the four text styles and keeps the result defined when the blend yields nothing.
    const text = (a: TextStyle, b: TextStyle): TextStyle => TextStyle.lerp(a, b, t) ?? inheriting;
    return new SettingsTileStyle({
      padding: EdgeInsets.lerp(this.padding, other.padding, t) ?? EdgeInsets.zero,
      spacing: lerpDouble(this.spacing, other.spacing, t) ?? this.spacing,
      titleStyle: text(this.titleStyle, other.titleStyle),
      disabledTitleStyle: text(this.disabledTitleStyle, other.disabledTitleStyle),
      subtitleStyle: text(this.subtitleStyle, other.subtitleStyle),
      disabledSubtitleStyle: text(this.disabledSubtitleStyle, other.disabledSubtitleStyle),
    });
  }

  /**
   * Padding is compared by content, spacing by number and the text styles by reference, so
   * equal-looking text styles built separately do not match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SettingsTileStyle &&
      other.padding.equals(this.padding) &&
      other.spacing === this.spacing &&
      other.titleStyle === this.titleStyle &&
      other.subtitleStyle === this.subtitleStyle &&
      other.disabledTitleStyle === this.disabledTitleStyle &&
      other.disabledSubtitleStyle === this.disabledSubtitleStyle
    );
  }

  toString(): string {
    return 'SettingsTileStyle<T>(...)';
  }
}
