/** General sizes, largest first. */
export interface Sizes {
  readonly xxxLarge: number;
  readonly xxLarge: number;
  readonly xLarge: number;
  readonly large: number;
  readonly medium: number;
  readonly small: number;
  readonly xSmall: number;
  readonly xxSmall: number;
}

/** Font sizes, largest first. */
export interface TextSizes {
  readonly large: number;
  readonly small: number;
}

/** Paddings, largest first. */
export interface PaddingSizes {
  readonly xxxLarge: number;
  readonly xxLarge: number;
  readonly xLarge: number;
  readonly large: number;
  readonly medium: number;
  readonly small: number;
  readonly xSmall: number;
  readonly xxSmall: number;
  readonly xxxSmall: number;
}

/** The standard button size. */
export interface ButtonSizes {
  readonly width: number;
  readonly height: number;
}

/** Icon sizes, largest first. */
export interface IconSizes {
  readonly xxLarge: number;
  readonly xLarge: number;
  readonly large: number;
  readonly medium: number;
  readonly small: number;
  readonly xSmall: number;
}

/** Border widths, largest first. */
export interface BorderSizes {
  readonly thick: number;
  readonly medium: number;
  readonly thin: number;
  readonly hairline: number;
}

/** Corner radii, largest first. */
export interface Radii {
  readonly large: number;
  readonly medium: number;
  readonly small: number;
}

/** The dimension scales of a design, in logical pixels. */
export interface DesignDimensions {
  readonly sizes: Sizes;
  readonly textSizes: TextSizes;
  readonly paddingSizes: PaddingSizes;
  readonly buttonSizes: ButtonSizes;
  readonly iconSizes: IconSizes;
  readonly borderSizes: BorderSizes;
  readonly radii: Radii;
}
