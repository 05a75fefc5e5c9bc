import type { AppTheme } from './app_theme.ts';
import type { Design } from './design.ts';
import type { ThemeContext } from './theme_context.ts';
import type { ThemeData } from './theme_data.ts';
import type { ThemeExtension } from './theme_extension.ts';
import { themeExtensionOf } from './theme_extension_of.ts';
import { ThemeExtensionToken } from './theme_extension_token.ts';

/** The translation keys of a brand's support entry. */
export interface BrandSupportStrings {
  readonly title: string;
  readonly link: string;
}

/** The translation keys of a brand's own texts. */
export interface BrandStrings {
  readonly about: string;
  readonly support: BrandSupportStrings;
}

/** The file names of a brand's images, resolved against the design's image folder. */
export interface BrandAssets {
  readonly splashBackground: string;
  readonly logoText: string;
  readonly logoEmbedded: string;
  readonly logoDrawer: string;
  readonly tutorialsQr: string;
}

/**
 * The brand of the build; it rides in its own themes as their first extension, so every view
 * reaches it through its context. It is also the app's theme builder.
 */
export abstract class Brand implements ThemeExtension<Brand>, AppTheme {
  static readonly token = new ThemeExtensionToken<Brand>('Brand');

  /** The brand's identifier. */
  abstract readonly name: string;
  /** The brand word inserted into translated texts. */
  abstract readonly displayName: string;
  abstract readonly strings: BrandStrings;
  abstract readonly assets: BrandAssets;
  /** The brand's theme builder. */
  protected abstract readonly theme: AppTheme;

  /** The brand of the context's theme; a theme without one is a programming error. */
  static of(context: ThemeContext): Brand {
    const brand = themeExtensionOf(context, Brand.token);
    if (brand === undefined)
      throw new TypeError('Null check operator used on a null value: no Brand in the theme');
    return brand;
  }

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

  /** The theme of one of the brand's designs, with the brand in front. */
  getTheme(design: Design): ThemeData {
    return this._withBrand(this.theme.getTheme(design));
  }

  toString(): string {
    return 'Brand(...)';
  }

  private _withBrand(theme: ThemeData): ThemeData {
    return theme.copyWith({ extensions: [this, ...theme.extensions] });
  }
}
