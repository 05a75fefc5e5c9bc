/*
 * Runs the menu and the order book of a started back-office against each other over HTTP. It walks
 * the menu tree for its sellable products, compares each with the order fixture, then adds each to
 * an order with the options and set-menu parts its own trees offer. One server serves all the
 * tests; before each test it is reset and the device logged in again, because the requests carry
 * that device's uid.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice, TEST_DEVICE } from '../login.ts';
import { startBackoffice, type RunningBackoffice } from '../server.ts';
import { ORDERS_FIXTURE } from './order_book.ts';

type Node = Record<string, unknown>;

const ITEM = 2;
const OPEN_PRICE = 2048;
const SET_MENU = 8192;

let server: RunningBackoffice;

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});
beforeEach(async () => {
  server.reset();
  await logInDevice(server);
});
afterAll(async () => {
  await server.close();
});

const pm = async (query: string): Promise<Node> =>
  (await (await fetch(`${server.baseUrl}/pm?${query}&uid=${TEST_DEVICE}`)).json()) as Node;

const childrenOf = (node: Node): Node[] => (Array.isArray(node['c']) ? (node['c'] as Node[]) : []);

/** The products a tap can choose: valid nodes with the item bit, below valid nodes, as the app keeps them. */
function sellable(node: Node, found: Node[] = []): Node[] {
  for (const child of childrenOf(node)) {
    const s = child['s'];
    const valid =
      typeof child['i'] === 'number' &&
      child['i'] >= 0 &&
      child['t'] !== '' &&
      typeof s === 'number' &&
      s !== 0;
    // Skipping comes before the recursion, so an invalid node hides its whole subtree, even items
    // that are valid themselves.
    if (!valid) continue;
    if ((s & ITEM) !== 0) found.push(child);
    // The recursion fills the same array, which gives one flat list with a parent before its
    // children; an item may itself hold further items.
    sellable(child, found);
  }
  return found;
}

/** The leaves of an options tree or a set menu: what the operator picks in the dialogs. */
function leaves(node: Node, key: 'options' | 'c'): Node[] {
  // A missing or empty list makes the node its own leaf, so a childless root comes back as the
  // only choice.
  const below = Array.isArray(node[key]) ? (node[key] as Node[]) : [];
  return below.length === 0 ? [node] : below.flatMap((child) => leaves(child, key));
}

describe('the menu and the order back-office', () => {
  it('sell the same products: every product of the menu is an order product with the same name and kind', async () => {
    const menu = ((await pm('a=12&i=100'))['m'] as Node)['m'] as Node;
    const items = sellable(menu);
    // Without a minimum count, an empty menu would let the loop below pass without checking
    // anything.
    expect(items.length).toBeGreaterThan(10);
    for (const item of items) {
      const id = item['i'] as number;
      const product = ORDERS_FIXTURE.products.find((candidate) => candidate.id === id);
      const s = item['s'] as number;
      // The id stands on both sides so that a failure shows which product differs; a product
      // missing from the fixture fails here, as its name is undefined.
      expect([id, product?.name]).toEqual([id, item['t']]);
      expect([id, product?.openPrice === true]).toEqual([id, (s & OPEN_PRICE) !== 0]);
      expect([id, product?.frenchMenu !== undefined]).toEqual([id, (s & SET_MENU) !== 0]);
      expect([id, product?.unit ?? '']).toEqual([id, item['upt'] ?? '']);
    }
  });

  it('adds every product of the menu with the options and set-menu choices its dialogs offer', async () => {
    const menu = ((await pm('a=12&i=100'))['m'] as Node)['m'] as Node;
    expect(await pm('a=30&f=1')).toEqual({});
    await pm('a=10&i=0');
    for (const item of sellable(menu)) {
      const id = item['i'] as number;
      const s = item['s'] as number;
      const query = new URLSearchParams({ a: '20', i: String(id), c: '1.000' });
      if ((s & OPEN_PRICE) !== 0) query.set('p', '5.0');
      if ((s & 1024) !== 0) {
        const tree = (await pm(`a=26&c=${String(id)}`))['m'] as Node;
        const options = leaves(tree, 'options').map((leaf) => ({
          i: leaf['item'],
          c: '1.000',
          s: 0,
          o: leaf['o'],
        }));
        query.set('s', JSON.stringify(options));
      }
      if ((s & SET_MENU) !== 0) {
        const tree = ((await pm(`a=16&i=${String(id)}`))['m'] as Node)['m'] as Node;
        // One part per course is enough: the first child is taken, along with the course's own
        // "french_menu" value.
        const parts = childrenOf(tree).map((course) => ({
          i: childrenOf(course)[0]?.['i'],
          l: course['french_menu'],
          c: '1.000',
          opt: [],
        }));
        query.set('fm', JSON.stringify(parts));
      }
      const reply = await pm(query.toString());
      expect([id, reply['e']]).toEqual([id, undefined]);
      const lines = (reply['v'] as { order: Node[] }).order;
      // The order keeps growing through the loop, so the product just added is looked for in the
      // last line.
      expect(lines.at(-1)?.['productid']).toBe(id);
    }
  });
});
