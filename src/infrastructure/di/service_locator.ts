import { CoreException } from '../core/core_exception.ts';
import { ServiceLocatorError, ServiceLocatorErrorCode } from './service_locator_error.ts';
import { Token } from './token.ts';

/** A class used as its own key; only for registrations without parameters. */
export type ClassKey<T> = abstract new (...args: never[]) => T;

/** What a registration without parameters is keyed by: a token or the class itself. */
export type ServiceKey<T> = Token<T> | ClassKey<T>;

/** Keys are compared by identity; their types are checked at the public methods. */
type AnyKey = object;

type Registration =
  | { readonly kind: 'factory'; readonly build: (...args: readonly unknown[]) => unknown }
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'lazySingleton'; readonly build: () => unknown; built?: { readonly instance: unknown } }
  | {
      readonly kind: 'asyncSingleton';
      readonly ready: Promise<unknown>;
      built?: { readonly instance: unknown };
    };

/**
 * The app's registry of services, keyed by tokens (or classes). Kinds: factory (a new object on
 * every resolution, optionally with one or two parameters), singleton (an object given at
 * registration), lazy singleton (built at its first resolution) and async singleton (built at
 * once by an asynchronous builder, resolvable when ready). One object registered under two types
 * uses two keys whose builders share the instance, e.g. a lazy singleton that resolves the other key.
 */
export class ServiceLocator {
  private readonly registrations = new Map<AnyKey, Registration>();

  /** A new object on every resolution; the parameters given to `get` are passed on. */
  registerFactory<T>(key: ServiceKey<T>, build: () => NoInfer<T>): void;
  registerFactory<T, A extends readonly unknown[]>(key: Token<T, A>, build: (...args: A) => NoInfer<T>): void;
  registerFactory(key: AnyKey, build: (...args: readonly unknown[]) => unknown): void {
    this.add(key, { kind: 'factory', build });
  }

  /** The given object on every resolution. */
  registerSingleton<T>(key: ServiceKey<T>, instance: NoInfer<T>): void {
    this.add(key, { kind: 'singleton', instance });
  }

  /** Built at its first resolution, then the same object; a builder that throws is tried again next time. */
  registerLazySingleton<T>(key: ServiceKey<T>, build: () => NoInfer<T>): void {
    this.add(key, { kind: 'lazySingleton', build });
  }

  /**
   * Starts the builder at once; `getAsync` waits for it, `get` answers once it has completed.
   * Returns the builder's promise so a caller can await the ready instance.
   */
  registerSingletonAsync<T>(key: ServiceKey<T>, build: () => Promise<NoInfer<T>>): Promise<T> {
    // A refused registration must not start the builder: its work and failure would go unseen.
    this.ensureFree(key);
    const ready = build();
    const registration: Registration = { kind: 'asyncSingleton', ready };
    this.add(key, registration);
    ready.then(
      (instance) => {
        registration.built = { instance };
      },
      () => undefined,
    );
    return ready;
  }

  isRegistered(key: AnyKey): boolean {
    return this.registrations.has(key);
  }

  /** Resolves a key; fails with `notRegistered` naming the key when nothing is registered under it. */
  get<T>(key: ServiceKey<T>): T;
  get<T, A extends readonly unknown[]>(key: Token<T, A>, ...args: A): T;
  get(key: AnyKey, ...args: readonly unknown[]): unknown {
    const registration = this.registrationOf(key);
    switch (registration.kind) {
      case 'factory':
        return registration.build(...args);
      case 'singleton':
        return registration.instance;
      case 'lazySingleton':
        registration.built ??= { instance: registration.build() };
        return registration.built.instance;
      case 'asyncSingleton':
        if (registration.built === undefined) {
          throw failure(ServiceLocatorErrorCode.notReady, `${keyName(key)} is not ready yet`);
        }
        return registration.built.instance;
    }
  }

  /** Like `get`, but waits for an async singleton (and fails as its builder failed). */
  async getAsync<T>(key: ServiceKey<T>): Promise<T> {
    const registration = this.registrationOf(key);
    if (registration.kind === 'asyncSingleton') return (await registration.ready) as T;
    return this.get(key);
  }

  /** Forgets one registration; for tests that lend a service for their own duration. */
  unregister(key: AnyKey): void {
    this.registrations.delete(key);
  }

  /** Forgets every registration; for tests that need a clean registry. */
  reset(): void {
    this.registrations.clear();
  }

  private add(key: AnyKey, registration: Registration): void {
    this.ensureFree(key);
    this.registrations.set(key, registration);
  }

  private ensureFree(key: AnyKey): void {
    if (this.registrations.has(key)) {
      throw failure(ServiceLocatorErrorCode.alreadyRegistered, `${keyName(key)} is already registered`);
    }
  }

  private registrationOf(key: AnyKey): Registration {
    const registration = this.registrations.get(key);
    if (registration === undefined) {
      throw failure(ServiceLocatorErrorCode.notRegistered, `${keyName(key)} is not registered`);
    }
    return registration;
  }
}

function keyName(key: AnyKey): string {
  if (key instanceof Token) return key.name;
  return typeof key === 'function' && key.name !== '' ? key.name : 'an anonymous key';
}

function failure(code: ServiceLocatorErrorCode, text: string): CoreException {
  return new CoreException(new ServiceLocatorError(code, { data: text }));
}

/** The process-wide registry that the composition root fills at start-up. */
export const serviceLocator = new ServiceLocator();
