import { VisibilityState } from './visibility_state.ts';

/** An object (a controller) whose visibility state is held in a notifier. */
export interface ObjectWithVisibilityState {
  readonly visibilityNotifier: { readonly value: VisibilityState };
}

/** The state is `hidden`. */
export function isHidden(object: ObjectWithVisibilityState): boolean {
  return object.visibilityNotifier.value === VisibilityState.hidden;
}

/** The state is not `hidden`: also while showing or hiding. */
export function isVisible(object: ObjectWithVisibilityState): boolean {
  return !isHidden(object);
}

/** The state is `shown`. */
export function isShown(object: ObjectWithVisibilityState): boolean {
  return object.visibilityNotifier.value === VisibilityState.shown;
}

/** The state is `showing`. */
export function isShowing(object: ObjectWithVisibilityState): boolean {
  return object.visibilityNotifier.value === VisibilityState.showing;
}

/** The state is `hiding`. */
export function isHiding(object: ObjectWithVisibilityState): boolean {
  return object.visibilityNotifier.value === VisibilityState.hiding;
}
