/*
 * Checks how the table-number panel fades between tabs, how the tabs' controller picks a tab,
 * answers navigation and ends, and how the customer-accounts tab follows the session and its
 * search. The controller tests run over recording tabs that draw nothing, so only selection,
 * answers and disposal are observed. Those tests share one navigation handler, through which the
 * controller registers itself and back presses are sent. Services come from the global locator,
 * filled before each test of the two later groups and reset after it. A test that builds tabs
 * disposes them before it ends.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ObjectNotifier } from '../../../../../infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { BackButtonDispatcher } from '../../../../../infrastructure/navigation/back_button_dispatcher.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../../../../infrastructure/navigation/deregister_navigation_handler_delegate_use_case.ts';
import { NavigationMultiDelegateHandler } from '../../../../../infrastructure/navigation/navigation_multi_delegate_handler.ts';
import { NavigationObjectWrapper } from '../../../../../infrastructure/navigation/navigation_object_wrapper.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../../../../infrastructure/navigation/register_navigation_handler_delegate_use_case.ts';
import type { RoutedNavigation } from '../../../../../infrastructure/navigation/routed_navigation.ts';
import { GoRoutedNavigationObject } from '../../../../../infrastructure/navigation/routed_navigation_object.ts';
import { AlertErrorHandler } from '../../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { ErrorAlertHandler } from '../../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { ManualCombinedChangeNotifier } from '../../../../../infrastructure/ui_components/notifier/manual_combined_change_notifier.ts';
import { FakeSessionAccount } from '../../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import { AppRoutePaths } from '../../../../../common/app_route_paths.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import type { SessionAccount } from '../../../../domain/component/authentication/session_account.ts';
import type { CustomerAccountsInfosController } from '../../customer_accounts/customer_accounts_infos_controller.ts';
import { AppSearchController } from '../../search/app_search_controller.ts';
import { DefaultFacilitiesTabBuilderKey, type FacilitiesTabBuilder } from './facilities_tab_builder.ts';
import { FacilitiesCustomerAccountTabBuilder } from './facilities_tab_builders.tsx';
import {
  FacilitiesTabsViewScreenController,
  tableSelectOpacity,
} from './facilities_tabs_view_screen_controller.ts';

trackLeaks();

/**
 * The least that satisfies TabController: a widget controller with busy work and no behaviour of
 * its own.
 */
class TabWork extends BusyTaskHandlerMixin(WidgetController) {}

/** A tab that records its disposal; its panel and back behaviour are set per test. */
class RecordingTab implements FacilitiesTabBuilder<TabWork> {
  readonly controller = new TabWork();
  readonly notifier = new ManualCombinedChangeNotifier();
  disposed = false;

  /**
   * The defaults give a visible tab that lets back go on and shows no panel. The arguments are
   * positional, so a tab with the panel has to spell out all four.
   */
  constructor(
    readonly id: string,
    readonly isVisible = true,
    readonly canStepBack = true,
    private readonly selects = false,
  ) {}

  readonly titleKey = 'NAVIGATION.FACILITIES';

  canSelectTable(_layout: LayoutData): boolean {
    return this.selects;
  }

  tab(): ReactNode {
    return null;
  }
  title(): ReactNode {
    return null;
  }
  actions(): ReactNode {
    return null;
  }
  page(): ReactNode {
    return null;
  }
  information(): ReactNode {
    return null;
  }

  /**
   * Releases the notifier before the controller, the order DefaultFacilitiesTabBuilder keeps as
   * well.
   */
  dispose(): void {
    this.disposed = true;
    this.notifier.dispose();
    this.controller.dispose();
  }
}

/**
 * The tabs under test ignore the layout they are handed, so an empty object is enough. A tab that
 * reads it would need real layout data here.
 */
const layout = {} as LayoutData;
const back = (): NavigationObjectWrapper =>
  new NavigationObjectWrapper({} as RoutedNavigation, new BackButtonDispatcher(() => undefined));
const to = (route: unknown): NavigationObjectWrapper =>
  new NavigationObjectWrapper({} as RoutedNavigation, route);

describe('the table-number panel between two tabs', () => {
  // Each row weighs the two tabs around the position by nearness. At 0.75 over a tab with the
  // panel and one without, the first still counts for 1 - 0.75 = 0.25. Between two tabs that both
  // have it the sum stays 1, so the panel does not flicker during the swipe. Position 2 of three
  // tabs has no right neighbour and takes the last tab's value alone.
  it.each([
    { position: 0, tabs: [true, true], opacity: 1 },
    { position: 0.5, tabs: [true, true], opacity: 1 },
    { position: 0.5, tabs: [true, false], opacity: 0.5 },
    { position: 0.75, tabs: [true, false], opacity: 0.25 },
    { position: 0.25, tabs: [false, true], opacity: 0.25 },
    { position: 1.5, tabs: [true, false, false], opacity: 0 },
    { position: 2, tabs: [false, false, true], opacity: 1 },
    { position: 1, tabs: [true, false], opacity: 0 },
  ])('at $position over $tabs is $opacity', ({ position, tabs, opacity }) => {
    expect(tableSelectOpacity(position, tabs)).toBeCloseTo(opacity);
  });
});

