/** A promise completed from outside (Node 20 has no `Promise.withResolvers`). */
export class Completer<T> {
  readonly promise: Promise<T>;
  // Method signatures (not function-typed fields) keep `Completer<T>` covariant in `T`.
  private _settle!: { resolve(value: T | PromiseLike<T>): void; reject(reason: unknown): void };
  private _isCompleted = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this._settle = { resolve, reject };
    });
  }

  get isCompleted(): boolean {
    return this._isCompleted;
  }

  complete(value: T | PromiseLike<T>): void {
    if (this._isCompleted) throw new Error('Completer is already completed');
    this._isCompleted = true;
    this._settle.resolve(value);
  }

  completeError(error: unknown): void {
    if (this._isCompleted) throw new Error('Completer is already completed');
    this._isCompleted = true;
    this._settle.reject(error);
  }

  /** Completes once: with the exception when one is given, else with the result; later calls change nothing. */
  completeIfNeeded(options: { result?: T; exception?: unknown } = {}): void {
    if (this._isCompleted) return;
    if (options.exception !== undefined) this.completeError(options.exception);
    else this.complete(options.result as T);
  }
}
