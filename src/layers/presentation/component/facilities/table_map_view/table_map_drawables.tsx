/*
 * Draws the view models of a table map as React elements, one element for each drawable.
 * createTableMapElement picks the widget by the model's class, and each widget multiplies the
 * plan's sizes by the scale it is given, so one plan fits maps of different sizes. Tables alone
 * also take input: their taps, keys and long presses go to the screen controller, while drags pass
 * through the draggable tile and a drop target. Timer and click state live in refs inside each
 * table, so the handlers of one press must run in order: down, then move or up, then click.
 */
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';
import { useMemo, useRef, type ReactNode } from 'react';
import { CachedColoredMemoryImage } from '../../../../../infrastructure/ui_components/image/cached_colored_memory_image.tsx';
import { CachedMemoryImage } from '../../../../../infrastructure/ui_components/image/cached_memory_image.tsx';
import type { SizeScaleFactor } from '../../../../../infrastructure/ui_components/image/size_scale_factor.ts';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import { Design } from '../../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { FacilitiesDraggableTile, facilitiesDragVariables } from '../move_order/facilities_drag_layer.tsx';
import { FacilitiesMoveOrderDragTarget } from '../move_order/facilities_move_order_drag_target.ts';
import { FacilitiesThemeData } from '../theme/facilities_theme_data.ts';
import { FacilitiesServiceInfos, serviceMarks } from '../widget/facilities_service_infos.tsx';
import type { FacilitiesTableMapViewScreenController } from './facilities_table_map_view_screen_controller.ts';
import {
  ImageDrawableViewModel,
  TableDrawableViewModel,
  TableServiceInfoDrawableViewModel,
  TextDrawableViewModel,
  type AreaDrawableViewModel,
} from './table_map_view_model.ts';
import styles from './table_map_drawables.module.css';

/** How long a press on a table without orders lasts before it opens the table's actions. */
const longPressMs = 500;
/** A finger that moves further pans the map instead. */
const pressSlop = 8;

/** The recoloured picture's name in the image cache: the picture's name and the colour's value. */
export function tableImageTag(image: string, color: Color | undefined): string {
  // The shift makes the value unsigned, so a colour held as a negative 32-bit number gets the same
  // name as its positive form: 0xFF112233 adds 4279312947 either way. With the plain picture name,
  // two colours of one picture would share a name.
  return color === undefined ? image : `${image}${String(color.value >>> 0)}`;
}

/** A plan's 32-bit ARGB colour. */
function argb(value: number): Color {
  // A colour stored as a signed number becomes unsigned here: -1 turns into 0xFFFFFFFF, opaque
  // white.
  return new Color(value >>> 0);
}

/**
 * Each axis has its own factor, so a box may change its proportions: 120 by 80 at 0.5 and 0.75
 * becomes 60 by 60. A negative size counts as 0, since CSS accepts no negative width or height.
 */
function scaledBox(width: number, height: number, scale: SizeScaleFactor) {
  return { width: Math.max(width, 0) * scale.horizontal, height: Math.max(height, 0) * scale.vertical };
}

/** A text of the plan, or a table's label, in the plan's colour and scaled size. */
export function TextDrawableWidget({
  viewModel,
  scale,
}: {
  readonly viewModel: TextDrawableViewModel;
  readonly scale: SizeScaleFactor;
}): ReactNode {
  const context = useViewContext();
  const style = Design.of(context).typography.text16Strong;
  // Only a positive size is scaled, and by the horizontal factor alone: 20 at 0.5 gives 10. Zero
  // or less gives undefined instead of a text of size 0.
  const fontSize = viewModel.fontSize > 0 ? viewModel.fontSize * scale.horizontal : undefined;
  return (
    <span
      className={styles.text}
      style={{
        ...cssVariables({
          ...textStyleVariables('--map-text', style.copyWith(definedFields({ fontSize }))),
          '--map-text-color': argb(viewModel.color),
        }),
      }}
    >
      {viewModel.text}
    </span>
  );
}

