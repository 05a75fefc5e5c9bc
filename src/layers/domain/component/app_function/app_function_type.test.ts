/*
 * Pins the table of function kinds as a whole: how many there are, which server ids they use or
 * share, and which lack a label or icon. Adding a kind or changing an id means adjusting these
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { enumMembers } from '../../../../infrastructure/core/enum_ops.ts';
import { AppFunctionType, AppFunctionTypeExtension } from './app_function_type.ts';

describe('AppFunctionType', () => {
  const members = enumMembers(AppFunctionType);

  it('has 42 kinds, of which the server knows 29 under 27 ids', () => {
    // Kinds without an id add nothing, while shared ids stay in twice: 29 entries, but 27 in the
    // set because 2 and 8 each occur twice.
    const ids = members.flatMap((type) => {
      const id = AppFunctionTypeExtension.serverId(type);
      return id === undefined ? [] : [id];
    });
    expect([members.length, ids.length, new Set(ids).size]).toEqual([42, 29, 27]);
    expect(ids.filter((id) => [1, 16, 22, 23, 24, 25, 26, 27, 28, 29].includes(id))).toEqual([]);
  });

  // The enum is numeric, so the first title reads "enables 0 and 1 together under id 2".
  it.each<[AppFunctionType, AppFunctionType, number]>([
    [AppFunctionType.showParkedOrders, AppFunctionType.parkOrder, 2],
    [AppFunctionType.printOrder, AppFunctionType.printOrderOn, 8],
  ])('enables %s and %s together under id %s', (a, b, id) => {
    expect([AppFunctionTypeExtension.serverId(a), AppFunctionTypeExtension.serverId(b)]).toEqual([id, id]);
  });

  it('leaves the view switches without a label and the text-only entries without an icon', () => {
    const unlabelled = members.filter((type) => AppFunctionTypeExtension.info(type).labelKey === '');
    const iconless = members.filter((type) => AppFunctionTypeExtension.info(type).icon === undefined);
    expect(unlabelled).toEqual([
      AppFunctionType.searchByNumber,
      AppFunctionType.searchMenu,
      AppFunctionType.listMenu,
    ]);
    expect(iconless).toEqual([AppFunctionType.reloadMenu, AppFunctionType.printOrderOn]);
  });
});
