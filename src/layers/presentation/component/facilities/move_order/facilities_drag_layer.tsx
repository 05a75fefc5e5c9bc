import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { AreaItemViewModel } from '../area_item_view_model.ts';
import { FacilitiesTableDragState } from '../theme/facilities_table_drag_style.ts';
import { FacilitiesThemeData } from '../theme/facilities_theme_data.ts';
import type { FacilitiesMoveOrderController, ScreenPoint } from './facilities_move_order_controller.ts';
import type { FacilitiesMoveOrderDragTarget } from './facilities_move_order_drag_target.ts';
import styles from './facilities_drag_layer.module.css';

/** How long a press lasts before the order is picked up. */
export const dragPressDelayMs = 400;
/** A finger that moves further first scrolls the list instead. */
const dragSlop = 8;
/** The pointer sits at the centre of the 64 × 64 mark. */
const feedbackAnchor = 32;
const targetAttribute = 'data-move-order-target';
const receipt = CombinedIconData.type(IconType.receipt);

/** The drop targets of one facilities view, found under the pointer by their key. */
export class FacilitiesDragTargets {
  private readonly targets = new Map<string, FacilitiesMoveOrderDragTarget>();

  register(key: string, target: FacilitiesMoveOrderDragTarget): () => void {
    this.targets.set(key, target);
    return () => {
      if (this.targets.get(key) === target) this.targets.delete(key);
    };
  }

  /** The key of the topmost registered target at the point. */
  keyAt(point: ScreenPoint): string | undefined {
    for (const element of document.elementsFromPoint(point.x, point.y)) {
      const key = element.closest(`[${targetAttribute}]`)?.getAttribute(targetAttribute);
      if (key !== null && key !== undefined && this.targets.has(key)) return key;
    }
    return undefined;
  }

  get(key: string | undefined): FacilitiesMoveOrderDragTarget | undefined {
    return key === undefined ? undefined : this.targets.get(key);
  }
}

export const FacilitiesDragTargetsContext = createContext<FacilitiesDragTargets | undefined>(undefined);

function useTargets(): FacilitiesDragTargets {
  const targets = useContext(FacilitiesDragTargetsContext);
  if (targets === undefined) throw new Error('A drag needs FacilitiesDragTargetsContext');
  return targets;
}

/** Makes the element a drop target under the key; its attribute marks it for the pointer. */
export function useFacilitiesDropTarget(
  key: string,
  target: FacilitiesMoveOrderDragTarget,
): { readonly [targetAttribute]: string } {
  const targets = useTargets();
  useEffect(() => targets.register(key, target), [targets, key, target]);
  return { [targetAttribute]: key };
}

