/*
 * Tests how injection units are collected from a tree, replaced by overrides and run, both at the
 * start and later for deferred parts. Recording units write each pass into a journal shared within
 * a test, and the order of its entries is the main evidence. The deferred cases build trees whose
 * parts load from in-memory functions, so failures and repeated loads can be counted. Where the
 * start runs first, its entries are cleared before the deferred run.
 */
import { describe, expect, it } from 'vitest';
import { DeferredInjectionCollection } from './deferred_injection_collection.ts';
import { DeferredInjections } from './deferred_injections.ts';
import { DependencyInjection } from './dependency_injection.ts';
import { DependencyInjectionCollection } from './dependency_injection_collection.ts';
import { DependencyInjectionList } from './dependency_injection_list.ts';
import { ServiceLocator } from './service_locator.ts';

/** A unit that records its passes in a shared journal, optionally slowly or failing. */
class RecordingUnit extends DependencyInjection {
  constructor(
    readonly id: string,
    private readonly journal: string[],
    private readonly behaviour: {
      /**
       * Waits on a timer and so frees the thread, unlike `busyMs`, which blocks it.
       */
      injectDelayMs?: number;
      /** Milliseconds its inject holds the thread. */
      busyMs?: number;
      /**
       * The pass that throws; it leaves no finishing entry in the journal.
       */
      failIn?: 'inject' | 'initialize';
      /**
       * The name written to the journal in place of the id. An override must share the id of the
       * unit it replaces, so only the label tells the two apart.
       */
      label?: string;
    } = {},
  ) {
    // A locator of its own keeps the unit off the shared default one.
    super(new ServiceLocator());
  }

  private get label(): string {
    return this.behaviour.label ?? this.id;
  }

  async inject(): Promise<void> {
    // Written before any wait, so that two injects running at once would show as two starts in a
    // row.
    this.journal.push(`start inject ${this.label}`);
    if (this.behaviour.injectDelayMs !== undefined) {
      await new Promise((resolve) => setTimeout(resolve, this.behaviour.injectDelayMs));
    }
    const until = performance.now() + (this.behaviour.busyMs ?? 0);
    // Spins on purpose: no timer can fire while it runs, which is how a unit holds up the page.
    // Without `busyMs` the end time has already come and the loop stops at once.
    while (performance.now() < until);
    if (this.behaviour.failIn === 'inject') throw new Error(`${this.id} failed`);
    this.journal.push(`inject ${this.label}`);
  }

  override async initialize(): Promise<void> {
    if (this.behaviour.failIn === 'initialize') throw new Error(`${this.id} failed`);
    this.journal.push(`initialize ${this.label}`);
  }
}

const ids = (units: readonly DependencyInjection[]): string[] => units.map((unit) => unit.id);
const empty = new DependencyInjectionCollection();

describe('DependencyInjectionCollection.allInjections', () => {
  it('gives nothing for a tree of empty collections', () => {
    // Covers both an empty child and an empty grandchild.
    const tree = new DependencyInjectionCollection({
      collections: [empty, new DependencyInjectionCollection({ collections: [empty] })],
    });
    expect(tree.allInjections()).toEqual([]);
  });

  it('lists the units of every child depth first, then its own', () => {
    const journal: string[] = [];
    const unit = (id: string) => new RecordingUnit(id, journal);
    const tree = new DependencyInjectionCollection({
      collections: [
        new DependencyInjectionCollection({
          collections: [
            DependencyInjectionCollection.of(unit('a')),
            DependencyInjectionCollection.of(unit('b')),
          ],
          injections: [unit('c')],
        }),
        DependencyInjectionCollection.ofList([unit('d'), unit('e')]),
      ],
      injections: [unit('f')],
    });
    // The first child gives its own children's `a` and `b` before its own `c`, the second child
    // adds `d` and `e`, and the root's `f` comes last although the root is the top of the tree.
    expect(ids(tree.allInjections())).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });
});

