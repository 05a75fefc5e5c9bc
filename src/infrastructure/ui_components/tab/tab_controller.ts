import { ChangeNotifier } from '../notifier/change_notifier.ts';

/** The selected tab of a row of tabs; notifies when the selection moves. */
export class TabController extends ChangeNotifier {
  private _index: number;

  constructor(
    /** The number of tabs. */
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this._index = TabController.clamp(initialIndex, length);
  }

  private static clamp(index: number, length: number): number {
    return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, length - 1));
  }

  get index(): number {
    return this._index;
  }

  /** Selects the tab; an index outside the tabs is ignored. */
  set index(index: number) {
    if (!Number.isInteger(index) || index < 0 || index >= this.length || index === this._index) return;
    this._index = index;
    this.notifyListeners();
  }
}
