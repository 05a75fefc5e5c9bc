import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { MenuAttribute } from '../menu/menu_attribute.ts';

/** The fields of `MenuItemExtraOptions`; each has the default of the empty node. */
export interface MenuItemExtraOptionsFields {
  readonly item?: number;
  readonly o?: number;
  readonly min?: number;
  readonly max?: number;
  readonly clr?: number;
  readonly title?: string;
  readonly attributes?: ReadonlySet<MenuAttribute>;
  readonly options?: readonly MenuItemExtraOptions[];
}

const noAttributes: ReadonlySet<MenuAttribute> = new Set();

/**
 * One node of a product's extra-options tree: the product (0 for the store options), one of its
 * option groups, or an option of a group. `min` and `max` limit a group's choices.
 */
export class MenuItemExtraOptions extends ValueRecord {
  readonly item: number;
  /** The server's own number of the node; a chosen option sends it back. */
  readonly o: number;
  readonly min: number;
  readonly max: number;
  /** Carried only. */
  readonly clr: number;
  readonly title: string;
  readonly attributes: ReadonlySet<MenuAttribute>;
  readonly options: readonly MenuItemExtraOptions[];

  constructor(fields: MenuItemExtraOptionsFields = {}) {
    super();
    this.item = fields.item ?? -1;
    this.o = fields.o ?? -1;
    this.min = fields.min ?? -1;
    this.max = fields.max ?? -1;
    this.clr = fields.clr ?? -1;
    this.title = fields.title ?? '';
    this.attributes = fields.attributes ?? noAttributes;
    this.options = fields.options ?? [];
  }

  /** Known numbers and limits, a title and at least one attribute. */
  get isValid(): boolean {
    return (
      this.item !== -1 &&
      this.o !== -1 &&
      this.min !== -1 &&
      this.max !== -1 &&
      this.title !== '' &&
      this.attributes.size > 0
    );
  }

  get props(): readonly unknown[] {
    return [
      this.item,
      this.o,
      this.min,
      this.max,
      this.clr,
      this.title,
      [...this.attributes].sort(),
      this.options,
    ];
  }
}
