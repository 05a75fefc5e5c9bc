import type { OrderOptionsOptionState } from './order_options_option_state.ts';

/**
 * An unmodifiable, insertion-ordered set of choices; of two equal states it keeps the first.
 * Every change makes a new selection.
 */
export class OrderOptionsOptionSelection implements Iterable<OrderOptionsOptionState> {
  static readonly empty = new OrderOptionsOptionSelection([]);
  private readonly byKey: ReadonlyMap<string, OrderOptionsOptionState>;

  constructor(states: Iterable<OrderOptionsOptionState>) {
    const byKey = new Map<string, OrderOptionsOptionState>();
    for (const state of states) if (!byKey.has(state.key)) byKey.set(state.key, state);
    this.byKey = byKey;
  }

  get states(): OrderOptionsOptionState[] {
    return [...this.byKey.values()];
  }

  get size(): number {
    return this.byKey.size;
  }

  has(state: OrderOptionsOptionState): boolean {
    return this.byKey.has(state.key);
  }

  [Symbol.iterator](): Iterator<OrderOptionsOptionState> {
    return this.byKey.values();
  }

  /** The same states in the same order; the properties are not compared. */
  equals(other: unknown): boolean {
    if (!(other instanceof OrderOptionsOptionSelection) || other.size !== this.size) return false;
    const mine = [...this.byKey.keys()];
    const theirs = [...other.byKey.keys()];
    return mine.every((key, index) => key === theirs[index]);
  }
}

/** What an option dialog answers: the starting choices and the chosen ones. */
export class OrderOptionsOptionResult {
  constructor(
    readonly initialSelection: OrderOptionsOptionSelection,
    readonly selection: OrderOptionsOptionSelection,
  ) {}

  get initialOptions(): OrderOptionsOptionState[] {
    return this.initialSelection.states;
  }

  get selectedOptions(): OrderOptionsOptionState[] {
    return this.selection.states;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderOptionsOptionResult &&
      other.initialSelection.equals(this.initialSelection) &&
      other.selection.equals(this.selection)
    );
  }
}
