/*
 * Tests the payment terminal code from raw reply to service result: reading messages and
 * terminals, building the query of an action, the handling of failures and the mapping of statuses
 * to errors. Most cases are table rows run against the real parsing and domain classes. The
 * repository is the part that is replaced, by an object that notes the actions it is given.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { REDACTED } from '../../../../infrastructure/http/redaction.ts';
import { EftAction } from '../../../domain/component/eft/eft_action.ts';
import { EftDevice, EftDeviceIterableGroup } from '../../../domain/component/eft/eft_device.ts';
import type { EftRepository } from '../../../domain/component/eft/eft_repository.ts';
import { EftStatusErrorMapper } from '../../../domain/component/eft/eft_status_error_mapper.ts';
import { EftErrorCode } from '../../../domain/component/payment/eft_error.ts';
import { EftMessage } from '../../../domain/component/payment/eft_message.ts';
import { EftMessageType } from '../../../domain/component/payment/eft_message_type.ts';
import { EftStatus } from '../../../domain/component/payment/eft_status.ts';
import { EftMessageDTO } from '../payment/eft_message_dto.ts';
import { DefaultEftService } from './default_eft_service.ts';
import { EftDeviceDTO } from './eft_device_dto.ts';
import { eftActionQuery } from './remote_eft_repository.ts';

/** A reply as the fetch reads it: a valid message, or none. */
function read(reply: Record<string, unknown>): EftMessage | undefined {
  // The reply is laid over the initial message, and validity is judged on the outcome. An error
  // thrown while copying is not caught here, so it stays distinct from a message that is merely
  // not valid.
  const message = EftMessageDTO.copyFromMap(EftMessage.initial, reply);
  return message.isValid ? message : undefined;
}

describe('reading a terminal message reply', () => {
  // The status comes from the root "s" and the rest from "m". Codes are compared as whole values
  // and not as flags: 5 is 1 + 4 and 33 is 32 + 1, and neither is accepted. An expected undefined
  // means that no message comes out; otherwise a row names just the fields it is about.
  it.each<[string, Record<string, unknown>, Partial<EftMessage> | undefined]>([
    [
      'root "s" 32 and only "i" 7 in "m"',
      { s: 32, m: { i: 7 } },
      {
        id: 7,
        status: EftStatus.success,
        type: EftMessageType.undefined,
        caption: undefined,
        text: undefined,
        actions: [],
      },
    ],
    ['an id of -1', { s: 1, m: { i: -1 } }, undefined],
    ['status 3, which is no status', { s: 3, m: { i: 4 } }, undefined],
    ['status 5, a sum of codes, read as a whole value', { s: 5, m: { i: 4 } }, undefined],
    ['status 33', { s: 33, m: { i: 4 } }, undefined],
    ['no "m"', { s: 1 }, undefined],
    ['"m" that is not an object', { s: 1, m: [4] }, undefined],
    ['a status inside "m" only', { m: { i: 4, s: 1 } }, undefined],
    ['status 4 as text', { s: '4', m: { i: 4 } }, { status: EftStatus.canClose }],
    ['statuses 64 and 128', { s: 64, m: { i: 4 } }, { status: EftStatus.canceled }],
    ['status 128', { s: 128, m: { i: 4 } }, { status: EftStatus.failed }],
    [
      'an empty "t" and a "b" list',
      { s: 1, m: { i: 4, t: '', b: ['Insert card', 20] } },
      { text: 'Insert card\n20' },
    ],
    ['a "t" that wins over "b"', { s: 1, m: { i: 4, t: 'Pay', b: ['x'] } }, { text: 'Pay' }],
    ['"rk" in lower case', { s: 1, m: { i: 4, rk: 'card' } }, { type: EftMessageType.card }],
    ['"rk" LEGACY', { s: 1, m: { i: 4, rk: 'LEGACY' } }, { type: EftMessageType.legacy }],
    ['an unknown "rk"', { s: 1, m: { i: 4, rk: 'PIN' } }, { type: EftMessageType.undefined }],
    [
      'Base64 of the bytes 1, 2, 3',
      { s: 1, m: { i: 4, image: 'AQID' } },
      { image: new Uint8Array([1, 2, 3]) },
    ],
    ['"a" that is not a list', { s: 1, m: { i: 4, a: { i: 1, t: 'Cancel' } } }, { actions: [] }],
  ])('%s', (_name, reply, expected) => {
    // Fields that a row does not name are not compared, so a new field in the message does not
    // break the table.
    const message = read(reply);
    if (expected === undefined) expect(message).toBeUndefined();
    else expect(message).toMatchObject(expected);
  });

  it('keeps of the actions only complete entries', () => {
    const message = read({
      s: 1,
      m: {
        i: 4,
        a: [{ i: 1, t: 'Cancel' }, { i: 2, t: '' }, { t: 'No id' }, 'bare', { i: '3', t: 'Retry' }],
      },
    });
    // Two of five entries remain: the empty name, the missing id and the bare text are dropped,
    // and the id "3" is read as the number 3.
    expect(message?.actions.map((action) => [action.id, action.name])).toEqual([
      [1, 'Cancel'],
      [3, 'Retry'],
    ]);
  });

  it('fails as a whole on an image that is not Base64', () => {
    // Unlike other unreadable fields, a bad image has no fallback: the readable text "Pay" is lost
    // with it. The call is wrapped in a function so that expect can catch the throw.
    expect(() => read({ s: 1, m: { i: 4, t: 'Pay', image: 'no base64!' } })).toThrow();
  });
});

