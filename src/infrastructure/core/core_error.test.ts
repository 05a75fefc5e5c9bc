/*
 * Covers the error values and the exception that carries them: severity thresholds, the map, JSON
 * and text forms of an error, equality, enum-based codes and messages, and the conversion of
 * thrown objects. OrderError stands in for a domain's own error class, so the enum behaviour is
 * checked apart from CommonEnumedError. The conversion tests at the end build on these errors and
 * check which error object, data and stack trace survive.
 */
import { describe, expect, it } from 'vitest';
import { CommonEnumedError, CommonEnumedErrorCode } from './common_enumed_error.ts';
import { CoreError } from './core_error.ts';
import { CoreErrorLevel, isLevelAboveWarning, isLevelBelowInfo } from './core_error_level.ts';
import { CoreException, toException } from './core_exception.ts';
import { EnumedError, type EnumedErrorOptions } from './enumed_error.ts';

enum OrderErrorCode {
  orderClosed = 0,
  /**
   * The gap after 0 matters: the test expecting code 3 shows that the enum's value is used, not
   * the member's position, which would be 1.
   */
  wrongFormat = 3,
}

class OrderError extends EnumedError<OrderErrorCode> {
  constructor(member: OrderErrorCode, options: EnumedErrorOptions = {}) {
    // Options are spread last, so a message or level given by the caller reaches the base class,
    // and one left out falls to its default.
    super({ names: OrderErrorCode, enumName: 'OrderErrorCode', member, domain: 'orderError', ...options });
  }
}

describe('CoreErrorLevel', () => {
  it.each([
    [CoreErrorLevel.nothing, false, true],
    [CoreErrorLevel.info, false, false],
    [CoreErrorLevel.warning, false, false],
    [CoreErrorLevel.error, true, false],
    [CoreErrorLevel.critical, true, false],
  ])('%s: above warning %s, below info %s', (level, above, below) => {
    // Both comparisons are strict, so the boundary levels fall outside: warning is 2 and 2 > 2 is
    // false, info is 1 and 1 < 1 is false.
    expect([isLevelAboveWarning(level), isLevelBelowInfo(level)]).toEqual([above, below]);
  });
});

describe('CoreError', () => {
  it('defaults to code -1 and level error; toMap has exactly its four keys', () => {
    const error = new CoreError({ data: { secret: 1 } });
    // toStrictEqual tells a key holding undefined from a missing key, so this also proves that
    // data is left out of the map.
    expect(error.toMap()).toStrictEqual({ code: -1, domain: undefined, message: undefined, level: 'error' });
    // JSON.stringify would drop the undefined domain and message; toJson replaces them with null
    // so the four keys stay.
    expect(JSON.parse(error.toJson())).toStrictEqual({
      code: -1,
      domain: null,
      message: null,
      level: 'error',
    });
  });

  it('prints every field, absent ones as empty text', () => {
    expect(String(new CoreError())).toBe(
      'Error(domain: , code: -1, message: , data: , level: CoreErrorLevel.error)',
    );
    expect(
      new CoreError({
        code: 4,
        domain: 'd',
        message: 'm',
        data: 'payload',
        level: CoreErrorLevel.warning,
      }).toString(),
    ).toBe('Error(domain: d, code: 4, message: m, data: payload, level: CoreErrorLevel.warning)');
  });

  it('prints data whose toString throws or that has no prototype', () => {
    // Printing tries toString first, catches its error and falls back to JSON, which skips
    // function properties and so leaves an empty object.
    const hostile = {
      toString(): string {
        throw new Error('no text');
      },
    };
    expect(new CoreError({ data: hostile }).toString()).toContain('data: {}');
    // An object without a prototype inherits no toString at all, so it goes straight to the JSON
    // form.
    expect(
      new CoreError({ data: Object.assign(Object.create(null) as object, { a: 1 }) }).toString(),
    ).toContain('data: {"a":1}');
  });

  // Every row holds a fresh array, so the equal case passes only if data is compared by content.
  // The subclass row has the same fields but another constructor, which is enough to make it
  // unequal.
  it.each([
    ['equal fields', new CoreError({ code: 1, data: [1] }), true],
    ['other data', new CoreError({ code: 1, data: [2] }), false],
    ['other level', new CoreError({ code: 1, data: [1], level: CoreErrorLevel.info }), false],
    ['a subclass', new (class extends CoreError {})({ code: 1, data: [1] }), false],
  ])('compares by value: %s', (_case, other, expected) => {
    expect(new CoreError({ code: 1, data: [1] }).equals(other)).toBe(expected);
  });
});