describe('the tabs of the home screen', () => {
  let delegates: NavigationMultiDelegateHandler;

  beforeEach(() => {
    // The handler passed in answers false, so a true from onNavigationObject in these tests comes
    // from the tabs.
    delegates = new NavigationMultiDelegateHandler({
      onNavigationObject: () => Promise.resolve(false),
      dispose: () => undefined,
    });
    // Registering and deregistering both work on the same handler, which lets a test read its
    // delegates to see whether the tabs are signed on.
    serviceLocator.registerFactory(
      RegisterNavigationHandlerDelegateUseCase,
      () => new RegisterNavigationHandlerDelegateUseCase(delegates),
    );
    serviceLocator.registerFactory(
      DeregisterNavigationHandlerDelegateUseCase,
      () => new DeregisterNavigationHandlerDelegateUseCase(delegates),
    );
    serviceLocator.registerSingleton(AlertErrorHandler, {
      handleAlertObject: () => Promise.resolve(undefined),
    } as unknown as ErrorAlertHandler);
  });
  afterEach(() => {
    // The locator is shared by the whole module, so registrations left behind would meet those of
    // the next test.
    serviceLocator.reset();
  });

  // The hidden tab stands third on purpose: once it is dropped, index 2 means the accounts tab,
  // and a controller counting hidden tabs would fail. Only the first tab has the panel. The
  // controller is initialized before it is told it is visible, and the back tests rely on that
  // visible state.
  const make = () => {
    const all = new RecordingTab('facilities-view', true, true, true);
    const open = new RecordingTab('open-orders-view', true, true, false);
    const hidden = new RecordingTab('hidden', false);
    const accounts = new RecordingTab('customer-accounts-screen', true, false);
    const tabs = new FacilitiesTabsViewScreenController([all, open, hidden, accounts]);
    tabs.initialize();
    tabs.visibilityChanged(1);
    return { tabs, all, open, hidden, accounts };
  };

  it('keeps the visible tabs in order, starts on the first, and disposes every tab it was given', () => {
    const { tabs, hidden, all, accounts } = make();
    expect(tabs.tabBuilders.map((tab) => tab.id)).toEqual([
      'facilities-view',
      'open-orders-view',
      'customer-accounts-screen',
    ]);
    expect(tabs.tabController.length).toBe(3);
    expect(tabs.currentTabBuilder).toBe(all);
    expect(delegates.delegates).toEqual([tabs]);
    tabs.dispose();
    // The hidden tab never reaches tabBuilders, yet it already holds a controller and a notifier,
    // so the tabs' controller has to dispose it too.
    expect([all.disposed, hidden.disposed, accounts.disposed]).toEqual([true, true, true]);
    expect(delegates.delegates).toEqual([]);
  });

  it('back on a tab that cannot step back brings the first tab and is taken; on a grid tab it goes on to the screen', async () => {
    const { tabs } = make();
    tabs.animateToTab(1);
    // False leaves the press to the screen, and the index stays at 1 because the tab itself must
    // not move.
    expect(await delegates.onNavigationObject(back())).toBe(false);
    expect(tabs.tabController.index).toBe(1);
    tabs.animateToTab(2);
    expect(await delegates.onNavigationObject(back())).toBe(true);
    expect(tabs.tabController.index).toBe(0);
    // Hidden, the tabs leave the back button to others.
    tabs.animateToTab(2);
    tabs.visibilityChanged(0);
    // Asks the tabs directly instead of going through the handler, so the false is their own
    // answer whether or not they are still registered.
    expect(await tabs.handleNavigationObject(back())).toBe(false);
    expect(tabs.tabController.index).toBe(2);
    tabs.dispose();
  });

  it('an arrival on the home route brings the first tab, and lets the screen reset too', async () => {
    const { tabs } = make();
    tabs.animateToTab(2);
    expect(await tabs.handleNavigationObject(to('/base/home/menu'))).toBe(false);
    expect(tabs.tabController.index).toBe(2);
    // The first tab is selected although the answer is false: the arrival is acted on but not
    // consumed, so handlers after the tabs see it as well.
    expect(await tabs.handleNavigationObject(to(new GoRoutedNavigationObject(AppRoutePaths.home)))).toBe(
      false,
    );
    expect(tabs.tabController.index).toBe(0);
    tabs.dispose();
  });

  it('the pages select the tab they rest on, not one they pass; the panel fades with the swipe', () => {
    const { tabs } = make();
    tabs.animateToTab(1);
    // On the way from the first tab, close to it: still the tab chosen.
    tabs.setTabPosition(0.004);
    expect(tabs.tabController.index).toBe(1);
    // Tab 0 has the panel and tab 1 has not, so at 0.004 the opacity is 1 - 0.004 = 0.996.
    expect(tabs.tableSelectOpacity(layout)).toBeCloseTo(0.996);
    tabs.setTabPosition(0.5);
    expect(tabs.tableSelectOpacity(layout)).toBeCloseTo(0.5);
    tabs.setTabPosition(2);
    // Reporting a position only moves the fade; settling is what selects. The view does the same,
    // with onScroll reporting and onScrollEnd settling.
    tabs.settleTabPosition();
    expect(tabs.tabController.index).toBe(2);
    expect(tabs.tableSelectOpacity(layout)).toBe(0);
    tabs.dispose();
  });
});

