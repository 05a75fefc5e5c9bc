/*
 * Pairs a tile's button style with a gap, as a value that can be compared and blended.
 */
import { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import { lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';

/** A payment-method tile's button style and the spacing between tiles. */
export class PaymentTileStyle {
  constructor(
    readonly buttonStyle: ButtonStyle = new ButtonStyle(),
    readonly spacing = 10,
  ) {}

  /**
   * The button style is compared by reference, and each construction without arguments makes its
   * own ButtonStyle, so two default tile styles are unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PaymentTileStyle &&
      other.buttonStyle === this.buttonStyle &&
      other.spacing === this.spacing
    );
  }

  lerp(other: PaymentTileStyle | undefined, t: number): PaymentTileStyle {
    if (other === undefined) return this;
    return new PaymentTileStyle(
      ButtonStyle.lerp(this.buttonStyle, other.buttonStyle, t) ?? new ButtonStyle(),
      lerpDouble(this.spacing, other.spacing, t) ?? this.spacing,
    );
  }
}
