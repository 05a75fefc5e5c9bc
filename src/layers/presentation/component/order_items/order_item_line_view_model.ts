import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** How a row draws one of its display lines. */
export enum OrderItemLineType {
  title = 'title',
  content = 'content',
  info = 'info',
}

/** The fields of an `OrderItemLineViewModel`; a text not given is empty. */
export interface OrderItemLineViewModelFields {
  readonly lineType?: OrderItemLineType;
  readonly highlight?: number | undefined;
  readonly order1?: string;
  readonly order2?: string;
  readonly order3?: string;
  readonly order4?: string;
  readonly search1?: string;
  readonly search6?: string;
  readonly search7?: string;
}

/** One display line of an order-line row, with the texts the server wrote for it. */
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

  constructor(fields: OrderItemLineViewModelFields = {}) {
    super();
    this.lineType = fields.lineType ?? OrderItemLineType.content;
    this.highlight = fields.highlight;
    this.order1 = fields.order1 ?? '';
    this.order2 = fields.order2 ?? '';
    this.order3 = fields.order3 ?? '';
    this.order4 = fields.order4 ?? '';
    this.search1 = fields.search1 ?? '';
    this.search6 = fields.search6 ?? '';
    this.search7 = fields.search7 ?? '';
  }

  /** All seven texts are empty. */
  get isEmpty(): boolean {
    return this.search1 === '' && this.search6 === '' && this.search7 === '' && !this.isTextNotEmpty;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** At least one of the four column texts is not empty. */
  get isTextNotEmpty(): boolean {
    return this.order1 !== '' || this.order2 !== '' || this.order3 !== '' || this.order4 !== '';
  }

  get props(): readonly unknown[] {
    return [
      this.lineType,
      this.highlight,
      this.order1,
      this.order2,
      this.order3,
      this.order4,
      this.search1,
      this.search6,
      this.search7,
    ];
  }
}
