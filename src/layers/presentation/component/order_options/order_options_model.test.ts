/*
 * Checks how option choices are identified, fitted to a page and carried between order lines and
 * dialog selections. States are built by hand or mapped from an order line, then read back as
 * compact tuples, so that an expected table shows order as well as content. The first group covers
 * equality, page fitting and the limits text. The second follows a line into a selection and from
 * there to the entities and the note that are written back.
 */
import { describe, expect, it } from 'vitest';
import { Range } from '../../../../infrastructure/core/range.ts';
import { FrenchMenuData } from '../../../domain/component/order/french_menu_data.ts';
import { OrderExtraOptions } from '../../../domain/component/order/order_extra_options.ts';
import { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderItemFrenchMenu } from '../../../domain/component/order/order_item_french_menu.ts';
import { OrderOptionsModel, OrderOptionsOption } from './order_options_model.ts';
import { toExtraOptionsEntities, toFrenchMenuOptionsEntities, toNote } from './order_options_mappers.ts';
import { OrderOptionsOptionSelection } from './order_options_option_selection.ts';
import { OrderOptionsOptionState } from './order_options_option_state.ts';
import {
  filterOptionsSelectionWithModel,
  toExtraOptionSelection,
  toFrenchMenuSelection,
} from './order_options_selections.ts';
import { OrderOptionsType } from './order_options_type.ts';

/**
 * Without a quantity the properties stay empty, so the state falls back to 1. No group is set:
 * option(5) has the key "5/undefined/undefined".
 */
const option = (id: number, parentId?: number, quantity?: number) =>
  new OrderOptionsOptionState({
    id,
    parentId,
    type: OrderOptionsType.option,
    properties: quantity === undefined ? {} : { quantity },
  });

describe('option states and selections', () => {
  it('compare by id, parent and group only: a new quantity replaces a state only after removing it', () => {
    const one = option(5, undefined, 1);
    const two = option(5, undefined, 2);
    expect(one.equals(two)).toBe(true);
    // Both states have the same key, and the constructor skips a key it already holds. The
    // quantity 1 therefore stays and the later 2 is dropped.
    expect(new OrderOptionsOptionSelection([one, two]).states.map((state) => state.quantity)).toEqual([1]);
    // The first state has no quantity property. The second holds a number that is not finite. Both
    // must read as 1.
    expect([option(5).quantity, option(5, undefined, Number.NaN).quantity]).toEqual([1, 1]);
    // Text and selected flag are not part of the key, so a draft and a chosen note on parent 7
    // count as the same choice.
    expect(OrderOptionsOptionState.note(7).equals(OrderOptionsOptionState.note(7, 'other', true))).toBe(true);
    // noteId(7) is -1000014 and noteId(8) is -1000016. The doubling leaves the odd number between
    // them for a negative parent: noteId(-7) is -1000015.
    expect(OrderOptionsOptionState.noteId(7)).not.toBe(OrderOptionsOptionState.noteId(8));
  });

  it('fit a page: its own rows under its parent, with two levels nested below; a top-level state fits no nested page', () => {
    const page = new OrderOptionsModel(
      1,
      OrderOptionsType.option,
      'Size',
      [new OrderOptionsOption(10, 'Large', true)],
      new Range(1, 1),
    );
    // Row 10 repeats an id of the top-level page, so only the parent 99 can tell whose choice a
    // state with id 10 is.
    const nestedPage = new OrderOptionsModel(
      2,
      OrderOptionsType.option,
      'Glass',
      [new OrderOptionsOption(10, 'Large', true), new OrderOptionsOption(11, 'Jug', false)],
      new Range(1, 1),
      99,
    );
    // 20 hangs under 10 and 30 under 20, which gives the two nested levels. 40 has no row on
    // either page.
    const states = [option(10), option(20, 10), option(30, 20), option(40), option(11, 99)];
    const keys = (selection: OrderOptionsOptionSelection) =>
      selection.states.map((state) => [state.id, state.parentId]);
    expect(keys(filterOptionsSelectionWithModel(states, page))).toEqual([
      [10, undefined],
      [20, 10],
      [30, 20],
    ]);
    // State 10 matches a row here but has no parent 99, so it stays out, and 20 and 30 below it
    // stay out too.
    expect(keys(filterOptionsSelectionWithModel(states, nestedPage))).toEqual([[11, 99]]);
    // Parent links that loop are walked once.
    expect(keys(filterOptionsSelectionWithModel([option(10), option(10, 10)], page))).toEqual([
      [10, undefined],
      [10, 10],
    ]);
  });

  it.each([
    [0, 0, ''],
    [1, 3, 'COMMON.MIN_VALUE - COMMON.MAX_VALUE'],
    [2, 0, 'COMMON.MIN_VALUE'],
  ])('shows the limits (%i, %i) as "%s"', (min, max, text) => {
    expect(
      new OrderOptionsModel(1, OrderOptionsType.option, 'Group', [], new Range(min, max)).quantityRangeString,
    ).toBe(text);
  });
});

