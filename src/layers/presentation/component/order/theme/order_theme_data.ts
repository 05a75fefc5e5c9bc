import {
  lerpPopupMenuTheme,
  type PopupMenuTheme,
} from '../../../../../infrastructure/ui_components/theme/toolkit_theme.ts';
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { DividerThemeData } from '../../../../../infrastructure/ui_components/style/divider_theme_data.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpColor } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { InputTotalStyle } from './input_total_style.ts';
import { OrderHandleStyle } from './order_handle_style.ts';
import { OrderNumpadStyle } from './order_numpad_style.ts';
import { PreviewOrderStyle } from './preview_order_style.ts';

/** The numpad style of a layout; a layout may have none. */
export type OrderNumpadStyleProperty = CommonStateProperty<LayoutData, OrderNumpadStyle | undefined>;

/** Options of an `OrderThemeData`. */
export interface OrderThemeDataOptions {
  readonly dividerThemeData?: DividerThemeData;
  readonly handleStyle?: OrderHandleStyle;
  readonly numpadStyle?: OrderNumpadStyleProperty;
  readonly inputTotalStyle?: InputTotalStyle;
  readonly previewOrderStyle?: PreviewOrderStyle;
  readonly padding?: EdgeInsets;
  /** The more-methods menu's theme; absent, the surrounding popup menu theme applies. */
  readonly popupMenuThemeData?: PopupMenuTheme;
  /** What the order's lines are painted on; absent, the screen behind shows through. */
  readonly linesBackgroundColor?: Color;
}

/**
 * The look of the order side of the app: the order panel's divider, drag handle, numpad size,
 * input and total bar and inset, and the order preview's style. Every absent value has a default.
 */
export class OrderThemeData implements ThemeExtension<OrderThemeData> {
  static readonly token = new ThemeExtensionToken<OrderThemeData>('OrderThemeData');

  readonly dividerThemeData: DividerThemeData | undefined;
  readonly handleStyle: OrderHandleStyle | undefined;
  readonly numpadStyle: OrderNumpadStyleProperty | undefined;
  readonly inputTotalStyle: InputTotalStyle | undefined;
  readonly previewOrderStyle: PreviewOrderStyle | undefined;
  readonly padding: EdgeInsets | undefined;
  readonly popupMenuThemeData: PopupMenuTheme | undefined;
  readonly linesBackgroundColor: Color | undefined;

  constructor(options: OrderThemeDataOptions = {}) {
    this.dividerThemeData = options.dividerThemeData;
    this.handleStyle = options.handleStyle;
    this.numpadStyle = options.numpadStyle;
    this.inputTotalStyle = options.inputTotalStyle;
    this.previewOrderStyle = options.previewOrderStyle;
    this.padding = options.padding;
    this.popupMenuThemeData = options.popupMenuThemeData;
    this.linesBackgroundColor = options.linesBackgroundColor;
  }

  /** The theme's record, or one with every value absent. */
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

  get resolvedHandleStyle(): OrderHandleStyle {
    return this.handleStyle ?? OrderHandleStyle.fallback;
  }

  get resolvedInputTotalStyle(): InputTotalStyle {
    return this.inputTotalStyle ?? InputTotalStyle.defaults;
  }

  /** 10 on every side when the theme gives none. */
  get resolvedPadding(): EdgeInsets {
    return this.padding ?? EdgeInsets.all(10);
  }

  /** The numpad style of the layout, or the fallback share of a quarter of the height, 200 to 250. */
  numpadStyleOf(layout: LayoutData): OrderNumpadStyle {
    return this.numpadStyle?.resolve(layout) ?? OrderNumpadStyle.fallback;
  }

  lerp(other: OrderThemeData | undefined, t: number): OrderThemeData {
    if (!(other instanceof OrderThemeData)) return this;
    const mine = this.numpadStyle;
    const theirs = other.numpadStyle;
    return new OrderThemeData({
      dividerThemeData: DividerThemeData.lerp(this.dividerThemeData, other.dividerThemeData, t),
      handleStyle: this.handleStyle?.lerp(other.handleStyle, t) ?? other.handleStyle,
      numpadStyle:
        mine === undefined || theirs === undefined
          ? (mine ?? theirs)
          : CommonStateProperty.resolveWith((layout: LayoutData) => {
              const a = mine.resolve(layout);
              return a === undefined ? theirs.resolve(layout) : a.lerp(theirs.resolve(layout), t);
            }),
      inputTotalStyle: this.inputTotalStyle?.lerp(other.inputTotalStyle, t) ?? other.inputTotalStyle,
      previewOrderStyle:
        this.previewOrderStyle === undefined
          ? other.previewOrderStyle
          : this.previewOrderStyle.lerp(other.previewOrderStyle, t),
      padding:
        this.padding === undefined
          ? other.padding
          : (EdgeInsets.lerp(this.padding, other.padding, t) ?? this.padding),
      popupMenuThemeData: lerpPopupMenuTheme(this.popupMenuThemeData, other.popupMenuThemeData, t),
      ...(lerpColor(this.linesBackgroundColor, other.linesBackgroundColor, t) === undefined
        ? {}
        : { linesBackgroundColor: lerpColor(this.linesBackgroundColor, other.linesBackgroundColor, t) }),
    });
  }
}
