import { CoreException, stackOf, toException } from '../../core/core_exception.ts';
import { ErrorFilter } from '../../core/filter.ts';
import { Result } from '../../core/result.ts';
import type { AppRoute } from '../navigator/app_route.ts';
import { ChangeNotifier } from '../notifier/change_notifier.ts';
import { DialogError, DialogErrorCode } from './dialog_error.ts';

/** What a task running in a task dialog sees of it. */
export interface TaskProgressController {
  /** Whether the dialog still runs the task. */
  readonly isRunning: boolean;
  /** The text the dialog shows while it shows progress. */
  progress: string | undefined;
}

const canceledFilter = new ErrorFilter([new DialogError(DialogErrorCode.canceled)]);

/** The cancellation a task gets when its dialog has gone. */
export function dialogCanceledException(): CoreException {
  return new CoreException(new DialogError(DialogErrorCode.canceled));
}

/** Runs one task for a task dialog and closes the dialog with its outcome, once. */
export class DialogTaskController<T> extends ChangeNotifier implements TaskProgressController {
  private _progress: string | undefined;
  private _isRunning = true;
  private _isPopping = false;

  constructor(
    // The dialog's own route: a dialog opened above it is never closed in its place.
    private readonly route: AppRoute<Result<T>>,
    task: (controller: DialogTaskController<T>) => Promise<T>,
    progress: string | undefined,
  ) {
    super();
    this._progress = progress;
    void this.run(task);
  }

  get progress(): string | undefined {
    return this._progress;
  }

  set progress(value: string | undefined) {
    if (value === this._progress) return;
    this._progress = value;
    this.notifyListeners();
  }

  get isRunning(): boolean {
    return this._isRunning;
  }

  get isPopping(): boolean {
    return this._isPopping;
  }

  /** The dialog was closed: the task's later steps are refused. */
  cancel(): void {
    if (!this._isRunning) return;
    this._isRunning = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this._isRunning = false;
    super.dispose();
  }

  private async run(task: (controller: DialogTaskController<T>) => Promise<T>): Promise<void> {
    let result: Result<T> | undefined;
    try {
      result = Result.success(await task(this));
    } catch (thrown) {
      const canceled = thrown instanceof CoreException && canceledFilter.accept(thrown.error);
      result = canceled ? undefined : Result.failure(toException(thrown, { stackTrace: stackOf(thrown) }));
    }
    this.close(result);
  }

  private close(result: Result<T> | undefined): void {
    if (this._isPopping || !this._isRunning) return;
    this._isPopping = true;
    queueMicrotask(() => {
      this.route.close(result);
    });
  }
}

/** Runs the step of a task dialog's task after showing its text; refused once the dialog has gone. */
export async function withProgress<R>(
  step: () => Promise<R>,
  controller: TaskProgressController,
  progress: string,
): Promise<R> {
  if (!controller.isRunning) throw dialogCanceledException();
  controller.progress = progress;
  return step();
}
