import type { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import type { Brightness } from './brightness.ts';
import type { DesignColors } from './design_colors.ts';
import type { DesignDimensions } from './design_dimensions.ts';
import type { DesignImagePaths } from './design_image_paths.ts';
import type { DesignStyles } from './design_styles.ts';
import type { DesignTypography } from './design_typography.ts';
import type { ThemeContext } from './theme_context.ts';
import type { ThemeExtension } from './theme_extension.ts';
import { themeExtensionOf } from './theme_extension_of.ts';
import { ThemeExtensionToken } from './theme_extension_token.ts';

/** The values of a `Design`. */
export interface DesignOptions {
  readonly brightness: Brightness;
  /** The device type the brand was built with. */
  readonly deviceType: DeviceType;
  readonly styles: DesignStyles;
  readonly colors: DesignColors;
  readonly typography: DesignTypography;
  readonly dimensions: DesignDimensions;
  readonly imagePaths: DesignImagePaths;
}

/** The brand's design values (colours, text styles, dimensions, images); a theme extension that does not blend. */
export class Design implements ThemeExtension<Design>, DesignOptions {
  static readonly token = new ThemeExtensionToken<Design>('Design');

  readonly brightness: Brightness;
  readonly deviceType: DeviceType;
  readonly styles: DesignStyles;
  readonly colors: DesignColors;
  readonly typography: DesignTypography;
  readonly dimensions: DesignDimensions;
  readonly imagePaths: DesignImagePaths;

  constructor(options: DesignOptions) {
    this.brightness = options.brightness;
    this.deviceType = options.deviceType;
    this.styles = options.styles;
    this.colors = options.colors;
    this.typography = options.typography;
    this.dimensions = options.dimensions;
    this.imagePaths = options.imagePaths;
  }

  /** The design of the context's theme; a theme without one is a programming error. */
  static of(context: ThemeContext): Design {
    const design = themeExtensionOf(context, Design.token);
    if (design === undefined)
      throw new TypeError('Null check operator used on a null value: no Design in the theme');
    return design;
  }

  get token(): ThemeExtensionToken<Design> {
    return Design.token;
  }

  /** No blending: the other design when there is one, else this one. */
  lerp(other: Design | undefined, _t: number): Design {
    return other ?? this;
  }

  toString(): string {
    return 'Design(...)';
  }
}
