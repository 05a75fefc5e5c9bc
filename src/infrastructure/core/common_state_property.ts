/** A value that depends on a state (the current layout data, for example). */
export class CommonStateProperty<S, T> {
  protected constructor(private readonly _resolve: (state: S) => T) {}

  /** The same value for every state. */
  static all<S, T>(value: T): CommonStateProperty<S, T> {
    return new CommonStateProperty<S, T>(() => value);
  }

  /** The value the function gives for the state. */
  static resolveWith<S, T>(resolve: (state: S) => T): CommonStateProperty<S, T> {
    return new CommonStateProperty<S, T>(resolve);
  }

  resolve(state: S): T {
    return this._resolve(state);
  }
}
