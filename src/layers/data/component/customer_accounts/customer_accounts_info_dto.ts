/*
 * Converts customer accounts, with their amounts and transactions, between the server's maps and
 * the domain records. Reading starts at the account and works down through its transactions to
 * amounts and order data. Unusable simple values fall back to defaults and show up through
 * isValid, while a missing required object throws and ends the whole read. Writing follows the
 * same path, but its transaction list has a different shape from the one read.
 */
import { Thousandths } from '../../../../common/formats/thousandths.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { BoolParse } from '../../../../infrastructure/core/parse/bool_parse.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { CustomerAccountsAmount } from '../../../domain/component/customer_accounts/customer_accounts_amount.ts';
import { CustomerAccountsInfo } from '../../../domain/component/customer_accounts/customer_accounts_info.ts';
import { CustomerAccountsOrderData } from '../../../domain/component/customer_accounts/customer_accounts_order_data.ts';
import { CustomerAccountsTransaction } from '../../../domain/component/customer_accounts/customer_accounts_transaction.ts';
import {
  CustomerAccountsTransactionType,
  CustomerAccountsTransactionTypeKeys,
} from '../../../domain/component/customer_accounts/customer_accounts_transaction_type.ts';

/** A text only from a JSON string; a number in a text field counts as missing. */
function text(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/** A nested object that must be there; anything else refuses the whole reply. */
function requiredMap(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (!TypeGuards.map(value)) throw new TypeError(`"${key}" is not an object`);
  return value;
}

/** The wire forms of the customer-account records; a reader throws when a required object is missing. */
export const CustomerAccountsInfoDTO = {
  amountFromMap(map: JsonMap): CustomerAccountsAmount {
    // A record built without arguments supplies the fallbacks, so the defaults are kept in the
    // domain class alone. The default value is infinity, which makes an amount without a readable
    // value invalid.
    const base = new CustomerAccountsAmount();
    // Only numbers and texts are handed to Thousandths, which turns 20.1 into 20100; a boolean,
    // null or object goes straight to the default.
    const value = map.value;
    return new CustomerAccountsAmount(
      text(map, 'formatted') ?? base.formatted,
      (typeof value === 'number' || typeof value === 'string' ? Thousandths.fromWire(value) : undefined) ??
        base.value,
      text(map, 'currency') ?? base.currency,
    );
  },

  orderDataFromMap(map: JsonMap): CustomerAccountsOrderData {
    const base = new CustomerAccountsOrderData();
    // A boolean orderId bypasses IntParse and gets the default id, so true does not pass for an
    // order number. extraInfo has no fallback and may stay undefined.
    return new CustomerAccountsOrderData(
      typeof map.orderId === 'boolean'
        ? base.orderId
        : (IntParse.tryParseDynamic(map.orderId) ?? base.orderId),
      BoolParse.tryParseDynamic(map.closed) ?? base.closed,
      text(map, 'localDateTime') ?? base.localDateTime,
      text(map, 'extraInfo'),
    );
  },

  /** The amount from "charge", else from "deposit"; the type by its key in any case, else a consumption. */
  transactionFromMap(map: JsonMap): CustomerAccountsTransaction {
    // When both are objects, "charge" wins. A "charge" of another shape counts as absent, so
    // "deposit" is still tried.
    const charge = TypeGuards.map(map.charge)
      ? map.charge
      : TypeGuards.map(map.deposit)
        ? map.deposit
        : undefined;
    const key = text(map, 'type');
    // The two parts differ in strictness: without an amount the transaction gets a default one,
    // but without orderData this throws.
    return new CustomerAccountsTransaction(
      charge === undefined ? new CustomerAccountsAmount() : CustomerAccountsInfoDTO.amountFromMap(charge),
      CustomerAccountsInfoDTO.orderDataFromMap(requiredMap(map, 'orderData')),
      (key === undefined ? undefined : CustomerAccountsTransactionTypeKeys.fromKey(key)) ??
        CustomerAccountsTransactionType.consumption,
    );
  },

  /** An account; "transactions" other than an object leaves the list absent, its bad items skipped. */
  fromRemoteMap(map: JsonMap): CustomerAccountsInfo {
    // Only the presence of the two objects is enforced here. An amount with unreadable contents
    // does not throw and is left for isValid to judge.
    const balance = CustomerAccountsInfoDTO.amountFromMap(requiredMap(map, 'balance'));
    const limit = CustomerAccountsInfoDTO.amountFromMap(requiredMap(map, 'limit'));
    const transactions = map.transactions;
    // Stays undefined when the reply has no transactions object; an object without an "items"
    // array gives an empty list instead.
    let list: CustomerAccountsTransaction[] | undefined;
    if (TypeGuards.map(transactions)) {
      const items: unknown = transactions.items;
      // The order of the steps matters: non-objects must go before transactionFromMap, which needs
      // a map, and validity is known only once the record is built. An object without orderData is
      // not skipped, because it throws in between.
      list = (Array.isArray(items) ? (items as unknown[]) : [])
        .filter(TypeGuards.map)
        .map((item) => CustomerAccountsInfoDTO.transactionFromMap(item))
        .filter((transaction) => transaction.isValid);
    }
    // A missing id becomes the empty text, which makes the account invalid, so callers have to
    // check isValid before using it.
    return new CustomerAccountsInfo(text(map, 'id') ?? '', text(map, 'name') ?? '', balance, limit, list);
  },

  // Reverses the reading of an amount: 20100 thousandths are written as the number 20.1.
  amountToMap(amount: CustomerAccountsAmount): JsonMap {
    return {
      formatted: amount.formatted,
      value: Thousandths.toNumber(amount.value),
      currency: amount.currency,
    };
  },

  transactionToMap(transaction: CustomerAccountsTransaction): JsonMap {
    const order = transaction.orderData;
    // The amount is written under "charge" even if it was read from "deposit", and extraInfo gets
    // a key only when it is defined.
    return {
      charge: CustomerAccountsInfoDTO.amountToMap(transaction.charge),
      orderData: {
        orderId: order.orderId,
        closed: order.closed,
        localDateTime: order.localDateTime,
        ...definedFields({ extraInfo: order.extraInfo }),
      },
      type: CustomerAccountsTransactionTypeKeys.toKey(transaction.type),
    };
  },

  /** The written form lists the transactions plainly, not wrapped in "items". */
  toMap(info: CustomerAccountsInfo): JsonMap {
    // To read this map back, the list must first be put into an object under "items";
    // fromRemoteMap ignores a bare list. An absent list gets no key, while an empty one is written
    // as an empty array.
    return {
      id: info.id,
      name: info.name,
      balance: CustomerAccountsInfoDTO.amountToMap(info.balance),
      limit: CustomerAccountsInfoDTO.amountToMap(info.limit),
      ...definedFields({
        transactions: info.transactions?.map((t) => CustomerAccountsInfoDTO.transactionToMap(t)),
      }),
    };
  },
};
