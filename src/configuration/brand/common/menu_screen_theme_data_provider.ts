/*
 * Turns a design into the menu screen's theme, with one builder each for the tab bar, the search
 * bar and the category grid, joined at the end with the stock marking and the limit on bar
 * buttons. Values that depend on the screen are wrapped as functions of the layout and worked out
 * at lookup. Those functions share the predicates for phone, landscape and embedded, so the two
 * bars change over at the same point. The callbacks hold on to their design, so switching between
 * light and dark needs a new theme.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { Orientation } from '../../../infrastructure/ui_components/layout/orientation.ts';
import { ButtonStyle } from '../../../infrastructure/ui_components/style/button_style.ts';
import { DividerThemeData } from '../../../infrastructure/ui_components/style/divider_theme_data.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { TextAlign } from '../../../infrastructure/ui_components/style/text_align.ts';
import type { TextStyle } from '../../../infrastructure/ui_components/style/text_style.ts';
import { TextFieldThemeData } from '../../../infrastructure/ui_components/text_field/text_field_theme_data.ts';
import { Brightness } from '../../../infrastructure/ui_components/theme/brightness.ts';
import type { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { ProductDisplayLines } from '../../../layers/domain/component/settings/product_display_lines.ts';
import type { StockData } from '../../../layers/domain/component/stock/stock_data.ts';
import { StockType } from '../../../layers/domain/component/stock/stock_type.ts';
import {
  MenuCategoryStyle,
  type MenuHeaderPaint,
} from '../../../layers/presentation/component/menu/theme/menu_category_style.ts';
import { MenuScreenThemeData } from '../../../layers/presentation/component/menu/theme/menu_screen_theme_data.ts';
import { MenuSearchBarStyle } from '../../../layers/presentation/component/menu/theme/menu_search_bar_style.ts';
import { argb, over, textOn, transparent, white, withOpacity } from './theme_colors.ts';
import {
  MenuTabBarStyle,
  TextOverflow,
} from '../../../layers/presentation/component/menu/theme/menu_tab_bar_style.ts';

const amber = argb(0xfff4a937);
const red = argb(0xffd34343);
const green = argb(0xff6ca988);
/** The dark text of a header painted in a light colour. */
const headerInk = argb(0xff1e2021);

/**
 * Every other device type, the undefined one included, counts as not a phone and gets the larger
 * sizes.
 */
const isPhone = (layout: LayoutData): boolean => layout.deviceType === DeviceType.phone;
const isLandscape = (layout: LayoutData): boolean => layout.orientation === Orientation.landscape;
/** Embedded content sits in the coloured navigation bar: off phones, in landscape. */
const isEmbedded = (layout: LayoutData): boolean => !isPhone(layout) && isLandscape(layout);
/**
 * Fixes the state type to LayoutData, so the arrow functions passed in need no annotation of their
 * own.
 */
const byLayout = <T>(resolve: (layout: LayoutData) => T) => CommonStateProperty.resolveWith(resolve);

/** The marking colour of a product's stock figure on its tile. */
export function stockAttentionColor(stock: StockData | undefined, design: Design): Color {
  // Comparing with undefined lets a count of 0 through, which a truthiness test would drop: an
  // item with none left still gets its colour.
  if (stock?.type === undefined || stock.value === undefined) return transparent;
  const dark = design.brightness === Brightness.dark;
  // The alert level alone chooses the colour, in steps: 3 gives a grey, 5 gives amber, 8 gives
  // red. The count only has to be zero or above, so an item at -1 falls through to transparent, as
  // does one with no alert level.
  if (stock.type === StockType.stock && stock.alertLevel !== undefined && stock.value >= 0) {
    if (stock.alertLevel < 4) return dark ? design.colors.grey2 : design.colors.grey10;
    return stock.alertLevel < 8 ? amber : red;
  }
  if (stock.type === StockType.tap && stock.value !== 0) return stock.value < 0 ? red : green;
  return transparent;
}

/**
 * Shared by the tab bar and the search bar, which each pass their own content colour. It goes into
 * both the text style and the foreground, so the two agree.
 */
function barButtonStyle(design: Design, content: Color): ButtonStyle {
  return new ButtonStyle({
    textStyle: design.typography.text20Strong.copyWith({ color: content }),
    foregroundColor: CommonStateProperty.all(content),
    overlayColor: CommonStateProperty.all(withOpacity(design.colors.grey5, 0.2)),
    padding: EdgeInsets.all(2),
  });
}

/**
 * Sizes and fonts step by device type, with a height of 44 on a phone and 64 otherwise; only
 * embedded also looks at the orientation. Tab labels are white in both modes, whereas the buttons
 * take a grey that swaps with the brightness.
 */
function tabBarStyle(design: Design): MenuTabBarStyle {
  const { colors, typography } = design;
  const dark = design.brightness === Brightness.dark;
  const content = dark ? colors.grey10 : colors.grey1;
  return new MenuTabBarStyle({
    padding: byLayout((layout) => EdgeInsets.all(isPhone(layout) ? 8 : 10)),
    height: byLayout((layout) => (isPhone(layout) ? 44 : 64)),
    scrollable: CommonStateProperty.all(true),
    embedded: byLayout(isEmbedded),
    tabStyle: byLayout((layout) =>
      (isPhone(layout) ? typography.text12Strong : typography.text18Strong).copyWith({ color: white }),
    ),
    tabIconSize: byLayout((layout) => (isPhone(layout) ? 24 : 32)),
    maxLines: byLayout((layout) => (isPhone(layout) ? 1 : 2)),
    overflow: byLayout((layout) => (isPhone(layout) ? undefined : TextOverflow.ellipsis)),
    buttonStyle: CommonStateProperty.all(barButtonStyle(design, content)),
  });
}

