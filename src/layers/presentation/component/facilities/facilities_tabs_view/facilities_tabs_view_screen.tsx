import { showCustomDrawer } from '../../drawer/custom_drawer.tsx';
import { startTransition, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { Design } from '../../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { CustomTabBar } from '../../../common/widget/custom_tab_bar/custom_tab_bar.tsx';
import type { CustomTabBarStyle } from '../../../common/widget/custom_tab_bar/custom_tab_bar_style.ts';
import { CustomTabBarThemeData } from '../../../common/widget/custom_tab_bar/custom_tab_bar_theme_data.ts';
import {
  DefaultNavBarLeadingWidget,
  NavBar,
  NavBarActionButton,
} from '../../../common/widget/nav_bar/nav_bar.tsx';
import { InlineTableSelect, tableSelectWidgetBuilder } from '../../table_select/table_select_widget.tsx';
import type { FacilitiesScreenController } from '../facilities_screen_controller.ts';
import { FacilitiesTabsViewScreenControllerKey } from '../facilities_view_controller_key.ts';
import { FacilitiesDragLayer, useFacilitiesActionTarget } from '../move_order/facilities_drag_layer.tsx';
import { FacilitiesThemeData } from '../theme/facilities_theme_data.ts';
import type { FacilitiesTabBuilder } from './facilities_tab_builder.ts';
import type { FacilitiesTabsViewScreenController } from './facilities_tabs_view_screen_controller.ts';
import styles from './facilities_tabs_view_screen.module.css';

/** The grid of the level in tabs, over the tabs' own controller. */
export function FacilitiesTabsViewScreen({
  screen,
}: {
  readonly screen: FacilitiesScreenController;
}): ReactNode {
  return (
    <InjectedControlledWidget<
      FacilitiesTabsViewScreenController,
      [FacilitiesScreenController, FacilitiesScreenController]
    >
      controllerKey={FacilitiesTabsViewScreenControllerKey}
      controllerParam1={screen}
      controllerParam2={screen}
      isBusyOverlayEnabled={false}
      builder={(_context, tabs) => (
        <FacilitiesDragLayer>
          <FacilitiesTabsView tabs={tabs} />
        </FacilitiesDragLayer>
      )}
    />
  );
}

/**
 * The bar with the current tab's title and actions, the tab bar (in the bar when the style
 * embeds it) or the tab's own view in its place, the pages side by side in a snapping row, and
 * the table-number panel beside the pages or the drawer behind the bar's button.
 */
function FacilitiesTabsView({ tabs }: { readonly tabs: FacilitiesTabsViewScreenController }): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const { colors } = Design.of(context);
  const index = useDerived([tabs.tabController], () => tabs.tabController.index);
  const current = useDerived([tabs.tabController], () => tabs.currentTabBuilder);
  const style = (
    FacilitiesThemeData.of(context).tabBarThemeData ?? CustomTabBarThemeData.of(context)
  ).style.resolve(layout);
  const embedded = style.embedded;
  // The bar's title, actions and information are the current tab's, following its own notifier.
  const bar = useDerived([current?.notifier], () => ({
    information: current?.information(embedded),
    title: current?.title(),
    actions: current?.actions(),
    inline: current?.canSelectTable(layout) ?? false,
  }));
  const top = bar.information ?? <FacilitiesTabBar tabs={tabs} fullWidth={!embedded} style={style} />;
  const opacity = useDerived([tabs.tabPosition], () => tabs.tableSelectOpacity(layout));
  const drawer = tableSelectWidgetBuilder();
  const inline = bar.inline;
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
            openDrawer={() => {
              showCustomDrawer(context);
            }}
            extras={bar.title}
          />
        }
        centerTitle={false}
        title={embedded ? top : undefined}
        actions={
          <span className={styles.actions}>
            {bar.actions}
            {!inline && drawer.isOffered ? (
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
        {embedded ? null : top}
        <FacilitiesBody tabs={tabs} index={index} />
        {opacity > 0 && current !== undefined ? (
          <InlineTableSelect delegate={current.controller} opacity={opacity} />
        ) : null}
      </div>
    </main>
  );
}

/** A tab header; a dragged order held over it switches to its tab. */
function FacilitiesTabHeader({
  tabs,
  index,
  builder,
}: {
  readonly tabs: FacilitiesTabsViewScreenController;
  readonly index: number;
  readonly builder: FacilitiesTabBuilder;
}): ReactNode {
  const show = useCallback(() => {
    tabs.animateToTab(index);
  }, [tabs, index]);
  const target = useFacilitiesActionTarget(`${builder.id}-header`, { onHover: show });
  return <span {...target}>{builder.tab()}</span>;
}

function FacilitiesTabBar({
  tabs,
  fullWidth,
  style,
}: {
  readonly tabs: FacilitiesTabsViewScreenController;
  readonly fullWidth: boolean;
  readonly style: CustomTabBarStyle;
}): ReactNode {
  return (
    <CustomTabBar
      controller={tabs.tabController}
      fullWidth={fullWidth}
      style={style}
      tabs={tabs.tabBuilders.map((builder, index) => (
        <FacilitiesTabHeader key={builder.id} tabs={tabs} index={index} builder={builder} />
      ))}
    />
  );
}

/**
 * The pages of the tabs side by side, all kept; the swipe position goes to the controller. The
 * screen's first frame draws only the page in view; the others are built once it is drawn, as a
 * render React may interrupt, so their controllers' messages and swipes find them.
 */
function FacilitiesBody({
  tabs,
  index,
}: {
  readonly tabs: FacilitiesTabsViewScreenController;
  readonly index: number;
}): ReactNode {
  const pages = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  const count = tabs.tabBuilders.length;
  // The page in view, as the pages stand (a swipe, or the scroll to a tapped tab, included).
  const shown = useDerived([tabs.tabPosition], () => Math.round(tabs.tabPosition.value));
  useEffect(() => {
    if (built.size === count) return undefined;
    const frame = requestAnimationFrame(() => {
      startTransition(() => {
        setBuilt(new Set(Array.from({ length: count }, (_unused, page) => page)));
      });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [built, count]);
  // The pages start at the first tab: reading their width then would force a layout of the new
  // screen before its first frame.
  const placed = useRef(0);
  useEffect(() => {
    const element = pages.current;
    if (element === null || placed.current === index) return;
    placed.current = index;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo({ left, behavior: 'smooth' });
  }, [index]);
  return (
    <div
      ref={pages}
      className={styles.pages}
      data-testid="facilities-tabs-pages"
      onScroll={(event) => {
        const element = event.currentTarget;
        tabs.setTabPosition(element.clientWidth === 0 ? 0 : element.scrollLeft / element.clientWidth);
      }}
      onScrollEnd={(event) => {
        // Only the pages' own rest: a list scrolled inside a page, or the tab bar, is none.
        if (event.target === event.currentTarget) tabs.settleTabPosition();
      }}
    >
      {tabs.tabBuilders.map((builder, page) => (
        // A page not shown is out of the Tab order and the accessibility tree: Tab never turns the tab.
        <section
          key={builder.id}
          className={styles.page}
          aria-label={translator.tr(builder.titleKey)}
          inert={page !== shown}
        >
          {built.has(page) ? builder.page() : null}
        </section>
      ))}
    </div>
  );
}
