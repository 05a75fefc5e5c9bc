/*
 * Holds an icon's colour, size and opacity, each of which may be unset, and derives new sets
 * without changing the old. Undefined means "not set" throughout, so combining or copying falls
 * back to the existing value and can't clear one.
 */
import type { Color } from '../theme/color.ts';
import { lerpColor, lerpDouble } from '../style/lerp.ts';

/** The colour, size and opacity of an icon. */
export class IconThemeData {
  constructor(
    readonly options: { readonly color?: Color; readonly size?: number; readonly opacity?: number } = {},
  ) {}

  get color(): Color | undefined {
    return this.options.color;
  }

  get size(): number | undefined {
    return this.options.size;
  }

  static lerp(
    this: void,
    a: IconThemeData | undefined,
    b: IconThemeData | undefined,
    t: number,
  ): IconThemeData | undefined {
    // Only two missing themes give none; with one missing, its values go to the lerp helpers as
    // undefined.
    if (a === undefined && b === undefined) return undefined;
    return new IconThemeData({
      color: lerpColor(a?.color, b?.color, t),
      size: lerpDouble(a?.size, b?.size, t),
      opacity: lerpDouble(a?.options.opacity, b?.options.opacity, t),
    });
  }

  /** This theme with the other's set values winning. */
  merge(other: IconThemeData | undefined): IconThemeData {
    if (other === undefined) return this;
    // `??` passes over only unset values, so an opacity of 0 still wins over 0.5.
    return new IconThemeData({
      color: other.color ?? this.color,
      size: other.size ?? this.size,
      opacity: other.options.opacity ?? this.options.opacity,
    });
  }

  equals(other: unknown): boolean {
    // Colours are compared by their number, so separate `Color` objects can match, as do two unset
    // ones.
    return (
      other instanceof IconThemeData &&
      other.color?.value === this.color?.value &&
      other.size === this.size &&
      other.options.opacity === this.options.opacity
    );
  }

  copyWith(options: {
    readonly color?: Color;
    readonly size?: number;
    readonly opacity?: number;
  }): IconThemeData {
    return new IconThemeData({
      color: options.color ?? this.color,
      size: options.size ?? this.size,
      opacity: options.opacity ?? this.options.opacity,
    });
  }
}
