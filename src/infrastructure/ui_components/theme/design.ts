import type { ThemeExtension } from './theme_extension.ts';
import { ThemeExtensionToken } from './theme_extension_token.ts';

/** The brand's design values (dimensions, images, colours); a theme extension that does not blend. */
export abstract class Design implements ThemeExtension<Design> {
  static readonly token = new ThemeExtensionToken<Design>('Design');

  get token(): ThemeExtensionToken<Design> {
    return Design.token;
  }

  /** No blending: the other design when there is one, else this one. */
  lerp(other: Design | undefined, _t: number): Design {
    return other ?? this;
  }
}