describe('DependencyInjectionList.override', () => {
  const journal: string[] = [];
  // The id `a` stands at positions 0 and 2, so a replacement that stopped at the first match would
  // be noticed.
  const list = ['a', 'b', 'a', 'c'].map((id) => new RecordingUnit(id, journal));

  it('keeps the list unchanged without overrides', () => {
    expect(DependencyInjectionList.override(list, [])).toEqual(list);
  });

  it('replaces every unit of a matching id in place and ignores the rest', () => {
    const first = new RecordingUnit('a', journal);
    const second = new RecordingUnit('a', journal);
    const unmatched = new RecordingUnit('z', journal);
    // Two overrides share the id `a`, and the earlier one wins in both places. The one with id `z`
    // matches nothing and is not added, so the result still has four units.
    const result = DependencyInjectionList.override(list, [unmatched, first, second]);
    expect(result).toEqual([first, list[1], first, list[3]]);
    // `first` and `second` are built alike, so `toEqual` cannot tell them apart; only identity
    // proves which one was taken.
    expect(result[0]).toBe(first);
    expect(result[2]).toBe(first);
  });

  it('compares ids exactly', () => {
    const upper = new RecordingUnit('B', journal);
    expect(DependencyInjectionList.override(list, [upper])).toEqual(list);
  });
});

describe('DependencyInjectionList.injectAndInitialize', () => {
  it('completes at once for an empty tree', async () => {
    await expect(DependencyInjectionList.injectAndInitialize(empty, empty)).resolves.toBeUndefined();
  });

  it('awaits each inject before the next, then initializes in the same order', async () => {
    const journal: string[] = [];
    // The slow unit comes first: if the injects ran side by side, `fast` would start and finish
    // within the 20 ms that `slow` waits.
    const tree = DependencyInjectionCollection.ofList([
      new RecordingUnit('slow', journal, { injectDelayMs: 20 }),
      new RecordingUnit('fast', journal),
    ]);
    await DependencyInjectionList.injectAndInitialize(tree, empty);
    expect(journal).toEqual([
      'start inject slow',
      'inject slow',
      'start inject fast',
      'inject fast',
      'initialize slow',
      'initialize fast',
    ]);
  });

  it('runs an override in the place of the unit it replaces', async () => {
    const journal: string[] = [];
    const tree = DependencyInjectionCollection.ofList([
      new RecordingUnit('a', journal),
      new RecordingUnit('b', journal),
    ]);
    const replacement = new RecordingUnit('a', journal, { label: 'a*' });
    await DependencyInjectionList.injectAndInitialize(tree, DependencyInjectionCollection.of(replacement));
    expect(journal).toEqual([
      'start inject a*',
      'inject a*',
      'start inject b',
      'inject b',
      'initialize a*',
      'initialize b',
    ]);
  });

  it('stops at a failing inject: no later unit runs and nothing is initialized', async () => {
    const journal: string[] = [];
    const tree = DependencyInjectionCollection.ofList([
      new RecordingUnit('a', journal),
      new RecordingUnit('b', journal, { failIn: 'inject' }),
      new RecordingUnit('c', journal),
    ]);
    await expect(DependencyInjectionList.injectAndInitialize(tree, empty)).rejects.toThrow('b failed');
    // `b` has started but not finished, `c` never starts, and no initialize entry exists, not even
    // for `a`, whose inject succeeded.
    expect(journal).toEqual(['start inject a', 'inject a', 'start inject b']);
  });

  it('stops at a failing initialize: units after it are not initialized', async () => {
    const journal: string[] = [];
    const tree = DependencyInjectionCollection.ofList([
      new RecordingUnit('a', journal),
      new RecordingUnit('b', journal, { failIn: 'initialize' }),
      new RecordingUnit('c', journal),
    ]);
    await expect(DependencyInjectionList.injectAndInitialize(tree, empty)).rejects.toThrow('b failed');
    // All three injects have succeeded by then, so only the initialize entries show where the run
    // stopped.
    expect(journal.filter((line) => line.startsWith('initialize'))).toEqual(['initialize a']);
  });
});

