import { Color } from '../theme/color.ts';
import { lerpColor, lerpDiscrete, lerpDouble } from './lerp.ts';

/** Whether a border line is drawn. */
export enum BorderStyle {
  none = 'none',
  solid = 'solid',
}

/** Where a border line lies against the edge of its box: -1 inside, 0 centred, 1 outside. */
export const BorderStrokeAlign = { inside: -1, center: 0, outside: 1 } as const;

/** Options of a `BorderSide`. */
export interface BorderSideOptions {
  readonly color?: Color;
  readonly width?: number;
  readonly style?: BorderStyle;
  readonly strokeAlign?: number;
}

/** One side of a border: its colour, width, style and where it is drawn against the edge. */
export class BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: BorderStyle;
  readonly strokeAlign: number;

  constructor(options: BorderSideOptions = {}) {
    this.color = options.color ?? new Color(0xff000000);
    this.width = options.width ?? 1;
    this.style = options.style ?? BorderStyle.solid;
    this.strokeAlign = options.strokeAlign ?? BorderStrokeAlign.inside;
  }

  static lerp(this: void, a: BorderSide, b: BorderSide, t: number): BorderSide {
    return new BorderSide({
      color: lerpColor(a.color, b.color, t),
      width: Math.max(0, lerpDouble(a.width, b.width, t) ?? 0),
      style: lerpDiscrete(a.style, b.style, t),
      strokeAlign: lerpDouble(a.strokeAlign, b.strokeAlign, t),
    });
  }

  /** The CSS `border-*` value of the side. */
  get css(): string {
    return this.style === BorderStyle.none || this.width === 0
      ? 'none'
      : `${this.width}px solid ${this.color.css}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BorderSide &&
      other.color.equals(this.color) &&
      other.width === this.width &&
      other.style === this.style &&
      other.strokeAlign === this.strokeAlign
    );
  }
}
