/*
 * Assembles a complete design for one brand and mode out of a small record of specifics, so that
 * brands vary only in those values and share the type scale, the dimension scales and the overlay
 * style. Control runs from buildDesign, which wraps the raw ARGB numbers in colour objects, to
 * buildTypography and buildDimensions. The two base faces are held in module state that outlives a
 * single design, which is why the text colour is applied through copyWith and not set on the
 * bases.
 */
import type { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { TextStyle } from '../../../infrastructure/ui_components/style/text_style.ts';
import type { Brightness } from '../../../infrastructure/ui_components/theme/brightness.ts';
import { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import {
  designColors,
  type DesignColorName,
} from '../../../infrastructure/ui_components/theme/design_colors.ts';
import type { DesignDimensions } from '../../../infrastructure/ui_components/theme/design_dimensions.ts';
import type { DesignImagePaths } from '../../../infrastructure/ui_components/theme/design_image_paths.ts';
import { SystemUiOverlayStyle } from '../../../infrastructure/ui_components/theme/design_styles.ts';
import type { DesignTypography } from '../../../infrastructure/ui_components/theme/design_typography.ts';

/** A brand's palette of one mode: the ARGB value of every named colour and the gradient colours. */
export interface DesignPalette {
  /**
   * The Record over the name union makes a palette that misses a named colour a type error.
   */
  readonly colors: Readonly<Record<DesignColorName, number>>;
  readonly gradientColors: readonly number[];
}

/** What tells the designs of the brands and modes apart. */
export interface DesignSpecifics {
  readonly brightness: Brightness;
  readonly deviceType: DeviceType;
  readonly palette: DesignPalette;
  /**
   * An ARGB number such as 0xffffffff; buildDesign wraps it in a Color before the text styles are
   * made.
   */
  readonly baseTextColor: number;
  readonly imagePaths: DesignImagePaths;
  /** The weight of `text14Strong`. */
  readonly text14StrongWeight: number;
}

export const robotoFamily = 'Roboto';
/**
 * The inner double quotes belong to the value, since a CSS family name with a space is written in
 * quotes.
 */
export const robotoCondensedFamily = '"Roboto Condensed"';

/**
 * Undefined until the first call of bases, then kept for the life of the module.
 */
let baseStyles: { readonly reference: TextStyle; readonly condensed: TextStyle } | undefined;

/** The regular Roboto and Roboto Condensed faces in white, made once on first use. */
function bases(): { readonly reference: TextStyle; readonly condensed: TextStyle } {
  const white = new Color(0xffffffff);
  // The right-hand side is evaluated only while the variable is still undefined, so later calls
  // return the same pair. White is just a starting colour: buildTypography replaces it for both
  // faces.
  baseStyles ??= {
    reference: new TextStyle({ fontFamily: robotoFamily, color: white }),
    condensed: new TextStyle({ fontFamily: robotoCondensedFamily, color: white }),
  };
  return baseStyles;
}

/** The fifteen text styles over the two base faces in the design's text colour. */
export function buildTypography(baseTextColor: Color, text14StrongWeight: number): DesignTypography {
  // The colour is set once for each face here, so the styles derived below inherit it and need to
  // give only size, weight and height.
  const reference = bases().reference.copyWith({ color: baseTextColor });
  const condensed = bases().condensed.copyWith({ color: baseTextColor });
  // The height is a multiple of the font size: 24 at 4 / 3 gives a line of 32, 14 at 9 / 7 gives
  // 18 and 20 at 1.2 gives 24.
  const style = (base: TextStyle, fontSize: number, fontWeight: number, height: number): TextStyle =>
    base.copyWith({ fontSize, fontWeight, height });
  // The weight of text14Strong is the one value here that comes from the caller, and
  // text12Condensed is the one style on the condensed face.
  return {
    text24: style(reference, 24, 400, 4 / 3),
    text24Strong: style(reference, 24, 500, 4 / 3),
    text20: style(reference, 20, 400, 1.2),
    text20Strong: style(reference, 20, 500, 1.2),
    text18: style(reference, 18, 400, 4 / 3),
    text18Strong: style(reference, 18, 500, 4 / 3),
    text16: style(reference, 16, 400, 1.5),
    text16Strong: style(reference, 16, 500, 1.5),
    text14: style(reference, 14, 400, 9 / 7),
    text14Strong: style(reference, 14, text14StrongWeight, 9 / 7),
    text14Bold: style(reference, 14, 700, 9 / 7),
    text12: style(reference, 12, 400, 4 / 3),
    text12Condensed: style(condensed, 12, 400, 4 / 3),
    text12Strong: style(reference, 12, 500, 4 / 3),
    buttonText: style(reference, 16, 400, 1.5).copyWith({ letterSpacing: 0 }),
  };
}

/** The dimension scales; the same for every design. */
export function buildDimensions(): DesignDimensions {
  // Step names are relative to their own scale: xLarge is 44 among the sizes, 24 among the
  // paddings and 40 among the icons, so a step can't be moved from one scale to another unchanged.
  return {
    sizes: {
      xxxLarge: 72,
      xxLarge: 52,
      xLarge: 44,
      large: 40,
      medium: 32,
      small: 24,
      xSmall: 18,
      xxSmall: 11,
    },
    textSizes: { large: 18, small: 12 },
    paddingSizes: {
      xxxLarge: 40,
      xxLarge: 30,
      xLarge: 24,
      large: 16,
      medium: 10,
      small: 8,
      xSmall: 6,
      xxSmall: 4,
      xxxSmall: 2,
    },
    buttonSizes: { width: 140, height: 48 },
    iconSizes: { xxLarge: 52, xLarge: 40, large: 32, medium: 24, small: 20, xSmall: 16 },
    borderSizes: { thick: 4, medium: 2, thin: 1, hairline: 0.5 },
    radii: { large: 20, medium: 13, small: 8 },
  };
}

/** A new design from the brand's and mode's specifics. */
export function buildDesign(specifics: DesignSpecifics): Design {
  return new Design({
    brightness: specifics.brightness,
    deviceType: specifics.deviceType,
    // Light status-bar icons in every design, also the light ones.
    styles: { systemOverlayStyle: SystemUiOverlayStyle.light },
    colors: designColors(specifics.palette.colors, specifics.palette.gradientColors),
    typography: buildTypography(new Color(specifics.baseTextColor), specifics.text14StrongWeight),
    dimensions: buildDimensions(),
    imagePaths: specifics.imagePaths,
  });
}
