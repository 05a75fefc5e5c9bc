/*
 * Translates the JSON of the card requests into domain objects, and a balance back into JSON. Each
 * value is read on its own, so a mistyped one falls back to a default or to undefined and the
 * readers do not reject the object for it. Whether the outcome is usable is left to the isValid of
 * the domain object, which RemoteCardRepository checks after reading.
 */
import { Thousandths } from '../../../../common/formats/thousandths.ts';
import { BoolParse } from '../../../../infrastructure/core/parse/bool_parse.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { CardAction, CardBalance, CardMessage } from '../../../domain/component/card/card_balance.ts';
import { CardType } from '../../../domain/component/card/card_type.ts';
import { isPlainObject } from '../../../../infrastructure/core/is_plain_object.ts';

/**
 * Undefined for any other type lets callers choose the fallback with "??"; an empty text is kept.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function map(value: unknown): JsonMap | undefined {
  return isPlainObject(value) ? value : undefined;
}

/**
 * Keyed by the enumeration's own values. The reader upper-cases its key first, so a value with a
 * lower-case letter in it would not be found.
 */
const actions: ReadonlyMap<string, CardAction> = new Map(
  Object.values(CardAction).map((action) => [action, action]),
);

/** Reads a card type of action 22; an unreadable value keeps its default. */
export const CardTypeDTO = {
  fromMap(json: JsonMap): CardType {
    // The id -1 marks a type without a readable id; such a type is not valid and the repository
    // leaves it out of its list.
    return new CardType(
      IntParse.tryParseDynamic(json['id']) ?? -1,
      text(json['name']) ?? '',
      BoolParse.tryParseDynamic(json['isPrintable']) ?? true,
      text(json['type']),
    );
  },
};

/** Reads a card balance of action 23; the action key is read in any case. */
export const CardBalanceDTO = {
  fromMap(json: JsonMap): CardBalance {
    const message = map(json['message']);
    const action = text(json['allowedAction'])?.toUpperCase();
    const until = IntParse.tryParseDynamic(json['validUntil']);
    // The balance gets no default, because 0 is a real balance and an unreadable one has to stay
    // recognisable as missing. The validity is compared with undefined for the same reason: 0 is a
    // date.
    return new CardBalance({
      name: text(json['name']) ?? '',
      balance: Thousandths.fromWire(json['balance']),
      balanceString: text(json['balanceString']) ?? '',
      valid: BoolParse.tryParseDynamic(json['valid']) ?? false,
      validUntil: until === undefined ? undefined : new Date(until),
      message:
        message === undefined
          ? undefined
          : new CardMessage(text(message['txt']) ?? '', IntParse.tryParseDynamic(message['highlight'])),
      allowedAction: action === undefined ? undefined : actions.get(action),
    });
  },

  toMap(balance: CardBalance): Record<string, unknown> {
    // Turns the thousandths back into the plain number of the wire, 25_000 into 25, so that
    // fromMap can read the map again. Absent values stay undefined.
    return {
      name: balance.name,
      balance: balance.balance === undefined ? undefined : Thousandths.toNumber(balance.balance),
      balanceString: balance.balanceString,
      valid: balance.valid,
      validUntil: balance.validUntil?.getTime(),
      message: balance.message?.toMap(),
      allowedAction: balance.allowedAction,
    };
  },
};
