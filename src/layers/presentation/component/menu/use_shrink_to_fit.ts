import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The smallest font a menu text shrinks to before it is cut. */
export const MENU_MIN_FONT_SIZE = 12;

/**
 * Shrinks the text of the element one pixel at a time, down to `MENU_MIN_FONT_SIZE`, while it
 * overflows its own box (its lines or its width); past that its overflow rule cuts it. Fitted again
 * when the text or the box's size changes; `enabled` false leaves the style's size.
 */
export function useShrinkToFit<E extends HTMLElement>(text: string, enabled = true): RefObject<E | null> {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || !enabled) return undefined;
    const fit = (): void => {
      element.style.fontSize = '';
      let size = parseFloat(getComputedStyle(element).fontSize);
      const overflows = () =>
        element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
      while (Number.isFinite(size) && size > MENU_MIN_FONT_SIZE && overflows()) {
        size -= 1;
        element.style.fontSize = `${String(size)}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const box = element.parentElement ?? element;
    let width = box.clientWidth;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      fit();
    });
    observer.observe(box);
    return () => {
      observer.disconnect();
      element.style.fontSize = '';
    };
  }, [text, enabled]);
  return ref;
}
