import { ValueNotifier } from './value_notifier.ts';

/** A value notifier that notifies on every assignment, even of an equal value. */
export class CustomValueNotifier<T> extends ValueNotifier<T> {
  override get value(): T {
    return super.value;
  }

  override set value(value: T) {
    this.setValueAndNotify(value);
  }

  setValueAndNotify(value: T): void {
    this.store(value);
    this.notifyListeners();
  }
}
