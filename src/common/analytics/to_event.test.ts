/*
 * Pins down how a catalogue member and a caller's data map become an analytics event: its name,
 * group and action, the order of its exported entries, and the side effect on the map passed in.
 * Tests build a fresh map unless sharing is the point, since the conversion writes to it.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsAction } from '../../infrastructure/analytics/analytics_action.ts';
import { AnalyticsGroup } from '../../infrastructure/analytics/analytics_group.ts';
import { AppAnalyticsEvents } from './app_analytics_events.ts';
import { toEvent } from './to_event.ts';

describe('toEvent', () => {
  it('names the event after the member, with its group and action', () => {
    const data = new Map([['type', 'LoginController']]);
    const event = toEvent(AppAnalyticsEvents.loginStarted, data);
    expect(event.name).toBe('loginStarted');
    // Compared by value, as the event carries a group instance cached per member and not this new
    // one.
    expect(event.group.equals(new AnalyticsGroup('login', AnalyticsAction.resume))).toBe(true);
    expect(event.data).toBe(data);
    // Entry order counts: the fixed keys lead, then the data in insertion order, with variant last
    // because it is set after the caller's type.
    expect([...event.toMap()]).toEqual([
      ['event', 'loginStarted'],
      ['group', 'login'],
      ['action', 'resume'],
      ['type', 'LoginController'],
      ['variant', 'feature'],
    ]);
  });

  it('adds the variant to the caller map, so a shared map keeps the last variant', () => {
    const shared = new Map<string, string>();
    toEvent(AppAnalyticsEvents.networkRequestStarted, shared);
    expect(shared.get('variant')).toBe('fetch');
    toEvent(AppAnalyticsEvents.loginStarted, shared);
    expect(shared.get('variant')).toBe('feature');
  });

  it('gives a member without group the empty group, the action none and no variant', () => {
    const event = toEvent(AppAnalyticsEvents.facilitiesStateNavigationReset, new Map());
    expect([...event.toMap()]).toEqual([
      ['event', 'facilitiesStateNavigationReset'],
      ['group', ''],
      ['action', 'none'],
    ]);
  });

  // Setting an existing Map key keeps its position, so the caller's value appears first, where the
  // fixed event name stood.
  it('lets a data entry named like a fixed key replace it in place', () => {
    const event = toEvent(AppAnalyticsEvents.loginStarted, new Map([['event', 'renamed']]));
    expect([...event.toMap().entries()].slice(0, 2)).toEqual([
      ['event', 'renamed'],
      ['group', 'login'],
    ]);
  });
});
