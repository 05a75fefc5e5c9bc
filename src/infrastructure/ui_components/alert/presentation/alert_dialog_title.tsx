/*
 * Draws the heading of an alert dialog from the alert's type and title. The style decides whether
 * there is an icon above the text and a line below it, and a missing style is replaced by the
 * fallback for the current view. A variant for plain strings wraps its text in an alert and
 * renders through the same component, so both share one layout.
 */
import type { ReactNode } from 'react';
import { EdgeInsets } from '../../style/edge_insets.ts';
import { TypedTextSpan } from '../../text_span/typed_text_span.ts';
import { TypedTextSpanAdapter } from '../../text_span/typed_text_span_adapter.tsx';
import { useViewContext } from '../../view_context/use_view_context.ts';
import { AlertData } from '../alert_data.ts';
import type { AlertDialogStyle } from '../style/alert_dialog_style.ts';
import { fallbackDialogStyle } from './fallback_dialog_style.ts';

/** The title of an alert dialog: the per-type icon, then the title text, then an optional divider. */
export function AlertDialogTitle({
  alert,
  style,
}: {
  readonly alert: AlertData;
  readonly style?: AlertDialogStyle;
}): ReactNode {
  const context = useViewContext();
  const resolved = style ?? fallbackDialogStyle(context);
  // Only an explicit false hides the icon; an unset showIcon still asks the style for one. The
  // style may have none for this type, and then the text stands alone.
  const icon = resolved.showIcon === false ? undefined : resolved.getAlertIcon(alert.type);
  // An alert without a title gives an empty span, so the heading and its padding are still drawn.
  const text = TypedTextSpanAdapter.toRichText(alert.title ?? new TypedTextSpan(), context, undefined, {
    themeData: resolved.textSpanThemeData,
    textAlign: resolved.titleTextAlign,
  });
  // When unset, width and height stay undefined and the box takes the size of the icon.
  const iconSize = resolved.iconSize;
  const body =
    icon === undefined || icon === null ? (
      <div style={{ width: '100%' }}>{text}</div>
    ) : (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: resolved.iconSpacing ?? 10,
        }}
      >
        <div
          style={{
            width: iconSize,
            height: iconSize,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </div>
        <div style={{ width: '100%' }}>{text}</div>
      </div>
    );
  // The line appears only if the style has a theme for it. Its height, 16 by default, is the whole
  // strip in which the line is centred, while the thickness, 1 by default, is the line itself.
  const divider = resolved.titleDividerThemeData;
  return (
    <div data-testid="alert-dialog-title" style={{ fontSize: 20, fontWeight: 500, lineHeight: 1.4 }}>
      <div style={{ padding: (resolved.titlePadding ?? EdgeInsets.zero).css }}>{body}</div>
      {divider === undefined ? null : (
        <div style={{ height: resolved.titleDividerHeight ?? 16, display: 'flex', alignItems: 'center' }}>
          <div
            style={{
              flex: 1,
              marginLeft: divider.options.indent ?? 0,
              marginRight: divider.options.endIndent ?? 0,
              borderTop: `${String(divider.options.thickness ?? 1)}px solid ${divider.options.color?.css ?? 'rgba(0, 0, 0, 0.12)'}`,
            }}
          />
        </div>
      )}
    </div>
  );
}

/** A title view for a plain string: an alert whose title is a span of type "title". */
AlertDialogTitle.text = function AlertDialogTitleText({
  title,
  style,
}: {
  readonly title: string;
  readonly style?: AlertDialogStyle;
}): ReactNode {
  // This alert has nothing but a title, so an icon, if shown, is the one the style gives for the
  // default type of AlertData. A missing style is passed on and resolved by AlertDialogTitle.
  return (
    <AlertDialogTitle
      alert={new AlertData({ title: new TypedTextSpan({ type: 'title', text: title }) })}
      style={style}
    />
  );
};
