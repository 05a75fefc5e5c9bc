import { textOf } from './core_error.ts';
import { describeIdentity } from './describe_identity.ts';
import { ObjectChangeNotifier } from './object_change_notifier.ts';
import type { ObjectReadonlyNotifier } from './object_readonly_notifier.ts';
import { valueEquals } from './value_equality.ts';

/**
 * Holds one value and tells its listeners the previous and the new value whenever it
 * changes by value equality (or on a forced set). A notifier of an optional value is
 * made as `new ObjectNotifier<X | undefined>()` and starts absent.
 */
export class ObjectNotifier<T> extends ObjectChangeNotifier<T> implements ObjectReadonlyNotifier<T> {
  private _object: T;

  constructor(...initial: undefined extends T ? [object?: T] : [object: T]) {
    super();
    this._object = initial[0] as T;
  }

  get object(): T {
    return this._object;
  }

  /** Same as `setObject(value)` without force. */
  set object(value: T) {
    this.setObject(value);
  }

  /** Stores the value and notifies when it differs from the previous one, or always with `force`. */
  setObject(value: T, force = false): void {
    const previous = this._object;
    if (!force && valueEquals(previous, value)) return;
    this._object = value;
    this.notifyListeners(previous, value);
  }

  override toString(): string {
    return `${describeIdentity(this)}(${textOf(this._object)})`;
  }
}