/** A tree `a`, deferred [`b`, deferred [`c`]], `d`, and how often each part's code was asked for. */
function treeWithDeferredParts(
  journal: string[],
  options: { failFirstLoad?: boolean; failIn?: 'inject' | 'initialize' } = {},
) {
  // Counts calls of the load functions, so a test can tell a repeated load from a reused one.
  const loads = { outer: 0, inner: 0 };
  const unit = (id: string) =>
    new RecordingUnit(
      id,
      journal,
      id === 'b' && options.failIn !== undefined ? { failIn: options.failIn } : {},
    );
  const inner = new DeferredInjectionCollection(() => {
    loads.inner++;
    return Promise.resolve(DependencyInjectionCollection.of(unit('c')));
  });
  const outer = new DeferredInjectionCollection(() => {
    loads.outer++;
    // Only the first request is refused; a second one delivers the part, which leaves the count at
    // 2.
    if (options.failFirstLoad === true && loads.outer === 1)
      return Promise.reject(new Error('the code did not arrive'));
    // The loaded part brings `inner` along still unloaded, so loading the whole tree takes a
    // second round.
    return Promise.resolve(
      new DependencyInjectionCollection({
        collections: [DependencyInjectionCollection.of(unit('b')), inner],
      }),
    );
  });
  const tree = new DependencyInjectionCollection({
    collections: [
      DependencyInjectionCollection.of(unit('a')),
      outer,
      DependencyInjectionCollection.of(unit('d')),
    ],
  });
  return { tree, outer, loads };
}

describe('DeferredInjectionCollection', () => {
  it('holds no units until loaded, then its own and its nested parts at their places', async () => {
    const { tree, outer, loads } = treeWithDeferredParts([]);
    expect([ids(tree.allInjections()), outer.isLoaded]).toEqual([['a', 'd'], false]);
    await DeferredInjectionCollection.loadAll(tree);
    expect([ids(tree.allInjections()), outer.isLoaded]).toEqual([['a', 'b', 'c', 'd'], true]);
    await DeferredInjectionCollection.loadAll(tree);
    // The second `loadAll` finds no unloaded part and returns at once, so both counts stay at 1.
    expect(loads).toEqual({ outer: 1, inner: 1 });
  });

  it('asks for its code again after a load that failed', async () => {
    const { tree, outer, loads } = treeWithDeferredParts([], { failFirstLoad: true });
    await expect(outer.load()).rejects.toThrow('the code did not arrive');
    expect(outer.isLoaded).toBe(false);
    // The rejected load cleared its stored promise, so `loadAll` finds the part still unloaded and
    // calls its load function again.
    await DeferredInjectionCollection.loadAll(tree);
    expect([ids(tree.allInjections()), loads.outer]).toEqual([['a', 'b', 'c', 'd'], 2]);
  });
});

