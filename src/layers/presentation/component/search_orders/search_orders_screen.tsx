/*
 * Renders the order search as a navigation bar over one or more tabs, all driven by a single
 * injected screen controller. The outer component obtains that controller for the route's
 * configuration, and the inner view follows its tab index and active tab. Tab bodies are mounted
 * on their first showing and afterwards only hidden, so changing tabs keeps their component state.
 * The resolved tab bar style decides whether the tabs sit in the navigation bar or at the top of
 * the body.
 */
import { useState, type ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { CustomTabBar } from '../../common/widget/custom_tab_bar/custom_tab_bar.tsx';
import { CustomTabBarThemeData } from '../../common/widget/custom_tab_bar/custom_tab_bar_theme_data.ts';
import {
  DefaultNavBarLeadingWidget,
  NavBar,
  NavBarActionButton,
} from '../../common/widget/nav_bar/nav_bar.tsx';
import { showCustomDrawer } from '../drawer/custom_drawer.tsx';
import { FilterButton } from './filter/views/filter_button.tsx';
import { SearchOrdersFilterResults } from './filter/views/search_orders_filter_results.tsx';
import { SearchOrdersTabKind } from './search_orders_base_controller.ts';
import { SearchOrdersBody } from './search_orders_body.tsx';
import { SearchOrdersScreenController } from './search_orders_screen_controller.ts';
import type { SearchOrdersScreenControllerConfiguration } from './search_orders_screen_controller_configuration.ts';
import styles from './search_orders_screen.module.css';
import { SearchOrdersThemeData } from './theme/search_orders_theme_data.ts';

/**
 * Built once for the module, so every render hands the button the same object.
 */
const backIcon = CombinedIconData.type(IconType.back);

/**
 * The record type demands a key for each tab kind, so a new kind without a title does not compile.
 * The same key gives the visible tab title, in upper case, and the accessible label of the tab's
 * section.
 */
const tabTitleKeys: Readonly<Record<SearchOrdersTabKind, string>> = {
  [SearchOrdersTabKind.orders]: 'NAVIGATION.ORDERS',
  [SearchOrdersTabKind.unexpectedPayments]: 'NAVIGATION.UNEXPECTED_PAYMENTS',
  [SearchOrdersTabKind.account]: 'NAVIGATION.CUSTOMER_ACCOUNTS',
};

/** The order search route: its tabs over one screen controller, built for the route's configuration. */
export function SearchOrdersScreen({
  configuration,
}: {
  readonly configuration: SearchOrdersScreenControllerConfiguration;
}): ReactNode {
  // The configuration travels as the controller's only parameter. The view is a component of its
  // own because its hooks need a controller that already exists, which is the case only inside
  // `builder`.
  return (
    <InjectedControlledWidget<SearchOrdersScreenController, [SearchOrdersScreenControllerConfiguration]>
      controllerKey={SearchOrdersScreenController.token}
      controllerParam1={configuration}
      isBusyOverlayEnabled={false}
      builder={(_context, controller) => <SearchOrdersScreenView controller={controller} />}
    />
  );
}

function SearchOrdersScreenView({
  controller,
}: {
  readonly controller: SearchOrdersScreenController;
}): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const translate = useTranslate();
  // The notifier's value is the tab that Back is sent to. It may be undefined, as its type allows,
  // so the tap handler below has a fallback.
  const active = useNotifier(controller.activeControllerNotifier);
  // Position in `controller.controllers`, not a tab kind. Sections, shown tabs and the tab bar all
  // count by this same index.
  const selected = useDerived([controller.tabController], () => controller.tabController.index);
  // A tab's body, and so its first search, comes when the tab is first shown; it then stays.
  const [shownTabs, setShownTabs] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // Setting state during render makes React render this component again before its children, so
  // the new tab's body appears without an empty frame. The `has` check ends the loop: from {0},
  // choosing tab 1 gives {0, 1}, and the next pass changes nothing. A new Set is needed, since
  // React compares state by identity.
  if (!shownTabs.has(selected)) setShownTabs(new Set([...shownTabs, selected]));
  // The search screen's own tab bar theme wins as a whole; the general one is used only when the
  // search theme has none. Either is then resolved for the current layout.
  const style = (
    SearchOrdersThemeData.of(context).tabBarThemeData ?? CustomTabBarThemeData.of(context)
  ).style.resolve(layout);
  // Both the bar and the sections use `kind` as their React key, so no two tabs may share a kind.
  const tabs = controller.controllers;
  // With a single tab, as in an account search, there is nothing to choose and no bar is built.
  const tabBar =
    tabs.length > 1 ? (
      <CustomTabBar
        controller={controller.tabController}
        fullWidth={!style.embedded}
        style={style}
        tabs={tabs.map((tab) => (
          <span key={tab.kind} className={styles.tabTitle}>
            {translate(tabTitleKeys[tab.kind]).toUpperCase()}
          </span>
        ))}
      />
    ) : null;
  // The bar is placed exactly once: as the navigation bar's title when the style is embedded, else
  // above the tab bodies. Both places test the same flag and must stay opposite.
  return (
    <main
      className={styles.screen}
      data-testid="search-orders-screen"
      style={cssVariables({ '--screen-background': Design.of(context).colors.scaffoldBackground })}
    >
      <NavBar
        leading={
          <DefaultNavBarLeadingWidget
            openDrawer={() => {
              showCustomDrawer(context);
            }}
            extras={<SearchOrdersFilterResults source={controller} />}
          />
        }
        centerTitle={false}
        title={style.embedded ? tabBar : undefined}
        actions={
          <span className={styles.actions}>
            <NavBarActionButton
              icon={backIcon}
              label={translate('BUTTONS.BACK')}
              onTap={() => {
                // The active tab handles Back itself. Only when there is none does the screen
                // controller take over, and it pops the route.
                (active ?? controller).navigateBack();
              }}
            />
            <FilterButton source={controller} />
          </span>
        }
      />
      <div className={styles.body} style={{ alignItems: style.alignment }}>
        {style.embedded ? null : tabBar}
        <div className={styles.tabs}>
          {tabs.map((tab, index) => (
            <section
              key={tab.kind}
              className={styles.tabBody}
              hidden={index !== selected}
              aria-label={translate(tabTitleKeys[tab.kind])}
            >
              {shownTabs.has(index) ? <SearchOrdersBody tab={tab} /> : null}
            </section>
          ))}
        </div>
      </div>
    </main>
  );
}
