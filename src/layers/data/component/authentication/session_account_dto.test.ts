/*
 * Pins down how a session is read from a login reply, how it is written to and read back from its
 * stored form, and how a permission map is read. The reply and the stored form are separate
 * formats: fromRemoteMap takes the server's short keys and fills gaps with defaults, while toMap,
 * toJson, fromJson and copyFromMap work with the member names. One full reply serves both parts,
 * first checked field by field and then, with another address and device id, as the session that
 * is stored. The last groups guard the PIN against being shown and cover the permission map's edge
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { textOf } from '../../../../infrastructure/core/core_error.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { Locale } from '../../../../infrastructure/localization/locale.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { PinCredentials } from '../../../domain/component/authentication/pin_credentials.ts';
import { SessionUser } from '../../../domain/component/authentication/session_user.ts';
import { ReceiptType } from '../../../domain/component/order/receipt_type.ts';
import { TicketType } from '../../../domain/component/order/ticket_type.ts';
import { PermissionsDTO, SessionFormatError } from './permissions_dto.ts';
import { SessionAccountDTO } from './session_account_dto.ts';

/**
 * The PIN is distinctive so that the tests below can search for it in any output.
 */
const credentials = new PinCredentials({ pin: '4711' });

/** A login reply with the given "s" object. */
const reply = (s: unknown, top: Record<string, unknown> = {}) => ({ ...top, s });

/** A full login reply as the server sends it. */
const fullReply = reply(
  {
    cs: { a: 1, ps: 'true', c: false, o: '3' },
    al: false,
    m: '2',
    printTicketDisable: true,
    loyalty: 1,
    tippingEnabled: true,
    scanServicesEnabled: 'yes',
    customerAccountsEnabled: true,
    shiftStartTime: 1766800000000,
    orderCancellationReasonEnabled: true,
    orderItemCancellationReasonEnabled: 0,
    localizedTicketEnabled: true,
    availableTicketTypes: ['Regular', 'unknown', 'HOSPITALITY', 7],
    receiptTypes: ['digital_receipt', 'REGULAR'],
    li: { c: 'CHF', l: 'de' },
    fd: { i: 12, d: 'Terrace' },
    u: { f: '  Anna  ', ur: { RT: 'ASK_CODE', ocd: 'Yes', xx: 'yes', dp: 'no' } },
  },
  { url: 'http://ignored.example', deviceId: 'other' },
);

