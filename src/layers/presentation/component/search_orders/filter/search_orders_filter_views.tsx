/*
 * Draws the filter panels of the three search tabs, and the filter icon and results count in the
 * bar. A panel takes the controller its tab already holds, and `PanelGroups` listens to that
 * controller's `searchFilter`. A choice goes back through `write` or a controller setter; the
 * state then notifies and the groups are drawn again with the new values. Colours and sizes reach
 * the stylesheet as custom properties set on the panel's root. The bar's views follow the active
 * tab through `ActiveTab` and draw nothing while there is none.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { AppDateFormat } from '../../../../../common/formats/app_date_format.ts';
import type { ObjectWithNameId } from '../../../../../infrastructure/core/object_with_name_id.ts';
import { Range } from '../../../../../infrastructure/core/range.ts';
import type { TimeOfDay } from '../../../../../infrastructure/core/timers/time_of_day.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { ControlledWidget } from '../../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { FocusNode } from '../../../../../infrastructure/ui_components/focus/focus_node.ts';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { Orientation } from '../../../../../infrastructure/ui_components/layout/orientation.ts';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import type { Listenable } from '../../../../../infrastructure/ui_components/notifier/listenable.ts';
import type { ValueReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import type { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import { TextField } from '../../../../../infrastructure/ui_components/text_field/text_field.tsx';
import {
  TextInputAction,
  TextInputType,
} from '../../../../../infrastructure/ui_components/text_field/text_field_types.ts';
import { DesignFromContext } from '../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { showPlatformTimePicker } from '../../../common/widget/common/show_platform_time_picker.tsx';
import { SearchOrdersFilterViewStyle } from '../theme/search_orders_filter_view_style.ts';
import { SearchOrdersThemeData } from '../theme/search_orders_theme_data.ts';
import { showFilterDatePicker } from './filter_date_picker.tsx';
import type { SearchOrdersAccountFilterController } from './search_orders_account_filter_controller.ts';
import type { SearchOrdersFilterController } from './search_orders_filter_controller.ts';
import type { SearchOrdersFilterState } from './search_orders_filter_state.ts';
import type { SearchOrdersOrderFilterController } from './search_orders_order_filter_controller.ts';
import type { SearchOrdersUnexpectedPaymentFilterController } from './search_orders_unexpected_payment_filter_controller.ts';
import styles from './search_orders_filter_views.module.css';
import { SliderFilterEnd, SliderFilterModel } from './slider_filter_model.ts';

/** What a filter panel needs of its search tab. */
export interface SearchOrdersFilterTab<C> {
  /**
   * Owned by the tab: the panel borrows it and does not dispose it when it unmounts.
   */
  readonly filterController: C;
  /** Tells when the compact screen switches between the results and the filter. */
  readonly searchScreenStateNotifier: Listenable;
  /** The compact screen shows the filter instead of the results. */
  readonly isFilterShown: boolean;
  /** Tells when the loaded results change. */
  readonly ordersNotifier: Listenable;
  /** The count of loaded results, or that there are none. */
  readonly filterResult: string;
  /**
   * Called by the results button in the panel, as `showFilter` is by the icon in the bar. Both
   * buttons listen to `searchScreenStateNotifier`, so a switch has to be announced there for them
   * to appear or vanish.
   */
  showResults(): void;
  showFilter(): void;
}

/** What the bar's filter views need of the search screen: the tab shown now. */
export interface SearchOrdersActiveTabSource {
  /**
   * Holds undefined while no tab is active, and the bar's views then render nothing. The
   * controller type is `unknown` because these views never touch the filter controller.
   */
  readonly activeControllerNotifier: ValueReadonlyNotifier<SearchOrdersFilterTab<unknown> | undefined>;
}

/**
 * A hook, so it must be called unconditionally at the top of a component. The style is looked up
 * with the current layout data, so it can differ between layouts.
 */
