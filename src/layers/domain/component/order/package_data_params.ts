import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** One recycling deposit to register: how many of a package. */
export class PackageDataParams extends ValueRecord {
  constructor(
    readonly packageId: number,
    readonly count: number,
  ) {
    super();
  }

  /** A package id and a whole count that is not negative. */
  get isValid(): boolean {
    return this.packageId !== -1 && Number.isInteger(this.count) && this.count >= 0;
  }

  get props(): readonly unknown[] {
    return [this.packageId, this.count];
  }
}
