import { describe, expect, it, vi } from 'vitest';
import { CoreException } from '../core/core_exception.ts';
import { Completer } from '../core/completer.ts';
import { ServiceLocator } from './service_locator.ts';
import { ServiceLocatorError, ServiceLocatorErrorCode } from './service_locator_error.ts';
import { Token } from './token.ts';

interface Greeter {
  greet(): string;
}
const Greeter = new Token<Greeter>('Greeter');

class Counter {
  static created = 0;
  readonly id = ++Counter.created;
}

function errorOf(work: () => unknown): CoreException {
  try {
    work();
  } catch (thrown) {
    if (thrown instanceof CoreException) return thrown;
    throw thrown;
  }
  throw new Error('expected a failure');
}

describe('ServiceLocator', () => {
  it('builds a factory anew on every resolution', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Counter, () => new Counter());
    expect(locator.get(Counter)).not.toBe(locator.get(Counter));
  });

  it('gives the registered singleton', () => {
    const locator = new ServiceLocator();
    const greeter: Greeter = { greet: () => 'hi' };
    locator.registerSingleton(Greeter, greeter);
    expect(locator.get(Greeter)).toBe(greeter);
  });

  it('builds a lazy singleton once, at its first resolution', () => {
    const locator = new ServiceLocator();
    const build = vi.fn(() => new Counter());
    locator.registerLazySingleton(Counter, build);
    expect(build).not.toHaveBeenCalled();
    const first = locator.get(Counter);
    expect(locator.get(Counter)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('tries a failing lazy builder again on the next resolution', () => {
    const locator = new ServiceLocator();
    let attempts = 0;
    locator.registerLazySingleton(Counter, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return new Counter();
    });
    expect(() => locator.get(Counter)).toThrow('not yet');
    expect(locator.get(Counter)).toBeInstanceOf(Counter);
  });

  it('passes one or two parameters to a factory with parameters', () => {
    const locator = new ServiceLocator();
    const One = new Token<string, [number]>('One');
    const Two = new Token<string, [string, boolean]>('Two');
    locator.registerFactory(One, (n) => `n=${n}`);
    locator.registerFactory(Two, (s, b) => `${s}:${b}`);
    expect(locator.get(One, 3)).toBe('n=3');
    expect(locator.get(Two, 'x', true)).toBe('x:true');
  });

  it('shares one instance between two keys', () => {
    const locator = new ServiceLocator();
    class Service implements Greeter {
      greet(): string {
        return 'hello';
      }
    }
    locator.registerLazySingleton(Service, () => new Service());
    locator.registerLazySingleton(Greeter, () => locator.get(Service));
    expect(locator.get(Greeter)).toBe(locator.get(Service));
  });

  it('fails for an unregistered key with an error naming it', () => {
    const locator = new ServiceLocator();
    const exception = errorOf(() => locator.get(Greeter));
    expect(exception.error).toBeInstanceOf(ServiceLocatorError);
    expect(exception.error.code).toBe(ServiceLocatorErrorCode.notRegistered);
    expect(exception.message).toContain('Greeter is not registered');
    expect(errorOf(() => locator.get(Counter)).message).toContain('Counter is not registered');
  });

  it('refuses a second registration under the same key', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Counter, () => new Counter());
    const exception = errorOf(() => {
      locator.registerSingleton(Counter, new Counter());
    });
    expect(exception.error.code).toBe(ServiceLocatorErrorCode.alreadyRegistered);
  });

  it('refuses a second async registration without starting its builder', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Counter, new Counter());
    const build = vi.fn(() => Promise.reject(new Error('never started')));
    const exception = errorOf(() => locator.registerSingletonAsync(Counter, build));
    expect(exception.error.code).toBe(ServiceLocatorErrorCode.alreadyRegistered);
    expect(build).not.toHaveBeenCalled();
  });

  it('keys two tokens of the same name apart', () => {
    const locator = new ServiceLocator();
    const a = new Token<number>('Same');
    const b = new Token<number>('Same');
    locator.registerSingleton(a, 1);
    locator.registerSingleton(b, 2);
    expect([locator.get(a), locator.get(b)]).toEqual([1, 2]);
  });

  it('serves an async singleton once its builder completes', async () => {
    const locator = new ServiceLocator();
    const completer = new Completer<Counter>();
    const ready = locator.registerSingletonAsync(Counter, () => completer.promise);
    expect(errorOf(() => locator.get(Counter)).error.code).toBe(ServiceLocatorErrorCode.notReady);
    const waiting = locator.getAsync(Counter);
    const counter = new Counter();
    completer.complete(counter);
    expect(await ready).toBe(counter);
    expect(await waiting).toBe(counter);
    expect(locator.get(Counter)).toBe(counter);
  });

  it('hands the failure of an async builder to those who wait for it', async () => {
    const locator = new ServiceLocator();
    const ready = locator.registerSingletonAsync(Counter, () => Promise.reject(new Error('broken')));
    await expect(ready).rejects.toThrow('broken');
    await expect(locator.getAsync(Counter)).rejects.toThrow('broken');
    expect(errorOf(() => locator.get(Counter)).error.code).toBe(ServiceLocatorErrorCode.notReady);
  });

  it('forgets every registration on reset', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Greeter, { greet: () => '' });
    locator.reset();
    expect(locator.isRegistered(Greeter)).toBe(false);
  });
});
