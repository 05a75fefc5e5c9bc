/*
 * Checks the tile's title line and its open-orders badge as tables of inputs and expected texts,
 * with the edge cases beside the ordinary ones.
 */
import { describe, expect, it } from 'vitest';
import { AreaItem, AreaType } from '../../../../domain/component/facilities/area_item.ts';
import { AreaItemMapper } from '../area_item_view_model.ts';
import { formattedTitle, openOrdersBadgeText } from './facilities_title.ts';

/**
 * Id, title and type are fixed, so only the two bracketed parts vary between rows.
 */
const node = (additionalInfo: string | undefined, description: string | undefined) =>
  AreaItemMapper.toViewModel(
    new AreaItem({ id: 1, title: 'T1', type: AreaType.table, additionalInfo, description }),
  );

describe('the title line of a tile', () => {
  it.each([
    { info: 'VIP', description: 'Window\nseat', line: 'T1 (VIP, Window...)' },
    { info: undefined, description: 'Terrace', line: 'T1 (Terrace)' },
    { info: 'VIP', description: undefined, line: 'T1 (VIP)' },
    { info: '', description: '', line: 'T1' },
    { info: undefined, description: undefined, line: 'T1' },
    { info: undefined, description: '\nseat', line: 'T1 (...)' },
  ])('$info and $description give $line', ({ info, description, line }) => {
    // A break at index 0 leaves nothing before the dots, yet "..." is not empty, so the brackets
    // stay.
    expect(formattedTitle(node(info, description))).toBe(line);
  });
});

describe('the open-orders badge', () => {
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '∞'],
  ])('%s reads %s', (badge, text) => {
    // 99 and 100 pin both sides of the limit.
    expect(openOrdersBadgeText(badge)).toBe(text);
  });
});
