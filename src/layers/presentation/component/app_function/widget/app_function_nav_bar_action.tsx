/*
 * Draws one controller entry as an icon-only button for a navigation bar and sends its gestures
 * back to the controller. useLongPress receives two callbacks, one for onAction and one for
 * onAlternativeAction, and its result supplies both the click handler and the pointer handlers of
 * the same button. Colours and icon size come from the regular item style of the theme, and the
 * translated item name becomes the aria label because no text is drawn.
 */
import type { ReactNode } from 'react';
import { AppTextButton } from '../../../../../infrastructure/ui_components/button/app_text_button.tsx';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { SizeClass } from '../../../../../infrastructure/ui_components/layout/size_class.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { AppFunctionType } from '../../../../domain/component/app_function/app_function_type.ts';
import { useLongPress } from '../../../common/widget/common/use_long_press.ts';
import type { AppFunctionController, AppFunctionEntry } from '../app_function_controller.ts';
import { AppFunctionThemeData } from '../theme/app_function_theme_data.ts';
import { pointerHandlersOf } from './app_function_tile.tsx';
import styles from './app_function_widgets.module.css';

const noStates = new Set<never>();

/** A function in a navigation bar: its icon only, in the regular item style; nothing for an empty entry. */
export function AppFunctionNavBarAction({
  controller,
  item,
}: {
  readonly controller: AppFunctionController;
  readonly item: AppFunctionEntry;
}): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  // React needs the same hooks in the same order on each render, so an empty entry passes
  // undefined callbacks here and the null return waits until after this call.
  const press = useLongPress(
    item === undefined ? undefined : () => void controller.onAction(context, item),
    item === undefined ? undefined : () => void controller.onAlternativeAction(context, item),
  );
  if (item === undefined) return null;
  const { buttonStyle } = AppFunctionThemeData.of(context).itemStyle.resolve(SizeClass.regular);
  // A style without an icon size falls back to 24, used for both width and height.
  const iconSize = buttonStyle.iconSize ?? 24;
  return (
    <AppTextButton
      buttonStyle={buttonStyle}
      className={styles.navButton}
      testId={`nav-function-${AppFunctionType[item.id]}`}
      ariaLabel={translate(item.name)}
      onPressed={press.onClick}
      pointerHandlers={pointerHandlersOf(press)}
    >
      <CombinedIcon
        data={item.image}
        color={buttonStyle.iconColor?.resolve(noStates)}
        size={{ width: iconSize, height: iconSize }}
      />
    </AppTextButton>
  );
}
