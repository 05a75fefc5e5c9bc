/*
 * Converts a tree of typed spans to nested text runs and draws them in a padded view. The style of
 * a span is found by its kind in the theme data, else it is the plain span style; a preferred
 * style goes before both. Children pass through the same steps with the same options, so the
 * preferred style reaches the whole tree, while margin and alignment come from the root span
 * alone.
 */
import type { ReactNode } from 'react';
import { toCase } from '../../core/text_ops.ts';
import { EdgeInsets } from '../style/edge_insets.ts';
import { TextAlign } from '../style/text_align.ts';
import type { ThemeContext } from '../theme/theme_context.ts';
import type { WidgetState } from '../view_context/widget_state.ts';
import { RichText } from './rich_text.tsx';
import { StringTextSpanDecoration } from './string_text_span_decoration.ts';
import type { TextRun } from './text_run.ts';
import type { TypedTextSpan } from './typed_text_span.ts';
import { TypedTextSpanStyle } from './typed_text_span_style.ts';
import { TypedTextSpanThemeData } from './typed_text_span_theme_data.ts';

/** Options shared by the span adapters. */
export interface TypedTextSpanAdapterOptions<T> {
  /**
   * Used instead of the theme data in the context, not merged with it.
   */
  readonly themeData?: TypedTextSpanThemeData<T>;
  /** Wins over the theme's style of the span's kind. */
  readonly preferredTextSpanStyle?: TypedTextSpanStyle;
  readonly states?: ReadonlySet<WidgetState>;
}

/** Options of `toRichText`. */
export interface RichTextOptions<T> extends TypedTextSpanAdapterOptions<T> {
  readonly maxLines?: number;
  readonly overflow?: 'clip' | 'ellipsis';
  readonly softWrap?: boolean;
  readonly textAlign?: TextAlign;
}

const noStates: ReadonlySet<WidgetState> = new Set();

/**
 * Picks one whole style. Once the kind has a style, the plain one is not consulted, even for
 * properties the kind leaves unset. A span without a type skips the lookup.
 */
function spanStyleOf<T>(
  span: TypedTextSpan<T>,
  context: ThemeContext,
  themeData: TypedTextSpanThemeData<T> | undefined,
): TypedTextSpanStyle {
  // The context lookup uses the token for string kinds, so spans with another key type need their
  // own theme data.
  const data = themeData ?? (TypedTextSpanThemeData.of(context) as unknown as TypedTextSpanThemeData<T>);
  return (
    (span.type === undefined ? undefined : data.style.resolve(span.type)) ?? TypedTextSpanStyle.of(context)
  );
}

function getTextSpan<T>(
  span: TypedTextSpan<T>,
  context: ThemeContext,
  options: TypedTextSpanAdapterOptions<T> = {},
): TextRun {
  const style = spanStyleOf(span, context, options.themeData);
  const preferred = options.preferredTextSpanStyle;
  const states = options.states ?? noStates;
  const runs: TextRun[] = [];
  if (span.text !== undefined) {
    const textCase = preferred?.textCase?.resolve(states) ?? style.textCase?.resolve(states);
    const textStyle = preferred?.textStyle?.resolve(states) ?? style.textStyle?.resolve(states);
    // The case is applied before the text is cut: with uppercase and a text style, "a[*]b" becomes
    // "A" and a bold "B".
    runs.push(...StringTextSpanDecoration.toDecoratedTextSpans(toCase(span.text, textCase), textStyle));
  }
  for (const child of span.children ?? []) runs.push(getTextSpan(child, context, options));
  // The recognizer goes on the wrapping run, so it covers the own text and the children alike.
  return span.recognizer === undefined ? { children: runs } : { children: runs, recognizer: span.recognizer };
}

function getMargin<T>(
  span: TypedTextSpan<T>,
  context: ThemeContext,
  preferred: TypedTextSpanStyle | undefined,
  states: ReadonlySet<WidgetState> | undefined,
  options: { readonly themeData?: TypedTextSpanThemeData<T> } = {},
): EdgeInsets {
  const resolved = states ?? noStates;
  return (
    preferred?.margin?.resolve(resolved) ??
    spanStyleOf(span, context, options.themeData).margin?.resolve(resolved) ??
    EdgeInsets.zero
  );
}

/** Turns typed spans into rich text with the styles of the theme. */
export const TypedTextSpanAdapter = {
  getTextSpan,
  getMargin,

  /** The span as a rich-text view inside its margin. */
  toRichText<T>(
    span: TypedTextSpan<T>,
    context: ThemeContext,
    preferred: TypedTextSpanStyle | undefined,
    options: RichTextOptions<T> = {},
  ): ReactNode {
    const states = options.states ?? noStates;
    const style = spanStyleOf(span, context, options.themeData);
    const margin = getMargin(span, context, preferred, states, { themeData: options.themeData });
    const align =
      options.textAlign ??
      preferred?.textAlign?.resolve(states) ??
      style.textAlign?.resolve(states) ??
      TextAlign.start;
    // The preferred argument is spread in last and replaces one inside the options, even when
    // undefined, so text, margin and alignment follow the same preference.
    return (
      <RichText
        run={getTextSpan(span, context, { ...options, preferredTextSpanStyle: preferred })}
        textAlign={align}
        softWrap={options.softWrap ?? true}
        maxLines={options.maxLines}
        overflow={options.overflow ?? 'clip'}
        style={{ padding: margin.css }}
      />
    );
  },
};
