/*
 * Renders the menu's tabs as buttons and keeps the marked one in step with the current tab
 * controller. The tab list and the tab controller both come through notifiers of the product
 * controller, so the bar follows when either is replaced. The menu theme, resolved for the current
 * layout, gives padding, text style and line rules, while the toolkit's tab theme gives the
 * indicator and label colours; most of this reaches the stylesheet as CSS variables. A click is
 * passed back to the product controller as an index.
 */
import { useEffect, type ReactNode } from 'react';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { MenuProductView } from './menu_product_controller.ts';
import styles from './menu_screen.module.css';
import { useShrinkToFit } from './use_shrink_to_fit.ts';
import { MenuScreenThemeData } from './theme/menu_screen_theme_data.ts';

/** One tab per tab of the menu, in menu order, in upper case; the indicator only when asked for. */
export function MenuTabBar({
  controller,
  showIndicator,
}: {
  readonly controller: MenuProductView;
  readonly showIndicator: boolean;
}): ReactNode {
  const layout = useLayoutData();
  const context = useViewContext();
  const style = MenuScreenThemeData.of(context).tabBarStyle;
  const tabTheme = context.theme.toolkit.tabBarTheme;
  const indicator = tabTheme?.indicator;
  const tabs = useNotifier(controller.tabsNotifier);
  const tabController = useNotifier(controller.tabControllerNotifier);
  const selected = useDerived([tabController], () => tabController.index);
  // Again with each new list of tabs (a menu reload), not only when the bar first shows.
  useEffect(() => {
    // An empty list is not logged, so a bar that mounts before its tabs arrive logs once they are
    // there.
    if (tabs.length > 0) controller.logTabBarRefreshed();
  }, [controller, tabs]);
  // Undefined means no line limit is set; it is then passed on as undefined and not turned into
  // the text "undefined".
  const maxLines = style.maxLines.resolve(layout);
  // Only an explicit false stops the scrolling. An undefined value counts as scrollable, which
  // also turns off the shrinking of the tab texts.
  const scrollable = style.scrollable.resolve(layout) !== false;
  const padding = style.padding.resolve(layout);
  return (
    <div
      role="tablist"
      className={styles.tabBar}
      data-scrollable={scrollable ? '' : undefined}
      style={{
        padding: padding?.css,
        ...style.tabStyle.resolve(layout)?.css,
        ...cssVariables({
          '--tab-bar-padding-top': padding?.top,
          '--tab-bar-padding-bottom': padding?.bottom,
          '--tab-lines': maxLines === undefined ? undefined : String(maxLines),
          '--tab-overflow': style.overflow.resolve(layout),
          '--tab-indicator': indicator?.color,
          '--tab-indicator-radius': indicator?.kind === 'box' ? indicator.radius : undefined,
          '--tab-label': tabTheme?.labelColor,
          '--tab-unselected-label': tabTheme?.unselectedLabelColor,
        }),
      }}
    >
      {tabs.map((tab, index) => (
        <button
          key={tab.key}
          type="button"
          role="tab"
          className={styles.tab}
          aria-selected={index === selected}
          data-indicator={showIndicator && index === selected ? '' : undefined}
          onClick={() => {
            // The position in the rendered list is the same numbering that `selected` is compared
            // with.
            controller.selectMenuTabAtIndex(index);
          }}
        >
          <TabText text={tab.text.toUpperCase()} shrinks={!scrollable} />
        </button>
      ))}
    </div>
  );
}

/** A tab's text; on a bar that cannot scroll it shrinks to fit its tab before it is cut. */
function TabText({ text, shrinks }: { readonly text: string; readonly shrinks: boolean }): ReactNode {
  // The hook measures the element itself, so the ref must sit on the span that holds the text.
  const ref = useShrinkToFit<HTMLSpanElement>(text, shrinks);
  return (
    <span ref={ref} className={styles.tabText}>
      {text}
    </span>
  );
}
