/*
 * Renders one native button holding an icon and a text, styled by the caller's options or by the
 * design's typography. The text style drives both halves: its CSS goes on the button and its
 * colour is passed on to the icon. Presses go through `useLongPress`, whose handlers are spread on
 * the button, so a tap and a held press stay apart.
 */
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';
import type { ReactNode } from 'react';
import { TextCase } from '../../../../../infrastructure/core/text_case.ts';
import { toCase } from '../../../../../infrastructure/core/text_ops.ts';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import type { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { Size } from '../../../../../infrastructure/ui_components/style/size.ts';
import type { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import { DesignFromContext } from '../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { useLongPress } from './use_long_press.ts';
import styles from './common_widgets.module.css';

/** Options of an `IconTextButton`. */
export interface IconTextButtonProps {
  readonly text: string;
  readonly icon: CombinedIconData;
  /**
   * With this missing the button is still drawn and enabled; a click then does nothing.
   */
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly padding?: EdgeInsets;
  readonly iconSize?: Size;
  /**
   * Goes to the CSS `gap`, where React writes a bare number as pixels: the default 6 becomes 6px.
   */
  readonly spacing?: number;
  readonly textStyle?: TextStyle;
  readonly textCase?: TextCase;
  readonly testId?: string;
}

/** An icon in the text's colour, a gap, then the text; the whole row as narrow as its content is the button. */
export function IconTextButton({
  text,
  icon,
  onTap,
  onLongPress,
  padding = EdgeInsets.zero,
  iconSize = Size.square(32),
  spacing = 6,
  textStyle,
  textCase = TextCase.uppercase,
  testId,
}: IconTextButtonProps): ReactNode {
  const context = useViewContext();
  const style = textStyle ?? DesignFromContext.typography(context).text14Strong;
  // Made anew on each render, so a click uses the latest `onTap`, while a timer already running
  // keeps the `onLongPress` of the render in which the press began.
  const press = useLongPress(onTap, onLongPress);
  return (
    <button
      type="button"
      data-testid={testId}
      className={styles.iconTextButton}
      style={{ padding: padding.css, gap: spacing, ...style.css }}
      {...press}
    >
      <CombinedIcon data={icon} size={iconSize} {...definedFields({ color: style.color })} />
      <span>{toCase(text, textCase)}</span>
    </button>
  );
}
