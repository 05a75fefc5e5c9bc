import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** How a row draws a display line. */
export enum OrderItemLineType {
  title,
  content,
  info,
}

/** Options of `OrderItemLineViewModel`; every text defaults to empty. */
export interface OrderItemLineViewModelOptions {
  readonly lineType: OrderItemLineType;
  readonly highlight?: number | undefined;
  readonly order1?: string;
  readonly order2?: string;
  readonly order3?: string;
  readonly order4?: string;
  readonly search1?: string;
  readonly search6?: string;
  readonly search7?: string;
}

/** One display line of an order row: its type, highlight number, four columns and search texts. */
export class OrderItemLineViewModel extends ValueRecord {
  readonly lineType: OrderItemLineType;
  readonly highlight: number | undefined;
  readonly order1: string;
  readonly order2: string;
  readonly order3: string;
  readonly order4: string;
  readonly search1: string;
  readonly search6: string;
  readonly search7: string;

  constructor(options: OrderItemLineViewModelOptions) {
    super();
    this.lineType = options.lineType;
    this.highlight = options.highlight;
    this.order1 = options.order1 ?? '';
    this.order2 = options.order2 ?? '';
    this.order3 = options.order3 ?? '';
    this.order4 = options.order4 ?? '';
    this.search1 = options.search1 ?? '';
    this.search6 = options.search6 ?? '';
    this.search7 = options.search7 ?? '';
  }

  /** All seven texts are empty. */
  get isEmpty(): boolean {
    return this.texts.every((text) => text === '');
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** Some of the four columns has text; rows show only such lines. */
  get isTextNotEmpty(): boolean {
    return [this.order1, this.order2, this.order3, this.order4].some((text) => text !== '');
  }

  private get texts(): readonly string[] {
    return [this.order1, this.order2, this.order3, this.order4, this.search1, this.search6, this.search7];
  }

  get props(): readonly unknown[] {
    return [this.lineType, this.highlight, ...this.texts];
  }
}
