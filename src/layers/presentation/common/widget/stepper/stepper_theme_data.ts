/*
 * Carries a stepper's look as a read-only value that a theme holds as an extension. Lookup goes
 * through one static token, which the instance getter also returns, so storing and finding agree
 * on the same key. Every variant, whether copied or interpolated, is built by the constructor, the
 * one place where missing options get their defaults. Blending and comparing the bars is handed on
 * to `IndicatorStyle`.
 */
import { lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { IndicatorStyle } from './indicator_style.ts';

/** Options of a `StepperThemeData`. */
export interface StepperThemeDataOptions {
  readonly padding?: EdgeInsets;
  readonly indicatorStyle?: IndicatorStyle;
  readonly spacing?: number;
}

/** The look of a stepper: its padding, its bars and the gap after each bar. */
export class StepperThemeData implements ThemeExtension<StepperThemeData> {
  static readonly token = new ThemeExtensionToken<StepperThemeData>('StepperThemeData');

  readonly padding: EdgeInsets;
  readonly indicatorStyle: IndicatorStyle;
  readonly spacing: number;

  constructor(options: StepperThemeDataOptions = {}) {
    this.padding = options.padding ?? EdgeInsets.zero;
    this.indicatorStyle = options.indicatorStyle ?? new IndicatorStyle();
    // Only a missing value gets the default: a spacing of 0 passes through `??` and stays 0.
    this.spacing = options.spacing ?? 4;
  }

  /** The theme's stepper look, or the default one. */
  static of(context: ThemeContext): StepperThemeData {
    return themeExtensionOf(context, StepperThemeData.token, { factory: () => new StepperThemeData() });
  }

  get token(): ThemeExtensionToken<StepperThemeData> {
    return StepperThemeData.token;
  }

  copyWith(options: StepperThemeDataOptions): StepperThemeData {
    return new StepperThemeData({
      padding: options.padding ?? this.padding,
      indicatorStyle: options.indicatorStyle ?? this.indicatorStyle,
      spacing: options.spacing ?? this.spacing,
    });
  }

  lerp(other: StepperThemeData | undefined, t: number): StepperThemeData {
    // Without a counterpart of this class there is nothing to blend with, so the same instance
    // comes back whatever `t` is.
    if (!(other instanceof StepperThemeData)) return this;
    return new StepperThemeData({
      padding: EdgeInsets.lerp(this.padding, other.padding, t),
      indicatorStyle: this.indicatorStyle.lerp(other.indicatorStyle, t),
      spacing: lerpDouble(this.spacing, other.spacing, t),
    });
  }

  equals(other: unknown): boolean {
    // The indicator styles compare their colour property by identity, so two themes are equal only
    // when they share that very object, even if both would resolve to the same colours.
    return (
      other instanceof StepperThemeData &&
      other.padding.equals(this.padding) &&
      other.indicatorStyle.equals(this.indicatorStyle) &&
      other.spacing === this.spacing
    );
  }

  toString(): string {
    return `StepperThemeData{indicatorStyle: ${this.indicatorStyle.toString()}, spacing: ${this.spacing}}`;
  }
}
