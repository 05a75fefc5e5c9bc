// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Color } from '../theme/color.ts';
import { ThemeData } from '../theme/theme_data.ts';
import { ViewScope } from '../view_context/view_scope.tsx';
import { CombinedIcon, combinedIconPropsFromTheme } from './combined_icon.tsx';
import { CombinedIconData } from './combined_icon_data.ts';
import { CombinedIconDataThemeData } from './combined_icon_data_theme_data.ts';
import { CombinedIconThemeData } from './combined_icon_theme_data.ts';
import { CombinedIconTypeThemeData } from './combined_icon_type_theme_data.ts';
import { IconGlyphs } from './icon_glyph.ts';
import { IconThemeData } from './icon_theme_data.ts';
import { IconType, iconTypeFromKey, iconTypeFromServerName, iconTypeKeys, StateError } from './icon_type.ts';
import { AssetDataAdapter } from './type_data_adapter.ts';

// Unmounts what a test rendered, so that its containers don't stay in the document for the next
// one.
afterEach(() => {
  cleanup();
});

describe('IconType', () => {
  it('has 111 icons, each with a file among the assets', () => {
    const adapter = new AssetDataAdapter('assets/icons', iconTypeKeys);
    // The values of a numeric enum hold the member names as well as the numbers, so without this
    // filter each member would count twice.
    const members = Object.values(IconType).filter((value) => typeof value === 'number');
    expect(members).toHaveLength(111);
    // Comparing the members that have no data with an empty list makes a failure show which icons
    // lack a file, where a count would not.
    expect(members.filter((type) => adapter.getDataForType(type) === undefined)).toEqual([]);
  });

  // A key can't be worked out from its member's name: `splitOrder` has `ic_split.svg` and
  // `customer` has `ic_customers.svg`. These rows pin such pairs.
  it.each([
    ['ic_price_level_confirmed.svg', IconType.priceLevelConfirmed],
    ['ic_served_plate.svg', IconType.servedPlate],
    ['ic_split.svg', IconType.splitOrder],
    ['ic_xclose.svg', IconType.xClose],
    ['ic_customers.svg', IconType.customer],
    ['ic_self_service.svg', IconType.selfServiceStatus],
  ])('finds %s as its member', (key, type) => {
    expect(iconTypeFromKey(key)).toBe(type);
  });

  // Near misses of real keys: one built from the member name, a singular, upper case, a missing
  // extension and an empty key. The lookup is exact and doesn't fall back to a similar key.
  it.each(['ic_split_order.svg', 'ic_customer.svg', 'IC_CASH.SVG', 'ic_cash', ''])(
    'fails with "No element" for %j',
    (key) => {
      expect(() => iconTypeFromKey(key)).toThrow(new StateError('No element'));
    },
  );

  it('reads icon names from the server and gives none for names it does not know', () => {
    // Server names come without the extension. The same `ic_cash` makes `iconTypeFromKey` throw in
    // the test above, so the two lookups can't stand in for each other.
    expect(iconTypeFromServerName('ic_cash')).toBe(IconType.cash);
    // An unknown name gives undefined instead of throwing. `CombinedIconData.type` accepts that,
    // and the icon then draws as an empty box.
    expect(iconTypeFromServerName('ic_new_in_a_later_server')).toBeUndefined();
  });
});

/**
 * Puts the icon under a `ViewScope`, since `CombinedIcon` reads its themes from the view context.
 * Each call renders into a container of its own, so a test may draw twice and query each result
 * apart.
 */
function drawn(ui: React.ReactNode, theme = new ThemeData()): HTMLElement {
  return render(<ViewScope theme={theme}>{ui}</ViewScope>).container;
}

const red = new Color(0xffff0000);
const blue = new Color(0xff0000ff);
/** Each icon a circle drawn in its file's grey, named by its key. */
const adapter = {
  // The key goes into the markup so that a test can read back from the drawn svg which icon was
  // asked for.
  getDataForType: (type: IconType) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#4c5254" data-key="${iconTypeKeys[type]}"><circle cx="12" cy="12" r="9"/></svg>`,
};

