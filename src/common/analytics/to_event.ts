import { AnalyticsAction } from '../../infrastructure/analytics/analytics_action.ts';
import { AnalyticsEvent, type AnalyticsDataMap } from '../../infrastructure/analytics/analytics_event.ts';
import { AnalyticsGroup } from '../../infrastructure/analytics/analytics_group.ts';
import { appAnalyticsEventInfo } from './app_analytics_event_info.ts';
import { AppAnalyticsEvents } from './app_analytics_events.ts';
import { AppAnalyticsGroups } from './app_analytics_groups.ts';
import { AppAnalyticsVariants } from './app_analytics_variants.ts';

/**
 * The event of a catalogue member. A member with a variant adds "variant" to the given map
 * itself, and the event holds that same map.
 */
export function toEvent(member: AppAnalyticsEvents, data: AnalyticsDataMap): AnalyticsEvent {
  const { group, variant, action } = appAnalyticsEventInfo[member];
  const groupName = group === undefined ? '' : AppAnalyticsGroups[group];
  if (variant !== undefined) data.set('variant', AppAnalyticsVariants[variant]);
  return new AnalyticsEvent(
    AppAnalyticsEvents[member],
    new AnalyticsGroup(groupName, action ?? AnalyticsAction.none),
    data,
  );
}
