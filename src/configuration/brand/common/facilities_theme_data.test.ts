/*
 * Resolves the facilities theme of two brand and mode combinations and compares concrete colours
 * and sizes, so that a change to a threshold or a device variant shows up here. Colours are
 * compared as hex text, and the alert levels are chosen at the edges of their ranges.
 */
import { describe, expect, it } from 'vitest';
import { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { LayerPosition } from '../../../infrastructure/ui_components/style/layer_position.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { AreaItem } from '../../../layers/domain/component/facilities/area_item.ts';
import { FacilitiesTableDragState } from '../../../layers/presentation/component/facilities/theme/facilities_table_drag_style.ts';
import { FacilitiesThemeData } from '../../../layers/presentation/component/facilities/theme/facilities_theme_data.ts';
import { QuilmBrand } from '../quilm/quilm_brand.ts';
import { TavoBrand } from '../tavo/tavo_brand.ts';

/**
 * Gives eight digits for an opaque colour, alpha first. A missing colour stays undefined, which
 * lets the table test tell "no tint" from a real colour.
 */
const hex = (color: { readonly value: number } | undefined) => color?.value.toString(16);
/**
 * Both brands are built for a tablet, so the phone results below show that the sizes come from the
 * layout passed to resolve.
 */
const phone = new LayoutData({
  deviceType: DeviceType.phone,
  mediaQueryData: { size: { width: 390, height: 844 } },
});
const tablet = new LayoutData({
  deviceType: DeviceType.tablet,
  mediaQueryData: { size: { width: 1280, height: 800 } },
});

describe.each([
  ['Tavo light', new TavoBrand(DeviceType.tablet).lightTheme()],
  ['Quilm dark', new QuilmBrand(DeviceType.tablet).darkTheme()],
])('the facilities record of %s', (_name, theme) => {
  const facilities = FacilitiesThemeData.of({ theme });
  // The surface colour is read from the theme because it depends on the brand and mode, unlike the
  // fixed warning and alarm colours.
  const surface = Design.of({ theme }).colors.surface;

  // Level 8 is the lowest alarm; 7 and 4 are the two ends of the warning range.
  it.each([
    [8, 'ffd34343', 'ffffffff'],
    [7, 'fff4a937', 'ff233238'],
    [4, 'fff4a937', 'ff233238'],
  ])('colours a tile of alert level %i', (alertLevel, background, foreground) => {
    const layers = facilities.tileStyle.attentionColor.resolve(new AreaItem({ alertLevel }));
    expect([
      hex(layers.resolve(LayerPosition.background)),
      hex(layers.resolve(LayerPosition.foreground)),
    ]).toEqual([background, foreground]);
  });

  it('gives a calm tile and the tile frame the surface colour', () => {
    // Level 3 is the highest that still counts as calm.
    const calm = facilities.tileStyle.attentionColor.resolve(new AreaItem({ alertLevel: 3 }));
    // The frame has no area of its own, so undefined is passed and must resolve like level 0.
    const frame = facilities.tileStyle.attentionColor.resolve(undefined);
    expect(hex(calm.resolve(LayerPosition.background))).toBe(hex(surface));
    expect(hex(frame.resolve(LayerPosition.background))).toBe(hex(surface));
  });

  it('colours a table on the map only when it holds orders', () => {
    const colour = (orderCount: number, alertLevel: number) =>
      hex(facilities.tableMapStyle.attentionColor.resolve(new AreaItem({ orderCount, alertLevel })));
    // The first case pairs no orders with a high level to show that the order count is checked
    // before the level.
    expect([colour(0, 9), colour(2, 1), colour(2, 5), colour(2, 8)]).toEqual([
      undefined,
      'ff6ca988',
      'fff4a937',
      'ffd34343',
    ]);
  });

  it('sizes by device: cells 95 high 4 apart, marks 32, the map label scaled by its factor', () => {
    // The height stays 95 although 60 is passed in: the fixed extent decides, not the aspect ratio
    // of 1.
    expect([
      facilities.gridStyle.cellHeight(phone, 60),
      facilities.gridStyle.spacing.resolve(tablet),
    ]).toEqual([95, 4]);
    expect(facilities.markSize(phone)).toEqual({ width: 32, height: 32 });
    expect([
      facilities.tableMapStyle.borderRadius.resolve(phone),
      facilities.tableMapStyle.borderRadius.resolve(tablet),
    ]).toEqual([6, 12]);
    // The base size of 14 times the factor 1.5 gives 21.
    expect(facilities.tableMapStyle.serviceInfoStyle.resolve(phone).labelStyle.resolve(1.5).fontSize).toBe(
      21,
    );
    expect(facilities.cardThemeData.size?.resolve(phone)).toEqual({ width: 24, height: 24 });
    // The target state has a green of its own, separate from the calm green of the tables.
    expect(hex(facilities.dragStyle.stateColor.resolve(FacilitiesTableDragState.target))).toBe('ff4caf50');
    expect(facilities.dragStyle.borderWidth.resolve(phone)).toBe(2);
  });
});
