/*
 * Covers choices made of an id and a name: their equality, their text form and their creation from
 * plain values. Equality takes in the class as well as the fields, and the converter takes names
 * from an optional formatter, falling back to the value's own text.
 */
import { describe, expect, it } from 'vitest';
import { UiOrientation } from '../../common/ui_orientation.ts';
import { ObjectWithNameId } from './object_with_name_id.ts';
import { toObjectsWithNameId, toObjectWithNameId } from './object_with_name_id_converter.ts';
import { ObjectWithNameIdImage } from './object_with_name_id_image.ts';

describe('ObjectWithNameId', () => {
  it.each([
    ['equal id and name', new ObjectWithNameId(1, 'Bar'), true],
    ['equal id, other name', new ObjectWithNameId(1, 'Terrace'), false],
    ['other id, equal name', new ObjectWithNameId(2, 'Bar'), false],
    ['a subclass with equal fields', new ObjectWithNameIdImage(1, 'Bar', 'bar.png'), false],
  ])('compared with %s: %s', (_case, other, expected) => {
    expect(new ObjectWithNameId(1, 'Bar').equals(other)).toBe(expected);
  });

  it('compares ids by value and lets subclasses compute the name', () => {
    class Area extends ObjectWithNameId<{ id: number }> {
      override get name(): string {
        return `Area ${this.id.id}`;
      }
    }
    // The two ids are separate objects with equal content, and the names passed in differ. They
    // still compare equal because both compute 'Area 3' from the id, so the overridden name is
    // what counts.
    expect(new Area({ id: 3 }, '').equals(new Area({ id: 3 }, 'ignored'))).toBe(true);
    expect(new Area({ id: 3 }, '').name).toBe('Area 3');
  });

  it('prints its fields', () => {
    expect(String(new ObjectWithNameId(7, 'Cash'))).toBe('ObjectWithNameId(id: 7, name: Cash)');
    expect(String(new ObjectWithNameIdImage(7, 'Cash', 'cash.svg'))).toBe(
      'ObjectWithNameIdImage(id: 7, name: Cash, image: cash.svg)',
    );
  });

  it('with an image compares the image too', () => {
    // Id and name agree in both pairs, so the image alone decides the result.
    expect(new ObjectWithNameIdImage(1, 'A', 'x').equals(new ObjectWithNameIdImage(1, 'A', 'y'))).toBe(false);
    expect(new ObjectWithNameIdImage(1, 'A', 'x').equals(new ObjectWithNameIdImage(1, 'A', 'x'))).toBe(true);
  });
});

describe('toObjectsWithNameId', () => {
  it('names the orientation members by the formatter, in member order', () => {
    const members = [UiOrientation.portrait, UiOrientation.landscape, UiOrientation.undefined];
    const choices = toObjectsWithNameId(members, {
      // Indexing the enumeration with a member gives its name, so portrait becomes
      // 'COMMON.PORTRAIT'.
      formatter: (member) => `COMMON.${UiOrientation[member].toUpperCase()}`,
    });
    expect(choices.map((c) => [c.id, c.name])).toEqual([
      [UiOrientation.portrait, 'COMMON.PORTRAIT'],
      [UiOrientation.landscape, 'COMMON.LANDSCAPE'],
      [UiOrientation.undefined, 'COMMON.UNDEFINED'],
    ]);
  });

  it('falls back to the text form when there is no formatter or it gives no text', () => {
    // The formatter answers for 1 only; for 2 it returns undefined and the name becomes '2'.
    expect(
      toObjectsWithNameId([1, 2], { formatter: (n) => (n === 1 ? 'one' : undefined) }).map((c) => c.name),
    ).toEqual(['one', '2']);
    // Without options the value serves as the id and its text as the name.
    expect(toObjectWithNameId('Espresso')).toEqual(new ObjectWithNameId('Espresso', 'Espresso'));
  });
});