function searchBarStyle(design: Design): MenuSearchBarStyle {
  const { colors, typography } = design;
  const dark = design.brightness === Brightness.dark;
  // White replaces the screen's text colour when the bar is embedded, since the content then lies
  // on the coloured navigation bar. Buttons and text field both use this function, so they switch
  // together.
  const content = (layout: LayoutData): Color => (isEmbedded(layout) ? white : colors.onBackground);
  const base = (layout: LayoutData): TextStyle =>
    isPhone(layout) ? typography.text16Strong : typography.text20Strong;
  return new MenuSearchBarStyle({
    padding: byLayout((layout) => {
      const padding = isPhone(layout) ? 8 : 10;
      return EdgeInsets.only({ left: padding, right: padding, bottom: padding });
    }),
    backgroundColor: CommonStateProperty.all(dark ? colors.grey1 : colors.grey0),
    alternativeBackgroundColor: CommonStateProperty.all(dark ? colors.background : white),
    buttonStyle: byLayout((layout) => barButtonStyle(design, content(layout))),
    textFieldWidth: byLayout((layout) => {
      // Takes a quarter of the width, raised to at least 250, then capped to leave 200 free. A
      // width of 1280 gives 320, 800 gives 200 raised to 250, and 390 gives 97.5 raised to 250 and
      // cut to 190. The cap is applied last, so below a width of 450 it beats the minimum.
      const width = layout.mediaQueryData.size.width;
      return Math.min(Math.max(width / 4, 250), width - 200);
    }),
    textFieldThemeData: byLayout(
      (layout) =>
        new TextFieldThemeData({
          style: base(layout).copyWith({ color: content(layout) }),
        }),
    ),
  });
}

function menuCategoryStyle(design: Design): MenuCategoryStyle {
  const { colors, typography } = design;
  const dark = design.brightness === Brightness.dark;
  // Headers and items share this one property, so a change of font here affects both.
  const text = byLayout((layout) =>
    (isPhone(layout) ? typography.text12 : typography.text16).copyWith({ height: 1 }),
  );
  // The header text colour takes three steps: halve the alpha of a selected header, lay the paint
  // over the scaffold background, then choose ink or white for the blend. Alpha is scaled rather
  // than replaced, so 255 becomes an opacity of 0.5 and 51 becomes 0.1. Without the blend, a
  // translucent paint would be judged by a colour that never appears on screen.
  return new MenuCategoryStyle({
    padding: byLayout((layout) => (isLandscape(layout) ? EdgeInsets.zero : EdgeInsets.all(4))),
    mainAxisSpacing: CommonStateProperty.all(4),
    crossAxisSpacing: CommonStateProperty.all(4),
    defaultColor: dark ? colors.grey1 : colors.grey2,
    headerTextStyle: text,
    // A selected header shows its colour at half strength over the screen.
    headerTextColor: CommonStateProperty.resolveWith(({ color, selected }: MenuHeaderPaint) =>
      textOn(
        over(selected ? withOpacity(color, (color.alpha / 255) * 0.5) : color, colors.scaffoldBackground),
        headerInk,
        white,
      ),
    ),
    itemTextStyle: text,
    itemBaseHeight: CommonStateProperty.all(48),
    colorIndicatorWidth: CommonStateProperty.all(8),
    stockIndicatorPadding: CommonStateProperty.all(EdgeInsets.all(2)),
    colorIndicatorMargin: CommonStateProperty.all(EdgeInsets.only({ top: 6, right: 2, bottom: 6 })),
    textAlign: CommonStateProperty.resolveWith((lines: ProductDisplayLines) =>
      lines === ProductDisplayLines.single ? TextAlign.left : TextAlign.center,
    ),
    imageHeightFactor: CommonStateProperty.all(1.5),
    dividerThemeData: new DividerThemeData({ color: dark ? colors.grey1 : colors.grey3, thickness: 1 }),
  });
}

/** The menu screen's theme, the same for both brands. */
export class MenuScreenThemeDataProvider implements ThemeProvider<MenuScreenThemeData> {
  getTheme(design: Design): MenuScreenThemeData {
    return menuScreenThemeData(design);
  }
}

function menuScreenThemeData(design: Design): MenuScreenThemeData {
  return new MenuScreenThemeData({
    tabBarStyle: tabBarStyle(design),
    searchBarStyle: searchBarStyle(design),
    menuCategoryStyle: menuCategoryStyle(design),
    stockAttentionColor: CommonStateProperty.resolveWith((stock: StockData | undefined) =>
      stockAttentionColor(stock, design),
    ),
    stockTextStyle: design.typography.text12.copyWith({ color: white }),
    maxNavBarActionItems: byLayout((layout) => {
      // The test is for a tablet, not for a phone, so an undefined device gets 3 here although the
      // bar sizes treat it like a tablet. A tablet gets 4 in landscape, where the tab bar is
      // embedded, and 5 upright.
      if (layout.deviceType !== DeviceType.tablet) return 3;
      return isLandscape(layout) ? 4 : 5;
    }),
  });
}