function useFilterStyle(): SearchOrdersFilterViewStyle {
  const context = useViewContext();
  return SearchOrdersThemeData.of(context).filterViewStyle(useLayoutData());
}

/**
 * Builds four property names from one prefix: "title" gives `--title-color`, `--title-size`,
 * `--title-weight` and `--title-family`. The stylesheet has to use the same names. A missing style
 * leaves all four undefined.
 */
function textVariables(name: string, style: TextStyle | undefined): CSSProperties {
  return cssVariables({
    [`--${name}-color`]: style?.color,
    [`--${name}-size`]: style?.fontSize,
    [`--${name}-weight`]: style?.fontWeight === undefined ? undefined : String(style.fontWeight),
    [`--${name}-family`]: style?.fontFamily,
  });
}

/** The panel's look as custom properties on its root; the views below read them. */
function panelVariables(style: SearchOrdersFilterViewStyle): CSSProperties {
  // Each part of the theme may be absent. The optional chaining then passes undefined for its
  // properties instead of failing.
  const decoration = style.textFormFieldDecoration?.options;
  const slider = style.sliderThemeData?.options;
  const checkbox = style.checkboxThemeData?.options;
  const button = style.resultsButtonStyle;
  // The border for the enabled state wins; the general border is used when there is none.
  const fieldBorder = decoration?.enabledBorder ?? decoration?.border;
  // The theme gives a radius but the stylesheet takes a full size, so it is doubled below: a
  // radius of 10 becomes 20. The check for undefined keeps a missing radius from turning into NaN.
  const thumbRadius = slider?.rangeThumbRadius;
  // The field's fill colour is passed on only when the decoration is marked as filled. The button
  // colours are resolved for an empty set of states, so pressed or hovered variants do not come
  // from here.
  return {
    ...textVariables('title', style.titleTextStyle),
    ...textVariables('input', style.inputTextStyle),
    ...textVariables('button', button?.textStyle),
    ...cssVariables({
      '--panel-background': style.backgroundColor,
      '--divider-color': style.dividerColor,
      '--field-background': decoration?.filled === true ? decoration.fillColor : undefined,
      '--field-padding': decoration?.contentPadding?.css,
      '--field-border': fieldBorder?.borderSide.css,
      '--field-radius': fieldBorder?.cssRadius,
      '--slider-active': slider?.activeTrackColor,
      '--slider-inactive': slider?.inactiveTrackColor,
      '--slider-thumb': slider?.thumbColor,
      '--slider-track-height': slider?.trackHeight,
      '--slider-thumb-size': thumbRadius === undefined ? undefined : thumbRadius * 2,
      '--checkbox-fill': checkbox?.fillColor,
      '--checkbox-check': checkbox?.checkColor,
      '--checkbox-border': checkbox?.side?.css,
      '--dropdown-background': style.dropdownButtonDecoration?.options.color,
      '--dropdown-border': style.dropdownButtonDecoration?.options.border?.css,
      '--dropdown-radius': style.dropdownButtonDecoration?.options.borderRadius,
      '--button-background': button?.backgroundColor?.resolve(new Set()),
      '--button-color': button?.foregroundColor?.resolve(new Set()),
    }),
  };
}

/** Writes one value of a filter state; the state notifies when it changed. */
function write<S extends object, K extends keyof S>(state: S, key: K, value: S[K]): void {
  // The key fixes the type of the value, so `openOrders` accepts a boolean and `sliderValue` a
  // `Range`. The assignment runs the state's setter, whose notification redraws the panel; callers
  // need no redraw of their own.
  state[key] = value;
}

/** A group's title. */
export function FilterTitle({ text }: { readonly text: string }): ReactNode {
  return <div className={styles.title}>{text}</div>;
}

/** One group of the panel: space, its title, then its content. */
export function FilterComponent({
  title,
  children,
  testId,
}: {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Without it the attribute is left off the section, as for the three text fields of the orders
   * panel.
   */
  readonly testId?: string;
}): ReactNode {
  return (
    <section className={styles.group} data-testid={testId}>
      <FilterTitle text={title} />
      <div className={styles.groupContent}>{children}</div>
    </section>
  );
}

