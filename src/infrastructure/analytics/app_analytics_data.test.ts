/*
 * Checks how a log record is built from an event: which entries it has, in which order, and in
 * which language its time is written. A record builds its map on the first read, so the tests
 * change the source map or the locale around that read to show which values are fixed earlier. The
 * last formatted second is kept at module level and therefore carries over between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ActiveLocale } from '../localization/active_locale.ts';
import { FixedLocaleProvider } from '../../testing/fixed_locale_provider.ts';
import { AnalyticsAction } from './analytics_action.ts';
import { AnalyticsEvent } from './analytics_event.ts';
import { AnalyticsGroup } from './analytics_group.ts';
import { AppAnalyticsData } from './app_analytics_data.ts';

/**
 * Shared by several tests: making a record captures a copy of this event, so changes to a record's
 * data do not come back here.
 */
const event = new AnalyticsEvent(
  'loginStarted',
  new AnalyticsGroup('login', AnalyticsAction.resume),
  new Map([['type', 'LoginController']]),
);

describe('AppAnalyticsData', () => {
  it('writes the event map followed by timestamp and time', () => {
    const record = AppAnalyticsData.fromEvent(event, 'anna', new Date(Date.UTC(1970, 0, 1, 0, 0, 1, 500)));
    expect(record.uniqueIdentifier).toBe('anna');
    expect([...record.data.keys()]).toEqual(['event', 'group', 'action', 'type', 'timestamp', 'time']);
    expect(record.data.get('timestamp')).toBe('1500');
    expect(record.data.get('time')).toMatch(/1970/);
  });

  afterEach(() => {
    // The locale is shared state; clearing it keeps one test's language out of the next.
    ActiveLocale.shared = undefined;
  });

  it.each([
    ['de', '1. Januar 1970'],
    ['nl', '1 januari 1970'],
    ['en', 'January 1, 1970'],
  ])('writes the time in the active locale, %s', (tag, date) => {
    ActiveLocale.shared = new FixedLocaleProvider(tag).activeLocale;
    // One second for all three: the text of the last second is kept only for the same locale.
    const record = AppAnalyticsData.fromEvent(event, undefined, new Date(Date.UTC(1970, 0, 1, 12, 0, 7)));
    // The text is made on this first read, not when the record is created, so the locale has to be
    // still active here.
    expect(record.data.get('time')).toContain(date);
  });

  it('never lacks timestamp and time, also for dates that cannot be formatted', () => {
    // An invalid date makes the formatter throw, which gives the empty text. The timestamp entry
    // is still written, from the same invalid number.
    const record = AppAnalyticsData.fromEvent(event, undefined, new Date(Number.NaN));
    expect(record.data.has('timestamp')).toBe(true);
    expect(record.data.get('time')).toBe('');
  });

  it('copies the event data instead of sharing it', () => {
    const record = AppAnalyticsData.fromEvent(event, undefined);
    record.data.set('duration', '0');
    expect(event.data.has('duration')).toBe(false);
  });

  it('keeps the data of the moment it was made, and keeps changes made to its own data', () => {
    const data = new Map([
      ['type', 'LoginController'],
      ['event', 'renamed'],
    ]);
    // The data has an "event" key of its own. It replaces the event's name but keeps the first
    // place, because setting an existing map key does not move it.
    const record = AppAnalyticsData.fromEvent(
      new AnalyticsEvent('loginStarted', new AnalyticsGroup('login', AnalyticsAction.resume), data),
      undefined,
    );
    // Changed before the record's map is first read: the map built on the next line must come from
    // the captured copy, not from this one.
    data.set('success', 'true');
    expect([...record.data.keys()]).toEqual(['event', 'group', 'action', 'type', 'timestamp', 'time']);
    expect(record.data.get('event')).toBe('renamed');
    record.data.set('duration', '5');
    expect(record.data.get('duration')).toBe('5');
  });

  it('gives records of one shared map the entries of their own moment, each in a map of its own', () => {
    const data = new Map([['type', 'AppIoClient']]);
    const logged = (name: string) =>
      AppAnalyticsData.fromEvent(
        new AnalyticsEvent(name, new AnalyticsGroup('network', AnalyticsAction.resume), data),
        undefined,
      );
    // Neither record has built its map yet when success is set below, so both depend on the copies
    // taken here.
    const [started, sent] = [logged('networkSendStarted'), logged('networkReceiveStarted')];
    data.set('success', 'true');
    const finished = logged('networkSendFinished');
    data.set('success', 'false');
    const failed = logged('networkReceiveFinished');

    expect(started.data.has('success')).toBe(false);
    expect(sent.data.get('event')).toBe('networkReceiveStarted');
    sent.data.set('duration', '3');
    expect(started.data.has('duration')).toBe(false);
    expect(sent.data.has('success')).toBe(false);
    expect(finished.data.get('success')).toBe('true');
    expect(failed.data.get('success')).toBe('false');
  });

  it('formats each record by its own second', () => {
    const at = (ms: number) =>
      AppAnalyticsData.fromEvent(event, undefined, new Date(Date.UTC(2024, 0, 1, 12, 0, 0) + ms)).data.get(
        'time',
      );
    // Offsets 100 and 900 fall into the same whole second and share one text; 1000 starts the next
    // second and needs a new one.
    const [first, sameSecond, nextSecond] = [at(100), at(900), at(1000)];
    expect(sameSecond).toBe(first);
    expect(nextSecond).not.toBe(first);
    expect(AppAnalyticsData.fromEvent(event, undefined, new Date(Number.NaN)).data.get('time')).toBe('');
    // The failed format in between leaves the kept second and text untouched, so 1500, in the same
    // second as 1000, still gives that text.
    expect(at(1500)).toBe(nextSecond);
  });
});

describe('AnalyticsGroup', () => {
  it('copies with the given fields replaced', () => {
    const group = new AnalyticsGroup('login', AnalyticsAction.start);
    expect(
      group
        .copyWith({ action: AnalyticsAction.finish })
        .equals(new AnalyticsGroup('login', AnalyticsAction.finish)),
    ).toBe(true);
    expect(group.copyWith({ name: 'eft' }).equals(new AnalyticsGroup('eft', AnalyticsAction.start))).toBe(
      true,
    );
    // Without changes the copy is a new object with the same name and action, and equality
    // compares those two fields.
    expect(group.copyWith().equals(group)).toBe(true);
  });
});
