/*
 * Turns waiting for a notifier's value into one promise. The constructor settles it at once on a
 * match, or else starts a timer and a listener that race to settle the same completer. Either
 * outcome triggers dispose, which releases both through the shared store.
 */
import { CommonEnumedError, CommonEnumedErrorCode } from '../../core/common_enumed_error.ts';
import { Completer } from '../../core/completer.ts';
import { CoreException } from '../../core/core_exception.ts';
import type { Disposable } from '../../core/disposable.ts';
import { DisposableStore } from '../../core/disposable_store.ts';
import { DisposeTracker } from '../../core/dispose_tracker.ts';
import { disposableTimeout } from '../../core/timers/disposable_timeout.ts';
import { noThrow } from '../../core/result_utils.ts';
import { valueEquals } from '../../core/value_equality.ts';
import type { ValueReadonlyNotifier } from './value_readonly_notifier.ts';

/**
 * Waits until a value notifier holds an expected value, at most for a time-out; it disposes
 * itself (timer and listener) as soon as its future has settled.
 */
export class ValueReadonlyNotifierCompleterController<T> implements Disposable {
  private readonly completer = new Completer<T>();
  // The time-out and the listener.
  private readonly store = new DisposableStore();
  private readonly handleChange = (): void => {
    if (valueEquals(this.notifier.value, this.expected))
      this.completer.completeIfNeeded({ result: this.notifier.value });
  };

  constructor(
    private readonly notifier: ValueReadonlyNotifier<T>,
    private readonly expected: T,
    timeoutMs: number,
  ) {
    DisposeTracker.created(this);
    // Registered before the match check, so an immediate match is cleaned up too; the callback
    // runs as a microtask, after the constructor has returned.
    void noThrow(this.completer.promise).then(() => {
      this.dispose();
    });
    // A value that already matches may not change again, so listening alone could end in the
    // time-out.
    if (valueEquals(notifier.value, expected)) {
      this.completer.complete(notifier.value);
      return;
    }
    this.store.add(
      disposableTimeout(() => {
        this.completer.completeIfNeeded({
          exception: new CoreException(new CommonEnumedError(CommonEnumedErrorCode.timeoutError)),
        });
      }, timeoutMs),
    );
    this.store.add(notifier.addListener(this.handleChange));
  }

  get future(): Promise<T> {
    return this.completer.promise;
  }

  /**
   * An early call stops the wait but settles nothing, so the future then stays pending.
   */
  dispose(): void {
    this.store.dispose();
    DisposeTracker.disposed(this);
  }
}