/** One check box row: the box, the icon and the label. */
export function FilterOption({
  value,
  icon,
  onChanged,
  label,
}: {
  /**
   * The box is controlled and shows this value, not its own. A change reported through `onChanged`
   * must reach the state and come back as a new value, or React puts the box back.
   */
  readonly value: boolean;
  readonly icon: IconType;
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
}): ReactNode {
  // The icon is coloured like the group titles, so a change to the title style changes it as well.
  const color = useFilterStyle().titleTextStyle.color;
  return (
    <label className={styles.option}>
      <input
        type="checkbox"
        className={styles.checkbox}
        checked={value}
        onChange={(event) => {
          onChanged(event.currentTarget.checked);
        }}
      />
      <span className={styles.optionIcon}>
        <CombinedIcon data={CombinedIconData.type(icon)} color={color} size={{ width: 24, height: 24 }} />
      </span>
      <span className={styles.optionLabel}>{label}</span>
    </label>
  );
}

/** The panel's title and its reset action over a line. */
export function FilterHeader({
  filterController,
  title,
}: {
  /**
   * Asks for no more than `reset`, so the controllers of all three panels fit.
   */
  readonly filterController: { reset(): void };
  /**
   * When left out, the header falls back to the title for orders; the orders and account panels
   * both rely on this.
   */
  readonly title?: string;
}): ReactNode {
  const typography = DesignFromContext.typography(useViewContext());
  return (
    <header className={styles.header}>
      <div className={styles.headerRow}>
        <h2 className={styles.headerTitle} style={typography.text18Strong.css}>
          {title ?? translator.tr('SEARCH_ORDERS.FILTER_ORDERS')}
        </h2>
        <button
          type="button"
          className={styles.reset}
          style={typography.text14.css}
          onClick={() => {
            filterController.reset();
          }}
        >
          {translator.tr('SEARCH_ORDERS.RESET_FILTERS')}
        </button>
      </div>
      <div className={styles.divider} />
    </header>
  );
}

/** "1 mrt. 2024": the locale's short month, with one dot after it. */
export function formatFilterDate(date: Date): string {
  // The pattern puts a dot after the month, but some locales already end the short month with one.
  // Dutch March becomes "1 mrt.. 2024", which the replacement turns into "1 mrt. 2024". Replacing
  // the first match is enough, as the month occurs once.
  return AppDateFormat.toLocalizedString(date, 'd MMM. yyyy').replace('..', '.');
}

/**
 * The 24-hour time with leading zeros, such as "08:15". It also goes into the accessible label of
 * the time button, which tells that button apart from the date button with the same label.
 */
export function formatFilterTime(date: Date): string {
  return AppDateFormat.toLocalizedString(date, 'HH:mm');
}

/** A window end's date and time fields; each opens its picker and reports only a choice. */
export function FilterDateTimePicker({
  value,
  onDateChanged,
  onTimeChanged,
  label,
}: {
  readonly value: Date;
  /**
   * Date and time are reported separately, so the caller can store one without touching the other.
   */
  readonly onDateChanged: (date: Date) => void;
  readonly onTimeChanged: (time: TimeOfDay) => void;
  readonly label: string;
}): ReactNode {
  const context = useViewContext();
  return (
    <div className={styles.dateTime}>
      <button
        type="button"
        className={styles.field}
        aria-label={label}
        data-testid="filter-date"
        onClick={() => {
          // The picker opens on the value shown now and answers later. The callback used is the
          // one from the render in which the button was clicked.
          void showFilterDatePicker(context, value).then((date) => {
            // No choice must not be passed on: the state's setters accept undefined and take it as
            // "not set", which would bring the default back and lose an earlier choice.
            if (date !== undefined) onDateChanged(date);
          });
        }}
      >
        {formatFilterDate(value)}
      </button>
      <button
        type="button"
        className={styles.field}
        aria-label={`${label} ${formatFilterTime(value)}`}
        data-testid="filter-time"
        onClick={() => {
          void showPlatformTimePicker(context, value).then((time) => {
            // The same rule as for the date: closing the picker without a time leaves the old one.
            if (time !== undefined) onTimeChanged(time);
          });
        }}
      >
        {formatFilterTime(value)}
      </button>
    </div>
  );
}

