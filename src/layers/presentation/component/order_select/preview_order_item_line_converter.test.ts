/*
 * Tests the three preview converters through DefaultPreviewOrderItemLineConverter, which combines
 * them. A fake settings source decides which one accepts an order line, and the tests change it to
 * switch the output of a live converter. The fixtures give each text a distinct name, so the
 * expected lists show which parts were taken and in what order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { OrderDisplay } from '../../../domain/component/order/order_display.ts';
import { OrderExtraOptions } from '../../../domain/component/order/order_extra_options.ts';
import { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderItemStatus } from '../../../domain/component/order/order_item_type.ts';
import { OrderPreviewSettings } from '../../../domain/component/settings/order_preview_settings.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { DefaultPreviewOrderItemLineConverter } from './preview_order_item_line_converter.ts';

trackLeaks();

/** A display with `order1` and, when given, one top line. */
const display = (text: string, top?: string, bottom?: string): OrderDisplay =>
  new OrderDisplay({
    order1: text,
    order2: `${text}2`,
    ...(top === undefined ? {} : { topLines: [new OrderDisplay({ order1: top })] }),
    ...(bottom === undefined ? {} : { bottomLines: [new OrderDisplay({ order1: bottom })] }),
  });

/**
 * Each option has a top line of its own, so a top line that slipped into the preview would show up
 * in the result.
 */
const option = (text: string, top: string, nested: readonly OrderExtraOptions[] = []) =>
  new OrderExtraOptions({ id: 1, t: text, display: display(text, top), st: nested });

/**
 * Covers each source of lines once: a part, an option with a nested option, a set-menu option and
 * a bottom line. With its own line that makes six in the normal preview.
 */
const burger = new OrderItem({
  id: 1,
  status: OrderItemStatus.confirmed,
  display: display('Burger', 'Burger top', 'Burger note'),
  extraOptions: [option('Cheese', 'Cheese top', [option('Extra', 'Extra top')])],
  frenchMenuOptions: [option('Soup', 'Soup top')],
  items: [new OrderItem({ id: 2, display: display('Fries', 'Fries top') })],
});

/**
 * The order line itself is confirmed and only its part is deleted, so hasDeleted must take the
 * parts into account.
 */
const partlyDeleted = new OrderItem({
  id: 3,
  status: OrderItemStatus.confirmed,
  display: display('Menu'),
  items: [new OrderItem({ id: 4, status: OrderItemStatus.deleted, display: display('Part') })],
});

describe('the preview line converters', () => {
  let settings: FakeGetSettingsNotifierUseCase;
  beforeEach(() => {
    settings = new FakeGetSettingsNotifierUseCase();
  });
  afterEach(() => {
    settings.dispose();
  });

  const converter = (showDeleted: boolean) =>
    new DefaultPreviewOrderItemLineConverter({ getSettingsNotifierUseCase: settings, showDeleted });
  // Can be called before or after a converter is created; the converter reads the settings afresh
  // on each conversion.
  const load = (values: { collapseOrderItems?: boolean; consolidateSimilar?: boolean }) => {
    settings.set(SettingsSectionTypes.OrderPreviewSettings, new OrderPreviewSettings(values));
  };

  it('normal: the line, its sub-lines, options and set-menu parts without top lines, then its bottom lines', () => {
    load({});
    const lines = converter(false);
    // The comparison fixes the order too: parts come before options, although the fixture lists
    // its options first.
    expect(lines.convert(burger).map((line) => line.order1)).toEqual([
      'Burger',
      'Fries',
      'Cheese',
      'Extra',
      'Soup',
      'Burger note',
    ]);
    lines.dispose();
  });

  it.each([
    { name: 'collapsed', values: { collapseOrderItems: true } },
    { name: 'consolidated', values: { consolidateSimilar: true } },
  ])('$name: one line per order line, with its own texts', ({ values }) => {
    load(values);
    const lines = converter(false);
    // Comparing the second text as well shows that both come from the burger's own display.
    expect(lines.convert(burger).map((line) => [line.order1, line.order2])).toEqual([['Burger', 'Burger2']]);
    lines.dispose();
  });

  it('follows the settings as they change, and takes nothing before they are loaded', () => {
    // The section exists before the settings document is loaded, empty.
    settings.set(SettingsSectionTypes.OrderPreviewSettings, undefined as unknown as OrderPreviewSettings);
    // Created while the section is still undefined; the same instance must pick up each later
    // change.
    const lines = converter(false);
    expect(lines.canConvert(burger)).toBe(false);
    expect(lines.convert(burger)).toEqual([]);
    load({ collapseOrderItems: true });
    expect(lines.convert(burger)).toHaveLength(1);
    load({});
    expect(lines.convert(burger)).toHaveLength(6);
    // Both flags at once name no type.
    load({ collapseOrderItems: true, consolidateSimilar: true });
    // The normal type needs both flags off and the other two need exactly one on, so none accepts
    // this pair.
    expect(lines.canConvert(burger)).toBe(false);
    lines.dispose();
  });

  it('leaves out a line with a deleted part unless deleted lines are shown', () => {
    load({ collapseOrderItems: true });
    const hiding = converter(false);
    const showing = converter(true);
    expect([hiding.canConvert(partlyDeleted), showing.canConvert(partlyDeleted)]).toEqual([false, true]);
    // Even with deleted lines shown, the collapsed type gives only the own line, so `Part` does
    // not appear.
    expect(showing.convert(partlyDeleted).map((line) => line.order1)).toEqual(['Menu']);
    hiding.dispose();
    showing.dispose();
  });
});
