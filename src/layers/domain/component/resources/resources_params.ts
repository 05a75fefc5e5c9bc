import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** A resource asked for by name: the name is its key in the caches. */
export abstract class ResourcesIdParams extends ValueRecord {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

/** The class of a parameter record: the repositories and caches are chosen by it. */
export type ResourcesParamsType<P extends object = object> = abstract new (...args: never[]) => P;
