/*
 * Pins down that the three builders keep no result: reading or calling twice gives two objects.
 * Two of them run a plain function, while the generic one passes a key on to a service locator.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../di/service_locator.ts';
import { GenericObjectBuilder } from './generic_object_builder.ts';
import { ObjectBuilder } from './object_builder.ts';
import { ObjectBuilderWithParameter } from './object_builder_with_parameter.ts';

describe('object builders', () => {
  it('ObjectBuilder builds a new object on every read', () => {
    let built = 0;
    // The counter makes reuse visible: a cached object would show serial 1 on the second read.
    const builder = new ObjectBuilder(() => ({ serial: ++built }));
    expect(builder.object).toEqual({ serial: 1 });
    expect(builder.object).toEqual({ serial: 2 });
  });

  it('ObjectBuilderWithParameter builds from the parameter on every call', () => {
    const builder = new ObjectBuilderWithParameter((name: string) => ({ name }));
    const first = builder.getObject('a');
    expect(first).toEqual({ name: 'a' });
    // Identity is compared here, because a second object built from 'a' has equal fields.
    expect(builder.getObject('a')).not.toBe(first);
  });
});

describe('GenericObjectBuilder', () => {
  it('builds an object of the requested type through its function on every call', () => {
    class Controller {}
    const locator = new ServiceLocator();
    locator.registerFactory(Controller, () => new Controller());
    // The builder only forwards the key, so the fresh object on each call comes from the factory
    // registration in the locator.
    const builder = new GenericObjectBuilder((key) => locator.get(key));
    const first = builder.getObject(Controller);
    expect(first).toBeInstanceOf(Controller);
    expect(builder.getObject(Controller)).not.toBe(first);
  });
});
