/*
 * Covers the way of a notice from stream text to a typed notification: decoding over defaults, the
 * action keys, the heartbeat interval and the conversion into kinds. Most cases feed JSON text to
 * a `fromJson` and look at the record, since missing or unreadable fields fall back to defaults
 * instead of failing. The last group passes such records to `MessagingNotificationUtils`, which
 * gives `undefined` where a kind does not fit. No state is shared between the tests.
 */
import { describe, expect, it } from 'vitest';
import { MessagingAction } from '../../../domain/component/messaging/messaging_action.ts';
import { MessagingNotificationHeartbeat } from '../../../domain/component/messaging/messaging_notification_heartbeat.ts';
import { MessagingNotificationLogout } from '../../../domain/component/messaging/messaging_notification_logout.ts';
import { MessagingNotificationPing } from '../../../domain/component/messaging/messaging_notification_ping.ts';
import { MessagingNotificationPrint } from '../../../domain/component/messaging/messaging_notification_print.ts';
import { MessagingNotificationStockUpdate } from '../../../domain/component/messaging/messaging_notification_stock_update.ts';
import { MessagingActionDTO } from './messaging_action_dto.ts';
import { MessagingNotificationDTO } from './messaging_notification_dto.ts';
import { MessagingNotificationHeartbeatDTO } from './messaging_notification_heartbeat_dto.ts';
import { MessagingNotificationUtils } from './messaging_notification_utils.ts';

describe('MessagingNotificationDTO.fromJson', () => {
  it('matches the action key in any letter case and keeps the defaults of missing keys', () => {
    // The key is upper-cased before the lookup, and the absent "timestamp" leaves the default 0.
    const record = MessagingNotificationDTO.fromJson('{"action": "print", "operation_id": 7}');
    expect([record.action, record.id, record.milliTimestamp]).toEqual([MessagingAction.print, 7, 0]);
  });

  // Text and booleans are turned into integers and a fraction loses its decimals. Where no integer
  // can be read, the parser gives none and `??` keeps the default -1, which is what later makes
  // the record invalid.
  it.each([
    ['"42"', 42],
    ['4.9', 4],
    ['true', 1],
    ['false', 0],
    ['0', 0],
    ['"x"', -1],
    ['null', -1],
  ])('reads "operation_id": %s as %i', (json, id) => {
    expect(MessagingNotificationDTO.fromJson(`{"action":"PRINT","operation_id":${json}}`).id).toBe(id);
  });

  // Validity needs both halves: a known action and an id from 0 up. A missing id stays -1, and
  // "REBOOT" or the number 5 leaves the action at `undefined`, so each of these fails on one half
  // alone.
  it.each([
    ['without "operation_id"', '{"action":"PRINT"}', false],
    ['with operation id 0', '{"action":"PRINT","operation_id":0}', true],
    ['with an unknown action', '{"action":"REBOOT","operation_id":1}', false],
    ['with a non-text action', '{"action":5,"operation_id":1}', false],
    ['with "NOTIFY"', '{"action":"NOTIFY","operation_id":1}', true],
  ])('a record %s is valid: %s', (_name, json, valid) => {
    expect(MessagingNotificationDTO.fromJson(json).isValid).toBe(valid);
  });

  // Keeping the full text matters to `convertHeartbeat`, which later decodes `data` again to find
  // fields the plain record does not hold.
  it('keeps the whole object, "data" included, as its data text', () => {
    const record = MessagingNotificationDTO.fromJson('{"action":"PRINT","operation_id":1,"data":{"x":1}}');
    expect(JSON.parse(record.data)).toEqual({ action: 'PRINT', operation_id: 1, data: { x: 1 } });
    expect(record.isValid).toBe(true);
  });

  // Only the first is a syntax error. The others parse as JSON but hold no object, so
  // `decodeJsonObject` throws for them itself.
  it.each(['not json', '[1,2]', '"text"', 'null'])('fails for %s', (text) => {
    expect(() => MessagingNotificationDTO.fromJson(text)).toThrow();
  });
});

describe('MessagingActionDTO', () => {
  it('maps every action but undefined to its wire key and back', () => {
    // A numeric enum object also lists its member names as values, so the filter keeps the
    // numbers.
    for (const action of Object.values(MessagingAction).filter((v) => typeof v === 'number')) {
      const key = MessagingActionDTO.toKey(action);
      // `undefined` has no entry in the key table, hence no way back either.
      if (action === MessagingAction.undefined) expect(key).toBeUndefined();
      else expect(MessagingActionDTO.fromKey(key)).toBe(action);
    }
    expect(MessagingActionDTO.toKey(MessagingAction.externalPayment)).toBe('START_TAP_TO_PAY_PAYMENT');
  });
});

