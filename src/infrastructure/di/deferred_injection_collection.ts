import { DependencyInjectionCollection } from './dependency_injection_collection.ts';
import type { DependencyInjection } from './dependency_injection.ts';
import { loadWhenReachable } from './code_reachability.ts';

/**
 * A part of the injection tree whose modules load when asked (a dynamic `import()` in `load`),
 * so that their code stays out of the start. Until it is loaded it holds no units; once loaded
 * it lists the units of the loaded collection at its own place in the tree.
 */
export class DeferredInjectionCollection extends DependencyInjectionCollection {
  private _loaded: DependencyInjectionCollection | undefined;
  private _loading: Promise<void> | undefined;

  constructor(private readonly _load: () => Promise<DependencyInjectionCollection>) {
    super();
  }

  get isLoaded(): boolean {
    return this._loaded !== undefined;
  }

  /** Loads the part once, when the server of the code answers; a failed load may be tried again. */
  load(): Promise<void> {
    this._loading ??= loadWhenReachable(this._load).then(
      (collection) => {
        this._loaded = collection;
      },
      (error: unknown) => {
        this._loading = undefined;
        throw error;
      },
    );
    return this._loading;
  }

  override allInjections(): DependencyInjection[] {
    return this._loaded?.allInjections() ?? [];
  }

  /** Loads every deferred part of the tree, also the ones a loaded part brings along. */
  static async loadAll(root: DependencyInjectionCollection): Promise<void> {
    const parts = DeferredInjectionCollection._unloadedParts(root);
    if (parts.length === 0) return;
    await Promise.all(parts.map((part) => part.load()));
    await DeferredInjectionCollection.loadAll(root);
  }

  private static _unloadedParts(node: DependencyInjectionCollection): DeferredInjectionCollection[] {
    if (node instanceof DeferredInjectionCollection) {
      const loaded = node._loaded;
      return loaded === undefined ? [node] : DeferredInjectionCollection._unloadedParts(loaded);
    }
    return node.collections.flatMap((child) => DeferredInjectionCollection._unloadedParts(child));
  }
}
