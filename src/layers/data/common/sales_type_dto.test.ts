/*
 * Pins the wire numbers in both directions, so that a change to the enumeration's own values
 * cannot silently change what is sent or read.
 */
import { describe, expect, it } from 'vitest';
import { SalesType } from '../../../common/sales_type.ts';
import { SalesTypeDTO } from './sales_type_dto.ts';

describe('SalesTypeDTO', () => {
  // Numbers without a sales type must give undefined, not throw.
  it.each([
    [3, SalesType.delivery],
    [4, SalesType.takeaway],
    [1, undefined],
    // The enumeration's own numbers are not wire numbers.
    [0, undefined],
  ])('reads the wire number %d', (id, type) => {
    expect(SalesTypeDTO.fromId(id)).toBe(type);
  });

  it('writes each sales type as its wire number', () => {
    expect([SalesTypeDTO.toId(SalesType.delivery), SalesTypeDTO.toId(SalesType.takeaway)]).toEqual([3, 4]);
  });
});
