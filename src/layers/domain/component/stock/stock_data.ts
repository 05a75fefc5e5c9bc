import { StockType } from './stock_type.ts';

/** Options of a `StockData`. */
export interface StockDataFields {
  readonly type?: StockType;
  readonly id?: number;
  readonly value?: number;
  readonly alertLevel?: number;
  readonly isDailyReset?: boolean;
  /** Milliseconds since the epoch of the last change. */
  readonly timestamp?: number;
}

/** One stock figure: the count of an item (`stock`) or the tap balance of a category (`tap`). */
export class StockData {
  readonly type: StockType | undefined;
  readonly id: number;
  readonly value: number | undefined;
  readonly alertLevel: number | undefined;
  readonly isDailyReset: boolean;
  readonly timestamp: number | undefined;

  constructor(fields: StockDataFields = {}) {
    this.type = fields.type;
    this.id = fields.id ?? -1;
    this.value = fields.value;
    this.alertLevel = fields.alertLevel;
    this.isDailyReset = fields.isDailyReset ?? false;
    this.timestamp = fields.timestamp;
  }

  /**
   * The text a tile shows: "0" without a value, and for an item count below 1; a positive tap
   * balance with a plus; none for a tap balance of 0.
   */
  get valueString(): string | undefined {
    const value = this.value;
    if (value === undefined) return '0';
    if (this.type === StockType.tap) {
      if (value === 0) return undefined;
      return value > 0 ? `+${String(value)}` : String(value);
    }
    return value < 1 ? '0' : String(value);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StockData &&
      other.type === this.type &&
      other.id === this.id &&
      other.value === this.value &&
      other.alertLevel === this.alertLevel &&
      other.isDailyReset === this.isDailyReset &&
      other.timestamp === this.timestamp
    );
  }
}
