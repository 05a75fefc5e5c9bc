import { runStockSides, type StockRunOptions, type StockRunTimes } from '../stock_sides.ts';

declare global {
  interface Window {
    /** Reloads the stock figures and looks up the tiles, as the Node bench does. */
    runStockReload?: (options: StockRunOptions) => Promise<StockRunTimes>;
  }
}

window.runStockReload = runStockSides;
