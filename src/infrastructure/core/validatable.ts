/** A record that can be incomplete; readers drop the invalid ones. */
export interface Validatable {
  readonly isValid: boolean;
}

/** The record when it is valid, else absent. */
export function validOrNull<V extends Validatable>(record: V): V | undefined {
  return record.isValid ? record : undefined;
}
