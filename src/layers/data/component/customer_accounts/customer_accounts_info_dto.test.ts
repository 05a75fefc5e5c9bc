/*
 * Checks the account reader and writer on plain maps, without a server. Small builders supply a
 * valid account and each case spoils one part of it. The cases separate two outcomes: a bad value
 * gives a record that is not valid, while a missing required object throws.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { CustomerAccountsTransactionType } from '../../../domain/component/customer_accounts/customer_accounts_transaction_type.ts';
import { CustomerAccountsInfoDTO } from './customer_accounts_info_dto.ts';

const amount = (formatted: string, value: unknown): JsonMap => ({ formatted, value, currency: 'EUR' });
/**
 * The extra keys are spread last and so override the defaults. An explicit undefined overrides
 * too, which is how a case takes the balance away.
 */
const account = (extra: JsonMap = {}): JsonMap => ({
  id: 'A1',
  name: 'Anna',
  balance: amount('25.00 €', 25),
  limit: amount('100.00 €', '100'),
  ...extra,
});
/**
 * The flag is the text 'yes' on purpose; it has to read as true.
 */
const order = (orderId: unknown = 7): JsonMap => ({
  orderId,
  closed: 'yes',
  localDateTime: '2026-12-01T10:15:00',
});

describe('reading an account record', () => {
  it.each([
    ['a valid record', account(), true],
    ['an empty id', account({ id: '' }), false],
    ['an id given as a number', account({ id: 7 }), false],
    ['an empty "formatted"', account({ balance: amount('', 25) }), false],
    ['a value that is not a number', account({ limit: amount('1 €', 'lots') }), false],
  ])('%s is valid: %s', (_name, map, valid) => {
    // None of these cases throws. The id 7 counts as missing because it is no text, so the record
    // comes back with an unusable id.
    expect(CustomerAccountsInfoDTO.fromRemoteMap(map).isValid).toBe(valid);
  });

  it.each([
    ['no balance', { balance: undefined }],
    ['a limit that is a number', { limit: 100 }],
    ['a transaction without orderData', { transactions: { items: [{ charge: amount('1 €', 1) }] } }],
  ])('refuses the record with %s', (_name, extra) => {
    // The throw may come from deep inside: a single transaction without orderData refuses the
    // whole account.
    expect(() => CustomerAccountsInfoDTO.fromRemoteMap(account(extra))).toThrow(TypeError);
  });

  it('reads the amounts in thousandths, from numbers and numeric texts alike', () => {
    const info = CustomerAccountsInfoDTO.fromRemoteMap(account({ balance: amount('20.10 €', 20.1) }));
    // 20.1 becomes 20100, and the text '100' becomes 100000.
    expect(info.balance.value).toBe(20100);
    expect(info.limit.value).toBe(100000);
  });

  it('reads the transactions: charge before deposit, types in any case, invalid ones dropped', () => {
    const info = CustomerAccountsInfoDTO.fromRemoteMap(
      account({
        transactions: {
          items: [
            {
              charge: amount('1.00 €', 1),
              deposit: amount('9.00 €', 9),
              orderData: order(1),
              type: 'deposit',
            },
            { deposit: amount('2.00 €', 2), orderData: order('2'), type: 'WITHDRAWAL' },
            { orderData: order(3), type: 'REFUND' },
            { charge: amount('4.00 €', 4), orderData: order(-1) },
            'not an object',
          ],
        },
      }),
    );
    // Of five items three remain: the one with order id -1 is invalid and the bare text is no
    // object. The unknown type 'REFUND' is kept as a consumption.
    const read = (info.transactions ?? []).map((t) => [t.orderData.orderId, t.charge.value, t.type]);
    expect(read).toEqual([
      [1, 1000, CustomerAccountsTransactionType.deposit],
      [2, 2000, CustomerAccountsTransactionType.withdrawal],
      [3, Number.POSITIVE_INFINITY, CustomerAccountsTransactionType.consumption],
    ]);
    expect(info.transactions?.[0]?.orderData.closed).toBe(true);
    // A missing amount reads as infinity and is invalid, yet the transaction itself stays in the
    // list.
    expect(info.transactions?.[2]?.charge.isValid).toBe(false);
  });

  it('leaves the transactions absent when they are not an object', () => {
    // An array does not count as an object here, so the list is absent, not empty.
    expect(CustomerAccountsInfoDTO.fromRemoteMap(account({ transactions: [] })).transactions).toBeUndefined();
  });

  it('writes what it reads, the transactions as a plain list under "charge"', () => {
    const info = CustomerAccountsInfoDTO.fromRemoteMap(
      account({
        transactions: { items: [{ deposit: amount('2.00 €', 2), orderData: order(2), type: 'DEPOSIT' }] },
      }),
    );
    const written = CustomerAccountsInfoDTO.toMap(info);
    // The deposit comes out under "charge", 2000 thousandths as 2 and the flag 'yes' as true.
    expect(written.transactions).toEqual([
      {
        charge: { formatted: '2.00 €', value: 2, currency: 'EUR' },
        orderData: { orderId: 2, closed: true, localDateTime: '2026-12-01T10:15:00' },
        type: 'DEPOSIT',
      },
    ]);
    // The reader expects an object with "items", so the plain list must be wrapped again before it
    // is read back.
    const again = CustomerAccountsInfoDTO.fromRemoteMap({
      ...written,
      transactions: { items: written.transactions },
    });
    expect(again.equals(info)).toBe(true);
  });
});
