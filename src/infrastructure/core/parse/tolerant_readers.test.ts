/*
 * Pins down what the locale-free readers accept and where they answer with an absent value instead
 * of throwing. The integer, floating-point and boolean groups run tables of mixed input; the type,
 * list and map groups also pass a guard that decides which values count. The map tests look at the
 * path array as well, because a walk consumes it and a caller cannot use the same array twice.
 */
import { describe, expect, it } from 'vitest';
import { BoolParse } from './bool_parse.ts';
import { DoubleParse } from './double_parse.ts';
import { IntParse } from './int_parse.ts';
import { ListParse } from './list_parse.ts';
import { MapParse } from './map_parse.ts';
import { TypeGuards } from './type_guards.ts';
import { TypeParse } from './type_parse.ts';

describe('IntParse.tryParseDynamic', () => {
  // Truncating -0.5 gives -0, which the reader turns into 0; `toBe` would notice the difference.
  // Texts must be plain decimal digits, so "12.5" is refused rather than truncated like the number
  // 2.9, and twenty nines are refused for lying beyond the safe integer range.
  it.each<[unknown, number | undefined]>([
    [2.9, 2],
    [-2.9, -2],
    [-0.5, 0],
    [7, 7],
    [true, 1],
    [false, 0],
    ['12', 12],
    [' -12 ', -12],
    ['+3', 3],
    ['12.5', undefined],
    ['0x1F', undefined],
    ['1e3', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [[1], undefined],
    [{}, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(IntParse.tryParseDynamic(value)).toBe(expected);
  });
});

describe('DoubleParse.tryParseDynamic', () => {
  // The pattern is tested before `Number` is called, which matters for blank texts and "0x10":
  // `Number` alone would turn them into 0 and 16.
  it.each<[unknown, number | undefined]>([
    [1.5, 1.5],
    [3, 3],
    [true, 1],
    [false, 0],
    ['1.5', 1.5],
    [' -2.25 ', -2.25],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['-Infinity', -Infinity],
    ['1,5', undefined],
    ['', undefined],
    ['   ', undefined],
    ['0x10', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(DoubleParse.tryParseDynamic(value)).toBe(expected);
  });

  it('reads the text NaN as not-a-number', () => {
    expect(DoubleParse.tryParseDynamic('NaN')).toBeNaN();
  });
});

describe('BoolParse.tryParseDynamic', () => {
  // A text that is none of the four words is false only when it reads as the integer 0, white
  // space allowed. "abc" and the empty text read as absent, which differs from 0, so both are
  // true.
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    [0, false],
    [1, true],
    [-3, true],
    [2.5, undefined],
    ['Yes', true],
    ['TRUE', true],
    ['NO', false],
    ['false', false],
    ['0', false],
    [' 0 ', false],
    ['1', true],
    ['2', true],
    ['abc', true],
    ['', true],
    [null, undefined],
    [[], undefined],
  ])('%j gives %j', (value, expected) => {
    expect(BoolParse.tryParseDynamic(value)).toBe(expected);
  });

  it('takes 2.0 for the integer 2, because JavaScript has one number type', () => {
    expect(BoolParse.tryParseDynamic(2.0)).toBe(true);
  });
});

describe('TypeParse.tryParseDynamic', () => {
  it('gives the value when it is of the type, else absent', () => {
    expect(TypeParse.tryParseDynamic('x', TypeGuards.string)).toBe('x');
    expect(TypeParse.tryParseDynamic(1, TypeGuards.string)).toBeUndefined();
    expect(TypeParse.tryParseDynamic(2.5, TypeGuards.integer)).toBeUndefined();
  });

  it('lets a validator refuse, also seeing an absent result', () => {
    const seen: unknown[] = [];
    const validator = (value: string | undefined): boolean | undefined => {
      seen.push(value);
      return value === undefined ? undefined : value.length > 1;
    };
    expect(TypeParse.tryParseDynamic('a', TypeGuards.string, { validator })).toBeUndefined();
    expect(TypeParse.tryParseDynamic('ab', TypeGuards.string, { validator })).toBe('ab');
    expect(TypeParse.tryParseDynamic(3, TypeGuards.string, { validator })).toBeUndefined();
    // The number 3 fails the string guard, yet the validator still runs and sees undefined, so a
    // validator must cope with an absent value.
    expect(seen).toEqual(['a', 'ab', undefined]);
  });
});

describe('ListParse.tryParseDynamic', () => {
  it('parses elements of the type, drops others and absent results', () => {
    // "x" fails the guard and is skipped before the parser sees it.
    expect(ListParse.tryParseDynamic([1, 'x', 2], TypeGuards.integer, (n) => n)).toEqual([1, 2]);
    // null is not dropped like an element of a wrong type: it reaches the parser as undefined and
    // becomes -1. The 1 passes the guard, but its absent result is left out.
    expect(
      ListParse.tryParseDynamic([1, null, 3], TypeGuards.integer, (n) =>
        n === undefined ? -1 : n > 1 ? n : undefined,
      ),
    ).toEqual([-1, 3]);
  });

  it('gives absent for anything but a list', () => {
    // A list-like object with index keys is not enough; the reader asks `Array.isArray`.
    expect(ListParse.tryParseDynamic({ 0: 1 }, TypeGuards.integer, (n) => n)).toBeUndefined();
  });
});

describe('MapParse', () => {
  it('reads a value along a path', () => {
    expect(MapParse.tryParseValueDynamic({ a: { b: 5 } }, ['a', 'b'], TypeGuards.integer)).toBe(5);
  });

  // In turn: a number where a map is needed, a last value of the wrong type, a missing key, a list
  // in place of a map, and an empty path that names no value.
  it.each<[unknown, string[]]>([
    [{ a: 5 }, ['a', 'b']],
    [{ a: { b: 'x' } }, ['a', 'b']],
    [{ a: { c: 5 } }, ['a', 'b']],
    [[{ b: 5 }], ['0', 'b']],
    [{ a: { b: 5 } }, []],
  ])('gives absent for %j along %j', (value, path) => {
    expect(MapParse.tryParseValueDynamic(value, path, TypeGuards.integer)).toBeUndefined();
  });

  it("reads only the map's own entries, never its prototype", () => {
    // The guard accepts anything, so only the own-entry check keeps the inherited `constructor`
    // function from being returned.
    expect(MapParse.tryParseValueDynamic({}, ['constructor'], TypeGuards.any)).toBeUndefined();
    expect(MapParse.tryParseTreeDynamic({}, ['__proto__'])).toBeUndefined();
  });

  it('walks the tree, taking each key off the front of the path', () => {
    const tree = { a: { b: { c: 1 } } };
    const path = ['a', 'b'];
    // `toBe` compares identity: the walk returns the nested map itself, not a copy, so changing
    // the result changes the tree.
    expect(MapParse.tryParseTreeDynamic(tree, path)).toBe(tree.a.b);
    expect(path).toEqual([]);
    const stopped = ['x', 'y'];
    expect(MapParse.tryParseTreeDynamic(tree, stopped)).toBeUndefined();
    // "x" is taken off before its lookup finds nothing; the next step then stops at the absent
    // value before touching "y".
    expect(stopped).toEqual(['y']);
    expect(MapParse.tryParseTreeDynamic(tree, [])).toBe(tree);
  });

  it('checks the values of each level against the guard', () => {
    expect(MapParse.tryParseTreeDynamic({ a: 'x', b: 'y' }, [], TypeGuards.string)).toEqual({
      a: 'x',
      b: 'y',
    });
    // One refused value makes the whole map absent, whereas `ListParse` would drop just that
    // element. The check covers maps on the way too, so a string guard cannot lead into nested
    // maps.
    expect(MapParse.tryParseTreeDynamic({ a: 'x', b: 2 }, [], TypeGuards.string)).toBeUndefined();
  });

  it('takes the last key off the path before walking', () => {
    const path = ['a', 'b'];
    MapParse.tryParseValueDynamic({ a: { b: 5 } }, path, TypeGuards.integer);
    // "b" goes by `pop` and "a" by `shift`, leaving nothing; a caller that still needs its path
    // must pass a copy.
    expect(path).toEqual([]);
  });
});
