/*
 * Checks which values each filter accepts and that whereFiltered applies a filter lazily.
 * ListFilter compares "is listed" with its include flag, and ErrorFilter builds on it with its own
 * idea of sameness.
 */
import { describe, expect, it } from 'vitest';
import { CoreError } from './core_error.ts';
import { DynamicFilter, ErrorFilter, ListFilter, NoFilter, whereFiltered } from './filter.ts';

/**
 * Both subclasses are empty, so only their constructors tell them apart at run time.
 */
class DialogError extends CoreError {}
class PrintError extends CoreError {}

describe('filters', () => {
  it('NoFilter accepts everything; DynamicFilter what its predicate accepts', () => {
    expect([new NoFilter<number>().accept(0), new DynamicFilter((n: number) => n > 1).accept(1)]).toEqual([
      true,
      false,
    ]);
  });

  // The result is listed === include: 5 is not listed, so with include false the comparison false
  // === false accepts it.
  it.each([
    [true, 2, true],
    [true, 5, false],
    [false, 2, false],
    [false, 5, true],
  ])('ListFilter with include %s accepts %s: %s', (include, value, expected) => {
    const filter = new ListFilter([1, 2, 3], (a, b) => a === b, include);
    expect(filter.accept(value)).toBe(expected);
  });

  // Constructors are compared for identity, so the base class CoreError doesn't match a listed
  // DialogError; undefined equals no listed error.
  it.each([
    ['the same class and code, another message', new DialogError({ code: 3, message: 'other' }), true],
    ['another class with the same code', new PrintError({ code: 3 }), false],
    ['a plain CoreError with the same code', new CoreError({ code: 3 }), false],
    ['the same class and another code', new DialogError({ code: 4 }), false],
    ['no error', undefined, false],
  ])('ErrorFilter listing DialogError 3 accepts %s: %s', (_case, error, expected) => {
    expect(new ErrorFilter([new DialogError({ code: 3 })]).accept(error)).toBe(expected);
  });

  it('ErrorFilter with include cleared accepts what is not listed', () => {
    const filter = new ErrorFilter([new DialogError({ code: 3 })], false);
    expect([
      filter.accept(new DialogError({ code: 3 })),
      filter.accept(new DialogError({ code: 1 })),
    ]).toEqual([false, true]);
  });

  it('whereFiltered is lazy and keeps the order', () => {
    const seen: number[] = [];
    const source = (function* () {
      for (const n of [5, 1, 4, 2]) {
        seen.push(n);
        yield n;
      }
    })();
    const even = whereFiltered(source, new DynamicFilter((n: number) => n % 2 === 0));
    // A generator's body doesn't run until the first element is requested, so nothing has been
    // read from the source yet.
    expect(seen).toEqual([]);
    expect([...even]).toEqual([4, 2]);
  });
});
