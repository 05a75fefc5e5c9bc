import type { DependencyInjection } from './dependency_injection.ts';
import type { DependencyInjectionCollection } from './dependency_injection_collection.ts';

/** The operations on an ordered list of injection units. */
export const DependencyInjectionList = {
  /**
   * Replaces each unit by the first override with the same `id` (exact comparison), in place;
   * overrides that match no unit are ignored.
   */
  override(
    injections: readonly DependencyInjection[],
    overrides: readonly DependencyInjection[],
  ): DependencyInjection[] {
    return injections.map((unit) => overrides.find((override) => override.id === unit.id) ?? unit);
  },

  /**
   * Runs every unit's `inject`, each after the previous one has completed and `between` (when
   * given) has settled.
   */
  async inject(injections: readonly DependencyInjection[], between?: () => Promise<void>): Promise<void> {
    for (const unit of injections) {
      await between?.();
      await unit.inject();
    }
  },

  /** Runs every unit's `initialize` in the same way. */
  async initialize(injections: readonly DependencyInjection[], between?: () => Promise<void>): Promise<void> {
    for (const unit of injections) {
      await between?.();
      await unit.initialize();
    }
  },

  /**
   * Flattens the tree, applies the overrides, then runs the inject pass and the initialize pass.
   * Nothing is caught: the first failing unit ends the run and later units do not run.
   */
  async injectAndInitialize(
    root: DependencyInjectionCollection,
    overrides: DependencyInjectionCollection,
  ): Promise<void> {
    const injections = DependencyInjectionList.override(root.allInjections(), overrides.allInjections());
    await DependencyInjectionList.inject(injections);
    await DependencyInjectionList.initialize(injections);
  },
};
