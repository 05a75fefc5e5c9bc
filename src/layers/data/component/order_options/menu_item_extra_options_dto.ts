/*
 * Converts extra-option trees between the wire maps and the model. Reading and writing both
 * recurse through the "options" key, so a whole tree is handled by one call on its root. Reading
 * fills gaps from one shared empty node and filters invalid children, while writing puts out every
 * node as it is.
 */
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import {
  menuAttributesFromBitfield,
  menuAttributesToBitfield,
} from '../../../domain/component/menu/menu_attribute.ts';
import { MenuItemExtraOptions } from '../../../domain/component/order_options/menu_item_extra_options.ts';
import { OrderReaders as R } from '../order/order_readers.ts';

/**
 * Source of the defaults in copyFromMap, which keeps them equal to those of the model's
 * constructor.
 */
const EMPTY = new MenuItemExtraOptions();

/**
 * Closes the recursion: copyFromMap hands this function to R.records for the children, which calls
 * copyFromMap again one level down.
 */
function readValid(map: JsonMap): MenuItemExtraOptions {
  return MenuItemExtraOptionsDTO.copyFromMap(map);
}

function isValid(node: MenuItemExtraOptions): boolean {
  return node.isValid;
}

/** Reads and writes a node of an extra-options tree; invalid groups and options are dropped on reading. */
export const MenuItemExtraOptionsDTO = {
  /** Read onto the empty node: a missing or unreadable key keeps its default. */
  copyFromMap(map: JsonMap): MenuItemExtraOptions {
    // The attributes travel as one integer under "s". A value of 0 is a real bitfield and is
    // decoded; only an unreadable or missing one takes the default attributes.
    const bits = R.int(map.s);
    return new MenuItemExtraOptions({
      item: R.int(map.item) ?? EMPTY.item,
      o: R.int(map.o) ?? EMPTY.o,
      min: R.int(map.min) ?? EMPTY.min,
      max: R.int(map.max) ?? EMPTY.max,
      clr: R.int(map.clr) ?? EMPTY.clr,
      title: R.text(map.title) ?? EMPTY.title,
      attributes: bits === undefined ? EMPTY.attributes : menuAttributesFromBitfield(bits),
      options: R.records(map.options, readValid, isValid) ?? EMPTY.options,
    });
  },

  // Writes all keys, including those holding defaults, under the names that copyFromMap reads.
  toMap(node: MenuItemExtraOptions): JsonMap {
    return {
      item: node.item,
      o: node.o,
      min: node.min,
      max: node.max,
      clr: node.clr,
      title: node.title,
      s: menuAttributesToBitfield(node.attributes),
      options: node.options.map((option) => MenuItemExtraOptionsDTO.toMap(option)),
    };
  },
};
