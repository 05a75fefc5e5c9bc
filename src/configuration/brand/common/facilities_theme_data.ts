/*
 * Gathers the styles of the facilities screens into one record: tiles, grid, cards, the table map
 * and dragging. Small helpers carry the recurring patterns, such as choosing by device or pairing
 * a background with a foreground, and the record is put together from them. Values that depend on
 * the design are fixed when the record is built; those that depend on the layout, an area or a
 * table, or a drag state are resolved on demand.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { BoxDecoration } from '../../../infrastructure/ui_components/style/box_decoration.ts';
import { CardThemeData } from '../../../infrastructure/ui_components/style/card_theme_data.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { LayerPosition } from '../../../infrastructure/ui_components/style/layer_position.ts';
import { LayerStyle } from '../../../infrastructure/ui_components/style/layer_style.ts';
import type { TextStyle } from '../../../infrastructure/ui_components/style/text_style.ts';
import type { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { translator } from '../../../infrastructure/localization/translator.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import type { AreaItem } from '../../../layers/domain/component/facilities/area_item.ts';
import { FacilitiesGridStyle } from '../../../layers/presentation/component/facilities/theme/facilities_grid_style.ts';
import {
  FacilitiesTableDragState,
  FacilitiesTableDragStyle,
} from '../../../layers/presentation/component/facilities/theme/facilities_table_drag_style.ts';
import {
  FacilitiesTableMapStyle,
  type FacilitiesAttentionNode,
} from '../../../layers/presentation/component/facilities/theme/facilities_table_map_style.ts';
import { FacilitiesTableServiceInfoStyle } from '../../../layers/presentation/component/facilities/theme/facilities_table_service_info_style.ts';
import { FacilitiesThemeData } from '../../../layers/presentation/component/facilities/theme/facilities_theme_data.ts';
import { FacilitiesTileStyle } from '../../../layers/presentation/component/facilities/theme/facilities_tile_style.ts';
import { argb, byBrightness, transparent, white } from './theme_colors.ts';

// Both brands draw the areas and tables alike.

const orange = argb(0xfff4a937);
/**
 * The alarm, warning and calm colours are the same in light and dark designs; only the calm tile
 * takes its colours from the design.
 */
const red = argb(0xffd34343);
const green = argb(0xff6ca988);
const dark = argb(0xff233238);

/**
 * Any device type other than phone gets the larger variant.
 */
const phone = (layout: LayoutData): boolean => layout.deviceType === DeviceType.phone;

/**
 * Both arguments are evaluated when the record is built and the resolver returns one of the two,
 * so repeated lookups share the same object.
 */
const byLayout = <T>(onPhone: T, otherwise: T): CommonStateProperty<LayoutData, T> =>
  CommonStateProperty.resolveWith((layout: LayoutData) => (phone(layout) ? onPhone : otherwise));

/**
 * Sets the line as high as the font itself, so a 16 text takes a line of 16 and the spacing comes
 * from paddings alone.
 */
const line = (style: TextStyle): TextStyle => style.copyWith({ height: 1 });

/**
 * Pairs the two colours so that a tile's text can't be resolved apart from the background it has
 * to stand out from. Every position other than background receives the foreground colour.
 */
const layers = (background: Color, foreground: Color): LayerStyle<Color> =>
  new LayerStyle<Color>(
    CommonStateProperty.resolveWith((position: LayerPosition) =>
      position === LayerPosition.background ? background : foreground,
    ),
  );

