import type { MenuData } from './menu_data.ts';

// Joins the titles; a text that holds it is searched title by title.
const SEPARATOR = '\u0000';

const indexes = new WeakMap<MenuData, MenuSearchIndex>();

/**
 * The nodes of a tree in one flat list with their lower-cased titles, built once per tree, so
 * that a name search scans the list instead of walking the tree on every keystroke. It finds
 * what a walk of the tree would: items in pre-order, nothing below a matching node (a category
 * whose title matches is searched no further and is itself no item), one node per id.
 * The titles are also joined into one text, so a search jumps from match to match.
 */
export class MenuSearchIndex {
  // One entry per node, in pre-order, kept in parallel lists for a tight scan.
  private readonly items: MenuData[] = [];
  private readonly titles: string[] = [];
  /** Whether each entry is an item, read once here instead of per match on every keystroke. */
  private readonly isItem: boolean[] = [];
  /** Where each title starts in `joined`. */
  private readonly starts: number[] = [];
  /** The position of the first entry after each node's subtree. */
  private readonly after: number[] = [];
  /** The ids that more than one item carries. */
  private readonly sharedIds = new Set<number>();
  private readonly joined: string;

  private constructor(root: MenuData) {
    const counts = new Map<number, number>();
    let start = 0;
    const visit = (node: MenuData): void => {
      const position = this.items.length;
      const title = node.t.toLowerCase();
      this.items.push(node);
      this.titles.push(title);
      this.isItem.push(node.isItem);
      this.starts.push(start);
      this.after.push(position + 1);
      start += title.length + SEPARATOR.length;
      if (node.isItem) counts.set(node.i, (counts.get(node.i) ?? 0) + 1);
      for (const child of node.c) visit(child);
      this.after[position] = this.items.length;
    };
    visit(root);
    for (const [id, count] of counts) if (count > 1) this.sharedIds.add(id);
    this.joined = this.titles.join(SEPARATOR);
  }

  /** The index of a tree (or subtree), built at its first use. */
  static of(root: MenuData): MenuSearchIndex {
    let index = indexes.get(root);
    if (index === undefined) {
      index = new MenuSearchIndex(root);
      indexes.set(root, index);
    }
    return index;
  }

  /** The items whose title contains the text, without regard to case. */
  whereTitleContains(text: string): MenuData[] {
    const wanted = text.toLowerCase();
    const matches =
      wanted === '' || wanted.includes(SEPARATOR) ? this.scanTitles(wanted) : this.scanJoined(wanted);
    if (this.sharedIds.size === 0) return matches;
    // Only ids that occur more than once need the place of their first match.
    const found: MenuData[] = [];
    const places = new Map<number, number>();
    for (const item of matches) {
      const place = this.sharedIds.has(item.i) ? places.get(item.i) : undefined;
      if (place !== undefined) found[place] = item;
      else {
        if (this.sharedIds.has(item.i)) places.set(item.i, found.length);
        found.push(item);
      }
    }
    return found;
  }

  private scanTitles(wanted: string): MenuData[] {
    const { items, titles, isItem, after } = this;
    const matches: MenuData[] = [];
    let position = 0;
    for (;;) {
      const title = titles[position];
      const item = items[position];
      if (title === undefined || item === undefined) return matches;
      if (title.includes(wanted)) {
        if (isItem[position] === true) matches.push(item);
        position = after[position] ?? items.length;
      } else position += 1;
    }
  }

  /** A match cannot span two titles, as the text holds no separator. */
  private scanJoined(wanted: string): MenuData[] {
    const { joined, items, isItem, starts, after } = this;
    const matches: MenuData[] = [];
    let position = 0;
    let from = 0;
    for (;;) {
      const at = joined.indexOf(wanted, from);
      if (at < 0) return matches;
      // The entry whose title holds the match: the last one starting at or before it.
      let next = starts[position + 1];
      while (next !== undefined && next <= at) next = starts[++position + 1];
      const item = items[position];
      if (item === undefined) return matches;
      if (isItem[position] === true) matches.push(item);
      position = after[position] ?? items.length;
      const start = starts[position];
      if (start === undefined) return matches;
      from = start;
    }
  }
}
