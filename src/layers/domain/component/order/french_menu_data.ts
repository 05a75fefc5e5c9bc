import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { MenuAttribute } from '../menu/menu_attribute.ts';
import type { OrderItemStatus } from './order_item_type.ts';

/** The fields of `FrenchMenuData`. */
export interface FrenchMenuDataFields {
  readonly i?: number;
  readonly t?: string;
  /** The attribute bits ("s") as a set. */
  readonly attributes?: ReadonlySet<MenuAttribute>;
  /** The children ("c"): the courses of a set menu, the products of a course. */
  readonly c?: readonly FrenchMenuData[];
  /** The other keys of the menu node as the server sent them (kind bits, children, images …). */
  readonly menu?: Readonly<Record<string, unknown>>;
  readonly a?: string;
  readonly status?: OrderItemStatus | undefined;
  readonly productid?: number;
  readonly frenchMenu?: number;
}

const noAttributes: ReadonlySet<MenuAttribute> = new Set();

/**
 * A node of a set menu: the set menu with its courses as children, a course with its products,
 * or one part of a set-menu line with its own status.
 */
export class FrenchMenuData extends ValueRecord {
  readonly i: number;
  readonly t: string;
  readonly attributes: ReadonlySet<MenuAttribute>;
  readonly c: readonly FrenchMenuData[];
  readonly menu: Readonly<Record<string, unknown>>;
  readonly a: string;
  readonly status: OrderItemStatus | undefined;
  readonly productid: number;
  readonly frenchMenu: number;

  constructor(fields: FrenchMenuDataFields = {}) {
    super();
    this.i = fields.i ?? -1;
    this.t = fields.t ?? '';
    this.attributes = fields.attributes ?? noAttributes;
    this.c = fields.c ?? [];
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
    return [
      this.i,
      this.t,
      [...this.attributes].sort(),
      this.c,
      this.menu,
      this.a,
      this.status,
      this.productid,
      this.frenchMenu,
    ];
  }
}
