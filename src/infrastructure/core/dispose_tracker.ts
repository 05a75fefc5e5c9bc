/** Where and what a tracked disposable was created as. */
export interface TrackedDisposable {
  readonly className: string;
  readonly createdAt: string;
}

/**
 * The first stack frame outside the tracker and outside constructors and field initializers: the
 * code that asked for the object, not the constructor chain of its class (which would name the
 * base class's file).
 */
function creationSite(stack: string | undefined): string {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim());
  const outside = frames.filter((line) => !line.includes('dispose_tracker'));
  const caller = outside.find(
    (line) => !line.startsWith('at new ') && !line.includes('<instance_members_initializer>'),
  );
  return (caller ?? outside[0] ?? '').replace(/^at /, '');
}

const live = new Map<object, TrackedDisposable>();
// Tracked objects that hold nothing to release for now.
const idle = new Set<object>();
let tracking = false;

/**
 * Records disposables created while tracking is on, so a test can fail on one it leaves
 * undisposed. Off (and free) outside tests: `created` returns at once.
 */
export const DisposeTracker = {
  /** Starts a tracking period and forgets earlier records. */
  start(): void {
    live.clear();
    idle.clear();
    tracking = true;
  },

  /** Ends the tracking period and gives what was created and not disposed in it. */
  stop(): TrackedDisposable[] {
    tracking = false;
    const leaks = [...live].filter(([object]) => !idle.has(object)).map(([, record]) => record);
    live.clear();
    idle.clear();
    return leaks;
  },

  get isTracking(): boolean {
    return tracking;
  },

  /** Called by a disposable's constructor. */
  created(object: object): void {
    if (!tracking) return;
    // Deep constructor chains would otherwise push the caller past the default limit of 10.
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 50;
    const stack = new Error().stack;
    Error.stackTraceLimit = limit;
    live.set(object, { className: object.constructor.name, createdAt: creationSite(stack) });
  },

  /** Called by a disposable's `dispose`. */
  disposed(object: object): void {
    live.delete(object);
    idle.delete(object);
  },

  /**
   * Marks a tracked object as holding nothing to release for now (a proxy that nobody listens
   * to is not subscribed to its source), or as holding something again: left undisposed while
   * idle, it is no leak.
   */
  setIdle(object: object, isIdle: boolean): void {
    if (!tracking || !live.has(object)) return;
    if (isIdle) idle.add(object);
    else idle.delete(object);
  },
};
