import { DisposableBase } from '../../core/disposable_base.ts';
import { DisposeTracker } from '../../core/dispose_tracker.ts';
import type { ObjectWithVisibilityState } from '../../core/object_with_visibility_state.ts';
import { VisibilityState } from '../../core/visibility_state.ts';
import type { ManualCombinedChangeNotifier } from '../notifier/manual_combined_change_notifier.ts';
import { ValueNotifier } from '../notifier/value_notifier.ts';

/** Options of the notifier updates of a controller. */
export interface NotifierUpdateOptions {
  /** Update in a microtask (the default) instead of at once. */
  readonly delayed?: boolean;
}

/**
 * The lifecycle of a screen controller: initialised once, told when its view appears and
 * disappears (from the visible fraction of the view), disposed once. After disposal no state
 * changes any more, so late asynchronous work may call it safely.
 */
export class WidgetControllerWithWidgetsLifecycle
  extends DisposableBase
  implements ObjectWithVisibilityState
{
  readonly visibilityNotifier = new ValueNotifier<VisibilityState>(VisibilityState.hidden);
  private lastVisibleFraction = 0;
  private bound = false;
  private initialized = false;

  constructor() {
    super();
    DisposeTracker.created(this);
  }

  get isBound(): boolean {
    return this.bound;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Overrides call the inherited `initialize` first, then do their own step. */
  initialize(): void {
    this.initialized = true;
  }

  initializeIfNeeded(): void {
    if (!this.initialized) this.initialize();
  }

  /** Called once, the first time the view was fully shown. */
  onDidBound(_bound: boolean): void {
    // Nothing by default.
  }

  onWillAppear(): void {
    // Nothing by default.
  }

  onDidAppear(): void {
    // Nothing by default.
  }

  onWillDisappear(): void {
    // Nothing by default.
  }

  onDidDisappear(): void {
    // Nothing by default.
  }

  /**
   * Takes a new visible fraction (0 to 1) of the view and runs the callbacks it implies; ignored
   * once disposed (the view may still report its last 0 while it leaves).
   */
  visibilityChanged(fraction: number): void {
    if (this.isDisposed) return;
    const last = this.lastVisibleFraction;
    if (this.visibilityNotifier.value !== VisibilityState.showing && fraction > last) {
      this.setNotifierValue(this.visibilityNotifier, VisibilityState.showing);
      this.onWillAppear();
    }
    if (this.visibilityNotifier.value !== VisibilityState.hiding && fraction < last) {
      this.setNotifierValue(this.visibilityNotifier, VisibilityState.hiding);
      this.onWillDisappear();
    }
    if (this.visibilityNotifier.value !== VisibilityState.shown && fraction === 1) {
      this.setNotifierValue(this.visibilityNotifier, VisibilityState.shown);
      this.onDidAppear();
      if (!this.bound) {
        this.bound = true;
        this.onDidBound(true);
      }
    }
    if (this.visibilityNotifier.value !== VisibilityState.hidden && fraction === 0) {
      this.setNotifierValue(this.visibilityNotifier, VisibilityState.hidden);
      this.onDidDisappear();
    }
    this.lastVisibleFraction = fraction;
  }

  /**
   * Sets the notifier's value unless disposed: delayed (the default) in a microtask that checks
   * again that the controller is not disposed, and completes after it ran; else at once.
   */
  updateValueNotifierIfNeeded<T>(
    notifier: ValueNotifier<T>,
    value: T,
    options: NotifierUpdateOptions = {},
  ): Promise<void> {
    return this.runIfNeeded(() => {
      notifier.value = value;
    }, options);
  }

  /** Notifies the combined notifier's listeners, like `updateValueNotifierIfNeeded`. */
  triggerManualCombinedNotifierIfNeeded(
    notifier: ManualCombinedChangeNotifier,
    options: NotifierUpdateOptions = {},
  ): Promise<void> {
    return this.runIfNeeded(() => {
      notifier.changed();
    }, options);
  }

  /** Sets the value at once unless disposed. */
  setNotifierValue<T>(notifier: ValueNotifier<T>, value: T): void {
    if (!this.isDisposed) notifier.value = value;
  }

  /** Overrides do their own step first, then call the inherited `dispose`. */
  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.visibilityNotifier.dispose();
    DisposeTracker.disposed(this);
  }

  private runIfNeeded(update: () => void, options: NotifierUpdateOptions): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    if (options.delayed === false) {
      update();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      queueMicrotask(() => {
        if (!this.isDisposed) update();
        resolve();
      });
    });
  }
}
