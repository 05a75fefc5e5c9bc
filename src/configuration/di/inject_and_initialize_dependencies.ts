import { DependencyInjectionCollection } from '../../infrastructure/di/dependency_injection_collection.ts';
import { DependencyInjectionList } from '../../infrastructure/di/dependency_injection_list.ts';
import { serviceLocator, type ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { InjectionCollection } from './injection_collection.ts';

/** Options of `injectAndInitializeDependencies`; production start-up passes none. */
export interface InjectOptions {
  /** The registry to fill; the process-wide one by default. */
  readonly locator?: ServiceLocator;
  /** Units that replace the units of the same id; empty in production. */
  readonly overrides?: DependencyInjectionCollection;
}

/**
 * The one entry of start-up: builds the injection tree, flattens it, applies the overrides, then
 * awaits `inject` of every unit in order and `initialize` of every unit in the same order.
 * A failing unit ends it; later units do not run.
 */
export async function injectAndInitializeDependencies(options: InjectOptions = {}): Promise<void> {
  const root = new InjectionCollection(options.locator ?? serviceLocator);
  await DependencyInjectionList.injectAndInitialize(
    root,
    options.overrides ?? new DependencyInjectionCollection(),
  );
}
