/*
 * Divides the order panel between the order lines with their bar, the function grid and the
 * numpad, and lets a drag on the bar or the grid move that division. The live split sits in a ref
 * that drags and animation frames write and that place turns into transforms without a render. The
 * resting split sits in state and is set when movement ends, which gives the lines their new
 * height. On release the split either stays put or animates to the target dragEnd names, and
 * hiding the view animates it back to its first position.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { VisibilityState } from '../../../../infrastructure/core/visibility_state.ts';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { Size } from '../../../../infrastructure/ui_components/style/size.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { AppFunctionGrid } from '../app_function/app_function_grid.tsx';
import { AppFunctionThemeData } from '../app_function/theme/app_function_theme_data.ts';
import { RegularInputTotal, type VerticalDragHandlers } from './order_input_total.tsx';
import { OrderLines } from './order_lines.tsx';
import styles from './order_view.module.css';
import type { OrderViewController } from './order_view_controller.ts';
import {
  dragBy,
  dragEnd,
  gridBottom,
  linesBottom,
  orderViewSizes,
  shownFunctionRows,
  type OrderViewDrag,
  type OrderViewSizes,
  type OrderViewSplit,
} from './order_view_layout.ts';
import { OrderViewNumpad } from './order_view_numpad.tsx';
import { OrderThemeData } from './theme/order_theme_data.ts';

/** How long a change of the split animates. */
const animationMs = 250;
/** A press moves this far before it counts as a drag, so taps on the bar stay taps. */
const dragSlop = 6;

/**
 * One press, followed from pointer down to its release or cancel. The start stays fixed for the
 * slop test.
 */
interface PointerTrack {
  readonly pointerId: number;
  readonly startY: number;
  /**
   * Stays at the press until the slop is passed, so the first drag step covers the whole way: down
   * at 100, ignored at 104, then at 107 a step of 7.
   */
  lastY: number;
  dragging: boolean;
}

/**
 * The regular panel's split: lines and bar, the function grid and the numpad as layers of their
 * own, placed by transforms alone, so a drag or its animation never lays out the line list again.
 * The lines take their new height once the split comes to rest.
 */
