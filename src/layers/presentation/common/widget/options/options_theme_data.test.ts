/*
 * Checks how an options theme fills in what it was not given, how two themes merge, and how they
 * blend. The tests build themes from per-layout properties and read them back through the
 * `...StyleOf(layout)` methods, so what they compare is mostly resolved values for a phone or a
 * tablet. `toBe` marks the places where the very same instance must come back, and `equals` those
 * where a new but equal object will do. The cases share the two layouts and `bodyBySize`, and none
 * of them changes what it shares.
 */
import { describe, expect, it } from 'vitest';
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { AlertDialogStyle } from '../../../../../infrastructure/ui_components/alert/style/alert_dialog_style.ts';
import { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { MainAxisAlignment } from '../../../../../infrastructure/ui_components/style/main_axis_alignment.ts';
import { ThemeData } from '../../../../../infrastructure/ui_components/theme/theme_data.ts';
import { StepperThemeData } from '../stepper/stepper_theme_data.ts';
import { OptionsBodyStyle } from './options_body_style.ts';
import { OptionsHeaderStyle } from './options_header_style.ts';
import { OptionsItemStyle } from './options_item_style.ts';
import { OptionsThemeData } from './options_theme_data.ts';

/**
 * The two layouts must fall on different sides of `isCompact`: with `bodyBySize(4, 12)` the phone
 * reads 4 and the tablet 12. If both fell on the same side, the per-layout tests could no longer
 * tell the two branches apart.
 */
const phone = new LayoutData({ mediaQueryData: { size: { width: 390, height: 844 } } });
const tablet = new LayoutData({ mediaQueryData: { size: { width: 1280, height: 800 } } });

/** A body style whose spacing depends on the size class: compact screens get the first value. */
const bodyBySize = (compact: number, regular: number) =>
  CommonStateProperty.resolveWith((layout: LayoutData) =>
    layout.isCompact
      ? new OptionsBodyStyle({ spacing: compact })
      : new OptionsBodyStyle({ spacing: regular }),
  );

describe('OptionsThemeData defaults', () => {
  // The loop asks both layouts because the defaults are constant properties and have to answer the
  // same whatever the size. The dialog style is the one that stays undefined; header and body
  // always resolve to a record.
  it('gives no dialog style, the default header and body for every layout, and no stepper theme', () => {
    const theme = new OptionsThemeData();
    for (const layout of [phone, tablet]) {
      expect(theme.dialogStyleOf(layout)).toBeUndefined();
      const header = theme.headerStyleOf(layout);
      expect(header.alignment).toBe(MainAxisAlignment.center);
      expect(header.padding.equals(EdgeInsets.zero)).toBe(true);
      expect(header.divider).toBeUndefined();
      const body = theme.bodyStyleOf(layout);
      expect(body.spacing).toBe(0);
      expect(body.buttonStyle.equals(new ButtonStyle())).toBe(true);
      expect(body.itemStyle.equals(new OptionsItemStyle())).toBe(true);
    }
    expect(theme.stepperThemeData).toBeUndefined();
  });

  // A registered theme comes back as the same instance, hence `toBe`. Without one the factory
  // builds a fresh object on each call, so only `equals` can hold.
  it('is found in the theme, and made with every field unset when the theme has none', () => {
    const registered = new OptionsThemeData({ bodyStyle: bodyBySize(4, 12) });
    expect(OptionsThemeData.of({ theme: new ThemeData({ extensions: [registered] }) })).toBe(registered);
    expect(OptionsThemeData.of({ theme: new ThemeData() }).equals(new OptionsThemeData())).toBe(true);
  });

  // Two separately built records with the same numbers are equal, and one differing field is
  // enough to make them unequal: spacing 4 against 5, or an extent of 56 against none.
  it('compares its style records by value', () => {
    expect(new OptionsBodyStyle({ spacing: 4 }).equals(new OptionsBodyStyle({ spacing: 4 }))).toBe(true);
    expect(new OptionsBodyStyle({ spacing: 4 }).equals(new OptionsBodyStyle({ spacing: 5 }))).toBe(false);
    expect(
      new OptionsHeaderStyle({ padding: EdgeInsets.all(8) }).equals(
        new OptionsHeaderStyle({ padding: EdgeInsets.all(8) }),
      ),
    ).toBe(true);
    expect(
      new OptionsHeaderStyle().equals(new OptionsHeaderStyle({ alignment: MainAxisAlignment.start })),
    ).toBe(false);
    expect(new OptionsItemStyle({ extent: 56 }).equals(new OptionsItemStyle())).toBe(false);
    // The themes hold different property objects here, a size-dependent one against the shared
    // default.
    expect(new OptionsThemeData({ bodyStyle: bodyBySize(1, 2) }).equals(new OptionsThemeData())).toBe(false);
  });

  // The literal dots are part of the expected text: the records print their name without listing
  // their fields.
  it.each([
    [new OptionsHeaderStyle(), 'OptionsHeaderStyle{...}'],
    [new OptionsBodyStyle(), 'OptionsBodyStyle{...}'],
    [new OptionsItemStyle(), 'OptionsItemStyle{...}'],
    [new OptionsThemeData(), 'OptionsThemeData(...)'],
  ])('names itself %s', (record, text) => {
    expect(record.toString()).toBe(text);
  });
});

describe('OptionsThemeData copy and merge', () => {
  const header = CommonStateProperty.all<LayoutData, OptionsHeaderStyle | undefined>(
    new OptionsHeaderStyle({ alignment: MainAxisAlignment.start }),
  );
  const base = new OptionsThemeData({ headerStyle: header, bodyStyle: bodyBySize(4, 12) });

  // `base` sets header and body while the other sets the body alone, so the header stays at
  // `start` and the tablet spacing goes from 12 to 2.
  it('lets the set fields of the other win and keeps the rest', () => {
    const merged = base.merge(new OptionsThemeData({ bodyStyle: bodyBySize(2, 2) }));
    expect(merged.headerStyleOf(phone).alignment).toBe(MainAxisAlignment.start);
    expect(merged.bodyStyleOf(tablet).spacing).toBe(2);
    // Nothing to merge gives back the same instance. An empty theme makes a new one, which is
    // equal because each field still refers to the property objects of `base`.
    expect(base.merge(undefined)).toBe(base);
    expect(base.merge(new OptionsThemeData()).equals(base)).toBe(true);
  });

  // The replaced stepper theme is carried by reference, and the untouched body property still
  // depends on the layout, giving 4 on a phone.
  it('copies with the given fields replaced', () => {
    const stepper = new StepperThemeData({ spacing: 8 });
    const copy = base.copyWith({ stepperThemeData: stepper });
    expect(copy.stepperThemeData).toBe(stepper);
    expect(copy.headerStyleOf(tablet).alignment).toBe(MainAxisAlignment.start);
    expect(copy.bodyStyleOf(phone).spacing).toBe(4);
  });

  // Both sides set a header and an item style, so replacing the nested records whole would lose
  // the alignment `end` and the extent 56. The merge has to go down into them.
  it('merges the nested header and item styles of a body field by field', () => {
    const mine = new OptionsBodyStyle({
      spacing: 4,
      headerStyle: new OptionsHeaderStyle({ alignment: MainAxisAlignment.end }),
      itemStyle: new OptionsItemStyle({ extent: 56, spacing: 2 }),
    });
    const theirs = new OptionsBodyStyle({
      headerStyle: new OptionsHeaderStyle({ padding: EdgeInsets.all(8) }),
      itemStyle: new OptionsItemStyle({ spacing: 6 }),
    });
    const merged = mine.merge(theirs);
    expect(merged.spacing).toBe(4);
    expect(merged.headerStyle.alignment).toBe(MainAxisAlignment.end);
    expect(merged.headerStyle.padding.equals(EdgeInsets.all(8))).toBe(true);
    // The extent 56 is set only by `mine`; the spacing is set by both, and the 6 of `theirs`
    // replaces the 2.
    expect([merged.itemStyle.extent, merged.itemStyle.spacing]).toEqual([56, 6]);
    expect(mine.copyWith({ spacing: 10 }).headerStyle.alignment).toBe(MainAxisAlignment.end);
  });
});

describe('OptionsThemeData interpolation', () => {
  // The cast gets an unrelated theme class past the type checker, to reach the `instanceof` test
  // in `lerp`. The result is the receiver itself, not an equal copy.
  it('gives itself back for a missing or foreign other', () => {
    const theme = new OptionsThemeData();
    expect(theme.lerp(undefined, 0.5)).toBe(theme);
    expect(theme.lerp(new StepperThemeData() as unknown as OptionsThemeData, 0.5)).toBe(theme);
  });

  // Each layout blends its own pair of values: halfway between 4 and 8 is 6 on the phone, halfway
  // between 12 and 20 is 16 on the tablet. Resolving for one layout before blending would give
  // both the same number.
  it('blends the per-layout values when they are read, each layout for itself', () => {
    const blend = new OptionsThemeData({ bodyStyle: bodyBySize(4, 12) }).lerp(
      new OptionsThemeData({ bodyStyle: bodyBySize(8, 20) }),
      0.5,
    );
    expect(blend.bodyStyleOf(phone).spacing).toBe(6);
    expect(blend.bodyStyleOf(tablet).spacing).toBe(16);
  });

  // An alignment has no value in between, so it jumps. The two rows sit on either side of the
  // switch: 0.49 still gives the first alignment, and exactly 0.5 already gives the second.
  it.each([
    [0.49, MainAxisAlignment.start],
    [0.5, MainAxisAlignment.end],
  ])('switches the header alignment at t = %d to %s', (t, alignment) => {
    const at = (value: MainAxisAlignment) =>
      new OptionsThemeData({
        headerStyle: CommonStateProperty.all(new OptionsHeaderStyle({ alignment: value })),
      });
    expect(
      at(MainAxisAlignment.start).lerp(at(MainAxisAlignment.end), t).headerStyleOf(phone).alignment,
    ).toBe(alignment);
  });

  // The first theme decides whether there is anything to blend. Even at 0.75, close to the styled
  // theme, an absent first header or body gives the default record instead of a share of the
  // extent 40 or the spacing 10.
  it('gives no dialog style when the first has none, and the default records for absent first values', () => {
    const none = CommonStateProperty.all<LayoutData, undefined>(undefined);
    const styled = new OptionsThemeData({
      dialogStyle: CommonStateProperty.all(new AlertDialogStyle({ elevation: 10 })),
      headerStyle: CommonStateProperty.all(new OptionsHeaderStyle({ extent: 40 })),
      bodyStyle: CommonStateProperty.all(new OptionsBodyStyle({ spacing: 10 })),
    });
    const empty = new OptionsThemeData({ headerStyle: none, bodyStyle: none });
    const fromEmpty = empty.lerp(styled, 0.75);
    expect(fromEmpty.dialogStyleOf(phone)).toBeUndefined();
    expect(fromEmpty.headerStyleOf(phone).equals(OptionsHeaderStyle.defaults)).toBe(true);
    expect(fromEmpty.bodyStyleOf(phone).equals(OptionsBodyStyle.defaults)).toBe(true);
    const raised = new OptionsThemeData({
      dialogStyle: CommonStateProperty.all(new AlertDialogStyle({ elevation: 20 })),
    });
    // Elevations 10 and 20 meet at 15 halfway. When only the second theme lacks a dialog style,
    // the first one's 10 is kept unchanged.
    expect(styled.lerp(raised, 0.5).dialogStyleOf(phone)?.elevation).toBe(15);
    expect(styled.lerp(new OptionsThemeData(), 0.5).dialogStyleOf(phone)?.elevation).toBe(10);
  });

  // With a stepper theme on one side only there is nothing to mix: at 0.4 the first side's absence
  // still counts, at 0.5 the other's instance is taken as it is. With both present the spacing is
  // blended, 8 and 16 giving 12.
  it('blends the stepper themes, taking the other one alone from one half on', () => {
    const stepper = new StepperThemeData({ spacing: 8 });
    const withStepper = new OptionsThemeData({ stepperThemeData: stepper });
    const without = new OptionsThemeData();
    expect(without.lerp(withStepper, 0.4).stepperThemeData).toBeUndefined();
    expect(without.lerp(withStepper, 0.5).stepperThemeData).toBe(stepper);
    expect(
      withStepper.lerp(new OptionsThemeData({ stepperThemeData: new StepperThemeData({ spacing: 16 }) }), 0.5)
        .stepperThemeData?.spacing,
    ).toBe(12);
  });
});
