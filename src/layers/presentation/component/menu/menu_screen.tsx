/*
 * Draws the menu screen from one `MenuScreenController`, which the injected widget supplies and
 * the components below receive as a prop. The navigation bar stands on top; the layout selector
 * then picks the compact or the regular body, and the controller's view mode decides whether that
 * body shows the menu, the name search or the number search. State flows one way: handlers call
 * the controller, its notifiers fire, and the components subscribed to them render again. Several
 * controller getters are read during render without being notifiers, so a component using one
 * needs a subscription that fires when the getter's answer changes.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { CombinedIcon } from '../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyph } from '../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import {
  EndDrawerContext,
  type EndDrawerHost,
} from '../../../../infrastructure/ui_components/layout/end_drawer_context.ts';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { ThemedTextField } from '../../../../infrastructure/ui_components/text_field/themed_text_field.tsx';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { CommonLayoutSelectorWidget } from '../../common/widget/layout_selector/layout_selector_widget.tsx';
import { DefaultNavBarLeadingWidget, NavBar } from '../../common/widget/nav_bar/nav_bar.tsx';
import { AppFunctionGrid } from '../app_function/app_function_grid.tsx';
import { MenuKebabController } from '../app_function/item/menu/menu_kebab_controller.ts';
import { AppFunctionThemeData } from '../app_function/theme/app_function_theme_data.ts';
import { InjectedAppFunctionNavBarActions } from '../app_function/widget/app_function_nav_bar_actions.tsx';
import { AppFunctionNavBarOverviewWidget } from '../app_function/widget/app_function_overview.tsx';
import { showCustomDrawer } from '../drawer/custom_drawer.tsx';
import { OrderReceiptSwitcher } from '../order_receipt/order_receipt_switcher.tsx';
import { OrderView } from '../order/order_view.tsx';
import { OrderThemeData } from '../order/theme/order_theme_data.ts';
import { Size } from '../../../../infrastructure/ui_components/style/size.ts';
import { SearchModeButton } from '../search/search_mode_button.tsx';
import { MenuScreenBarContent, MenuSearchNameResults } from './menu_screen_bar_content.tsx';
import { MenuScreenController } from './menu_screen_controller.ts';
import styles from './menu_screen.module.css';
import { MenuTabBar } from './menu_tab_bar.tsx';
import { MenuSearchByNumberNumpad } from './menu_search_by_number_numpad.tsx';
import { TextAlign } from '../../../../infrastructure/ui_components/style/text_align.ts';
import { TextFieldThemeData } from '../../../../infrastructure/ui_components/text_field/text_field_theme_data.ts';
import { OrderItems } from '../../../domain/component/order/order_item.ts';
import {
  AppSearchBarThemeData,
  embeddedSearchBarVariant,
  standaloneSearchBarVariant,
} from '../../common/widget/app_search_bar/app_search_bar_theme_data.ts';
import { AppSearchField } from '../../common/widget/app_search_bar/app_search_field.tsx';
import { tableSelectWidgetBuilder } from '../table_select/table_select_widget.tsx';
import { MenuViewMode } from './menu_view_mode.ts';
import { MenuScreenThemeData } from './theme/menu_screen_theme_data.ts';
import { fillPlaceholders } from '../../../../infrastructure/localization/translator.ts';

/**
 * Built once when the module loads and shared by renders. The same arrow is drawn whether the menu
 * area is open or collapsed; the button's `data-collapsed` attribute is what distinguishes the two
 * states for the stylesheet.
 */
const collapseGlyph = CombinedIconData.glyph(
  new IconGlyph('expand_more', 'M16.6 8.6 12 13.2 7.4 8.6 6 10l6 6 6-6z'),
);

/** The screen of the home menu route, bound to a new menu screen controller from the locator. */
export function MenuScreen(): ReactNode {
  return (
    <InjectedControlledWidget<MenuScreenController>
      controllerKey={MenuScreenController}
      busyOverlayActivationDelay={1000}
      builder={(_context, controller) => (
        <OrderReceiptSwitcher consolidateSimilar={false}>
          <MenuScreenView controller={controller} />
        </OrderReceiptSwitcher>
      )}
    />
  );
}

