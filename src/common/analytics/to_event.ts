import { AnalyticsAction } from '../../infrastructure/analytics/analytics_action.ts';
import { AnalyticsEvent, type AnalyticsDataMap } from '../../infrastructure/analytics/analytics_event.ts';
import { AnalyticsGroup } from '../../infrastructure/analytics/analytics_group.ts';
import { appAnalyticsEventInfo } from './app_analytics_event_info.ts';
import { AppAnalyticsEvents } from './app_analytics_events.ts';
import { AppAnalyticsGroups } from './app_analytics_groups.ts';
import { AppAnalyticsVariants } from './app_analytics_variants.ts';

// Groups are immutable values: one per member serves every event of it.
const groups = new Map<AppAnalyticsEvents, AnalyticsGroup>();

function groupOf(member: AppAnalyticsEvents): AnalyticsGroup {
  let group = groups.get(member);
  if (group === undefined) {
    const info = appAnalyticsEventInfo[member];
    group = new AnalyticsGroup(
      info.group === undefined ? '' : AppAnalyticsGroups[info.group],
      info.action ?? AnalyticsAction.none,
    );
    groups.set(member, group);
  }
  return group;
}

/**
 * The event of a catalogue member. A member with a variant adds "variant" to the given map
 * itself, and the event holds that same map.
 */
export function toEvent(member: AppAnalyticsEvents, data: AnalyticsDataMap): AnalyticsEvent {
  const { variant } = appAnalyticsEventInfo[member];
  if (variant !== undefined) data.set('variant', AppAnalyticsVariants[variant]);
  return new AnalyticsEvent(AppAnalyticsEvents[member], groupOf(member), data);
}
