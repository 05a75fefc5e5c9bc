import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

export interface SessionAreaValues {
  /** The area id; -1 means no area. */
  readonly id: number;
  readonly title: string;
}

/** The area the operator works in. */
export class SessionArea extends ValueRecord implements SessionAreaValues {
  readonly id: number;
  readonly title: string;

  constructor(values: Partial<SessionAreaValues> = {}) {
    super();
    this.id = values.id ?? -1;
    this.title = values.title ?? '';
  }

  get props(): readonly unknown[] {
    return [this.id, this.title];
  }
}
