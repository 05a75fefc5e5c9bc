/*
 * Holds the look of the versions line as read-only values: text, spacing, decoration and divider.
 * Missing options get defaults in the constructor, so lerp and equals can use every field without
 * checking for absence. LoginInfoStyle nests it and passes its own blend and comparison on to it.
 */
import { BoxDecoration } from '../../../../../infrastructure/ui_components/style/box_decoration.ts';
import { DividerThemeData } from '../../../../../infrastructure/ui_components/style/divider_theme_data.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';

/** Options of a `VersionStyle`. */
export interface VersionStyleOptions {
  readonly padding?: EdgeInsets;
  readonly textStyle?: TextStyle;
  readonly decoration?: BoxDecoration;
  readonly dividerTheme?: DividerThemeData;
}

/** The look of the versions line of the login screen. */
export class VersionStyle {
  readonly padding: EdgeInsets;
  readonly textStyle: TextStyle;
  readonly decoration: BoxDecoration;
  readonly dividerTheme: DividerThemeData;

  constructor(options: VersionStyleOptions = {}) {
    // Each option falls back separately, so a caller can set one and leave the rest out.
    this.padding = options.padding ?? EdgeInsets.zero;
    this.textStyle = options.textStyle ?? new TextStyle();
    this.decoration = options.decoration ?? new BoxDecoration();
    this.dividerTheme = options.dividerTheme ?? new DividerThemeData();
  }

  lerp(other: VersionStyle | undefined, t: number): VersionStyle {
    // Keeps this instance when there is no target, regardless of t.
    if (!(other instanceof VersionStyle)) return this;
    // A new field has to be added here too; left out, it would drop back to its default in every
    // blended style.
    return new VersionStyle({
      padding: EdgeInsets.lerp(this.padding, other.padding, t),
      textStyle: TextStyle.lerp(this.textStyle, other.textStyle, t),
      decoration: BoxDecoration.lerp(this.decoration, other.decoration, t),
      dividerTheme: DividerThemeData.lerp(this.dividerTheme, other.dividerTheme, t),
    });
  }

  equals(other: unknown): boolean {
    // The fields are all objects, so each is compared by its own equals and not by identity.
    return (
      other instanceof VersionStyle &&
      other.padding.equals(this.padding) &&
      other.textStyle.equals(this.textStyle) &&
      other.decoration.equals(this.decoration) &&
      other.dividerTheme.equals(this.dividerTheme)
    );
  }

  toString(): string {
    return 'VersionStyle(...)';
  }
}