/**
 * Components take the whole controller rather than ready values, so one that draws changing state
 * subscribes to just the notifiers it needs, and the screen above it need not render for that
 * change.
 */
interface Props {
  readonly controller: MenuScreenController;
}

/** The navigation bar, then the compact body (phones, portrait) or the regular body (landscape). */
export function MenuScreenView({ controller }: Props): ReactNode {
  const layout = useLayoutData();
  const context = useViewContext();
  // Requires an explicit true: with any other resolved value the navigation bar gets no title
  // content, and the tab bar is left to the body.
  const embedded = MenuScreenThemeData.of(context).tabBarStyle.embedded.resolve(layout) === true;
  // One element fills both the `regular` and the `fallback` slot, so the compact body appears
  // solely through the `compact` slot.
  const regular = <RegularMenuBody controller={controller} />;
  // The table-number drawer at the end side, which the select-table function opens.
  const tableDrawer = useMemo<EndDrawerHost>(
    () => ({
      // The memo hands out the same host object until `context` changes. A new object on each
      // render would make every consumer of `EndDrawerContext` render again with this screen.
      open: () => {
        tableSelectWidgetBuilder().open(context);
      },
    }),
    [context],
  );
  return (
    <EndDrawerContext.Provider value={tableDrawer}>
      <main className={styles.screen} data-testid="menu-screen">
        <NavBar
          leading={
            <DefaultNavBarLeadingWidget
              openDrawer={() => {
                // The drawer covers the screen: the name search gives up the keyboard first.
                controller.setMenuSearchFocused();
                showCustomDrawer(context);
              }}
              extras={
                <>
                  <MenuNavBarTitle controller={controller} />
                  <AppFunctionNavBarOverviewWidget screenController={controller} readOnly={false} />
                </>
              }
            />
          }
          title={embedded ? <MenuScreenBar controller={controller} /> : undefined}
          actions={<MenuNavBarActions controller={controller} />}
          centerTitle={false}
        />
        <div className={styles.body}>
          {CommonLayoutSelectorWidget.widget({
            compact: <CompactMenuBody controller={controller} />,
            regular,
            fallback: regular,
          })}
        </div>
      </main>
    </EndDrawerContext.Provider>
  );
}

/**
 * The active area's name, marked while the order has unconfirmed changes; in portrait, while a
 * search shows, the order's product count and amount to pay under it.
 */
function MenuNavBarTitle({ controller }: Props): ReactNode {
  const translate = useTranslate();
  const layout = useLayoutData();
  // The order notifier feeds the summary and also prompts a fresh read of
  // `controller.isOrderEdited`, a plain getter that cannot trigger a render by itself. Dropping
  // one of these subscriptions can leave the `*` mark or the summary stale.
  const order = useNotifier(controller.activeOrderNotifier);
  const area = useNotifier(controller.activeAreaNotifier);
  // The returned value is dropped on purpose: the call is there for the re-render, after which
  // `controller.isMenuSearchActive` is read anew.
  useNotifier(controller.menuSearchActiveNotifier);
  const visible = useNotifier(controller.isMenuCategoryVisibleNotifier);
  // Orientation is judged from the raw size, and a square counts as portrait: 800 by 1280 can show
  // the summary, 1280 by 800 cannot.
  const { width, height } = layout.mediaQueryData.size;
  const title = area?.title ?? '';
  // Undefined, not an empty string, stands for "no summary", because the markup below tests for
  // undefined before adding the second line. Without an order the count is taken over an empty
  // list and the total is left blank.
  const summary =
    width <= height && controller.isMenuSearchActive && visible
      ? fillPlaceholders(translate('SEARCH_PRODUCTS.ITEMS_COUNT_WITH_TOTAL_PRICE'), {
          items: String(OrderItems.activeProductsCount(order?.orderItems ?? [])),
          total: order?.totals?.payable.text ?? '',
        })
      : undefined;
  return (
    <span className={styles.titleColumn}>
      <span className={styles.title} data-testid="menu-title">
        {controller.isOrderEdited ? `* ${title}` : title}
      </span>
      {summary !== undefined && (
        <span className={styles.titleSummary} data-testid="menu-title-summary">
          {summary}
        </span>
      )}
    </span>
  );
}

