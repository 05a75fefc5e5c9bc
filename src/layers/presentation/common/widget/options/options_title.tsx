import type { ReactNode } from 'react';
import { fallbackDialogStyle } from '../../../../../infrastructure/ui_components/alert/presentation/fallback_dialog_style.ts';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { TypedTextSpan } from '../../../../../infrastructure/ui_components/text_span/typed_text_span.ts';
import { TypedTextSpanAdapter } from '../../../../../infrastructure/ui_components/text_span/typed_text_span_adapter.tsx';
import { TypedTextSpanStyle } from '../../../../../infrastructure/ui_components/text_span/typed_text_span_style.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { WidgetState } from '../../../../../infrastructure/ui_components/view_context/widget_state.ts';
import styles from './options_dialog.module.css';
import { OptionsThemeData } from './options_theme_data.ts';

const noStates: ReadonlySet<WidgetState> = new Set();

/** Options of an `OptionsTitle`. */
export interface OptionsTitleProps {
  readonly title: string;
  /** A short text at the end of the divider line (a count, a price). */
  readonly trailing?: string;
}

/**
 * The title of a page, then a divider line with an optional short text at its end. On a compact
 * screen a text that leaves the line less than half the width takes a line of its own above it,
 * so that a phone shows the whole of it.
 */
export function OptionsTitle({ title, trailing }: OptionsTitleProps): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const dialogStyle = fallbackDialogStyle(context);
  const header = OptionsThemeData.of(context).headerStyleOf(layout);
  const divider = dialogStyle.titleDividerThemeData ?? header.divider;
  const text = TypedTextSpanAdapter.toRichText(
    new TypedTextSpan({ type: 'title', text: title }),
    context,
    new TypedTextSpanStyle({ textCase: header.titleStyle.textCase }),
    {
      themeData: dialogStyle.textSpanThemeData,
      textAlign: dialogStyle.titleTextAlign ?? header.titleStyle.textAlign?.resolve(noStates),
    },
  );
  return (
    <div
      className={styles.header}
      style={cssVariables({
        '--options-title-alignment': header.alignment,
        '--options-title-padding': dialogStyle.titlePadding?.css,
        '--options-divider-height': dialogStyle.titleDividerHeight,
        '--options-divider-color': divider?.options.color,
        '--options-divider-thickness': divider?.options.thickness,
        '--options-divider-indent': divider?.options.indent,
        '--options-divider-end-indent': divider?.options.endIndent,
        '--options-trailing-gap': dialogStyle.contentPadding?.right,
      })}
    >
      <div className={styles.headerTitle} role="heading" aria-level={2}>
        {text}
      </div>
      <div className={layout.isCompact ? `${styles.headerDivider} ${styles.wraps}` : styles.headerDivider}>
        <div className={styles.dividerLine} />
        {trailing === undefined || trailing === '' ? null : (
          <span className={styles.trailing} style={header.trailingStyle.textStyle?.resolve(noStates)?.css}>
            {trailing}
          </span>
        )}
      </div>
    </div>
  );
}
