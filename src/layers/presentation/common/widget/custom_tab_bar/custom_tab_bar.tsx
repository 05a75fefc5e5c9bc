import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { useLayoutEffect, useRef } from 'react';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import {
  TabAlignment,
  TabBarIndicatorSize,
} from '../../../../../infrastructure/ui_components/tab/tab_bar_theme_data.ts';
import type { TabController } from '../../../../../infrastructure/ui_components/tab/tab_controller.ts';
import { WidgetState } from '../../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { CustomTabBarStyle } from './custom_tab_bar_style.ts';
import styles from './custom_tab_bar.module.css';

/** Options of a `CustomTabBar`. */
export interface CustomTabBarProps {
  /** Selects the tab; owned by the hosting screen's controller. */
  readonly controller: TabController;
  /** The tabs, in order. */
  readonly tabs: readonly ReactNode[];
  /** Whether the bar's box takes the full width its parent allows. */
  readonly fullWidth?: boolean;
  /** The style the hosting screen resolved for its layout. */
  readonly style: CustomTabBarStyle;
}

/**
 * The tab alignment the style's theme asks for, when it suits the scroll mode (start, start
 * with offset or centre for scrolling tabs; fill or centre for fixed ones); else absent, which
 * leaves the tab bar's default for the mode.
 */
export function resolveTabAlignment(style: CustomTabBarStyle): TabAlignment | undefined {
  const asked = style.theme?.tabAlignment;
  if (asked === undefined) return undefined;
  const suits = style.scrollable
    ? [TabAlignment.start, TabAlignment.startOffset, TabAlignment.center]
    : [TabAlignment.fill, TabAlignment.center];
  return suits.includes(asked) ? asked : undefined;
}

/**
 * The scroll offset of a scrolling row of tabs that puts the tab in the row's middle, as near as
 * the row's two ends allow, so a header chosen near an end shows whole.
 */
export function centredScrollOffset(
  tab: { readonly start: number; readonly width: number },
  viewportWidth: number,
  contentWidth: number,
): number {
  const furthest = Math.max(0, contentWidth - viewportWidth);
  return Math.min(furthest, Math.max(0, tab.start + tab.width / 2 - viewportWidth / 2));
}

export function selectTab(controller: TabController, index: number): void {
  controller.index = index;
}

const overlayStates = {
  pressed: new Set([WidgetState.pressed]),
  hovered: new Set([WidgetState.hovered]),
  focused: new Set([WidgetState.focused]),
};

function cssVariables(style: CustomTabBarStyle): CSSProperties {
  const theme = style.theme;
  const indicator = theme?.indicator;
  const overlay = (states: ReadonlySet<WidgetState>): string | undefined =>
    theme?.overlayColor?.resolve(states)?.css;
  const variables: Record<string, string | undefined> = {
    '--tab-bar-height': `${style.height}px`,
    '--tab-bar-background': style.backgroundColor?.css,
    '--tab-bar-padding': style.padding.css,
    '--tab-divider-color': theme?.dividerColor?.css,
    '--tab-selected-color': theme?.labelColor?.css,
    '--tab-unselected-color': theme?.unselectedLabelColor?.css,
    '--tab-indicator-color': theme?.indicator?.color.css,
    '--tab-indicator-weight': indicator?.kind === 'underline' ? `${indicator.weight}px` : undefined,
    '--tab-indicator-radius': indicator?.kind === 'box' ? `${indicator.radius}px` : undefined,
    '--tab-overlay-pressed': theme?.splash === false ? 'transparent' : overlay(overlayStates.pressed),
    '--tab-overlay-hovered': overlay(overlayStates.hovered),
    '--tab-overlay-focused': overlay(overlayStates.focused),
  };
  return Object.fromEntries(Object.entries(variables).filter(([, value]) => value !== undefined));
}

/** The app's tab bar: a row of tabs over a tab controller in a box of the style's colour and height. */
export function CustomTabBar({ controller, tabs, fullWidth = false, style }: CustomTabBarProps): ReactNode {
  const selectedIndex = useDerived([controller], () => controller.index);
  const list = useRef<HTMLDivElement>(null);
  const placed = useRef(false);
  // A scrolling row brings the selected header into view, however it was chosen (a tap, a key,
  // a swipe of the pages): at once when the bar appears, smoothly afterwards.
  useLayoutEffect(() => {
    const row = list.current;
    const tab = row?.querySelectorAll<HTMLElement>('[role="tab"]')[selectedIndex];
    if (row === null || tab === undefined || !style.scrollable) return;
    const rowBox = row.getBoundingClientRect();
    const tabBox = tab.getBoundingClientRect();
    const left = centredScrollOffset(
      { start: tabBox.left - rowBox.left + row.scrollLeft, width: tabBox.width },
      row.clientWidth,
      row.scrollWidth,
    );
    row.scrollTo({ left, behavior: placed.current ? 'smooth' : 'instant' });
    placed.current = true;
  }, [selectedIndex, style.scrollable, tabs.length]);
  const alignment =
    resolveTabAlignment(style) ?? (style.scrollable ? TabAlignment.startOffset : TabAlignment.fill);
  const theme = style.theme;
  const indicator = theme?.indicatorSize === TabBarIndicatorSize.label ? 'label' : 'tab';
  // The label colours win over the colours of the label styles.
  const labelCss = (selected: boolean): CSSProperties | undefined => {
    const css = (selected ? theme?.labelStyle : theme?.unselectedLabelStyle)?.css;
    const color = selected ? theme?.labelColor : theme?.unselectedLabelColor;
    return css === undefined ? undefined : { ...css, color: color === undefined ? css.color : undefined };
  };
  const select = (index: number): void => {
    selectTab(controller, index);
    // The row scrolls the header into view itself, centred.
    const tab = list.current?.querySelectorAll<HTMLElement>('[role="tab"]')[controller.index];
    tab?.focus({ preventScroll: true });
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    const last = tabs.length - 1;
    const moves: Record<string, number> = {
      ArrowRight: Math.min(last, controller.index + 1),
      ArrowLeft: Math.max(0, controller.index - 1),
      Home: 0,
      End: last,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    select(target);
  };
  return (
    <div className={styles.bar} data-full-width={fullWidth} style={cssVariables(style)}>
      <div
        ref={list}
        role="tablist"
        className={styles.tabs}
        data-scrollable={style.scrollable}
        data-alignment={TabAlignment[alignment]}
        onKeyDown={onKeyDown}
      >
        {tabs.map((tab, index) => {
          const selected = index === controller.index;
          return (
            <button
              // The tabs are positional: the controller selects by index.
              key={index}
              type="button"
              role="tab"
              className={styles.tab}
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
              data-indicator={indicator}
              data-indicator-kind={theme?.indicator?.kind ?? 'underline'}
              style={labelCss(selected)}
              onClick={() => {
                select(index);
              }}
            >
              <span className={styles.label}>{tab}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
