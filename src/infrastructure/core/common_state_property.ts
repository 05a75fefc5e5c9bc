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

  /**
   * The value the function gives for the state, kept for the state last asked for (the same
   * object): for values costly to build that every row of a list asks for.
   */
  static resolveWithLast<S, T>(resolve: (state: S) => T): CommonStateProperty<S, T> {
    let last: { readonly state: S; readonly value: T } | undefined;
    return new CommonStateProperty<S, T>((state) => {
      if (last === undefined || !Object.is(last.state, state)) last = { state, value: resolve(state) };
      return last.value;
    });
  }

  resolve(state: S): T {
    return this._resolve(state);
  }
}
