/*
 * Shows a refresh control whose two halves are independent: the icon button appears only with an
 * action and the text only when one is given, so with neither an empty container is drawn. Colours
 * and typography come from the design found through the view context. The button holds just an
 * icon, so its accessible name comes from the translations.
 */
import type { ReactNode } from 'react';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyph } from '../../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import { DesignFromContext } from '../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import styles from './common_widgets.module.css';

/**
 * Built once when the module loads and shared by the buttons, as nothing in it depends on props or
 * theme.
 */
const refreshGlyph = CombinedIconData.glyph(
  new IconGlyph(
    'refresh',
    'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
  ),
);

/** Options of a `RefreshButton`. */
export interface RefreshButtonProps {
  readonly onPressed?: () => void;
  /**
   * Colours the icon only; the text keeps its own style. Without it the design's icon colour is
   * used.
   */
  readonly color?: Color;
  /**
   * Only undefined leaves the text out; an empty string still draws its span.
   */
  readonly text?: string;
}

/** A centred refresh icon to press (when there is an action) over an optional centred text. */
export function RefreshButton({ onPressed, color, text }: RefreshButtonProps): ReactNode {
  const context = useViewContext();
  const colors = DesignFromContext.colors(context);
  const translate = useTranslate();
  return (
    <div className={styles.refresh}>
      {onPressed === undefined ? undefined : (
        <button
          type="button"
          className={styles.plainButton}
          aria-label={translate('BUTTONS.REFRESH')}
          onClick={onPressed}
        >
          <CombinedIcon data={refreshGlyph} color={color ?? colors.icon} size={{ width: 40, height: 40 }} />
        </button>
      )}
      {text === undefined ? undefined : (
        <span className={styles.refreshText} style={DesignFromContext.typography(context).text14.css}>
          {text}
        </span>
      )}
    </div>
  );
}
