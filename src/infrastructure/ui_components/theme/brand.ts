import type { BrandTheme } from './brand_theme.ts';
import type { ThemeData } from './theme_data.ts';
import type { ThemeExtension } from './theme_extension.ts';
import { ThemeExtensionToken } from './theme_extension_token.ts';

/** The brand of the build; it rides in its own themes as their first extension. */
export abstract class Brand implements ThemeExtension<Brand> {
  static readonly token = new ThemeExtensionToken<Brand>('Brand');

  /** The brand's theme provider. */
  protected abstract readonly theme: BrandTheme;

  get token(): ThemeExtensionToken<Brand> {
    return Brand.token;
  }

  /** No blending: the other brand when there is one, else this one. */
  lerp(other: Brand | undefined, _t: number): Brand {
    return other ?? this;
  }

  /** The brand's light theme with the brand in front of the theme's own extensions. */
  lightTheme(): ThemeData {
    return this._withBrand(this.theme.lightTheme());
  }

  /** The brand's dark theme with the brand in front of the theme's own extensions. */
  darkTheme(): ThemeData {
    return this._withBrand(this.theme.darkTheme());
  }

  private _withBrand(theme: ThemeData): ThemeData {
    return theme.copyWith({ extensions: [this, ...theme.extensions] });
  }
}