describe('the customer-accounts tab', () => {
  let session: ObjectNotifier<SessionAccount | undefined>;

  beforeEach(() => {
    // The use case hands out this very notifier, so a test signs in by setting its object. It
    // starts without a session.
    session = new ObjectNotifier<SessionAccount | undefined>(undefined);
    serviceLocator.registerSingleton(GetAuthenticationSessionNotifierUseCase, {
      call: () => session,
    } as unknown as GetAuthenticationSessionNotifierUseCase);
  });
  afterEach(() => {
    session.dispose();
    serviceLocator.reset();
  });

  /** Just what the tab reads of the accounts controller: its search, start and end. */
  const accounts = () => {
    const searchController = new AppSearchController();
    let initialized = 0;
    let disposed = false;
    const controller = {
      searchController,
      initializeIfNeeded: () => {
        initialized += 1;
      },
      dispose: () => {
        disposed = true;
        // The search belongs to the accounts controller and ends with it. The tab has released its
        // own notifier, which depends on the search's, before this runs.
        searchController.dispose();
      },
    } as unknown as CustomerAccountsInfosController;
    // The count and the flag are returned as functions because plain values would be copied here
    // as 0 and false and miss every later call.
    return { controller, searchController, initialized: () => initialized, disposed: () => disposed };
  };

  it.each([
    { name: 'no session', account: undefined, visible: false },
    {
      name: 'accounts off',
      account: new FakeSessionAccount({ isCustomerAccountsEnabled: false }),
      visible: false,
    },
    {
      name: 'accounts on',
      account: new FakeSessionAccount({ isCustomerAccountsEnabled: true }),
      visible: true,
    },
  ])('with $name is visible: $visible', ({ account, visible }) => {
    // Set before the tab is asked, since visibility is read from the session at that moment. With
    // no session the getter falls back to false.
    session.object = account;
    const made = accounts();
    const tab = new FacilitiesCustomerAccountTabBuilder(made.controller);
    expect(tab.isVisible).toBe(visible);
    // The constructor alone starts the controller, before any page is built, and does so once even
    // for a tab that turns out not to be visible.
    expect(made.initialized()).toBe(1);
    tab.dispose();
    expect(made.disposed()).toBe(true);
  });

  it('cannot step back, shows no panel, and tells the bar when the search turns on or off', () => {
    const made = accounts();
    const tab = new FacilitiesCustomerAccountTabBuilder(made.controller);
    let told = 0;
    tab.notifier.addListener(() => {
      told += 1;
    });
    expect(tab.canStepBack).toBe(false);
    expect(tab.canSelectTable(layout)).toBe(false);
    expect(tab.information(false)).toBeUndefined();
    made.searchController.setActive(true);
    // One notification for each switch: a second one would build the bar twice, and none would
    // leave the tab bar where the search field belongs.
    expect(told).toBe(1);
    // Only the element is created, not rendered, so this shows that a field is offered and nothing
    // about its look.
    expect(tab.information(false)).not.toBeUndefined();
    made.searchController.setActive(false);
    expect(told).toBe(2);
    tab.dispose();
  });

  it('has its keys from its id', () => {
    const keys = new DefaultFacilitiesTabBuilderKey('customer-accounts-screen');
    // The first four serve as test ids and need distinct suffixes. The page key is the bare id, so
    // renaming a tab changes all five.
    expect([keys.tabKey, keys.titleKey, keys.actionsKey, keys.informationKey, keys.pageKey]).toEqual([
      'customer-accounts-screen-tab',
      'customer-accounts-screen-title',
      'customer-accounts-screen-actions',
      'customer-accounts-screen-information',
      'customer-accounts-screen',
    ]);
  });
});
