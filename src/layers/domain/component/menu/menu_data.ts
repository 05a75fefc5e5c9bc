import { NumOps } from '../../../../infrastructure/core/parse/num_ops.ts';
import { AppImage, AppImageIntent } from '../resources/app_image.ts';
import { ResourcesDefaultParams } from '../resources/resources_default_params.ts';
import { MenuAttribute } from './menu_attribute.ts';
import { MenuSearchIndex } from './menu_search_index.ts';
import { MenuWorkflow } from './menu_workflow.ts';

/** The fields of a menu node; each one missing takes the empty node's value. */
export interface MenuDataFields {
  readonly i?: number;
  readonly s?: ReadonlySet<MenuAttribute>;
  readonly clr?: number;
  readonly t?: string;
  readonly dstxt?: string;
  readonly upt?: string;
  readonly tp?: string;
  readonly workflow?: MenuWorkflow;
  readonly img?: readonly AppImage[];
  readonly c?: MenuData[];
}

const noAttributes: ReadonlySet<MenuAttribute> = new Set();
const noImages: readonly AppImage[] = [];

/**
 * One node of the menu tree: the root, its tabs, categories (which may nest) and products.
 * Compared by value over `i`, `s`, `clr`, `t`, `dstxt`, `upt`, `tp`, `workflow`, `img` and `c`.
 * The children list is changed only while a freshly read tree is cleaned; after that nobody
 * changes a node.
 */
export class MenuData {
  /** The node id; for an item, the product id sent when it is added to an order. */
  readonly i: number;
  readonly s: ReadonlySet<MenuAttribute>;
  /** The tile colour as 32-bit ARGB; 0 leaves the theme's colour. */
  readonly clr: number;
  /** The name: tab and category titles, the product name, the text that name search matches. */
  readonly t: string;
  /** The tile text of a product; the tile shows `t` when it is empty. */
  readonly dstxt: string;
  /** The unit of a weighed product; not empty marks the product as weighed. */
  readonly upt: string;
  /** The upper limit of an open price, as a number in text. */
  readonly tp: string;
  readonly workflow: MenuWorkflow;
  readonly img: readonly AppImage[];
  /** The children in the server's order. */
  readonly c: MenuData[];

  constructor(fields: MenuDataFields = {}) {
    this.i = fields.i ?? -1;
    this.s = fields.s ?? noAttributes;
    this.clr = fields.clr ?? -1;
    this.t = fields.t ?? '';
    this.dstxt = fields.dstxt ?? '';
    this.upt = fields.upt ?? '';
    this.tp = fields.tp ?? '';
    this.workflow = fields.workflow ?? MenuWorkflow.undefined;
    this.img = fields.img ?? noImages;
    this.c = fields.c ?? [];
  }

  /** The node every reading starts from: id and colour -1, empty texts, nothing set. */
  static get empty(): MenuData {
    return new MenuData();
  }

  get isItem(): boolean {
    return this.s.has(MenuAttribute.item);
  }

  get isCategory(): boolean {
    return this.s.has(MenuAttribute.category);
  }

  get isTab(): boolean {
    return this.s.has(MenuAttribute.root);
  }

  get hasExtraOptions(): boolean {
    return this.s.has(MenuAttribute.option);
  }

  get isOpenPrice(): boolean {
    return this.s.has(MenuAttribute.openPrice);
  }

  get isFrenchMenu(): boolean {
    return this.s.has(MenuAttribute.frenchMenu);
  }

  get isWeighted(): boolean {
    return this.upt !== '';
  }

  /** Not an item, and nothing but empty nodes below it (none at all counts as empty). */
  get isEmptyTabOrCategory(): boolean {
    return !this.isItem && this.c.every((child) => child.isEmptyTabOrCategory);
  }

  /**
   * The matching nodes, depth first from this node in pre-order; below a matching node
   * nothing more is searched.
   */
  where(test: (node: MenuData) => boolean): MenuData[] {
    const found: MenuData[] = [];
    const visit = (node: MenuData): void => {
      if (test(node)) found.push(node);
      else for (const child of node.c) visit(child);
    };
    visit(this);
    return found;
  }

  /** The first node `where` would list, or none. */
  firstWhereOrNull(test: (node: MenuData) => boolean): MenuData | undefined {
    if (test(this)) return this;
    for (const child of this.c) {
      const found = child.firstWhereOrNull(test);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  /** The first node with this id; none for no id. */
  firstWhereIdOrNull(id: number | null | undefined): MenuData | undefined {
    if (id === null || id === undefined) return undefined;
    return this.firstWhereOrNull((node) => node.i === id);
  }

  /**
   * The items whose title contains the text, without regard to case, found as `where` finds
   * them; one node per id, at the place its id was first found, the last one found with it.
   * Served by the tree's search index, built at the first search.
   */
  whereItemTitleOrNull(text: string): MenuData[] {
    return MenuSearchIndex.of(this).whereTitleContains(text);
  }

  /** Weighed products take any quantity, all others only whole ones. */
  isQuantityValid(quantity: number): boolean {
    return this.isWeighted || NumOps.fraction(quantity) === 0;
  }

  /** The server picture of the tile: the first image meant for the point of sale (`pos` or `all`). */
  toResourceParams(): ResourcesDefaultParams | undefined {
    const image = this.img.find(
      (candidate) => candidate.intent === AppImageIntent.pos || candidate.intent === AppImageIntent.all,
    );
    return image === undefined ? undefined : new ResourcesDefaultParams(image.url, 'EXTERNAL');
  }

  equals(other: unknown): boolean {
    return other instanceof MenuData && sameNode(this, other);
  }

  toString(): string {
    return `MenuData(i: ${this.i}, t: ${this.t}, c: ${this.c.length})`;
  }
}

// Field by field without building value lists: an unchanged refetch compares whole trees.
function sameNode(a: MenuData, b: MenuData): boolean {
  if (a === b) return true;
  if (
    a.i !== b.i ||
    a.clr !== b.clr ||
    a.t !== b.t ||
    a.dstxt !== b.dstxt ||
    a.upt !== b.upt ||
    a.tp !== b.tp ||
    a.workflow !== b.workflow ||
    a.s.size !== b.s.size ||
    a.img.length !== b.img.length ||
    a.c.length !== b.c.length
  )
    return false;
  if (a.s !== b.s) for (const attribute of a.s) if (!b.s.has(attribute)) return false;
  for (let index = 0; index < a.img.length; index++) {
    const image = a.img[index];
    if (image === undefined || !image.equals(b.img[index])) return false;
  }
  for (let index = 0; index < a.c.length; index++) {
    const child = a.c[index];
    if (child === undefined || !child.equals(b.c[index])) return false;
  }
  return true;
}
