import { lerpColor } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { Size } from '../../../../../infrastructure/ui_components/style/size.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';

/** The look of the drag handle under the order bar: a strip with a trapezoid carrying a menu icon. */
export class OrderHandleStyle {
  static readonly fallback = new OrderHandleStyle(
    new Color(0x00000000),
    new Color(0xff000000),
    Size.square(12),
    new Color(0xffffffff),
    Size.square(8),
  );

  constructor(
    /** The strip behind the handle. */
    readonly backgroundColor: Color,
    /** The trapezoid. */
    readonly color: Color,
    /** The trapezoid; its height is the strip's too. */
    readonly size: Size,
    readonly iconColor: Color,
    /** The menu icon; its height is used. */
    readonly iconSize: Size,
  ) {}

  lerp(other: OrderHandleStyle | undefined, t: number): OrderHandleStyle {
    if (other === undefined) return this;
    const color = (a: Color, b: Color) => lerpColor(a, b, t) ?? a;
    return new OrderHandleStyle(
      color(this.backgroundColor, other.backgroundColor),
      color(this.color, other.color),
      Size.lerp(this.size, other.size, t) ?? this.size,
      color(this.iconColor, other.iconColor),
      Size.lerp(this.iconSize, other.iconSize, t) ?? this.iconSize,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderHandleStyle &&
      other.backgroundColor.value === this.backgroundColor.value &&
      other.color.value === this.color.value &&
      other.size.equals(this.size) &&
      other.iconColor.value === this.iconColor.value &&
      other.iconSize.equals(this.iconSize)
    );
  }
}
