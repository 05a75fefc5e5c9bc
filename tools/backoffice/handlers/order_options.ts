import { readFileSync } from 'node:fs';
import { badRequest } from '../errors.ts';
import type { HandlerModule } from './index.ts';
import type { BookFrenchMenuPart, BookLine, BookOption, OrderBook } from './order_book.ts';
import { orderDocument } from './order_document.ts';
import { OrderMoney } from './order_money.ts';
import { OrderParams as P } from './order_params.ts';

type Node = Record<string, unknown>;

const SET_MENUS = (
  JSON.parse(readFileSync(new URL('../fixtures/menu.json', import.meta.url), 'utf8')) as {
    readonly frenchMenus: Readonly<Record<string, Node>>;
  }
).frenchMenus;

const childrenOf = (node: Node): Node[] => (Array.isArray(node['c']) ? (node['c'] as Node[]) : []);

/**
 * A JSON array of chosen options [{i, c with three decimals, s, o?}] as a request sends them;
 * every option must be a product of the venue. `sequence`, when given, is the only allowed `s`.
 */
export function readOptionList(
  value: unknown,
  book: OrderBook,
  name: string,
  sequence?: number,
): BookOption[] {
  if (!Array.isArray(value)) throw badRequest(`Bad parameter: ${name}`);
  return (value as unknown[]).map((element) => {
    const { i, c, s, o } = (element ?? {}) as Record<string, unknown>;
    const quantity = typeof c === 'string' ? OrderMoney.parseQuantity(c) : undefined;
    if (!Number.isInteger(i) || quantity === undefined || !Number.isInteger(s))
      throw badRequest(`Bad parameter: ${name}`);
    if (sequence !== undefined && s !== sequence) throw badRequest(`Bad parameter: ${name}`);
    if (o !== undefined && !Number.isInteger(o)) throw badRequest(`Bad parameter: ${name}`);
    book.product(i as number);
    return { productId: i as number, quantity };
  });
}

/** The set-menu line named by `i` and `s`; refused for a line that is no set menu. */
function setMenuLine(line: BookLine): NonNullable<BookLine['frenchMenu']> {
  if (line.frenchMenu === undefined) throw badRequest(`Not a set-menu line: ${line.productId}`);
  if (line.status === 'DELETED' || line.status === 'PAID') throw badRequest('The line cannot be changed');
  return line.frenchMenu;
}

/** The course must be one of the set menu's and the product one of the course's, where the tree is known. */
function checkChoice(setMenu: number, course: number, product: number): void {
  const tree = SET_MENUS[String(setMenu)];
  if (tree === undefined) return;
  const node = childrenOf(tree).find((candidate) => candidate['i'] === course);
  if (node === undefined) throw badRequest(`Unknown course: ${course}`);
  if (!childrenOf(node).some((choice) => choice['i'] === product))
    throw badRequest(`Not a choice of course ${course}: ${product}`);
}

/**
 * The option changes of lines of the active order on "/pm": 28 (new extra options of a line:
 * `s`, `i`, `os` whose options carry `s` 0), 24 (a new or changed course choice of a set-menu
 * line: `i`, `l`, `o`, `s`, `note` when given, `options` carrying the line's sequence) and 17
 * (the split of a set-menu line into one line per course, `i`). Each answers the order.
 */
export const registerOrderOptions: HandlerModule = (router) => {
  router.classic('/pm', 28, (ctx) => {
    const order = P.active(ctx);
    const book = P.book(ctx);
    const line = P.line(order, ctx.requiredInt('i'), ctx.requiredInt('s'));
    if (line.status === 'DELETED' || line.status === 'PAID') throw badRequest('The line cannot be changed');
    line.options = readOptionList(P.json(ctx, 'os'), book, 'os', 0);
    return { json: orderDocument(book, order) };
  });

  router.classic('/pm', 24, (ctx) => {
    const order = P.active(ctx);
    const book = P.book(ctx);
    const sequence = ctx.requiredInt('s');
    const line = P.line(order, ctx.requiredInt('i'), sequence);
    const setMenu = setMenuLine(line);
    const course = ctx.requiredInt('l');
    const product = ctx.requiredInt('o');
    book.product(product);
    checkChoice(setMenu.id, course, product);
    const options = readOptionList(P.json(ctx, 'options'), book, 'options', sequence);
    const note = ctx.query.has('note') ? (ctx.query.get('note') ?? '') : undefined;
    const current = setMenu.parts.find((part) => part.course === course);
    // Without a note the choice keeps its note while the product stays; an empty note clears it.
    const text = note ?? (current?.productId === product ? current.note : undefined);
    const next: BookFrenchMenuPart = {
      productId: product,
      status: 'NEW',
      course,
      options,
      ...(text === undefined || text === '' ? {} : { note: text }),
    };
    setMenu.parts =
      current === undefined
        ? [...setMenu.parts, next]
        : setMenu.parts.map((part) => (part === current ? next : part));
    return { json: orderDocument(book, order) };
  });

  router.classic('/pm', 17, (ctx) => {
    const order = P.active(ctx);
    const book = P.book(ctx);
    const id = ctx.requiredInt('i');
    const line = order.lines.find((candidate) => candidate.id === id && candidate.frenchMenu !== undefined);
    if (line === undefined) throw badRequest(`Unknown line: ${id}`);
    const setMenu = setMenuLine(line);
    if (setMenu.parts.length === 0) throw badRequest('The set menu has no courses to split');
    // The set menu keeps its price; each course becomes a line of its own at no charge.
    const parts = setMenu.parts;
    setMenu.parts = [];
    for (const part of parts) {
      const split = book.addLine(order, part.productId, line.quantity, 0, part.options ?? []);
      split.status = part.status;
      if (part.note !== undefined) split.note = part.note;
    }
    return { json: orderDocument(book, order) };
  });
};
