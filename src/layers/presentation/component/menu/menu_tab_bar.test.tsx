// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { TabController } from '../../../../infrastructure/ui_components/tab/tab_controller.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { ViewScope } from '../../../../infrastructure/ui_components/view_context/view_scope.tsx';
import { brandTheme } from '../../../../testing/design_theme.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { MenuProductView } from './menu_product_controller.ts';
import { MenuTabBar } from './menu_tab_bar.tsx';

/**
 * One fake serves every test here, so it is registered before the first render and disposed after
 * the last.
 */
const settings = new FakeGetSettingsNotifierUseCase();
beforeAll(() => {
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, settings);
});
afterAll(() => {
  settings.dispose();
  serviceLocator.reset();
});
afterEach(() => {
  // Unmounts the bars a test left rendered, so they do not stay in the document for the next test.
  cleanup();
});

/** What the bar reads of a controller: the tabs and the selection; it counts the bar's refreshes. */
function fakeController(tabs: readonly { key: number; text: string }[]) {
  const refreshed: string[] = [];
  const controller = {
    tabsNotifier: new ValueNotifier(tabs),
    tabControllerNotifier: new ValueNotifier(new TabController(tabs.length)),
    selectMenuTabAtIndex: () => undefined,
    logTabBarRefreshed: () => refreshed.push('refreshed'),
  };
  // The cast hides the members this object lacks: if the bar starts reading another one, it gets
  // undefined at run time and no type error. refreshed is the live array, so a test sees later
  // entries in it.
  return { controller, view: controller as unknown as MenuProductView, refreshed };
}

const bar = (view: MenuProductView) => (
  <ViewScope theme={brandTheme()}>
    <MenuTabBar controller={view} showIndicator />
  </ViewScope>
);

describe('the menu tab bar', () => {
  it('logs a refresh each time it shows with tabs, and once its first tabs arrive', () => {
    const withTabs = fakeController([{ key: 1, text: 'Drinks' }]);
    const first = render(bar(withTabs.view));
    expect(withTabs.refreshed).toEqual(['refreshed']);
    // Mounting again with the same controller and unchanged tabs must count anew, hence two
    // entries afterwards.
    first.unmount();
    render(bar(withTabs.view));
    expect(withTabs.refreshed).toEqual(['refreshed', 'refreshed']);

    const empty = fakeController([]);
    render(bar(empty.view));
    expect(empty.refreshed).toEqual([]);
    // act lets React finish the render caused by the notifier before the count is read.
    act(() => {
      empty.controller.tabsNotifier.value = [{ key: 2, text: 'Food' }];
    });
    expect(empty.refreshed).toEqual(['refreshed']);
  });

  it('logs a refresh again after each change of the tabs while it shows some', () => {
    const drinks = fakeController([{ key: 1, text: 'Drinks' }]);
    render(bar(drinks.view));
    act(() => {
      drinks.controller.tabsNotifier.value = [
        { key: 1, text: 'Drinks' },
        { key: 2, text: 'Food' },
      ];
    });
    // One entry for the mount and one for the change from one tab to two.
    expect(drinks.refreshed).toEqual(['refreshed', 'refreshed']);
    act(() => {
      drinks.controller.tabsNotifier.value = [];
    });
    // Emptying the tabs is a change too, yet it adds no entry: the count stays at two because
    // there are no tabs to show.
    expect(drinks.refreshed).toEqual(['refreshed', 'refreshed']);
  });
});
