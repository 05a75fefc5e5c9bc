import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderDisplay } from '../../../domain/component/order/order_display.ts';
import type { OrderExtraOptions } from '../../../domain/component/order/order_extra_options.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderItemLineType, OrderItemLineViewModel } from './order_item_line_view_model.ts';

/** The fields of an `OrderDisplayViewModel`. */
export interface OrderDisplayViewModelFields {
  readonly highlight?: number | undefined;
  readonly topLines?: readonly OrderDisplayViewModel[];
  readonly bottomLines?: readonly OrderDisplayViewModel[];
  readonly order1?: string | undefined;
  readonly order2?: string | undefined;
  readonly order3?: string | undefined;
  readonly order4?: string | undefined;
  readonly search1?: string | undefined;
  readonly search6?: string | undefined;
  readonly search7?: string | undefined;
}

/** The display record of a line, option or set-menu part, as the rows read it. */
export class OrderDisplayViewModel extends ValueRecord {
  readonly highlight: number | undefined;
  readonly topLines: readonly OrderDisplayViewModel[];
  readonly bottomLines: readonly OrderDisplayViewModel[];
  readonly order1: string | undefined;
  readonly order2: string | undefined;
  readonly order3: string | undefined;
  readonly order4: string | undefined;
  readonly search1: string | undefined;
  readonly search6: string | undefined;
  readonly search7: string | undefined;

  constructor(fields: OrderDisplayViewModelFields = {}) {
    super();
    this.highlight = fields.highlight;
    this.topLines = fields.topLines ?? [];
    this.bottomLines = fields.bottomLines ?? [];
    this.order1 = fields.order1;
    this.order2 = fields.order2;
    this.order3 = fields.order3;
    this.order4 = fields.order4;
    this.search1 = fields.search1;
    this.search6 = fields.search6;
    this.search7 = fields.search7;
  }

  /** A copy with other top lines. */
  copyWith(topLines?: readonly OrderDisplayViewModel[]): OrderDisplayViewModel {
    return new OrderDisplayViewModel({ ...this.fields, topLines: topLines ?? this.topLines });
  }

  get fields(): OrderDisplayViewModelFields {
    return {
      highlight: this.highlight,
      topLines: this.topLines,
      bottomLines: this.bottomLines,
      order1: this.order1,
      order2: this.order2,
      order3: this.order3,
      order4: this.order4,
      search1: this.search1,
      search6: this.search6,
      search7: this.search7,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.highlight,
      this.order1,
      this.order2,
      this.order3,
      this.order4,
      this.search1,
      this.search6,
      this.search7,
      this.topLines,
      this.bottomLines,
    ];
  }
}

/** Turns the server's display records into their view models. */
export const OrderDisplayMapper = {
  toViewModel(display: OrderDisplay): OrderDisplayViewModel {
    return new OrderDisplayViewModel({
      highlight: display.highlight,
      topLines: display.topLines.map((line) => OrderDisplayMapper.toViewModel(line)),
      bottomLines: display.bottomLines.map((line) => OrderDisplayMapper.toViewModel(line)),
      order1: display.order1,
      order2: display.order2,
      order3: display.order3,
      order4: display.order4,
      search1: display.search1,
      search6: display.search6,
      search7: display.search7,
    });
  },
};

/** The display lines a display view model gives. */
export const OrderDisplayViewModelExtension = {
  /** A content line with the display's highlight and its seven texts. */
  ownItemLineViewModel(display: OrderDisplayViewModel): OrderItemLineViewModel {
    return new OrderItemLineViewModel({
      lineType: OrderItemLineType.content,
      highlight: display.highlight,
      order1: display.order1,
      order2: display.order2,
      order3: display.order3,
      order4: display.order4,
      search1: display.search1,
      search6: display.search6,
      search7: display.search7,
    });
  },

  /** The own line, then those of every top line, then those of every bottom line, depth first. */
  allItemLineViewModels(display: OrderDisplayViewModel): OrderItemLineViewModel[] {
    return [
      OrderDisplayViewModelExtension.ownItemLineViewModel(display),
      ...display.topLines.flatMap((line) => OrderDisplayViewModelExtension.allItemLineViewModels(line)),
      ...display.bottomLines.flatMap((line) => OrderDisplayViewModelExtension.allItemLineViewModels(line)),
    ];
  },
};

/** The lines of every display view model, in order. */
export function extractListOfOrderItemLineViewModels(
  displays: readonly OrderDisplayViewModel[],
): OrderItemLineViewModel[] {
  return displays.flatMap((display) => OrderDisplayViewModelExtension.allItemLineViewModels(display));
}

/** The option tree flattened depth first: each option followed by its nested options. */
export function normalizedListOfOrderExtraOptions(
  options: readonly OrderExtraOptions[],
): OrderExtraOptions[] {
  return options.flatMap((option) => [option, ...normalizedListOfOrderExtraOptions(option.st)]);
}

function displayOf(display: OrderDisplay, skipTopLines: boolean): OrderDisplayViewModel {
  const model = OrderDisplayMapper.toViewModel(display);
  return skipTopLines ? model.copyWith([]) : model;
}

/** Each option, its nested options after it, every display without its top lines. */
function optionDisplays(options: readonly OrderExtraOptions[]): OrderDisplayViewModel[] {
  return normalizedListOfOrderExtraOptions(options).map((option) => displayOf(option.display, true));
}

/** For each line: its display (top lines dropped when asked), then its options' displays without top lines. */
export function normalizedListOfOrderDisplayViewModels(
  lines: readonly OrderItem[],
  skipCurrentTopLines = false,
): OrderDisplayViewModel[] {
  return lines.flatMap((line) => [
    displayOf(line.display, skipCurrentTopLines),
    ...optionDisplays(line.extraOptions),
  ]);
}

/** For each option: its display (top lines kept only when asked), then its nested options' displays without top lines. */
export function normalizedListOfExtraOptionsDisplayViewModels(
  options: readonly OrderExtraOptions[],
  skipCurrentTopLines = true,
): OrderDisplayViewModel[] {
  return options.flatMap((option) => [
    displayOf(option.display, skipCurrentTopLines),
    ...optionDisplays(option.st),
  ]);
}

/** For each set-menu part: its display (top lines dropped when asked), then its options' displays without top lines. */
export function normalizedListOfFrenchMenuDisplayViewModels(
  parts: readonly OrderExtraOptions[],
  skipCurrentTopLines = false,
): OrderDisplayViewModel[] {
  return normalizedListOfExtraOptionsDisplayViewModels(parts, skipCurrentTopLines);
}
