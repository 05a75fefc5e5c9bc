/*
 * Sends the option dialogs' requests to a back-office server started for the suite and checks both
 * the exact queries and what the answers do to the active order. The server is shared by all tests
 * and reset before each, while the order stack and the options service are built anew. Tests that
 * change lines first call openTerrace, because the service refuses changes without an active
 * order. Most then note how many queries were sent and compare only the later ones. Failures are
 * injected with server rules.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { errorBody } from '../../../tools/backoffice/errors.ts';
import { startBackoffice, type RunningBackoffice } from '../../../tools/backoffice/server.ts';
import { AutoDisposeWrapper } from '../../infrastructure/core/auto_dispose_wrapper.ts';
import type { Result } from '../../infrastructure/core/result.ts';
import { DefaultOrderOptionsService } from '../../layers/data/component/order_options/default_order_options_service.ts';
import { RemoteOrderOptionsRepository } from '../../layers/data/component/order_options/remote_order_options_repository.ts';
import { OrderAreaParams } from '../../layers/domain/component/order/order_area_params.ts';
import type { OrderItem } from '../../layers/domain/component/order/order_item.ts';
import { OrderMenuItemExtraOptions } from '../../layers/domain/component/order/order_menu_item_extra_options.ts';
import { OrderMode } from '../../layers/domain/component/order/order_mode.ts';
import { MenuItemUpdate } from '../../layers/domain/component/order_options/menu_item_update.ts';
import {
  OrderOptionsError,
  OrderOptionsErrorCode,
} from '../../layers/domain/component/order_options/order_options_error.ts';
import { extraOptionsGroupToViewModel } from '../../layers/presentation/component/order_options/order_options_model.ts';
import {
  toFrenchMenuUpdates,
  toMenuItemUpdate,
} from '../../layers/presentation/component/order_options/order_options_mappers.ts';
import {
  OrderOptionsOptionResult,
  OrderOptionsOptionSelection,
} from '../../layers/presentation/component/order_options/order_options_option_selection.ts';
import { OrderOptionsOptionState } from '../../layers/presentation/component/order_options/order_options_option_state.ts';
import { toFrenchMenuSelection } from '../../layers/presentation/component/order_options/order_options_selections.ts';
import { OrderOptionsType } from '../../layers/presentation/component/order_options/order_options_type.ts';
import { logInDevice } from '../../../tools/backoffice/login.ts';
import { BackofficeOrderStack } from '../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../testing/leak_check.ts';

trackLeaks();

/** Terrace 16: the set menu of the day (3101) and a coffee. */
const TERRACE_16 = 206;

/**
 * Reduces a result to its error domain and code, or to undefined on success, so that a failure can
 * be compared with toEqual without matching its message.
 */
function errorOf(result: Result<unknown>): [string | undefined, number] | undefined {
  return result.error === undefined ? undefined : [result.error.error.domain, result.error.error.code];
}

/**
 * The pair that errorOf yields for an error of the options domain.
 */
const optionsError = (code: OrderOptionsErrorCode): [string, number] => [OrderOptionsError.domain, code];