describe('selections of an existing line', () => {
  it('carry every extra option of a line, also one without id', () => {
    const line = new OrderItem({
      extraOptions: [
        new OrderExtraOptions({ id: 4, t: 'Ice', c: 2 }),
        new OrderExtraOptions({ id: -1, t: 'no straw', n: true }),
      ],
    });
    // The second option has no count and must give 0. A state without a quantity property would
    // read as 1, so the mapping has to set the property.
    expect(toExtraOptionSelection(line).states.map((state) => [state.id, state.quantity])).toEqual([
      [4, 2],
      [-1, 0],
    ]);
  });

  it('of a set-menu line: a marked note becomes the choice’s note, an unmarked option without id nothing', () => {
    const parts = [
      new FrenchMenuData({ i: 3001, t: 'Steak', productid: 3001, frenchMenu: 72 }),
      new FrenchMenuData({ i: 3504, t: 'Cake', productid: 3504, frenchMenu: 73 }),
    ];
    // Only the steak has an options entry. The cake must still come out as a choice, taken from
    // the menu parts alone.
    const line = new OrderItem({
      frenchMenu: new OrderItemFrenchMenu(3101, 3101, true, parts),
      frenchMenuOptions: [
        new OrderExtraOptions({
          id: 3001,
          t: 'Steak',
          st: [
            new OrderExtraOptions({ id: -1, t: 'no salt', n: true }),
            new OrderExtraOptions({ id: -1, t: 'lost' }),
            new OrderExtraOptions({ id: 5112, t: 'Medium', c: 1 }),
          ],
        }),
      ],
    });
    const selection = toFrenchMenuSelection(line);
    // The course number becomes the group of a product, while its note and options are tied to it
    // by parent id.
    expect(selection.states.map((state) => [state.type, state.id, state.parentId, state.groupId])).toEqual([
      [OrderOptionsType.menu, 3001, undefined, 72],
      [OrderOptionsType.note, OrderOptionsOptionState.noteId(3001), 3001, undefined],
      [OrderOptionsType.option, 5112, 3001, undefined],
      [OrderOptionsType.menu, 3504, undefined, 73],
    ]);
    const choices = toFrenchMenuOptionsEntities(selection);
    // The way back folds the note into its choice. It takes no place among the options: 5112 has
    // sequence 0 although the note stood before it in the selection.
    expect(
      choices.map((choice) => [
        choice.id,
        choice.level,
        choice.quantity,
        choice.note,
        choice.options.map((o) => [o.id, o.sequence]),
      ]),
    ).toEqual([
      [3001, 72, 1, 'no salt', [[5112, 0]]],
      [3504, 73, 1, undefined, []],
    ]);
  });

  it('map only selected options to entities and the first selected note to the note', () => {
    const unselectedNote = OrderOptionsOptionState.note(1, 'draft');
    const states = [option(4, undefined, 2), unselectedNote, OrderOptionsOptionState.note(2, 'final', true)];
    // The selected note gives no entity either; it is reachable only through toNote.
    expect(
      toExtraOptionsEntities(states).map((entity) => [entity.id, entity.quantity, entity.sequence]),
    ).toEqual([[4, 2, 0]]);
    // The draft comes first in the list but is skipped because it is unselected. With nothing else
    // to take, the result is undefined rather than an empty text.
    expect([toNote(states), toNote([unselectedNote])]).toEqual(['final', undefined]);
  });
});
