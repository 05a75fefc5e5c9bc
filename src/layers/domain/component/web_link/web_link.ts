import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** A page the venue offers the operator, opened from the side drawer. Compared by id, title and url. */
export class WebLink extends ValueRecord {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly url: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.url];
  }

  override toString(): string {
    return `WebLink{id:${this.id}, name: ${this.title}, url: ${this.url}}`;
  }
}
