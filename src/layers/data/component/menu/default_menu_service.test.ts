/*
 * Drives the real menu service, repository and transformer over a fake server whose replies each
 * test supplies. The tests follow a menu from request to cached tree, then to the notifier kept
 * for its id, and check when the cache is used, replaced, emptied or left alone. Item searches are
 * checked separately, by the requests they send and by how the result lists are merged. Sent
 * requests are counted and compared as query strings, so an extra or missing request fails a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeReply } from '../../../../testing/fake_http_client.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { makeMessagingApi, type MessagingApiHarness } from '../../../../testing/messaging_api_harness.ts';
import { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import type { HttpRequest } from '../../../../infrastructure/http/http_request.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import { MenuSearchMode } from '../../../domain/component/menu/menu_search_mode.ts';
import { MenuSearchParams } from '../../../domain/component/menu/menu_search_params.ts';
import { DefaultMenuService } from './default_menu_service.ts';
import { EmptyTabsAndCategoriesFilter } from './empty_tabs_and_categories_filter.ts';
import { MenuDataTransformer } from './menu_data_transformer.ts';
import { MenuError, MenuErrorCode } from './menu_error.ts';
import { RemoteMenuRepository } from './remote_menu_repository.ts';

trackLeaks();

const cleanups: (() => void)[] = [];
// Cleanups run last in, first out, so the service is disposed before the authentication it works
// with. splice(0) empties the list at the same time, and no cleanup runs again after the next
// test.
afterEach(() => {
  for (const cleanup of cleanups.splice(0).reverse()) cleanup();
});

/** The real service and repository over a fake server that answers with `reply`. */
function serve(reply: (request: HttpRequest) => FakeReply | Promise<FakeReply>): {
  service: DefaultMenuService;
  harness: MessagingApiHarness;
} {
  const harness = makeMessagingApi(reply);
  const service = new DefaultMenuService(
    new RemoteMenuRepository(harness.api, harness.client),
    new MenuDataTransformer(new EmptyTabsAndCategoriesFilter()),
  );
  cleanups.push(
    () => {
      harness.auth.dispose();
    },
    () => {
      service.dispose();
    },
  );
  return { service, harness };
}

/**
 * A root with id 5 holds the category "Drinks", which holds a single item. The title is a
 * parameter so that a test can serve a changed tree under unchanged ids.
 */
const tree = (title = 'Cola') => ({
  m: { m: { i: 5, t: 'Menu', s: 512, c: [{ i: 1, t: 'Drinks', s: 512, c: [{ i: 2, t: title, s: 2 }] }] } },
});
/**
 * Categories are filtered out, so the sample tree gives just ["Cola"], without "Menu" or "Drinks".
 */
const titles = (data: MenuData | undefined) => data?.where((n) => n.isItem).map((n) => n.t);
const query = (request: HttpRequest) => request.url.toString().split('?')[1];
const param = (request: HttpRequest, name: string) => request.url.queryParameters.get(name);

describe('getting a menu', () => {
  it('asks action 12 for the id and caches the cleaned tree', async () => {
    const { service, harness } = serve(() => ({ body: tree() }));
    const result = await service.getMenuData(5, true);
    expect(harness.client.sent.map(query)).toEqual(['a=12&i=5&uid=uid-1']);
    expect(titles(result.data)).toEqual(['Cola']);
    // The notifier must hold the very object that the call returned, not an equal copy.
    expect(service.getMenuDataNotifier(5).object).toBe(result.data);
  });

  // The table draws the line between the codes: an inner "m" that is absent or null is missing
  // data, a body or value of the wrong type is a wrong format, and an object that cannot serve as
  // a root node is an unknown error.
  it.each([
    ['a body without "m"', { x: 1 }, MenuErrorCode.wrongFormat],
    ['a text that is no JSON', 'not json', MenuErrorCode.wrongFormat],
    ['"m"."m" that is no object', { m: { m: [1] } }, MenuErrorCode.wrongFormat],
    ['"m" that is no object', { m: 'x' }, MenuErrorCode.wrongFormat],
    ['no "m"."m"', { m: {} }, MenuErrorCode.missingData],
    ['a null "m"."m"', { m: { m: null } }, MenuErrorCode.missingData],
    ['a root without "t"', { m: { m: { i: 5, s: 512 } } }, MenuErrorCode.unknownError],
  ])(
    'fails for %s, with the request result as data, and leaves the cache as it was',
    async (_, body, code) => {
      // The server callback reads this variable at each request, so reassigning it after the first
      // load makes the next reply a broken one.
      let reply: FakeReply['body'] = tree();
      const { service } = serve(() => ({ body: reply }));
      const cached = (await service.getMenuData(5, true)).data;
      reply = body;
      // Passing false skips the cache. With true the menu cached above would be returned and the
      // broken reply never requested.
      const failed = await service.getMenuData(5, false);
      const error = failed.error?.error;
      expect(error).toBeInstanceOf(MenuError);
      expect([error?.domain, (error as MenuError).type]).toEqual(['menuError', code]);
      expect(error?.data).toBeInstanceOf(RequestResult);
      expect(service.getMenuDataNotifier(5).object).toBe(cached);
    },
  );

  // Four calls follow: a first load, a cache hit, a refetch with an equal tree and a refetch with
  // a new title. They make three requests but only two notifications, since the equal tree counts
  // as no change.
  it('uses the cache only when asked; a refetch replaces the tree and tells the listeners only on a change', async () => {
    let title = 'Cola';
    const { service, harness } = serve(() => ({ body: tree(title) }));
    const heard: (string[] | undefined)[] = [];
    service.getMenuDataNotifier(5).addListener((_, next) => heard.push(titles(next)));
    await service.getMenuData(5, true);
    await service.getMenuData(5, true);
    expect(harness.client.sent).toHaveLength(1);
    await service.getMenuData(5, false);
    expect(harness.client.sent).toHaveLength(2);
    title = 'Cola Zero';
    const changed = await service.getMenuData(5, false);
    expect(titles(changed.data)).toEqual(['Cola Zero']);
    expect(heard).toEqual([['Cola'], ['Cola Zero']]);
  });

  it('sends two requests for the same menu at once as one', async () => {
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release already holds the real resolver when it is
    // called below. Until then the reply is held back, which keeps the first request open while
    // the second call arrives.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { service, harness } = serve(async () => {
      await gate;
      return { body: tree() };
    });
    const both = Promise.all([service.getMenuData(5, false), service.getMenuData(5, false)]);
    release();
    const [a, b] = await both;
    expect(harness.client.sent).toHaveLength(1);
    // Both callers receive the same object, which shows that they shared one reply rather than
    // parsing it twice.
    expect(a.data).toBe(b.data);
  });
});

