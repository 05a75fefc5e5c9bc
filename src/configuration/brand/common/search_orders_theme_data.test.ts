import { describe, expect, it } from 'vitest';
import { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import type { TextStyle } from '../../../infrastructure/ui_components/style/text_style.ts';
import { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { DesignTypography } from '../../../infrastructure/ui_components/theme/design_typography.ts';
import type { ThemeData } from '../../../infrastructure/ui_components/theme/theme_data.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { SearchOrdersThemeData } from '../../../layers/presentation/component/search_orders/theme/search_orders_theme_data.ts';
import { QuilmBrand } from '../quilm/quilm_brand.ts';
import { TavoBrand } from '../tavo/tavo_brand.ts';

const layout = (width: number, height: number, deviceType: DeviceType) =>
  new LayoutData({ deviceType, mediaQueryData: { size: { width, height } } });

const themes: readonly (readonly [string, ThemeData])[] = [
  ['Tavo light', new TavoBrand(DeviceType.phone).lightTheme()],
  ['Tavo dark', new TavoBrand(DeviceType.phone).darkTheme()],
  ['Quilm light', new QuilmBrand(DeviceType.phone).lightTheme()],
  ['Quilm dark', new QuilmBrand(DeviceType.phone).darkTheme()],
];

type Typography = keyof DesignTypography;

/** The result rows by device type: a phone's, and those of every other device, in either orientation. */
const rows: readonly (readonly [
  string,
  LayoutData,
  [Typography, Typography, Typography, Typography],
  number,
  number,
  number,
])[] = [
  [
    'a phone',
    layout(390, 844, DeviceType.phone),
    ['text12', 'text14', 'text12', 'text12Condensed'],
    24,
    4,
    1.7,
  ],
  [
    'a phone on its side',
    layout(844, 390, DeviceType.phone),
    ['text12', 'text14', 'text12', 'text12Condensed'],
    24,
    4,
    1.7,
  ],
  [
    'a tablet in landscape',
    layout(1280, 800, DeviceType.tablet),
    ['text20', 'text24Strong', 'text20Strong', 'text16'],
    40,
    16,
    1.9,
  ],
  [
    'a tablet in portrait',
    layout(800, 1280, DeviceType.tablet),
    ['text20', 'text24Strong', 'text20Strong', 'text16'],
    40,
    16,
    1.9,
  ],
  [
    'a desktop',
    layout(1280, 800, DeviceType.desktop),
    ['text20', 'text24Strong', 'text20Strong', 'text16'],
    40,
    16,
    1.9,
  ],
];

describe('the order search themes of both brands', () => {
  describe.each(themes)('%s', (_name, theme) => {
    const search = SearchOrdersThemeData.of({ theme });
    const typography = theme.extension(Design.token)?.typography;

    it.each(rows)(
      'the result rows on %s',
      (_layoutName, on, [title, amount, id, subtitle], icon, padding, secondLine) => {
        const style = search.style(on);
        const of = (name: Typography): TextStyle | undefined => typography?.[name];
        expect(style.titleTextStyle).toEqual(of(title));
        expect(style.amountTextStyle).toEqual(of(amount));
        expect(style.idTextStyle).toEqual(of(id));
        expect(style.subtitleTextStyle).toEqual(of(subtitle));
        expect([style.iconSize.width, style.iconSize.height]).toEqual([icon, icon]);
        expect(style.paddingSize).toBe(padding);
        expect(style.adjustedSecondLineHeight).toBe(secondLine);
      },
    );
  });
});
