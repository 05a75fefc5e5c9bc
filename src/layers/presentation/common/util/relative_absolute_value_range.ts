/** A span of numbers from `start` to `end`. */
export interface ValueSpan {
  readonly start: number;
  readonly end: number;
}

/** Options of a `RelativeAbsoluteValueRange`. */
export interface RelativeAbsoluteValueRangeOptions {
  readonly step: number;
  readonly absoluteRange: ValueSpan;
  readonly relativeRange: ValueSpan;
  readonly includeBottom: boolean;
  readonly includeTop: boolean;
}

/**
 * One piece of a slider's scale: the slider positions of `relativeRange` map linearly onto the
 * amounts of `absoluteRange`, and amounts produced here are multiples of `step`.
 */
export class RelativeAbsoluteValueRange implements RelativeAbsoluteValueRangeOptions {
  readonly step: number;
  readonly absoluteRange: ValueSpan;
  readonly relativeRange: ValueSpan;
  /** Whether a value equal to a start belongs to the piece. */
  readonly includeBottom: boolean;
  /** Whether a value equal to an end belongs to the piece. */
  readonly includeTop: boolean;

  constructor(options: RelativeAbsoluteValueRangeOptions) {
    this.step = options.step;
    this.absoluteRange = { start: options.absoluteRange.start, end: options.absoluteRange.end };
    this.relativeRange = { start: options.relativeRange.start, end: options.relativeRange.end };
    this.includeBottom = options.includeBottom;
    this.includeTop = options.includeTop;
  }

  /** Whether the value lies in the span under this piece's rules for its ends. */
  contains(span: ValueSpan, value: number): boolean {
    const aboveBottom = this.includeBottom ? value >= span.start : value > span.start;
    const belowTop = this.includeTop ? value <= span.end : value < span.end;
    return aboveBottom && belowTop;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RelativeAbsoluteValueRange &&
      other.step === this.step &&
      other.absoluteRange.start === this.absoluteRange.start &&
      other.absoluteRange.end === this.absoluteRange.end &&
      other.relativeRange.start === this.relativeRange.start &&
      other.relativeRange.end === this.relativeRange.end &&
      other.includeBottom === this.includeBottom &&
      other.includeTop === this.includeTop
    );
  }
}

function linear(value: number, from: ValueSpan, to: ValueSpan): number {
  return to.start + ((to.end - to.start) * (value - from.start)) / (from.end - from.start);
}

function outerSpan(spans: readonly ValueSpan[]): ValueSpan {
  if (spans.length === 0) return { start: -Infinity, end: Infinity };
  return {
    start: Math.min(...spans.map((span) => span.start)),
    end: Math.max(...spans.map((span) => span.end)),
  };
}

/** The nearest multiple of step, halves away from zero; never −0. */
function roundToStep(value: number, step: number): number {
  // Snap away binary noise first, so that an exact half (−17.5) is not read as −17.4999….
  const quotient = Math.round((value / step) * 1e9) / 1e9;
  return step * Math.sign(quotient) * Math.round(Math.abs(quotient)) + 0;
}

/** A slider's whole scale: an ordered list of pieces, of which the first that holds a value wins. */
export const RelativeAbsoluteValueRangeList = {
  /** The smallest absolute start and the largest absolute end; −∞ to +∞ for no pieces. */
  absoluteRange(pieces: readonly RelativeAbsoluteValueRange[]): ValueSpan {
    return outerSpan(pieces.map((piece) => piece.absoluteRange));
  },

  /** The smallest relative start and the largest relative end; −∞ to +∞ for no pieces. */
  relativeRange(pieces: readonly RelativeAbsoluteValueRange[]): ValueSpan {
    return outerSpan(pieces.map((piece) => piece.relativeRange));
  },

  /** The slider position of an amount; absent when no piece holds it. */
  convertToRelativeIfNeeded(
    pieces: readonly RelativeAbsoluteValueRange[],
    value: number,
  ): number | undefined {
    const piece = pieces.find((candidate) => candidate.contains(candidate.absoluteRange, value));
    return piece === undefined ? undefined : linear(value, piece.absoluteRange, piece.relativeRange);
  },

  /** The amount of a slider position, on its piece's step; absent when no piece holds it. */
  convertToAbsoluteIfNeeded(
    pieces: readonly RelativeAbsoluteValueRange[],
    position: number,
  ): number | undefined {
    const piece = pieces.find((candidate) => candidate.contains(candidate.relativeRange, position));
    if (piece === undefined) return undefined;
    return roundToStep(linear(position, piece.relativeRange, piece.absoluteRange), piece.step);
  },
};
