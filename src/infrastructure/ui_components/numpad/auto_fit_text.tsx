import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { TextStyle } from '../style/text_style.ts';
import { keepFitted, type AutoSizeGroup } from './auto_fit_batch.ts';
import styles from './numpad.module.css';

/** Options of an `AutoFitText`. */
export interface AutoFitTextProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly minFontSize?: number;
  readonly stepSize?: number;
  /** Fades the text out at its end when it does not fit even at the smallest size. */
  readonly fadeOverflow?: boolean;
  /** The texts this one shares its size with. */
  readonly group?: AutoSizeGroup;
}

/**
 * One line of text whose font shrinks, in steps, until it fits its box. It measures only when
 * the text or the box changes, never per key press, and together with the texts mounted with it.
 */
export function AutoFitText({
  text,
  style,
  minFontSize = 4,
  stepSize = 1,
  fadeOverflow = false,
  group,
}: AutoFitTextProps): ReactNode {
  const textRef = useRef<HTMLSpanElement>(null);
  const fontSize = style.fontSize;
  useLayoutEffect(() => {
    const element = textRef.current;
    const box = element?.parentElement;
    if (element === null || box === null || box === undefined) return undefined;
    return keepFitted({ element, box, fontSize, minFontSize, stepSize, fadeOverflow, group });
  }, [text, fontSize, minFontSize, stepSize, fadeOverflow, group]);
  return (
    <span className={styles.fitBox}>
      <span ref={textRef} className={styles.fitText} style={style.css}>
        {text}
      </span>
    </span>
  );
}
