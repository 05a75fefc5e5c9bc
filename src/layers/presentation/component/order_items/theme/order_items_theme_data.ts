/*
 * Gathers the look of an order's line list into one theme extension, found through its static
 * token. Looks that vary are stored as properties resolved by a key, such as a row's display
 * states, a row part or a change item's style; the padding and the header style are plain values.
 * The constructor gives every omitted option a default, so widgets can resolve any look without
 * checking that the theme defines it. Blending two themes wraps their keyed properties in new ones
 * that resolve both sides on demand, and passes the header on to its own blend.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpColor } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import type { OrderChangeItemStyle } from '../order_change_item_type.ts';
import type { OrderItemPart } from '../order_item_part.ts';
import { OrderItemsHeaderStyle } from './order_items_header_style.ts';

/** How a row is shown: selected (a part of it is), highlighted (it is being mixed). */
export enum OrderItemDisplayState {
  /**
   * The members are numeric and this one is 0, which is falsy, so test for it with the set's `has`
   * and not by truthiness. States arrive as a set because a row can be selected and highlighted at
   * once.
   */
  selected,
  highlighted,
}

/** Options of an `OrderItemsThemeData`. */
export interface OrderItemsThemeDataOptions {
  /** Text colour of a display line by its highlight number. */
  readonly lineColor?: CommonStateProperty<number | undefined, Color>;
  /** Background of a row by its display states. */
  readonly backgroundColor?: CommonStateProperty<ReadonlySet<OrderItemDisplayState>, Color>;
  /**
   * One value for all rows; unlike the looks around it, it does not depend on a row's state.
   */
  readonly contentPadding?: EdgeInsets;
  /** Text style by key: "title", "name", "quantity", "info". */
  readonly textStyle?: CommonStateProperty<string | undefined, TextStyle>;
  /** The touch areas of a row by part. */
  readonly lineButtonStyle?: CommonStateProperty<OrderItemPart | undefined, ButtonStyle>;
  /** A change-item button by the item's style. */
  readonly changeButtonStyle?: CommonStateProperty<OrderChangeItemStyle | undefined, ButtonStyle>;
  readonly headerStyle?: OrderItemsHeaderStyle;
}

/**
 * These two serve both as constructor defaults and as the fallback when blending two colours
 * yields nothing, so a change here affects both.
 */
const black = new Color(0xff000000);
const transparent = new Color(0x00000000);

/** The look of an order's line list: rows, display lines, touch areas, change buttons and header. */
export class OrderItemsThemeData implements ThemeExtension<OrderItemsThemeData> {
  static readonly token = new ThemeExtensionToken<OrderItemsThemeData>('OrderItemsThemeData');

  readonly lineColor: CommonStateProperty<number | undefined, Color>;
  readonly backgroundColor: CommonStateProperty<ReadonlySet<OrderItemDisplayState>, Color>;
  readonly contentPadding: EdgeInsets;
  readonly textStyle: CommonStateProperty<string | undefined, TextStyle>;
  readonly lineButtonStyle: CommonStateProperty<OrderItemPart | undefined, ButtonStyle>;
  /**
   * `OrderChangeButtonRow` derives its CSS variables from this once per theme object and caches
   * them under that object. A changed look therefore needs a new theme instance; altering an
   * existing one would leave the cached values in use.
   */
  readonly changeButtonStyle: CommonStateProperty<OrderChangeItemStyle | undefined, ButtonStyle>;
  readonly headerStyle: OrderItemsHeaderStyle;

  /**
   * Options are filled in one by one: passing only `lineColor` still gives a transparent row
   * background, zero padding and a default header style.
   */
  constructor(options: OrderItemsThemeDataOptions = {}) {
    // `CommonStateProperty.all` answers every key with the same value, so by default the highlight
    // number of a line makes no difference to its colour.
    this.lineColor = options.lineColor ?? CommonStateProperty.all(black);
    this.backgroundColor = options.backgroundColor ?? CommonStateProperty.all(transparent);
    this.contentPadding = options.contentPadding ?? EdgeInsets.zero;
    this.textStyle = options.textStyle ?? CommonStateProperty.all(new TextStyle());
    this.lineButtonStyle = options.lineButtonStyle ?? CommonStateProperty.all(new ButtonStyle());
    this.changeButtonStyle = options.changeButtonStyle ?? CommonStateProperty.all(new ButtonStyle());
    this.headerStyle = options.headerStyle ?? new OrderItemsHeaderStyle();
  }

  get token(): ThemeExtensionToken<OrderItemsThemeData> {
    return OrderItemsThemeData.token;
  }

  /** The list theme of the context, or one with the defaults. */
  static of(context: ThemeContext): OrderItemsThemeData {
    // The factory supplies a theme built purely from defaults when the context has none
    // registered, so callers get a usable theme and need no undefined check.
    return themeExtensionOf(context, OrderItemsThemeData.token, { factory: () => new OrderItemsThemeData() });
  }

  lerp(other: OrderItemsThemeData | undefined, t: number): OrderItemsThemeData {
    // With nothing to blend towards, the same instance is returned, so whatever is cached under
    // this theme object stays valid.
    if (!(other instanceof OrderItemsThemeData)) return this;
    // The possible keys are not known here, so keyed looks cannot be blended up front. Each new
    // property keeps both themes and `t`, and blends when a key is resolved: for highlight number
    // 2 it resolves 2 in both themes and mixes those two colours. The resolvers must therefore
    // keep working after this method returns. Padding and header have no key and are blended at
    // once.
    return new OrderItemsThemeData({
      lineColor: CommonStateProperty.resolveWith(
        (key: number | undefined) =>
          lerpColor(this.lineColor.resolve(key), other.lineColor.resolve(key), t) ?? black,
      ),
      backgroundColor: CommonStateProperty.resolveWith(
        (states: ReadonlySet<OrderItemDisplayState>) =>
          lerpColor(this.backgroundColor.resolve(states), other.backgroundColor.resolve(states), t) ??
          transparent,
      ),
      contentPadding: EdgeInsets.lerp(this.contentPadding, other.contentPadding, t),
      textStyle: CommonStateProperty.resolveWith(
        (key: string | undefined) =>
          TextStyle.lerp(this.textStyle.resolve(key), other.textStyle.resolve(key), t) ?? new TextStyle(),
      ),
      lineButtonStyle: CommonStateProperty.resolveWith(
        (part: OrderItemPart | undefined) =>
          ButtonStyle.lerp(this.lineButtonStyle.resolve(part), other.lineButtonStyle.resolve(part), t) ??
          new ButtonStyle(),
      ),
      changeButtonStyle: CommonStateProperty.resolveWith(
        (style: OrderChangeItemStyle | undefined) =>
          ButtonStyle.lerp(
            this.changeButtonStyle.resolve(style),
            other.changeButtonStyle.resolve(style),
            t,
          ) ?? new ButtonStyle(),
      ),
      headerStyle: this.headerStyle.lerp(other.headerStyle, t),
    });
  }

  toString(): string {
    return 'OrderItemsThemeData(...)';
  }
}
