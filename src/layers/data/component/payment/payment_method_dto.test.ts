/*
 * Checks, without a server, how payment methods are read from and written to plain maps, and which
 * query a registration produces. The first block feeds maps to the converter and compares
 * attributes, icons, defaults and a full round trip. The second turns the query pairs into one
 * string, so that names, order and number format are compared together. Amounts are integers in
 * thousandths.
 */
import { describe, expect, it } from 'vitest';
import {
  PaymentMethodAttribute as A,
  PaymentMethod,
  PaymentMethodIcon,
} from '../../../domain/component/payment/payment_method.ts';
import { PaymentRegister } from '../../../domain/component/payment/payment_register.ts';
import { PaymentMethodDTO, PaymentMethodIconDTO } from './payment_method_dto.ts';
import { registerPaymentQuery } from './remote_payment_repository.ts';

describe('PaymentMethodDTO', () => {
  // The bits add up: 2^20 + 3 is virtual, eft (2) and cash (1), and 514 is online (512) with eft
  // (2). In 1024 + 16 only 16 belongs to a member; the other bit is dropped and does not fail the
  // method.
  it.each<[string, unknown, A[]]>([
    ['2^20 + 3', 2 ** 20 + 3, [A.cash, A.eft, A.virtual]],
    ['a numeric text', '514', [A.eft, A.online]],
    ['bits no member has', 1024 + 16, [A.invoice]],
    ['0', 0, []],
    ['missing', undefined, []],
  ])('reads "s" %s as its attribute set', (_name, s, attributes) => {
    const method = PaymentMethodDTO.fromRemoteMap(s === undefined ? { i: 1, fr: 1 } : { i: 1, fr: 1, s });
    // A set keeps its order of insertion, which is not the point here, so the members are sorted
    // by value. The expected lists have to be written in ascending order.
    expect([...method.attributes].sort((a, b) => a - b)).toEqual(attributes);
  });

  // `preferredIcon` is tried first and `tp` only when that gives no icon, so an unknown key does
  // not hide a known tender type. The first row shows that case does not count.
  it.each<[Record<string, unknown>, PaymentMethodIcon | undefined]>([
    [{ preferredIcon: 'cash_icon' }, PaymentMethodIcon.cash],
    [{ tp: 'TENDER_CA' }, PaymentMethodIcon.onAccount],
    [{ preferredIcon: 'NOPE', tp: 'TENDER_CA' }, PaymentMethodIcon.onAccount],
    [{ preferredIcon: 'ADYEN_TAP_TO_PAY_ICON' }, PaymentMethodIcon.tapToPay],
    [{ preferredIcon: 'NOPE', tp: 'TENDER_X' }, undefined],
    [{ preferredIcon: 7 }, undefined],
  ])('takes the icon of %j', (map, icon) => {
    expect(PaymentMethodDTO.fromRemoteMap({ i: 1, fr: 1, ...map }).preferredIcon).toBe(icon);
  });

  it('keeps the defaults of unreadable values and reads cu and rate without the locale', () => {
    // `cp` and `cs` cannot be read, so the expected method does not name them and its defaults
    // apply. The others are converted: `fr` from `true` to 1, `scd` from `yes` to `true`, and `cu`
    // from `0,05` to 50.
    const method = PaymentMethodDTO.fromRemoteMap({
      i: '5',
      fr: true,
      cp: 'two',
      cs: 3,
      t: 'Dollar',
      scd: 'yes',
      rate: '1.1',
      cu: '0,05',
      blockPartialPayment: 1,
    });
    expect(method).toEqual(
      new PaymentMethod({
        i: 5,
        fr: 1,
        t: 'Dollar',
        scd: true,
        rate: 1.1,
        cu: 50,
        blockPartialPayment: true,
      }),
    );
    expect(method.isValid).toBe(true);
    // Reading does not fail on a map with `i` alone; it gives an object that reports itself as not
    // valid.
    expect(PaymentMethodDTO.fromRemoteMap({ i: 5 }).isValid).toBe(false);
    // With both a point and a comma the text is not taken as an amount, and `cu` stays 0.
    expect(PaymentMethodDTO.fromRemoteMap({ i: 1, fr: 1, cu: '1.000,05' }).cu).toBe(0);
  });

  it('writes itself back with the same keys, "s" as the bit field and the first key of its icon', () => {
    const method = new PaymentMethod({
      i: 10,
      fr: 10,
      attributes: new Set([A.eft, A.online, A.virtual]),
      cu: 50,
      tp: 'TENDER_TAP_TO_PAY_ADYEN',
      preferredIcon: PaymentMethodIcon.tapToPay,
    });
    // The 50 thousandths go out as 0.05, and the attributes as 2 + 512 + 2^20. The icon has two
    // keys on the wire, but either leads back to the same member, so the round trip holds.
    const map = PaymentMethodDTO.toMap(method);
    expect(map).toMatchObject({ s: 514 + 2 ** 20, cu: 0.05, preferredIcon: 'TAP_TO_PAY_ICON' });
    expect(PaymentMethodDTO.fromRemoteMap(map)).toEqual(method);
    expect(PaymentMethodIconDTO.toKey(PaymentMethodIcon.onAccount)).toBe('CUSTOMER_ACCOUNT_ICON');
  });

  it.each<[string, boolean, boolean, boolean, boolean, boolean]>([
    // name, cash, onlineEft, offlineEft, room, virtual
    ['cash', true, false, false, false, false],
    ['eft', false, false, true, false, false],
    ['eft online room', false, true, false, true, false],
    ['virtual', false, false, false, false, true],
  ])('tells what a %s method is', (name, cash, online, offline, room, virtual) => {
    // Bit 2 alone makes an offline terminal; adding 512 turns it into an online one, and 32 adds
    // the room. A method is thus online or offline, not both.
    const bits = { cash: 1, eft: 2, 'eft online room': 2 + 512 + 32, virtual: 2 ** 20 }[name];
    const method = PaymentMethodDTO.fromRemoteMap({ i: 1, fr: 1, s: bits });
    expect([method.isCash, method.isOnlineEft, method.isOfflineEft, method.isRoom, method.isVirtual]).toEqual(
      [cash, online, offline, room, virtual],
    );
  });
});

