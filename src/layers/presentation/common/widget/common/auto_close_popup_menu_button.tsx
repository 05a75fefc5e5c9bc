import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import type { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { LogicalSize } from '../../../../../infrastructure/ui_components/layout/media_query_data.ts';
import type { AppNavigator } from '../../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { ModalRoute } from '../../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { ModalRouteContext } from '../../../../../infrastructure/ui_components/navigator/modal_route_context.ts';
import { cssFont } from '../../../../../infrastructure/ui_components/style/css_font.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { PopupMenuTheme } from '../../../../../infrastructure/ui_components/theme/toolkit_theme.ts';
import styles from './auto_close_popup_menu_button.module.css';
import { AutoClosePopupMenuController, type PopupMenuChoice } from './auto_close_popup_menu_controller.ts';

/** One entry of a popup menu. */
export interface PopupMenuItem<T> {
  readonly value: T;
  readonly label: string;
  /** What the entry shows in place of its label, which then names it for assistive technology. */
  readonly content?: ReactNode;
  /** True by default. */
  readonly enabled?: boolean;
}

/** Options of an `AutoClosePopupMenuButton`. */
export interface AutoClosePopupMenuButtonProps<T> {
  /** The entries, asked for each time the menu opens. */
  readonly itemBuilder: () => readonly PopupMenuItem<T>[];
  readonly onSelected: (value: T) => void;
  /** Space inside the button, 8 by default. */
  readonly padding?: number;
  /** The button's content; the icon when there is none. */
  readonly child?: ReactNode;
  readonly icon?: CombinedIconData;
  /** The icon's colour; the icon theme's when absent. */
  readonly iconColor?: Color;
  /** The accessible name of the button. */
  readonly label: string;
  /** True by default. */
  readonly enabled?: boolean;
  /** The menu's colours and text; the app's popup menu colours when absent. */
  readonly menuTheme?: PopupMenuTheme;
  readonly testId?: string;
  /** The open menu's controller, when its owner closes the menu too; else the button's own. */
  readonly controller?: AutoClosePopupMenuController<T>;
}

/** Space kept between the menu and the edges of the screen. */
const screenMargin = 8;

function PopupMenu<T>({
  anchor,
  items,
  menuTheme,
}: {
  readonly anchor: DOMRect;
  readonly items: readonly PopupMenuItem<T>[];
  readonly menuTheme: PopupMenuTheme | undefined;
}): ReactNode {
  const route = useContext(ModalRouteContext);
  const context = useViewContext();
  const menu = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState({ left: anchor.left, top: anchor.top });
  // Over the button like the platform's menu, moved in where it would leave the screen.
  useLayoutEffect(() => {
    const element = menu.current;
    if (element === null) return;
    const { width, height } = element.getBoundingClientRect();
    const { innerWidth, innerHeight } = window;
    setPosition({
      left: Math.max(screenMargin, Math.min(anchor.left, innerWidth - width - screenMargin)),
      top: Math.max(screenMargin, Math.min(anchor.top, innerHeight - height - screenMargin)),
    });
    element.querySelector<HTMLButtonElement>('button:not(:disabled)')?.focus();
  }, [anchor]);
  const colors = DesignFromContext.colors(context);
  const font = DesignFromContext.typography(context).text16;
  const move = (from: HTMLElement, step: number): void => {
    const buttons = [...(menu.current?.querySelectorAll<HTMLButtonElement>('button:not(:disabled)') ?? [])];
    const index = buttons.indexOf(from as HTMLButtonElement);
    buttons[(index + step + buttons.length) % buttons.length]?.focus();
  };
  return (
    <div
      ref={menu}
      role="menu"
      className={styles.menu}
      style={{
        left: position.left,
        top: position.top,
        ...cssVariables({
          '--menu-background': menuTheme?.color ?? colors.background,
          '--menu-text-color': menuTheme?.textStyle?.color ?? colors.onBackground,
          '--focus-color': colors.primary,
          '--menu-font': cssFont(menuTheme?.textStyle ?? font),
        }),
      }}
      onKeyDown={(event) => {
        if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
          event.preventDefault();
          if (event.target instanceof HTMLElement) move(event.target, event.key === 'ArrowDown' ? 1 : -1);
        }
      }}
    >
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          role="menuitem"
          className={styles.item}
          disabled={item.enabled === false}
          aria-label={item.content === undefined ? undefined : item.label}
          onClick={() => {
            route?.close({ value: item.value } satisfies PopupMenuChoice<T>);
          }}
        >
          {item.content ?? item.label}
        </button>
      ))}
    </div>
  );
}

/** The size of the screen the app is drawn on. */
function windowSize(): LogicalSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Options of `openPopupMenu`. */
export interface OpenPopupMenuOptions<T> {
  readonly menu: AutoClosePopupMenuController<T>;
  readonly navigator: AppNavigator;
  /** The box the menu is laid over. */
  readonly anchor: DOMRect;
  readonly items: readonly PopupMenuItem<T>[];
  readonly onSelected: (value: T) => void;
  readonly label: string;
  readonly menuTheme?: PopupMenuTheme;
}

/** Opens a popup menu over the anchor; nothing while the controller's menu is open. */
export function openPopupMenu<T>({
  menu,
  navigator,
  anchor,
  items,
  onSelected,
  label,
  menuTheme,
}: OpenPopupMenuOptions<T>): void {
  const route = new ModalRoute<PopupMenuChoice<T>>(
    () => <PopupMenu anchor={anchor} items={items} menuTheme={menuTheme} />,
    {
      name: 'popupMenu',
      barrierColor: 'transparent',
      label,
    },
  );
  menu.open(navigator, route, onSelected);
}

/**
 * A button that opens a popup menu of entries. The menu closes by itself when the screen turns,
 * when the button leaves the screen and on the system back button, which then leaves the
 * screen where it is.
 */
export function AutoClosePopupMenuButton<T>({
  itemBuilder,
  onSelected,
  padding = 8,
  child,
  icon,
  iconColor,
  label,
  enabled = true,
  menuTheme,
  testId,
  controller,
}: AutoClosePopupMenuButtonProps<T>): ReactNode {
  const context = useViewContext();
  const button = useRef<HTMLButtonElement>(null);
  const [ownMenu] = useState(() => new AutoClosePopupMenuController<T>(windowSize));
  const menu = controller ?? ownMenu;
  const { width, height } = context.mediaQuery.size;
  // The screen's metrics settle within a frame of a turn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      menu.closeIfNeeded();
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [menu, width, height]);
  useEffect(
    () => () => {
      menu.closeIfNeeded({ forced: true });
    },
    [menu],
  );
  const colors = DesignFromContext.colors(context);
  const open = (): void => {
    const anchor = button.current?.getBoundingClientRect();
    const navigator = context.navigator;
    if (!enabled || anchor === undefined || navigator === undefined) return;
    openPopupMenu({ menu, navigator, anchor, items: itemBuilder(), onSelected, label, menuTheme });
  };
  return (
    <button
      ref={button}
      type="button"
      className={styles.button}
      style={{ padding, ...cssVariables({ '--focus-color': colors.primary }) }}
      aria-label={label}
      aria-haspopup="menu"
      aria-disabled={!enabled}
      data-testid={testId}
      onClick={open}
    >
      {child ?? (icon === undefined ? null : <CombinedIcon data={icon} color={iconColor} />)}
    </button>
  );
}
