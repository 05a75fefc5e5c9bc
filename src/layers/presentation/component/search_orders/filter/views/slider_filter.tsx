/*
 * Draws two overlaid range inputs and two text fields that edit one numeric range. A model made
 * once per mounted view sits between them: drags, releases and submitted texts go into it, and the
 * thumb positions and text controllers come out of it. The value and callback from the parent are
 * handed to the model again after each render, and the model reports back through that callback.
 * The thumbs work in the controller's relative scale, not in amounts.
 */
import { disposeAll } from '../../../../../../infrastructure/core/disposable.ts';
import { type ReactNode, useEffect, useState } from 'react';
import { Range } from '../../../../../../infrastructure/core/range.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { FocusNode } from '../../../../../../infrastructure/ui_components/focus/focus_node.ts';
import { useDerived } from '../../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../../../infrastructure/ui_components/style/css_variables.ts';
import { TextField } from '../../../../../../infrastructure/ui_components/text_field/text_field.tsx';
import {
  TextInputAction,
  TextInputType,
} from '../../../../../../infrastructure/ui_components/text_field/text_field_types.ts';
import type { SearchOrdersOrderFilterController } from '../search_orders_order_filter_controller.ts';
import { SliderFilterEnd, SliderFilterModel } from '../slider_filter_model.ts';
import { FilterComponent } from './filter_component.tsx';
import { useFilterStyle } from './filter_panel_style.ts';
import styles from './slider_filter.module.css';

/** The slider's state lives with the view: made on first show, gone with it. */
function useSliderModel(
  controller: SearchOrdersOrderFilterController,
  value: Range<number>,
  onChanged: (value: Range<number>) => void,
): { model: SliderFilterModel; lowestFocus: FocusNode; highestFocus: FocusNode } {
  // The initializer runs only on the first render, so the model and focus nodes keep their
  // identity across renders. The controller is read just then: another controller needs a new
  // mount to reach the model.
  const [parts] = useState(() => ({
    model: new SliderFilterModel(controller, onChanged),
    lowestFocus: new FocusNode('lowest total'),
    highestFocus: new FocusNode('highest total'),
  }));
  const { model, lowestFocus, highestFocus } = parts;
  // There is no dependency list on purpose of freshness: the parent may pass a new callback on
  // each render, and the model would otherwise keep the one from the first render.
  useEffect(() => {
    model.update(value, onChanged);
  });
  // Each notification from a focus node submits the text of its own end, so a typed amount is also
  // taken when the operator moves on without pressing the done key.
  useEffect(() => {
    const submitLowest = (): void => {
      model.submit(SliderFilterEnd.lowest);
    };
    const submitHighest = (): void => {
      model.submit(SliderFilterEnd.highest);
    };
    const subscriptions = [lowestFocus.addListener(submitLowest), highestFocus.addListener(submitHighest)];
    return () => {
      disposeAll(subscriptions);
    };
  }, [model, lowestFocus, highestFocus]);
  // Declared after the subscriptions' effect because React runs cleanups in declaration order on
  // unmount: the listeners are removed first, then the model and the nodes are disposed.
  useEffect(
    () => () => {
      model.dispose();
      lowestFocus.dispose();
      highestFocus.dispose();
    },
    [model, lowestFocus, highestFocus],
  );
  return parts;
}

/**
 * Splits the relative range into equal steps. A span of 2, for example, gives a step of 2 / 10000
 * = 0.0002.
 */
const SLIDER_DIVISIONS = 10_000;

