import { CoreException } from './core_exception.ts';
import { valueEquals } from './value_equality.ts';

/** The outcome of every service and use case: a success with (possibly absent) data, or a failure. */
export class Result<T> {
  private constructor(
    private readonly _isSuccess: boolean,
    private readonly _data: T | undefined,
    private readonly _error: CoreException | undefined,
  ) {}

  static success<T>(data?: T): Result<T> {
    return new Result<T>(true, data, undefined);
  }

  static failure<T>(exception: CoreException): Result<T> {
    return new Result<T>(false, undefined, exception);
  }

  get isSuccess(): boolean {
    return this._isSuccess;
  }

  get isFailure(): boolean {
    return !this._isSuccess;
  }

  /** The data of a success; absent for a failure. */
  get data(): T | undefined {
    return this._data;
  }

  /** The exception of a failure; absent for a success. */
  get error(): CoreException | undefined {
    return this._error;
  }

  /** Failure function first, success function second. */
  fold<R>(onFailure: (exception: CoreException) => R, onSuccess: (data: T | undefined) => R): R {
    return this._error === undefined ? onSuccess(this._data) : onFailure(this._error);
  }

  /** Converts the data of a success; a failure stays the same failure. */
  map<R>(convert: (data: T | undefined) => R): Result<R> {
    return this._error === undefined ? Result.success(convert(this._data)) : Result.failure(this._error);
  }

  /** Throws the stored exception itself for a failure. */
  throwIfNeeded(): void {
    if (this._error !== undefined) throw this._error;
  }

  /** Throws for a failure, else gives the data. */
  throwOrData(): T | undefined {
    this.throwIfNeeded();
    return this._data;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Result) || other._isSuccess !== this._isSuccess) return false;
    return this._isSuccess ? valueEquals(this._data, other._data) : valueEquals(this._error, other._error);
  }
}