/**
 * Shows the effective start, which may be a default, but writes the day and the time as separate
 * values. With a start of 1 March 08:15, choosing 10:30 gives 1 March 10:30, and the day goes on
 * following the default.
 */
export function StartDateFilter({ state }: { readonly state: SearchOrdersFilterState }): ReactNode {
  const title = translator.tr('SEARCH_ORDERS.STARTING_DATE');
  return (
    <FilterComponent title={title} testId="filter-start">
      <FilterDateTimePicker
        label={title}
        value={state.startDateTime}
        onDateChanged={(date) => {
          write(state, 'startDate', date);
        }}
        onTimeChanged={(time) => {
          write(state, 'startTime', time);
        }}
      />
    </FilterComponent>
  );
}

/**
 * Mirrors `StartDateFilter` for the end of the window. In the account tab the default end is
 * worked out from the clock on each read, so the fields show the end as it was at the last render.
 */
export function EndDateFilter({ state }: { readonly state: SearchOrdersFilterState }): ReactNode {
  const title = translator.tr('SEARCH_ORDERS.ENDING_DATE');
  return (
    <FilterComponent title={title} testId="filter-end">
      <FilterDateTimePicker
        label={title}
        value={state.endDateTime}
        onDateChanged={(date) => {
          write(state, 'endDate', date);
        }}
        onTimeChanged={(time) => {
          write(state, 'endTime', time);
        }}
      />
    </FilterComponent>
  );
}