describe('terminals', () => {
  it('reads tolerantly and keeps the default of what is missing or unreadable', () => {
    expect(
      EftDeviceDTO.fromMap({ id: '11', title: 'Bar 1', ip: '10.0.0.11', type: 1, interface: 'LAN' }),
    ).toEqual(new EftDevice({ id: 11, title: 'Bar 1', ip: '10.0.0.11', type: 1, interface: 'LAN' }));
    // The missing id becomes -1, the object given as title becomes the empty text, and the type
    // "x" is left undefined.
    expect(EftDeviceDTO.fromMap({ title: { n: 1 }, type: 'x' })).toEqual(
      new EftDevice({ id: -1, title: '' }),
    );
  });

  it.each<[string, unknown]>([
    ['a number', 7],
    ['a boolean', true],
  ])('keeps the default of every text given as %s', (_kind, value) => {
    // Numbers and booleans are not turned into text here, although a message's "b" list does turn
    // 20 into "20".
    expect(EftDeviceDTO.fromMap({ id: 3, title: value, ip: value, interface: value })).toEqual(
      new EftDevice({ id: 3, title: '' }),
    );
  });

  it('groups by connection kind in the order the kinds first occur, a missing kind a group of its own', () => {
    // Without a kind the interface field is left out altogether, as for a terminal whose entry
    // never named one.
    const device = (id: number, kind?: string) =>
      new EftDevice({ id, title: `T${String(id)}`, ...(kind === undefined ? {} : { interface: kind }) });
    // Device 4 comes last but joins the first group, as "BT" was seen first. Device 2 keeps its
    // place between the two named kinds, so the groups are neither sorted nor is the missing kind
    // moved to the end.
    const groups = EftDeviceIterableGroup.toGrouped([
      device(1, 'BT'),
      device(2),
      device(3, 'LAN'),
      device(4, 'BT'),
    ]);
    expect(groups.map((group) => [group.group, group.items.map((item) => item.id)])).toEqual([
      ['BT', [1, 4]],
      [undefined, [2]],
      ['LAN', [3]],
    ]);
  });
});

