import { BorderSide } from '../style/border_side.ts';
import { lerpDouble } from '../style/lerp.ts';

/** The radii of the four corners of a box. */
export interface BorderRadiusCorners {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** The line under a text field: its side and the radii of the field's corners. */
export class UnderlineInputBorder {
  /** No line. */
  static readonly none = new UnderlineInputBorder({ borderSide: BorderSide.none });

  readonly borderSide: BorderSide;
  readonly borderRadius: BorderRadiusCorners;

  constructor(
    options: { readonly borderSide?: BorderSide; readonly borderRadius?: BorderRadiusCorners } = {},
  ) {
    this.borderSide = options.borderSide ?? new BorderSide();
    this.borderRadius = options.borderRadius ?? { topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 };
  }

  /** Top corners rounded by the radius, bottom corners square. */
  static topRounded(radius: number, borderSide?: BorderSide): UnderlineInputBorder {
    return new UnderlineInputBorder({
      borderSide,
      borderRadius: { topLeft: radius, topRight: radius, bottomLeft: 0, bottomRight: 0 },
    });
  }

  static lerp(this: void, a: UnderlineInputBorder, b: UnderlineInputBorder, t: number): UnderlineInputBorder {
    const corner = (key: keyof BorderRadiusCorners): number =>
      lerpDouble(a.borderRadius[key], b.borderRadius[key], t) ?? 0;
    return new UnderlineInputBorder({
      borderSide: BorderSide.lerp(a.borderSide, b.borderSide, t),
      borderRadius: {
        topLeft: corner('topLeft'),
        topRight: corner('topRight'),
        bottomLeft: corner('bottomLeft'),
        bottomRight: corner('bottomRight'),
      },
    });
  }

  get cssRadius(): string {
    const r = this.borderRadius;
    return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
  }

  copyWith(options: {
    readonly borderSide?: BorderSide;
    readonly borderRadius?: BorderRadiusCorners;
  }): UnderlineInputBorder {
    return new UnderlineInputBorder({
      borderSide: options.borderSide ?? this.borderSide,
      borderRadius: options.borderRadius ?? this.borderRadius,
    });
  }

  equals(other: unknown): boolean {
    const r = this.borderRadius;
    return (
      other instanceof UnderlineInputBorder &&
      other.borderSide.equals(this.borderSide) &&
      other.borderRadius.topLeft === r.topLeft &&
      other.borderRadius.topRight === r.topRight &&
      other.borderRadius.bottomLeft === r.bottomLeft &&
      other.borderRadius.bottomRight === r.bottomRight
    );
  }
}
