import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** One function the venue enabled: its server id and the slot it was given (counted from 0), if any. */
export class AppFunction extends ValueRecord {
  constructor(
    readonly id: number,
    readonly position?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.position];
  }

  override toString(): string {
    return `AppFunction{id: ${this.id}, position: ${String(this.position)}}`;
  }
}
