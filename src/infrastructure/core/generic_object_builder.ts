import type { ServiceKey } from '../di/service_locator.ts';

/** Builds an object of the requested type on every call; the composition root gives it the locator's look-up. */
export class GenericObjectBuilder {
  constructor(private readonly _build: <T>(key: ServiceKey<T>) => T) {}

  getObject<T>(key: ServiceKey<T>): T {
    return this._build(key);
  }
}
