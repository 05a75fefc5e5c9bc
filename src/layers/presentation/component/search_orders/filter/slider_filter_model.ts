import { DisposableStore } from '../../../../../infrastructure/core/disposable_store.ts';
import type { Disposable } from '../../../../../infrastructure/core/disposable.ts';
import { AppDoubleParse } from '../../../../../infrastructure/core/parse/app_double_parse.ts';
import { Range } from '../../../../../infrastructure/core/range.ts';
import { Debouncer } from '../../../../../infrastructure/core/timers/debouncer.ts';
import { ValueNotifier } from '../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { TextEditingController } from '../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import type { ValueSpan } from '../../../common/util/relative_absolute_value_range.ts';

/** What the slider needs of the orders filter controller. */
export interface SliderFilterScale {
  readonly absoluteRange: ValueSpan;
  readonly relativeRange: ValueSpan;
  convertToRelative(amount: number): number;
  convertToAbsolute(position: number): number;
}

/** Which amount input. */
export enum SliderFilterEnd {
  lowest = 0,
  highest = 1,
}

/** How long the slider waits after the last move before it hands the amounts on. */
export const SLIDER_FILTER_DEBOUNCE_MS = 200;

/** An amount as the input shows it: cut to a whole number, towards zero. */
function wholeText(amount: number): string {
  return String(Math.trunc(amount) + 0);
}

function clamp(value: number, span: ValueSpan): number {
  return Math.min(Math.max(value, span.start), span.end);
}

/**
 * The amount slider's own state: the range it shows, the two typed amounts and the debounced
 * hand-over. It never writes the filter; `onChanged` does.
 */
export class SliderFilterModel implements Disposable {
  private readonly _disposables = new DisposableStore();
  readonly value = this._disposables.add(new ValueNotifier<Range<number>>(new Range(0, 0)));
  readonly lowestText = this._disposables.add(new TextEditingController());
  readonly highestText = this._disposables.add(new TextEditingController());
  private readonly debouncer = this._disposables.add(new Debouncer(SLIDER_FILTER_DEBOUNCE_MS));
  private readonly onValue = (): void => {
    this.valueChanged();
  };

  constructor(
    readonly scale: SliderFilterScale,
    private onChanged: (value: Range<number>) => void,
  ) {
    this._disposables.add(this.value.addListener(this.onValue));
  }

  /** The parent's value at each rebuild, and the latest action to report to. */
  update(value: Range<number>, onChanged: (value: Range<number>) => void): void {
    this.onChanged = onChanged;
    this.value.value = value;
  }

  /** The two thumbs' positions, within the slider. */
  get positions(): Range<number> {
    const { relativeRange } = this.scale;
    return new Range(
      clamp(this.scale.convertToRelative(this.value.value.start), relativeRange),
      clamp(this.scale.convertToRelative(this.value.value.end), relativeRange),
    );
  }

  /** A thumb moved: both positions become amounts on their steps; the hand-over follows debounced. */
  drag(positions: Range<number>): void {
    this.value.value = new Range(
      this.scale.convertToAbsolute(positions.start),
      this.scale.convertToAbsolute(positions.end),
    );
  }

  /** The thumb let go: the amounts go at once. */
  release(positions: Range<number>): void {
    this.drag(positions);
    this.sendNow();
  }

  /**
   * A typed amount confirmed (done, or its input gaining or losing the focus). An unreadable text
   * keeps that end, an empty one means no bound; the confirmed end gives way to the other.
   */
  submit(end: SliderFilterEnd): void {
    const { absoluteRange } = this.scale;
    const current = this.value.value;
    let lowest = this.read(this.lowestText.text, absoluteRange.start, current.start);
    let highest = this.read(this.highestText.text, absoluteRange.end, current.end);
    if (lowest > highest) {
      if (end === SliderFilterEnd.lowest) lowest = highest;
      else highest = lowest;
    }
    const next = new Range(lowest, highest);
    if (next.equals(current)) this.writeInputs();
    else this.value.value = next;
    this.sendNow();
  }

  /** A pending hand-over never runs. */
  dispose(): void {
    this._disposables.dispose();
  }

  private read(text: string, empty: number, unreadable: number): number {
    if (text === '') return empty;
    return AppDoubleParse.tryParseDynamic(text) ?? unreadable;
  }

  private valueChanged(): void {
    this.writeInputs();
    this.debouncer.call(() => {
      this.onChanged(this.value.value);
    });
  }

  private writeInputs(): void {
    const { absoluteRange } = this.scale;
    const { start, end } = this.value.value;
    this.lowestText.text = start <= absoluteRange.start ? '' : wholeText(start);
    this.highestText.text = end >= absoluteRange.end ? '' : wholeText(end);
  }

  private sendNow(): void {
    this.debouncer.cancel();
    this.onChanged(this.value.value);
  }
}