/** A tile's role in the drag; only the tiles whose role changes render again. */
export function useDragRole(
  controller: FacilitiesMoveOrderController,
  node: AreaItemViewModel,
): FacilitiesTableDragState {
  const roleOf = (): FacilitiesTableDragState => {
    if (controller.target?.id === node.id) return FacilitiesTableDragState.target;
    if (controller.source?.id === node.id) return FacilitiesTableDragState.source;
    return FacilitiesTableDragState.none;
  };
  const [role, setRole] = useState(roleOf);
  useEffect(() => {
    const follow = (): void => {
      setRole(roleOf);
    };
    follow();
    controller.sourceNotifier.addListener(follow);
    controller.targetNotifier.addListener(follow);
    return () => {
      controller.sourceNotifier.removeListener(follow);
      controller.targetNotifier.removeListener(follow);
    };
    // The role is read from the controller and the node only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, node]);
  return role;
}

const roleNames: Readonly<Record<FacilitiesTableDragState, string>> = {
  [FacilitiesTableDragState.none]: 'none',
  [FacilitiesTableDragState.source]: 'source',
  [FacilitiesTableDragState.target]: 'target',
};

/** The mark under the finger, in a portal, moved by a transform once per frame. */
function DragFeedback({ controller }: { readonly controller: FacilitiesMoveOrderController }): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const size = FacilitiesThemeData.of(context).dragStyle.feedbackIconSize.resolve(layout);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    let frame: number | undefined;
    const place = (): void => {
      frame = undefined;
      const point = controller.dragOffset;
      if (ref.current !== null && point !== undefined)
        ref.current.style.transform = `translate(${String(point.x - feedbackAnchor)}px, ${String(point.y - feedbackAnchor)}px)`;
    };
    const schedule = (): void => {
      frame ??= requestAnimationFrame(place);
    };
    place();
    controller.dragOffsetNotifier.addListener(schedule);
    return () => {
      controller.dragOffsetNotifier.removeListener(schedule);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [controller]);
  return createPortal(
    <div
      ref={ref}
      className={styles.feedback}
      data-testid="move-order-feedback"
      style={cssVariables({ '--drag-feedback-size': size })}
    >
      <CombinedIcon data={receipt} size={{ width: size, height: size }} />
    </div>,
    document.body,
  );
}

/** Options of a `FacilitiesDraggableTile`. */
export interface FacilitiesDraggableTileProps {
  readonly controller: FacilitiesMoveOrderController;
  readonly node: AreaItemViewModel;
  /** Off for a node that is no table with orders, or while dragging is switched off. */
  readonly enabled: boolean;
  /** The drop target of the tile itself. */
  readonly target: FacilitiesMoveOrderDragTarget;
  /** After every drag, dropped or not. */
  readonly onDragEnd: () => void;
  readonly borderRadius?: number;
  readonly children: ReactNode;
}

/** The colour at half its opacity: the highlight's fill under its border. */
function halfOpacity(color: Color): Color {
  return Color.fromArgb(color.alpha >> 1, color.red, color.green, color.blue);
}

interface Press {
  readonly pointerId: number;
  readonly start: ScreenPoint;
  readonly element: HTMLElement;
  timer: ReturnType<typeof setTimeout> | undefined;
  dragging: boolean;
  over: string | undefined;
}

const preventScroll = (event: TouchEvent): void => {
  event.preventDefault();
};

/**
 * A tile whose order can be dragged: a press held 400 ms picks it up (a finger that moves more
 * than 8 px first scrolls instead); the pointer is then captured, the page stops scrolling
 * under it, and the targets under the pointer are entered and left. Escape or a cancelled
 * pointer ends the drag without a drop.
 */
export function FacilitiesDraggableTile({
  controller,
  node,
  enabled,
  target,
  onDragEnd,
  borderRadius = 0,
  children,
}: FacilitiesDraggableTileProps): ReactNode {
  const context = useViewContext();
  const targets = useTargets();
  const drop = useFacilitiesDropTarget(`tile-${String(node.id)}`, target);
  const role = useDragRole(controller, node);
  const [dragging, setDragging] = useState(false);
  const press = useRef<Press | undefined>(undefined);
  const keyListener = useRef<((event: KeyboardEvent) => void) | undefined>(undefined);
  const layout = useLayoutData();
  const style = FacilitiesThemeData.of(context).dragStyle;

  const pointOf = (event: { clientX: number; clientY: number }): ScreenPoint => ({
    x: event.clientX,
    y: event.clientY,
  });

  const follow = (point: ScreenPoint): void => {
    const current = press.current;
    if (current === undefined) return;
    controller.setDragOffset(point);
    const key = targets.keyAt(point);
    if (key === current.over) return;
    targets.get(current.over)?.leave(controller);
    current.over = key;
    targets.get(key)?.enter(controller);
  };

  const end = (dropped: boolean): void => {
    const current = press.current;
    press.current = undefined;
    if (current === undefined) return;
    if (current.timer !== undefined) clearTimeout(current.timer);
    if (!current.dragging) return;
    const over = targets.get(current.over);
    if (dropped) over?.drop(controller);
    over?.leave(controller);
    if (current.element.hasPointerCapture(current.pointerId))
      current.element.releasePointerCapture(current.pointerId);
    document.removeEventListener('touchmove', preventScroll);
    if (keyListener.current !== undefined) window.removeEventListener('keydown', keyListener.current, true);
    keyListener.current = undefined;
    setDragging(false);
    onDragEnd();
  };

  const onKey = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    end(false);
  };

  const begin = (): void => {
    const current = press.current;
    if (current === undefined) return;
    current.timer = undefined;
    current.dragging = true;
    current.element.setPointerCapture(current.pointerId);
    document.addEventListener('touchmove', preventScroll, { passive: false });
    // The very listener added is the one removed: the tile renders anew once the drag is on.
    keyListener.current = onKey;
    window.addEventListener('keydown', onKey, true);
    controller.setSource(node);
    setDragging(true);
    follow(current.start);
  };

  useEffect(
    () => () => {
      end(false);
    },
    // Ends a drag that is still on when the tile goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const handlers: HTMLAttributes<HTMLDivElement> = enabled
    ? {
        onPointerDown: (event: ReactPointerEvent<HTMLDivElement>) => {
          if (press.current !== undefined || event.button !== 0) return;
          press.current = {
            pointerId: event.pointerId,
            start: pointOf(event),
            element: event.currentTarget,
            timer: setTimeout(begin, dragPressDelayMs),
            dragging: false,
            over: undefined,
          };
        },
        onPointerMove: (event: ReactPointerEvent<HTMLDivElement>) => {
          const current = press.current;
          if (current?.pointerId !== event.pointerId) return;
          const point = pointOf(event);
          if (current.dragging) follow(point);
          else if (Math.hypot(point.x - current.start.x, point.y - current.start.y) > dragSlop) end(false);
        },
        onPointerUp: (event: ReactPointerEvent<HTMLDivElement>) => {
          if (press.current?.pointerId === event.pointerId) end(true);
        },
        onPointerCancel: (event: ReactPointerEvent<HTMLDivElement>) => {
          if (press.current?.pointerId === event.pointerId) end(false);
        },
      }
    : {};

  const color = (state: FacilitiesTableDragState): Color => style.stateColor.resolve(state);
  const half = (state: FacilitiesTableDragState): Color => halfOpacity(color(state));
  return (
    <div
      {...drop}
      {...handlers}
      className={styles.tile}
      data-testid={`move-order-tile-${String(node.id)}`}
      data-drag-role={roleNames[role]}
      style={cssVariables({
        '--drag-radius': borderRadius,
        '--drag-border-width': style.borderWidth.resolve(layout),
        '--drag-source-color': color(FacilitiesTableDragState.source),
        '--drag-source-fill': half(FacilitiesTableDragState.source),
        '--drag-target-color': color(FacilitiesTableDragState.target),
        '--drag-target-fill': half(FacilitiesTableDragState.target),
      })}
    >
      {children}
      {dragging ? <DragFeedback controller={controller} /> : null}
    </div>
  );
}
