import { DeferredInjections } from '../../infrastructure/di/deferred_injections.ts';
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
 * The start of the app: builds the injection tree, flattens it, applies the overrides, then
 * awaits `inject` of every unit in order and `initialize` of every unit in the same order. The
 * deferred parts of the tree (the working screens' units) do not run yet: they run when the
 * `DeferredInjections` registered here is loaded. A failing unit ends it; later units do not run.
 */
export async function injectAndInitializeStartDependencies(
  options: InjectOptions = {},
): Promise<DeferredInjections> {
  const locator = options.locator ?? serviceLocator;
  const root = new InjectionCollection(locator);
  const overrides = options.overrides ?? new DependencyInjectionCollection();
  const deferred = new DeferredInjections(root, overrides);
  locator.registerSingleton(DeferredInjections, deferred);
  await DependencyInjectionList.injectAndInitialize(root, overrides);
  return deferred;
}

/** The start of the app, and then the deferred parts of the tree too: every unit has run. */
export async function injectAndInitializeDependencies(options: InjectOptions = {}): Promise<void> {
  await (await injectAndInitializeStartDependencies(options)).load();
}
