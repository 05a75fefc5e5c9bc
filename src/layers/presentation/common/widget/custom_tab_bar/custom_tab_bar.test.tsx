// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { DeviceType } from '../../../../../layers/domain/component/device_type/device_type.ts';
import { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { UiOrientation } from '../../../../../common/ui_orientation.ts';
import { CrossAxisAlignment } from '../../../../../infrastructure/ui_components/style/cross_axis_alignment.ts';
import {
  TabAlignment,
  TabBarThemeData,
} from '../../../../../infrastructure/ui_components/tab/tab_bar_theme_data.ts';
import { TabController } from '../../../../../infrastructure/ui_components/tab/tab_controller.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import { ThemeData } from '../../../../../infrastructure/ui_components/theme/theme_data.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import { centredScrollOffset, CustomTabBar, resolveTabAlignment } from './custom_tab_bar.tsx';
import { CustomTabBarStyle } from './custom_tab_bar_style.ts';
import { CustomTabBarThemeData } from './custom_tab_bar_theme_data.ts';

trackLeaks();

// Testing Library's screen searches the whole document, so a bar left mounted by one test would
// make the next getByRole('tablist') find two elements and throw.
afterEach(() => {
  cleanup();
});

// A phone in portrait lays out compact, a tablet in landscape regular.
const layout = (isCompactLayout: boolean): LayoutData =>
  new LayoutData({
    deviceType: isCompactLayout ? DeviceType.phone : DeviceType.tablet,
    mediaQueryData: { size: { width: 390, height: 844 } },
    uiOrientation: isCompactLayout ? UiOrientation.portrait : UiOrientation.landscape,
  });

/**
 * The theme carries nothing but the tab alignment, so the outcome depends on the scroll flag and
 * the asked alignment alone.
 */
const styleAsking = (scrollable: boolean, tabAlignment: TabAlignment) =>
  new CustomTabBarStyle({ scrollable, theme: new TabBarThemeData({ tabAlignment }) });

describe('resolveTabAlignment', () => {
  // The rows pair both scroll modes with the same four alignments. Center is the one value
  // accepted in both; undefined means the request is dropped and the bar picks its mode's default.
  it.each<[boolean, TabAlignment, TabAlignment | undefined]>([
    [true, TabAlignment.start, TabAlignment.start],
    [true, TabAlignment.startOffset, TabAlignment.startOffset],
    [true, TabAlignment.center, TabAlignment.center],
    [true, TabAlignment.fill, undefined],
    [false, TabAlignment.fill, TabAlignment.fill],
    [false, TabAlignment.center, TabAlignment.center],
    [false, TabAlignment.start, undefined],
    [false, TabAlignment.startOffset, undefined],
  ])('a bar scrollable %s asking for %s gets %s', (scrollable, asked, expected) => {
    expect(resolveTabAlignment(styleAsking(scrollable, asked))).toBe(expected);
  });
});

// The wanted offset is the tab's centre minus half the viewport, clamped between 0 and the content
// width minus the viewport width, here 473 - 390 = 83.
describe('centredScrollOffset', () => {
  // A row 390 wide holding 473 of tabs: it scrolls 0 to 83.
  it.each<[string, number, number, number]>([
    ['the first header keeps the row at its start', 8, 88, 0],
    ['a middle header is centred', 150, 100, 5],
    ['the last header stops the row at its end, whole', 285, 180, 83],
  ])('%s', (_case, start, width, expected) => {
    // First header: 8 + 44 - 195 = -143, raised to 0. Middle header: 150 + 50 - 195 = 5, inside
    // the range. Last header: 285 + 90 - 195 = 180, lowered to 83.
    expect(centredScrollOffset({ start, width }, 390, 473)).toBeCloseTo(expected);
  });

  it('leaves a row that fits unscrolled', () => {
    // Centring alone would give 300 + 40 - 195 = 145, but with equal content and viewport widths
    // the furthest offset is 0, which wins.
    expect(centredScrollOffset({ start: 300, width: 80 }, 390, 390)).toBe(0);
  });
});

describe('CustomTabBar', () => {
  const tabs = ['Areas', 'Tables', 'Orders'];

  it('with the default style is a 50 high fixed bar without background, its tabs sharing the width', () => {
    const controller = new TabController(3);
    const view = render(<CustomTabBar controller={controller} tabs={tabs} style={new CustomTabBarStyle()} />);
    const bar = view.container.firstElementChild as HTMLElement;
    expect(bar.style.getPropertyValue('--tab-bar-height')).toBe('50px');
    // An absent background is filtered out of the CSS variables, so the property is not set at all
    // and reads back as an empty string.
    expect(bar.style.getPropertyValue('--tab-bar-background')).toBe('');
    // React writes a boolean data attribute as text, hence the string 'false' and not a missing
    // attribute.
    expect(bar.dataset['fullWidth']).toBe('false');
    const list = screen.getByRole('tablist');
    // The alignment attribute holds the enum member's name, looked up from its value, and not the
    // value itself.
    expect([list.dataset['scrollable'], list.dataset['alignment']]).toEqual(['false', 'fill']);
    // The bar has no dispose call for the controller it is given, so each test disposes the one it
    // made.
    controller.dispose();
  });

  it('falls back to the default alignment of its mode when the theme asks for one that does not suit', () => {
    const controller = new TabController(3);
    render(
      <CustomTabBar
        controller={controller}
        tabs={tabs}
        style={styleAsking(true, TabAlignment.fill)}
        fullWidth
      />,
    );
    // Fill does not suit scrolling tabs, so resolveTabAlignment returns undefined and the bar
    // falls back to startOffset.
    expect(screen.getByRole('tablist').dataset['alignment']).toBe('startOffset');
    controller.dispose();
  });

  it('selects a tab by tap and by the arrow, Home and End keys, following the controller', () => {
    // Starting at index 1 shows that the first render takes its selection from the controller and
    // not from a fixed first tab.
    const controller = new TabController(3, 1);
    render(<CustomTabBar controller={controller} tabs={tabs} style={new CustomTabBarStyle()} />);
    // Queries the document anew on each call, so every assertion sees the attributes of the latest
    // render.
    const selected = () =>
      screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected') === 'true');
    expect(selected()).toEqual([false, true, false]);
    fireEvent.click(screen.getByRole('tab', { name: 'Orders' }));
    expect([controller.index, ...selected()]).toEqual([2, false, false, true]);
    // Only the selected tab is in the tab order; the arrows move within the bar.
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([-1, -1, 0]);
    // Orders is the last tab: the target is min(2, 2 + 1) = 2, so the selection stops at the end
    // and does not wrap to the first tab.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Orders' }), { key: 'ArrowRight' });
    expect(controller.index).toBe(2);
    // Selecting by key also moves the focus to the newly selected tab, which is why the active
    // element is checked along with the index.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Orders' }), { key: 'Home' });
    expect([controller.index, document.activeElement?.textContent]).toEqual([0, 'Areas']);
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Areas' }), { key: 'ArrowRight' });
    expect(controller.index).toBe(1);
    // The index is set outside any React event here, so act is needed to flush the re-render
    // before the attributes are read. fireEvent does this by itself.
    act(() => {
      controller.index = 2;
    });
    expect(selected()).toEqual([false, false, true]);
    controller.dispose();
  });
});

describe('CustomTabBarStyle.lerp', () => {
  // The two styles differ in every field but the padding. Each has one part the other lacks: a
  // background here, a theme in b.
  const a = new CustomTabBarStyle({ height: 40, backgroundColor: new Color(0xff000000) });
  const b = new CustomTabBarStyle({
    height: 60,
    scrollable: true,
    embedded: true,
    alignment: CrossAxisAlignment.start,
    theme: new TabBarThemeData({ labelColor: new Color(0xffffffff) }),
  });

  it('interpolates height and colour and switches the flags, the alignment and a one-sided theme at 0.5', () => {
    // The values just below and exactly at 0.5 pin the switching point: 0.49 still gives this
    // style's side, 0.5 already gives the other's.
    const early = a.lerp(b, 0.49);
    const late = a.lerp(b, 0.5);
    expect([early.scrollable, early.embedded, early.alignment, early.theme]).toEqual([
      false,
      false,
      CrossAxisAlignment.center,
      undefined,
    ]);
    // With a theme on one side only there is nothing to blend, so b's label colour arrives
    // unchanged instead of half faded.
    expect([late.scrollable, late.embedded, late.alignment, late.theme?.labelColor?.value]).toEqual([
      true,
      true,
      CrossAxisAlignment.start,
      0xffffffff,
    ]);
    // 40 + (60 - 40) * 0.5 = 50.
    expect(late.height).toBe(50);
    // The missing background counts as the other colour made transparent.
    expect(late.backgroundColor?.value).toBe(0x80000000);
  });

  it('interpolates two tab bar themes', () => {
    // With a theme on both sides the label colours do blend: each channel goes from 0x00 to 0xff,
    // and half of 255, 127.5, rounds up to 0x80, while the alpha stays 0xff.
    const dark = a.copyWith({ theme: new TabBarThemeData({ labelColor: new Color(0xff000000) }) });
    expect(dark.lerp(b, 0.5).theme?.labelColor?.value).toBe(0xff808080);
  });

  it('interpolates indicators of one kind and switches between kinds at 0.5', () => {
    const box = (radius: number) =>
      new TabBarThemeData({ indicator: { kind: 'box', color: new Color(0xff000000), radius } });
    const line = new TabBarThemeData({
      indicator: { kind: 'underline', color: new Color(0xff000000), weight: 2 },
    });
    // Both indicators are boxes, so the radius is interpolated: halfway from 20 to 10 is 15.
    expect(TabBarThemeData.lerp(box(20), box(10), 0.5)?.indicator).toMatchObject({ kind: 'box', radius: 15 });
    // A box and an underline have no common measure to blend, so the kind flips as a whole.
    expect(TabBarThemeData.lerp(box(20), line, 0.49)?.indicator?.kind).toBe('box');
    expect(TabBarThemeData.lerp(box(20), line, 0.5)?.indicator?.kind).toBe('underline');
  });

  it('compares by value', () => {
    // Two separate instances are equal because 50 is the height used when none is given.
    expect(new CustomTabBarStyle().equals(new CustomTabBarStyle({ height: 50 }))).toBe(true);
    // One differing field, 41 against 40, is enough to make the styles unequal.
    expect(a.equals(a.copyWith({ height: 41 }))).toBe(false);
  });
});

describe('CustomTabBarThemeData', () => {
  it('gives the default style for every layout when the theme has none', () => {
    const theme = CustomTabBarThemeData.of({ theme: new ThemeData() });
    // Compared with equals, since the default theme data builds a style instance of its own and an
    // identity check would fail.
    expect(theme.style.resolve(layout(true)).equals(new CustomTabBarStyle())).toBe(true);
  });

  it('interpolates the styles resolved for the same layout', () => {
    // The height depends on the layout, so a lerp that resolved its style once for all layouts
    // would fail here.
    const compactTall = new CustomTabBarThemeData({
      style: CommonStateProperty.resolveWith(
        (data: LayoutData) => new CustomTabBarStyle({ height: data.isCompactLayout ? 80 : 40 }),
      ),
    });
    const registered = CustomTabBarThemeData.of({ theme: new ThemeData({ extensions: [compactTall] }) });
    const half = new CustomTabBarThemeData().lerp(registered, 0.5);
    // The unregistered side is 50 high everywhere: compact goes halfway from 50 to 80, which is
    // 65, and regular halfway from 50 to 40, which is 45.
    expect([half.style.resolve(layout(true)).height, half.style.resolve(layout(false)).height]).toEqual([
      65, 45,
    ]);
  });
});
