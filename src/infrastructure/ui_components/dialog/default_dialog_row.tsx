/*
 * Renders one dialog line as a flex row: an optional icon, then text styled by its row type. The
 * type does double duty, picking the default text style from the dialog style extension and
 * tagging the span handed to the text adapter. Text takes one of two paths, an auto-fitting view
 * or rich text with line and overflow limits, and both start from the same style and states. The
 * description variant is this row with its type fixed.
 */
import type { ReactNode } from 'react';
import { AutoFitText } from '../numpad/auto_fit_text.tsx';
import type { CombinedIconData } from '../icon/combined_icon_data.ts';
import { CombinedIcon, combinedIconPropsFromTheme } from '../icon/combined_icon.tsx';
import type { CombinedIconThemeData } from '../icon/combined_icon_theme_data.ts';
import { MainAxisAlignment } from '../style/main_axis_alignment.ts';
import type { TextAlign } from '../style/text_align.ts';
import { TextStyle } from '../style/text_style.ts';
import { TypedTextSpan } from '../text_span/typed_text_span.ts';
import { TypedTextSpanAdapter } from '../text_span/typed_text_span_adapter.tsx';
import type { TypedTextSpanStyle } from '../text_span/typed_text_span_style.ts';
import { useViewContext } from '../view_context/use_view_context.ts';
import type { WidgetState } from '../view_context/widget_state.ts';
import { ContextDialogStyleExtension, type DialogRowType } from './context_dialog_style_extension.ts';

/**
 * One shared empty set, so rows without states get the same object on each render instead of a new
 * one.
 */
const noStates: ReadonlySet<WidgetState> = new Set();

/** Options of a `DefaultDialogRow`. */
export interface DefaultDialogRowProps {
  readonly type: DialogRowType;
  readonly icon?: CombinedIconData;
  readonly iconThemeData?: CombinedIconThemeData;
  readonly text?: string;
  readonly textStyle?: TypedTextSpanStyle;
  readonly alignment?: MainAxisAlignment;
  readonly spacing?: number;
  readonly states?: ReadonlySet<WidgetState>;
  readonly multiline?: boolean;
  readonly autoSize?: boolean;
  readonly textAlign?: TextAlign;
  readonly maxLines?: number;
}

/** One typed text line of a dialog (a heading, a message, a value, an explanation), optionally after an icon. */
export function DefaultDialogRow({
  type,
  icon,
  iconThemeData,
  text,
  textStyle,
  alignment = MainAxisAlignment.start,
  spacing,
  states = noStates,
  multiline = false,
  autoSize = false,
  textAlign,
  maxLines,
}: DefaultDialogRowProps): ReactNode {
  // Hooks must run on each render in the same order, so this stays above the early return.
  const context = useViewContext();
  // With an icon present, an empty string passes this check and still gets a text view; only
  // undefined text leaves the view out.
  if (icon === undefined && (text === undefined || text === '')) return null;
  const style = textStyle ?? ContextDialogStyleExtension.textStyleOf(context, type);
  const span = new TypedTextSpan({ type, text });
  // A single-line row ignores maxLines; a multiline row without it passes undefined on.
  const lines = multiline ? maxLines : 1;
  const overflow = multiline ? 'clip' : 'ellipsis';
  let textView: ReactNode = null;
  if (text !== undefined) {
    // The auto-fit path takes only the text, its style and font bounds; multiline, maxLines and
    // textAlign reach just the rich text path. The span's margin is added by hand here because
    // toRichText is not involved.
    if (autoSize) {
      const margin = TypedTextSpanAdapter.getMargin(span, context, style, states);
      textView = (
        <div style={{ padding: margin.css }}>
          <AutoFitText
            text={text}
            style={style?.textStyle?.resolve(states) ?? new TextStyle()}
            minFontSize={12}
            stepSize={1}
          />
        </div>
      );
    } else {
      textView = TypedTextSpanAdapter.toRichText(span, context, style, {
        states,
        softWrap: multiline,
        maxLines: lines,
        overflow,
        textAlign,
      });
    }
  }
  const contentStyle = ContextDialogStyleExtension.contentStyle(context);
  // A spacing of 0 is kept, since ?? skips only null and undefined. Without spacing, a tile left
  // padding of 16 gives a gap of 16; without either it is 10.
  const gap = spacing ?? contentStyle?.listTileTheme?.contentPadding?.left ?? 10;
  const theme = iconThemeData ?? contentStyle?.iconThemeData;
  // The text grows to fill the row, so alignment shows only when the icon stands alone. The zero
  // minimum widths let long text shrink rather than widen the row.
  return (
    <div
      data-testid="dialog-row"
      data-type={type}
      style={{ display: 'flex', alignItems: 'center', justifyContent: alignment, gap, minWidth: 0 }}
    >
      {icon === undefined ? null : <CombinedIcon {...combinedIconPropsFromTheme(icon, theme)} />}
      {textView === null ? null : <div style={{ flex: 1, minWidth: 0 }}>{textView}</div>}
    </div>
  );
}

/** An explanation line above a dialog's field. */
export function DefaultDialogDescription({ text }: { readonly text: string }): ReactNode {
  return <DefaultDialogRow type="description" text={text} />;
}
