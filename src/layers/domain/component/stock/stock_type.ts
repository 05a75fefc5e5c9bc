/** The kinds of stock data: item stock and tap (category) stock; `stock` has the higher priority. */
export enum StockType {
  stock = 0,
  tap = 1,
}
