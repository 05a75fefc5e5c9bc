/** Options of `setAlert`. */
export interface SetAlertOptions {
  /** Replace an alert that is already held (default false). */
  readonly allowOverwrite?: boolean;
}

/** An object (a controller) that holds an alert of type `A`, or none. */
export interface ObjectWithAlertState<A> {
  readonly alert: A | undefined;
  /** Answers whether the alert was taken. */
  setAlert(alert: A | undefined, options?: SetAlertOptions): Promise<boolean>;
}

/** Sets no alert. */
export function clearAlert<A>(object: ObjectWithAlertState<A>): Promise<boolean> {
  return object.setAlert(undefined);
}
