import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { Orientation } from '../../../../infrastructure/ui_components/layout/orientation.ts';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import type { LayoutData } from '../../../../infrastructure/ui_components/layout/layout_data.ts';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { TabController } from '../../../../infrastructure/ui_components/tab/tab_controller.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { FacilitiesViewType } from '../../../domain/component/facilities/facilities_view_type.ts';
import { BackWidget } from '../../common/widget/common/back_widget.tsx';
import { CustomTabBar, selectTab } from '../../common/widget/custom_tab_bar/custom_tab_bar.tsx';
import { CustomTabBarThemeData } from '../../common/widget/custom_tab_bar/custom_tab_bar_theme_data.ts';
import {
  DefaultNavBarLeadingWidget,
  NavBar,
  NavBarActionButton,
} from '../../common/widget/nav_bar/nav_bar.tsx';
import { InlineTableSelect, tableSelectWidgetBuilder } from '../table_select/table_select_widget.tsx';
import type { FacilitiesGridViewController } from './facilities_base_controller.ts';
import { FacilitiesScreenController } from './facilities_screen_controller.ts';
import {
  FacilitiesViewControllerKey,
  OpenOrdersViewControllerKey,
} from './facilities_view_controller_key.ts';
import { FacilitiesView } from './facilities_view/facilities_view.tsx';
import { FacilitiesTableMapViewScreen } from './table_map_view/facilities_table_map_view_screen.tsx';
import { FacilitiesThemeData } from './theme/facilities_theme_data.ts';
import styles from './facilities_screen.module.css';

/** The home route: the levels of the venue as a grid in tabs, or as the level's table map. */
export function FacilitiesScreen(): ReactNode {
  return (
    <InjectedControlledWidget<FacilitiesScreenController>
      controllerKey={FacilitiesScreenController}
      isBusyOverlayEnabled={false}
      builder={(_context, screen) => <FacilitiesScreenView screen={screen} />}
    />
  );
}

/** The grid in tabs, or the level's table map where the level has a plan and the operator chose it. */
function FacilitiesScreenView({ screen }: { readonly screen: FacilitiesScreenController }): ReactNode {
  const viewType = useNotifier(screen.viewType);
  return viewType === FacilitiesViewType.tableMap ? (
    <FacilitiesTableMapViewScreen key="facilities-table-map-view" screen={screen} />
  ) : (
    <FacilitiesTabsViewScreen key="facilities-tabs-view" screen={screen} />
  );
}

/** Where the table-number panel stands beside the grid: not on a phone, in landscape, with the setting on. */
function showsTableSelect(layout: LayoutData, view: FacilitiesGridViewController): boolean {
  return (
    layout.deviceType !== DeviceType.phone &&
    layout.orientation === Orientation.landscape &&
    view.alwaysShowTableSelectionEnabled
  );
}

interface FacilitiesTab {
  readonly id: string;
  readonly titleKey: string;
  readonly view: FacilitiesGridViewController;
  readonly itemKeyPrefix: string;
}

/** Both grid tabs on the screen's navigation; the panel beside them or the drawer behind the bar's button. */
function FacilitiesTabsViewScreen({ screen }: { readonly screen: FacilitiesScreenController }): ReactNode {
  return (
    <InjectedControlledWidget<
      FacilitiesGridViewController,
      [FacilitiesScreenController, FacilitiesScreenController | undefined]
    >
      controllerKey={FacilitiesViewControllerKey}
      controllerParam1={screen}
      controllerParam2={screen}
      isBusyOverlayEnabled={false}
      builder={(_context, all) => (
        <InjectedControlledWidget<
          FacilitiesGridViewController,
          [FacilitiesScreenController, FacilitiesScreenController | undefined]
        >
          controllerKey={OpenOrdersViewControllerKey}
          controllerParam1={screen}
          controllerParam2={screen}
          isBusyOverlayEnabled={false}
          builder={(_inner, open) => (
            <FacilitiesTabs
              screen={screen}
              tabs={[
                {
                  id: 'facilities-view',
                  titleKey: 'NAVIGATION.FACILITIES',
                  view: all,
                  itemKeyPrefix: 'facilities-item-',
                },
                {
                  id: 'open-orders-view',
                  titleKey: 'COMMON.OPEN_ORDERS',
                  view: open,
                  itemKeyPrefix: 'open-orders-item-',
                },
              ]}
            />
          )}
        />
      )}
    />
  );
}

