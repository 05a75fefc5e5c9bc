import type { DependencyInjection } from './dependency_injection.ts';

/** A node of the injection tree: child collections and own units, both fixed once built. */
export class DependencyInjectionCollection {
  readonly collections: readonly DependencyInjectionCollection[];
  readonly injections: readonly DependencyInjection[];

  constructor(
    options: {
      readonly collections?: readonly DependencyInjectionCollection[];
      readonly injections?: readonly DependencyInjection[];
    } = {},
  ) {
    this.collections = options.collections ?? [];
    this.injections = options.injections ?? [];
  }

  /** A collection without children whose only unit is the given one. */
  static of(injection: DependencyInjection): DependencyInjectionCollection {
    return new DependencyInjectionCollection({ injections: [injection] });
  }

  /** A collection without children holding the given units. */
  static ofList(injections: readonly DependencyInjection[]): DependencyInjectionCollection {
    return new DependencyInjectionCollection({ injections });
  }

  /** Depth first: the units of every child in order, then the collection's own units. */
  allInjections(): DependencyInjection[] {
    return [...this.collections.flatMap((child) => child.allInjections()), ...this.injections];
  }
}
