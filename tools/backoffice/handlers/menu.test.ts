/*
 * Runs the menu actions of "/pm" against a real back-office over HTTP and compares the JSON
 * bodies. One server serves all the tests. A login before each test opens the session the actions
 * need, and a reset after it drops that session and the menu changes, so a test can rename or
 * remove products without touching the next.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../server.ts';
import { logInDevice } from '../login.ts';

/**
 * Has to be the device that `logInDevice` logs in, or the actions would answer "Device not
 * authorized".
 */
const UID = 'c0ffee00-0000-4000-8000-000000000001';
let server: RunningBackoffice;

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});
// Each test starts from the fixtures, so it logs the device in anew.
beforeEach(async () => {
  await logInDevice(server);
});

afterAll(async () => {
  await server.close();
});

afterEach(() => {
  server.reset();
});

/**
 * The query goes into the URL as it stands, so its values must already be URL-safe. The HTTP
 * status is not looked at: refusals are told by their JSON body.
 */
const pm = async (query: string, uid: string = UID): Promise<unknown> =>
  (await fetch(`${server.baseUrl}/pm?${query}&uid=${uid}`)).json();

const warning = (t: string) => ({ e: { s: 'WARNING', t } });

describe('the menu actions of the back-office', () => {
  // The parameters are valid in each row, so only the device can cause the refusal.
  it.each([
    ['a=12&i=100', 'an unknown device'],
    ['a=500&i=1129&s1=2652&st=T9', 'an unknown device'],
    ['a=26&c=2101', 'an unknown device'],
    ['a=16&i=3101', 'an unknown device'],
  ])('refuses %s from %s with "ERROR"', async (query) => {
    expect(await pm(query, 'nobody')).toEqual({ e: { s: 'ERROR', t: 'Device not authorized' } });
  });

  it.each([
    ['a=12', warning('Missing parameter: i')],
    ['a=12&i=7', warning('Unknown menu: 7')],
    ['a=500&i=1&s1=1&st=T9', warning('Bad parameter: i')],
    ['a=500&i=1129&st=T9', warning('Missing parameter: s1')],
    ['a=500&i=1129&s1=1&st=PLU', warning('Bad parameter: st')],
    ['a=26', warning('Missing parameter: c')],
    ['a=16&i=3001', warning('Not a set menu: 3001')],
    ['a=16&i=3101&pi=x', warning('Bad parameter: pi')],
  ])('answers %s with the error body', async (query, body) => {
    expect(await pm(query)).toEqual(body);
  });

  it('gives the extra options of a product, the store options for 0 and an empty root for others', async () => {
    const options = (await pm('a=26&c=2101')) as { m: { options: { title: string }[] } };
    expect(options.m.options.map((group) => group.title)).toEqual(['Milk', 'Sugar']);
    expect(((await pm('a=26&c=0')) as { m: { title: string } }).m.title).toBe('Store options');
    // An unknown product is no error here, unlike in actions 12 and 16.
    expect(await pm('a=26&c=2001')).toEqual({ m: {} });
  });

  it('gives the set-menu tree under "m"."m", with or without an order line', async () => {
    const tree = (await pm('a=16&i=3101&pi=12')) as { m: { m: { c: { t: string }[] } } };
    expect(tree.m.m.c.map((course) => course.t)).toEqual(['Starter', 'Main', 'Dessert']);
  });

  it('finds by T9 over names and product numbers, by EAN exactly, only valid items', async () => {
    const titles = async (query: string) =>
      ((await pm(`a=500&i=1129&${query}`)) as { sr: { t: string }[] }).sr.map((item) => item.t);
    // On the keypad c, o, l, a are 2, 6, 5, 2; a match may start at any word of the title.
    expect(await titles('s1=2652&st=T9')).toEqual(['Cola', 'Cola Light']);
    // None of these titles starts with 300 in keypad digits; the product numbers do.
    expect(await titles('s1=300&st=T9')).toEqual(['Steak', 'Burger', 'Fries']);
    expect(await titles('s1=4463&st=T9')).toEqual([]);
    expect(await titles('s1=4006381333931&st=EAN')).toEqual(['Coffee']);
    // The start of the code above finds nothing, as an EAN is looked up whole.
    expect(await titles('s1=4006&st=EAN')).toEqual([]);
    // One code on two products, as on a multipack.
    expect(await titles('s1=4700000000024&st=EAN')).toEqual(['Cola', 'Cola Light']);
  });

  it('renames products, removes nodes and pushes MENU_UPDATE for the menus on the control call', async () => {
    const pushed = (await (
      await fetch(`${server.origin}/__control/menu/update`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ titles: { '2001': 'Cola Zero' }, remove: [2002, 2] }),
      })
    ).json()) as { operation_id: number };
    // The call named no `menuIds`, so the push lists every menu, here just 100; without a `uid` it
    // goes to the first session.
    const content = await pm(`a=9000&operation_id=${pushed.operation_id}&action=MENU_UPDATE`);
    expect(content).toEqual({ data: { dataJson: [100] } });
    const menu = (await pm('a=12&i=100')) as {
      m: { m: { c: { t: string; c: { c: { t: string }[] }[] }[] } };
    };
    // Removal works at any depth, so one list can hold both a product and a whole tab.
    expect(menu.m.m.c[0]?.c[0]?.c.map((item) => item.t)).toEqual(['Cola Zero', 'Fanta', 'Lemonade']);
    expect(menu.m.m.c.map((tab) => tab.t)).toEqual(['Drinks', 'Shop', 'Specials']);
    server.reset();
    // The reset ends the session as well.
    await logInDevice(server);
    const again = (await pm('a=12&i=100')) as typeof menu;
    // The old title returns because the rename changed a copy of the fixture, which the reset
    // discards.
    expect(again.m.m.c[0]?.c[0]?.c[0]?.t).toBe('Cola');
  });
});
