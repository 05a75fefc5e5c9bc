/*
 * Checks the theme's defaults, the height of grid cells, the size of service marks and the
 * blending of two themes. The cases build styles with a few values set and resolve their
 * properties for a phone, a tablet or a table. Values left unset take the style defaults, so many
 * expected numbers follow from those, such as the spacing of 10 and the icon size of 14.
 */
import { describe, expect, it } from 'vitest';
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { CardThemeData } from '../../../../../infrastructure/ui_components/style/card_theme_data.ts';
import { LayerPosition } from '../../../../../infrastructure/ui_components/style/layer_position.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import { ThemeData } from '../../../../../infrastructure/ui_components/theme/theme_data.ts';
import { DeviceType } from '../../../../domain/component/device_type/device_type.ts';
import { AreaItem } from '../../../../domain/component/facilities/area_item.ts';
import { FacilitiesGridStyle } from './facilities_grid_style.ts';
import { FacilitiesTableDragState, FacilitiesTableDragStyle } from './facilities_table_drag_style.ts';
import { FacilitiesTableMapStyle } from './facilities_table_map_style.ts';
import { FacilitiesTableServiceInfoStyle } from './facilities_table_service_info_style.ts';
import { FacilitiesThemeData } from './facilities_theme_data.ts';
import { FacilitiesTileStyle } from './facilities_tile_style.ts';

/**
 * The blending case compares layouts by identity, so this very object has to be passed to get the
 * phone's value; an equal copy would count as another layout.
 */
const phone = new LayoutData({
  deviceType: DeviceType.phone,
  mediaQueryData: { size: { width: 390, height: 844 } },
});
const tablet = new LayoutData({
  deviceType: DeviceType.tablet,
  mediaQueryData: { size: { width: 1280, height: 800 } },
});
/**
 * An alert level is set so that the default colours are shown not to react to it.
 */
const table = new AreaItem({ id: 101, alertLevel: 5 });