/** The slider's state lives with the view: made on first show, gone with it. */
function useSliderModel(
  controller: SearchOrdersOrderFilterController,
  value: Range<number>,
  onChanged: (value: Range<number>) => void,
): { model: SliderFilterModel; lowestFocus: FocusNode; highestFocus: FocusNode } {
  // The initialiser keeps one model and two focus nodes across renders. The model gets the
  // `onChanged` of the first render here; the effect below replaces it with later ones.
  const [parts] = useState(() => ({
    model: new SliderFilterModel(controller, onChanged),
    lowestFocus: new FocusNode('lowest total'),
    highestFocus: new FocusNode('highest total'),
  }));
  const { model, lowestFocus, highestFocus } = parts;
  // Has no dependency list on purpose, so it runs after every render. Without it the model would
  // keep the value and the callback of the first render, and would miss a reset of the filter.
  useEffect(() => {
    model.update(value, onChanged);
  });
  // Each notification of a focus node submits the text of its end, so a typed amount does not
  // depend on the Done key alone.
  useEffect(() => {
    const submitLowest = (): void => {
      model.submit(SliderFilterEnd.lowest);
    };
    const submitHighest = (): void => {
      model.submit(SliderFilterEnd.highest);
    };
    lowestFocus.addListener(submitLowest);
    highestFocus.addListener(submitHighest);
    // Removal needs the very same functions that were added, which is why they are held in
    // constants.
    return () => {
      lowestFocus.removeListener(submitLowest);
      highestFocus.removeListener(submitHighest);
    };
  }, [model, lowestFocus, highestFocus]);
  // Declared after the listener effect, and React runs cleanups in that order when unmounting: the
  // listeners come off first, then the nodes are disposed.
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
 * The number of steps a thumb can take over the whole track. On a track from 0 to 1, one step is
 * 0.0001.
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
  // The model, not the `value` prop, supplies the thumb positions and the two text controllers
  // used below.
  const { model, lowestFocus, highestFocus } = useSliderModel(controller, value, onChanged);
  // Makes the slider redraw when the model's value changes, as it may while a thumb is moving and
  // the panel itself has no reason to render.
  useNotifier(model.value);
  const style = useFilterStyle();
  const positions = model.positions;
  // Thumbs move on a relative scale rather than in amounts; `convertToRelative` turns an amount
  // into a position on it. The end must lie above the start, since the span is used as a divisor
  // below.
  const { relativeRange } = controller;
  const span = relativeRange.end - relativeRange.start;
  const step = span / SLIDER_DIVISIONS;
  // Where the amount 0 sits, as a fraction of the track. On a scale from -1 to 1 with 0 at
  // position 0, this is (0 + 1) / 2 = 0.5, the middle.
  const zero = (controller.convertToRelative(0) - relativeRange.start) / span;
  // Turns a position into a fraction of the track for the stylesheet: on a scale from 0 to 100,
  // position 25 gives "0.25".
  const share = (position: number): string => String((position - relativeRange.start) / span);
  // Puts the two positions in order, so the range never runs backwards. Pulling the lower thumb to
  // 0.8 while the upper one is at 0.6 gives a range from 0.6 to 0.8.
  const moved = (start: number, end: number, release: boolean): void => {
    const next = new Range(Math.min(start, end), Math.max(start, end));
    // A finished move goes to `release` and one still under way to `drag`, so the model can tell
    // them apart.
    if (release) model.release(next);
    else model.drag(next);
  };
  // The slider consists of two native range inputs over the same scale, one for each end. This is
  // a plain function called during render and not a component, so the inputs keep their identity,
  // and with it the drag and the focus, between renders.
  const thumb = (end: SliderFilterEnd): ReactNode => {
    const isLowest = end === SliderFilterEnd.lowest;
    const own = isLowest ? positions.start : positions.end;
    // The native input knows its own thumb only. Its new position is paired with the other thumb's
    // position from the last render, in the order lowest, highest.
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
          // React fires this for every step of a drag, not just at its end, so the move is
          // reported as unfinished.
          moved(...read(event.currentTarget), false);
        }}
        onPointerUp={(event) => {
          // Letting go of the thumb ends the drag and reports the final position once more, this
          // time as a release.
          moved(...read(event.currentTarget), true);
        }}
        onKeyUp={(event) => {
          // Arrow keys move a thumb without a pointer, so their release has to finish the move
          // too.
          moved(...read(event.currentTarget), true);
        }}
      />
    );
  };
  // The text controllers belong to the model, which lets it fill in the amounts as well as read
  // them. The hint doubles as the accessible label because the field has no visible one.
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
            // Done takes the same path as the focus listeners in `useSliderModel`, so both ways of
            // finishing an entry are handled alike.
            model.submit(end);
          }}
        />
      </div>
    );
  };
  // The three properties are fractions of the track passed as text, and the stylesheet places the
  // active part and the zero mark from them. The mark and its label are hidden from screen
  // readers, as the two inputs already carry the values.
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

/**
 * Two independent boxes: both may be on or off at once. A new state starts with closed orders on
 * and open orders off.
 */
function OrderStatusFilter({
  controller,
}: {
  readonly controller: SearchOrdersOrderFilterController;
}): ReactNode {
  // Read during render without a subscription here; `PanelGroups` listens to this state and draws
  // its children again.
  const state = controller.searchFilter;
  return (
    <FilterComponent title={translator.tr('SEARCH_ORDERS.ORDER_STATUS_HEADLINE')} testId="filter-status">
      <FilterOption
        value={state.openOrders}
        icon={IconType.receipt}
        label={translator.tr('SEARCH_ORDERS.OPENED_ORDERS')}
        onChanged={(value) => {
          write(state, 'openOrders', value);
        }}
      />
      <FilterOption
        value={state.closedOrders}
        icon={IconType.closeOrder}
        label={translator.tr('SEARCH_ORDERS.CLOSED_ORDERS')}
        onChanged={(value) => {
          write(state, 'closedOrders', value);
        }}
      />
    </FilterComponent>
  );
}