/** A decoration picture, turned about its centre. */
export function ImageDrawableWidget({
  viewModel,
  scale,
}: {
  readonly viewModel: ImageDrawableViewModel;
  readonly scale: SizeScaleFactor;
}): ReactNode {
  const { drawable } = viewModel;
  // The size is that of the picture before it is turned, as a CSS transform does not change the
  // layout box. Only positive angles turn it: 90 gives 90deg, while -90 gives 0deg.
  return (
    <div
      className={styles.box}
      style={{
        ...scaledBox(drawable.width, drawable.height, scale),
        transform: `rotate(${String(drawable.rotationAngle > 0 ? drawable.rotationAngle : 0)}deg)`,
      }}
    >
      <CachedMemoryImage bytes={viewModel.imageBytes} tag={drawable.image} className={styles.picture} />
    </div>
  );
}

/** The service marks beside a table, in their box; nothing when the table has none. */
export function FacilitiesTableMapServiceInfos({
  viewModel,
  scale,
}: {
  readonly viewModel: TableServiceInfoDrawableViewModel;
  readonly scale: SizeScaleFactor;
}): ReactNode {
  // These hooks stand before the early return because React needs the same hooks to run on every
  // render, also when a table gains its first mark or loses its last.
  const context = useViewContext();
  const layout = useLayoutData();
  const mapStyle = FacilitiesThemeData.of(context).tableMapStyle;
  const infoStyle = mapStyle.serviceInfoStyle.resolve(layout);
  const padding = mapStyle.padding.resolve(layout);
  // The horizontal factor serves for both width and height, which keeps the icons square when the
  // two factors differ.
  const side = infoStyle.iconSize * scale.horizontal;
  // No marks, not even the box.
  if (serviceMarks(viewModel.areaItem, true).length === 0) return null;
  const decoration = infoStyle.decoration.options;
  return (
    <div
      className={styles.serviceInfo}
      data-testid={`table-service-${String(viewModel.areaItem.id)}`}
      style={cssVariables({
        '--service-info-background': decoration.color,
        '--service-info-radius': decoration.borderRadius,
        '--service-info-padding': padding.css,
      })}
    >
      <FacilitiesServiceInfos
        item={viewModel.areaItem}
        compact
        iconSize={{ width: side, height: side }}
        labelStyle={infoStyle.labelStyle.resolve(scale.horizontal)}
      />
    </div>
  );
}

/**
 * A table on the map: its picture in the table's colour, turned about its centre with the label
 * upright; a tap opens it, a long press on a table without orders opens its actions, and a press
 * held on a table with orders picks the order up to drop it on another table.
 */
