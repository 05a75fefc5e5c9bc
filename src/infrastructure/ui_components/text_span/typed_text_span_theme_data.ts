import { CommonStateProperty } from '../../core/common_state_property.ts';
import type { ThemeContext } from '../theme/theme_context.ts';
import type { ThemeExtension } from '../theme/theme_extension.ts';
import { themeExtensionOf } from '../theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../theme/theme_extension_token.ts';
import { TypedTextSpanStyle } from './typed_text_span_style.ts';

/** The span styles of a theme, keyed by span kind. */
export class TypedTextSpanThemeData<T = string> implements ThemeExtension<TypedTextSpanThemeData<T>> {
  /** The token of the theme data of string-typed spans, the kind the app uses. */
  static readonly stringToken = new ThemeExtensionToken<TypedTextSpanThemeData>(
    'TypedTextSpanThemeData<String>',
  );

  readonly style: CommonStateProperty<T, TypedTextSpanStyle | undefined>;

  constructor(
    readonly token: ThemeExtensionToken<TypedTextSpanThemeData<T>>,
    style?: CommonStateProperty<T, TypedTextSpanStyle | undefined>,
  ) {
    this.style = style ?? CommonStateProperty.all<T, TypedTextSpanStyle | undefined>(undefined);
  }

  /** Theme data of string-typed spans. */
  static strings(
    style?: CommonStateProperty<string, TypedTextSpanStyle | undefined>,
  ): TypedTextSpanThemeData {
    return new TypedTextSpanThemeData(TypedTextSpanThemeData.stringToken, style);
  }

  /** The theme data installed under the token (string spans by default), or a default one. */
  static of<T = string>(
    context: ThemeContext,
    token: ThemeExtensionToken<
      TypedTextSpanThemeData<T>
    > = TypedTextSpanThemeData.stringToken as unknown as ThemeExtensionToken<TypedTextSpanThemeData<T>>,
  ): TypedTextSpanThemeData<T> {
    return themeExtensionOf(context, token, { factory: () => new TypedTextSpanThemeData<T>(token) });
  }

  lerp(other: TypedTextSpanThemeData<T> | undefined, t: number): TypedTextSpanThemeData<T> {
    if (!(other instanceof TypedTextSpanThemeData) || other.token !== this.token) return this;
    return new TypedTextSpanThemeData<T>(
      this.token,
      CommonStateProperty.resolveWith((type: T) => {
        const mine = this.style.resolve(type);
        const theirs = other.style.resolve(type);
        return mine === undefined ? theirs : mine.lerp(theirs, t);
      }),
    );
  }

  toString(): string {
    return 'TypedTextSpanThemeData<T>(...)';
  }
}
