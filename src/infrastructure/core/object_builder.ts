import type { ObjectProvider } from './object_provider.ts';

/** An `ObjectProvider` that builds a new object on every read. */
export class ObjectBuilder<T> implements ObjectProvider<T> {
  constructor(private readonly _build: () => T) {}

  get object(): T {
    return this._build();
  }
}
