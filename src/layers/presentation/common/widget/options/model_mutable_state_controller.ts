import type { CoreError } from '../../../../../infrastructure/core/core_error.ts';
import type { Disposable } from '../../../../../infrastructure/core/disposable.ts';
import type { Listenable } from '../../../../../infrastructure/ui_components/notifier/listenable.ts';

/**
 * The controller of one page of an option dialog. It notifies whenever its selection, validity
 * or finished state changes; the dialog relies on nothing else.
 */
export interface ModelMutableStateController extends Listenable, Disposable {
  /** The caption of the page in a stack dialog's root list. */
  readonly name: string | undefined;
  /** Why the page's input cannot be accepted now; none when it is valid. */
  readonly validityError: CoreError | undefined;
  /** The page needs no further input. */
  readonly isFinished: boolean;
}