/** The screen's functions in the bar, the rest in the kebab, by the menu theme's room for them. */
function MenuNavBarActions({ controller }: Props): ReactNode {
  return (
    <InjectedAppFunctionNavBarActions<MenuKebabController, MenuScreenController>
      screenController={controller}
      controllerKey={MenuKebabController.token}
      showOverflow
    />
  );
}

/** In the navigation bar: the name search field while searching by name, else the tab bar. */
function MenuScreenBar({ controller }: Props): ReactNode {
  // Subscribed for the re-render alone; the switch between field and tabs reads the getter
  // `isMenuSearchByNameActive` afterwards.
  useNotifier(controller.menuSearchActiveNotifier);
  const mode = useNotifier(controller.viewModeNotifier);
  if (controller.isMenuSearchByNameActive) return <MenuSearchField controller={controller} embedded />;
  // The tabs stay in place during a number search, but the indicator is switched off, since the
  // area below then shows results and not the selected tab's page.
  return <MenuTabBar controller={controller} showIndicator={mode === MenuViewMode.menu} />;
}

/** The name search field on the screen's search controller, styled for the bar it stands in or on its own. */
function MenuSearchField({ controller, embedded }: Props & { readonly embedded: boolean }): ReactNode {
  const translate = useTranslate();
  // The variant changes the look alone. Both variants work on `controller.searchController`, so
  // the typed text belongs to the controller and not to whichever field is mounted.
  const style = AppSearchBarThemeData.of(useViewContext()).styleOf(
    embedded ? embeddedSearchBarVariant : standaloneSearchBarVariant,
  );
  return (
    <AppSearchField
      controller={controller.searchController}
      style={style}
      hintText={translate('MODALS.SEARCH_PRODUCT_PLACEHOLDER')}
      testId="menu-search-field"
    />
  );
}

/** The height of the compact menu area beside the order panel: half the screen below the tab bar, more for the name search. */
export function menuTabContentHeight(mode: MenuViewMode, screenHeight: number, tabBarHeight: number): number {
  // Half the screen is shared by the tab bar and the menu area, so the bar's height comes off: a
  // screen of 1000 with a bar of 60 gives 440.
  const half = screenHeight / 2 - tabBarHeight;
  // The name search asks for at least 420, but the cap of screen height minus 300 is applied last
  // and wins. With a bar of 60, a height of 800 has a half of 340, raised to 420, under the cap of
  // 500; a height of 640 has a half of 260, raised to 420, then cut to 340. Below a height of 720
  // the cap is smaller than 420, so swapping the order of `min` and `max` would change the result
  // there.
  return mode === MenuViewMode.searchByName ? Math.min(screenHeight - 300, Math.max(420, half)) : half;
}

/**
 * Phones and portrait tablets: the order panel, the tab bar with its buttons, and the menu area.
 * With the small-screen optimisation a search takes the whole height while the menu area shows.
 */