function FacilitiesTabs({
  screen,
  tabs,
}: {
  readonly screen: FacilitiesScreenController;
  readonly tabs: readonly FacilitiesTab[];
}): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const { colors } = Design.of(context);
  const tabController = useMemo(() => new TabController(tabs.length), [tabs.length]);
  useEffect(
    () => () => {
      tabController.dispose();
    },
    [tabController],
  );
  const index = useNotifier(tabController);
  const pages = useRef<HTMLDivElement>(null);
  // The swipe position in tabs, for the panel's fade between tabs.
  const [position, setPosition] = useState(0);
  const current = tabs[index] ?? tabs[0];
  useNotifier(screen.facilitiesNavigation);
  useNotifier(current?.view.currentArea ?? screen.currentArea);
  useEffect(() => {
    const element = pages.current;
    if (element === null) return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo({ left, behavior: 'smooth' });
  }, [index]);
  const style = (
    FacilitiesThemeData.of(context).tabBarThemeData ?? CustomTabBarThemeData.of(context)
  ).style.resolve(layout);
  const inline = (tab: FacilitiesTab | undefined): boolean =>
    tab !== undefined && showsTableSelect(layout, tab.view);
  const floor = Math.floor(position);
  const fraction = position - floor;
  const a = inline(tabs[floor]);
  const b = inline(tabs[Math.ceil(position)]);
  const opacity = a && b ? 1 : a ? 1 - fraction : b ? fraction : 0;
  const drawer = tableSelectWidgetBuilder();
  const embedded = style.embedded;
  const tabBar = (
    <CustomTabBar
      controller={tabController}
      fullWidth={!embedded}
      style={style}
      tabs={tabs.map((tab) => (
        <span key={tab.id} data-testid={`${tab.id}-tab`}>
          {translator.tr(tab.titleKey).toUpperCase()}
        </span>
      ))}
    />
  );
  const view = current?.view;
  return (
    <main
      className={styles.screen}
      data-testid="facilities-screen"
      style={cssVariables({ '--screen-background': colors.scaffoldBackground })}
    >
      <span data-testid="facilities-tabs-view" hidden />
      <NavBar
        leading={
          <DefaultNavBarLeadingWidget
            extras={
              <span className={styles.title} data-testid={`${current?.id ?? ''}-title`}>
                {view?.currentAreaItem?.title ?? ''}
              </span>
            }
          />
        }
        centerTitle={false}
        title={embedded ? tabBar : undefined}
        actions={
          <span className={styles.actions} data-testid={`${current?.id ?? ''}-actions`}>
            <BackWidget
              icon={IconType.back}
              label={translator.tr('BUTTONS.BACK')}
              onTap={() => {
                screen.stepBack();
              }}
            />
            {view?.currentAreaTablePlan === undefined || current?.id !== 'facilities-view' ? null : (
              <span data-testid="facilities-nav-btn-table-map">
                <NavBarActionButton
                  icon={CombinedIconData.type(IconType.location)}
                  label={translator.tr('FACILITIES.TABLE_MAP')}
                  onTap={() => {
                    screen.setViewType(FacilitiesViewType.tableMap);
                  }}
                />
              </span>
            )}
            <NavBarActionButton
              icon={CombinedIconData.type(IconType.customerAccount)}
              label={translator.tr('NAVIGATION.CUSTOMER_ACCOUNTS')}
              onTap={() => {
                screen.openCustomerAccounts();
              }}
            />
            {!inline(current) && drawer.isOffered ? (
              <NavBarActionButton
                icon={CombinedIconData.type(IconType.selectTable)}
                label={translator.tr('FUNCTIONS_UI.SELECT_TABLE')}
                onTap={() => {
                  drawer.open(context);
                }}
              />
            ) : null}
          </span>
        }
      />
      <div className={styles.body}>
        {embedded ? null : tabBar}
        <div
          ref={pages}
          className={styles.pages}
          onScroll={(event) => {
            const element = event.currentTarget;
            const value = element.clientWidth === 0 ? 0 : element.scrollLeft / element.clientWidth;
            setPosition(value);
            const settled = Math.round(value);
            if (Math.abs(value - settled) < 0.01) selectTab(tabController, settled);
          }}
        >
          {tabs.map((tab) => (
            <section key={tab.id} className={styles.page} aria-label={translator.tr(tab.titleKey)}>
              <FacilitiesView
                view={tab.view}
                moveOrder={screen.moveOrderController}
                reservesTableSelect={inline(tab)}
                keyPrefix={tab.itemKeyPrefix}
              />
            </section>
          ))}
        </div>
        {opacity > 0 && view !== undefined ? <InlineTableSelect delegate={view} opacity={opacity} /> : null}
      </div>
    </main>
  );
}
