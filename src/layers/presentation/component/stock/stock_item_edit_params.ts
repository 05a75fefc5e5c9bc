/** What the stock dialog starts from and answers: the count, the daily reset and the product's name. */
export class StockItemEditParams {
  constructor(
    readonly value: number,
    readonly isDailyReset: boolean,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof StockItemEditParams &&
      other.value === this.value &&
      other.isDailyReset === this.isDailyReset &&
      other.name === this.name
    );
  }
}