function CompactMenuBody({ controller }: Props): ReactNode {
  const visible = useNotifier(controller.isMenuCategoryVisibleNotifier);
  const mode = useNotifier(controller.viewModeNotifier);
  const smallScreen = useNotifier(controller.isSmallScreenOptimizationEnabledNotifier);
  const layout = useLayoutData();
  const tabBar = MenuScreenThemeData.of(useViewContext()).tabBarStyle;
  // The order panel is left out only when three things hold together: a search mode, the
  // small-screen optimisation, and a visible menu area. Collapsing the area therefore brings the
  // order back, so the body is not left with the tab bar alone.
  const showOrder = mode === MenuViewMode.menu || !smallScreen || !visible;
  // Computed and set as `--content-height` even when the order panel is hidden; `data-fill` marks
  // that case, so the stylesheet can tell a filling area from one of fixed height.
  const contentHeight = menuTabContentHeight(
    mode,
    layout.mediaQueryData.size.height,
    tabBar.heightOf(layout),
  );
  // The order's own numpad is hidden during a number search, because that mode brings its own
  // number pad. The tab bar stays outside the `visible` check: it carries the button and the drag
  // that bring a hidden menu area back.
  return (
    <div className={styles.compact} data-layout="compact">
      {showOrder && (
        <div className={styles.compactOrder}>
          <OrderView
            controller={controller.orderViewController}
            isNumpadVisible={mode !== MenuViewMode.searchByNumber}
          />
        </div>
      )}
      <CompactMenuScreenTabBar controller={controller} />
      {visible && (
        <div
          className={styles.compactContent}
          data-fill={showOrder ? undefined : ''}
          style={cssVariables({ '--content-height': contentHeight })}
        >
          {mode === MenuViewMode.searchByName ? (
            <div className={styles.searchColumn}>
              <MenuSearchField controller={controller} embedded={false} />
              <MenuSearchNameResults controller={controller} actions={controller} />
            </div>
          ) : mode === MenuViewMode.searchByNumber ? (
            <CompactMenuBodySearchByNumber controller={controller} />
          ) : (
            <MenuScreenBarContent controller={controller} actions={controller} />
          )}
        </div>
      )}
    </div>
  );
}

/** The prompt over the number field: the product code alone once a quantity is typed. */
function MenuNumberLabel({ controller }: Props): ReactNode {
  const translate = useTranslate();
  // The number controller is itself the notifier here. The quantity is read from the screen
  // controller below, so without this subscription the prompt would not follow the typing.
  useNotifier(controller.searchByNumberController);
  // An empty string means no quantity has been typed yet, so the entry may still turn out to be an
  // amount or a code and the prompt names both.
  const key =
    controller.menuSearchByNumberQuantity === ''
      ? 'SEARCH_PROCUCTS.ENTER_PRODUCT_CODE_OR_AMOUNT'
      : 'SEARCH_PROCUCTS.ENTER_PRODUCT_CODE';
  // The id is put together from `identityKey` here and again in `MenuNumberField`; change both
  // together, or the label refers to nothing.
  return (
    <label className={styles.numberLabel} htmlFor={`${controller.identityKey}-number`}>
      {`${translate(key)}:`}
    </label>
  );
}

/**
 * Overrides laid over the search bar's field theme. Kept at module level because they depend on
 * neither the theme nor the controller, so one object serves each render.
 */
const numberFieldTheme = new TextFieldThemeData({ enabled: false, textAlign: TextAlign.right });

/** The typed quantity and code, shown right-aligned in a field that takes no typing of its own. */
function MenuNumberField({ controller }: Props): ReactNode {
  const translate = useTranslate();
  // The standalone search bar style may bring no field theme; an empty one then takes its place,
  // so the overrides still have something to merge into.
  const field =
    AppSearchBarThemeData.of(useViewContext()).styleOf(standaloneSearchBarVariant).textFieldThemeData;
  // The digits come from the number controller's `textController`. The number pad is given that
  // same number controller, which is how its keys and this disabled field work on one entry.
  return (
    <div
      className={styles.numberField}
      data-testid="menu-number-field"
      id={`${controller.identityKey}-number`}
    >
      <ThemedTextField
        themeData={(field ?? new TextFieldThemeData({})).mergeWith(numberFieldTheme)}
        controller={controller.searchByNumberController.textController}
        ariaLabel={translate('SEARCH_PRODUCTS.SEARCH_BY_NUMBER')}
      />
    </div>
  );
}

