/*
 * Checks the table that gives analytics events their group, variant and action. The member list is
 * read once from the enum, and the tests compare it with the table through one lookup helper:
 * first that entries exist, then group sizes, the members without a group, the variant rule and
 * sample rows. The expected numbers are written out by hand, so adding, removing or regrouping an
 * event means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsAction } from '../../infrastructure/analytics/analytics_action.ts';
import { enumMembers } from '../../infrastructure/core/enum_ops.ts';
import { appAnalyticsEventInfo } from './app_analytics_event_info.ts';
import { AppAnalyticsEvents } from './app_analytics_events.ts';
import { AppAnalyticsGroups } from './app_analytics_groups.ts';
import { AppAnalyticsVariants } from './app_analytics_variants.ts';

const members = enumMembers(AppAnalyticsEvents);
const infoOf = (member: AppAnalyticsEvents) => appAnalyticsEventInfo[member];

describe('the analytics catalogue', () => {
  it('has 356 members, each described', () => {
    expect(members).toHaveLength(356);
    // An own key is enough to pass, so an entry that is an empty object counts as described; the
    // two facilities state members rely on this.
    expect(members.every((member) => Object.hasOwn(appAnalyticsEventInfo, member))).toBe(true);
  });

  // The counts add up to 354; with the two members that have no group they make the 356 of the
  // first test. Moving a member between groups changes two rows and leaves the total alone.
  it.each([
    [AppAnalyticsGroups.appStart, 3],
    [AppAnalyticsGroups.login, 14],
    [AppAnalyticsGroups.facilitiesAreaNavigation, 4],
    [AppAnalyticsGroups.menuOrder, 27],
    [AppAnalyticsGroups.orderConfirm, 8],
    [AppAnalyticsGroups.orderUpdate, 119],
    [AppAnalyticsGroups.eft, 12],
    [AppAnalyticsGroups.payment, 36],
    [AppAnalyticsGroups.print, 11],
    [AppAnalyticsGroups.appFunction, 74],
    [AppAnalyticsGroups.tableSelect, 8],
    [AppAnalyticsGroups.tableAction, 24],
    [AppAnalyticsGroups.network, 2],
    [AppAnalyticsGroups.connect, 2],
    [AppAnalyticsGroups.send, 2],
    [AppAnalyticsGroups.receive, 2],
    [AppAnalyticsGroups.cashAction, 6],
  ])('puts the right number of members in group %s', (group, count) => {
    expect(members.filter((member) => infoOf(member).group === group)).toHaveLength(count);
  });

  it('leaves exactly the two facilities state members without group, variant and action', () => {
    const bare = members.filter((member) => infoOf(member).group === undefined);
    // The comparison depends on order, so the reset member has to come before the updated one in
    // the enum list.
    expect(bare).toEqual([
      AppAnalyticsEvents.facilitiesStateNavigationReset,
      AppAnalyticsEvents.facilitiesStateNavigationUpdated,
    ]);
    expect(bare.map(infoOf)).toEqual([{}, {}]);
  });

  it('gives the network traffic groups the variant fetch and every other grouped member feature', () => {
    const traffic = new Set([
      AppAnalyticsGroups.network,
      AppAnalyticsGroups.connect,
      AppAnalyticsGroups.send,
      AppAnalyticsGroups.receive,
    ]);
    for (const member of members) {
      const { group, variant } = infoOf(member);
      // Compared with undefined and not by truthiness, because a numeric enum member may be 0, as
      // the variant feature is.
      if (group === undefined) continue;
      // The member name is passed as the message, so a failure inside the loop tells which event
      // broke the rule.
      expect(variant, AppAnalyticsEvents[member]).toBe(
        traffic.has(group) ? AppAnalyticsVariants.fetch : AppAnalyticsVariants.feature,
      );
    }
  });

  // Names do not settle the values: loginScreenAppeared counts to appStart, and
  // addItemToActiveOrderMixFinished has the action start.
  it.each([
    [AppAnalyticsEvents.afterAppInit, AppAnalyticsGroups.appStart, AnalyticsAction.start],
    [AppAnalyticsEvents.loginScreenAppeared, AppAnalyticsGroups.appStart, AnalyticsAction.finish],
    [AppAnalyticsEvents.openLoginTransferDialog, AppAnalyticsGroups.login, AnalyticsAction.pause],
    [
      AppAnalyticsEvents.addItemToActiveOrderMixFinished,
      AppAnalyticsGroups.orderUpdate,
      AnalyticsAction.start,
    ],
    [
      AppAnalyticsEvents.appFunctionShowParkedOrderFetchFinished,
      AppAnalyticsGroups.orderUpdate,
      AnalyticsAction.finish,
    ],
    [
      AppAnalyticsEvents.appFunctionSetDeliveryTimeStarted,
      AppAnalyticsGroups.appFunction,
      AnalyticsAction.resume,
    ],
    [AppAnalyticsEvents.networkRequestFinished, AppAnalyticsGroups.network, AnalyticsAction.finish],
    [AppAnalyticsEvents.appFunctionCashActionStarted, AppAnalyticsGroups.cashAction, AnalyticsAction.pause],
  ])('describes %s', (member, group, action) => {
    // A partial match: the variant is left out here because the test above covers it.
    expect(infoOf(member)).toMatchObject({ group, action });
  });
});
