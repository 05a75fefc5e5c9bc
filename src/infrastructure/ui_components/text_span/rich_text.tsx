import type { CSSProperties, ReactNode } from 'react';
import type { TextRun } from './text_run.ts';

/** Options of a `RichText`. */
export interface RichTextProps {
  readonly run: TextRun;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly softWrap?: boolean;
  readonly maxLines?: number;
  /** What happens to text past the last line: cut ("clip") or an ellipsis. */
  readonly overflow?: 'clip' | 'ellipsis';
  readonly style?: CSSProperties;
}

function renderRun(run: TextRun, key: number): ReactNode {
  const style: CSSProperties = { ...run.style?.css };
  const recognizer = run.recognizer;
  const content = (
    <>
      {run.text}
      {run.children?.map(renderRun)}
    </>
  );
  if (recognizer === undefined)
    return (
      <span key={key} style={style}>
        {content}
      </span>
    );
  style.cursor = 'pointer';
  // A tappable run is a link for the keyboard and for screen readers too.
  return (
    <span
      key={key}
      role="link"
      tabIndex={0}
      style={style}
      onClick={() => {
        recognizer.onTap();
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        recognizer.onTap();
      }}
    >
      {content}
    </span>
  );
}

/** Draws a tree of text runs as nested text, never as markup. */
export function RichText({
  run,
  textAlign,
  softWrap = true,
  maxLines,
  overflow = 'clip',
  style,
}: RichTextProps): ReactNode {
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          // Line clamping in Chromium still needs the old box orientation.
          // eslint-disable-next-line @typescript-eslint/no-deprecated
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
        };
  return (
    <div style={{ textAlign, whiteSpace: softWrap ? 'pre-wrap' : 'pre', ...clamp, ...style }}>
      {renderRun(run, 0)}
    </div>
  );
}
