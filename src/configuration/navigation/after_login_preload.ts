/** What an `AfterLoginPreload` loads and asks. */
export interface AfterLoginPreloadParts {
  /** Loads what the screen after a login needs; settles (never fails) once it came or failed. */
  readonly first: () => Promise<void>;
  /** Starts loading the rest: the other screens a login may lead to. */
  readonly later: () => void;
  /** Whether a login has begun (or ended in a login). */
  readonly loginBegun: () => boolean;
  /** Runs its argument once the next screen has been painted. */
  readonly afterPaint: (run: () => void) => void;
}

/**
 * What a login leads to, loaded while the login screen shows, in the order a login needs it: the
 * first part (the screen after a login), then the rest and the preparing of what those screens
 * draw with. The rest follows at once when no login has begun by then, else once the login
 * screen was left and the next screen is painted, so that none of it queues before the login's
 * request or runs while the screen after it draws.
 */
export class AfterLoginPreload {
  private _first: Promise<void> | undefined;
  private _later: (() => void) | undefined;

  constructor(private readonly _parts: AfterLoginPreloadParts) {}

  /**
   * Starts the load (again, for what did not arrive before); `prepare` builds what the screens
   * after a login draw with, once the rest is on its way.
   */
  start(prepare: () => void): void {
    this._later = () => {
      this._later = undefined;
      this._parts.later();
      prepare();
    };
    const first = this._parts.first();
    this._first = first;
    void first.then(() => {
      if (!this._parts.loginBegun()) this._later?.();
    });
  }

  /** The login screen was left: what is still to do starts once the next screen is painted. */
  left(): void {
    void this._first?.then(() => {
      this._parts.afterPaint(() => {
        this._later?.();
      });
    });
  }
}
