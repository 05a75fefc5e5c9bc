import { lerpColor, lerpDiscrete, lerpDouble } from '../style/lerp.ts';
import { RoundedRectangleBorder } from '../style/rounded_rectangle_border.ts';
import { Color } from '../theme/color.ts';
import type { ThemeContext } from '../theme/theme_context.ts';
import type { ThemeExtension } from '../theme/theme_extension.ts';
import { themeExtensionOf } from '../theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../theme/theme_extension_token.ts';

/** Options of a `CustomProgressIndicatorThemeData`. */
export interface CustomProgressIndicatorThemeDataOptions {
  readonly size?: number;
  readonly elevation?: number;
  readonly shape?: RoundedRectangleBorder;
  readonly inset?: number;
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
  readonly activationForegroundColor?: Color;
  readonly strokeWidth?: number;
  readonly radius?: number;
  readonly preferMaterial?: boolean;
  readonly customImage?: string;
}

/** The look of the app's progress indicator: a small raised card holding a spinner. */
export class CustomProgressIndicatorThemeData implements ThemeExtension<CustomProgressIndicatorThemeData> {
  static readonly token = new ThemeExtensionToken<CustomProgressIndicatorThemeData>(
    'CustomProgressIndicatorThemeData',
  );

  /** The height of the indicator's space; the card is a square of half of it. */
  readonly size: number;
  readonly elevation: number;
  /** The card's outline. */
  readonly shape: RoundedRectangleBorder;
  /** The room between the card's edge and the spinner on every side. */
  readonly inset: number;
  /** The card's colour. */
  readonly backgroundColor: Color;
  /** The spinner's colour. */
  readonly foregroundColor: Color;
  /** Carried with the theme for other views; the indicator does not draw it. */
  readonly activationForegroundColor: Color;
  /** The line width of the circular spinner. */
  readonly strokeWidth: number;
  /** The radius of the activity indicator in the style of Apple platforms. */
  readonly radius: number;
  /** True: always the circular spinner; false: always the Apple-style one; absent: by platform. */
  readonly preferMaterial: boolean | undefined;
  /** The address of an image that turns in place of the spinner. */
  readonly customImage: string | undefined;

  constructor(options: CustomProgressIndicatorThemeDataOptions = {}) {
    this.size = options.size ?? 150;
    this.elevation = options.elevation ?? 2;
    this.shape = options.shape ?? new RoundedRectangleBorder(60);
    this.inset = options.inset ?? 10;
    this.backgroundColor = options.backgroundColor ?? new Color(0x00000000);
    this.foregroundColor = options.foregroundColor ?? new Color(0xff000000);
    this.activationForegroundColor = options.activationForegroundColor ?? new Color(0xff000000);
    this.strokeWidth = options.strokeWidth ?? 3;
    this.radius = options.radius ?? 15;
    this.preferMaterial = options.preferMaterial;
    this.customImage = options.customImage;
  }

  /** The theme's progress indicator look, or the default one. */
  static of(context: ThemeContext): CustomProgressIndicatorThemeData {
    return themeExtensionOf(context, CustomProgressIndicatorThemeData.token, {
      factory: () => new CustomProgressIndicatorThemeData(),
    });
  }

  get token(): ThemeExtensionToken<CustomProgressIndicatorThemeData> {
    return CustomProgressIndicatorThemeData.token;
  }

  get options(): CustomProgressIndicatorThemeDataOptions {
    return {
      size: this.size,
      elevation: this.elevation,
      shape: this.shape,
      inset: this.inset,
      backgroundColor: this.backgroundColor,
      foregroundColor: this.foregroundColor,
      activationForegroundColor: this.activationForegroundColor,
      strokeWidth: this.strokeWidth,
      radius: this.radius,
      preferMaterial: this.preferMaterial,
      customImage: this.customImage,
    };
  }

  copyWith(options: CustomProgressIndicatorThemeDataOptions): CustomProgressIndicatorThemeData {
    const given = Object.entries(options).filter(([, value]) => value !== undefined);
    return new CustomProgressIndicatorThemeData({ ...this.options, ...Object.fromEntries(given) });
  }

  lerp(other: CustomProgressIndicatorThemeData | undefined, t: number): CustomProgressIndicatorThemeData {
    if (!(other instanceof CustomProgressIndicatorThemeData)) return this;
    return new CustomProgressIndicatorThemeData({
      size: lerpDouble(this.size, other.size, t),
      elevation: lerpDouble(this.elevation, other.elevation, t),
      shape: RoundedRectangleBorder.lerp(this.shape, other.shape, t),
      inset: lerpDouble(this.inset, other.inset, t),
      backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t),
      foregroundColor: lerpColor(this.foregroundColor, other.foregroundColor, t),
      activationForegroundColor: lerpColor(
        this.activationForegroundColor,
        other.activationForegroundColor,
        t,
      ),
      strokeWidth: lerpDouble(this.strokeWidth, other.strokeWidth, t),
      radius: lerpDouble(this.radius, other.radius, t),
      preferMaterial: lerpDiscrete(this.preferMaterial, other.preferMaterial, t),
      customImage: lerpDiscrete(this.customImage, other.customImage, t),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CustomProgressIndicatorThemeData &&
      other.size === this.size &&
      other.elevation === this.elevation &&
      other.shape.equals(this.shape) &&
      other.inset === this.inset &&
      other.backgroundColor.value === this.backgroundColor.value &&
      other.foregroundColor.value === this.foregroundColor.value &&
      other.activationForegroundColor.value === this.activationForegroundColor.value &&
      other.strokeWidth === this.strokeWidth &&
      other.radius === this.radius &&
      other.preferMaterial === this.preferMaterial &&
      other.customImage === this.customImage
    );
  }

  toString(): string {
    const fields = [
      `size: ${this.size}`,
      `elevation: ${this.elevation}`,
      `shape: RoundedRectangleBorder(radius: ${this.shape.radius})`,
      `inset: ${this.inset}`,
      `backgroundColor: ${this.backgroundColor.toString()}`,
      `foregroundColor: ${this.foregroundColor.toString()}`,
      `activationForegroundColor: ${this.activationForegroundColor.toString()}`,
      `strokeWidth: ${this.strokeWidth}`,
      `radius: ${this.radius}`,
      `preferMaterial: ${String(this.preferMaterial)}`,
      `customImage: ${this.customImage === undefined ? 'null' : '<custom image>'}`,
    ];
    return `CustomProgressIndicatorThemeData(${fields.join(', ')})`;
  }
}
