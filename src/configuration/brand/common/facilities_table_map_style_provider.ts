/*
 * Builds the style of the table map from a design, with one variant for phones and one for other
 * devices. The variants are made once and the resolvers pick by layout, while the attention colour
 * is computed from the table itself. Font sizes of the service marks follow a factor supplied at
 * resolve time.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { BoxDecoration } from '../../../infrastructure/ui_components/style/box_decoration.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import type { AreaItemViewModel } from '../../../layers/presentation/component/facilities/area_item_view_model.ts';
import {
  FacilitiesTableMapStyle,
  FacilitiesTableServiceInfoStyle,
} from '../../../layers/presentation/component/facilities/theme/facilities_table_map_style.ts';

const isPhone = (layout: LayoutData): boolean => layout.deviceType === DeviceType.phone;

const serviceInfoBlue = new Color(0xff00abf0);
const calm = new Color(0xff6ca988);
const amber = new Color(0xfff4a937);
const alarm = new Color(0xffd34343);

/** A table with orders takes its alert level's colour; one without keeps its picture. */
function attentionColor(item: AreaItemViewModel | undefined): Color | undefined {
  // Undefined means no tint, which differs from calm: a table without orders gets no colour even
  // at alert level 9.
  if (item === undefined || item.orderCount === 0) return undefined;
  // The upper bounds are inclusive: 3 is still calm, 4 and 7 are amber and 8 is the first alarm
  // level.
  if (item.alertLevel <= 3) return calm;
  return item.alertLevel <= 7 ? amber : alarm;
}

/** The map's tables and their service marks, the same for both brands; all text is white. */
export function facilitiesTableMapStyle(design: Design): FacilitiesTableMapStyle {
  const { typography, colors } = design;
  // A height of 1 makes the line as high as the font, so no extra leading shifts the text inside a
  // small mark.
  const label = typography.text14Strong.copyWith({ color: colors.white, height: 1 });
  // The two variants differ in corner radius alone. The label grows with the factor while the icon
  // stays at 16: a factor of 1.5 gives a font size of 21.
  const serviceInfo = (radius: number) =>
    new FacilitiesTableServiceInfoStyle({
      decoration: new BoxDecoration({ color: serviceInfoBlue, borderRadius: radius }),
      iconSize: 16,
      labelStyle: CommonStateProperty.resolveWith((factor: number) =>
        label.copyWith({ fontSize: 14 * factor }),
      ),
    });
  // Built outside the resolvers, so repeated lookups for one device return the same object.
  const phoneInfo = serviceInfo(4);
  const tabletInfo = serviceInfo(13);
  const phoneTitle = typography.text16.copyWith({ color: colors.white, height: 1 });
  const tabletTitle = typography.text24.copyWith({ color: colors.white, height: 1 });
  const phonePadding = EdgeInsets.symmetric({ horizontal: 1, vertical: 2 });
  const tabletPadding = EdgeInsets.all(4);
  return new FacilitiesTableMapStyle({
    borderRadius: CommonStateProperty.resolveWith((layout: LayoutData) => (isPhone(layout) ? 6 : 12)),
    serviceInfoStyle: CommonStateProperty.resolveWith((layout: LayoutData) =>
      isPhone(layout) ? phoneInfo : tabletInfo,
    ),
    titleStyle: CommonStateProperty.resolveWith((layout: LayoutData) =>
      isPhone(layout) ? phoneTitle : tabletTitle,
    ),
    padding: CommonStateProperty.resolveWith((layout: LayoutData) =>
      isPhone(layout) ? phonePadding : tabletPadding,
    ),
    attentionColor: CommonStateProperty.resolveWith(attentionColor),
  });
}
