/*
 * Pins how the facility DTOs turn loose JSON maps into nodes, area data, table plans and sub-plan
 * entries, and how they write them back. Small helpers read a map over a freshly built object, so
 * an expected value consists of the given fields plus the defaults. The cases call the DTOs
 * directly and need no server. They cover lenient parsing, dropped list elements, kept base values
 * and the round trip through toMap.
 */
import { describe, expect, it } from 'vitest';
import { SalesType } from '../../../../common/sales_type.ts';
import { AreaItem, AreaType } from '../../../domain/component/facilities/area_item.ts';
import {
  ImageDrawable,
  SubTablePlanInformation,
  TableDrawable,
  TablePlan,
  TextDrawable,
} from '../../../domain/component/facilities/table_plan.ts';
import { AreaDataDTO } from './area_data_dto.ts';
import { AreaItemDTO } from './area_item_dto.ts';
import { SubTablePlanInformationDTO, TablePlanDTO } from './table_plan_dto.ts';

const node = (map: Record<string, unknown>) => AreaItemDTO.copyFromMap(new AreaItem(), map);
/**
 * The background has a default because a plan without one is not valid; cases about validity pass
 * their own.
 */
const plan = (drawables: unknown, backgroundImage: unknown = 'floor') =>
  TablePlanDTO.copyFromMap(new TablePlan(), { backgroundImage, drawables });

describe('reading a node of the area tree', () => {
  it('reads lenient keys and leaves every other field at the fresh node default', () => {
    const item = node({ i: '12', ft: 32, cc: 'yes', t: 'Hall' });
    expect(item).toEqual(new AreaItem({ id: 12, title: 'Hall', type: AreaType.area, hasChildren: true }));
    // The comparison above builds its expected node from the same defaults, so it would pass even
    // if they changed. This line fixes their actual values.
    expect([item.autoLogout, item.menuRootId, item.parentId, item.opFlag]).toEqual([true, -1, -1, undefined]);
  });

  it.each<[string, Record<string, unknown>, Partial<AreaItem>]>([
    ['an unknown type number', { ft: 999 }, { type: AreaType.undefined }],
    ['the bar type', { ft: 130 }, { type: AreaType.bar }],
    ['a type as text', { ft: '64' }, { type: AreaType.table }],
    ['a real id, truncated', { i: 4.9 }, { id: 4 }],
    ['QR as 1 and 0', { qr: 1, aul: 0 }, { hasQr: true, autoLogout: false }],
    [
      'a number where a text belongs',
      { t: 5, ot: 'Window\nseat', rn: 7 },
      { title: '', description: 'Window\nseat' },
    ],
    ['an unreadable integer', { sl: 'four', mroot: true }, { seats: 0, menuRootId: 1 }],
    [
      'the optional courses',
      { csl: 1, nosl: '3', op: 'no' },
      { currentServiceLevel: 1, serviceLevelCount: 3, opFlag: false },
    ],
  ])('%s', (_name, map, expected) => {
    // Only the listed fields are compared, so each row states one behaviour and ignores the rest
    // of the node.
    expect(node(map)).toMatchObject(expected);
  });

  it('keeps only the readable children with an id, and known integer sales types', () => {
    // The child with only a title keeps the fresh node's id, which is as invalid as the explicit
    // -1, and 'text' is not a map. That leaves the child with id 5.
    const item = node({
      c: [{ i: 5 }, { i: -1 }, 'text', { t: 'no id' }],
      salestypes: [3, 4, 7, '3'],
    });
    expect(item.children.map((child) => child.id)).toEqual([5]);
    expect(item.salesTypes).toEqual(new Set([SalesType.delivery, SalesType.takeaway]));
    // Neither value is a list, so both collections of the base node survive; empty lists would
    // have cleared them.
    expect(AreaItemDTO.copyFromMap(item, { c: 'none', salestypes: {} })).toEqual(item);
  });

  it('writes every key in order and reads its own writing back', () => {
    const item = node({ i: 3, ft: 64, t: 'T3', salestypes: [4], c: [{ i: 8, ft: 512 }], idtxt: '3' });
    const map = AreaItemDTO.toMap(item);
    // Object.keys follows insertion order for such names, so moving a line in the toMap literal
    // fails this check.
    expect(Object.keys(map)).toEqual(
      'c i al ft p dt t oc qr sl mroot ol cc ot op rn csl nosl aul idtxt salestypes'.split(' '),
    );
    expect([map.ft, map.ot, map.salestypes]).toEqual([64, null, [4]]);
    // The null written for an absent description must read back as undefined for the two nodes to
    // be equal.
    expect(node(map)).toEqual(item);
  });
});

describe('reading area data', () => {
  it('needs "fa" → "f" for the node, and drops a plan that is not valid', () => {
    const drawable = { drawableType: 'text', text: 'Bar' };
    // A node placed directly under "f" is not looked for, so the result keeps the invalid default
    // node.
    expect(AreaDataDTO.copyFromMap({ f: { i: 3 } }).isValid).toBe(false);
    const noId = AreaDataDTO.copyFromMap({
      fa: { f: { t: 'x' } },
      tablePlan: { backgroundImage: 'a', drawables: [drawable] },
    });
    // Node and plan are judged separately: the node lacks an id, yet its valid plan is kept.
    expect([noId.isValid, noId.tablePlan?.backgroundImage]).toEqual([false, 'a']);
    // This plan has a drawable but no background, and the next one a background but no drawables;
    // either gap is enough to drop it.
    expect(
      AreaDataDTO.copyFromMap({ fa: { f: { i: 1 } }, tablePlan: { drawables: [drawable] } }).tablePlan,
    ).toBeUndefined();
    expect(
      AreaDataDTO.copyFromMap({ fa: { f: { i: 1 } }, tablePlan: { backgroundImage: 'a' } }).tablePlan,
    ).toBeUndefined();
    expect(AreaDataDTO.copyFromMap({ fa: { f: { i: 1 } }, msg: 4 }).message).toBeUndefined();
  });

  it('writes the message only when there is one', () => {
    const data = AreaDataDTO.copyFromMap({ fa: { f: { i: 1 } }, msg: 'Hello' });
    expect(AreaDataDTO.toMap(data).msg).toBe('Hello');
    expect(AreaDataDTO.copyFromMap(AreaDataDTO.toMap(data))).toEqual(data);
    // The in operator tells an absent key from one that is present with undefined, which reading
    // the property could not.
    expect('msg' in AreaDataDTO.toMap(AreaDataDTO.copyFromMap({ fa: { f: { i: 1 } } }))).toBe(false);
  });
});

