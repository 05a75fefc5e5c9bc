/*
 * Draws one string as a single text run with a given span style. Each property comes from that
 * style, else from the plain style of the theme; margin and alignment end at zero and start. The
 * same states are used for the text, the margin and the alignment, so they describe one moment of
 * interaction.
 */
import type { ReactNode } from 'react';
import { toCase } from '../../core/text_ops.ts';
import { EdgeInsets } from '../style/edge_insets.ts';
import { TextAlign } from '../style/text_align.ts';
import type { ThemeContext } from '../theme/theme_context.ts';
import type { WidgetState } from '../view_context/widget_state.ts';
import { RichText } from './rich_text.tsx';
import type { TextRun } from './text_run.ts';
import { TypedTextSpanStyle } from './typed_text_span_style.ts';

const noStates: ReadonlySet<WidgetState> = new Set();

function getTextSpan(
  style: TypedTextSpanStyle,
  text: string,
  context: ThemeContext,
  states: ReadonlySet<WidgetState> = noStates,
): TextRun {
  const base = TypedTextSpanStyle.of(context);
  // The fallback looks at the resolved value, so a property that is set but gives undefined for
  // these states also yields to the plain style.
  const textCase = style.textCase?.resolve(states) ?? base.textCase?.resolve(states);
  const textStyle = style.textStyle?.resolve(states) ?? base.textStyle?.resolve(states);
  const converted = toCase(text, textCase);
  return textStyle === undefined ? { text: converted } : { text: converted, style: textStyle };
}

/** A plain string drawn with a span style (markers are not read here). */
export const TypedTextSpanStyleAdapter = {
  getTextSpan,

  toRichText(
    style: TypedTextSpanStyle,
    text: string,
    context: ThemeContext,
    options: {
      readonly maxLines?: number;
      readonly overflow?: 'clip' | 'ellipsis';
      readonly states?: ReadonlySet<WidgetState>;
    } = {},
  ): ReactNode {
    const states = options.states ?? noStates;
    const base = TypedTextSpanStyle.of(context);
    const margin = style.margin?.resolve(states) ?? base.margin?.resolve(states) ?? EdgeInsets.zero;
    const align = style.textAlign?.resolve(states) ?? base.textAlign?.resolve(states) ?? TextAlign.start;
    // No wrapping option is passed, so the default of the view applies and long lines wrap.
    return (
      <RichText
        run={getTextSpan(style, text, context, states)}
        textAlign={align}
        maxLines={options.maxLines}
        overflow={options.overflow ?? 'clip'}
        style={{ padding: margin.css }}
      />
    );
  },
};