/**
 * Reads its values from the state but sends changes through the controller's setters, unlike the
 * order status boxes, which write to the state directly.
 */
function AccountStatusFilter({
  controller,
}: {
  readonly controller: SearchOrdersAccountFilterController;
}): ReactNode {
  const state = controller.searchFilter;
  return (
    <FilterComponent title={translator.tr('SEARCH_ORDERS.ORDER_STATUS_HEADLINE')} testId="filter-status">
      <FilterOption
        value={state.deposits}
        icon={IconType.searchDepositOrder}
        label={translator.tr('CUSTOMER_ACCOUNTS_DETAILS.TYPE_DEPOSITS')}
        onChanged={(value) => controller.setDeposits(value)}
      />
      <FilterOption
        value={state.consumptions}
        icon={IconType.searchOpenOrder}
        label={translator.tr('CUSTOMER_ACCOUNTS_DETAILS.TYPE_ORDERS')}
        onChanged={(value) => controller.setConsumptions(value)}
      />
      <FilterOption
        value={state.withdrawals}
        icon={IconType.searchWithdrawalOrder}
        label={translator.tr('CUSTOMER_ACCOUNTS_DETAILS.TYPE_WITHDRAWALS')}
        onChanged={(value) => controller.setWithdrawals(value)}
      />
    </FilterComponent>
  );
}

function OrderRelationsFilter({
  controller,
}: {
  readonly controller: SearchOrdersOrderFilterController;
}): ReactNode {
  const style = useFilterStyle();
  const state = controller.searchFilter;
  // Called as a function rather than used as a component, so the text fields are not remounted on
  // each render and keep their focus while someone types. The text lives in the given controller,
  // and the state tells its listeners 200 ms after the last key. A missing decoration is left out
  // of the props instead of being passed as undefined.
  const input = (key: string, textController: typeof state.tableTextController): ReactNode => (
    <FilterComponent title={translator.tr(key)}>
      <TextField
        controller={textController}
        keyboardType={TextInputType.text}
        style={style.inputTextStyle}
        {...(style.textFormFieldDecoration === undefined
          ? {}
          : { decoration: style.textFormFieldDecoration })}
        ariaLabel={translator.tr(key)}
        maxLines={1}
      />
    </FilterComponent>
  );
  return (
    <div className={styles.relations} data-testid="filter-relations">
      {input('SEARCH_ORDERS.TABLE_NUMBER', state.tableTextController)}
      {input('SEARCH_ORDERS.WAITER_NAME', state.waiterTextController)}
      {input('SEARCH_ORDERS.WANTED_RELATIONS', state.relationsTextController)}
    </div>
  );
}

function OrderPaymentMethodFilter({
  controller,
}: {
  readonly controller: SearchOrdersOrderFilterController;
}): ReactNode {
  // Subscribed on its own, because the list of methods can change without any change to the filter
  // state.
  const choices = useNotifier(controller.paymentMethodsChoicesNotifier);
  // No chosen method is shown as the option for all payments. Its id has to be among the choices,
  // or the select has no matching entry to show.
  const selected: ObjectWithNameId<number> =
    controller.searchFilter.paymentMethod ?? controller.allPaymentsOption;
  const title = translator.tr('SEARCH_ORDERS.PAYMENT_METHOD');
  return (
    <FilterComponent title={title} testId="filter-payment-method">
      <div className={styles.dropdown}>
        <select
          className={styles.select}
          aria-label={title}
          value={String(selected.id)}
          onChange={(event) => {
            // Option values are text in the DOM, so the id is turned back into a number before the
            // strict comparison: "2" becomes 2.
            const id = Number(event.currentTarget.value);
            const choice = choices.find((candidate) => candidate.id === id);
            // An id that is not in the list is ignored, and the filter keeps its method.
            if (choice !== undefined) controller.setPaymentMethod(choice);
          }}
        >
          {choices.map((choice) => (
            <option key={choice.id} value={String(choice.id)}>
              {choice.name}
            </option>
          ))}
        </select>
      </div>
    </FilterComponent>
  );
}

