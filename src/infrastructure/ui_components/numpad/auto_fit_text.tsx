import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { TextStyle } from '../style/text_style.ts';
import styles from './numpad.module.css';

/** Options of an `AutoFitText`. */
export interface AutoFitTextProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly minFontSize?: number;
  readonly stepSize?: number;
  /** Fades the text out at its end when it does not fit even at the smallest size. */
  readonly fadeOverflow?: boolean;
}

/**
 * One line of text whose font shrinks, in steps, until it fits its box. It measures only when
 * the text or the box changes, never per key press.
 */
export function AutoFitText({
  text,
  style,
  minFontSize = 4,
  stepSize = 1,
  fadeOverflow = false,
}: AutoFitTextProps): ReactNode {
  const textRef = useRef<HTMLSpanElement>(null);
  const fontSize = style.fontSize;
  useLayoutEffect(() => {
    const element = textRef.current;
    const box = element?.parentElement;
    if (element === null || box === null || box === undefined) return undefined;
    const fit = (): void => {
      element.style.fontSize = '';
      const width = box.clientWidth;
      const height = box.clientHeight;
      if (width <= 0 || height <= 0) return;
      const base = fontSize ?? parseFloat(getComputedStyle(element).fontSize);
      if (!Number.isFinite(base)) return;
      const overflows = (): boolean => element.scrollWidth > width || element.offsetHeight > height;
      let size = base;
      const ratio = Math.min(
        width / Math.max(element.scrollWidth, 1),
        height / Math.max(element.offsetHeight, 1),
      );
      if (ratio < 1) size = Math.max(minFontSize, Math.floor(base * ratio));
      element.style.fontSize = `${size}px`;
      while (size - stepSize >= minFontSize && overflows()) {
        size -= stepSize;
        element.style.fontSize = `${size}px`;
      }
      element.toggleAttribute('data-overflow', fadeOverflow && element.scrollWidth > width);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => {
      observer.disconnect();
    };
  }, [text, fontSize, minFontSize, stepSize, fadeOverflow]);
  return (
    <span className={styles.fitBox}>
      <span ref={textRef} className={styles.fitText} style={style.css}>
        {text}
      </span>
    </span>
  );
}