describe('EFT actions', () => {
  // Having a card number at all selects 313 over 312, even when it is empty. An id of -1 sends no
  // "aid", while the id 2 is sent beside the card number.
  it.each<[string, EftAction, string | undefined]>([
    ['a button', new EftAction({ id: 3, messageId: 9 }), 'a=312&aid=3&mid=9'],
    [
      'a card number',
      new EftAction({ id: -1, messageId: 9, cardNumber: '4111' }),
      'a=313&cardNumber=4111&mid=9',
    ],
    [
      'an empty card number, still 313',
      new EftAction({ id: 2, messageId: 9, cardNumber: '' }),
      'a=313&cardNumber=&aid=2&mid=9',
    ],
  ])('%s', (_name, action, query) => {
    // The number is renamed because the row's own action already holds that name.
    const { action: number, entries } = eftActionQuery(action);
    // Entries with an undefined value are dropped, an empty text is kept, and the order stays as
    // delivered, so the expected texts fix the order too.
    expect(
      [
        `a=${String(number)}`,
        ...entries.filter(([, v]) => v !== undefined).map(([k, v]) => `${k}=${String(v)}`),
      ].join('&'),
    ).toBe(query);
  });

  // The rows show the rule: the message id must not be -1, and there must be a button id or a card
  // number that is not empty.
  it.each<[EftAction, boolean]>([
    [new EftAction({ id: -1, messageId: 9, cardNumber: '' }), false],
    [new EftAction({ id: -1, messageId: 9 }), false],
    [new EftAction({ id: 1, messageId: -1 }), false],
    [new EftAction({ id: 1, messageId: 9 }), true],
    [new EftAction({ id: -1, messageId: 9, cardNumber: '1' }), true],
  ])('%o is valid: %s', (action, valid) => {
    expect(action.isValid).toBe(valid);
  });

  it('logs a card number only masked', () => {
    const action = new EftAction({ id: -1, messageId: 9, cardNumber: '4111111111111111' });
    // The masking is in the map itself, so a caller that logs the fields instead of the text is
    // covered as well.
    expect(action.toMap()).toEqual({ id: -1, messageId: 9, cardNumber: REDACTED });
    expect(action.toString()).not.toContain('4111');
    // Without a card number the key is missing, so a log does not suggest that one was entered.
    expect(new EftAction({ id: 1, messageId: 9 }).toMap()).toEqual({ id: 1, messageId: 9 });
  });

  function serviceOver(send: EftRepository['sendEftAction']): {
    service: DefaultEftService;
    sent: EftAction[];
  } {
    // Filled before send runs, so it lists attempts, including those that send then rejects.
    const sent: EftAction[] = [];
    const service = new DefaultEftService({
      getEftDevices: () => Promise.resolve([]),
      dispose: () => undefined,
      sendEftAction: (action) => {
        sent.push(action);
        return send(action);
      },
    });
    return { service, sent };
  }

  it('refuses an invalid action with invalidAction and sends nothing', async () => {
    const { service, sent } = serviceOver(() => Promise.resolve());
    // This action fails the rule in the table above. The empty list afterwards shows that the
    // check comes before the repository call.
    const result = await service.sendEftAction(new EftAction({ id: -1, messageId: 9, cardNumber: '' }));
    expect(result.error?.error).toMatchObject({ domain: 'eftError', code: EftErrorCode.invalidAction });
    expect(sent).toEqual([]);
  });

  it('keeps the request failure, and makes a thrown non-exception unknownError', async () => {
    // The cast lets a plain Error fill the place of a typed one; the test cares about the identity
    // of the exception and not its content.
    const failure = new CoreException(new Error('down') as never);
    const kept = await serviceOver(() => Promise.reject(failure)).service.sendEftAction(
      new EftAction({ id: 1, messageId: 9 }),
    );
    // Compares by identity: a CoreException must come back as the same object and not wrapped in a
    // second one.
    expect(kept.error).toBe(failure);
    const unknown = await serviceOver(() => Promise.reject(new Error('odd'))).service.sendEftAction(
      new EftAction({ id: 1, messageId: 9 }),
    );
    expect(unknown.error?.error).toMatchObject({ code: EftErrorCode.unknownError });
  });
});

describe('EftStatusErrorMapper', () => {
  // Success is the row without an error. The data status gives wrongState, since it is not treated
  // as a way for a payment to end.
  it.each<[EftStatus, EftErrorCode | undefined]>([
    [EftStatus.success, undefined],
    [EftStatus.canceled, EftErrorCode.eftCanceled],
    [EftStatus.failed, EftErrorCode.eftFailed],
    [EftStatus.timeout, EftErrorCode.eftTimeout],
    [EftStatus.data, EftErrorCode.wrongState],
  ])('%s gives %s', (status, code) => {
    // For success the mapper's result has no code to read, and the optional chain yields the
    // undefined that the row expects.
    expect(EftStatusErrorMapper.toPaymentException(status)?.error.code).toBe(code);
  });
});
