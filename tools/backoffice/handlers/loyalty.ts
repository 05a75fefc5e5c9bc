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

interface LoyaltyFixture {
  readonly member: { readonly token: string; readonly displayName: string };
  readonly coupons: readonly CouponFixture[];
  readonly expiredCoupons: readonly CouponFixture[];
}

const LOYALTY_FIXTURE = JSON.parse(
  readFileSync(new URL('../fixtures/loyalty.json', import.meta.url), 'utf8'),
) as LoyaltyFixture;

const COUPONS_PATH = '/pos/api/loyalty/coupons';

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
 * "loyalty/link" links the fixture member to the active order of the device `uid` (or the first).
 */
export const registerLoyalty: HandlerModule = (router) => {
  router.route('GET', '/pos/api/loyalty/member', (ctx) => {
    const order = activeOrder(ctx);
    if (order.loyalty === undefined) return { text: '', contentType: 'application/json' };
    return {
      json: {
        member: { token: order.loyalty.token, displayName: order.loyalty.displayName },
        coupons: LOYALTY_FIXTURE.coupons,
        expiredCoupons: LOYALTY_FIXTURE.expiredCoupons,
      },
    };
  });

  router.prefix('PUT', `${COUPONS_PATH}/`, (ctx) => {
    const { order, loyalty } = memberOrder(ctx);
    const id = ctx.decodedPathAfter(`${COUPONS_PATH}/`);
    if (!LOYALTY_FIXTURE.coupons.some((coupon) => coupon.couponId === id))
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