describe('SessionAccountDTO.fromRemoteMap', () => {
  it('reads a reply that holds only an area with its defaults', () => {
    // The area id comes as the text '12' and is expected as the number 12.
    const session = SessionAccountDTO.fromRemoteMap(credentials, reply({ fd: { i: '12', d: 'Bar' } }));
    expect([session.area.id, session.area.title, session.isValid]).toEqual([12, 'Bar', true]);
    // With no "al" in the reply auto-logoff is on; the full reply has to send false to turn it
    // off.
    expect(session.options.shouldAutoLogoff).toBe(true);
    expect(session.options.isTicketPrintingEnabled).toBe(true);
    expect(session.locale.currency).toBe('EUR');
    expect(session.locale.language).toBeUndefined();
    expect(session.options.availableTicketTypes).toEqual([]);
    expect(session.user.name).toBe('');
    // Empty although the credentials hold 4711: this reply has no "u" object, whereas the full
    // reply has one and its session carries the PIN.
    expect(session.user.pinCode).toBe('');
    expect(session.state.isSessionActive).toBe(false);
  });

  it('reads every field of a full reply', () => {
    const session = SessionAccountDTO.fromRemoteMap(credentials, fullReply);
    // Flags and counts are read loosely: 1 and the text 'true' give true, and the text '3' gives
    // the number 3.
    expect(session.state).toMatchObject({
      isSessionActive: true,
      isPaymentActive: true,
      hasActiveSequence: false,
      activeOrderPositionCount: 3,
    });
    // Shows the loose reading of options: 'yes' and 1 give true, 0 gives false. Of the four ticket
    // types 'Regular' and 'HOSPITALITY' match in any case, while 'unknown' and the number 7 are
    // left out without failing the reading.
    expect(session.options.values).toMatchObject({
      shouldAutoLogoff: false,
      isPosMode: true,
      isTicketPrintingEnabled: false,
      isLoyaltyEnabled: true,
      isTippingEnabled: true,
      scanServicesEnabled: true,
      isCustomerAccountsEnabled: true,
      shiftStartMilliseconds: 1766800000000,
      orderCancellationReasonEnabled: true,
      orderItemCancellationReasonEnabled: false,
      localizedTicketEnabled: true,
      availableTicketTypes: [TicketType.regular, TicketType.hospitality],
      supportedReceiptTypes: new Set([ReceiptType.digital, ReceiptType.regular]),
    });
    expect([session.locale.currency, session.locale.language]).toEqual(['CHF', new Locale('de')]);
    // The spaces survive the reading of the reply; only the reading of the stored form trims them.
    expect(session.user.name).toBe('  Anna  ');
    expect(session.user.pinCode).toBe('4711');
    // Of the four "ur" entries three remain: 'xx' names no known kind and is skipped.
    expect(session.user.permissions).toEqual(
      new Map([
        [PermissionType.reprintOrder, PermissionOption.ask],
        [PermissionType.openCashDrawer, PermissionOption.yes],
        [PermissionType.deleteOrderPosition, PermissionOption.no],
      ]),
    );
    // The address is taken from the top level of the reply, beside "s", not from inside it.
    expect(session.url.toString()).toBe('http://ignored.example');
  });

  // Only the value 2 turns the mode on, as a number or as a text; neighbouring values and a
  // missing "m" leave it off.
  it.each([
    ['m = 2', { m: 2 }, true],
    ['m = "2"', { m: '2' }, true],
    ['m = 1', { m: 1 }, false],
    ['m = 3', { m: 3 }, false],
    ['no m', {}, false],
  ])('point-of-sale mode for %s: %s', (_case, s, expected) => {
    expect(
      SessionAccountDTO.fromRemoteMap(credentials, reply({ ...s, fd: { i: 1 } })).options.isPosMode,
    ).toBe(expected);
  });

  // The wire flag is the reverse of the option. A value that does not read as true, such as 'no'
  // or a missing one, leaves printing on.
  it.each([
    [true, false],
    [false, true],
    ['no', true],
    [undefined, true],
  ])('printTicketDisable %s gives ticket printing %s', (value, expected) => {
    const session = SessionAccountDTO.fromRemoteMap(
      credentials,
      reply({ printTicketDisable: value, fd: { i: 1 } }),
    );
    expect(session.options.isTicketPrintingEnabled).toBe(expected);
  });

  // An empty text counts as missing, so the currency falls back to EUR. Without "fd" the area id
  // is -1, which makes the session invalid.
  it('gives empty currency and language texts their defaults and no area an invalid session', () => {
    const session = SessionAccountDTO.fromRemoteMap(credentials, reply({ li: { c: '', l: '' } }));
    expect([session.locale.currency, session.locale.language, session.area.id, session.isValid]).toEqual([
      'EUR',
      undefined,
      -1,
      false,
    ]);
  });

  // These three fields are the strict ones: a wrong type fails the whole reading, where a wrong
  // ticket type or flag is merely passed over.
  it.each([
    ['a "url" that is no text', reply({ fd: { i: 1 } }, { url: 5 })],
    ['a "deviceId" that is no text', reply({ fd: { i: 1 } }, { deviceId: true })],
    ['a permission option that is no text', reply({ fd: { i: 1 }, u: { ur: { rt: 1 } } })],
  ])('fails to read %s', (_case, body) => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    expect(() => SessionAccountDTO.fromRemoteMap(credentials, body)).toThrow(SessionFormatError);
  });
});

