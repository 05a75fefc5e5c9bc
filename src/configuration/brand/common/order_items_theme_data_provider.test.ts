/*
 * Checks the order line theme with the designs of both brands, using the same provider class for
 * each. Properties are resolved with keys or state sets, and the results are compared mostly as
 * plain numbers and strings. Besides the fixed colours, the cases cover the fallback for unknown
 * keys and the priority between states that occur together.
 */
import { describe, expect, it } from 'vitest';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { OrderChangeItemStyle } from '../../../layers/presentation/component/order_items/order_change_item_type.ts';
import { OrderItemPart } from '../../../layers/presentation/component/order_items/order_item_part.ts';
import { OrderItemDisplayState } from '../../../layers/presentation/component/order_items/theme/order_items_theme_data.ts';
import { QuilmDesign } from '../quilm/quilm_design.ts';
import { TavoDesign } from '../tavo/tavo_design.ts';
import { OrderItemsThemeDataProvider } from './order_items_theme_data_provider.ts';

const designs = [
  ['Tavo', new TavoDesign(DeviceType.tablet)],
  ['Quilm', new QuilmDesign(DeviceType.tablet)],
] as const;

describe('the order lines theme of both brands', () => {
  it.each(designs)('%s: line colours by highlight, readable in both modes', (_name, brand) => {
    const light = new OrderItemsThemeDataProvider().getTheme(brand.lightDesign);
    const dark = new OrderItemsThemeDataProvider().getTheme(brand.darkDesign);
    // Hex text shows the alpha in the first two digits. toString(16) drops leading zeros, so the
    // comparison works with eight digits only because the alphas here are 80 and ff.
    const hex = (value: number | undefined, theme = light) =>
      theme.lineColor.resolve(value).value.toString(16);
    // 1 to 3 have colours of their own; undefined and the unmapped 9 must both end at the same
    // half-opaque black.
    expect([hex(1), hex(2), hex(3), hex(undefined), hex(9)]).toEqual([
      'ff000000',
      'ffff6a00',
      'ffe46d67',
      '80000000',
      '80000000',
    ]);
    // Highlight 1 and the fallback are the two line colours that turn from black to white in dark
    // mode.
    expect([hex(1, dark), hex(undefined, dark)]).toEqual(['ffffffff', '80ffffff']);
  });

  it.each(designs)(
    '%s: a selected row over a highlighted one, the buttons by style, the header',
    (_name, brand) => {
      const design = brand.lightDesign;
      const theme = new OrderItemsThemeDataProvider().getTheme(design);
      const background = (...states: OrderItemDisplayState[]) =>
        theme.backgroundColor.resolve(new Set(states)).value;
      // Both states are present at once, so this proves that selection wins whatever the highlight
      // says.
      expect(background(OrderItemDisplayState.selected, OrderItemDisplayState.highlighted)).toBe(
        design.colors.primaryLight.value,
      );
      expect(background(OrderItemDisplayState.highlighted)).toBe(0xffff9800);
      // Without a state the row is fully transparent, which is the value 0.
      expect(background()).toBe(0);
      const remove = theme.changeButtonStyle.resolve(OrderChangeItemStyle.destructive);
      expect(remove.backgroundColor?.resolve(new Set())?.value).toBe(design.colors.accentCoral.value);
      expect(remove.fixedSize?.resolve(new Set())).toEqual(
        expect.objectContaining({ width: 60, height: 60 }),
      );
      // Unselected, the button gives no background at all, which is different from the transparent
      // colour that the row itself resolves to.
      const whole = theme.lineButtonStyle.resolve(OrderItemPart.whole);
      expect([whole.padding?.css, whole.backgroundColor?.resolve(new Set())]).toEqual([
        '11px 11px 11px 11px',
        undefined,
      ]);
      // This is the light mode colour; dark designs take grey2 from the palette instead.
      expect(whole.backgroundColor?.resolve(new Set([WidgetState.selected]))?.value).toBe(0xffb0b5b8);
      expect([theme.headerStyle.height, theme.headerStyle.actionSize, theme.headerStyle.color.value]).toEqual(
        [34, 20, 0xff7b8488],
      );
    },
  );
});
