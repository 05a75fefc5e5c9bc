import { BorderSide } from '../style/border_side.ts';

/** The radii of the four corners of a box. */
export interface BorderRadiusCorners {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** The line under a text field: its side and the radii of the field's corners. */
export class UnderlineInputBorder {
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

  get cssRadius(): string {
    const r = this.borderRadius;
    return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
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

/** A line all around a text field with rounded corners. */
export class OutlineInputBorder {
  readonly borderSide: BorderSide;
  readonly borderRadius: number;

  constructor(options: { readonly borderSide?: BorderSide; readonly borderRadius?: number } = {}) {
    this.borderSide = options.borderSide ?? new BorderSide();
    this.borderRadius = options.borderRadius ?? 4;
  }

  get cssRadius(): string {
    return `${String(this.borderRadius)}px`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OutlineInputBorder &&
      other.borderSide.equals(this.borderSide) &&
      other.borderRadius === this.borderRadius
    );
  }
}

/** The line of a text field: under it or all around it. */
export type InputBorder = UnderlineInputBorder | OutlineInputBorder;