describe('DeferredInjections', () => {
  it('runs only the deferred units, inject of each then initialize of each in tree order, once', async () => {
    const journal: string[] = [];
    const { tree } = treeWithDeferredParts(journal);
    // Start-up runs `a` and `d` only, because the deferred part lists no units yet.
    await DependencyInjectionList.injectAndInitialize(tree, empty);
    const deferred = new DeferredInjections(tree, empty);
    expect(deferred.isLoaded).toBe(false);
    journal.length = 0;
    // Two calls during the run and one after it share a single promise, so each unit appears once
    // per pass in the journal.
    await Promise.all([deferred.load(), deferred.load()]);
    await deferred.load();
    expect(journal).toEqual([
      'start inject b',
      'inject b',
      'start inject c',
      'inject c',
      'initialize b',
      'initialize c',
    ]);
    expect(deferred.isLoaded).toBe(true);
  });

  // Each of the three units blocks for 12 ms, longer than the 8 ms slice, so the slice is used up
  // after every inject. The tree has no units outside the deferred part.
  const busyTree = (journal: string[]) =>
    new DependencyInjectionCollection({
      collections: [
        new DeferredInjectionCollection(() =>
          Promise.resolve(
            new DependencyInjectionCollection({
              collections: ['p', 'q', 'r'].map((id) =>
                DependencyInjectionCollection.of(new RecordingUnit(id, journal, { busyMs: 12 })),
              ),
            }),
          ),
        ),
      ],
    });

  // `pageBefore` names the entry that the page's turn has to come before; undefined means that the
  // page gets no turn until all units have run.
  it.each([
    { waited: false, pageBefore: 'inject r' },
    { waited: true, pageBefore: undefined },
  ])(
    'gives the page its turn between units once they held it for a slice, until someone waits: $waited',
    async ({ waited, pageBefore }) => {
      const journal: string[] = [];
      const deferred = new DeferredInjections(busyTree(journal), empty);
      const loading = waited ? deferred.hurry() : deferred.load();
      // Stands for the page's work: a timer that can fire only when the run gives up the thread.
      // Under `hurry` the pauses are resolved promises, which continue ahead of any timer.
      setTimeout(() => journal.push('page'), 0);
      await loading;
      // After a hurried run the page's timer may still be pending. It was set earlier with the
      // same delay, so it has fired by the time this one does, and `indexOf` below finds its
      // entry.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const page = journal.indexOf('page');
      // Holds in both modes: the first unit runs before the page gets a turn.
      expect(page).toBeGreaterThan(journal.indexOf('inject p'));
      if (pageBefore === undefined) expect(page).toBe(journal.length - 1);
      else expect(page).toBeLessThan(journal.indexOf(pageBefore));
    },
  );

  it('runs an override of a deferred unit in its place', async () => {
    const journal: string[] = [];
    const { tree } = treeWithDeferredParts(journal);
    const overrides = DependencyInjectionCollection.of(new RecordingUnit('c', journal, { label: 'c*' }));
    // The same override is given to the start, where it matches nothing because `c` is not loaded
    // yet. It takes effect only when the deferred run applies the overrides to the units that were
    // added.
    await DependencyInjectionList.injectAndInitialize(tree, overrides);
    journal.length = 0;
    await new DeferredInjections(tree, overrides).load();
    expect(journal.filter((line) => line.startsWith('initialize'))).toEqual([
      'initialize b',
      'initialize c*',
    ]);
  });

  it('may load again when the code did not arrive, but not once a unit has failed', async () => {
    const journal: string[] = [];
    const missing = new DeferredInjections(
      treeWithDeferredParts(journal, { failFirstLoad: true }).tree,
      empty,
    );
    // This load failed before any unit ran, so the stored run is dropped and the next call starts
    // a new one.
    await expect(missing.load()).rejects.toThrow('the code did not arrive');
    await missing.load();
    // `a` and `d` are absent although no start ran them here: they stood in the tree before the
    // load, and only units added by it are run.
    expect([missing.isLoaded, journal.filter((line) => line.startsWith('initialize'))]).toEqual([
      true,
      ['initialize b', 'initialize c'],
    ]);

    journal.length = 0;
    const failing = new DeferredInjections(
      treeWithDeferredParts(journal, { failIn: 'initialize' }).tree,
      empty,
    );
    await expect(failing.load()).rejects.toThrow('b failed');
    // This time units had begun to run, so the second call gets the same rejected promise. The
    // single `inject b` entry below proves that nothing was run again.
    await expect(failing.load()).rejects.toThrow('b failed');
    expect([failing.isLoaded, journal.filter((line) => line === 'inject b')]).toEqual([false, ['inject b']]);
  });
});
