import { readFileSync } from 'node:fs';
import { badRequest } from '../errors.ts';

/** A node of the area tree as the fixture writes it: the wire keys the server does not derive. */
export interface VenueNode {
  readonly i: number;
  readonly ft: number;
  readonly t: string;
  readonly c?: readonly VenueNode[];
  readonly sl?: number;
  readonly mroot?: number;
  readonly rn?: string;
  readonly ot?: string;
  readonly al?: number;
  readonly qr?: boolean;
  readonly csl?: number;
  readonly nosl?: number;
  readonly op?: boolean;
  readonly aul?: boolean;
  readonly idtxt?: string;
  readonly salestypes?: readonly number[];
  /** A fixed open-orders badge; derived from the open orders when absent. */
  readonly dt?: number;
  /** The operator message that area data of the node carries. */
  readonly msg?: string;
  readonly tablePlan?: unknown;
  /** The sub-plans that action 101 lists for the node, as sent. */
  readonly subPlans?: readonly unknown[];
}

/** The venue's area tree, found by id, with each node's parent. */
export class VenueTree {
  private readonly nodes = new Map<number, VenueNode>();
  private readonly parents = new Map<number, number>();

  constructor(readonly root: VenueNode) {
    const walk = (node: VenueNode, parent: number): void => {
      if (this.nodes.has(node.i)) throw new Error(`Duplicate area id ${node.i}`);
      this.nodes.set(node.i, node);
      this.parents.set(node.i, parent);
      for (const child of node.c ?? []) walk(child, node.i);
    };
    walk(root, -1);
  }

  find(id: number): VenueNode | undefined {
    return this.nodes.get(id);
  }

  /** The node, or the server's refusal of an unknown area. */
  get(id: number): VenueNode {
    const node = this.nodes.get(id);
    if (node === undefined) throw badRequest(`Unknown area: ${id}`);
    return node;
  }

  parentOf(id: number): number {
    return this.parents.get(id) ?? -1;
  }

  /** The node and every node below it. */
  subtree(node: VenueNode): VenueNode[] {
    return [node, ...(node.c ?? []).flatMap((child) => this.subtree(child))];
  }

  all(): VenueNode[] {
    return [...this.nodes.values()];
  }
}

/** The tree of the fixtures, read once. */
export const VENUE_TREE = new VenueTree(
  (
    JSON.parse(readFileSync(new URL('../fixtures/facilities.json', import.meta.url), 'utf8')) as {
      readonly root: VenueNode;
    }
  ).root,
);
