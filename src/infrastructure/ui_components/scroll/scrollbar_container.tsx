import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Debouncer } from '../../core/timers/debouncer.ts';
import { cssVariables } from '../style/css_variables.ts';
import { EdgeInsets } from '../style/edge_insets.ts';
import { useViewContext } from '../view_context/use_view_context.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import type { ScrollController } from './scroll_controller.ts';
import styles from './scrollbar_container.module.css';
import { useOwnedScrollController } from './use_owned_scroll_controller.ts';

/** How long the thumb is shown after the container is set up or rebuilt. */
export const scrollbarShowDuration = 1000;

/** How long the thumb stays after the last scroll before it fades. */
export const scrollbarFadeDelay = 600;

/** The smallest thumb, so that a very long content still shows one to see. */
const minThumbExtent = 24;

/** Options of a `ScrollbarContainer`. */
export interface ScrollbarContainerProps {
  /** Absent: the container's own, which it disposes when it leaves. */
  readonly controller?: ScrollController;
  /** Builds the scrollable child; it spreads `controller.scrollableProps` onto its scrolling element. */
  readonly builder: (context: ViewContext, controller: ScrollController) => ReactNode;
  readonly padding?: EdgeInsets;
}

interface ThumbGeometry {
  readonly top: number;
  readonly height: number;
}

/** The thumb of the element within the viewport; none when there is nothing to scroll. */
function thumbGeometry(viewport: HTMLElement, element: HTMLElement): ThumbGeometry | undefined {
  const { clientHeight, scrollHeight, scrollTop } = element;
  if (scrollHeight <= clientHeight || clientHeight === 0) return undefined;
  const height = Math.max(minThumbExtent, (clientHeight * clientHeight) / scrollHeight);
  const travel = clientHeight - height;
  const offset = element.getBoundingClientRect().top - viewport.getBoundingClientRect().top;
  return { top: offset + (travel * scrollTop) / (scrollHeight - clientHeight), height };
}

function sameGeometry(a: ThumbGeometry | undefined, b: ThumbGeometry | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.top === b.top && a.height === b.height);
}

/**
 * Shows the scrollbar thumb of its scrollable child for a second when it is set up and whenever
 * its parent builds it anew, so the operator sees that the content scrolls; otherwise the thumb
 * shows while the content scrolls and fades shortly after.
 */
export function ScrollbarContainer(props: ScrollbarContainerProps): ReactNode {
  const { controller: given, builder, padding = EdgeInsets.zero } = props;
  const context = useViewContext();
  const own = useOwnedScrollController();
  const controller = given ?? own;
  const viewport = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  const [debouncer] = useState(() => new Debouncer(scrollbarShowDuration));
  // True, or unset: the thumb then shows only while scrolling.
  const [thumbVisible, setThumbVisible] = useState<true | undefined>(true);
  const [scrolling, setScrolling] = useState(false);
  const [geometry, setGeometry] = useState<ThumbGeometry | undefined>(undefined);
  // Watches the content's size anew; set while the container is mounted.
  const reobserve = useRef<() => void>(undefined);

  const measure = useCallback((): void => {
    const element = controller.element;
    const box = viewport.current;
    const next = element === undefined || box === null ? undefined : thumbGeometry(box, element);
    setGeometry((current) => (sameGeometry(current, next) ? current : next));
  }, [controller]);

  const show = useCallback((): void => {
    debouncer.cancel();
    if (!mounted.current) return;
    setThumbVisible(true);
    // No measuring here: reading the layout right after a rebuild would force it before the
    // frame. The observer reports the content's new size once the frame is laid out.
    reobserve.current?.();
    debouncer.call(() => {
      if (mounted.current) setThumbVisible(undefined);
    });
  }, [debouncer]);

  useEffect(() => {
    mounted.current = true;
    debouncer.enable();
    return () => {
      mounted.current = false;
      debouncer.disable();
    };
  }, [debouncer]);

  // The props object is new exactly when the parent built this view anew.
  useEffect(() => {
    show();
  }, [props, show]);

  useEffect(() => {
    // The layout is read only once it is laid out: the observer reports the content's size after
    // the frame's layout, and scroll events come with a laid-out page. Reading it as the content
    // mounts or attaches would force the browser to lay out before the frame.
    let offset: number | undefined;
    let observed: HTMLElement | undefined;
    let fade: ReturnType<typeof setTimeout> | undefined;
    const resize = new ResizeObserver(() => {
      offset ??= controller.offset;
      measure();
    });
    const observe = (): void => {
      resize.disconnect();
      observed = controller.element;
      if (observed === undefined) return;
      resize.observe(observed);
      for (const child of observed.children) resize.observe(child);
    };
    const onChange = (): void => {
      if (controller.element !== observed) {
        observe();
        if (observed === undefined) setGeometry(undefined);
        return;
      }
      measure();
      observe();
      const now = controller.offset;
      if (now === offset) return;
      offset = now;
      setScrolling(true);
      clearTimeout(fade);
      fade = setTimeout(() => {
        setScrolling(false);
      }, scrollbarFadeDelay);
    };
    observe();
    reobserve.current = observe;
    const listening = controller.addListener(onChange);
    return () => {
      reobserve.current = undefined;
      listening.dispose();
      resize.disconnect();
      clearTimeout(fade);
    };
  }, [controller, measure]);

  const visible = thumbVisible === true || scrolling;
  return (
    <div
      className={styles.container}
      data-testid="scrollbar-container"
      style={cssVariables({
        '--scrollbar-padding-top': padding.top,
        '--scrollbar-padding-bottom': padding.bottom,
        '--scrollbar-padding-left': padding.left,
        '--scrollbar-padding-right': padding.right,
      })}
    >
      <div ref={viewport} className={styles.viewport}>
        <div className={styles.inner}>{builder(context, controller)}</div>
        {geometry === undefined ? null : (
          <div
            className={styles.thumb}
            data-testid="scrollbar-thumb"
            data-visible={visible ? '' : undefined}
            aria-hidden="true"
            style={{ top: geometry.top, height: geometry.height }}
          />
        )}
      </div>
    </div>
  );
}