/** Compact search by number: the number panel beside the results, the number pad under both. */
function CompactMenuBodySearchByNumber({ controller }: Props): ReactNode {
  const layout = useLayoutData();
  // Both sizes derive from the whole screen, not from the room left in the menu area: at 800 by
  // 1280 the number panel is 400 wide and the pad 320 high.
  const { width, height } = layout.mediaQueryData.size;
  return (
    <div className={styles.searchColumn} data-testid="menu-number-search">
      <div className={styles.numberRow}>
        <div className={styles.numberPanel} style={cssVariables({ '--number-panel-width': width / 2 })}>
          <MenuNumberLabel controller={controller} />
          <MenuNumberField controller={controller} />
        </div>
        <MenuSearchNameResults controller={controller} actions={controller} />
      </div>
      <div className={styles.numberNumpad}>
        <MenuSearchByNumberNumpad
          controller={controller.searchByNumberController}
          type="normal"
          height={height / 4}
        />
      </div>
    </div>
  );
}

/** The compact tab bar: the tabs, then the search and collapse buttons. */
function CompactMenuScreenTabBar({ controller }: Props): ReactNode {
  const translate = useTranslate();
  const layout = useLayoutData();
  const context = useViewContext();
  const style = MenuScreenThemeData.of(context).tabBarStyle;
  // The tabs' texts are drawn for a bar in the app bar's colour.
  const background = context.theme.toolkit.appBarTheme.backgroundColor;
  // The mode decides the tab indicator and whether the name search button is offered; in name
  // search mode that button is left out, as pressing it would change nothing.
  const mode = useNotifier(controller.viewModeNotifier);
  const visible = useNotifier(controller.isMenuCategoryVisibleNotifier);
  const button = style.buttonStyle.resolve(layout);
  // Resolved with an empty state set, so the collapse icon takes the colour of a button that is
  // neither pressed, hovered nor disabled. Both optional steps let a style without a button or
  // colour pass through as undefined.
  const color = button?.foregroundColor?.resolve(new Set());
  const iconSize = style.tabIconSize.resolve(layout) ?? 16;
  const icon = { width: iconSize, height: iconSize };
  // The last pointer height of a running drag, undefined while no pointer is down. A ref rather
  // than state, because it changes with each pointer move and nothing drawn depends on it.
  const drag = useRef<number | undefined>(undefined);
  return (
    <div
      className={styles.compactTabBar}
      data-testid="menu-compact-tab-bar"
      // A vertical drag hides the menu area downwards and shows it upwards.
      onPointerDown={(event) => {
        // Sets just the starting point. Visibility is untouched until the pointer moves
        // vertically, so a plain tap on a tab or button still acts as a tap.
        drag.current = event.clientY;
      }}
      onPointerMove={(event) => {
        const last = drag.current;
        // Leaves out moves without a press, such as a hovering mouse, and purely sideways moves,
        // which would otherwise compare equal heights and hide the area.
        if (last === undefined || event.clientY === last) return;
        // `clientY` grows downwards, so a smaller value means the pointer went up: from 500 to 480
        // passes true and shows the area, from 500 to 510 passes false and hides it.
        controller.setMenuCategoryVisibility(event.clientY < last);
        // Each move is compared with the one before it, not with the start of the drag, so
        // reversing direction takes effect at once without first travelling back past the starting
        // point.
        drag.current = event.clientY;
      }}
      onPointerUp={() => {
        // Ends the drag; with the old height left in place, later hover moves would go on
        // switching the menu area.
        drag.current = undefined;
      }}
      onPointerCancel={() => {
        // When the browser takes the gesture over, for example to scroll, it sends a cancel
        // instead of an up event, so the drag has to be cleared here as well.
        drag.current = undefined;
      }}
      style={cssVariables({
        '--tab-bar-height': style.heightOf(layout),
        '--tab-bar-background': background,
        '--tab-button-width': style.buttonWidthOf(layout),
      })}
    >
      <div className={styles.compactTabs}>
        <MenuTabBar controller={controller} showIndicator={mode === MenuViewMode.menu} />
      </div>
      <div className={styles.tabButtons}>
        {controller.shouldShowAddByNumberTab && (
          <SearchModeButton
            byName={false}
            label={translate('SEARCH_PRODUCTS.SEARCH_BY_NUMBER')}
            buttonStyle={button}
            iconSize={icon}
            width={style.buttonWidthOf(layout)}
            onPressed={() => {
              controller.setMenuViewMode(MenuViewMode.searchByNumber);
            }}
          />
        )}
        {mode !== MenuViewMode.searchByName && (
          <SearchModeButton
            byName
            label={translate('MODALS.SEARCH_PRODUCT_PLACEHOLDER')}
            buttonStyle={button}
            iconSize={icon}
            width={style.buttonWidthOf(layout)}
            onPressed={() => {
              controller.setMenuViewMode(MenuViewMode.searchByName);
            }}
          />
        )}
        <button
          type="button"
          className={styles.tabButton}
          data-collapsed={visible ? undefined : ''}
          aria-expanded={visible}
          aria-label={translate('MENU.SHOW_MENU')}
          onClick={() => {
            // Toggles, whereas the drag sets a definite value. Both end in
            // `isMenuCategoryVisibleNotifier`, from which `aria-expanded` and `data-collapsed` are
            // drawn.
            controller.changeMenuCategoryVisibility();
          }}
        >
          <CombinedIcon data={collapseGlyph} color={color} size={icon} />
        </button>
      </div>
    </div>
  );
}

