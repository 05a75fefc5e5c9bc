import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { lerpColor, lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import { Size } from '../../../../../infrastructure/ui_components/style/size.ts';
import type { OrderItemStatus } from '../../../../domain/component/order/order_item_type.ts';
import { OrderSelectLineStyle } from '../../order_select/theme/order_select_line_style.ts';

/** Options of a `SearchOrdersDetailsStyle`; every one has a default. */
export interface SearchOrdersDetailsStyleOptions {
  readonly iconSize?: Size;
  readonly paddingSize?: number;
  readonly lineStyle?: CommonStateProperty<OrderItemStatus | undefined, OrderSelectLineStyle>;
  /** The warning that the order's table is gone. */
  readonly attentionColor?: Color;
}

const defaultLineStyle = CommonStateProperty.all<OrderItemStatus | undefined, OrderSelectLineStyle>(
  OrderSelectLineStyle.defaults,
);

/** The look of a found order's details: the header icon, its gap and the line rows by status. */
export class SearchOrdersDetailsStyle {
  readonly iconSize: Size;
  readonly paddingSize: number;
  readonly lineStyle: CommonStateProperty<OrderItemStatus | undefined, OrderSelectLineStyle>;
  readonly attentionColor: Color;

  constructor(options: SearchOrdersDetailsStyleOptions = {}) {
    this.iconSize = options.iconSize ?? Size.square(10);
    this.paddingSize = options.paddingSize ?? 0;
    this.lineStyle = options.lineStyle ?? defaultLineStyle;
    this.attentionColor = options.attentionColor ?? new Color(0xfff4a937);
  }

  lineStyleOf(status: OrderItemStatus | undefined): OrderSelectLineStyle {
    return this.lineStyle.resolve(status);
  }

  /** The sizes blend; the line styles switch at the middle. */
  lerp(other: unknown, t: number): SearchOrdersDetailsStyle {
    if (!(other instanceof SearchOrdersDetailsStyle)) return this;
    return new SearchOrdersDetailsStyle({
      iconSize: Size.lerp(this.iconSize, other.iconSize, t) ?? this.iconSize,
      paddingSize: lerpDouble(this.paddingSize, other.paddingSize, t) ?? this.paddingSize,
      lineStyle: t < 0.5 ? this.lineStyle : other.lineStyle,
      attentionColor: lerpColor(this.attentionColor, other.attentionColor, t) ?? this.attentionColor,
    });
  }
}
