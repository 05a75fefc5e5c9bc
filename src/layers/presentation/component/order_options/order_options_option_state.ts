import { AppDoubleParse } from '../../../../infrastructure/core/parse/app_double_parse.ts';
import { OrderOptionsType } from './order_options_type.ts';

const QUANTITY = 'quantity';
const NOTE = 'note';

/** The fields of an `OrderOptionsOptionState`. */
export interface OrderOptionsOptionStateFields {
  readonly id: number;
  readonly o?: number | undefined;
  readonly parentId?: number | undefined;
  readonly groupId?: number | undefined;
  readonly properties?: Readonly<Record<string, unknown>>;
  readonly type: OrderOptionsType;
  readonly selected?: boolean;
}

// Note ids lie below every option id: one per parent, never a real option or product.
const NOTE_ID_BASE = -1_000_000;

/**
 * One choice: an option or product chosen on a page (the group or course `groupId`) under a
 * parent option, or a note on a parent. Equal by id, parent and group only, so a selection holds
 * one state per choice; a new quantity or note replaces the state.
 */
export class OrderOptionsOptionState {
  readonly id: number;
  readonly o: number | undefined;
  readonly parentId: number | undefined;
  readonly groupId: number | undefined;
  /** "quantity" (a number) and "note" (a text). */
  readonly properties: Readonly<Record<string, unknown>>;
  readonly type: OrderOptionsType;
  readonly selected: boolean;
  /** The key of the equality: id, parent and group. */
  readonly key: string;

  constructor(fields: OrderOptionsOptionStateFields) {
    this.id = fields.id;
    this.o = fields.o;
    this.parentId = fields.parentId;
    this.groupId = fields.groupId;
    this.properties = fields.properties ?? {};
    this.type = fields.type;
    this.selected = fields.selected ?? true;
    this.key = `${String(this.id)}/${String(this.parentId)}/${String(this.groupId)}`;
  }

  /** The note on the parent: one id per parent; unselected unless said. */
  static note(parentId: number | undefined, note?: string, selected = false): OrderOptionsOptionState {
    return new OrderOptionsOptionState({
      id: OrderOptionsOptionState.noteId(parentId),
      parentId,
      properties: { [NOTE]: note },
      type: OrderOptionsType.note,
      selected,
    });
  }

  /** The id of the note of a parent. */
  static noteId(parentId: number | undefined): number {
    return NOTE_ID_BASE - Math.abs(parentId ?? 0) * 2 - ((parentId ?? 0) < 0 ? 1 : 0);
  }

  /** "quantity" read leniently; 1 when absent or unreadable. */
  get quantity(): number {
    const value = this.properties[QUANTITY];
    if (value === undefined) return 1;
    const quantity = typeof value === 'number' ? value : AppDoubleParse.tryParseDynamic(value);
    return quantity === undefined || !Number.isFinite(quantity) ? 1 : quantity;
  }

  /** "note" when it is a text, else the empty text. */
  get note(): string {
    const note = this.properties[NOTE];
    return typeof note === 'string' ? note : '';
  }

  copyBySettingProperty(key: string, value: unknown): OrderOptionsOptionState {
    return new OrderOptionsOptionState({
      id: this.id,
      o: this.o,
      parentId: this.parentId,
      groupId: this.groupId,
      properties: { ...this.properties, [key]: value },
      type: this.type,
      selected: this.selected,
    });
  }

  copyBySettingQuantity(quantity: number): OrderOptionsOptionState {
    return this.copyBySettingProperty(QUANTITY, quantity);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderOptionsOptionState &&
      other.id === this.id &&
      other.parentId === this.parentId &&
      other.groupId === this.groupId
    );
  }

  toString(): string {
    return `OrderOptionsOptionState(${this.type} ${this.key})`;
  }
}

/**
 * The states below an id: those whose parent it is, each followed depth first by its own subtree.
 * A state met twice (parent links that loop) is taken once.
 */
export function subtreeOf(states: Iterable<OrderOptionsOptionState>, id: number): OrderOptionsOptionState[] {
  const all = [...states];
  const found: OrderOptionsOptionState[] = [];
  const seen = new Set<string>();
  const walk = (parent: number): void => {
    for (const state of all) {
      if (state.parentId !== parent || seen.has(state.key)) continue;
      seen.add(state.key);
      found.push(state);
      walk(state.id);
    }
  };
  walk(id);
  return found;
}
