import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderItemStatus } from './order_item_type.ts';

/** The fields of `FrenchMenuData`. */
export interface FrenchMenuDataFields {
  readonly i?: number;
  readonly t?: string;
  /** The other keys of the menu node as the server sent them (kind bits, children, images …). */
  readonly menu?: Readonly<Record<string, unknown>>;
  readonly a?: string;
  readonly status?: OrderItemStatus | undefined;
  readonly productid?: number;
  readonly frenchMenu?: number;
}

/** One part of a set-menu line: a menu node with its own status. */
export class FrenchMenuData extends ValueRecord {
  readonly i: number;
  readonly t: string;
  readonly menu: Readonly<Record<string, unknown>>;
  readonly a: string;
  readonly status: OrderItemStatus | undefined;
  readonly productid: number;
  readonly frenchMenu: number;

  constructor(fields: FrenchMenuDataFields = {}) {
    super();
    this.i = fields.i ?? -1;
    this.t = fields.t ?? '';
    this.menu = fields.menu ?? {};
    this.a = fields.a ?? '';
    this.status = fields.status;
    this.productid = fields.productid ?? -1;
    this.frenchMenu = fields.frenchMenu ?? -1;
  }

  /** A menu id and a text. */
  get isValid(): boolean {
    return this.i !== -1 && this.t !== '';
  }

  get props(): readonly unknown[] {
    return [this.i, this.t, this.menu, this.a, this.status, this.productid, this.frenchMenu];
  }
}
