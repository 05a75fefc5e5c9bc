import { Completer } from '../../core/completer.ts';
import { stackOf, toException } from '../../core/core_exception.ts';
import type { MixinBase } from '../../core/mixin_base.ts';
import { ValueWithReadonlyNotifier } from '../notifier/value_with_readonly_notifier.ts';
import type { WidgetController } from './widget_controller.ts';

/** One proposed action: its answer, or none. */
export type SingleAction<T> = () => Promise<T | undefined>;

/**
 * Of several competing actions (taps that each propose one) only the first runs; later callers of
 * `execute` wait for that same run.
 */
export function SingleActionExecuteMixin<
  T,
  TBase extends MixinBase<WidgetController> = MixinBase<WidgetController>,
>(Base: TBase) {
  abstract class SingleActionExecuteMixinClass extends Base {
    private _executing = false;
    private _completer = new Completer<T | undefined>();
    readonly actionNotifier = this._register(
      new ValueWithReadonlyNotifier<SingleAction<T> | undefined>(undefined),
    );

    /** Stores the action when none is stored yet; whether it was taken. */
    setAction(action: SingleAction<T>): boolean {
      if (this.actionNotifier.value !== undefined) return false;
      this.actionNotifier.value = action;
      return true;
    }

    get hasAction(): boolean {
      return this.actionNotifier.value !== undefined;
    }

    /** Runs the stored action at most once; every call waits for that run. A failure is not passed on. */
    async execute(): Promise<void> {
      const completer = this._completer;
      if (!this._executing) {
        this._executing = true;
        const action = this.actionNotifier.value;
        if (action === undefined) completer.completeIfNeeded();
        else {
          try {
            await Promise.resolve();
            completer.completeIfNeeded({ result: await action() });
          } catch (thrown) {
            completer.completeIfNeeded({ exception: toException(thrown, { stackTrace: stackOf(thrown) }) });
          }
        }
      }
      await completer.promise.catch(() => undefined);
    }

    /** Forgets the action, so the next one proposed can run. */
    reset(): void {
      this.actionNotifier.value = undefined;
      this._completer = new Completer<T | undefined>();
      this._executing = false;
    }
  }
  return SingleActionExecuteMixinClass;
}
