import type { CoreException } from './core_exception.ts';

/** An object (a controller) that holds an error, or none. */
export interface ObjectWithErrorState {
  readonly error: CoreException | undefined;
  setError(error: CoreException | undefined): void | Promise<void>;
}

/** Sets no error. */
export function clearError(object: ObjectWithErrorState): void | Promise<void> {
  return object.setError(undefined);
}
