import { CommonStateProperty } from '../../core/common_state_property.ts';
import type { ThemeContext } from '../theme/theme_context.ts';
import type { ThemeExtension } from '../theme/theme_extension.ts';
import { themeExtensionOf } from '../theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../theme/theme_extension_token.ts';
import { NumpadStyle } from './numpad_style.ts';

/** The numpad styles of a theme, by numpad type ("normal", "dialog", or the empty text for labels). */
export class NumpadThemeData implements ThemeExtension<NumpadThemeData> {
  static readonly token = new ThemeExtensionToken<NumpadThemeData>('NumpadThemeData');

  readonly style: CommonStateProperty<string, NumpadStyle | undefined>;

  constructor(style?: CommonStateProperty<string, NumpadStyle | undefined>) {
    this.style = style ?? CommonStateProperty.all<string, NumpadStyle | undefined>(new NumpadStyle());
  }

  get token(): ThemeExtensionToken<NumpadThemeData> {
    return NumpadThemeData.token;
  }

  /** The numpad theme of the context, or the default one. */
  static of(context: ThemeContext): NumpadThemeData {
    return themeExtensionOf(context, NumpadThemeData.token, { factory: () => new NumpadThemeData() });
  }

  /** The style of a numpad type; the default style where the theme gives none. */
  styleOf(type: string): NumpadStyle {
    return this.style.resolve(type) ?? new NumpadStyle();
  }

  lerp(other: NumpadThemeData | undefined, t: number): NumpadThemeData {
    if (!(other instanceof NumpadThemeData)) return this;
    return new NumpadThemeData(
      CommonStateProperty.resolveWith((type: string) =>
        NumpadStyle.lerp(this.styleOf(type), other.styleOf(type), t),
      ),
    );
  }

  toString(): string {
    return 'NumpadThemeData(...)';
  }
}
