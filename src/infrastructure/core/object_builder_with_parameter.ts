import type { ObjectProviderWithParameter } from './object_provider_with_parameter.ts';

/** An `ObjectProviderWithParameter` that builds a new object from the parameter on every call. */
export class ObjectBuilderWithParameter<T, P> implements ObjectProviderWithParameter<T, P> {
  constructor(private readonly _build: (param: P) => T) {}

  getObject(param: P): T {
    return this._build(param);
  }
}