describe('EnumedError', () => {
  it('takes the member as code and "EnumName.member" as default message', () => {
    const error = new OrderError(OrderErrorCode.wrongFormat, { data: 'x' });
    expect([error.code, error.type, error.domain, error.message, error.level]).toEqual([
      3,
      OrderErrorCode.wrongFormat,
      'orderError',
      'OrderErrorCode.wrongFormat',
      CoreErrorLevel.error,
    ]);
  });

  it('keeps a given message and level', () => {
    const error = new OrderError(OrderErrorCode.orderClosed, {
      message: 'closed',
      level: CoreErrorLevel.info,
    });
    expect([error.message, error.level]).toEqual(['closed', CoreErrorLevel.info]);
  });

  // The numbers are written out because inserting or reordering members would otherwise shift
  // codes without any test failing.
  it.each([
    [CommonEnumedErrorCode.noData, 8],
    [CommonEnumedErrorCode.wrongFormat, 16],
    [CommonEnumedErrorCode.wrongState, 17],
    [CommonEnumedErrorCode.timeoutError, 30],
    [CommonEnumedErrorCode.unknownError, 31],
  ])('CommonEnumedError keeps the fixed code of %s', (member, code) => {
    const error = new CommonEnumedError(member);
    expect([error.code, error.domain, error.message]).toEqual([
      code,
      'commonEnumedError',
      `CommonEnumedErrorCode.${CommonEnumedErrorCode[member]}`,
    ]);
  });
});

describe('toException', () => {
  it('keeps the error of an exception, with the given or its own stack trace', () => {
    const original = new CoreException(new OrderError(OrderErrorCode.orderClosed), 'first trace');
    // The exception returned is a new one, but it must hold the very same error object, hence
    // toBe.
    expect(toException(original).error).toBe(original.error);
    expect(toException(original).stackTrace).toBe('first trace');
    expect(toException(original, { stackTrace: 'second' }).stackTrace).toBe('second');
  });

  it('wraps an error', () => {
    const error = new CoreError({ code: 5 });
    expect(toException(error, { stackTrace: 'trace' })).toMatchObject({ error, stackTrace: 'trace' });
  });

  // With no data option the thrown value itself becomes the data, so 'boom' is still there to
  // inspect although the message is the default one.
  it('turns anything else into unknownError with the default message, keeping given data', () => {
    const plain = toException('boom');
    expect(plain.error).toBeInstanceOf(CommonEnumedError);
    expect([plain.error.code, plain.error.message, plain.error.data, plain.error.level]).toEqual([
      31,
      'CommonEnumedErrorCode.unknownError',
      'boom',
      CoreErrorLevel.error,
    ]);
    // Given data takes the place of the thrown value, so 'boom' is no longer in the error.
    expect(toException('boom', { data: { order: 7 } }).error.data).toEqual({ order: 7 });
  });

  it('prints as its error', () => {
    const exception = new CoreException(new CoreError({ code: 2 }));
    expect(String(exception)).toBe(exception.error.toString());
    // The two exceptions were created at different places and have different stack traces;
    // equality looks only at their errors.
    expect(exception.equals(new CoreException(new CoreError({ code: 2 })))).toBe(true);
  });
});