describe('reading a table plan', () => {
  // Eleven entries go in and three come out.
  it('tries picture, table and text, keeps the order of the reply and drops what fits none', () => {
    const read = plan([
      {
        drawableType: 'TABLE',
        x: 12.9,
        y: '15',
        ZIndex: true,
        tableId: 0,
        image: 't.png',
        rotationAngle: 45,
      },
      { drawableType: 'image', x: '15.5', image: 'plant.png' },
      { drawableType: 'text', text: 'Bar', color: -1, zIndex: 4 },
      { drawableType: 'chair', image: 'c.png' },
      { image: 'no kind.png' },
      { drawableType: 'table', image: 'no id.png' },
      { drawableType: 'table', tableId: -2 },
      { drawableType: 'image', image: '' },
      { drawableType: 'text', text: '' },
      'wall',
      7,
    ]);
    // In the table, 12.9 is cut to 12, '15' becomes 15 and true becomes 1; 'TABLE' matches in any
    // case, and table id 0 is accepted while -2 is not. The picture's x stays at its default
    // because '15.5' is no integer text. The text's zIndex is ignored because the key is spelt
    // ZIndex.
    expect(read.drawables).toEqual([
      new TableDrawable({ x: 12, y: 15, zIndex: 1, tableId: 0, image: 't.png', rotationAngle: 45 }),
      new ImageDrawable({ image: 'plant.png' }),
      new TextDrawable({ text: 'Bar', color: -1 }),
    ]);
    expect(read.isValid).toBe(true);
  });

  // This is stricter than the case above, where a missing kind or an unknown one such as 'chair'
  // only drops its own entry.
  it('fails the reply for a kind that is not a text', () => {
    expect(() => plan([{ drawableType: 2, text: 'x' }])).toThrow();
    expect(() => plan([{ drawableType: null, text: 'x' }])).toThrow();
  });

  it('keeps what it held for keys of the wrong kind', () => {
    const held = plan([{ drawableType: 'text', text: 'A' }], 'floor');
    expect(TablePlanDTO.copyFromMap(held, { backgroundImage: 3, drawables: 'none' })).toEqual(held);
    // An empty text is still a text, so unlike the number 3 it is taken, and it makes the plan
    // invalid.
    expect(plan([{ drawableType: 'text', text: 'A' }], '').isValid).toBe(false);
  });

  it('writes each kind with its own keys, ZIndex with a capital Z, and reads its writing back', () => {
    const read = plan([
      { drawableType: 'image', x: 1, y: 2, ZIndex: 3, width: 4, height: 5, rotationAngle: 6, image: 'p.png' },
      { drawableType: 'table', tableId: 101, text: 'T1', fontColor: -16777216, type: 'round' },
      { drawableType: 'text', text: 'Entrance', fontSize: 28 },
    ]);
    const map = TablePlanDTO.toMap(read);
    const [image, table, text] = map.drawables as Record<string, unknown>[];
    expect(Object.keys(image ?? {})).toEqual(
      'drawableType x y ZIndex width height rotationAngle image type'.split(' '),
    );
    // The reply gave this picture no type, and the key is still written, so the key list of a kind
    // does not depend on its values.
    expect(image?.type).toBeNull();
    expect(Object.keys(table ?? {})).toHaveLength(15);
    expect(Object.keys(text ?? {})).toEqual('drawableType y x text fontSize ZIndex color'.split(' '));
    expect(TablePlanDTO.copyFromMap(new TablePlan(), map)).toEqual(read);
  });
});

describe('reading a sub-plan entry', () => {
  const entry = (map: Record<string, unknown>) =>
    SubTablePlanInformationDTO.copyFromMap(new SubTablePlanInformation(), map);

  // The first row shows that a text id is read as a number. Each later row breaks one requirement:
  // a valid id, a facility id, a name that is not empty, and a name that is a text.
  it.each<[Record<string, unknown>, boolean]>([
    [{ id: '7', facilityId: 20, name: 'Terrace' }, true],
    [{ id: -1, facilityId: 20, name: 'Terrace' }, false],
    [{ id: 7, name: 'Terrace' }, false],
    [{ id: 7, facilityId: 20, name: '' }, false],
    [{ id: 7, facilityId: 20, name: 5 }, false],
  ])('%j is valid: %s', (map, valid) => {
    expect(entry(map).isValid).toBe(valid);
  });

  // The third argument, 10, is the parent, and it must not appear among the written keys.
  it('writes its ids as texts and no parent', () => {
    expect(SubTablePlanInformationDTO.toMap(new SubTablePlanInformation(7, 20, 10, 'Terrace'))).toEqual({
      id: '7',
      facilityId: '20',
      name: 'Terrace',
    });
  });
});