describe('heartbeat records', () => {
  // The wire value is in seconds and the record holds milliseconds: "30" becomes 30 × 1000 =
  // 30,000.
  it.each([
    ['with "heartbeat": "30"', '"heartbeat":"30"', 30_000],
    ['with "heartbeat": 5', '"heartbeat":5', 5_000],
    // A heartbeat without a usable interval waits the default 60 s instead of expiring at once.
    ['without "heartbeat"', '"x":1', 60_000],
    ['with "heartbeat": 0', '"heartbeat":0', 60_000],
    ['with a negative "heartbeat"', '"heartbeat":-5', 60_000],
  ])('a heartbeat %s waits %i ms', (_name, field, interval) => {
    const record = MessagingNotificationHeartbeatDTO.fromJson(
      `{"action":"HEARTBEAT","operation_id":3,${field}}`,
    );
    expect(record.heartbeat).toBe(interval);
    expect(record.isValid).toBe(true);
  });

  // `copyFromMap` returns the defaults untouched for "PRINT", so even the readable id 3 is not
  // taken over.
  it('a record of another action keeps the defaults', () => {
    const record = MessagingNotificationHeartbeatDTO.fromJson('{"action":"PRINT","operation_id":3}');
    expect(record.id).toBe(-1);
    expect(record.isValid).toBe(false);
  });
});

describe('notification kinds', () => {
  const read = (json: string) => MessagingNotificationDTO.fromJson(json);

  // The conversion builds the requested kind first and then compares actions. A print notice built
  // as a stock update has a different action, so the result is dropped.
  it('converts a notice into the kind of its action only', () => {
    const notice = read('{"action":"PRINT","operation_id":17,"timestamp":99}');
    const print = MessagingNotificationUtils.convertNotification(notice, MessagingNotificationPrint);
    expect(print).toBeInstanceOf(MessagingNotificationPrint);
    expect([print?.id, print?.milliTimestamp, print?.data]).toEqual([17, 99, notice.data]);
    expect(
      MessagingNotificationUtils.convertNotification(notice, MessagingNotificationStockUpdate),
    ).toBeUndefined();
  });

  it('re-reads a heartbeat from its data, and refuses unreadable data', () => {
    const heartbeat = MessagingNotificationUtils.convertHeartbeat(
      read('{"action":"HEARTBEAT","operation_id":2,"heartbeat":30}'),
    );
    expect(heartbeat?.heartbeat).toBe(30_000);
    // Action and id are fine here, so only the unreadable data can cause the refusal: the decoding
    // error is caught and turned into `undefined`.
    const broken = new MessagingNotificationDTO(MessagingAction.heartbeat, 2, 0, 'not json');
    expect(MessagingNotificationUtils.convertHeartbeat(broken)).toBeUndefined();
  });

  it('compares by kind and by value', () => {
    const fields = { id: 1, milliTimestamp: 2, data: '{}' };
    expect(new MessagingNotificationPrint(fields).equals(new MessagingNotificationPrint(fields))).toBe(true);
    // The fields are identical, so the difference can come only from the class.
    expect(new MessagingNotificationPrint(fields).equals(new MessagingNotificationStockUpdate(fields))).toBe(
      false,
    );
    expect(
      new MessagingNotificationPrint(fields).equals(new MessagingNotificationPrint({ ...fields, id: 3 })),
    ).toBe(false);
  });

  // An id of 0 would pass the check of a stream record, yet the empty logout has that id and must
  // still be invalid.
  it('makes empty notifications on the device that are never valid', () => {
    const before = Date.now();
    const logout = MessagingNotificationLogout.empty();
    const ping = MessagingNotificationPing.empty();
    expect([logout.id, logout.action, logout.data, ping.id]).toEqual([0, MessagingAction.logout, '', -1]);
    // Taken against a time read before the call, so the check holds however long the call takes.
    expect(logout.milliTimestamp).toBeGreaterThanOrEqual(before);
    expect(logout.isValid || ping.isValid).toBe(false);
    expect(new MessagingNotificationHeartbeat({ id: 1, milliTimestamp: 0, data: '{}' }).heartbeat).toBe(
      60_000,
    );
  });
});