/** The facilities record every brand gives: tiles by alert level, the map's marks, the drag colours. */
export function facilitiesThemeData(design: Design): FacilitiesThemeData {
  const { typography } = design;
  // The three pairs are made once and shared by the tiles. Calm follows the design's brightness,
  // whereas warning always puts dark on orange and alarm white on red.
  const calm = layers(design.colors.surface, byBrightness(design, white, dark));
  const warning = layers(orange, dark);
  const alarm = layers(red, white);
  return new FacilitiesThemeData({
    tileStyle: new FacilitiesTileStyle({
      decoration: CommonStateProperty.all(new BoxDecoration({ borderRadius: 5 })),
      padding: CommonStateProperty.all(EdgeInsets.all(8)),
      attentionColor: CommonStateProperty.resolveWith((item: AreaItem | undefined) => {
        // The tile frame is resolved without an item and counts as level 0, so it looks like a
        // calm tile.
        const level = item?.alertLevel ?? 0;
        // The higher threshold has to be tested first, or level 8 would already match the warning.
        // Level 8 gives alarm, 7 and 4 give warning and 3 gives calm.
        if (level >= 8) return alarm;
        return level >= 4 ? warning : calm;
      }),
      titleStyle: byLayout(line(typography.text16), line(typography.text20)),
      subtitleStyle: byLayout(
        line(typography.text12Strong.copyWith({ fontWeight: 300 })),
        line(typography.text14Strong.copyWith({ fontWeight: 300 })),
      ),
      labelStyle: CommonStateProperty.all(line(typography.text16Strong)),
      subtitleFormatter: CommonStateProperty.resolveWith(seatsText),
    }),
    gridStyle: new FacilitiesGridStyle({
      spacing: CommonStateProperty.all(4),
      extent: CommonStateProperty.all(95),
      aspectRatio: CommonStateProperty.all(1),
    }),
    cardThemeData: new CardThemeData<LayoutData>({
      primaryColor: byBrightness(design, 0xff1a2027, white),
      secondaryColor: byBrightness(design, 0xff233238, white),
      shadowColor: design.colors.shadow,
      textColor: white,
      size: byLayout({ width: 24, height: 24 }, { width: 40, height: 40 }),
      titleStyle: byLayout(line(typography.text16Strong), line(typography.text24Strong)),
      subtitleStyle: byLayout(line(typography.text16Strong), line(typography.text20Strong)),
    }),
    tableMapStyle: new FacilitiesTableMapStyle({
      borderRadius: byLayout(6, 12),
      serviceInfoStyle: byLayout(serviceInfo(design, 4), serviceInfo(design, 13)),
      titleStyle: byLayout(line(typography.text16), line(typography.text24)),
      padding: byLayout(EdgeInsets.symmetric({ horizontal: 1, vertical: 2 }), EdgeInsets.all(4)),
      attentionColor: CommonStateProperty.resolveWith((item: FacilitiesAttentionNode | undefined) => {
        // Unlike a tile, a table can go without a colour: no table or no orders yields undefined
        // whatever the level. The thresholds after it match those of the tiles, with green in
        // place of the surface colour.
        if (item === undefined || item.orderCount === 0) return undefined;
        if (item.alertLevel >= 8) return red;
        return item.alertLevel >= 4 ? orange : green;
      }),
    }),
    dragStyle: new FacilitiesTableDragStyle({
      feedbackIconSize: CommonStateProperty.all(64),
      borderWidth: CommonStateProperty.all(2),
      stateColor: CommonStateProperty.resolveWith((state: FacilitiesTableDragState) => {
        // Source and target are marked with a colour; other states get a transparent border, so
        // its width of 2 stays in place and nothing shifts when a drag begins.
        if (state === FacilitiesTableDragState.source) return argb(0xff607d8b);
        return state === FacilitiesTableDragState.target ? argb(0xff4caf50) : transparent;
      }),
    }),
  });
}

/** "4 seats" and "2 occupied" joined by a blank after the seats; either left out at 0. */
function seatsText(item: AreaItem): string {
  // The count goes to the translator as well as the key, so that it can choose the singular or
  // plural form.
  const seats = item.seats >= 1 ? translator.plural('COMMON.SEATS', item.seats) : undefined;
  const occupied = item.occupiedSeats >= 1 ? translator.plural('COMMON.OCCUPIED', item.occupiedSeats) : '';
  // Without seats the occupied part stands alone, and it is empty when nobody is seated either.
  // With 4 seats and 2 occupied both parts appear, seats first.
  return seats === undefined ? occupied : `${seats} ${occupied}`;
}

/**
 * Makes the service mark for one corner radius; the record calls it with 4 for phones and 13 for
 * other devices.
 */
function serviceInfo(design: Design, radius: number): FacilitiesTableServiceInfoStyle {
  // The font size set here is replaced in the resolver, where the scale is known: a scale of 1
  // gives 14 and 1.5 gives 21. Weight and line height carry over.
  const label = line(design.typography.text14Strong);
  return new FacilitiesTableServiceInfoStyle({
    decoration: new BoxDecoration({ color: argb(0xff00abf0), borderRadius: radius }),
    iconSize: 16,
    labelStyle: CommonStateProperty.resolveWith((scale: number) => label.copyWith({ fontSize: 14 * scale })),
  });
}
