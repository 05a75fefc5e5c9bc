/*
 * Checks how the amount slider's model turns drags, releases and typed texts into amount ranges,
 * and when it hands them on. Each test gets a new model on the orders filter's real scale, with
 * callbacks that collect the ranges in one shared array, and fake timers make the 200 ms delay
 * exact. The last test connects the model to the filter state instead, to show which of the two
 * limits an amount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNumParse } from '../../../../../infrastructure/core/parse/app_num_parse.ts';
import { Range } from '../../../../../infrastructure/core/range.ts';
import { FixedLocaleProvider } from '../../../../../testing/fixed_locale_provider.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import { GetLocaleUseCase } from '../../../../domain/component/localization/get_locale_use_case.ts';
import { searchOrdersAmountRanges } from './search_orders_amount_ranges.ts';
import { SearchOrdersOrderFilterState } from './search_orders_order_filter_state.ts';
import { SearchOrdersAmountScale } from './search_orders_order_filter_controller.ts';
import { SliderFilterEnd, SliderFilterModel, type SliderFilterScale } from './slider_filter_model.ts';

trackLeaks();

/** The orders filter's scale. */
const scale: SliderFilterScale = {
  absoluteRange: { start: -2500, end: 2500 },
  relativeRange: { start: 0, end: 1 },
  convertToRelative: (amount) => SearchOrdersAmountScale.toRelative(searchOrdersAmountRanges, amount),
  convertToAbsolute: (position) => SearchOrdersAmountScale.toAbsolute(searchOrdersAmountRanges, position),
};

const NO_BOUNDS = new Range(-2500, 2500);

describe('the amount slider', () => {
  let sent: Range<number>[];
  let model: SliderFilterModel;

  beforeEach(() => {
    // Fake timers go in before the model exists, so that the delays it starts run on the fake
    // clock.
    vi.useFakeTimers();
    // The Dutch locale makes the comma a decimal sign, which the '12,5' case below depends on.
    AppNumParse.instance = new AppNumParse(new GetLocaleUseCase(new FixedLocaleProvider('nl')));
    sent = [];
    model = new SliderFilterModel(scale, (value) => sent.push(value));
    model.update(NO_BOUNDS, (value) => sent.push(value));
    // Lets anything the first update has pending run out, so that the emptied array holds only
    // what the test itself causes.
    vi.advanceTimersByTime(200);
    sent.length = 0;
  });
  afterEach(() => {
    model.dispose();
    vi.useRealTimers();
  });

  it('shows no bounds as empty inputs and the thumbs at the ends', () => {
    expect([model.lowestText.text, model.highestText.text]).toEqual(['', '']);
    expect(model.positions).toEqual(new Range(0, 1));
    expect(scale.convertToRelative(0)).toBe(0.5);
  });

  // Position 0.45 maps to -20 and position 1 to the top amount, 2500. The steps of 199 and 1 ms
  // pin the delay from both sides.
  it('shows a dragged amount at once and hands it on 200 ms after the movement stops', () => {
    model.drag(new Range(0.45, 1));
    expect(model.lowestText.text).toBe('-20');
    vi.advanceTimersByTime(199);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([new Range(-20, 2500)]);
  });

  it('hands the amounts on at once when the thumb is let go, and only once', () => {
    model.drag(new Range(0.45, 0.7));
    model.release(new Range(0.45, 0.7));
    expect(sent).toEqual([new Range(-20, 200)]);
    // The drag alone would have sent its range after 200 ms, so a length still at 1 shows that the
    // release replaced that pending send.
    vi.advanceTimersByTime(1000);
    expect(sent).toHaveLength(1);
  });

  // The confirmed end gives way to the other one: 500 against a highest of 100 becomes 100. The
  // slider's own limits are not applied to what is sent, so -3000 goes out as typed although its
  // input is emptied. For 12,5 the sent amount keeps its fraction while the text shows 12.
  it.each([
    ['12,5 in the lowest', SliderFilterEnd.lowest, '12,5', '', new Range(12.5, 2500), ['12', '']],
    ['-3000 in the lowest', SliderFilterEnd.lowest, '-3000', '', new Range(-3000, 2500), ['', '']],
    ['500 below a highest of 100', SliderFilterEnd.lowest, '500', '100', new Range(100, 100), ['100', '100']],
    ['50 above a lowest of 100', SliderFilterEnd.highest, '100', '50', new Range(100, 100), ['100', '100']],
  ])('sends %s at once', (_, end, lowest, highest, expected, texts) => {
    model.lowestText.text = lowest;
    model.highestText.text = highest;
    model.submit(end);
    expect(sent).toEqual([expected]);
    expect([model.lowestText.text, model.highestText.text]).toEqual(texts);
  });

  it('keeps an end whose text is no number and restores its text', () => {
    model.update(new Range(-50, 300), (value) => sent.push(value));
    vi.advanceTimersByTime(200);
    sent.length = 0;
    model.lowestText.text = 'abc';
    model.submit(SliderFilterEnd.lowest);
    expect(sent).toEqual([new Range(-50, 300)]);
    expect(model.lowestText.text).toBe('-50');
  });

  it('sends an unchanged value at once when an input is confirmed untouched', () => {
    model.submit(SliderFilterEnd.highest);
    expect(sent).toEqual([NO_BOUNDS]);
  });

  it('sends nothing once it is gone', () => {
    model.drag(new Range(0.2, 0.8));
    model.dispose();
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual([]);
    // Gives afterEach a live model to dispose in place of the one already disposed here.
    model = new SliderFilterModel(scale, () => undefined);
  });

  it('lets the filter state limit a typed amount', () => {
    const state = new SearchOrdersOrderFilterState(searchOrdersAmountRanges, new Date(0));
    model.update(state.sliderValue, (value) => {
      state.sliderValue = value;
    });
    model.lowestText.text = '-3000';
    model.submit(SliderFilterEnd.lowest);
    // The model passes -3000 on; the state's setter raises it to -2500, the slider's end, and so
    // stores no bound.
    expect(state.minTotalAmount).toBeUndefined();
    model.highestText.text = '40';
    model.submit(SliderFilterEnd.highest);
    expect(state.maxTotalAmount).toBe(40);
    // The state owns text controllers and a debouncer, and afterEach disposes only the model.
    state.dispose();
  });
});
