import { Size } from '../../../../infrastructure/ui_components/style/size.ts';
import type { TextRun } from '../../../../infrastructure/ui_components/text_span/text_run.ts';

function appendRun(parent: HTMLElement, run: TextRun): void {
  const element = document.createElement('span');
  Object.assign(element.style, run.style?.css ?? {});
  if (run.style?.fontSize !== undefined) element.style.fontSize = `${run.style.fontSize}px`;
  if (run.style?.letterSpacing !== undefined) element.style.letterSpacing = `${run.style.letterSpacing}px`;
  if (run.text !== undefined) element.append(run.text);
  for (const child of run.children ?? []) appendRun(element, child);
  parent.append(element);
}

/** Sizes of rich text before it is shown. */
export const TextSpanSize = {
  /**
   * The width and height of the text laid out left to right from the start, in one box of
   * unlimited width (lines break only where the text does), unscaled, cut to `maxLines` lines.
   */
  calculateSize(run: TextRun, maxLines?: number): Size {
    const box = document.createElement('div');
    Object.assign(box.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '0',
      top: '0',
      width: 'max-content',
      whiteSpace: 'pre',
      direction: 'ltr',
      textAlign: 'start',
      textSizeAdjust: 'none',
      overflow: 'hidden',
    });
    if (maxLines !== undefined) {
      Object.assign(box.style, { display: '-webkit-box', webkitBoxOrient: 'vertical' });
      box.style.setProperty('-webkit-line-clamp', String(maxLines));
    }
    appendRun(box, run);
    document.body.append(box);
    try {
      const rect = box.getBoundingClientRect();
      return new Size(rect.width, rect.height);
    } finally {
      box.remove();
    }
  },
};
