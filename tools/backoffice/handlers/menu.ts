import { readFileSync } from 'node:fs';
import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { HandlerModule } from './index.ts';
import { sseHubOf } from './sse.ts';
import { isPlainObject } from '../../../src/infrastructure/core/is_plain_object.ts';

type Node = Record<string, unknown>;

/** The menus, the EAN codes of products, the extra options and the set menus of the venue. */
interface MenuFixture {
  readonly menus: Readonly<Record<string, Node>>;
  /** A code of one product, or of several (one code on products of a multipack). */
  readonly eans: Readonly<Record<string, number | readonly number[]>>;
  readonly extraOptions: Readonly<Record<string, Node>>;
  readonly frenchMenus: Readonly<Record<string, Node>>;
}

const FIXTURE = JSON.parse(
  readFileSync(new URL('../fixtures/menu.json', import.meta.url), 'utf8'),
) as MenuFixture;

/** The search code of the item search (`i` of action 500). */
const FIND_ITEMS_CODE = '1129';

const T9_KEYS = ['', '', 'abc', 'def', 'ghi', 'jkl', 'mno', 'pqrs', 'tuv', 'wxyz'];

/** A word as typed on a phone keypad: each letter the digit of its key; digits stay, the rest goes. */
function t9(word: string): string {
  let digits = '';
  for (const char of word.toLowerCase().normalize('NFD')) {
    if (char >= '0' && char <= '9') digits += char;
    else {
      const key = T9_KEYS.findIndex((letters) => letters.includes(char));
      if (key > 0) digits += String(key);
    }
  }
  return digits;
}

const children = (node: Node): Node[] =>
  Array.isArray(node['c'])
    ? (node['c'] as unknown[]).filter((c): c is Node => typeof c === 'object' && c !== null)
    : [];

/** The products of a menu that the server would sell: valid nodes with the item bit, below valid nodes. */
function itemsOf(node: Node, found: Node[] = []): Node[] {
  for (const child of children(node)) {
    const valid =
      typeof child['i'] === 'number' &&
      child['i'] >= 0 &&
      typeof child['t'] === 'string' &&
      child['t'] !== '' &&
      typeof child['s'] === 'number' &&
      child['s'] !== 0;
    if (!valid) continue;
    if (((child['s'] as number) & 2) !== 0) found.push(child);
    itemsOf(child, found);
  }
  return found;
}

/** The menus as they stand now: a copy of the fixture that the control calls change until a reset. */
function menusOf(ctx: RequestContext): Record<string, Node> {
  return ctx.state.slot('menu', () => structuredClone(FIXTURE.menus) as Record<string, Node>);
}

function removeNodes(node: Node, ids: ReadonlySet<number>): void {
  if (!Array.isArray(node['c'])) return;
  node['c'] = children(node).filter((child) => !ids.has(child['i'] as number));
  for (const child of children(node)) removeNodes(child, ids);
}

function leaf(node: Node): Node {
  const { c: _children, ...rest } = node;
  return { ...rest, c: [] };
}

function findItems(menus: Readonly<Record<string, Node>>, text: string, mode: string): Node[] {
  const items = Object.values(menus).flatMap((menu) => itemsOf(menu));
  if (text === '') return [];
  if (mode === 'EAN') {
    const ids = [FIXTURE.eans[text] ?? []].flat();
    return items.filter((item) => ids.includes(item['i'] as number));
  }
  if (!/^[0-9]+$/.test(text)) return [];
  return items.filter(
    (item) =>
      String(item['i']).startsWith(text) ||
      String(item['t'])
        .split(/\s+/)
        .some((word) => t9(word).startsWith(text)),
  );
}

/**
 * The menu actions of "/pm" for a logged-in device: 12 (the tree of a menu, `i`), 500 (items found
 * by T9 or EAN, `s1` and `st`), 26 (the extra options of a product, `c`; 0 for the store options)
 * and 16 (the set-menu tree of a product, `i`, optionally `pi`). The control call "menu/update"
 * renames products and removes nodes if asked, then pushes MENU_UPDATE for the menus.
 */
export const registerMenu: HandlerModule = (router) => {
  router.classic('/pm', 12, (ctx) => {
    ctx.device();
    const id = ctx.requiredInt('i');
    const menu = menusOf(ctx)[String(id)];
    if (menu === undefined) throw badRequest(`Unknown menu: ${id}`);
    return { json: { m: { m: menu } } };
  });

  router.classic('/pm', 500, (ctx) => {
    ctx.device();
    if (ctx.required('i') !== FIND_ITEMS_CODE) throw badRequest('Bad parameter: i');
    if (!ctx.query.has('s1')) throw badRequest('Missing parameter: s1');
    const mode = ctx.required('st');
    if (mode !== 'T9' && mode !== 'EAN') throw badRequest('Bad parameter: st');
    const found = findItems(menusOf(ctx), ctx.optional('s1') ?? '', mode);
    return { json: { sr: found.map(leaf) } };
  });

  router.classic('/pm', 26, (ctx) => {
    ctx.device();
    const product = ctx.requiredInt('c');
    return { json: { m: FIXTURE.extraOptions[String(product)] ?? {} } };
  });

  router.classic('/pm', 16, (ctx) => {
    ctx.device();
    const product = ctx.requiredInt('i');
    if (ctx.query.has('pi')) ctx.requiredInt('pi');
    const tree = FIXTURE.frenchMenus[String(product)];
    if (tree === undefined) throw badRequest(`Not a set menu: ${product}`);
    return { json: { m: { m: tree } } };
  });

  router.control('POST', 'menu/update', (ctx) => {
    const body = ctx.body.length === 0 ? {} : ctx.json();
    if (!isPlainObject(body)) throw badRequest('Body is not an object', 400);
    const { uid, menuIds, titles, remove } = body;
    const menus = menusOf(ctx);
    const ids = Array.isArray(menuIds) ? menuIds : Object.keys(menus).map(Number);
    if (!ids.every((id) => Number.isInteger(id))) throw badRequest('menuIds must be integers', 400);
    if (titles !== undefined) {
      if (typeof titles !== 'object' || titles === null) throw badRequest('titles must be an object', 400);
      for (const [id, title] of Object.entries(titles as Record<string, unknown>)) {
        if (typeof title !== 'string') throw badRequest('A title must be a text', 400);
        const items = Object.values(menus).flatMap((menu) => itemsOf(menu));
        const item = items.find((node) => String(node['i']) === id);
        if (item === undefined) throw badRequest(`Unknown product: ${id}`, 400);
        item['t'] = title;
      }
    }
    if (remove !== undefined) {
      if (!Array.isArray(remove) || !remove.every((id) => Number.isInteger(id)))
        throw badRequest('remove must list node ids', 400);
      for (const menu of Object.values(menus)) removeNodes(menu, new Set(remove as number[]));
    }
    const device = typeof uid === 'string' ? uid : ctx.state.sessions.keys().next().value;
    if (device === undefined) throw badRequest('No logged-in device', 400);
    const operation = sseHubOf(ctx.state).push(device, 'MENU_UPDATE', { dataJson: ids });
    return { json: { operation_id: operation.id } };
  });
};
