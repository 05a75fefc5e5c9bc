/*
 * Checks which area nodes count as leaves and that a node survives the conversion to a view model
 * and back.
 */
import { describe, expect, it } from 'vitest';
import { SalesType } from '../../../../common/sales_type.ts';
import { AreaItem, AreaType } from '../../../domain/component/facilities/area_item.ts';
import { AreaItemMapper, getAreaWithId } from './area_item_view_model.ts';

describe('the presentation copy of a node', () => {
  // The number is how many children the node holds, the first flag its `hasChildren`. The third
  // and fifth rows both hold none; only the flag makes the fifth a non-leaf.
  it.each<[string, AreaType, number, boolean, boolean]>([
    ['a table with children', AreaType.table, 1, true, true],
    ['a point of sale with children', AreaType.pos, 2, true, true],
    ['an area without children', AreaType.area, 0, false, true],
    ['an area with children', AreaType.area, 1, true, false],
    // A level's reply leaves out the children of its children, only flagging them.
    ['an area whose children were left out', AreaType.area, 0, true, false],
  ])('%s: leaf as the last column says', (_name, type, children, hasChildren, leaf) => {
    const item = new AreaItem({
      id: 1,
      type,
      hasChildren,
      children: Array.from({ length: children }, (_, i) => new AreaItem({ id: 10 + i })),
    });
    expect(AreaItemMapper.toViewModel(item).isLeaf).toBe(leaf);
  });

  it('copies every field, children included, and turns back into the same node', () => {
    // Fields left out here are compared at the values `AreaItem` gives them.
    const item = new AreaItem({
      id: 3,
      title: 'T3',
      type: AreaType.table,
      description: 'Window',
      salesTypes: new Set([SalesType.takeaway]),
      children: [new AreaItem({ id: 31, opFlag: true })],
    });
    const model = AreaItemMapper.toViewModel(item);
    expect(model.toEntity()).toEqual(item);
    expect(model.toEntity().equals(item)).toBe(true);
    // `opFlag` is set on the nested child alone, so reading it back shows that children are
    // converted too; no child has id 99.
    expect(getAreaWithId(model.children, 31)?.opFlag).toBe(true);
    expect(getAreaWithId(model.children, 99)).toBeUndefined();
  });
});
