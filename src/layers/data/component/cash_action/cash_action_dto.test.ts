/*
 * Checks the DTO from both sides. The table feeds raw maps to copyFromMap and compares the outcome
 * with a hand-built record; the later tests cover a refused type, a full trip through JSON text
 * and the lookup of type keys.
 */
import { describe, expect, it } from 'vitest';
import { CashAction, CashActionType } from '../../../domain/component/cash_action/cash_action.ts';
import { FiscalCategory } from '../../../domain/component/cash_action/fiscal_category.ts';
import { VatTariff } from '../../../domain/component/cash_action/vat_tariff.ts';
import { CashActionDTO, CashActionTypeDTO } from './cash_action_dto.ts';

describe('CashActionDTO', () => {
  it.each<[string, Record<string, unknown>, CashAction]>([
    [
      'tolerant values: a lower-case type, a text flag and a fractional preset amount',
      { id: 3, dtxt: 'Tips', type: 'online', rsn: 'true', amnt: 5.9 },
      new CashAction(3, 'Tips', CashActionType.online, true, 5),
    ],
    [
      'a type that names no member, and a name that is no text',
      { id: '4', dtxt: 7, type: 'CARD' },
      new CashAction(4, '', CashActionType.standard),
    ],
    [
      'categories and tariffs, the invalid ones dropped and a text percentage read',
      {
        id: 5,
        dtxt: 'Petty',
        fiscalCategories: [
          {
            id: 'A',
            description: 'Goods',
            vatTariffs: [
              { id: 1, description: '21', perc: '21' },
              { id: 2, description: 'Bad', perc: -1 },
            ],
          },
          { id: 'B' },
          { id: 9, description: 'Numeric id' },
          'not a map',
        ],
        vatTariffs: [
          { id: -1, description: 'None', perc: 0 },
          { id: 8, description: 'Zero', perc: 0 },
        ],
      },
      new CashAction(
        5,
        'Petty',
        CashActionType.standard,
        false,
        0,
        [new FiscalCategory('A', 'Goods', [new VatTariff(1, '21', 21)])],
        [new VatTariff(8, 'Zero', 0)],
      ),
    ],
  ])('reads %s', (_case, map, expected) => {
    // No base is passed, so a key left out of a map takes its default: the second case has neither
    // rsn nor amnt and still equals an action built without them. In the first case 5.9 is cut to
    // 5, not rounded to 6.
    const action = CashActionDTO.copyFromMap(map);
    expect(action).toEqual(expected);
    // The record's own equals has to agree with the structural comparison, nested categories and
    // tariffs included.
    expect(action.equals(expected)).toBe(true);
  });

  it('refuses a type that is no text', () => {
    // The number 1 throws, while the unknown text 'CARD' above merely falls back to standard.
    expect(() => CashActionDTO.copyFromMap({ id: 1, dtxt: 'x', type: 1 })).toThrow(TypeError);
  });

  it('writes every key and reads its own map back to the same record', () => {
    const action = new CashAction(
      6,
      'Float',
      CashActionType.online,
      true,
      50,
      [new FiscalCategory('C', 'Cash', [new VatTariff(2, 'Low', 9.5)])],
      [new VatTariff(3, 'High', 21)],
    );
    const map = CashActionDTO.toMap(action);
    // Arrays compare position by position, so this fixes the order of the keys as well as their
    // names.
    expect(Object.keys(map)).toEqual(['id', 'dtxt', 'type', 'rsn', 'amnt', 'fiscalCategories', 'vatTariffs']);
    expect(map.type).toBe('ONLINE');
    expect(
      CashActionDTO.copyFromMap(JSON.parse(CashActionDTO.toJson(action)) as Record<string, unknown>),
    ).toEqual(action);
  });

  it.each<[string | undefined, CashActionType | undefined]>([
    ['Online', CashActionType.online],
    ['standard', CashActionType.standard],
    ['', undefined],
    [undefined, undefined],
  ])('reads the type key %s', (key, type) => {
    // An empty or absent key gives undefined, not standard; choosing a fallback is left to
    // copyFromMap.
    expect(CashActionTypeDTO.fromKey(key)).toBe(type);
  });
});