describe('the registration query', () => {
  const cash = new PaymentMethod({ i: 3, fr: 1, attributes: new Set([A.cash]) });
  // Pairs whose value is no string are left out, so an absent parameter such as `ir` does not show
  // up as an empty one.
  const register = (fields: Partial<ConstructorParameters<typeof PaymentRegister>[0]> = {}): string =>
    new URLSearchParams(
      registerPaymentQuery(
        new PaymentRegister({
          method: cash,
          areaId: 2,
          total: 12500,
          payable: 12500,
          consolidateSimilar: true,
          keepOpen: false,
          ...fields,
        }),
      ).flatMap(([key, value]) => (typeof value === 'string' ? [[key, value]] : [])),
    ).toString();

  it('sends a payment of 12.5 with nothing typed in the server order, amounts from integers', () => {
    // 12500 is written with three decimals as `12.500`, while a zero goes out as plain `0`. `e` is
    // 0 because nothing was typed.
    expect(register()).toBe('f=2&i=3&c=12.500&e=0&cs=true&r=0&tip=0&isOpenOrder=false');
  });

  // `isOpenOrder` is sent only when the payment covers the total: 20 on 25 leaves a rest and omits
  // it, 30 on 25 sends it with the value of `keepOpen`. A foreign amount is converted first: 10000
  // at 1.1 gives 11000, exactly the total.
  it.each<[string, Partial<ConstructorParameters<typeof PaymentRegister>[0]>, string]>([
    [
      'typed 20 on 25: no isOpenOrder',
      { total: 25000, payable: 20000, input: 20000 },
      'f=2&i=3&c=20.000&e=20.000&cs=true&r=0&tip=0',
    ],
    [
      'typed 30 on 25: isOpenOrder',
      { total: 25000, payable: 25000, input: 30000, keepOpen: true },
      'f=2&i=3&c=25.000&e=30.000&cs=true&r=0&tip=0&isOpenOrder=true',
    ],
    [
      'a dollar amount covers the total by its rate',
      { method: new PaymentMethod({ i: 9, fr: 9, rate: 1.1 }), total: 11000, payable: 10000, input: 10000 },
      'f=2&i=9&c=10.000&e=10.000&cs=true&r=0&tip=0&isOpenOrder=false',
    ],
    [
      'a relation, a terminal and a tip',
      { internalRelationId: 12, eftDeviceId: 4, tip: 1250, consolidateSimilar: false },
      'f=2&i=3&c=12.500&e=0&cs=false&r=12&eftDeviceId=4&tip=1.250&isOpenOrder=false',
    ],
    [
      'a room sends r=0 whatever the relation',
      {
        method: new PaymentMethod({ i: 6, fr: 6, attributes: new Set([A.room]) }),
        internalRelationId: '12',
        externalRelationId: '101',
      },
      'f=2&i=6&c=12.500&e=0&cs=true&r=0&ir=101&tip=0&isOpenOrder=false',
    ],
  ])('%s', (_name, fields, query) => {
    // Compares the whole string, so parameters in another order fail the test just like a wrong
    // value.
    expect(register(fields)).toBe(query);
  });
});
