/*
 * Checks how loose JSON becomes card types and balances, without a server. The cases fix the
 * defaults, which values still count as readable, and the one thing that makes each kind invalid:
 * a missing id for a type, a missing balance for a balance. The last test also writes a balance
 * back and reads it again.
 */
import { describe, expect, it } from 'vitest';
import { CardAction } from '../../../domain/component/card/card_balance.ts';
import { CardBalanceDTO, CardTypeDTO } from './card_dto.ts';

describe('card readers', () => {
  it('reads a card type, printable unless it says otherwise, native only for the gift card kind', () => {
    const gift = CardTypeDTO.fromMap({ id: 1, name: 'Gift', type: 'NATIVE_GIFTCARD' });
    expect([gift.id, gift.name, gift.isPrintable, gift.isNative, gift.isValid]).toEqual([
      1,
      'Gift',
      true,
      true,
      true,
    ]);
    // An id given as text is accepted. The kind is compared in its exact case, so the lower-case
    // type is not native, unlike the balance action, which is read in any case.
    const club = CardTypeDTO.fromMap({ id: '2', isPrintable: false, type: 'native_giftcard' });
    expect([club.id, club.isPrintable, club.isNative]).toEqual([2, false, false]);
    expect(CardTypeDTO.fromMap({ name: 'No id' }).isValid).toBe(false);
  });

  // Zero must not be mistaken for a missing balance, and the other keys cannot make up for one
  // that is absent.
  it.each([
    ['a balance of 0 is a balance', { balance: 0 }, true],
    ['a balance as text', { balance: '12.5' }, true],
    ['no balance with every other key', { name: 'x', balanceString: '€1', valid: true }, false],
    ['a balance of another type', { balance: true }, false],
  ])('%s', (_name, json, valid) => {
    expect(CardBalanceDTO.fromMap(json).isValid).toBe(valid);
  });

  // An unknown action and one that is not a text both give undefined instead of failing the
  // balance.
  it.each([
    ['proceed_action', CardAction.proceed],
    ['CHANGED_AMOUNT_ACTION', CardAction.changeAmount],
    ['Cancel_Action', CardAction.cancel],
    ['REFUND_ACTION', undefined],
    [7, undefined],
  ])('reads the action %s in any case', (key, action) => {
    expect(CardBalanceDTO.fromMap({ balance: 1, allowedAction: key }).allowedAction).toBe(action);
  });

  it('reads the validity as ms since 1970, the message only as an object, and writes them back', () => {
    // A validity of 0 is used on purpose: a plain truth test in the reader or writer would lose
    // it, while it is a real date.
    const balance = CardBalanceDTO.fromMap({
      balance: 25,
      validUntil: 0,
      message: { highlight: 2, txt: 'Note' },
    });
    expect(balance.balance).toBe(25_000);
    expect(balance.validUntil?.getTime()).toBe(0);
    expect(balance.message?.highlight).toBe(2);
    expect(CardBalanceDTO.fromMap({ balance: 1, message: 'Note' }).message).toBeUndefined();
    expect(CardBalanceDTO.fromMap({ balance: 1 }).validUntil).toBeUndefined();
    // Compares only the named keys; the defaulted name, text and flag are left to the round trip
    // below.
    expect(CardBalanceDTO.toMap(balance)).toMatchObject({
      balance: 25,
      validUntil: 0,
      message: { highlight: 2, txt: 'Note' },
    });
    expect(CardBalanceDTO.fromMap(CardBalanceDTO.toMap(balance)).equals(balance)).toBe(true);
  });
});
