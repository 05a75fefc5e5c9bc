/*
 * Translates nodes of the area tree between the server's short keys and AreaItem. Reading lays a
 * map over a base node: each value passes a small parser that answers undefined when it cannot
 * read it, and the base value then stands. Children recurse through the same reader, but over an
 * empty template and not over the base's own children. Writing walks the tree the same way and
 * emits the full set of keys for each node.
 */
import { SalesType } from '../../../../common/sales_type.ts';
import { BoolParse } from '../../../../infrastructure/core/parse/bool_parse.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { AreaItem, AreaType } from '../../../domain/component/facilities/area_item.ts';
import { SalesTypeDTO } from '../../common/sales_type_dto.ts';

const TYPES: readonly (readonly [number, string, AreaType])[] = [
  [2, 'ROOT', AreaType.root],
  [16, 'BRANCH', AreaType.branch],
  [32, 'AREA', AreaType.area],
  [64, 'TABLE', AreaType.table],
  [128, 'KITCHEN', AreaType.kitchen],
  [130, 'BAR', AreaType.bar],
  [148, 'ROOM', AreaType.room],
  [256, 'WAREHOUSE', AreaType.warehouse],
  [512, 'POS', AreaType.pos],
  [514, 'DRAWER', AreaType.drawer],
];

// Every node of a reply asks for its type: one lookup each, not a walk through the list.
const TYPE_BY_ID: ReadonlyMap<number, AreaType> = new Map(TYPES.map(([id, , type]) => [id, type]));

/** The server numbers of the node types. */
export const AreaTypeDTO = {
  // An unknown number such as 999 gives undefined, and the node reader then keeps the type it
  // started with.
  fromId(id: number): AreaType | undefined {
    return TYPE_BY_ID.get(id);
  },

  // A type that has no row in the list gives undefined, which toMap writes as null.
  toId(type: AreaType): number | undefined {
    return TYPES.find(([, , member]) => member === type)?.[0];
  },
};

/**
 * Lenient: '12' reads as 12, 4.9 as 4 and true as 1, while 'four' gives undefined.
 */
const int = (value: unknown): number | undefined => IntParse.tryParseDynamic(value);
const bool = (value: unknown): boolean | undefined => BoolParse.tryParseDynamic(value);
/**
 * Strict, unlike the two parsers above: a number is not turned into text, so a title of 5 counts
 * as unreadable.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Returns undefined for anything but a list, so that the base's set survives; an empty list gives
 * an empty set and replaces it. For [3, 4, 7, '3'] the result holds the types of 3 and 4: 7 is
 * unknown and '3' is not an integer.
 */
function salesTypesOf(value: unknown): Set<SalesType> | undefined {
  if (!Array.isArray(value)) return undefined;
  const types = (value as unknown[])
    .filter(TypeGuards.integer)
    .map((id) => SalesTypeDTO.fromId(id))
    .filter((type) => type !== undefined);
  return new Set(types);
}

/** The node every child is read over; records never change, so one serves them all. */
const childTemplate = new AreaItem();

/**
 * Undefined means "keep the base's children", whereas an empty list means "there are none"; the
 * two must stay distinct.
 */
function childrenOf(value: unknown): AreaItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const children: AreaItem[] = [];
  for (const element of value as unknown[]) {
    if (!TypeGuards.map(element)) continue;
    const child = AreaItemDTO.copyFromMap(childTemplate, element);
    // A child without a usable id is dropped together with everything below it.
    if (child.isValid) children.push(child);
  }
  return children;
}

/** Reads and writes a node of the area tree; a missing or unreadable key keeps the starting value. */
export const AreaItemDTO = {
  copyFromMap(base: AreaItem, map: JsonMap): AreaItem {
    const typeId = int(map.ft);
    // The fallback is ?? and not ||, so a 0, false or empty text from the reply replaces the base
    // value. A null text does not, so it cannot clear a description the base already has.
    return new AreaItem({
      children: childrenOf(map.c) ?? base.children,
      id: int(map.i) ?? base.id,
      alertLevel: int(map.al) ?? base.alertLevel,
      type: (typeId === undefined ? undefined : AreaTypeDTO.fromId(typeId)) ?? base.type,
      parentId: int(map.p) ?? base.parentId,
      openOrdersBadge: int(map.dt) ?? base.openOrdersBadge,
      title: text(map.t) ?? base.title,
      orderCount: int(map.oc) ?? base.orderCount,
      hasQr: bool(map.qr) ?? base.hasQr,
      seats: int(map.sl) ?? base.seats,
      menuRootId: int(map.mroot) ?? base.menuRootId,
      occupiedSeats: int(map.ol) ?? base.occupiedSeats,
      hasChildren: bool(map.cc) ?? base.hasChildren,
      description: text(map.ot) ?? base.description,
      opFlag: bool(map.op) ?? base.opFlag,
      additionalInfo: text(map.rn) ?? base.additionalInfo,
      currentServiceLevel: int(map.csl) ?? base.currentServiceLevel,
      serviceLevelCount: int(map.nosl) ?? base.serviceLevelCount,
      autoLogout: bool(map.aul) ?? base.autoLogout,
      idText: text(map.idtxt) ?? base.idText,
      salesTypes: salesTypesOf(map.salestypes) ?? base.salesTypes,
    });
  },

  // Optional fields become null because JSON.stringify would leave out a key holding undefined.
  // The literal's order is the order of the written keys, which the tests check.
  toMap(item: AreaItem): JsonMap {
    return {
      c: item.children.map((child) => AreaItemDTO.toMap(child)),
      i: item.id,
      al: item.alertLevel,
      ft: AreaTypeDTO.toId(item.type) ?? null,
      p: item.parentId,
      dt: item.openOrdersBadge,
      t: item.title,
      oc: item.orderCount,
      qr: item.hasQr,
      sl: item.seats,
      mroot: item.menuRootId,
      ol: item.occupiedSeats,
      cc: item.hasChildren,
      ot: item.description ?? null,
      op: item.opFlag ?? null,
      rn: item.additionalInfo ?? null,
      csl: item.currentServiceLevel ?? null,
      nosl: item.serviceLevelCount ?? null,
      aul: item.autoLogout,
      idtxt: item.idText ?? null,
      salestypes: [...item.salesTypes].map((type) => SalesTypeDTO.toId(type) ?? null),
    };
  },

  toJson(item: AreaItem): string {
    return JSON.stringify(AreaItemDTO.toMap(item));
  },
};
