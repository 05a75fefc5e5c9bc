/*
 * Converts the object o of an order between JSON and OrderDetails, with small converters for the
 * order id, sales type, receipt types and loyalty. Reading takes the values that can be read and
 * fills the rest from the base. Two fields deviate: canClose ignores the base, and a loyalty value
 * of the wrong kind throws and so stops the reading of the whole order. Writing reverses the
 * mapping, including the negated turnover flag.
 */
import { SalesType } from '../../../../common/sales_type.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { OrderDetails } from '../../../domain/component/order/order_details.ts';
import { ReceiptType } from '../../../domain/component/order/receipt_type.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { LoyaltyMember, OrderLoyalty } from '../../../domain/component/order/order_loyalty.ts';
import { OrderReaders as R } from './order_readers.ts';

/** The wire ids of the sales types: 3 delivery, 4 takeaway. */
export const SalesTypeDTO = {
  // Other ids and unreadable values give undefined, which lets copyFromMap keep the sales type of
  // the base.
  fromId(id: unknown): SalesType | undefined {
    const value = R.int(id);
    return value === 3 ? SalesType.delivery : value === 4 ? SalesType.takeaway : undefined;
  },
  // Whatever is not delivery is written as 4, so a further sales type would need its own branch
  // here.
  toId(type: SalesType): number {
    return type === SalesType.delivery ? 3 : 4;
  },
};

/**
 * The Record type makes the compiler demand an entry for each receipt type, so a new type cannot
 * be added without a key.
 */
const receiptKeys: Readonly<Record<ReceiptType, string>> = {
  [ReceiptType.regular]: 'REGULAR',
  [ReceiptType.digital]: 'DIGITAL_RECEIPT',
};
/**
 * The names toMap writes; fromKey compares with the table above.
 */
const receiptNames: Readonly<Record<ReceiptType, string>> = {
  [ReceiptType.regular]: 'regular',
  [ReceiptType.digital]: 'digital',
};

/** The receipt type of a key, compared in upper case. */
export const ReceiptTypeDTO = {
  fromKey(key: string): ReceiptType | undefined {
    // Makes "regular" and "REGULAR" the same key; the table has to stay in upper case for that.
    const upper = key.toUpperCase();
    if (upper === receiptKeys[ReceiptType.regular]) return ReceiptType.regular;
    if (upper === receiptKeys[ReceiptType.digital]) return ReceiptType.digital;
    return undefined;
  },
};

/** Reads an order id from an object with `id` and `fid`; the source is always normal. */
export const OrderIdDTO = {
  // The two ids fall back separately: a map with just an id gets the new id together with the area
  // of the base.
  copyFromMap(base: OrderId, map: JsonMap): OrderId {
    return new OrderId(R.int(map.id) ?? base.id, R.int(map.fid) ?? base.areaId);
  },
};

/** Reads and writes the loyalty of an order; a present value that is not an object makes the reply unreadable. */
export const OrderLoyaltyDTO = {
  // Gives undefined when no usable loyalty is present, so the caller can fall back to its base. An
  // absent loyalty takes the same path: it is read as an empty object, which yields an empty
  // token.
  read(value: unknown): OrderLoyalty | undefined {
    const map = objectOrFail(value, 'loyalty');
    const memberMap = objectOrFail(map.member, 'member');
    const member = new LoyaltyMember(R.text(memberMap.token) ?? '', R.text(memberMap.displayName) ?? '');
    // A member without token is replaced by the default member, so a display name that came
    // without a token is not kept.
    const loyalty = new OrderLoyalty(
      member.token === '' ? new LoyaltyMember() : member,
      R.text(map.activeCouponId),
    );
    return loyalty.isValid ? loyalty : undefined;
  },

  // A missing coupon is written as an explicit null, so the key is there either way.
  toMap(loyalty: OrderLoyalty): JsonMap {
    return {
      member: { token: loyalty.member.token, displayName: loyalty.member.displayName },
      activeCouponId: loyalty.activeCouponId ?? null,
    };
  },
};

/**
 * Separates absent from wrong: undefined and null become an empty object, while a text or number
 * such as "gold" or 3 throws with the key in the message.
 */
function objectOrFail(value: unknown, key: string): JsonMap {
  if (value === undefined || value === null) return {};
  const map = R.map(value);
  if (map === undefined) throw new TypeError(`"${key}" is not an object`);
  return map;
}

