import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  type RefObject,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { ModalRouteContext } from '../../../../../infrastructure/ui_components/navigator/modal_route_context.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { AreaItemViewModel } from '../area_item_view_model.ts';
import { FacilitiesTableDragState } from '../theme/facilities_table_drag_style.ts';
import { FacilitiesThemeData } from '../theme/facilities_theme_data.ts';
import type { FacilitiesMoveOrderController, ScreenPoint } from './facilities_move_order_controller.ts';
import {
  FacilitiesMoveOrderDragTarget,
  facilitiesHoverDelayMs,
} from './facilities_move_order_drag_target.ts';
import { FacilitiesDragTargets, targetAttribute } from './facilities_drag_targets.ts';
import styles from './facilities_drag_layer.module.css';
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';

/** How long a press lasts before the order is picked up. */
export const dragPressDelayMs = 400;
/** A finger that moves further first scrolls the list instead. */
const dragSlop = 8;
/** The pointer sits at the centre of the 64 × 64 mark. */
const feedbackAnchor = 32;
const receipt = CombinedIconData.type(IconType.receipt);

export const FacilitiesDragTargetsContext = createContext<FacilitiesDragTargets | undefined>(undefined);

function useTargets(): FacilitiesDragTargets {
  const targets = useContext(FacilitiesDragTargetsContext);
  if (targets === undefined) throw new Error('A drag needs FacilitiesDragLayer');
  return targets;
}

/**
 * The drag targets of one screen and the mark that follows a dragged order over all of it; inside
 * another layer it adds nothing, so a drag goes on when the view under the outer one changes.
 */
export function FacilitiesDragLayer({ children }: { readonly children: ReactNode }): ReactNode {
  const outer = useContext(FacilitiesDragTargetsContext);
  return outer === undefined ? <OwnDragLayer>{children}</OwnDragLayer> : children;
}

function OwnDragLayer({ children }: { readonly children: ReactNode }): ReactNode {
  const [targets] = useState(() => new FacilitiesDragTargets());
  useEffect(
    () => () => {
      targets.end(false);
    },
    [targets],
  );
  return (
    <FacilitiesDragTargetsContext.Provider value={targets}>
      {children}
      <DragFeedbackHost targets={targets} />
    </FacilitiesDragTargetsContext.Provider>
  );
}

