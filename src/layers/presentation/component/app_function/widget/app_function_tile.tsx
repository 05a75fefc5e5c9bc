/*
 * Draws a function as a button in the grid and connects its gestures to the controller. The tile
 * reads the theme once and passes the tile style on to the button and to the face inside it. One
 * long-press hook provides all handlers: its click goes to the button as the press, its pointer
 * events go in separately.
 */
import type { ReactNode } from 'react';
import { AppTextButton } from '../../../../../infrastructure/ui_components/button/app_text_button.tsx';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { AppFunctionType } from '../../../../domain/component/app_function/app_function_type.ts';
import { useLongPress } from '../../../common/widget/common/use_long_press.ts';
import type { AppFunctionController, AppFunctionEntry } from '../app_function_controller.ts';
import type { AppFunctionItem } from '../app_function_item.ts';
import type { AppFunctionItemStyle } from '../theme/app_function_item_style.ts';
import { AppFunctionThemeData } from '../theme/app_function_theme_data.ts';
import styles from './app_function_widgets.module.css';

const noStates = new Set<never>();

/** The pointer half of a long press, for a button that takes its tap separately. */
export function pointerHandlersOf(
  press: ReturnType<typeof useLongPress>,
): Omit<ReturnType<typeof useLongPress>, 'onClick'> {
  // The click is left out on purpose: the tile passes it as onPressed, and handing it over here
  // too would give the button the tap twice.
  return {
    onPointerDown: press.onPointerDown,
    onPointerUp: press.onPointerUp,
    onPointerLeave: press.onPointerLeave,
  };
}

/** A tile's face: icon filling the free height over its label on one line, spaced by the style. */
export function DefaultAppFunctionItemContent({
  item,
  itemStyle,
}: {
  readonly item: AppFunctionItem;
  /**
   * Passed in by the caller and not read from the theme, so the same face can be drawn with
   * another item style.
   */
  readonly itemStyle: AppFunctionItemStyle;
}): ReactNode {
  const translate = useTranslate();
  const { buttonStyle } = itemStyle;
  // A style without an icon size gets a square of 24.
  const iconSize = buttonStyle.iconSize ?? 24;
  return (
    <span className={styles.tile} style={cssVariables({ '--item-spacing': itemStyle.spacing })}>
      <span className={styles.gap} />
      <span className={styles.tileIcon}>
        <CombinedIcon
          data={item.image}
          color={buttonStyle.iconColor?.resolve(noStates)}
          size={{ width: iconSize, height: iconSize }}
        />
      </span>
      <span className={styles.gap} />
      <span className={styles.tileLabel}>{translate(item.name)}</span>
      <span className={styles.gap} />
    </span>
  );
}

/** A grid cell of one function: tap runs it, a long press its alternative; empty for an empty entry. */
export function AppFunctionTile({
  controller,
  item,
}: {
  readonly controller: AppFunctionController;
  readonly item: AppFunctionEntry;
}): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const { tileStyle } = AppFunctionThemeData.of(context);
  // Called before the empty check, as a hook must run on every render. An empty entry passes
  // undefined for both actions, so there is nothing to run. With an item, void drops the result of
  // the action: the tile does not wait for it.
  const press = useLongPress(
    item === undefined ? undefined : () => void controller.onAction(context, item),
    item === undefined ? undefined : () => void controller.onAlternativeAction(context, item),
  );
  // An empty entry still renders an element, so it keeps its cell in the grid.
  if (item === undefined) return <span className={styles.emptyTile} />;
  return (
    <AppTextButton
      buttonStyle={tileStyle.buttonStyle}
      fullWidth
      className={styles.tile}
      testId={`app-function-${AppFunctionType[item.id]}`}
      ariaLabel={translate(item.name)}
      onPressed={press.onClick}
      pointerHandlers={pointerHandlersOf(press)}
    >
      <DefaultAppFunctionItemContent item={item} itemStyle={tileStyle} />
    </AppTextButton>
  );
}
