import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderDisplay } from '../../../domain/component/order/order_display.ts';
import { OrderItemLineType, OrderItemLineViewModel } from './order_item_line_view_model.ts';

/** Options of `OrderDisplayViewModel`. */
export interface OrderDisplayViewModelOptions {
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

/** The display texts of a line, option or set-menu part as the server wrote them. */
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

  constructor(options: OrderDisplayViewModelOptions = {}) {
    super();
    this.highlight = options.highlight;
    this.topLines = options.topLines ?? [];
    this.bottomLines = options.bottomLines ?? [];
    this.order1 = options.order1;
    this.order2 = options.order2;
    this.order3 = options.order3;
    this.order4 = options.order4;
    this.search1 = options.search1;
    this.search6 = options.search6;
    this.search7 = options.search7;
  }

  /** The view model of a display, its top and bottom lines converted in order. */
  static fromDisplay(display: OrderDisplay): OrderDisplayViewModel {
    return new OrderDisplayViewModel({
      highlight: display.highlight,
      topLines: display.topLines.map((line) => OrderDisplayViewModel.fromDisplay(line)),
      bottomLines: display.bottomLines.map((line) => OrderDisplayViewModel.fromDisplay(line)),
      order1: display.order1,
      order2: display.order2,
      order3: display.order3,
      order4: display.order4,
      search1: display.search1,
      search6: display.search6,
      search7: display.search7,
    });
  }

  /** A copy with other top lines. */
  copyWith(topLines?: readonly OrderDisplayViewModel[]): OrderDisplayViewModel {
    return new OrderDisplayViewModel({ ...this.options, topLines: topLines ?? this.topLines });
  }

  /** Its own line: a content line with all seven texts. */
  get ownItemLineViewModel(): OrderItemLineViewModel {
    return new OrderItemLineViewModel({
      lineType: OrderItemLineType.content,
      highlight: this.highlight,
      order1: this.order1 ?? '',
      order2: this.order2 ?? '',
      order3: this.order3 ?? '',
      order4: this.order4 ?? '',
      search1: this.search1 ?? '',
      search6: this.search6 ?? '',
      search7: this.search7 ?? '',
    });
  }

  /** Its own line, then those of its top lines, then those of its bottom lines, depth first. */
  get allItemLineViewModels(): OrderItemLineViewModel[] {
    return [
      this.ownItemLineViewModel,
      ...this.topLines.flatMap((line) => line.allItemLineViewModels),
      ...this.bottomLines.flatMap((line) => line.allItemLineViewModels),
    ];
  }

  /** The title line: the main text alone. */
  get firstItemLineViewModel(): OrderItemLineViewModel {
    return new OrderItemLineViewModel({
      lineType: OrderItemLineType.title,
      highlight: this.highlight,
      order1: this.order1 ?? '',
    });
  }

  /** The line under the title: the first top line's main text with this display's columns. */
  get secondItemLineViewModel(): OrderItemLineViewModel {
    return new OrderItemLineViewModel({
      lineType: OrderItemLineType.content,
      highlight: this.highlight,
      order1: this.topLines[0]?.order1 ?? '',
      order2: this.order2 ?? '',
      order3: this.order3 ?? '',
      order4: this.order4 ?? '',
    });
  }

  private get options(): OrderDisplayViewModelOptions {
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
