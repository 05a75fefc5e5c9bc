import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { PreviewOrderStyle } from './preview_order_style.ts';

/** Options of an `OrderThemeData`. */
export interface OrderThemeDataOptions {
  readonly previewOrderStyle?: PreviewOrderStyle;
  readonly padding?: EdgeInsets;
}

/** The look of the order side of the app: the order preview's style and the order panel's inset. */
export class OrderThemeData implements ThemeExtension<OrderThemeData> {
  static readonly token = new ThemeExtensionToken<OrderThemeData>('OrderThemeData');

  readonly previewOrderStyle: PreviewOrderStyle | undefined;
  /** 10 on every side when the theme gives none. */
  readonly padding: EdgeInsets;

  constructor(options: OrderThemeDataOptions = {}) {
    this.previewOrderStyle = options.previewOrderStyle;
    this.padding = options.padding ?? EdgeInsets.all(10);
  }

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): OrderThemeData {
    return themeExtensionOf(context, OrderThemeData.token, { factory: () => new OrderThemeData() });
  }

  get token(): ThemeExtensionToken<OrderThemeData> {
    return OrderThemeData.token;
  }

  /** The preview style, or its defaults. */
  get resolvedPreviewOrderStyle(): PreviewOrderStyle {
    return this.previewOrderStyle ?? PreviewOrderStyle.defaults;
  }

  lerp(other: OrderThemeData | undefined, t: number): OrderThemeData {
    if (!(other instanceof OrderThemeData)) return this;
    return new OrderThemeData({
      previewOrderStyle:
        this.previewOrderStyle === undefined
          ? other.previewOrderStyle
          : this.previewOrderStyle.lerp(other.previewOrderStyle, t),
      padding: EdgeInsets.lerp(this.padding, other.padding, t) ?? this.padding,
    });
  }
}
