import { valueEquals } from '../../core/value_equality.ts';
import { ChangeNotifier } from './change_notifier.ts';
import type { ValueReadonlyNotifier } from './value_readonly_notifier.ts';

/** Holds one value and notifies when a different value (by value equality) is set. */
export class ValueNotifier<T> extends ChangeNotifier implements ValueReadonlyNotifier<T> {
  private current: T;

  constructor(value: T) {
    super();
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(value: T) {
    if (valueEquals(this.current, value)) return;
    this.current = value;
    this.notifyListeners();
  }

  /** Stores without the equality check; the caller decides whether to notify. */
  protected store(value: T): void {
    this.current = value;
  }

  override toString(): string {
    return `${this.constructor.name}(${String(this.current)})`;
  }
}