export function RegularOrderViewBodyChild({
  controller,
  available,
}: {
  readonly controller: OrderViewController;
  /**
   * Read anew at each render for the lines' height and the grid's width, while the sizes keep the
   * first render's value.
   */
  readonly available: Size;
}): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  // This style and the grid's feed the sizes' initializer alone, so a later theme or layout change
  // does not move the split.
  const numpadStyle = OrderThemeData.of(context).numpadStyleOf(layout);
  const gridStyle = AppFunctionThemeData.of(context).gridStyle;
  // Computed once per panel: later size or setting changes keep them.
  const [sizes] = useState<OrderViewSizes>(() =>
    orderViewSizes(available, numpadStyle, gridStyle, controller.appFunctionsExpansionNotifier.object),
  );
  // The split that the lines' height is laid out for; drag and animation steps leave it alone, as
  // setting it renders the panel.
  const [rest, setRest] = useState<OrderViewSplit>({
    functionsHeight: sizes.minFunctionsHeight,
    numpadOffset: 0,
  });
  // The split as shown right now, which runs ahead of the resting one during a drag or an
  // animation.
  const split = useRef<OrderViewSplit>(rest);
  // Set once a press passes the slop and cleared at its release or cancel, so a mere press leaves
  // it undefined.
  const drag = useRef<OrderViewDrag | undefined>(undefined);
  const pointer = useRef<PointerTrack | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  const lines = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  const numpad = useRef<HTMLDivElement>(null);

  // The lines are laid out for the resting split, so they shift by the difference alone: a resting
  // bottom of 300 and a live one of 340 give -40px, which is upwards. The grid and the numpad take
  // their full offsets, whatever the resting split is.
  const place = (): void => {
    const now = split.current;
    const restBottom = linesBottom(rest, sizes);
    lines.current?.style.setProperty('transform', `translateY(${restBottom - linesBottom(now, sizes)}px)`);
    grid.current?.style.setProperty('transform', `translateY(${-gridBottom(now, sizes)}px)`);
    numpad.current?.style.setProperty('transform', `translateY(${now.numpadOffset}px)`);
  };
  // Every render places the layers for the split as it stands.
  useLayoutEffect(place);

  const stopAnimation = (): void => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  };
  /** A linear tween from wherever the split stands, restarted by every new change. */
  const animateTo = (target: OrderViewSplit): void => {
    // Without this an earlier tween would go on writing the split in turn with the new one.
    stopAnimation();
    const from = split.current;
    let start: number | undefined;
    // The first frame sets the start, so its t is 0. At 125 ms t is 0.5, and a numpad offset going
    // from 0 to 200 stands at 100.
    const step = (time: number): void => {
      start ??= time;
      const t = Math.min(1, (time - start) / animationMs);
      split.current = {
        functionsHeight: from.functionsHeight + (target.functionsHeight - from.functionsHeight) * t,
        numpadOffset: from.numpadOffset + (target.numpadOffset - from.numpadOffset) * t,
      };
      place();
      if (t < 1) frame.current = requestAnimationFrame(step);
      else {
        frame.current = undefined;
        // The render that follows sets the lines' new height and brings their shift back to zero
        // before the browser paints, so nothing jumps.
        setRest(split.current);
      }
    };
    frame.current = requestAnimationFrame(step);
  };
  // The visibility listener outlives single renders, and animateTo sees the resting split of the
  // render that made it. Going through this ref gives the listener the latest one, without which
  // the lines would be shifted against an outdated height.
  const animate = useRef(animateTo);
  useLayoutEffect(() => {
    animate.current = animateTo;
  });

  // Leaving the screen returns the panel to its resting strip and the full numpad.
  useEffect(() => {
    const notifier = controller.visibilityNotifier;
    const onChange = (): void => {
      if (notifier.value !== VisibilityState.hidden) return;
      // Taken from the live split, so a panel hidden in mid-movement returns too, while one
      // already in place starts no animation.
      const { functionsHeight, numpadOffset } = split.current;
      if (functionsHeight > sizes.minFunctionsHeight || numpadOffset > 0)
        animate.current({ functionsHeight: sizes.minFunctionsHeight, numpadOffset: 0 });
    };
    const subscription = notifier.addListener(onChange);
    return () => {
      subscription.dispose();
    };
  }, [controller, sizes]);
  // A frame left pending would still run after unmount. The first render's function is enough
  // here, since it touches nothing but the ref.
  useEffect(() => stopAnimation, []);

  const handlers: VerticalDragHandlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (!event.isPrimary) return;
      pointer.current = {
        pointerId: event.pointerId,
        startY: event.clientY,
        lastY: event.clientY,
        dragging: false,
      };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const track = pointer.current;
      // With no press the track is undefined, which differs from every pointer id, so a hovering
      // mouse stops here as well.
      if (track?.pointerId !== event.pointerId) return;
      if (!track.dragging) {
        if (Math.abs(event.clientY - track.startY) < dragSlop) return;
        track.dragging = true;
        // Capture keeps the moves and the release coming to this element once the pointer has left
        // it.
        event.currentTarget.setPointerCapture(event.pointerId);
        // A running tween would overwrite the dragged split on its next frame; the drag picks up
        // where the tween stood.
        stopAnimation();
        drag.current = { ...split.current, upwards: undefined };
      }
      const current = drag.current;
      if (current === undefined) return;
      const next = dragBy(current, event.clientY - track.lastY, sizes);
      track.lastY = event.clientY;
      drag.current = next;
      split.current = next;
      place();
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const track = pointer.current;
      if (track?.pointerId !== event.pointerId) return;
      pointer.current = undefined;
      const current = drag.current;
      drag.current = undefined;
      if (!track.dragging || current === undefined) return;
      // At most one of the two values gets a target, and the other keeps its live value. With no
      // target the split rests where it was let go.
      const end = dragEnd(current, sizes);
      if (end === undefined) setRest(split.current);
      else animateTo({ ...split.current, [end.value]: end.target });
    },
    // A cancel skips dragEnd, so the split rests where it stands instead of moving on to a target.
    onPointerCancel: (event: PointerEvent<HTMLElement>) => {
      if (pointer.current?.pointerId !== event.pointerId) return;
      pointer.current = undefined;
      drag.current = undefined;
      setRest(split.current);
    },
  };

  // The grid's box keeps its greatest height at every split and is moved by its transform, so only
  // the lines' height follows the resting split: 800 available with a bottom of 300 leaves 500,
  // and never less than 0.
  const { numpadHeight, maxFunctionsHeight } = sizes;
  return (
    <div
      className={styles.split}
      data-testid="order-split"
      style={cssVariables({
        '--lines-height': Math.max(0, available.height - linesBottom(rest, sizes)),
        '--grid-height': maxFunctionsHeight,
        '--numpad-box-height': numpadHeight,
      })}
    >
      <div ref={lines} className={styles.linesLayer} data-testid="order-lines-layer">
        <OrderLines controller={controller} />
        <RegularInputTotal
          orderTotal={controller.orderTotalNotifier}
          showConfirmButton
          showHandle
          showInput
          onTap={() => void controller.completeOrder()}
          onLongPress={() => void controller.activatePayment()}
          drag={handlers}
        />
      </div>
      <div ref={grid} className={styles.gridLayer} data-draggable {...handlers}>
        <AppFunctionGrid
          controller={controller}
          size={new Size(available.width, maxFunctionsHeight)}
          // Rows behind the numpad at rest are out of the Tab order.
          shownRows={shownFunctionRows(rest, sizes)}
        />
      </div>
      <div ref={numpad} className={styles.numpadLayer}>
        <OrderViewNumpad controller={controller} height={numpadHeight} />
      </div>
    </div>
  );
}
