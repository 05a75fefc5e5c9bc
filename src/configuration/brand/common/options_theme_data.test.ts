/*
 * Runs the option dialog themes of both brands through the same expectations. Real designs supply
 * the expected palette values, and small hand-made layouts supply the screen size. Properties are
 * resolved with explicit state sets and compared by colour value. The one expectation that differs
 * between the brands, the colour of a selected mark, comes from the table of brands.
 */
import { describe, expect, it } from 'vitest';
import { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import type { MediaQueryData } from '../../../infrastructure/ui_components/layout/media_query_data.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { QuilmDesign } from '../quilm/quilm_design.ts';
import { QuilmOptionsThemeDataProvider } from '../quilm/quilm_options_theme_data_provider.ts';
import { TavoDesign } from '../tavo/tavo_design.ts';
import { TavoOptionsThemeDataProvider } from '../tavo/tavo_options_theme_data_provider.ts';
import { AlertThemeDataProvider } from './alert_theme_data_provider.ts';

/**
 * Only the size is filled in, and the cast silences the type checker about the other media fields,
 * so a theme that starts reading one of them would find undefined here. The device type stays
 * tablet even for phone-sized screens.
 */
const layout = (width: number, height: number) =>
  new LayoutData({
    deviceType: DeviceType.tablet,
    mediaQueryData: { size: { width, height } } as MediaQueryData,
  });

/**
 * The last entry of a row computes the expected selected colour: Tavo's follows the palette of the
 * design under test, Quilm's is one fixed value in light and dark. The const assertion keeps the
 * rows as tuples, so each callback parameter gets its own type.
 */
const brands = [
  [
    'Tavo',
    new TavoDesign(DeviceType.tablet),
    new TavoOptionsThemeDataProvider(),
    (design: Design) => design.colors.secondary.value,
  ],
  ['Quilm', new QuilmDesign(DeviceType.tablet), new QuilmOptionsThemeDataProvider(), () => 0xff00abf0],
] as const;

describe('the option dialogs theme of both brands', () => {
  it.each(brands)(
    '%s: marks in the brand colour when chosen, grey when disabled, else the text colour',
    (_name, brand, provider, selected) => {
      for (const design of [brand.lightDesign, brand.darkDesign]) {
        const button = provider.getTheme(design).bodyStyleOf(layout(1280, 800)).buttonStyle;
        const color = (...states: WidgetState[]) => button.foregroundColor?.resolve(new Set(states))?.value;
        // The last call passes no state, so the empty set has to fall through to the plain text
        // colour.
        expect([color(WidgetState.selected), color(WidgetState.disabled), color()]).toEqual([
          selected(design),
          design.colors.grey4.value,
          design.colors.onBackground.value,
        ]);
        // Compares width and height alone; other members of the size object do not matter.
        expect(button.fixedSize?.resolve(new Set())).toEqual(
          expect.objectContaining({ width: 24, height: 24 }),
        );
      }
    },
  );

  it.each(brands)(
    '%s: rows of 30 below a shortest side of 500, else 40; titles in the primary colour over a primary divider',
    (_name, brand, provider) => {
      const design = brand.lightDesign;
      const theme = provider.getTheme(design);
      // Checks both sides of the limit: 499 is compact, 500 is not. The height of 900 keeps the
      // width the shortest side.
      expect([499, 500].map((side) => theme.bodyStyleOf(layout(side, 900)).itemStyle.extent)).toEqual([
        30, 40,
      ]);
      // The header does not depend on the layout, so this size is an arbitrary choice.
      const header = theme.headerStyleOf(layout(1280, 800));
      expect(header.titleStyle.textStyle?.resolve(new Set())?.color?.value).toBe(design.colors.primary.value);
      expect(header.divider?.options.color?.value).toBe(design.colors.primary.value);
      expect(header.trailingStyle.margin?.resolve(new Set())).toEqual(
        expect.objectContaining({ left: 10, bottom: 2 }),
      );
    },
  );

  it.each(brands)('%s: the frame of the alert dialog for the screen', (_name, brand, provider) => {
    const design = brand.darkDesign;
    const media = layout(390, 844);
    const style = provider.getTheme(design).dialogStyleOf(media);
    // The expected frame comes from the alert provider itself, for the same design and screen, so
    // this test follows changes to the alert dialog instead of fixing its numbers.
    const alert = new AlertThemeDataProvider().dialogStyle(design, media.mediaQueryData);
    expect([style?.backgroundColor?.value, style?.insetPadding]).toEqual([
      alert.backgroundColor?.value,
      alert.insetPadding,
    ]);
    // Without this line the comparison would also pass with a background missing on both sides.
    expect(style?.backgroundColor).toBeDefined();
  });
});
