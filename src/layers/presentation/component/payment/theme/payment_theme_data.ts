/*
 * Holds the payment screen's sizes, counts, tile style and popup menu look, and blends two such
 * records. Four of the values are properties resolved with the current LayoutData, so one record
 * can serve several layouts; the padding and the popup menu look are the same for each layout. The
 * constructor fills in the four properties and leaves the other two undefined if not given. In a
 * blend, heights, padding, colors and text styles are mixed, while counts and tile styles jump at
 * the midpoint.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpColor, lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { LerpProperties } from '../../../../../infrastructure/ui_components/style/lerp_properties.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import type { PopupMenuTheme } from '../../../../../infrastructure/ui_components/theme/toolkit_theme.ts';
import { PaymentTileStyle } from './payment_tile_style.ts';

type LayoutProperty<T> = CommonStateProperty<LayoutData, T>;

/** Options of a `PaymentThemeData`; every field missing takes its default. */
export interface PaymentThemeDataOptions {
  /** Absent: the order screen's total-row height. */
  readonly orderTotalHeight?: LayoutProperty<number | undefined>;
  readonly maxNavBarActionItems?: LayoutProperty<number>;
  readonly padding?: EdgeInsets;
  readonly tileStyle?: LayoutProperty<PaymentTileStyle>;
  readonly popupMenuThemeData?: PopupMenuTheme;
  readonly maxPaymentMethodsGridRows?: LayoutProperty<number>;
}

/**
 * Picks a side for values that are not mixed: a below t 0.5, b from 0.5 on. It does not fall back
 * to the other side, so an undefined on the chosen side comes back as undefined and the caller
 * supplies a default.
 */
const nearer = <T>(a: T | undefined, b: T | undefined, t: number): T | undefined => (t < 0.5 ? a : b);

/** The look of the payment screen. */
export class PaymentThemeData implements ThemeExtension<PaymentThemeData> {
  static readonly token = new ThemeExtensionToken<PaymentThemeData>('PaymentThemeData');

  readonly orderTotalHeight: LayoutProperty<number | undefined>;
  readonly maxNavBarActionItems: LayoutProperty<number>;
  readonly padding: EdgeInsets | undefined;
  readonly tileStyle: LayoutProperty<PaymentTileStyle>;
  readonly popupMenuThemeData: PopupMenuTheme | undefined;
  readonly maxPaymentMethodsGridRows: LayoutProperty<number>;

  constructor(options: PaymentThemeDataOptions = {}) {
    // The default is a property that resolves to undefined, not a missing property, so resolve can
    // be called without a check.
    this.orderTotalHeight = options.orderTotalHeight ?? CommonStateProperty.all(undefined);
    this.maxNavBarActionItems = options.maxNavBarActionItems ?? CommonStateProperty.all(3);
    this.padding = options.padding;
    this.tileStyle = options.tileStyle ?? CommonStateProperty.all(new PaymentTileStyle());
    this.popupMenuThemeData = options.popupMenuThemeData;
    this.maxPaymentMethodsGridRows = options.maxPaymentMethodsGridRows ?? CommonStateProperty.all(3);
  }

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): PaymentThemeData {
    return themeExtensionOf(context, PaymentThemeData.token, { factory: () => new PaymentThemeData() });
  }

  get token(): ThemeExtensionToken<PaymentThemeData> {
    return PaymentThemeData.token;
  }

  /**
   * Compares each field by reference. Records whose properties resolve to the same values but are
   * separate objects are unequal, and so is a blend of two records, because lerp creates its
   * properties anew.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PaymentThemeData &&
      other.orderTotalHeight === this.orderTotalHeight &&
      other.maxNavBarActionItems === this.maxNavBarActionItems &&
      other.padding === this.padding &&
      other.tileStyle === this.tileStyle &&
      other.popupMenuThemeData === this.popupMenuThemeData &&
      other.maxPaymentMethodsGridRows === this.maxPaymentMethodsGridRows
    );
  }

  lerp(other: PaymentThemeData | undefined, t: number): PaymentThemeData {
    if (other === undefined) return this;
    // Counts have to stay whole, so the nearer side is taken and not a mean: 3 to 6 gives 3 at t
    // 0.4 and 6 at 0.5. A side without a value counts as 1, so the result is a number for each
    // layout, as the cast says.
    const integer = (a: LayoutProperty<number>, b: LayoutProperty<number>) =>
      new LerpProperties(a, b, t, (x, y, f) => nearer(x ?? 1, y ?? 1, f)) as LayoutProperty<number>;
    // An unset total height counts as 52: unset to 72 gives 62 at t 0.5, and two unset heights
    // give 52, not undefined. The popup menu look stays undefined only if neither side has one.
    return new PaymentThemeData({
      orderTotalHeight: new LerpProperties(this.orderTotalHeight, other.orderTotalHeight, t, (a, b, f) =>
        a === undefined && b === undefined ? 52 : lerpDouble(a ?? 52, b ?? 52, f),
      ),
      maxNavBarActionItems: integer(this.maxNavBarActionItems, other.maxNavBarActionItems),
      padding: EdgeInsets.lerp(this.padding, other.padding, t),
      tileStyle: new LerpProperties(
        this.tileStyle,
        other.tileStyle,
        t,
        (a, b, f) => nearer(a, b, f) ?? new PaymentTileStyle(),
      ) as LayoutProperty<PaymentTileStyle>,
      popupMenuThemeData:
        this.popupMenuThemeData === undefined && other.popupMenuThemeData === undefined
          ? undefined
          : {
              color: lerpColor(this.popupMenuThemeData?.color, other.popupMenuThemeData?.color, t),
              textStyle: TextStyle.lerp(
                this.popupMenuThemeData?.textStyle,
                other.popupMenuThemeData?.textStyle,
                t,
              ),
            },
      maxPaymentMethodsGridRows: integer(this.maxPaymentMethodsGridRows, other.maxPaymentMethodsGridRows),
    });
  }
}
