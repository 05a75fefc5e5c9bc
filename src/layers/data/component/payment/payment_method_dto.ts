/*
 * Converts payment methods between the server's map with short keys and the domain object, and
 * icons between text keys and enum members. Reading treats each value on its own and lays what it
 * could read over the defaults of `PaymentMethod`, so one bad value does not cost the whole
 * method. Writing uses the same keys and tables, which lets a written map be read back.
 */
import { Thousandths } from '../../../../common/formats/thousandths.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { enumMembers, fromBitfield, toBitfield } from '../../../../infrastructure/core/enum_ops.ts';
import { BoolParse } from '../../../../infrastructure/core/parse/bool_parse.ts';
import { DoubleParse } from '../../../../infrastructure/core/parse/double_parse.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import {
  PaymentMethod,
  PaymentMethodAttribute,
  paymentMethodAttributeKeys,
  PaymentMethodIcon,
} from '../../../domain/component/payment/payment_method.ts';

/** The icon keys of the wire, in order; the first key of an icon is the one written. */
const iconKeys: readonly (readonly [string, PaymentMethodIcon])[] = [
  ['BUNQ_ICON', PaymentMethodIcon.bunq],
  ['CASH_ICON', PaymentMethodIcon.cash],
  ['EFT_TERMINAL_ICON', PaymentMethodIcon.eft],
  ['EXT_PAYMENT_METHOD_ICON', PaymentMethodIcon.external],
  ['HOTEL_INTERFACE_ICON', PaymentMethodIcon.hotel],
  ['INTERSOLVE_ICON', PaymentMethodIcon.intersolve],
  ['INVOICE_ICON', PaymentMethodIcon.invoice],
  ['ONLINE_ICON', PaymentMethodIcon.online],
  ['CUSTOMER_ACCOUNT_ICON', PaymentMethodIcon.onAccount],
  ['THIRD_PARTY_ONLINE_ICON', PaymentMethodIcon.thirdPartyOnline],
  ['XAFAX_ICON', PaymentMethodIcon.xafax],
  ['NATIVE_GIFT_CARD_ICON', PaymentMethodIcon.nativeGiftCard],
  ['TAP_TO_PAY_ICON', PaymentMethodIcon.tapToPay],
  ['ADYEN_TAP_TO_PAY_ICON', PaymentMethodIcon.tapToPay],
];

/** Tender types that stand for an icon. */
const tenderTypeIcons: ReadonlyMap<string, PaymentMethodIcon> = new Map([
  ['TENDER_CA', PaymentMethodIcon.onAccount],
]);

/**
 * Listed once at load, since the members do not change while `fromRemoteMap` needs them for each
 * method it reads.
 */
const attributeMembers = enumMembers(PaymentMethodAttribute);

/** The icon keys of payment methods. */
export const PaymentMethodIconDTO = {
  /** The icon of a key (any case) from the icon keys, then the tender types; none for an unknown key. */
  fromKey(key: string): PaymentMethodIcon | undefined {
    const upper = key.toUpperCase();
    // Both tables hold upper-case keys, so only the upper-cased text can match: `cash_icon` finds
    // `CASH_ICON`. `TENDER_CA` has no row in the first table and is found in the second.
    return iconKeys.find(([candidate]) => candidate === upper)?.[1] ?? tenderTypeIcons.get(upper);
  },

  // Searches from the top, so the order of the rows matters: `tapToPay` gives `TAP_TO_PAY_ICON`,
  // and swapping its two rows would change what is written. An icon without a row gives
  // `undefined`.
  toKey(icon: PaymentMethodIcon): string | undefined {
    return iconKeys.find(([, candidate]) => candidate === icon)?.[0];
  },
};

/**
 * Takes strings only and converts nothing: the number 3 gives `undefined`, not `'3'`.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Reads and writes payment methods in the server's form. */
export const PaymentMethodDTO = {
  /** A method over the defaults: unreadable values keep them; `cu` is read without the locale. */
  fromRemoteMap(map: JsonMap): PaymentMethod {
    // Used twice below: as a field of the method and as the fallback key for its icon.
    const tp = text(map.tp);
    const iconKey = text(map.preferredIcon);
    // An unknown `preferredIcon` gives `undefined` just as a missing one does, so `tp` gets its
    // turn in both cases: `NOPE` with `TENDER_CA` ends as `onAccount`.
    const icon =
      (iconKey === undefined ? undefined : PaymentMethodIconDTO.fromKey(iconKey)) ??
      (tp === undefined ? undefined : PaymentMethodIconDTO.fromKey(tp));
    // When `s` is missing, the bits are `undefined` and the method ends with an empty attribute
    // set.
    const bits = IntParse.tryParseDynamic(map.s);
    // The parsers answer `undefined` for what they cannot read, and `definedFields` leaves those
    // keys out, so the defaults apply. `tp` and `preferredIcon` stand outside it because a method
    // may lack them.
    return new PaymentMethod({
      ...definedFields({
        i: IntParse.tryParseDynamic(map.i),
        fr: IntParse.tryParseDynamic(map.fr),
        cp: IntParse.tryParseDynamic(map.cp),
        cs: text(map.cs),
        attributes: fromBitfield(attributeMembers, paymentMethodAttributeKeys, bits),
        t: text(map.t),
        scd: BoolParse.tryParseDynamic(map.scd),
        rate: DoubleParse.tryParseDynamic(map.rate),
        type: IntParse.tryParseDynamic(map.type),
        blockPartialPayment: BoolParse.tryParseDynamic(map.blockPartialPayment),
        cu: Thousandths.fromWire(map.cu),
      }),
      tp,
      preferredIcon: icon,
      ...definedFields({
        supportsEftDeviceOverride: BoolParse.tryParseDynamic(map.supportsEftDeviceOverride),
      }),
    });
  },

  // `cu` goes back from thousandths to a decimal, 50 becoming 0.05, and the attributes are packed
  // into the one number `s`. `tp` and the icon key are left out when the method has none, so that
  // reading the map again gives an equal method.
  toMap(method: PaymentMethod): JsonMap {
    const icon = method.preferredIcon;
    return {
      i: method.i,
      fr: method.fr,
      cp: method.cp,
      cs: method.cs,
      s: toBitfield(method.attributes, paymentMethodAttributeKeys),
      t: method.t,
      scd: method.scd,
      rate: method.rate,
      type: method.type,
      blockPartialPayment: method.blockPartialPayment,
      cu: Thousandths.toNumber(method.cu),
      ...definedFields({
        tp: method.tp,
        preferredIcon: icon === undefined ? undefined : PaymentMethodIconDTO.toKey(icon),
      }),
      supportsEftDeviceOverride: method.supportsEftDeviceOverride,
    };
  },
};
