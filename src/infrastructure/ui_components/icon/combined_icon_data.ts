import { definedFields } from '../../core/defined_fields.ts';
import type { ThemeContext } from '../theme/theme_context.ts';
import { CombinedIconDataThemeData } from './combined_icon_data_theme_data.ts';
import { CombinedIconThemeData } from './combined_icon_theme_data.ts';
import { CombinedIconTypeThemeData } from './combined_icon_type_theme_data.ts';
import type { IconGlyph } from './icon_glyph.ts';
import type { IconType } from './icon_type.ts';

/** One icon: a glyph or one of the app's vector icons; the glyph wins when both are set. */
export class CombinedIconData {
  readonly iconData: IconGlyph | undefined;
  readonly type: IconType | undefined;

  constructor(options: { readonly iconData?: IconGlyph; readonly type?: IconType }) {
    this.iconData = options.iconData;
    this.type = options.type;
  }

  static glyph(iconData: IconGlyph): CombinedIconData {
    return new CombinedIconData({ iconData });
  }

  /** A vector icon; none gives an icon that draws nothing. */
  static type(type: IconType | undefined): CombinedIconData {
    return new CombinedIconData(definedFields({ type }));
  }

  /** The glyph theme of the context: its own extension, else that of the combined-icon theme. */
  getDataTheme(context: ThemeContext): CombinedIconDataThemeData | undefined {
    return CombinedIconDataThemeData.of(context) ?? CombinedIconThemeData.of(context).dataThemeData;
  }

  /** The vector-icon theme of the context: its own extension, else that of the combined-icon theme. */
  getTypeTheme(context: ThemeContext): CombinedIconTypeThemeData | undefined {
    return CombinedIconTypeThemeData.of(context) ?? CombinedIconThemeData.of(context).typeThemeData;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CombinedIconData &&
      other.type === this.type &&
      (other.iconData === undefined ? this.iconData === undefined : other.iconData.equals(this.iconData))
    );
  }
}