describe('the option dialogs’ requests against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let options: DefaultOrderOptionsService;
  // Answers the queries in readable form, starting at an index. As decoding keeps one entry per
  // query, sent().length taken before an action is the index at which that action's own queries
  // begin.
  const sent = (from = 0): string[] => stack.sent(from).map((query) => decodeURIComponent(query));

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    // Rules and changed orders from the previous test must be gone before the device logs in, so
    // the reset comes first.
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
    // The service shares the API, client and storage of the stack. The storage is passed in a
    // keep-alive wrapper because the stack owns it and the tests read it as well.
    options = new DefaultOrderOptionsService(
      new RemoteOrderOptionsRepository(stack.api, stack.client),
      AutoDisposeWrapper.keepAlive(stack.storage),
    );
  });
  afterEach(async () => {
    // Disposed of before the stack, whose API and storage it uses.
    options.dispose();
    await stack.dispose();
  });

  /** Makes the Terrace 16 order active and answers its set-menu line and its coffee. */
  async function openTerrace(): Promise<{ setMenu: OrderItem; coffee: OrderItem }> {
    const rows = await stack.service.getOrdersInArea(new OrderAreaParams(OrderMode.normal, TERRACE_16));
    const id = rows.data?.[0]?.orderId;
    if (id === undefined) throw new Error('no order on Terrace 16');
    const order = (await stack.service.selectActiveOrder(id)).data;
    // The set menu is recognised by its course data and the coffee by its product id. Updates need
    // the line's own id and sequence, which is why whole lines are returned.
    const setMenu = order?.orderItems.find((line) => line.frenchMenu !== undefined);
    const coffee = order?.orderItems.find((line) => line.productId === 2101);
    if (setMenu === undefined || coffee === undefined) throw new Error('lines missing');
    return { setMenu, coffee };
  }

  describe('reading trees', () => {
    it('reads the groups of a product, drops the group without title, and asks the store options with c=0', async () => {
      const lemonade = await options.getExtraOptions(2004);
      const pages = (lemonade.data?.options ?? []).map((group) =>
        extraOptionsGroupToViewModel(group, undefined),
      );
      // The whole list is compared, so a group without a title that slipped through would fail
      // this check as an extra entry.
      expect(pages.map((page) => [page.title, page.min, page.max])).toEqual([
        ['Size', 1, 1],
        ['Extras', 0, 3],
        ['Notes', 0, 0],
        ['Sauce', 0, 1],
      ]);
      expect(pages[0]?.options.map((row) => [row.title, row.o, row.hasOptions])).toEqual([
        ['Small', 411, false],
        ['Large', 412, true],
      ]);
      // Leaving out the product asks for the store options, which go out as c=0.
      const store = await options.getExtraOptions();
      expect(store.data?.options.map((group) => group.title)).toEqual(['Packaging', 'Serving']);
      // A product without options: {"m": {}} is a success without groups.
      const none = await options.getExtraOptions(2001);
      // An empty node must not count as a failure: the item falls back to -1 and the groups to an
      // empty list.
      expect([none.isSuccess, none.data?.item, none.data?.options]).toEqual([true, -1, []]);
      expect(sent()).toEqual(['a=26&c=2004', 'a=26&c=0', 'a=26&c=2001']);
    });

    it('reads a set menu’s courses, with "pi" only for a line, and refuses a reply without the inner node', async () => {
      const tree = await options.getFrenchMenuTree(3101);
      expect(tree.data?.c.map((course) => [course.i, course.t, course.c.map((choice) => choice.t)])).toEqual([
        [71, 'Starter', ['Soup', 'Side salad']],
        [72, 'Main', ['Steak', 'Fish']],
        [73, 'Dessert', ['Cake', 'Ice cream']],
      ]);
      // The second argument is what adds "pi" to the query; the reply does not matter here, only
      // the query checked below.
      await options.getFrenchMenuTree(3101, 3101);
      // Applies to one request with action 16, the next one. The reply is valid JSON but has an
      // empty "m", so the refusal comes from the missing content and not from parsing.
      server.addRule({
        path: '/pm',
        action: 16,
        times: 1,
        text: '{"m":{}}',
        contentType: 'application/json',
      });
      const broken = await options.getFrenchMenuTree(3101);
      expect(errorOf(broken)).toEqual(optionsError(OrderOptionsErrorCode.wrongFormat));
      expect(sent()).toEqual(['a=16&i=3101', 'a=16&i=3101&pi=3101', 'a=16&i=3101']);
    });
  });

  describe('changing lines of the active order', () => {
    it('refuses every change without an active order and sends nothing', async () => {
      // The ids are of no importance, since each call has to fail before a request is built.
      const results = [
        await options.applyActiveOrderItemExtraOptions([new MenuItemUpdate(2101, 1, [])]),
        await options.updateActiveOrderItemFrenchMenu([]),
        await options.splitActiveOrderFrenchMenu(3101),
      ];
      expect(results.map(errorOf)).toEqual(Array(3).fill(optionsError(OrderOptionsErrorCode.noActiveOrder)));
      // Proves that the check for an active order comes before the network and not after a refused
      // request.
      expect(sent()).toEqual([]);
    });

    it('sends all three updates when the second fails, answers that failure and keeps the active order', async () => {
      const { coffee } = await openTerrace();
      // Kept by reference, so the last check can tell an untouched order from an equal copy.
      const before = stack.storage.activeOrder;
      const from = sent().length;
      // after: 1 lets the first update pass and times: 1 makes the rule fail just one, so 6011
      // succeeds, 6021 fails and 6022 succeeds again.
      server.addRule({
        path: '/pm',
        action: 28,
        after: 1,
        times: 1,
        errorBody: errorBody('WARNING', 'Line locked'),
      });
      const updates = [6011, 6021, 6022].map(
        (id) => new MenuItemUpdate(coffee.id, coffee.sequence, [new OrderMenuItemExtraOptions(id, 1)]),
      );
      const result = await options.applyActiveOrderItemExtraOptions(updates);
      expect(result.error?.error.message).toContain('Line locked');
      // All three queries went out, so a failure in the middle does not stop the rest. The split
      // keeps the part after "&os=", where the count 1 is written as "1.000".
      expect(sent(from).map((query) => query.split('&os=')[1])).toEqual([
        '[{"i":6011,"c":"1.000","s":0}]',
        '[{"i":6021,"c":"1.000","s":0}]',
        '[{"i":6022,"c":"1.000","s":0}]',
      ]);
      // Two updates did reach the server, yet the stored order is still the object from before: a
      // partial failure does not replace it.
      expect(stack.storage.activeOrder).toBe(before);
    });

    it('answers missing data when every update fails or there is none', async () => {
      const { coffee } = await openTerrace();
      // Without after or times the rule applies to every update, unlike the single failure in the
      // test above.
      server.addRule({ path: '/pm', action: 28, errorBody: errorBody('WARNING', 'Down') });
      const update = new MenuItemUpdate(coffee.id, coffee.sequence, []);
      const failed = await options.applyActiveOrderItemExtraOptions([update, update, update]);
      const empty = await options.applyActiveOrderItemExtraOptions([]);
      // When nothing succeeded, the answer is the missing-data error of the options domain and not
      // the server's "Down". An empty list of updates gets the same answer.
      expect([errorOf(failed), errorOf(empty)]).toEqual([
        optionsError(OrderOptionsErrorCode.missingData),
        optionsError(OrderOptionsErrorCode.missingData),
      ]);
    });

    it('sends the store options of a line with the line’s sequence and options of sequence 0', async () => {
      const { coffee } = await openTerrace();
      const from = sent().length;
      // The state carries both an id and an "o" value, and the query must contain both; the
      // options built by hand above have no "o", and their queries leave it out.
      const chosen = new OrderOptionsOptionState({
        id: 6011,
        o: 611,
        groupId: 601,
        type: OrderOptionsType.option,
      });
      const update = toMenuItemUpdate(new OrderOptionsOptionSelection([chosen]), coffee);
      const result = await options.applyActiveOrderItemExtraOptions([update]);
      // Two sequences meet in this query: the outer s is that of the coffee line, while the s
      // inside os belongs to the option and is 0.
      expect(sent(from)).toEqual([
        `a=28&s=${String(coffee.sequence)}&i=${String(coffee.id)}&os=[{"i":6011,"c":"1.000","s":0,"o":611}]`,
      ]);
      const line = result.data?.orderItems.find((item) => item.productId === 2101);
      expect(line?.extraOptions.map((option) => option.t)).toEqual(['Takeaway cup']);
      // After a full success the answered order itself becomes the active one, as the same object.
      expect(stack.storage.activeOrder).toBe(result.data);
    });

    describe('the set menu', () => {
      /** The line's choices with the given changes made, as the dialog would answer them. */
      function edited(
        setMenu: OrderItem,
        change: (states: OrderOptionsOptionState[]) => OrderOptionsOptionState[],
      ): OrderOptionsOptionResult {
        // The selection read from the line serves as the starting point and as input for the
        // change, so the two sides of the result differ only by what the test altered.
        const initial = toFrenchMenuSelection(setMenu);
        return new OrderOptionsOptionResult(initial, new OrderOptionsOptionSelection(change(initial.states)));
      }

      it('starts from the line: a choice per course, the main’s option and its note nested under it', async () => {
        const { setMenu } = await openTerrace();
        // The third column is the course for a menu choice and the parent product for an option or
        // note. The steak 3001, for example, sits in course 72, while its option 5112 and its note
        // sit under 3001.
        expect(
          toFrenchMenuSelection(setMenu).states.map((state) => [
            state.type,
            state.id,
            state.groupId ?? state.parentId,
          ]),
        ).toEqual([
          [OrderOptionsType.menu, 3501, 71],
          [OrderOptionsType.menu, 3001, 72],
          [OrderOptionsType.option, 5112, 3001],
          [OrderOptionsType.note, OrderOptionsOptionState.noteId(3001), 3001],
          [OrderOptionsType.menu, 3504, 73],
        ]);
      });

      it('sends one update for a changed second course, with the new product and without the old one’s note', async () => {
        const { setMenu } = await openTerrace();
        const from = sent().length;
        // Only the choice itself is swapped, 3001 for 3503. The option and note nested under 3001
        // stay in the list, so the mapper has to leave them out on its own.
        const result = edited(setMenu, (states) =>
          states.map((state) =>
            state.id === 3001
              ? new OrderOptionsOptionState({ id: 3503, groupId: 72, type: OrderOptionsType.menu })
              : state,
          ),
        );
        const updates = toFrenchMenuUpdates(result, setMenu);
        const reply = await options.updateActiveOrderItemFrenchMenu(updates);
        // Course 72 gets product 3503 with empty options and no note parameter. The untouched
        // courses 71 and 73 produce no query.
        expect(sent(from)).toEqual([
          `a=24&i=${String(setMenu.id)}&l=72&o=3503&s=${String(setMenu.sequence)}&options=[]`,
        ]);
        const line = reply.data?.orderItems.find((item) => item.frenchMenu !== undefined);
        // The answered line confirms the swap: Fish has taken the place of Steak, and the courses
        // keep their order.
        expect(line?.frenchMenu?.frenchMenuItems.map((part) => part.t)).toEqual(['Soup', 'Fish', 'Cake']);
      });

      it('sends one update with the note for a note on an unchanged course, and nothing when nothing changed', async () => {
        const { setMenu } = await openTerrace();
        const from = sent().length;
        // Adds a note under the dessert 3504 and leaves all choices as they were.
        const noted = edited(setMenu, (states) => [
          ...states,
          OrderOptionsOptionState.note(3504, 'warm', true),
        ]);
        await options.updateActiveOrderItemFrenchMenu(toFrenchMenuUpdates(noted, setMenu));
        // A new note alone makes course 73 count as changed, so its product 3504 is sent again
        // although it is the same.
        expect(sent(from)).toEqual([
          `a=24&i=${String(setMenu.id)}&l=73&o=3504&s=${String(setMenu.sequence)}&note=warm&options=[]`,
        ]);
        // Passing the states through unchanged makes both sides equal, which must map to an empty
        // list of updates.
        const unchanged = toFrenchMenuUpdates(
          edited(setMenu, (states) => states),
          setMenu,
        );
        // Read after the first update, so the comparison below is with the order that is active at
        // this point.
        const current = stack.storage.activeOrder;
        const answer = await options.updateActiveOrderItemFrenchMenu(unchanged);
        // An empty list succeeds here and answers the active order, whereas
        // applyActiveOrderItemExtraOptions treats an empty list as missing data.
        expect([unchanged, answer.data]).toEqual([[], current]);
        // Still the one query of the noted course, so the empty update sent nothing.
        expect(sent(from)).toHaveLength(1);
      });

      it('splits the line on the server and takes the answered order', async () => {
        const { setMenu } = await openTerrace();
        const from = sent().length;
        const reply = await options.splitActiveOrderFrenchMenu(setMenu.id);
        expect(sent(from)).toEqual([`a=17&i=${String(setMenu.id)}`]);
        // The set-menu line stays in the order, and the dish of each course follows as a line of
        // its own: two lines before the split, five after it.
        expect(reply.data?.orderItems.map((line) => line.text)).toEqual([
          'Menu of the day',
          'Coffee',
          'Soup',
          'Steak',
          'Cake',
        ]);
        // As with a successful option update, the answered order replaces the active one.
        expect(stack.storage.activeOrder).toBe(reply.data);
      });
    });
  });
});
