import { ValueRecord } from '../value_record.ts';

/** An hour and minute of the day. */
export class TimeOfDay extends ValueRecord {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hour, this.minute];
  }
}

/** The local hour and minute of the date as a time of day. */
export function timeOfDay(date: Date): TimeOfDay {
  return new TimeOfDay(date.getHours(), date.getMinutes());
}