/** Reads and writes the details of an order (object `o`). */
export const OrderDetailsDTO = {
  // Returns new details and leaves the base as it is.
  copyFromMap(base: OrderDetails, map: JsonMap): OrderDetails {
    // Kept as an integer because just the value 1 means true: 2 gives false, and 1.9 is cut to 1
    // and gives true.
    const cc = R.int(map.cc);
    // Milliseconds since 1970. The check for undefined has to come before the Date is made, since
    // a Date of undefined is invalid and would replace the base value.
    const created = R.int(map.created);
    // Undefined keeps the set of the base, but a list that is present replaces it even if no key
    // is known: ["PAPYRUS"] gives an empty set.
    const receiptTypes = R.texts(map.receiptTypes);
    // Tested for undefined before it is negated. Negating directly would turn a missing nt into
    // hasTurnover true, whatever the base says.
    const nt = R.bool(map.nt);
    // The fallbacks use ?? and not ||, so a false, 0 or empty text in the reply wins over the
    // base.
    return new OrderDetails({
      orderId: OrderIdDTO.copyFromMap(base.orderId, map),
      databaseId: R.int(map.dbid) ?? base.databaseId,
      finished: R.bool(map.finished) ?? base.finished,
      closed: R.bool(map.closed) ?? base.closed,
      // A missing or unreadable value means false, whatever the base says.
      canClose: cc === 1,
      canClosePayment: R.bool(map.ccps) ?? base.canClosePayment,
      payableWithoutItems: R.bool(map.epb) ?? base.payableWithoutItems,
      paying: R.bool(map.paying) ?? base.paying,
      readOnly: R.bool(map.ro) ?? base.readOnly,
      needsCommit: R.bool(map.needscommit) ?? base.needsCommit,
      st: R.text(map.st) ?? base.st,
      numberOfPersons: R.int(map.np) ?? base.numberOfPersons,
      description: R.text(map.ot) ?? base.description,
      hasTurnover: nt === undefined ? base.hasTurnover : !nt,
      areaItemTitle: R.text(map.fs) ?? base.areaItemTitle,
      pc: R.int(map.pc) ?? base.pc,
      takeawayId: R.int(map.tai) ?? base.takeawayId,
      shippingTime: R.int(map.shippingtime) ?? base.shippingTime,
      salesType:
        map.salestype === undefined ? base.salesType : (SalesTypeDTO.fromId(map.salestype) ?? base.salesType),
      supportedReceiptTypes:
        receiptTypes === undefined
          ? base.supportedReceiptTypes
          : new Set(receiptTypes.map((key) => ReceiptTypeDTO.fromKey(key)).filter((t) => t !== undefined)),
      attributes: R.texts(map.attributes) ?? base.attributes,
      cts: R.text(map.cts) ?? base.cts,
      et: R.text(map.et) ?? base.et,
      created: created === undefined ? base.created : new Date(created),
      fiscalCodeRegistered: R.bool(map.fiscalCodeRegistered) ?? base.fiscalCodeRegistered,
      fiscalCompanyInfoRegistered:
        R.bool(map.fiscalCompanyInfoRegistered) ?? base.fiscalCompanyInfoRegistered,
      fiscalCustomerInfoRegistered:
        R.bool(map.fiscalCustomerInfoRegistered) ?? base.fiscalCustomerInfoRegistered,
      fiscalCustomerInfoRequired: R.bool(map.fiscalCustomerInfoRequired) ?? base.fiscalCustomerInfoRequired,
      loyalty: OrderLoyaltyDTO.read(map.loyalty) ?? base.loyalty,
    });
  },

  // canClose goes out as a boolean, which reads back correctly because true counts as the integer
  // 1. nt is negated again to undo the reading. A missing loyalty is written as null, which the
  // reader treats as absent, not as a value of the wrong kind.
  toMap(details: OrderDetails): JsonMap {
    return {
      id: details.orderId.id,
      dbid: details.databaseId,
      fid: details.orderId.areaId,
      finished: details.finished,
      closed: details.closed,
      cc: details.canClose,
      np: details.numberOfPersons,
      ...definedFields({ st: details.st, ot: details.description }),
      nt: !details.hasTurnover,
      fs: details.areaItemTitle,
      ccps: details.canClosePayment,
      pc: details.pc,
      epb: details.payableWithoutItems,
      ...definedFields({ tai: details.takeawayId }),
      ro: details.readOnly,
      paying: details.paying,
      ...definedFields({
        shippingtime: details.shippingTime,
        salestype: details.salesType === undefined ? undefined : SalesTypeDTO.toId(details.salesType),
      }),
      supportedReceiptTypes: [...details.supportedReceiptTypes].map((type) => receiptNames[type]),
      ...definedFields({ cts: details.cts, et: details.et }),
      needscommit: details.needsCommit,
      attributes: details.attributes,
      ...definedFields({
        created: details.created === undefined ? undefined : Math.floor(details.created.getTime()),
      }),
      fiscalCodeRegistered: details.fiscalCodeRegistered,
      fiscalCompanyInfoRegistered: details.fiscalCompanyInfoRegistered,
      fiscalCustomerInfoRegistered: details.fiscalCustomerInfoRegistered,
      fiscalCustomerInfoRequired: details.fiscalCustomerInfoRequired,
      loyalty: details.loyalty === undefined ? null : OrderLoyaltyDTO.toMap(details.loyalty),
    };
  },
};
