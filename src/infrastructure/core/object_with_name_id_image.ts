/*
 * Extends the name-and-id choice with an image that also counts in `props` and the text form; the
 * image is a string unless the caller picks another type.
 */
import { ObjectWithNameId } from './object_with_name_id.ts';

/** A choice item with an image reference. */
export class ObjectWithNameIdImage<T, I = string> extends ObjectWithNameId<T> {
  constructor(
    id: T,
    name: string,
    readonly image: I,
  ) {
    super(id, name);
  }

  override get props(): readonly unknown[] {
    return [this.name, this.id, this.image];
  }

  override toString(): string {
    return `ObjectWithNameIdImage(id: ${String(this.id)}, name: ${this.name}, image: ${String(this.image)})`;
  }
}
