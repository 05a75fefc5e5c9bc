/*
 * Holds the text style and the width factor of the dialog's daily-reset row, each as a property
 * resolved by layout. The static of method finds the record in the theme through the shared token,
 * or makes one from the defaults. Blending two themes yields a new record whose values are worked
 * out when a layout is resolved.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

const defaultWidthFactor = 4;
/**
 * Serves both as the default style and as the fallback when blending yields none; it sets no
 * attributes of its own.
 */
const inheriting = new TextStyle();

/** The look of the stock dialog's daily-reset row, by layout. */
export class StockThemeData implements ThemeExtension<StockThemeData> {
  /**
   * The lookup in of and the instance's token getter must use this same object, or a registered
   * record would not be found.
   */
  static readonly token = new ThemeExtensionToken<StockThemeData>('StockThemeData');

  readonly configurationTextStyle: CommonStateProperty<LayoutData, TextStyle>;
  /** The share of the dialog's width the row takes. */
  readonly configurationWidthFactor: CommonStateProperty<LayoutData, number>;

  constructor(
    values: {
      readonly configurationTextStyle?: CommonStateProperty<LayoutData, TextStyle>;
      readonly configurationWidthFactor?: CommonStateProperty<LayoutData, number>;
    } = {},
  ) {
    // Each value falls back on its own, so a theme may give only one of them; a default applies to
    // all layouts alike.
    this.configurationTextStyle = values.configurationTextStyle ?? CommonStateProperty.all(inheriting);
    this.configurationWidthFactor =
      values.configurationWidthFactor ?? CommonStateProperty.all(defaultWidthFactor);
  }

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): StockThemeData {
    return themeExtensionOf(context, StockThemeData.token, { factory: () => new StockThemeData() });
  }

  get token(): ThemeExtensionToken<StockThemeData> {
    return StockThemeData.token;
  }

  lerp(other: StockThemeData | undefined, t: number): StockThemeData {
    // With nothing to blend towards, the same instance is returned, whatever t is.
    if (other === undefined) return this;
    // Both sides are resolved for the layout being asked about before they are blended, so themes
    // that differ by layout blend correctly in each. The fallbacks keep the results defined, as
    // the property types demand.
    return new StockThemeData({
      configurationTextStyle: CommonStateProperty.resolveWith(
        (layout: LayoutData) =>
          TextStyle.lerp(
            this.configurationTextStyle.resolve(layout),
            other.configurationTextStyle.resolve(layout),
            t,
          ) ?? inheriting,
      ),
      configurationWidthFactor: CommonStateProperty.resolveWith(
        (layout: LayoutData) =>
          lerpDouble(
            this.configurationWidthFactor.resolve(layout),
            other.configurationWidthFactor.resolve(layout),
            t,
          ) ?? defaultWidthFactor,
      ),
    });
  }
}
