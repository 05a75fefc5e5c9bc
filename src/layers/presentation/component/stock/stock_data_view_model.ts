import { StockData, type StockDataFields } from '../../../domain/component/stock/stock_data.ts';

/** A stock record as a tile shows it; `isEditing` on the stock screen, where its tiles edit the figures. */
export class StockDataViewModel extends StockData {
  constructor(
    fields: StockDataFields,
    readonly isEditing = false,
  ) {
    super(fields);
  }

  /** The record of the stock screen's tiles. */
  static editing(record: StockData): StockDataViewModel {
    return new StockDataViewModel(record, true);
  }

  /** Whether the tile shows the daily-reset mark. */
  get showsDailyReset(): boolean {
    return this.isEditing && this.isDailyReset;
  }

  override equals(other: unknown): boolean {
    return other instanceof StockDataViewModel && other.isEditing === this.isEditing && super.equals(other);
  }
}
