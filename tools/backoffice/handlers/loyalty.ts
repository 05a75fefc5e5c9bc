import { readFileSync } from 'node:fs';
import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { HandlerModule } from './index.ts';
import type { BookOrder } from './order_book.ts';
import { orderDocument } from './order_document.ts';
import { OrderParams as P } from './order_params.ts';

interface CouponFixture {
  readonly couponId: string;
  readonly displayName: string;
  readonly effectCodes: readonly string[];
  readonly expirationDate: string;
}

interface MemberFixture {
  readonly member: { readonly token: string; readonly displayName: string };
  readonly coupons: readonly CouponFixture[];
  readonly expiredCoupons: readonly CouponFixture[];
}

interface LoyaltyFixture extends MemberFixture {
  /** The loyalty tokens process-token accepts, with the message it answers. */
  readonly tokens: readonly (MemberFixture & { readonly message: string })[];
}

/** How the member read answers while a member is linked: as the server does, or one of the no-member forms. */
type MemberAnswer = 'member' | 'empty' | 'object' | 'missing';
const MEMBER_ANSWERS: readonly MemberAnswer[] = ['member', 'empty', 'object', 'missing'];

const LOYALTY_FIXTURE = JSON.parse(
  readFileSync(new URL('../fixtures/loyalty.json', import.meta.url), 'utf8'),
) as LoyaltyFixture;

interface CustomerTokenFixture {
  readonly tokens: readonly {
    readonly token: string;
    readonly relationId: string;
    readonly message: string;
  }[];
}

const CUSTOMER_TOKENS = JSON.parse(
  readFileSync(new URL('../fixtures/customer_tokens.json', import.meta.url), 'utf8'),
) as CustomerTokenFixture;

const COUPONS_PATH = '/pos/api/loyalty/coupons';

/** The fixture of the member with that token; the linked member of the control call by default. */
function memberFixture(token: string): MemberFixture {
  return LOYALTY_FIXTURE.tokens.find((entry) => entry.member.token === token) ?? LOYALTY_FIXTURE;
}

function memberAnswer(ctx: RequestContext): { value: MemberAnswer } {
  return ctx.state.slot('loyaltyMemberAnswer', () => ({ value: 'member' }));
}

/** The device's open active order; REST paths refuse with 400 without one. */
function activeOrder(ctx: RequestContext): BookOrder {
  const device = ctx.device();
  const book = P.book(ctx);
  const id = book.active.get(device.uid);
  const order = id === undefined ? undefined : book.orders.get(id);
  if (order === undefined || order.closed) throw badRequest('No active order', 400);
  return order;
}

/** The active order with its loyalty member; refused with 400 without a member. */
function memberOrder(ctx: RequestContext): { order: BookOrder; loyalty: NonNullable<BookOrder['loyalty']> } {
  const order = activeOrder(ctx);
  if (order.loyalty === undefined) throw badRequest('The order has no loyalty member', 400);
  return { order, loyalty: order.loyalty };
}

/**
 * The loyalty programme of the active order: the member read with its coupons (an empty body
 * when none is linked), one coupon applied, the coupons or the member removed. The control call
 * "loyalty/link" links the fixture member to the active order of the device `uid` (or the first);
 * "loyalty/answer" makes the member read answer with an empty body, `{}` or a 404 while a member is linked.
 */
