/*
 * Exercises Result through its two factories: which getters are filled, how fold and map branch,
 * how a stored exception is thrown again and when two results are equal. The failure helper builds
 * a new exception on each call, so a test that checks for the same object keeps one in a variable.
 */
import { describe, expect, it } from 'vitest';
import { CoreError } from './core_error.ts';
import { CoreException } from './core_exception.ts';
import { Result } from './result.ts';

const failure = (code: number) => new CoreException(new CoreError({ code }));

describe('Result', () => {
  it('success holds data (possibly none) and no error', () => {
    const result = Result.success(3);
    expect([result.isSuccess, result.isFailure, result.data, result.error]).toEqual([
      true,
      false,
      3,
      undefined,
    ]);
    expect(Result.success().data).toBeUndefined();
  });

  it('failure holds the exception and no data', () => {
    const exception = failure(1);
    const result = Result.failure<number>(exception);
    expect([result.isSuccess, result.data, result.error]).toEqual([false, undefined, exception]);
  });

  it('fold calls the failure function first, the success function second', () => {
    // This local function hides vitest's describe, but only inside this test.
    const describe = (r: Result<number>) =>
      r.fold(
        (e) => `failed ${e.error.code}`,
        (d) => `got ${d}`,
      );
    expect([describe(Result.success(2)), describe(Result.failure(failure(9)))]).toEqual([
      'got 2',
      'failed 9',
    ]);
  });

  it('map converts a success and keeps a failure with its exception', () => {
    const exception = failure(1);
    // A success may hold no data, so map hands its callback a possibly undefined value and the
    // callback needs the fallback to 0; here 2 * 10 gives 20.
    expect(Result.success(2).map((d) => (d ?? 0) * 10).data).toBe(20);
    expect(Result.failure<number>(exception).map(String).error).toBe(exception);
  });

  it('throwIfNeeded and throwOrData rethrow the stored exception itself', () => {
    const exception = failure(4);
    const result = Result.failure<number>(exception);
    expect(() => {
      result.throwIfNeeded();
    }).toThrow(exception);
    // toThrow with an error object does not prove identity, so the error is caught by hand and
    // compared with toBe.
    let caught: unknown;
    try {
      result.throwOrData();
    } catch (error) {
      caught = error;
    }
    expect(caught).toBe(exception);
    expect(Result.success(5).throwOrData()).toBe(5);
  });

  // The two sides of each row are built separately, so the true rows pass only when contents are
  // compared. In the last row the data is undefined on both sides, and the differing kind alone
  // decides.
  it.each([
    ['two successes with equal data', Result.success([1, 2]), Result.success([1, 2]), true],
    ['two successes with other data', Result.success([1]), Result.success([2]), false],
    ['two failures with equal errors', Result.failure(failure(1)), Result.failure(failure(1)), true],
    ['two failures with other errors', Result.failure(failure(1)), Result.failure(failure(2)), false],
    ['a success and a failure', Result.success(undefined), Result.failure(failure(1)), false],
  ])('equality of %s: %s', (_case, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});