function DragFeedbackHost({ targets }: { readonly targets: FacilitiesDragTargets }): ReactNode {
  const controller = useNotifier(targets.dragging);
  return controller === undefined ? null : <DragFeedback controller={controller} />;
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

/**
 * A place that takes no order and runs its action when a dragged order enters it, or once it has
 * rested there for the hover delay: a tab, the back action, a view switch, a menu entry.
 */
export function useFacilitiesActionTarget(
  key: string,
  action: { readonly onEnter?: () => void; readonly onHover?: () => void },
): ReturnType<typeof useFacilitiesDropTarget> {
  const { onEnter, onHover } = action;
  // Made again only when the actions change, which the parent's renders seldom bring.
  const target = useMemo(
    () =>
      new FacilitiesMoveOrderDragTarget({
        accepts: false,
        ...definedFields({ onWillAccept: onEnter, onHover }),
        hoverDelayMs: facilitiesHoverDelayMs,
      }),
    [onEnter, onHover],
  );
  useEffect(
    () => () => {
      target.dispose();
    },
    [target],
  );
  return useFacilitiesDropTarget(key, target);
}

/** The screen's drag targets, for a view drawn outside the screen that takes part in the drag. */
export function useFacilitiesDragTargets(): FacilitiesDragTargets {
  return useTargets();
}

/** Options of a `FacilitiesMenuEntry`. */
export interface FacilitiesMenuEntryProps<T> {
  /** A menu opens outside the screen: the screen's targets are handed in. */
  readonly targets: FacilitiesDragTargets;
  /** Unique on the screen. */
  readonly targetKey: string;
  readonly label: string;
  readonly testId?: string;
  /** What choosing the entry closes its menu with. */
  readonly value: T;
  /** Chosen as soon as a dragged order enters the entry; else once it has rested there. */
  readonly pressOnEnter: boolean;
}

/**
 * The content of a popup-menu entry that a dragged order chooses, so an order can be carried
 * through a menu (a sub-plan) to a table. The whole entry is the target.
 */
export function FacilitiesMenuEntry<T>({ targets, ...entry }: FacilitiesMenuEntryProps<T>): ReactNode {
  return (
    <FacilitiesDragTargetsContext.Provider value={targets}>
      <MenuEntryTarget {...entry} />
    </FacilitiesDragTargetsContext.Provider>
  );
}

function MenuEntryTarget<T>({
  targetKey,
  label,
  testId,
  value,
  pressOnEnter,
}: Omit<FacilitiesMenuEntryProps<T>, 'targets'>): ReactNode {
  const route = useContext(ModalRouteContext);
  const targets = useTargets();
  const choose = useCallback(() => {
    targets.passOver();
    route?.close({ value });
  }, [targets, route, value]);
  const target = useFacilitiesActionTarget(
    targetKey,
    pressOnEnter ? { onEnter: choose } : { onHover: choose },
  );
  return (
    <span data-testid={testId}>
      {label}
      <span className={styles.menuEntry} {...target} />
    </span>
  );
}

/**
 * Makes the element a target that is found by its box too, where an open menu keeps it from
 * taking the pointer (its `onEnter` can close that menu).
 */
export function useFacilitiesRoomTarget(
  key: string,
  element: RefObject<Element | null>,
  action: { readonly onEnter?: () => void; readonly onHover?: () => void },
): ReturnType<typeof useFacilitiesDropTarget> {
  const targets = useTargets();
  useEffect(() => targets.registerRoom(key, () => element.current), [targets, key, element]);
  return useFacilitiesActionTarget(key, action);
}

/** A tile's role in the drag; only the tiles whose role changes render again. */
export function useDragRole(
  controller: FacilitiesMoveOrderController,
  node: AreaItemViewModel,
): FacilitiesTableDragState {
  return useDerived([controller.sourceNotifier, controller.targetNotifier], () => {
    if (controller.target?.id === node.id) return FacilitiesTableDragState.target;
    if (controller.source?.id === node.id) return FacilitiesTableDragState.source;
    return FacilitiesTableDragState.none;
  });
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
    const subscription = controller.dragOffsetNotifier.addListener(schedule);
    return () => {
      subscription.dispose();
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
  /** Unique on the screen; `tile-` and the node's id by default. */
  readonly targetKey?: string;
  /** After every drag, dropped or not. */
  readonly onDragEnd: () => void;
  /**
   * The highlight's look (`facilitiesDragVariables`); absent, the tile takes it from an ancestor
   * that sets it once for many tiles.
   */
  readonly style?: CSSProperties;
  /** Classes of the caller's own for the tile's box, beside the drag highlight's. */
  readonly className?: string;
  readonly children: ReactNode;
}

/** The colour at half its opacity: the highlight's fill under its border. */
function halfOpacity(color: Color): Color {
  return Color.fromArgb(color.alpha >> 1, color.red, color.green, color.blue);
}

/** The look of the source and target highlights, from the brand's drag style. */
export function facilitiesDragVariables(
  theme: FacilitiesThemeData,
  layout: LayoutData,
  borderRadius: number,
): CSSProperties {
  const style = theme.dragStyle;
  const color = (state: FacilitiesTableDragState): Color => style.stateColor.resolve(state);
  return cssVariables({
    '--drag-radius': borderRadius,
    '--drag-border-width': style.borderWidth.resolve(layout),
    '--drag-source-color': color(FacilitiesTableDragState.source),
    '--drag-source-fill': halfOpacity(color(FacilitiesTableDragState.source)),
    '--drag-target-color': color(FacilitiesTableDragState.target),
    '--drag-target-fill': halfOpacity(color(FacilitiesTableDragState.target)),
  });
}

interface Press {
  readonly pointerId: number;
  readonly start: ScreenPoint;
  readonly origin: EventTarget;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * A tile whose order can be dragged: a press held 400 ms picks it up (a finger that moves more
 * than 8 px first scrolls instead); from then on the screen's drag layer follows the pointer.
 */
export function FacilitiesDraggableTile({
  controller,
  node,
  enabled,
  target,
  targetKey = `tile-${String(node.id)}`,
  onDragEnd,
  style,
  className,
  children,
}: FacilitiesDraggableTileProps): ReactNode {
  const targets = useTargets();
  const drop = useFacilitiesDropTarget(targetKey, target);
  const role = useDragRole(controller, node);
  const press = useRef<Press | undefined>(undefined);

  const cancel = (): void => {
    const current = press.current;
    press.current = undefined;
    if (current?.timer !== undefined) clearTimeout(current.timer);
  };

  // A pending press goes with the tile; a drag under way lives on in the layer.
  useEffect(() => cancel, []);

  // The browser asks a listener that is there when the finger goes down whether a move may
  // scroll; one added only once the drag is on comes too late for it.
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const tile = element.current;
    if (tile === null || !enabled) return undefined;
    const holdStill = (event: TouchEvent): void => {
      if (targets.dragging.value !== undefined) event.preventDefault();
    };
    tile.addEventListener('touchmove', holdStill, { passive: false });
    return () => {
      tile.removeEventListener('touchmove', holdStill);
    };
  }, [targets, enabled]);

  const begin = (): void => {
    const current = press.current;
    press.current = undefined;
    if (current === undefined) return;
    controller.setSource(node);
    targets.start(controller, current.pointerId, current.start, onDragEnd, current.origin);
  };

  const handlers: HTMLAttributes<HTMLDivElement> = enabled
    ? {
        onPointerDown: (event: ReactPointerEvent<HTMLDivElement>) => {
          if (press.current !== undefined || event.button !== 0) return;
          press.current = {
            pointerId: event.pointerId,
            start: { x: event.clientX, y: event.clientY },
            origin: event.target,
            timer: setTimeout(begin, dragPressDelayMs),
          };
        },
        onPointerMove: (event: ReactPointerEvent<HTMLDivElement>) => {
          const current = press.current;
          if (current?.pointerId !== event.pointerId) return;
          if (Math.hypot(event.clientX - current.start.x, event.clientY - current.start.y) > dragSlop)
            cancel();
        },
        onPointerUp: (event: ReactPointerEvent<HTMLDivElement>) => {
          if (press.current?.pointerId === event.pointerId) cancel();
        },
        onPointerCancel: (event: ReactPointerEvent<HTMLDivElement>) => {
          if (press.current?.pointerId === event.pointerId) cancel();
        },
      }
    : {};

  return (
    <div
      ref={element}
      {...drop}
      {...handlers}
      className={className === undefined ? styles.tile : `${styles.tile} ${className}`}
      data-testid={`move-order-tile-${String(node.id)}`}
      data-drag-role={roleNames[role]}
      style={style}
    >
      {children}
    </div>
  );
}
