import { yieldAfter } from '../core/next_task.ts';
import { DeferredInjectionCollection } from './deferred_injection_collection.ts';
import type { DependencyInjection } from './dependency_injection.ts';
import type { DependencyInjectionCollection } from './dependency_injection_collection.ts';
import { DependencyInjectionList } from './dependency_injection_list.ts';

/** The longest the units run before the page gets its turn (keys, frames). */
const SLICE_MS = 8;

/**
 * The deferred parts of an injection tree whose other units have run. `load` brings their code
 * and runs their units once, `inject` of each and then `initialize` of each in tree order, with
 * the overrides of the start, in slices of a few milliseconds; every later call gets that same run. A load whose code did not
 * arrive may be tried again; once a unit ran, a failure is final, as it is at the start.
 */
export class DeferredInjections {
  private _run: Promise<void> | undefined;
  private _unitsRan = false;
  private _done = false;
  private _hurried = false;
  private _markLoaded: (() => void) | undefined;
  private readonly _loaded = new Promise<void>((resolve) => {
    this._markLoaded = resolve;
  });

  constructor(
    private readonly _root: DependencyInjectionCollection,
    private readonly _overrides: DependencyInjectionCollection,
  ) {}

  /** True once every deferred unit has run. */
  get isLoaded(): boolean {
    return this._done;
  }

  /** Settles once every deferred unit has run, without starting the load itself. */
  whenLoaded(): Promise<void> {
    return this._loaded;
  }

  /** `load`, for someone who waits for it: the units that are left run without a pause. */
  hurry(): Promise<void> {
    this._hurried = true;
    return this.load();
  }

  load(): Promise<void> {
    this._run ??= this._loadAndRun().catch((error: unknown) => {
      if (!this._unitsRan) this._run = undefined;
      throw error;
    });
    return this._run;
  }

  private async _loadAndRun(): Promise<void> {
    const ran = new Set<DependencyInjection>(this._root.allInjections());
    await DeferredInjectionCollection.loadAll(this._root);
    const added = this._root.allInjections().filter((unit) => !ran.has(unit));
    const units = DependencyInjectionList.override(added, this._overrides.allInjections());
    this._unitsRan = true;
    // The login screen takes keys meanwhile: the units run in slices, each a short task, until a
    // login waits for them.
    const slice = yieldAfter(SLICE_MS);
    const between = (): Promise<void> => (this._hurried ? Promise.resolve() : slice());
    await DependencyInjectionList.inject(units, between);
    await DependencyInjectionList.initialize(units, between);
    this._done = true;
    this._markLoaded?.();
  }
}
