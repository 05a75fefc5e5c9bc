import type { ServiceKey } from '../infrastructure/di/service_locator.ts';
import { ServiceLocator, serviceLocator } from '../infrastructure/di/service_locator.ts';
import { Token } from '../infrastructure/di/token.ts';

export type RegistrationKind = 'factory' | 'singleton' | 'lazySingleton' | 'asyncSingleton';

export type RecordedPhase = 'inject' | 'initialize';

/** One registration or resolution, with the unit whose `inject` or `initialize` was running. */
export interface RecordedEvent {
  /** The unit's id; undefined outside every unit (the test's own set-up, the checks after it). */
  readonly unit: string | undefined;
  readonly phase: RecordedPhase | undefined;
  readonly type: 'register' | 'resolve';
  readonly key: object;
  readonly token: string;
  /** For registrations: the kind registered. */
  readonly kind?: RegistrationKind;
}

/** A unit's registration as the tables list it: the token, its kind and what it is an alias of. */
export interface RecordedRegistration {
  readonly token: string;
  readonly kind: RegistrationKind;
  /** The token whose object this one answers, once it has been resolved. */
  readonly aliasOf?: string;
}

/** The name a key reads by in reports: a token's name or the class name. */
export function tokenName(key: object): string {
  if (key instanceof Token) return key.name;
  return typeof key === 'function' && key.name !== '' ? key.name : 'an anonymous key';
}

interface Frame {
  readonly resolved: { readonly key: object; readonly value: unknown }[];
}

/**
 * The app's locator that also records every registration and resolution, per running unit, in
 * the order they happen. An alias is seen when a factory or lazy builder answers exactly the
 * object that one of its own direct resolutions gave.
 */
export class RecordingServiceLocator extends ServiceLocator {
  /** Keeps the registrations in `target`: screen mixins resolve from the process-wide locator. */
  constructor(private readonly target: ServiceLocator = serviceLocator) {
    super();
  }

  readonly events: RecordedEvent[] = [];
  /** Every unit phase in the order it started: a unit's id with `inject` or `initialize`. */
  readonly runs: { readonly unit: string; readonly phase: RecordedPhase }[] = [];
  /** Unit phases that started before the one running had finished. */
  readonly overlaps: string[] = [];
  private readonly kinds = new Map<object, RegistrationKind>();
  private readonly aliases = new Map<object, object>();
  private readonly frames: Frame[] = [];
  private current: { readonly unit: string; readonly phase: RecordedPhase } | undefined;

  /** Runs one unit's phase with its resolutions and registrations recorded under its id. */
  async during(unit: string, phase: RecordedPhase, work: () => Promise<void>): Promise<void> {
    if (this.current !== undefined) {
      this.overlaps.push(`${unit} ${phase} started while ${this.current.unit} ${this.current.phase} ran`);
    }
    this.current = { unit, phase };
    this.runs.push(this.current);
    try {
      await work();
    } finally {
      this.current = undefined;
    }
  }

  override registerFactory<T>(key: ServiceKey<T>, build: () => NoInfer<T>): void;
  override registerFactory<T, A extends readonly unknown[]>(
    key: Token<T, A>,
    build: (...args: A) => NoInfer<T>,
  ): void;
  override registerFactory(key: object, build: (...args: readonly unknown[]) => unknown): void {
    this.target.registerFactory(key as Token<unknown, readonly unknown[]>, build);
    this.recordRegistration(key, 'factory');
  }

  override registerSingleton<T>(key: ServiceKey<T>, instance: NoInfer<T>): void {
    this.target.registerSingleton(key, instance);
    this.recordRegistration(key, 'singleton');
  }

  override registerLazySingleton<T>(key: ServiceKey<T>, build: () => NoInfer<T>): void {
    this.target.registerLazySingleton(key, build);
    this.recordRegistration(key, 'lazySingleton');
  }

  override registerSingletonAsync<T>(key: ServiceKey<T>, build: () => Promise<NoInfer<T>>): Promise<T> {
    const ready = this.target.registerSingletonAsync(key, build);
    this.recordRegistration(key, 'asyncSingleton');
    return ready;
  }

  override get<T>(key: ServiceKey<T>): T;
  override get<T, A extends readonly unknown[]>(key: Token<T, A>, ...args: A): T;
  override get(key: object, ...args: readonly unknown[]): unknown {
    this.events.push({ ...this.context(), type: 'resolve', key, token: tokenName(key) });
    const frame: Frame = { resolved: [] };
    this.frames.push(frame);
    let value: unknown;
    try {
      value = this.target.get(key as Token<unknown, readonly unknown[]>, ...args);
    } finally {
      this.frames.pop();
    }
    this.frames.at(-1)?.resolved.push({ key, value });
    const kind = this.kinds.get(key);
    if ((kind === 'factory' || kind === 'lazySingleton') && !this.aliases.has(key)) {
      const target = frame.resolved.find((resolution) => resolution.value === value);
      if (target !== undefined) this.aliases.set(key, target.key);
    }
    return value;
  }

  override async getAsync<T>(key: ServiceKey<T>): Promise<T> {
    if (this.kinds.get(key) !== 'asyncSingleton') return this.get(key);
    this.events.push({ ...this.context(), type: 'resolve', key, token: tokenName(key) });
    return this.target.getAsync(key);
  }

  override isRegistered(key: object): boolean {
    return this.target.isRegistered(key);
  }

  override unregister(key: object): void {
    this.target.unregister(key);
    this.kinds.delete(key);
  }

  override reset(): void {
    this.target.reset();
    this.kinds.clear();
  }

  /** Every key registered so far, in the order of registration. */
  registeredKeys(): object[] {
    return [...this.kinds.keys()];
  }

  kindOf(key: object): RegistrationKind | undefined {
    return this.kinds.get(key);
  }

  /** Per unit id, its registrations in order; aliases as far as they have been resolved. */
  registrationsByUnit(): Map<string, RecordedRegistration[]> {
    const byUnit = new Map<string, RecordedRegistration[]>();
    for (const event of this.events) {
      if (event.type !== 'register' || event.unit === undefined || event.kind === undefined) continue;
      const target = this.aliases.get(event.key);
      const list = byUnit.get(event.unit) ?? [];
      list.push({
        token: event.token,
        kind: event.kind,
        ...(target === undefined ? {} : { aliasOf: tokenName(target) }),
      });
      byUnit.set(event.unit, list);
    }
    return byUnit;
  }

  private recordRegistration(key: object, kind: RegistrationKind): void {
    this.kinds.set(key, kind);
    this.events.push({ ...this.context(), type: 'register', key, token: tokenName(key), kind });
  }

  private context(): Pick<RecordedEvent, 'unit' | 'phase'> {
    return { unit: this.current?.unit, phase: this.current?.phase };
  }
}
