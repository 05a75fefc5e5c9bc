import type { Disposable } from '../../core/disposable.ts';

/** The page controller of an option dialog: one model and its mutable states. */
export interface ModelMutableStateController<M> extends Disposable {
  readonly model: M;
}
