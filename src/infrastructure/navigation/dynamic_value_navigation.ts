import { ChangeNotifier } from '../ui_components/notifier/change_notifier.ts';
import type { DynamicNavigationValue } from './dynamic_navigation_value.ts';

/** The current step of a tree walk, with push, pop to the parent and reset to the start. */
export class DynamicValueNavigation<T = unknown> extends ChangeNotifier {
  private _current: DynamicNavigationValue<T>;

  constructor(readonly initial: DynamicNavigationValue<T>) {
    super();
    this._current = initial;
  }

  get current(): DynamicNavigationValue<T> {
    return this._current;
  }

  /** An absent value changes nothing; an equal one is taken silently; any other notifies. */
  set current(value: DynamicNavigationValue<T> | undefined) {
    if (value === undefined) return;
    const same = value.equals(this._current);
    this._current = value;
    if (!same) this.notifyListeners();
  }

  get isAtRoot(): boolean {
    return this._current.isValidAtRoot;
  }

  push(value: DynamicNavigationValue<T>): boolean {
    if (value.id === -1) return false;
    this.current = value;
    return true;
  }

  pop(): boolean {
    if (!this._current.isValidWithParent || this.isAtRoot) return false;
    this.current = this._current.parent;
    return true;
  }

  reset(): void {
    this.current = this.initial;
  }
}