export function TableDrawableWidget({
  controller,
  viewModel,
  scale,
}: {
  readonly controller: FacilitiesTableMapViewScreenController;
  readonly viewModel: TableDrawableViewModel;
  readonly scale: SizeScaleFactor;
}): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const mapStyle = FacilitiesThemeData.of(context).tableMapStyle;
  const { drawable, areaItem } = viewModel;
  const color = mapStyle.attentionColor.resolve(areaItem);
  // The long press that is still waiting, with the point where it began; undefined when there is
  // none. Being a ref, it changes without a new render.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | undefined; x: number; y: number }>(undefined);
  // Tells the next click to do nothing, because a browser may still send one when the pointer is
  // released after a long press or a drag.
  const ignoreClick = useRef(false);
  // Decides what holding the table does: with orders the tile may be dragged and no timer starts,
  // without orders the timer runs and the tile is not draggable. The two can't compete for one
  // press.
  const withOrders = areaItem.orderCount > 0;
  // The target stays the same object between renders until the controller or the area item
  // changes; then a new one is made, so its callbacks don't mark an outdated item.
  const target = useMemo(
    () =>
      new FacilitiesMoveOrderDragTarget({
        accepts: true,
        onWillAccept: (dragged) => {
          dragged.setTarget(areaItem);
        },
        onLeave: (dragged) => {
          dragged.resetTarget(areaItem);
        },
        onAccept: (dragged) => void dragged.moveIfNeeded(controller),
      }),
    [controller, areaItem],
  );
  // Harmless when nothing is waiting, so pointer down, up, cancel and a long move can all call it.
  const stopPress = (): void => {
    if (press.current?.timer !== undefined) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  const label = viewModel.toTextDrawable();
  return (
    <FacilitiesDraggableTile
      controller={controller.moveOrderController}
      node={areaItem}
      enabled={controller.draggingEnabled.value && areaItem.isLeaf && withOrders}
      target={target}
      onDragEnd={() => {
        // Without this, a click that follows the drop would open the table the order was dragged
        // from.
        ignoreClick.current = true;
        controller.resetDragging();
      }}
      style={facilitiesDragVariables(
        FacilitiesThemeData.of(context),
        layout,
        mapStyle.borderRadius.resolve(layout),
      )}
    >
      <div
        role="button"
        tabIndex={0}
        aria-label={areaItem.title}
        className={styles.table}
        data-testid={`table-${String(drawable.tableId)}`}
        style={scaledBox(drawable.width, drawable.height, scale)}
        onPointerDown={(event) => {
          // A drag need not be followed by a click, so the flag may still be set from last time;
          // left alone, it would swallow this tap.
          ignoreClick.current = false;
          stopPress();
          // Button 0 is the main mouse button and also what a touch reports; other buttons start
          // no long press.
          if (withOrders || event.button !== 0) return;
          press.current = {
            x: event.clientX,
            y: event.clientY,
            timer: setTimeout(() => {
              // The press is over once the timer fires, so later moves have nothing to measure.
              // The flag is set before the dialog opens, so that releasing the pointer does not
              // also select the table.
              press.current = undefined;
              ignoreClick.current = true;
              void controller.openTableActionsDialog(drawable.tableId);
            }, longPressMs),
          };
        }}
        onPointerMove={(event) => {
          // Measured in a straight line from where the press began: 5 across and 6 down is about
          // 7.8 and keeps the timer, 6 and 6 is about 8.5 and stops it.
          const held = press.current;
          if (held !== undefined && Math.hypot(event.clientX - held.x, event.clientY - held.y) > pressSlop)
            stopPress();
        }}
        onPointerUp={stopPress}
        onPointerCancel={stopPress}
        onClick={() => {
          if (ignoreClick.current) {
            // Cleared as it is used, so one long press or drag costs at most one click.
            ignoreClick.current = false;
            return;
          }
          void controller.selectArea(drawable.tableId);
        }}
        onKeyDown={(event) => {
          // A div with the button role gets no key handling from the browser, so Enter and Space
          // are handled here. Preventing the default keeps Space from scrolling the page.
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          void controller.selectArea(drawable.tableId);
        }}
      >
        <div
          className={styles.turned}
          style={{
            transform: `rotate(${String(drawable.rotationAngle > 0 ? drawable.rotationAngle : 0)}deg)`,
          }}
        >
          <CachedColoredMemoryImage
            bytes={viewModel.imageBytes}
            tag={tableImageTag(drawable.image, color)}
            color={color}
            className={styles.picture}
          />
        </div>
        <div className={styles.label}>
          <TextDrawableWidget viewModel={label} scale={scale} />
        </div>
      </div>
    </FacilitiesDraggableTile>
  );
}

/** The element of one drawable of the map, or none for a kind the map does not draw. */
export function createTableMapElement(
  controller: FacilitiesTableMapViewScreenController,
  viewModel: AreaDrawableViewModel,
  scale: SizeScaleFactor,
): ReactNode {
  // Asked in the order service marks, table, picture, text; the first that draws it wins.
  if (viewModel instanceof TableServiceInfoDrawableViewModel)
    return <FacilitiesTableMapServiceInfos viewModel={viewModel} scale={scale} />;
  if (viewModel instanceof TableDrawableViewModel)
    return <TableDrawableWidget controller={controller} viewModel={viewModel} scale={scale} />;
  if (viewModel instanceof ImageDrawableViewModel)
    return <ImageDrawableWidget viewModel={viewModel} scale={scale} />;
  if (viewModel instanceof TextDrawableViewModel)
    return <TextDrawableWidget viewModel={viewModel} scale={scale} />;
  // React draws nothing for undefined, so an unknown kind leaves the rest of the map intact.
  return undefined;
}
