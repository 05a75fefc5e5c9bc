import type { LogicalSize } from '../../../../../infrastructure/ui_components/layout/media_query_data.ts';
import type { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';

const noStates: ReadonlySet<never> = new Set();

/** The icon colour and square size of a search button's style, resolved without a view state. */
export function searchButtonIcon(style: ButtonStyle | undefined): {
  readonly color: Color | undefined;
  readonly size: LogicalSize | undefined;
} {
  const side = style?.iconSize;
  return {
    color: style?.iconColor?.resolve(noStates),
    size: side === undefined ? undefined : { width: side, height: side },
  };
}