describe('dropping menus', () => {
  it('empties only the cached ones of a menu update and answers their ids', async () => {
    const { service } = serve(() => ({ body: tree() }));
    await service.getMenuData(5, true);
    const heard: unknown[] = [];
    service.getMenuDataNotifier(5).addListener((_, next) => heard.push(next));
    // Menu 9 was never loaded, so it is missing from the answer; 5 was cached, is emptied and
    // tells its listener once with undefined.
    const dropped = await service.updateMenuData(new Set([5, 9]));
    expect([...(dropped.data ?? [])]).toEqual([5]);
    expect(service.getMenuDataNotifier(5).object).toBeUndefined();
    expect(heard).toEqual([undefined]);
  });

  it('after logout every menu is empty and its old listeners hear nothing more', async () => {
    const { service } = serve(() => ({ body: tree() }));
    const notifier = service.getMenuDataNotifier(5);
    await service.getMenuData(5, true);
    let heard = 0;
    // The listener is added after the first load, so the zero below covers both the emptying by
    // clear and the load that follows it.
    notifier.addListener(() => (heard += 1));
    await service.clear();
    expect(notifier.object).toBeUndefined();
    await service.getMenuData(5, true);
    expect(heard).toBe(0);
    // The notifier survives the clear as the same object. Code that holds it can keep reading from
    // it but has to add its listener again.
    expect(service.getMenuDataNotifier(5)).toBe(notifier);
  });
});

describe('finding menu items', () => {
  // Keyed by the "st" parameter of the request. Id 7 appears in both lists under different titles
  // to show which one wins; the bare 5 and the entry with id -1 are unusable and must be skipped.
  const replies: Readonly<Record<string, object>> = {
    T9: { sr: [{ i: 7, t: 'Cola (T9)', s: 2 }, { i: 8, t: 'Fanta', s: 2 }, 5, { i: -1, t: 'bad', s: 2 }] },
    EAN: {
      sr: [
        { i: 9, t: 'Water', s: 2 },
        { i: 7, t: 'Cola (EAN)', s: 2 },
      ],
    },
  };

  // In auto mode a text of digits asks T9 first and then EAN. For "0012" that gives ids 7 and 8,
  // then 9 and 7; the second 7 is dropped, leaving "Cola (T9)", "Fanta", "Water". Text with a
  // letter, or none at all, asks EAN alone, and an explicit mode is followed whatever the text is.
  it.each([
    ['0012', MenuSearchMode.auto, ['T9', 'EAN'], ['Cola (T9)', 'Fanta', 'Water']],
    ['12a', MenuSearchMode.auto, ['EAN'], ['Water', 'Cola (EAN)']],
    ['', MenuSearchMode.auto, ['EAN'], ['Water', 'Cola (EAN)']],
    ['0012', MenuSearchMode.ean, ['EAN'], ['Water', 'Cola (EAN)']],
    ['cola', MenuSearchMode.t9, ['T9'], ['Cola (T9)', 'Fanta']],
  ])(
    '"%s" in mode %s asks %j, results unique by id at their first place',
    async (text, mode, modes, found) => {
      const { service, harness } = serve((request) => ({ body: replies[param(request, 'st') ?? ''] }));
      const result = await service.findMenuItems(new MenuSearchParams(text, mode));
      expect(result.data?.map((n) => n.t)).toEqual(found);
      // An empty text is sent as a bare "s1" without an equals sign, so the expected query is
      // built differently for it.
      expect(harness.client.sent.map(query)).toEqual(
        modes.map((st) => `a=500&i=1129&s1${text === '' ? '' : `=${text}`}&st=${st}&uid=uid-1`),
      );
    },
  );

  it('ends an auto search at a failing T9 request; a reply without a result list finds nothing', async () => {
    const failing = serve(() => ({ body: { e: { s: 'WARNING', t: 'Search refused' } } }));
    const result = await failing.service.findMenuItems(new MenuSearchParams('12'));
    expect(result.isFailure).toBe(true);
    // The digits would normally lead to a second request for EAN; a count of one proves that the
    // failure stopped the search before it.
    expect(failing.harness.client.sent).toHaveLength(1);
    // Three shapes without a usable list: no "sr", an "sr" that is no array, and a body that is
    // plain text. Unlike a menu load, a search treats them as an empty result and not as an error.
    for (const body of [{}, { sr: 'x' }, 'text']) {
      const { service } = serve(() => ({ body }));
      expect((await service.findMenuItems(new MenuSearchParams('x'))).data).toEqual([]);
    }
  });
});
