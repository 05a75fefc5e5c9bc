/*
 * Checks the themes of the payment, custom tip, currency conversion, card balance and receipt
 * screens against expected values. Each provider is called directly with a Design, and its state
 * properties are then resolved with sample layouts, widget states or message types. Colours and
 * insets are flattened to hex strings and number arrays first, so a failed comparison prints
 * readable values. The designs and screens at the top are shared by several suites and only read.
 */
import { describe, expect, it } from 'vitest';
import { BorderPosition } from '../../../infrastructure/ui_components/style/border_position.ts';
import type { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import type {
  CalculatorDecoration,
  CalculatorDialogStyle,
} from '../../../layers/presentation/component/payment/component/calculator_dialog/calculator_dialog_style.ts';
import { QuilmDesign } from '../quilm/quilm_design.ts';
import { QuilmOrderReceiptThemeDataProvider } from '../quilm/quilm_order_receipt_theme_data_provider.ts';
import { TavoDesign } from '../tavo/tavo_design.ts';
import { TavoOrderReceiptThemeDataProvider } from '../tavo/tavo_order_receipt_theme_data_provider.ts';
import { CardBalanceThemeDataProvider } from './card_balance_theme_data_provider.ts';
import { ConversionDialogThemeDataProvider } from './conversion_dialog_theme_data_provider.ts';
import { CustomTipThemeDataProvider } from './custom_tip_theme_data_provider.ts';
import { PaymentThemeDataProvider } from './payment_theme_data_provider.ts';

/**
 * Pads to eight digits because toString(16) drops leading zeros: a fully transparent black, value
 * 0, becomes 0x00000000 instead of 0x0. An undefined colour stays undefined, so an absent colour
 * can't pass for a black one.
 */
const hex = (color: { readonly value: number } | undefined) =>
  color === undefined ? undefined : `0x${color.value.toString(16).padStart(8, '0').toUpperCase()}`;
/**
 * Passes no orientation, so the portrait and landscape cases below rely on LayoutData working it
 * out from width and height.
 */
const layout = (deviceType: DeviceType, width: number, height: number) =>
  new LayoutData({ deviceType, mediaQueryData: { size: { width, height } } });
/**
 * The names end in light or dark, which isDark reads to pick the expected colours, so a renamed or
 * added entry must keep that ending.
 */
const designs: readonly (readonly [string, Design])[] = [
  ['Tavo light', new TavoDesign(DeviceType.tablet).lightDesign],
  ['Tavo dark', new TavoDesign(DeviceType.tablet).darkDesign],
  ['Quilm light', new QuilmDesign(DeviceType.phone).lightDesign],
  ['Quilm dark', new QuilmDesign(DeviceType.phone).darkDesign],
];
const isDark = (name: string) => name.endsWith('dark');
/**
 * The order is left, top, right, bottom; the inset arrays in the tables below read the same way.
 */
const ltrb = (insets: EdgeInsets) => [insets.left, insets.top, insets.right, insets.bottom];

/**
 * The phone appears in both orientations to show that its values don't depend on turning it. The
 * undefined device covers the case of being neither phone nor tablet.
 */
const screens = [
  ['a phone in portrait', layout(DeviceType.phone, 390, 844)],
  ['a phone in landscape', layout(DeviceType.phone, 844, 390)],
  ['a tablet in portrait', layout(DeviceType.tablet, 800, 1280)],
  ['a tablet in landscape', layout(DeviceType.tablet, 1280, 800)],
  ['an undefined device in portrait', layout(DeviceType.undefined, 800, 1280)],
] as const;

describe('the payment screen theme', () => {
  // Five actions need both a tablet and portrait: the tablet in landscape and the undefined device
  // in portrait each meet one condition and stay at three. Only phones drop to two rows.
  it.each([
    [screens[0], 3, 2],
    [screens[1], 3, 2],
    [screens[2], 5, 3],
    [screens[3], 3, 3],
    [screens[4], 3, 3],
  ])('on %s shows %#1 nav-bar actions and %#2 rows of payment methods', ([, shown], actions, rows) => {
    const payment = new PaymentThemeDataProvider().getTheme(designs[0]![1]);
    expect([
      payment.orderTotalHeight.resolve(shown),
      payment.maxNavBarActionItems.resolve(shown),
      payment.maxPaymentMethodsGridRows.resolve(shown),
    ]).toEqual([42, actions, rows]);
    expect([payment.padding, payment.popupMenuThemeData]).toEqual([undefined, undefined]);
  });

  it.each(designs)('%s: payment-method tiles on their mode grey in every state, radius 2', (name, design) => {
    const tile = new PaymentThemeDataProvider().getTheme(design).tileStyle.resolve(screens[0][1]);
    const background = isDark(name) ? '0xFF4C5254' : '0xFFE5E6E7';
    // No state at all, then pressed and disabled together, to show that the background ignores
    // widget states.
    for (const state of [new Set<WidgetState>(), new Set([WidgetState.pressed, WidgetState.disabled])]) {
      expect(hex(tile.buttonStyle.backgroundColor?.resolve(state))).toBe(background);
    }
    expect([ltrb(tile.buttonStyle.padding!), tile.buttonStyle.shape?.radius, tile.spacing]).toEqual([
      [0, 0, 0, 0],
      2,
      10,
    ]);
  });
});

/** A calculator dialog style as the rows of its table, colours as hex. */
function rowsOf(style: CalculatorDialogStyle) {
  // Gives plain when there is no side, otherwise position, colour and width parted by spaces. The
  // test below depends on those spaces when it swaps the primary colour for a word.
  const decoration = (d: CalculatorDecoration) =>
    d.side === undefined ? 'plain' : `${d.position} ${hex(d.side.color)} ${d.side.width}`;
  const divider = style.optionDividerThemeData.options;
  return {
    alertDialogContentPadding: ltrb(style.alertDialogContentPadding),
    optionDecoration: decoration(style.optionDecoration),
    optionDivider: [hex(divider.color), divider.space, divider.thickness, divider.indent, divider.endIndent],
    optionContentPadding: ltrb(style.optionContentPadding),
    selectedIndicatorDecoration: decoration(style.selectedIndicatorDecoration),
    selectedIndicatorPadding: ltrb(style.selectedIndicatorPadding),
    titleFontSize: style.titleTextStyle.fontSize,
    titlePadding: [ltrb(style.titlePadding.resolve(true)), ltrb(style.titlePadding.resolve(false))],
    inputFieldFontSize: style.inputFieldTextStyle.fontSize,
    inputFieldContentPadding: ltrb(style.inputFieldContentPadding),
  };
}

describe('the amount dialogs of custom tips and currency conversion', () => {
  // First the padding resolved for true, then for false, in the order rowsOf lists them; all four
  // styles share it.
  const title = [
    [6, 0, 0, 0],
    [8, 0, 0, 0],
  ];
  // The word primary marks where the design's own primary colour belongs, so one table serves all
  // four designs. The compact custom tip has an undefined divider space where the other three have
  // 0, and the comparison tells these apart.
  const expected = {
    'custom tip, regular': {
      alertDialogContentPadding: [0, 0, 0, 0],
      optionDecoration: 'plain',
      optionDivider: ['0xFFB0B5B8', 0, 2, 6, 6],
      optionContentPadding: [0, 10, 0, 10],
      selectedIndicatorDecoration: `${BorderPosition.bottom} primary 2`,
      selectedIndicatorPadding: [0, 8, 0, 8],
      titleFontSize: 18,
      titlePadding: title,
      inputFieldFontSize: 18,
      inputFieldContentPadding: [0, 0, 0, 0],
    },
    'custom tip, compact': {
      alertDialogContentPadding: [0, 0, 0, 0],
      optionDecoration: 'plain',
      optionDivider: ['0xFFB0B5B8', undefined, 1, 24, 24],
      optionContentPadding: [24, 0, 24, 0],
      selectedIndicatorDecoration: `${BorderPosition.left} primary 2`,
      selectedIndicatorPadding: [0, 0, 8, 0],
      titleFontSize: 14,
      titlePadding: title,
      inputFieldFontSize: 14,
      inputFieldContentPadding: [0, 0, 0, 24],
    },
    'conversion, regular': {
      alertDialogContentPadding: [0, 16, 0, 0],
      optionDecoration: 'plain',
      optionDivider: ['0xFFB0B5B8', 0, 2, 6, 6],
      optionContentPadding: [0, 10, 0, 10],
      selectedIndicatorDecoration: `${BorderPosition.bottom} primary 2`,
      selectedIndicatorPadding: [0, 10, 0, 10],
      titleFontSize: 18,
      titlePadding: title,
      inputFieldFontSize: 18,
      inputFieldContentPadding: [0, 0, 0, 24],
    },
    'conversion, compact': {
      alertDialogContentPadding: [0, 10, 0, 0],
      optionDecoration: 'plain',
      optionDivider: ['0xFFB0B5B8', 0, 1, 6, 6],
      optionContentPadding: [0, 10, 0, 10],
      selectedIndicatorDecoration: `${BorderPosition.bottom} primary 2`,
      selectedIndicatorPadding: [0, 10, 0, 10],
      titleFontSize: 14,
      titlePadding: title,
      inputFieldFontSize: 14,
      inputFieldContentPadding: [0, 0, 0, 24],
    },
  };

  it.each(designs)('%s: the compact style on a phone, the regular one on every other device', (_, design) => {
    const tip = new CustomTipThemeDataProvider().getTheme(design).themeData!;
    const conversion = new ConversionDialogThemeDataProvider().getTheme(design).themeData!;
    // Swaps the design's primary hex for the word used in the table. If primary were 0xFF112233,
    // the text "bottom 0xFF112233 2" would become "bottom primary 2". A different colour stays as
    // hex and fails the comparison.
    const named = (style: CalculatorDialogStyle) => {
      const rows = rowsOf(style);
      const primary = ` ${hex(design.colors.primary)} `;
      return {
        ...rows,
        selectedIndicatorDecoration: rows.selectedIndicatorDecoration.replace(primary, ' primary '),
      };
    };
    for (const [, shown] of screens) {
      // Device type alone decides, so the phone in landscape is compact though it is wider than
      // the tablet in portrait, 844 against 800.
      const compact = shown.deviceType === DeviceType.phone;
      expect(named(tip.style.resolve(shown))).toEqual(
        compact ? expected['custom tip, compact'] : expected['custom tip, regular'],
      );
      expect(named(conversion.style.resolve(shown))).toEqual(
        compact ? expected['conversion, compact'] : expected['conversion, regular'],
      );
    }
  });
});

describe('the card balance theme', () => {
  it.each(designs)('%s: a message coloured by its type, grey9 for 1, any other and none', (_, design) => {
    const card = new CardBalanceThemeDataProvider().getTheme(design);
    const grey9 = hex(design.colors.grey9);
    // Types 0, 2 and 3 have their own colours, the first being black at about half opacity. The 4,
    // -1 and undefined cases check that other values fall back to grey9, the colour of type 1.
    expect([0, 1, 2, 3, 4, -1, undefined].map((type) => hex(card.messageColor.resolve(type)))).toEqual([
      '0x80000000',
      grey9,
      '0xFFFF6A00',
      '0xFFE46D67',
      grey9,
      grey9,
      grey9,
    ]);
  });
});

describe('the receipt screen theme', () => {
  it.each(designs)(
    '%s: the same record in both brands, on grey0 when dark and grey2 when light',
    (name, design) => {
      // Both providers get the same design, even one of the other brand, so a difference can come
      // only from the providers themselves.
      const tavo = new TavoOrderReceiptThemeDataProvider().getTheme(design);
      const quilm = new QuilmOrderReceiptThemeDataProvider().getTheme(design);
      const rows = (receipt: typeof tavo) => [
        hex(receipt.backgroundColor),
        receipt.titleStyle?.fontSize,
        receipt.titleStyle?.fontWeight,
        receipt.inputStyle?.fontSize,
        hex(receipt.inputStyle?.color),
        receipt.iconThemeData?.options.size,
        hex(receipt.iconThemeData?.options.color),
        receipt.padding && ltrb(receipt.padding),
      ];
      const dark = isDark(name);
      const { colors, typography } = design;
      // Pins the first record to expected values; comparing the second with it afterwards then
      // covers both. The input colour is the same in both modes, while the icon turns white in the
      // dark one.
      expect(rows(tavo)).toEqual([
        hex(dark ? colors.grey0 : colors.grey2),
        24,
        typography.text24Strong.fontWeight,
        24,
        '0xFF233238',
        32,
        dark ? '0xFFFFFFFF' : '0xFF233238',
        [8, 8, 8, 8],
      ]);
      expect(rows(quilm)).toEqual(rows(tavo));
    },
  );
});
