/*
 * Draws the stock route inside the drawer screen. One injected StockEditController is passed down
 * as a prop and plays several parts: it feeds the tab bar, supplies the product pages, handles
 * their actions, is the camera scanner's delegate and answers the back and print buttons. The view
 * leaves the choice between a compact and a regular body to the layout selector, while the menu
 * theme decides whether the tabs also go into the navigation bar.
 */
import type { ReactNode } from 'react';
import { CameraScanButton } from '../../../../infrastructure/ui_components/camera_scan/camera_scan_button.tsx';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { CommonLayoutSelectorWidget } from '../../common/widget/layout_selector/layout_selector_widget.tsx';
import { NavBarActionButton } from '../../common/widget/nav_bar/nav_bar.tsx';
import { DrawerRouteScreen } from '../drawer/drawer_route_screen.tsx';
import { MenuProductPages } from '../menu/menu_screen_bar_content.tsx';
import { MenuTabBar } from '../menu/menu_tab_bar.tsx';
import { MenuScreenThemeData } from '../menu/theme/menu_screen_theme_data.ts';
import { OrderThemeData } from '../order/theme/order_theme_data.ts';
import { StockEditController } from './stock_edit_controller.ts';
import styles from './stock_edit_screen.module.css';

const printIcon = CombinedIconData.type(IconType.print);

/** The stock route: the active area's menu, whose tiles edit the stock of their products. */
export function StockEditScreen(): ReactNode {
  // The controller is looked up by its class as the key, and the view gets it as a plain prop, so
  // nothing below this point touches the injection.
  return (
    <InjectedControlledWidget<StockEditController>
      controllerKey={StockEditController}
      builder={(_context, controller) => <StockEditView controller={controller} />}
    />
  );
}

interface Props {
  readonly controller: StockEditController;
}

function StockEditView({ controller }: Props): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const translate = useTranslate();
  // The theme answers per layout, and the strict comparison lets only an explicit true put the
  // tabs in the bar; an undefined answer leaves barTitle undefined as well.
  const embedded = MenuScreenThemeData.of(context).tabBarStyle.embedded.resolve(layout) === true;
  // One element fills both the regular and the fallback slot below, so a layout without a body of
  // its own gets the landscape one. Creating the element mounts nothing by itself.
  const regular = <RegularStockBody controller={controller} />;
  return (
    <DrawerRouteScreen
      testId="stock-edit-screen"
      titleKey="STOCK.TITLE"
      barTitle={embedded ? <MenuTabBar controller={controller} showIndicator /> : undefined}
      onBack={() => {
        controller.navigateBack();
      }}
      actions={
        <>
          <CameraScanButton delegate={controller} />
          <NavBarActionButton
            icon={printIcon}
            label={translate('STOCK.PRINT')}
            testId="printer-icon-on-navigation-bar"
            onTap={() => {
              // The tap handler returns at once; void marks the printing promise as deliberately
              // not awaited.
              void controller.printStockData();
            }}
          />
        </>
      }
    >
      <div className={styles.body}>
        {CommonLayoutSelectorWidget.widget({
          compact: <CompactStockBody controller={controller} />,
          regular,
          fallback: regular,
        })}
      </div>
    </DrawerRouteScreen>
  );
}

/** Phones and portrait: the full-width tab bar of the menu's tabs above the products. */
function CompactStockBody({ controller }: Props): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  // The height is resolved for the current layout, while the background is taken from the app
  // bar's theme so the strip shares its colour. Both reach the stylesheet as CSS variables.
  const style = MenuScreenThemeData.of(context).tabBarStyle;
  return (
    <div className={styles.compact}>
      <div
        className={styles.tabBar}
        data-testid="stock-compact-tab-bar"
        style={cssVariables({
          '--tab-bar-height': style.heightOf(layout),
          '--tab-bar-background': context.theme.toolkit.appBarTheme.backgroundColor,
        })}
      >
        <MenuTabBar controller={controller} showIndicator />
      </div>
      <div className={styles.products}>
        <MenuProductPages controller={controller} actions={controller} />
      </div>
    </div>
  );
}

/** Landscape: the products inside the order theme's padding. */
function RegularStockBody({ controller }: Props): ReactNode {
  // This body adds padding but no tab bar of its own; the tabs this file gives a regular layout
  // come from the bar title, when the theme embeds them.
  const padding = OrderThemeData.of(useViewContext()).resolvedPadding;
  return (
    <div className={styles.regular} style={{ padding: padding.css }}>
      <MenuProductPages controller={controller} actions={controller} />
    </div>
  );
}
