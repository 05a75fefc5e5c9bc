import { lerpDouble } from './lerp.ts';

/** A point in a box: x and y from -1 (start, top) to 1 (end, bottom). */
export class Alignment {
  static readonly topCenter = new Alignment(0, -1);
  static readonly center = new Alignment(0, 0);
  static readonly bottomCenter = new Alignment(0, 1);

  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  static lerp(
    this: void,
    a: Alignment | undefined,
    b: Alignment | undefined,
    t: number,
  ): Alignment | undefined {
    if (a === undefined && b === undefined) return undefined;
    const from = a ?? Alignment.center;
    const to = b ?? Alignment.center;
    return new Alignment(lerpDouble(from.x, to.x, t) ?? 0, lerpDouble(from.y, to.y, t) ?? 0);
  }

  /** The CSS flex placement of a child at this point. */
  get flexPlacement(): { readonly justifyContent: string; readonly alignItems: string } {
    const place = (value: number): string => (value < 0 ? 'flex-start' : value > 0 ? 'flex-end' : 'center');
    return { justifyContent: place(this.x), alignItems: place(this.y) };
  }

  equals(other: unknown): boolean {
    return other instanceof Alignment && other.x === this.x && other.y === this.y;
  }
}