/**
 * Landscape tablets: the order panel at the numpad style's width beside the menu area; in the
 * search by number the order lines, the number panel and the results.
 */
function RegularMenuBody({ controller }: Props): ReactNode {
  const layout = useLayoutData();
  const mode = useNotifier(controller.viewModeNotifier);
  const { width, height } = layout.mediaQueryData.size;
  const style = MenuScreenThemeData.of(useViewContext()).searchBarStyle;
  // The panel and the number search's numpad take the size the order numpad style gives them.
  const limited = OrderThemeData.of(useViewContext())
    .numpadStyleOf(layout)
    .limitSize(new Size(width, height));
  // The limited width is used three times: as the `--panel-width` of the whole body, as the width
  // of the function grid, and as the base for that grid's height.
  const panel = limited.width;
  const numpadHeight = limited.height;
  const gridStyle = AppFunctionThemeData.of(useViewContext()).gridStyle;
  // A cell is the panel width divided by the columns, and its height is that width divided by the
  // aspect ratio. With a panel of 400, four columns, two rows and a ratio of 2, cells are 100 by
  // 50 and the grid is 100 high. Gaps between cells are not part of the sum.
  const gridHeight = (gridStyle.numRows * (panel / gridStyle.numColumns)) / gridStyle.aspectRatio;
  // Just the number search changes this layout. A name search keeps the normal two-part
  // arrangement, since `MenuScreenBarContent` swaps in the results by itself.
  const byNumber = mode === MenuViewMode.searchByNumber;
  return (
    <div className={styles.regular} data-layout="regular" style={cssVariables({ '--panel-width': panel })}>
      <div className={styles.regularOrder}>
        <OrderView controller={controller.orderViewController} isNumpadVisible={!byNumber} />
      </div>
      {byNumber && (
        <div
          className={styles.regularNumberPanel}
          data-testid="menu-number-search"
          style={cssVariables({
            '--number-panel-background': style.alternativeBackgroundColor.resolve(layout),
          })}
        >
          <MenuNumberLabel controller={controller} />
          <div className={styles.numberFieldRow}>
            <MenuNumberField controller={controller} />
          </div>
          <div className={styles.numberFunctions}>
            <AppFunctionGrid controller={controller.orderViewController} size={new Size(panel, gridHeight)} />
          </div>
          <div className={styles.numberNumpad}>
            <MenuSearchByNumberNumpad
              controller={controller.searchByNumberController}
              type="normal"
              height={numpadHeight}
            />
          </div>
        </div>
      )}
      <div className={styles.regularMenu}>
        {byNumber ? (
          <MenuSearchNameResults controller={controller} actions={controller} />
        ) : (
          <MenuScreenBarContent controller={controller} actions={controller} />
        )}
      </div>
    </div>
  );
}
