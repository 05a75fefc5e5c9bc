/*
 * Checks that a captured event owns its data map, with one map shared by several events as callers
 * do. The records and captures are made first, the maps changed afterwards, and the earlier values
 * must survive.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsAction } from './analytics_action.ts';
import { AnalyticsEvent, type AnalyticsDataMap } from './analytics_event.ts';
import { AnalyticsGroup } from './analytics_group.ts';
import { AppAnalyticsData } from './app_analytics_data.ts';

const group = new AnalyticsGroup('network', AnalyticsAction.resume);

describe('AnalyticsEvent.capture', () => {
  it.each<[string, (data: AnalyticsDataMap) => unknown]>([
    ['set', (data) => data.set('type', 'changed')],
    ['delete', (data) => data.delete('type')],
    [
      'clear',
      (data) => {
        data.clear();
      },
    ],
  ])(
    'keeps a %s on the data of one captured event from the records of other events of the map',
    (_, change) => {
      const data = new Map([['type', 'AppIoClient']]);
      const record = AppAnalyticsData.fromEvent(new AnalyticsEvent('sent', group, data), undefined);
      // The record above has captured its own copy, and this capture takes a second one, so a
      // change here reaches neither the record nor the caller's map.
      const captured = new AnalyticsEvent('received', group, data).capture();
      change(captured.data);
      expect([record.data.get('type'), data.get('type')]).toEqual(['AppIoClient', 'AppIoClient']);
    },
  );

  it('copies the data of an event made with its moment, and keeps that moment', () => {
    const data = new Map([['type', 'AppIoClient']]);
    // A given moment does not make an event captured: the map is still copied, 5 is kept instead
    // of the current time, and a second capture returns the same object.
    const captured = new AnalyticsEvent('sent', group, data, 5).capture();
    data.set('success', 'true');
    expect([...captured.data]).toEqual([['type', 'AppIoClient']]);
    expect(captured.capturedAt).toBe(5);
    expect(captured.capture()).toBe(captured);
  });
});
