import type { ReactNode } from 'react';
import { CommonEnumedError, CommonEnumedErrorCode } from '../../core/common_enumed_error.ts';
import { Completer } from '../../core/completer.ts';
import { CoreException } from '../../core/core_exception.ts';
import type { Result } from '../../core/result.ts';
import type { AlertDialogStyle } from '../alert/style/alert_dialog_style.ts';
import { ModalRoute } from '../navigator/modal_route.ts';
import { useDerived } from '../notifier_view/use_derived.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { CompletingWidget } from './completing_widget.tsx';
import { ConfirmationDialog } from './confirmation_dialog.tsx';
import { DialogTaskController } from './dialog_task_controller.ts';

/** Options of `showTaskDialog`. */
export interface TaskDialogOptions<T> {
  readonly style?: AlertDialogStyle;
  /** Whether the task's progress texts replace the message. */
  readonly showsProgress: boolean;
  readonly message: string;
  readonly title?: string;
  readonly task: (controller: DialogTaskController<T>) => Promise<T>;
}

function TaskDialogView<T>({
  controller,
  options,
}: {
  readonly controller: DialogTaskController<T>;
  readonly options: TaskDialogOptions<T>;
}): ReactNode {
  const progress = useDerived([controller], () => controller.progress);
  return (
    <ConfirmationDialog
      title={options.title}
      style={options.style}
      message={options.showsProgress ? (progress ?? options.message) : options.message}
    />
  );
}

/**
 * Runs the task under a dialog that nothing but the task closes, and answers its outcome: the
 * success, none when the task was cancelled, or the failure thrown as its `CoreException`.
 */
export async function showTaskDialog<T>(
  context: ViewContext,
  options: TaskDialogOptions<T>,
): Promise<Result<T> | undefined> {
  const navigator = context.navigator;
  if (navigator === undefined)
    throw new CoreException(
      new CommonEnumedError(CommonEnumedErrorCode.wrongState, { data: 'no navigator' }),
    );
  const completer = new Completer<void>();
  let controller: DialogTaskController<T> | undefined;
  const route: ModalRoute<Result<T>> = new ModalRoute<Result<T>>(
    () => {
      // Made at the first build, when the route is on the navigator and can be closed.
      controller ??= new DialogTaskController<T>(route, options.task, options.message);
      return (
        <CompletingWidget completer={completer}>
          <TaskDialogView controller={controller} options={options} />
        </CompletingWidget>
      );
    },
    { name: 'taskDialog', barrierDismissible: false },
  );
  const result = await navigator.push(route);
  // However the route went, its task may no longer show anything.
  controller?.cancel();
  if (controller !== undefined) await completer.promise;
  controller?.dispose();
  result?.throwIfNeeded();
  return result;
}