/** The results count across the panel's foot, while a portrait screen shows the filter. */
export function FilterResultsButton({ tab }: { readonly tab: SearchOrdersFilterTab<unknown> }): ReactNode {
  // The first subscription decides whether the button shows, the second keeps the count in its
  // label current. All hooks come before the early return, since React needs the same hooks on
  // every render.
  useNotifier(tab.searchScreenStateNotifier);
  useNotifier(tab.ordersNotifier);
  const portrait = useLayoutData().orientation === Orientation.portrait;
  // In landscape, or while the results are on screen, there is nothing to switch to, so the button
  // is left out.
  if (!portrait || !tab.isFilterShown) return null;
  return (
    <div className={styles.results}>
      <button
        type="button"
        className={styles.resultsButton}
        data-testid="filter-results-button"
        onClick={() => {
          tab.showResults();
        }}
      >
        {tab.filterResult}
      </button>
    </div>
  );
}

/** A panel: its groups scroll, rebuilt on every change of the filter; the results button stays below. */
function FilterPanel<C extends SearchOrdersFilterController<SearchOrdersFilterState>>({
  tab,
  testId,
  children,
}: {
  readonly tab: SearchOrdersFilterTab<C>;
  readonly testId: string;
  /**
   * A function rather than ready-made elements, so `PanelGroups` can call it again after each
   * change and get groups with fresh values.
   */
  readonly children: (controller: C) => ReactNode;
}): ReactNode {
  const style = useFilterStyle();
  // `create` hands out the tab's existing controller instead of making one. That is why disposal
  // is turned off: the filter's values must outlive the panel, which may be unmounted and shown
  // again.
  return (
    <div className={styles.panelHost}>
      <ControlledWidget
        create={() => tab.filterController}
        disposesController={false}
        isBusyOverlayEnabled={false}
        builder={(_, controller) => (
          <div className={styles.panel} style={panelVariables(style)} data-testid={testId}>
            <PanelGroups controller={controller}>{children}</PanelGroups>
            <FilterResultsButton tab={tab} />
          </div>
        )}
      />
    </div>
  );
}

function PanelGroups<C extends SearchOrdersFilterController<SearchOrdersFilterState>>({
  controller,
  children,
}: {
  readonly controller: C;
  readonly children: (controller: C) => ReactNode;
}): ReactNode {
  // The subscription sits in this small component so that a change of the filter redraws the
  // groups, but not the panel's root with its custom properties or the results button.
  useNotifier(controller.searchFilter);
  return <div className={styles.groups}>{children(controller)}</div>;
}

/**
 * The fullest panel: besides the window it filters by amount, status, table, waiter, relation and
 * payment method.
 */
export function SearchOrdersOrderFilterView({
  tab,
}: {
  readonly tab: SearchOrdersFilterTab<SearchOrdersOrderFilterController>;
}): ReactNode {
  return (
    <FilterPanel tab={tab} testId="search-orders-order-filter">
      {(controller) => (
        <>
          <FilterHeader filterController={controller} />
          <StartDateFilter state={controller.searchFilter} />
          <EndDateFilter state={controller.searchFilter} />
          <SliderFilter
            value={controller.searchFilter.sliderValue}
            controller={controller}
            onChanged={(value) => {
              // The raw slider range is written as it is. The state turns an end at the edge of
              // the scale into "no bound", so (500, 2500) leaves the maximum open.
              write(controller.searchFilter, 'sliderValue', value);
            }}
          />
          <OrderStatusFilter controller={controller} />
          <OrderRelationsFilter controller={controller} />
          <OrderPaymentMethodFilter controller={controller} />
        </>
      )}
    </FilterPanel>
  );
}

/**
 * Offers the window and nothing else, which matches its view model: that carries no status, amount
 * or offset. It is the one panel that passes its own title to the header.
 */
