import type { TextStyle } from '../style/text_style.ts';
import type { InputDecoration } from '../text_field/input_decoration.ts';
import type { ThemeContext } from '../theme/theme_context.ts';
import type { ThemeExtension } from '../theme/theme_extension.ts';
import { themeExtensionOf } from '../theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../theme/theme_extension_token.ts';

/** The text style and decoration of the app's plain input fields (PINs, numbers). */
export class InputFieldThemeData implements ThemeExtension<InputFieldThemeData> {
  static readonly token = new ThemeExtensionToken<InputFieldThemeData>('InputFieldThemeData');

  constructor(
    readonly textStyle?: TextStyle,
    readonly decoration?: InputDecoration,
  ) {}

  get token(): ThemeExtensionToken<InputFieldThemeData> {
    return InputFieldThemeData.token;
  }

  /** The theme of the context; none when the theme has none (the brand themes always hold one). */
  static of(context: ThemeContext): InputFieldThemeData | undefined {
    return themeExtensionOf(context, InputFieldThemeData.token);
  }

  /** No blending: the other theme whenever there is one. */
  lerp(other: InputFieldThemeData | undefined, _t: number): InputFieldThemeData {
    return other ?? this;
  }

  toString(): string {
    return 'InputFieldThemeData(...)';
  }
}
