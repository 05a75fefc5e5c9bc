import type { Disposable } from '../../core/disposable.ts';
import type { MixinBase } from '../../core/mixin_base.ts';
import type { WidgetController } from './widget_controller.ts';

/** Calls its callback on every animation frame while started, with the milliseconds since its start. */
export class Ticker implements Disposable {
  private _frame: number | undefined;
  private _startedAt = 0;

  constructor(private readonly onTick: (elapsedMs: number) => void) {}

  get isActive(): boolean {
    return this._frame !== undefined;
  }

  start(): void {
    if (this.isActive) return;
    this._startedAt = performance.now();
    const tick = (now: number): void => {
      this._frame = requestAnimationFrame(tick);
      this.onTick(now - this._startedAt);
    };
    this._frame = requestAnimationFrame(tick);
  }

  stop(): void {
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    this._frame = undefined;
  }

  dispose(): void {
    this.stop();
  }
}

/** Lets a controller drive animations: its tickers stop when it is disposed. */
export function SingleTickerProviderMixin<TBase extends MixinBase<WidgetController>>(Base: TBase) {
  abstract class SingleTickerProviderMixinClass extends Base {
    createTicker(onTick: (elapsedMs: number) => void): Ticker {
      const ticker = new Ticker(onTick);
      this.disposables.add(ticker);
      return ticker;
    }
  }
  return SingleTickerProviderMixinClass;
}
