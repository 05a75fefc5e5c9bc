import { CommonEnumedError, CommonEnumedErrorCode } from './common_enumed_error.ts';
import { CoreException, stackOf, toException } from './core_exception.ts';
import { Result } from './result.ts';

function failureOf<T>(thrown: unknown): Result<T> {
  if (thrown instanceof CoreException) return Result.failure(thrown);
  // The thrown text is the code's English, no text for the operator: it stays in the data and stack.
  const error = new CommonEnumedError(CommonEnumedErrorCode.unknownError, { data: thrown });
  return Result.failure(new CoreException(error, stackOf(thrown) ?? new Error().stack));
}

/**
 * Awaits the work and gives its outcome as a `Result`; nothing thrown escapes.
 * A `Result` given back by the work is returned unchanged.
 */
export async function resolveResultAsync<T>(
  work: PromiseLike<T | Result<T>> | (() => PromiseLike<T | Result<T>>),
): Promise<Result<T>> {
  try {
    const value = await (typeof work === 'function' ? work() : work);
    return value instanceof Result ? value : Result.success(value);
  } catch (thrown) {
    return failureOf<T>(thrown);
  }
}

/** The synchronous twin of `resolveResultAsync`. */
export function resolveResult<T>(work: () => T | Result<T>): Result<T> {
  try {
    const value = work();
    return value instanceof Result ? value : Result.success(value);
  } catch (thrown) {
    return failureOf<T>(thrown);
  }
}

/** Awaits; a value becomes a success, anything thrown a failure built by `toException`. */
export async function toResult<T>(future: PromiseLike<T>): Promise<Result<T>> {
  try {
    return Result.success(await future);
  } catch (thrown) {
    return Result.failure(toException(thrown, { stackTrace: stackOf(thrown) ?? new Error().stack }));
  }
}

/** The data of a present success; absent for a failure or no result. */
export async function resultData<T>(future: PromiseLike<Result<T> | undefined>): Promise<T | undefined> {
  const result = await future;
  return result?.isSuccess === true ? result.data : undefined;
}

/** True only for a present success. */
export async function isSuccessAsync(future: PromiseLike<Result<unknown> | undefined>): Promise<boolean> {
  return (await future)?.isSuccess === true;
}

/** True for a failure and for an absent result. */
export async function isFailureAsync(future: PromiseLike<Result<unknown> | undefined>): Promise<boolean> {
  return (await future)?.isSuccess !== true;
}

/** Awaits and throws the exception of a failure. */
export async function throwIfNeededAsync(future: PromiseLike<Result<unknown> | undefined>): Promise<void> {
  (await future)?.throwIfNeeded();
}

/** Awaits, throws for a failure, else gives the data (absent for an absent result). */
export async function throwOrDataAsync<T>(
  future: PromiseLike<Result<T> | undefined>,
): Promise<T | undefined> {
  return (await future)?.throwOrData();
}

/** The value of the future, or absent when it throws; the error is swallowed. */
export async function valueOrNull<T>(future: PromiseLike<T>): Promise<T | undefined> {
  try {
    return await future;
  } catch {
    return undefined;
  }
}

/** Awaits the future and discards both its value and its error. */
export async function noThrow(future: PromiseLike<unknown>): Promise<void> {
  await valueOrNull(future);
}
