/*
 * Checks how menu nodes are read from JSON maps and written back. The cases cover which children
 * are dropped, how a field falls back when its value is missing or of the wrong type, and how the
 * number in "s" becomes a set of attributes. The last test sends a tree through its map and its
 * JSON text and expects an equal tree.
 */
import { describe, expect, it } from 'vitest';
import { MenuAttribute } from '../../../domain/component/menu/menu_attribute.ts';
import { MenuData } from '../../../domain/component/menu/menu_data.ts';
import { MenuWorkflow } from '../../../domain/component/menu/menu_workflow.ts';
import { AppImage, AppImageIntent } from '../../../domain/component/resources/app_image.ts';
import { MenuDataDTO, MenuDataMapper } from './menu_data_dto.ts';

/**
 * Just enough to pass isValid: an id of 0 or more, a title and one attribute. Each row below
 * spoils one of these.
 */
const valid = { i: 1, t: 'Cola', s: 2 };

describe('MenuDataDTO.copyFromMap', () => {
  it.each([
    ['"s" 0', { ...valid, s: 0 }],
    ['an empty "t"', { ...valid, t: '' }],
    ['a negative "i"', { ...valid, i: -4 }],
    ['no "s"', { i: 1, t: 'Cola' }],
  ])('drops a child with %s, and everything below it', (_, child) => {
    // The spoiled child holds a valid node and stands beside another. A length of 1 shows that the
    // sibling stays and the grandchild is not moved up.
    const root = MenuDataDTO.copyFromMap({ i: 0, t: 'M', s: 512, c: [{ ...child, c: [valid] }, valid] });
    expect(root.c).toHaveLength(1);
    // Read on its own, the same map still gives a node: copyFromMap tests the children it reads,
    // not the node it returns.
    expect(MenuDataDTO.copyFromMap({ ...child, c: [valid] }).isValid).toBe(false);
  });

  // '3' is 1 + 2, so category and item; true counts as 1; 2.9 loses its fraction and reads as 2.
  // In 2 ** 40 + 2 only the 2 has an effect. An unreadable 'x' falls back to the empty set of the
  // base node.
  it.each([
    ['3', [MenuAttribute.category, MenuAttribute.item]],
    [true, [MenuAttribute.category]],
    [6146, [MenuAttribute.item, MenuAttribute.openPrice, MenuAttribute.units]],
    [
      2 + 512 + 1024 + 8192 + 65536,
      [MenuAttribute.root, MenuAttribute.item, MenuAttribute.option, MenuAttribute.frenchMenu],
    ],
    [2.9, [MenuAttribute.item]],
    ['x', []],
    [2 ** 40 + 2, [MenuAttribute.item]],
  ])('reads "s" %j as its attributes', (s, attributes) => {
    expect([...MenuDataDTO.copyFromMap({ s }).s].sort()).toEqual([...attributes].sort());
  });

  it('keeps the empty node for missing keys and keys of the wrong type', () => {
    // Text fields are not converted: the number 5 in "t" is ignored, whereas "i" accepts a number
    // written as text, as the next test shows.
    const read = MenuDataDTO.copyFromMap({
      i: 'x',
      clr: [],
      t: 5,
      dstxt: null,
      upt: {},
      tp: 1,
      workflow: 2,
      c: 'no',
      img: 3,
    });
    expect(read.equals(MenuData.empty)).toBe(true);
  });

  it('reads numbers tolerantly, the workflow by its one text and only object children', () => {
    // The colour is above 2147483647 and must not turn negative. Of the five children only the
    // last is a plain object; an array is refused even when it holds a valid node.
    const read = MenuDataDTO.copyFromMap({
      i: '17',
      clr: 4294901760.0,
      s: 6146,
      upt: '',
      workflow: 'serverdialog',
      c: [5, 'text', null, [valid], valid],
    });
    expect([read.i, read.clr, read.workflow, read.isWeighted, read.isOpenPrice]).toEqual([
      17,
      4294901760,
      MenuWorkflow.serverDialog,
      false,
      true,
    ]);
    expect(read.c.map((child) => child.t)).toEqual(['Cola']);
    // The workflow text is matched with its exact case, unlike the image intents below.
    expect(MenuDataDTO.copyFromMap({ workflow: 'ServerDialog' }).workflow).toBe(MenuWorkflow.undefined);
  });

  it('reads image intents without regard to case and drops images without a URL or not objects', () => {
    const read = MenuDataDTO.copyFromMap({
      img: [
        { url: 'a', intent: 'POS' },
        { url: 'b', intent: 'Online' },
        { url: 'c', intent: 'web' },
        { url: 'd' },
        { intent: 'pos' },
        'e',
      ],
    });
    // An unknown or missing intent becomes none and the image stays; only a missing URL or a
    // non-object drops it, so six entries give four images.
    expect(read.img).toEqual([
      new AppImage('a', AppImageIntent.pos),
      new AppImage('b', AppImageIntent.online),
      new AppImage('c', AppImageIntent.none),
      new AppImage('d', AppImageIntent.none),
    ]);
    expect(read.toResourceParams()?.id).toBe('a');
  });

  it('writes the map form that reads back as the same tree', () => {
    const tree = MenuDataDTO.copyFromMap({
      i: 3,
      t: 'Gift card',
      s: 2 + 2048,
      clr: 0,
      dstxt: 'Gift',
      upt: '',
      tp: '500',
      workflow: 'serverdialog',
      img: [{ url: 'g.png', intent: 'all' }],
      c: [{ ...valid, upt: 'kg' }],
    });
    const map = tree.toMap();
    expect(Object.keys(map)).toEqual(['s', 'c', 't', 'dstxt', 'clr', 'upt', 'i', 'tp', 'workflow', 'img']);
    expect(map).toMatchObject({ s: 2050, workflow: 'serverdialog', img: [{ url: 'g.png', intent: 'all' }] });
    const again = MenuDataDTO.copyFromMap(JSON.parse(tree.toJson()) as Record<string, unknown>);
    expect(again.equals(tree)).toBe(true);
    // Here the parent is a plain MenuData and its child already a MenuDataDTO. The mapper converts
    // the parent alone, and toMap then converts the children as it writes them.
    const plain = new MenuData({ i: 4, t: 'x', s: new Set([MenuAttribute.item]), c: [tree] });
    expect(MenuDataMapper.toDataModel(plain).toMap()['c']).toEqual([map]);
  });
});