describe('CombinedIcon', () => {
  it('draws a glyph at the size of the glyph theme over the icon theme, and at its own size', () => {
    // The sizes are merged from the outside in: 24 around every icon, 24 from the icon theme, then
    // 32 from the glyph theme, which comes last and wins.
    const theme = new ThemeData({
      extensions: [
        new CombinedIconThemeData({ iconThemeData: new IconThemeData({ size: 24 }) }),
        new CombinedIconDataThemeData({ iconThemeData: new IconThemeData({ size: 32 }) }),
      ],
    });
    const glyph = CombinedIconData.glyph(IconGlyphs.check);
    expect(
      drawn(<CombinedIcon data={glyph} />, theme)
        .querySelector('svg')
        ?.getAttribute('width'),
    ).toBe('32');
    // The `size` prop is looked at before the merged themes, so 40 beats the 32 of the same theme.
    const sized = drawn(<CombinedIcon data={glyph} size={{ width: 40, height: 40 }} />, theme);
    expect(sized.querySelector('svg')?.getAttribute('height')).toBe('40');
  });

  it('tints a vector icon drawn inline with the view colour, else the type-theme colour', () => {
    const theme = new ThemeData({ extensions: [new CombinedIconTypeThemeData({ color: red, adapter })] });
    const data = CombinedIconData.type(IconType.cash);
    const themed = drawn(<CombinedIcon data={data} />, theme).querySelector<SVGSVGElement>('svg[data-icon]');
    // The tint reaches the svg as a custom property, while the markup from the adapter keeps its
    // own attributes and children, as the next lines check.
    expect(themed?.style.getPropertyValue('--icon-color')).toBe(red.css);
    expect(themed?.getAttribute('data-key')).toBe('ic_cash.svg');
    expect(themed?.getAttribute('class')).toContain('tinted');
    expect(themed?.querySelector('circle')?.getAttribute('r')).toBe('9');
    // With the same theme still giving red, the `color` prop comes first and the icon turns blue.
    const own = drawn(<CombinedIcon data={data} color={blue} />, theme).querySelector<SVGSVGElement>(
      '[data-icon]',
    );
    expect(own?.style.getPropertyValue('--icon-color')).toBe(blue.css);
  });

  it('draws a vector icon without any colour in the file own colours', () => {
    // Only the adapter is set here. With no colour in the props or the theme, the stroke of the
    // markup stays and the `tinted` class is left off.
    const theme = new ThemeData({ extensions: [new CombinedIconTypeThemeData({ adapter })] });
    const icon = drawn(<CombinedIcon data={CombinedIconData.type(IconType.qr)} />, theme).querySelector(
      'svg[data-icon]',
    );
    expect(icon?.getAttribute('data-key')).toBe('ic_qr.svg');
    expect(icon?.getAttribute('stroke')).toBe('#4c5254');
    expect(icon?.getAttribute('class')).not.toContain('tinted');
  });

  it('draws the icon files of the assets inline, sized by its box', () => {
    // This adapter answers with the real files, so the view box, stroke width and path expected
    // below are those of the file for `IconType.more` and change with it.
    const assets = new AssetDataAdapter('assets/icons', iconTypeKeys);
    const theme = new ThemeData({
      extensions: [new CombinedIconTypeThemeData({ color: red, adapter: assets })],
    });
    const icon = drawn(
      <CombinedIcon data={CombinedIconData.type(IconType.more)} size={{ width: 32, height: 32 }} />,
      theme,
    ).querySelector<SVGSVGElement>('svg[data-icon]');
    expect(icon?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(icon?.getAttribute('stroke-width')).toBe('2');
    expect(icon?.querySelector('path')?.getAttribute('d')).toBe('M12 5v14M5 12h14');
    // The width of the box is handed to the svg as a custom property with its unit: 32 becomes
    // `32px`.
    expect(icon?.style.getPropertyValue('--icon-width')).toBe('32px');
  });

  it('draws nothing for a vector icon without adapter and an empty box for neither kind', () => {
    // The default theme has no extensions, so no adapter is found. The outer span is still drawn,
    // which is why the test looks for `[data-icon]` and not for an empty container.
    expect(
      drawn(<CombinedIcon data={CombinedIconData.type(IconType.cash)} />).querySelector('[data-icon]'),
    ).toBeNull();
    // The unknown name leaves both the glyph and the type undefined, so `CombinedIcon` falls
    // through to its last return, the empty span.
    const unknown = CombinedIconData.type(iconTypeFromServerName('ic_unknown'));
    expect(drawn(<CombinedIcon data={unknown} />).querySelector('span')).not.toBeNull();
  });

  it('fills colour, size and adapter from a theme, and nothing without one', () => {
    const glyph = CombinedIconData.glyph(IconGlyphs.close);
    const themeData = new CombinedIconThemeData({
      dataThemeData: new CombinedIconDataThemeData({
        iconThemeData: new IconThemeData({ size: 20, color: red }),
      }),
      typeThemeData: new CombinedIconTypeThemeData({ color: blue, adapter }),
    });
    // A glyph takes colour and size from the glyph theme, the single size 20 serving as both width
    // and height. The adapter is passed on from the vector theme even though a glyph doesn't draw
    // with it.
    expect(combinedIconPropsFromTheme(glyph, themeData)).toMatchObject({
      color: red,
      size: { width: 20, height: 20 },
      adapter,
    });
    // A vector icon gets its colour from the vector theme. Size and icon theme are filled for
    // glyphs alone, so the 20 of the glyph theme doesn't leak in here.
    expect(combinedIconPropsFromTheme(CombinedIconData.type(IconType.cash), themeData)).toMatchObject({
      color: blue,
      size: undefined,
      iconThemeData: undefined,
    });
    expect(combinedIconPropsFromTheme(glyph, undefined)).toEqual({
      data: glyph,
      color: undefined,
      size: undefined,
      iconThemeData: undefined,
      adapter: undefined,
    });
  });
});

describe('combined icon themes', () => {
  // Shared by the tests below, which is possible because `merge` and `lerp` leave it unchanged.
  // Its vector theme has a colour but no adapter, so a test can tell which side an adapter came
  // from.
  const full = new CombinedIconThemeData({
    dataThemeData: new CombinedIconDataThemeData({ iconThemeData: new IconThemeData({ size: 20 }) }),
    typeThemeData: new CombinedIconTypeThemeData({ color: red }),
    iconThemeData: new IconThemeData({ size: 24 }),
  });

  it('are found in the context, the whole theme with a default and its parts not at all', () => {
    const context = { theme: new ThemeData() };
    // Compared by value, as the default is built by a factory and is not the instance made here.
    expect(CombinedIconThemeData.of(context).equals(new CombinedIconThemeData())).toBe(true);
    expect(CombinedIconDataThemeData.of(context)).toBeUndefined();
    expect(CombinedIconTypeThemeData.of(context)).toBeUndefined();
  });

  it('merge nested values with the other set values winning, and stay equal when merged with an empty one', () => {
    // `merge` with a theme builds a new outer object even when that theme is empty, hence `equals`
    // and not `toBe`.
    expect(full.merge(new CombinedIconThemeData()).equals(full)).toBe(true);
    // Both sides have a vector theme, and the two are merged field by field: the red of `full`
    // survives beside the adapter of the other.
    const merged = full.merge(
      new CombinedIconThemeData({ typeThemeData: new CombinedIconTypeThemeData({ adapter }) }),
    );
    expect(merged.typeThemeData?.color).toBe(red);
    expect(merged.typeThemeData?.adapter).toBe(adapter);
  });

  it('interpolate colours and sizes, switch the adapter at one half and keep themselves for another kind', () => {
    const other = new CombinedIconThemeData({
      typeThemeData: new CombinedIconTypeThemeData({ color: blue, adapter }),
      iconThemeData: new IconThemeData({ size: 32 }),
    });
    const half = full.lerp(other, 0.5);
    // Halfway from 24 to 32: 24 + 8 × 0.5 = 28.
    expect(half.iconThemeData?.size).toBe(28);
    // Red falls from 255 to 0 and blue rises from 0 to 255. Both stand at 127.5 halfway and round
    // to 128, while alpha stays 255.
    expect(half.typeThemeData?.color?.value).toBe(Color.fromArgb(255, 128, 0, 128).value);
    // At exactly 0.5 the other side's adapter is already taken; at 0.49 it is still that of
    // `full`, which has none.
    expect(half.typeThemeData?.adapter).toBe(adapter);
    expect(full.lerp(other, 0.49).typeThemeData?.adapter).toBeUndefined();
    // Without another theme the very same instance comes back, whatever t is.
    expect(full.lerp(undefined, 0.3)).toBe(full);
    expect(full.toString()).toBe('CombinedIconThemeData(...)');
  });
});