export function SearchOrdersUnexpectedPaymentFilterView({
  tab,
}: {
  readonly tab: SearchOrdersFilterTab<SearchOrdersUnexpectedPaymentFilterController>;
}): ReactNode {
  return (
    <FilterPanel tab={tab} testId="search-orders-payment-filter">
      {(controller) => (
        <>
          <FilterHeader
            filterController={controller}
            title={translator.tr('SEARCH_ORDERS.FILTER_PAYMENTS')}
          />
          <StartDateFilter state={controller.searchFilter} />
          <EndDateFilter state={controller.searchFilter} />
        </>
      )}
    </FilterPanel>
  );
}

/**
 * The window plus the three kinds of account entries, under the header's default title.
 */
export function SearchOrdersAccountFilterView({
  tab,
}: {
  readonly tab: SearchOrdersFilterTab<SearchOrdersAccountFilterController>;
}): ReactNode {
  return (
    <FilterPanel tab={tab} testId="search-orders-account-filter">
      {(controller) => (
        <>
          <FilterHeader filterController={controller} />
          <StartDateFilter state={controller.searchFilter} />
          <EndDateFilter state={controller.searchFilter} />
          <AccountStatusFilter controller={controller} />
        </>
      )}
    </FilterPanel>
  );
}

/**
 * Keeps the missing tab out of the views below it. They subscribe to notifiers of the tab in
 * hooks, which cannot be skipped, so they may be mounted only once there is a tab.
 */
function ActiveTab({
  source,
  children,
}: {
  readonly source: SearchOrdersActiveTabSource;
  readonly children: (tab: SearchOrdersFilterTab<unknown>) => ReactNode;
}): ReactNode {
  // Switching tabs redraws the children with the new tab, so the icon and the count follow it.
  const tab = useNotifier(source.activeControllerNotifier);
  return tab === undefined ? null : children(tab);
}

function FilterIconButton({ tab }: { readonly tab: SearchOrdersFilterTab<unknown> }): ReactNode {
  // As in `FilterResultsButton`, the hooks run before the early return.
  useNotifier(tab.searchScreenStateNotifier);
  const portrait = useLayoutData().orientation === Orientation.portrait;
  const colors = DesignFromContext.colors(useViewContext());
  // The reverse of the test in `FilterResultsButton`: in portrait, `isFilterShown` decides which
  // of the two buttons is there, and in landscape neither is.
  if (!portrait || tab.isFilterShown) return null;
  return (
    <button
      type="button"
      className={styles.filterButton}
      aria-label={translator.tr('SEARCH_ORDERS.FILTER_ORDERS')}
      data-testid="search-orders-filter-button"
      onClick={() => {
        tab.showFilter();
      }}
    >
      <CombinedIcon
        data={CombinedIconData.type(IconType.filter)}
        color={colors.white}
        size={{ width: 32, height: 32 }}
      />
    </button>
  );
}

/** The bar's filter icon: portrait only, while the current tab shows its results. */
export function FilterButton({ source }: { readonly source: SearchOrdersActiveTabSource }): ReactNode {
  // The icon sits in its own component because it needs hooks on a tab that is known to exist.
  return <ActiveTab source={source}>{(tab) => <FilterIconButton tab={tab} />}</ActiveTab>;
}

function ResultsText({ tab }: { readonly tab: SearchOrdersFilterTab<unknown> }): ReactNode {
  // Listens to the loaded results only. The count does not depend on orientation or on which half
  // of the compact screen is open, so it shows in both.
  useNotifier(tab.ordersNotifier);
  return (
    <span className={styles.barResults} data-testid="search-orders-filter-results">
      {tab.filterResult}
    </span>
  );
}

/** The bar's count of the current tab's results. */
export function SearchOrdersFilterResults({
  source,
}: {
  readonly source: SearchOrdersActiveTabSource;
}): ReactNode {
  // Shows the same `filterResult` text as the button at the foot of the panel, so the two agree
  // for the current tab.
  return <ActiveTab source={source}>{(tab) => <ResultsText tab={tab} />}</ActiveTab>;
}