export const registerLoyalty: HandlerModule = (router) => {
  router.route('GET', '/pos/api/loyalty/member', (ctx) => {
    const order = activeOrder(ctx);
    const answer = order.loyalty === undefined ? 'empty' : memberAnswer(ctx).value;
    if (answer === 'missing') return { status: 404, text: '' };
    if (answer === 'object') return { json: {} };
    if (answer === 'empty' || order.loyalty === undefined)
      return { text: '', contentType: 'application/json' };
    const fixture = memberFixture(order.loyalty.token);
    return {
      json: {
        member: { token: order.loyalty.token, displayName: order.loyalty.displayName },
        coupons: fixture.coupons,
        expiredCoupons: fixture.expiredCoupons,
      },
    };
  });

  router.prefix('PUT', `${COUPONS_PATH}/`, (ctx) => {
    const { order, loyalty } = memberOrder(ctx);
    const id = ctx.decodedPathAfter(`${COUPONS_PATH}/`);
    if (!memberFixture(loyalty.token).coupons.some((coupon) => coupon.couponId === id))
      throw badRequest(`Unknown coupon: ${id}`, 404);
    loyalty.activeCouponId = id;
    return { json: orderDocument(P.book(ctx), order) };
  });

  router.route('DELETE', COUPONS_PATH, (ctx) => {
    const { order, loyalty } = memberOrder(ctx);
    delete loyalty.activeCouponId;
    return { json: orderDocument(P.book(ctx), order) };
  });

  router.route('DELETE', '/pos/api/loyalty/member', (ctx) => {
    const { order } = memberOrder(ctx);
    delete order.loyalty;
    return { json: orderDocument(P.book(ctx), order) };
  });

  // Each word of the raw text that is a known customer or loyalty token, in the text's order.
  router.route('POST', '/pos/api/token-collection/interpret', (ctx) => {
    ctx.device();
    const raw = (ctx.json() as { rawToken?: unknown } | null)?.rawToken;
    if (typeof raw !== 'string') throw badRequest('Missing parameter: rawToken', 400);
    const tokens = raw
      .split(/\s+/)
      .filter((word) => word !== '')
      .flatMap((word) => {
        if (CUSTOMER_TOKENS.tokens.some((entry) => entry.token === word))
          return [{ token: word, type: 'customer' }];
        if (LOYALTY_FIXTURE.tokens.some((entry) => entry.member.token === word))
          return [{ token: word, type: 'loyalty' }];
        return [];
      });
    return { json: tokens };
  });

  // A known loyalty token links its member, a known customer token its relation, to the active
  // order; any other token is refused.
  router.route('POST', '/pos/api/token-collection/process-token', (ctx) => {
    const body = ctx.json() as { token?: unknown; type?: unknown } | null;
    const token = body?.token;
    const type = body?.type;
    if (typeof token !== 'string' || token === '') throw badRequest('Missing parameter: token', 400);
    if (type !== 'loyalty' && type !== 'customer') throw badRequest('Bad parameter: type', 400);
    const order = activeOrder(ctx);
    if (type === 'customer') {
      const customer = CUSTOMER_TOKENS.tokens.find((candidate) => candidate.token === token);
      if (customer === undefined) return { json: { processed: false, message: 'Unknown token' } };
      order.relationId = customer.relationId;
      return { json: { processed: true, message: customer.message } };
    }
    const entry = LOYALTY_FIXTURE.tokens.find((candidate) => candidate.member.token === token);
    if (entry === undefined) return { json: { processed: false, message: 'Unknown token' } };
    order.loyalty = { ...entry.member };
    return { json: { processed: true, message: entry.message } };
  });

  router.control('POST', 'loyalty/answer', (ctx) => {
    const answer = (ctx.json() as { answer?: unknown } | null)?.answer;
    if (!MEMBER_ANSWERS.includes(answer as MemberAnswer)) throw badRequest('Bad parameter: answer', 400);
    memberAnswer(ctx).value = answer as MemberAnswer;
    return { json: { answer } };
  });

  router.control('POST', 'loyalty/link', (ctx) => {
    const body = ctx.body.length === 0 ? {} : ctx.json();
    const uid = (body as { uid?: unknown } | null)?.uid ?? ctx.state.sessions.keys().next().value;
    if (typeof uid !== 'string') throw badRequest('No logged-in device', 400);
    const book = P.book(ctx);
    const id = book.active.get(uid);
    const order = id === undefined ? undefined : book.orders.get(id);
    if (order === undefined) throw badRequest('The device has no active order', 400);
    order.loyalty = { ...LOYALTY_FIXTURE.member };
    return { json: { orderId: order.id } };
  });
};
