/*
 * Checks the order-select theme and the order preview style as they come out of the complete brand
 * themes, each in light and dark. The themes are built once and shared by all cases, and three
 * fixed layouts stand for a landscape tablet, a portrait tablet and a phone. Expected palette
 * colours are read from the design stored in the theme, while fixed colours and sizes are written
 * out as numbers.
 */
import { describe, expect, it } from 'vitest';
import { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { TextDecoration } from '../../../infrastructure/ui_components/style/text_decoration.ts';
import { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeData } from '../../../infrastructure/ui_components/theme/theme_data.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { OrderItemStatus } from '../../../layers/domain/component/order/order_item_type.ts';
import { OrderThemeData } from '../../../layers/presentation/component/order/theme/order_theme_data.ts';
import { OrderSelectComponentType } from '../../../layers/presentation/component/order_select/theme/order_select_component_type.ts';
import { OrderSelectThemeData } from '../../../layers/presentation/component/order_select/theme/order_select_theme_data.ts';
import { QuilmBrand } from '../quilm/quilm_brand.ts';
import { TavoBrand } from '../tavo/tavo_brand.ts';
import { robotoCondensedFamily } from './design_builder.ts';

/**
 * Device type and size are given separately, so a case can vary the orientation of a tablet
 * without turning it into a phone.
 */
const layout = (width: number, height: number, deviceType: DeviceType) =>
  new LayoutData({ deviceType, mediaQueryData: { size: { width, height } } });
const tabletLandscape = layout(1280, 800, DeviceType.tablet);
const tabletPortrait = layout(800, 1280, DeviceType.tablet);
const phone = layout(390, 844, DeviceType.phone);

/**
 * The third entry names the palette colour that fills the selected preview type. Only the last
 * case takes it as a parameter; the others leave it out.
 */
const themes: readonly (readonly [string, ThemeData, 'primary' | 'secondary'])[] = [
  ['Tavo light', new TavoBrand(DeviceType.tablet).lightTheme(), 'secondary'],
  ['Tavo dark', new TavoBrand(DeviceType.tablet).darkTheme(), 'secondary'],
  ['Quilm light', new QuilmBrand(DeviceType.tablet).lightTheme(), 'primary'],
  ['Quilm dark', new QuilmBrand(DeviceType.tablet).darkTheme(), 'primary'],
];

describe('the order-select themes of both brands', () => {
  it.each(themes)('%s: moved and deleted preview lines are struck through on yellow', (_name, theme) => {
    // The lookup takes an object that holds just the theme, so no view has to be built for it.
    const select = OrderSelectThemeData.of({ theme });
    for (const status of [OrderItemStatus.moved, OrderItemStatus.deleted]) {
      const style = select.lineStyleOf(status);
      // Both parts of the line must have the same opaque yellow, so that the row reads as one
      // band.
      expect([style.primaryBackgroundColor.value, style.secondaryBackgroundColor.value]).toEqual([
        0xffffd800, 0xffffd800,
      ]);
      expect(style.primaryTextStyle.decoration).toEqual([TextDecoration.lineThrough]);
    }
    // Confirmed serves as the plain case: a transparent background, no decoration, and 20 over 16
    // for the two texts.
    const plain = select.lineStyleOf(OrderItemStatus.confirmed);
    expect(plain.primaryBackgroundColor.value).toBe(0);
    expect(plain.primaryTextStyle.decoration).toBeUndefined();
    expect([plain.primaryTextStyle.fontSize, plain.secondaryTextStyle.fontSize]).toEqual([20, 16]);
    expect(plain.primaryTextStyle.fontFamily).toBe(robotoCondensedFamily);
    // toBe compares identity: a missing status must return the very object used for confirmed, not
    // an equal copy.
    expect(select.lineStyleOf(undefined)).toBe(plain);
  });

  it.each(themes)('%s: row parts, widths and insets by layout', (_name, theme) => {
    const select = OrderSelectThemeData.of({ theme });
    const design = theme.extension(Design.token);
    expect(select.leadingWidthOf(phone)).toBe(80);
    // The id part has a filled box in the palette's light primary colour, while the title part has
    // no decoration at all.
    expect(select.decoration.resolve(OrderSelectComponentType.id)?.options.color).toEqual(
      design?.colors.primaryLight,
    );
    expect(select.decoration.resolve(OrderSelectComponentType.title)).toBeUndefined();
    const id = select.textSpanThemeData.style.resolve(OrderSelectComponentType.id);
    expect(id?.textStyle?.resolve(new Set())?.fontWeight).toBe(400);
    // The text lists top, right, bottom and left, as CSS does: 2 above and below, 6 at the sides.
    expect(id?.margin?.resolve(new Set())?.css).toBe('2px 6px 2px 6px');
    // Tablets take their side space from different places: in landscape the view has an outer left
    // padding of 24 and no inner one, in portrait no outer left padding but 32 of inner horizontal
    // padding. A phone has the same inner 32.
    expect(select.orderSelectViewPaddingOf(tabletLandscape).left).toBe(24);
    expect(select.orderSelectViewPaddingOf(tabletPortrait).left).toBe(0);
    expect(select.orderSelectViewInnerPaddingOf(phone).horizontal).toBe(32);
    expect(select.orderSelectViewInnerPaddingOf(tabletPortrait).horizontal).toBe(32);
    expect(select.orderSelectViewInnerPaddingOf(tabletLandscape).horizontal).toBe(0);
    // Portrait tablets get 16 above, 24 at the right, nothing below and 16 at the left; phones get
    // no preview padding.
    expect(select.orderPreviewViewPaddingOf(tabletPortrait).css).toBe('16px 24px 0px 16px');
    expect(select.orderPreviewViewPaddingOf(phone).css).toBe('0px 0px 0px 0px');
  });

  it.each(themes)('%s: the selected preview type is filled in the brand colour', (_name, theme, fill) => {
    const style = OrderThemeData.of({ theme }).resolvedPreviewOrderStyle;
    const design = theme.extension(Design.token);
    // The property is keyed by whether the type is selected. The fill differs by brand, secondary
    // for Tavo and primary for Quilm, while an unselected type stays transparent in both.
    expect(style.selectedColor.resolve(true)).toEqual(design?.colors[fill]);
    expect(style.selectedColor.resolve(false)).toEqual(new Color(0));
    expect(style.iconColor.resolve(true)).toEqual(new Color(0xffffffff));
    // Taken of the layout widths, the fractions give 351 of 390 on the phone and 1024 of 1280 on
    // the landscape tablet.
    expect([
      style.dialogWidthFraction.resolve(phone),
      style.dialogWidthFraction.resolve(tabletLandscape),
    ]).toEqual([0.9, 0.8]);
  });
});
