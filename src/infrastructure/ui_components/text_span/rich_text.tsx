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
  if (recognizer !== undefined) style.cursor = 'pointer';
  return (
    <span
      key={key}
      style={style}
      onClick={
        recognizer === undefined
          ? undefined
          : () => {
              recognizer.onTap();
            }
      }
    >
      {run.text}
      {run.children?.map(renderRun)}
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