describe('FacilitiesThemeData', () => {
  it('gives every default when the theme has none', () => {
    const theme = FacilitiesThemeData.of({ theme: new ThemeData() });
    const { gridStyle, tileStyle, dragStyle, tableMapStyle } = theme;
    expect([
      gridStyle.spacing.resolve(phone),
      gridStyle.extent.resolve(phone),
      gridStyle.aspectRatio.resolve(phone),
    ]).toEqual([10, undefined, 1]);
    // With no extent the height is the width divided by the default ratio: 120 / 1 = 120.
    expect(gridStyle.cellHeight(tablet, 120)).toBe(120);
    expect(tileStyle.attentionColor.resolve(table).resolve(LayerPosition.background)).toBeUndefined();
    expect(tileStyle.subtitleFormatter.resolve(table)).toBe('');
    expect(tileStyle.padding.resolve(phone).horizontal).toBe(0);
    expect(dragStyle.feedbackIconSize.resolve(phone)).toBe(64);
    expect(dragStyle.borderWidth.resolve(phone)).toBe(1);
    // The default colour is the same fully transparent one for all three drag states, so no
    // highlight shows until a theme sets colours.
    expect(
      [FacilitiesTableDragState.none, FacilitiesTableDragState.source, FacilitiesTableDragState.target].map(
        (state) => dragStyle.stateColor.resolve(state).alpha,
      ),
    ).toEqual([0, 0, 0]);
    expect(tableMapStyle.borderRadius.resolve(phone)).toBe(8);
    expect(tableMapStyle.attentionColor.resolve(table)?.value).toBe(0xffffffff);
    expect(tableMapStyle.serviceInfoStyle.resolve(phone).iconSize).toBe(14);
    expect(theme.tabBarThemeData).toBeUndefined();
    expect(theme.toString()).toBe('FacilitiesThemeData(...)');
  });

  it('makes cells as high as a fixed extent whatever the aspect ratio', () => {
    const grid = new FacilitiesGridStyle({
      extent: CommonStateProperty.all(95),
      aspectRatio: CommonStateProperty.all(3),
    });
    // By the ratio of 3 these widths would give heights of 20 and 100; the extent of 95 overrides
    // both.
    expect([grid.cellHeight(phone, 60), grid.cellHeight(tablet, 300)]).toEqual([95, 95]);
    // Without an extent the ratio decides again: 100 / 2 = 50.
    expect(new FacilitiesGridStyle({ aspectRatio: CommonStateProperty.all(2) }).cellHeight(phone, 100)).toBe(
      50,
    );
  });

  // The rows are in order of precedence: twice the label's font size (2 × 12 = 24) wins over the
  // card size of 40, the card size serves when the label has no font size, and 10 is expected when
  // neither is given.
  it.each([
    [
      'a label of font size 12',
      new TextStyle({ fontSize: 12 }),
      CommonStateProperty.all({ width: 40, height: 40 }),
      24,
    ],
    [
      'a label without size and the card size',
      new TextStyle(),
      CommonStateProperty.all({ width: 40, height: 40 }),
      40,
    ],
    ['neither', new TextStyle(), undefined, 10],
  ])('sizes the service marks by %s', (_name, label, size, side) => {
    const theme = new FacilitiesThemeData({
      tileStyle: new FacilitiesTileStyle({ labelStyle: CommonStateProperty.all(label) }),
      cardThemeData: new CardThemeData<LayoutData>({ size }),
    });
    expect(theme.markSize(phone)).toEqual({ width: side, height: side });
  });

  // The first theme sets values that differ from the defaults, while the second sets just the
  // subtitle, so the other expected values lie between a set value and a default.
  it('blends state by state and falls back to the defaults where a blend is empty', () => {
    const red = new Color(0xffff0000);
    const a = new FacilitiesThemeData({
      gridStyle: new FacilitiesGridStyle({
        spacing: CommonStateProperty.resolveWith((layout: LayoutData) => (layout === phone ? 4 : 20)),
      }),
      dragStyle: new FacilitiesTableDragStyle({ stateColor: CommonStateProperty.all(red) }),
      tileStyle: new FacilitiesTileStyle({ subtitleFormatter: CommonStateProperty.all('four seats') }),
      tableMapStyle: new FacilitiesTableMapStyle({
        serviceInfoStyle: CommonStateProperty.all(new FacilitiesTableServiceInfoStyle({ iconSize: 20 })),
      }),
    });
    const b = new FacilitiesThemeData({
      tileStyle: new FacilitiesTileStyle({ subtitleFormatter: CommonStateProperty.all('two occupied') }),
    });
    const blend = a.lerp(b, 0.5);
    // Each layout blends on its own towards the default of 10: halfway from 4 is 7, and halfway
    // from 20 is 15. Blending one resolved number for both layouts would fail here.
    expect([blend.gridStyle.spacing.resolve(phone), blend.gridStyle.spacing.resolve(tablet)]).toEqual([
      7, 15,
    ]);
    // The default colour has no red, so halfway from 255 is 127.5, expected as 128.
    expect(blend.dragStyle.stateColor.resolve(FacilitiesTableDragState.target).red).toBe(128);
    // Halfway between the set size of 20 and the default of 14.
    expect(blend.tableMapStyle.serviceInfoStyle.resolve(phone).iconSize).toBe(17);
    // Text cannot be mixed, so it switches: the first subtitle holds up to 0.49 and the second
    // applies from 0.5.
    expect(a.lerp(b, 0.49).tileStyle.subtitleFormatter.resolve(table)).toBe('four seats');
    expect(blend.tileStyle.subtitleFormatter.resolve(table)).toBe('two occupied');
    // Two default themes must blend into the defaults again, at a fraction that is neither an end
    // nor the middle.
    const empty = new FacilitiesThemeData().lerp(new FacilitiesThemeData(), 0.3);
    expect(empty.tableMapStyle.borderRadius.resolve(phone)).toBe(8);
    expect(empty.gridStyle.aspectRatio.resolve(phone)).toBe(1);
    // Compares identity: with no partner the same object is expected back, not an equal copy.
    expect(a.lerp(undefined, 0.7)).toBe(a);
  });
});
