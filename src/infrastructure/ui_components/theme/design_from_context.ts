import { Brand, type BrandAssets } from './brand.ts';
import { Design } from './design.ts';
import type { DesignColors } from './design_colors.ts';
import type { DesignDimensions } from './design_dimensions.ts';
import type { DesignTypography } from './design_typography.ts';
import type { ThemeContext } from './theme_context.ts';

/** The design values of a view's context. */
export const DesignFromContext = {
  design: (context: ThemeContext): Design => Design.of(context),
  colors: (context: ThemeContext): DesignColors => Design.of(context).colors,
  typography: (context: ThemeContext): DesignTypography => Design.of(context).typography,
  dimensions: (context: ThemeContext): DesignDimensions => Design.of(context).dimensions,
  /** The image folder of the design's brightness followed by the file name. */
  fullImagePath: (context: ThemeContext, fileName: string): string =>
    Design.of(context).imagePaths.current + fileName,
};

/** The brand of a view's context. */
export const BrandFromContext = {
  brand: (context: ThemeContext): Brand => Brand.of(context),
  assets: (context: ThemeContext): BrandAssets => Brand.of(context).assets,
};
