import { Completer } from '../../core/completer.ts';
import { ChangeNotifier } from '../notifier/change_notifier.ts';
import { SnackBarClosedReason } from './snack_bar_closed_reason.ts';
import type { SnackBarData } from './snack_bar_data.ts';

/** The longest delay a timer takes; a longer one would fire at once. */
const maxTimerDelayMs = 2_147_483_647;

/** A snack bar on screen. */
export class ShownSnackBar {
  private readonly completer = new Completer<SnackBarClosedReason>();

  constructor(readonly data: SnackBarData) {}

  /** Completes once, with the reason of the first close. */
  get closed(): Promise<SnackBarClosedReason> {
    return this.completer.promise;
  }

  get isClosed(): boolean {
    return this.completer.isCompleted;
  }

  finish(reason: SnackBarClosedReason): void {
    this.completer.completeIfNeeded({ result: reason });
  }
}

/** The screen's snack-bar host: at most one snack bar at a time, closed by its time or its button. */
export class SnackBarHost extends ChangeNotifier {
  private shown: ShownSnackBar | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get current(): ShownSnackBar | undefined {
    return this.shown;
  }

  /** Shows the snack bar; one already shown is hidden first. */
  showSnackBar(data: SnackBarData): ShownSnackBar {
    this.hideCurrentSnackBar();
    const snackBar = new ShownSnackBar(data);
    this.shown = snackBar;
    this.closeAfter(snackBar, data.durationMs);
    this.notifyListeners();
    return snackBar;
  }

  hideCurrentSnackBar(): void {
    if (this.shown !== undefined) this.close(this.shown, SnackBarClosedReason.hide);
  }

  /** The button was pressed: runs its handler and closes the snack bar. */
  pressAction(snackBar: ShownSnackBar): void {
    if (snackBar !== this.shown) return;
    snackBar.data.action?.onPressed();
    this.close(snackBar, SnackBarClosedReason.action);
  }

  override dispose(): void {
    if (this.shown !== undefined) this.close(this.shown, SnackBarClosedReason.remove);
    super.dispose();
  }

  /** Display times beyond one timer's reach (a snack bar that stays for a year) wait in steps. */
  private closeAfter(snackBar: ShownSnackBar, remainingMs: number): void {
    const step = Math.min(remainingMs, maxTimerDelayMs);
    this.timer = setTimeout(() => {
      if (remainingMs > step) this.closeAfter(snackBar, remainingMs - step);
      else this.close(snackBar, SnackBarClosedReason.timeout);
    }, step);
  }

  private close(snackBar: ShownSnackBar, reason: SnackBarClosedReason): void {
    if (snackBar !== this.shown) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.shown = undefined;
    snackBar.finish(reason);
    this.notifyListeners();
  }
}
