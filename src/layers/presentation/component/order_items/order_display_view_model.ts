import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderDisplay } from '../../../domain/component/order/order_display.ts';
import { OrderItemLineType, OrderItemLineViewModel } from './order_item_line_view_model.ts';

/** The display texts of a line, option or set-menu part as the server wrote them, turned into list lines. */
export class OrderDisplayViewModel extends ValueRecord {
  private constructor(
    private readonly display: OrderDisplay,
    private readonly withTopLines = true,
  ) {
    super();
  }

  /** The view model of a display; its top and bottom lines become view models in order. */
  static fromDisplay(display: OrderDisplay): OrderDisplayViewModel {
    return new OrderDisplayViewModel(display);
  }

  get topLines(): OrderDisplayViewModel[] {
    if (!this.withTopLines) return [];
    return this.display.topLines.map((line) => OrderDisplayViewModel.fromDisplay(line));
  }

  get bottomLines(): OrderDisplayViewModel[] {
    return this.display.bottomLines.map((line) => OrderDisplayViewModel.fromDisplay(line));
  }

  /** A copy without top lines. */
  withoutTopLines(): OrderDisplayViewModel {
    return new OrderDisplayViewModel(this.display, false);
  }

  /** Its own line: a content line with all seven texts. */
  get ownItemLineViewModel(): OrderItemLineViewModel {
    const d = this.display;
    return new OrderItemLineViewModel({
      lineType: OrderItemLineType.content,
      highlight: d.highlight,
      order1: d.order1 ?? '',
      order2: d.order2 ?? '',
      order3: d.order3 ?? '',
      order4: d.order4 ?? '',
      search1: d.search1 ?? '',
      search6: d.search6 ?? '',
      search7: d.search7 ?? '',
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
      highlight: this.display.highlight,
      order1: this.display.order1 ?? '',
    });
  }

  /** The line under the title: the first top line's main text with this display's columns. */
  get secondItemLineViewModel(): OrderItemLineViewModel {
    const d = this.display;
    return new OrderItemLineViewModel({
      lineType: OrderItemLineType.content,
      highlight: d.highlight,
      order1: this.topLines[0]?.display.order1 ?? '',
      order2: d.order2 ?? '',
      order3: d.order3 ?? '',
      order4: d.order4 ?? '',
    });
  }

  get props(): readonly unknown[] {
    return [this.display, this.withTopLines];
  }
}
