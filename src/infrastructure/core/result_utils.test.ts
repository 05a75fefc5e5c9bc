/*
 * Checks how the helpers turn promises and functions into a Result and how they read a promised
 * Result back. In the resolve functions a value becomes a success, a Result passes through
 * unchanged, and a thrown value becomes a failure: a CoreException is kept, anything else is
 * wrapped in an unknown error with the thrown value as its data. The tests share one exception
 * object, so toBe can show that the same object comes back.
 */
import { describe, expect, it } from 'vitest';
import { CommonEnumedError } from './common_enumed_error.ts';
import { CoreError } from './core_error.ts';
import { CoreErrorLevel } from './core_error_level.ts';
import { CoreException } from './core_exception.ts';
import { Result } from './result.ts';
import {
  isFailureAsync,
  isSuccessAsync,
  noThrow,
  resolveResult,
  resolveResultAsync,
  resultData,
  throwIfNeededAsync,
  throwOrDataAsync,
  toResult,
  valueOrNull,
} from './result_utils.ts';

const exception = new CoreException(new CoreError({ code: 3 }), 'own trace');

describe('resolveResultAsync and resolveResult', () => {
  it('give a success for a value, also for none', async () => {
    expect((await resolveResultAsync(Promise.resolve(4))).data).toBe(4);
    const empty = await resolveResultAsync(Promise.resolve(undefined));
    expect([empty.isSuccess, empty.data]).toEqual([true, undefined]);
    expect(resolveResult(() => 'x').data).toBe('x');
  });

  it('give back a Result unchanged, also a failure', async () => {
    const failed = Result.failure<number>(exception);
    // Comparing with toBe shows that the Result is not wrapped in a second one; a failure placed
    // inside a success would hide its error.
    expect(await resolveResultAsync(Promise.resolve(failed))).toBe(failed);
    expect(resolveResult(() => failed)).toBe(failed);
  });

  it('keep a thrown CoreException as it is', async () => {
    expect((await resolveResultAsync(Promise.reject(exception))).error).toBe(exception);
    expect(
      resolveResult(() => {
        throw exception;
      }).error,
    ).toBe(exception);
  });

  // The thrown text is English for the log, never the alert's: the alert reads the code's text.
  it('turn a thrown text into unknownError with the text as data and the code as message', async () => {
    // The entries cover a function that returns a promise, a promise that is already rejected and
    // the synchronous form; each must end in the same kind of failure.
    const results = [
      await resolveResultAsync(() => Promise.reject(new Error('x'))),
      await resolveResultAsync<number>(Promise.reject('plain text')),
      resolveResult(() => {
        throw 'plain text';
      }),
    ];
    // The first error is the CoreException of the Result, the second the CoreError inside that
    // exception.
    const [fromError, fromAsync, fromSync] = results.map((r) => r.error?.error);
    expect([fromError?.message, (fromError?.data as Error | undefined)?.message]).toEqual([
      'CommonEnumedErrorCode.unknownError',
      'x',
    ]);
    for (const error of [fromAsync, fromSync]) {
      expect(error).toBeInstanceOf(CommonEnumedError);
      expect([error?.code, error?.domain, error?.message, error?.data, error?.level]).toEqual([
        31,
        'commonEnumedError',
        'CommonEnumedErrorCode.unknownError',
        'plain text',
        CoreErrorLevel.error,
      ]);
    }
  });

  it('never throw, even for a thrown object without a text form', async () => {
    // An object with a null prototype has no toString, so String(bare) would throw a TypeError.
    // The failure therefore has to be built without turning the thrown value into text, and the
    // object arrives in data as the same reference.
    const bare = Object.create(null) as object;
    const result = await resolveResultAsync(Promise.reject(bare as Error));
    expect(result.isFailure).toBe(true);
    expect(result.error?.error.data).toBe(bare);
  });
});

describe('toResult', () => {
  it('wraps a thrown text with the default message and keeps an exception’s error', async () => {
    const failed = await toResult(Promise.reject('boom'));
    expect([failed.error?.error.message, failed.error?.error.data]).toEqual([
      'CommonEnumedErrorCode.unknownError',
      'boom',
    ]);
    // Only the inner CoreError is compared here, not the exception around it, because toResult
    // builds its failure through toException instead of returning the caught exception directly.
    expect((await toResult(Promise.reject(exception))).error?.error).toBe(exception.error);
    expect((await toResult(Promise.resolve(1))).data).toBe(1);
  });
});

describe('future result helpers', () => {
  // A settled promise gives the same value to each await, so success and none can be shared by
  // several checks.
  const success = Promise.resolve(Result.success(2));
  const failure = () => Promise.resolve(Result.failure<number>(exception));
  const none = Promise.resolve(undefined);

  it('read data and kind, treating no result as a failure', async () => {
    expect([await resultData(success), await resultData(failure()), await resultData(none)]).toEqual([
      2,
      undefined,
      undefined,
    ]);
    expect([
      await isSuccessAsync(success),
      await isSuccessAsync(failure()),
      await isSuccessAsync(none),
    ]).toEqual([true, false, false]);
    // An absent result is not a success: undefined fails the === true test of isSuccessAsync and
    // passes the !== true test of isFailureAsync.
    expect([
      await isFailureAsync(success),
      await isFailureAsync(failure()),
      await isFailureAsync(none),
    ]).toEqual([false, true, true]);
  });

  it('throw the stored exception itself', async () => {
    await expect(throwIfNeededAsync(failure())).rejects.toBe(exception);
    await expect(throwOrDataAsync(failure())).rejects.toBe(exception);
    expect(await throwOrDataAsync(success)).toBe(2);
    // Optional chaining skips the call for an absent result, so this gives undefined without
    // throwing, although isFailureAsync counts the same input as a failure.
    expect(await throwOrDataAsync(none)).toBeUndefined();
  });

  it('valueOrNull and noThrow swallow errors', async () => {
    expect(await valueOrNull<number>(Promise.reject(new Error('x')))).toBeUndefined();
    expect(await valueOrNull(Promise.resolve(7))).toBe(7);
    let finished = false;
    // The then callback runs only if the promise of noThrow is fulfilled, so finished becomes true
    // only when the rejection was swallowed.
    await noThrow(Promise.reject(new Error('x'))).then(() => {
      finished = true;
    });
    expect(finished).toBe(true);
  });
});