describe('the stored form of the session', () => {
  // Both values from the reply are replaced, so the round trip below is tested with a port, a path
  // and a full device id.
  const session = SessionAccountDTO.fromRemoteMap(credentials, fullReply).copyWith({
    deviceId: 'c0ffee00-0000-4000-8000-000000000001',
    url: Uri.parse('https://pos.example:8443/quilm'),
  });

  it('writes its keys in their order and reads back equal, the user name trimmed', () => {
    const map = session.toMap();
    // Object.keys gives text keys in the order they were added, so this fixes the written order
    // and not just the set of keys.
    expect(Object.keys(map)).toEqual(['url', 'deviceId', 'state', 'options', 'locale', 'area', 'user']);
    expect(Object.keys(map['options'] as object)).toEqual([
      'shouldAutoLogoff',
      'isPosMode',
      'isTicketPrintingEnabled',
      'isLoyaltyEnabled',
      'isTippingEnabled',
      'scanServicesEnabled',
      'isCustomerAccountsEnabled',
      'shiftStartMilliseconds',
      'orderCancellationReasonEnabled',
      'orderItemCancellationReasonEnabled',
      'localizedTicketEnabled',
      'availableTicketTypes',
      'supportedReceiptTypes',
    ]);
    expect(map['locale']).toEqual({ currency: 'CHF', languageCode: 'de' });
    // The stored form does contain the PIN in readable text and the name with its spaces;
    // permissions appear under member names, not under wire keys such as 'rt'.
    expect(map['user']).toEqual({
      name: '  Anna  ',
      pinCode: '4711',
      permissions: { reprintOrder: 'ask', openCashDrawer: 'yes', deleteOrderPosition: 'no' },
    });
    const read = SessionAccountDTO.fromJson(session.toJson());
    expect(read.user.name).toBe('Anna');
    const trimmed = new SessionUser({ name: 'Anna', pinCode: '4711', permissions: session.user.permissions });
    // Equality is tested against a copy whose user has the trimmed name, because that is the one
    // difference the round trip makes.
    expect(read.equals(new SessionAccountDTO({ ...session.values, user: trimmed }))).toBe(true);
    // Confirms that equals looks at the user name: 'Anna' and '  Anna  ' make two different
    // sessions.
    expect(read.equals(session)).toBe(false);
  });

  it('reads back the empty session and one without options and a language', () => {
    // Area id 0 and an empty PIN are falsy values that must come back as they are and not be
    // mistaken for missing ones.
    const bare = SessionAccountDTO.fromRemoteMap(
      new PinCredentials({ pin: '', isAutoLogin: true }),
      reply({ fd: { i: 0 } }),
    );
    expect(SessionAccountDTO.fromJson(bare.toJson()).equals(bare)).toBe(true);
    expect(SessionAccountDTO.fromJson(SessionAccountDTO.empty.toJson()).equals(SessionAccountDTO.empty)).toBe(
      true,
    );
  });

  it('keeps the current values for missing or unreadable stored values', () => {
    // Each value is unusable in its own way: a number for a text, an empty text, and a text for a
    // list. All three leave the current value in place.
    const read = session.copyFromMap({
      deviceId: 4,
      locale: { currency: '' },
      options: { availableTicketTypes: 'x' },
    });
    expect(read.deviceId).toBe(session.deviceId);
    expect(read.locale.currency).toBe('CHF');
    expect(read.options.availableTicketTypes).toEqual(session.options.availableTicketTypes);
    // The address is the exception: with no "url" in the map it becomes empty instead of keeping
    // the session's own.
    expect(read.url.toString()).toBe('');
  });

  it('never shows the PIN in its text, JSON or error forms', () => {
    const error = new CommonEnumedError(CommonEnumedErrorCode.unknownError, { data: session });
    // Covers the session directly and wrapped as error data, since an error that carries it may be
    // turned into text far from here.
    for (const shown of [
      String(session),
      textOf(session),
      JSON.stringify(session),
      error.toString(),
      String(new CoreException(error)),
    ]) {
      expect(shown).not.toContain('4711');
    }
    // Nested in another object, so the PIN must stay hidden even when the credentials are
    // serialized as part of something larger.
    expect(JSON.stringify({ credentials })).not.toContain('4711');
    expect(String(credentials)).not.toContain('4711');
  });
});

describe('PermissionsDTO', () => {
  // The explicit tuple type keeps each row's map and expected pairs typed; the rows differ too
  // much in shape to be inferred usefully. Wire keys match in any case, member names only exactly,
  // so 'ReprintOrder' gives nothing. An unknown option still makes an entry, with no.
  it.each<[string, Record<string, unknown>, [PermissionType, PermissionOption][]]>([
    [
      'wire keys in any case',
      { RT: 'ASK_CODE', ocd: 'Yes', nope: 'yes' },
      [
        [PermissionType.reprintOrder, PermissionOption.ask],
        [PermissionType.openCashDrawer, PermissionOption.yes],
      ],
    ],
    ['member names', { reprintOrder: 'ask' }, [[PermissionType.reprintOrder, PermissionOption.ask]]],
    ['member names in another case', { ReprintOrder: 'ask' }, []],
    ['an unknown option', { rt: 'maybe' }, [[PermissionType.reprintOrder, PermissionOption.no]]],
    [
      'a later entry of a kind',
      { rt: 'yes', reprintOrder: 'no' },
      [[PermissionType.reprintOrder, PermissionOption.no]],
    ],
  ])('reads %s', (_case, map, expected) => {
    // Spread into a list of pairs so that the order of the entries is compared too, which
    // comparing two maps would not do.
    expect([...PermissionsDTO.fromMap(map)]).toEqual(expected);
  });
});