/** The order total's range slider with the amount 0 marked, and the two typed amounts. */
export function SliderFilter({
  value,
  controller,
  onChanged,
}: {
  readonly value: Range<number>;
  readonly controller: SearchOrdersOrderFilterController;
  readonly onChanged: (value: Range<number>) => void;
}): ReactNode {
  const { model, lowestFocus, highestFocus } = useSliderModel(controller, value, onChanged);
  const positions = useDerived([model.value], () => model.positions);
  const style = useFilterStyle();
  const { relativeRange } = controller;
  // Used as a divisor below, so the relative range needs an end greater than its start.
  const span = relativeRange.end - relativeRange.start;
  const step = span / SLIDER_DIVISIONS;
  // The mark's place as a share of the track. With a relative range from -1 to 1 and amount 0
  // converting to 0, it is (0 + 1) / 2 = 0.5, the middle.
  const zero = (controller.convertToRelative(0) - relativeRange.start) / span;
  const share = (position: number): string => String((position - relativeRange.start) / span);
  // Orders the two ends before building the range, since either thumb can be pulled past the
  // other. A lowest thumb at 0.7 with the highest at 0.4 gives the range 0.4 to 0.7.
  const moved = (start: number, end: number, release: boolean): void => {
    const next = new Range(Math.min(start, end), Math.max(start, end));
    if (release) model.release(next);
    else model.drag(next);
  };
  const thumb = (end: SliderFilterEnd): ReactNode => {
    const isLowest = end === SliderFilterEnd.lowest;
    const own = isLowest ? positions.start : positions.end;
    // Pairs the moved thumb's live input value with the other end's position from the current
    // render. The input's value is a string, hence the conversion.
    const read = (input: HTMLInputElement): [number, number] =>
      isLowest ? [Number(input.value), positions.end] : [positions.start, Number(input.value)];
    return (
      <input
        type="range"
        className={styles.thumb}
        aria-label={translator.tr(isLowest ? 'COMMON.MIN' : 'COMMON.MAX')}
        data-testid={isLowest ? 'slider-lowest' : 'slider-highest'}
        min={relativeRange.start}
        max={relativeRange.end}
        step={step}
        value={own}
        onChange={(event) => {
          // Movement only drags the model; the release handlers below pass the final range, for
          // the pointer and for the keyboard alike.
          moved(...read(event.currentTarget), false);
        }}
        onPointerUp={(event) => {
          moved(...read(event.currentTarget), true);
        }}
        onKeyUp={(event) => {
          moved(...read(event.currentTarget), true);
        }}
      />
    );
  };
  const amountInput = (end: SliderFilterEnd): ReactNode => {
    const isLowest = end === SliderFilterEnd.lowest;
    const hint = translator.tr(isLowest ? 'COMMON.MIN' : 'COMMON.MAX');
    return (
      <div className={styles.amount}>
        <TextField
          controller={isLowest ? model.lowestText : model.highestText}
          focusNode={isLowest ? lowestFocus : highestFocus}
          keyboardType={TextInputType.decimal}
          textInputAction={TextInputAction.done}
          style={style.titleTextStyle}
          decoration={style.textFormFieldDecoration?.copyWith({
            hintText: hint,
            hintStyle: style.titleTextStyle,
          })}
          ariaLabel={hint}
          onSubmitted={() => {
            // Submitting from the keyboard takes the same path as the focus listeners, so one
            // entry can be submitted twice: by the key and again by a focus change.
            model.submit(end);
          }}
        />
      </div>
    );
  };
  return (
    <FilterComponent title={translator.tr('SEARCH_ORDERS.ORDER_TOTAL')} testId="filter-amount">
      <div
        className={styles.slider}
        style={cssVariables({
          '--range-start': share(positions.start),
          '--range-end': share(positions.end),
          '--zero-position': String(zero),
        })}
      >
        <div className={styles.track} />
        <div className={styles.activeTrack} />
        <span className={styles.zeroMark} aria-hidden="true" />
        <span className={styles.zeroLabel} aria-hidden="true">
          0
        </span>
        {thumb(SliderFilterEnd.lowest)}
        {thumb(SliderFilterEnd.highest)}
      </div>
      <div className={styles.amounts}>
        {amountInput(SliderFilterEnd.lowest)}
        <span />
        {amountInput(SliderFilterEnd.highest)}
      </div>
    </FilterComponent>
  );
}
