/*
 * Checks the divide-amount theme as the brands deliver it, by resolving its style for four layouts
 * and comparing the numbers that vary, and then checks the defaults of a record built without a
 * brand.
 */
import { describe, expect, it } from 'vitest';
import { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { DivideAmountThemeData } from '../../../layers/presentation/component/payment/theme/divide_amount_theme_data.ts';
import { QuilmBrand } from '../quilm/quilm_brand.ts';
import { TavoBrand } from '../tavo/tavo_brand.ts';

/**
 * Only the size is given, so the orientation follows from it: 390 by 844 is portrait, 844 by 390
 * landscape.
 */
const layout = (deviceType: DeviceType, width: number, height: number) =>
  new LayoutData({ deviceType, mediaQueryData: { size: { width, height } } });

describe('the divide-amount theme', () => {
  // One brand is built for a phone and the other for a tablet, yet the same rows are expected: the
  // style follows the layout passed to resolve, not the device the brand was built with.
  it.each([
    ['Tavo light', new TavoBrand(DeviceType.phone).lightTheme()],
    ['Tavo dark', new TavoBrand(DeviceType.phone).darkTheme()],
    ['Quilm light', new QuilmBrand(DeviceType.tablet).lightTheme()],
    ['Quilm dark', new QuilmBrand(DeviceType.tablet).darkTheme()],
  ])('%s: the body’s share, sign size and text sizes by device and orientation', (_name, theme) => {
    const record = DivideAmountThemeData.of({ theme });
    const rows = [
      layout(DeviceType.phone, 390, 844),
      layout(DeviceType.phone, 844, 390),
      layout(DeviceType.tablet, 800, 1280),
      layout(DeviceType.tablet, 1280, 800),
    ].map((shown) => {
      const style = record.style.resolve(shown);
      return [
        style.divideAmountInputBodyMaxWidthFraction,
        style.iconSize,
        style.inputFieldTitleTextStyle.fontSize,
        style.inputFieldTextStyle.fontSize,
      ];
    });
    // The rows keep the order of the layouts above. The two phone rows are equal because
    // orientation counts only off the phone.
    expect(rows).toEqual([
      [0.9, 16, 16, 20],
      [0.9, 16, 16, 20],
      [0.8, 24, 20, 20],
      [0.66, 24, 20, 24],
    ]);
    // The colour differs by design, so the shared cases check just that one is set.
    expect(record.inputFieldUnderlineBorderColor).toBeDefined();
  });

  it('without a brand: the body may take 66 % and the signs are 24', () => {
    // A phone layout is passed on purpose: a brand would answer 0.9 and 16 for it.
    const style = new DivideAmountThemeData().style.resolve(layout(DeviceType.phone, 390, 844));
    expect([style.divideAmountInputBodyMaxWidthFraction, style.iconSize]).toEqual([0.66, 24]);
  });
});
