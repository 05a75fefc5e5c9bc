// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextStyle } from '../../../../infrastructure/ui_components/style/text_style.ts';
import { Color } from '../../../../infrastructure/ui_components/theme/color.ts';
import { ViewScope } from '../../../../infrastructure/ui_components/view_context/view_scope.tsx';
import { themeWithDesign } from '../../../../testing/design_theme.ts';
import { OrderItemLineType, OrderItemLineViewModel } from '../order_items/order_item_line_view_model.ts';
import {
  OrderSearchPreviewCompactRow,
  OrderSearchPreviewRegularRow,
  type OrderSearchPreviewRowProps,
} from './order_search_preview_row.tsx';

// Unmounts what a test rendered. Screen queries search the whole document body, so a row left over
// from an earlier test would make getByTestId find two and throw.
afterEach(() => {
  cleanup();
});

const inScope = (view: ReactNode): ReactNode => <ViewScope theme={themeWithDesign()}>{view}</ViewScope>;

/**
 * The three lines cover the cases that matter: search and column texts together, a column text
 * without search1, and search texts alone. The last one is what the compact row shortens.
 */
const lines = [
  new OrderItemLineViewModel({
    lineType: OrderItemLineType.content,
    search1: '18:02',
    order1: 'Burger',
    order2: '2',
    order4: '25,90',
    search7: 'Anna',
  }),
  new OrderItemLineViewModel({ lineType: OrderItemLineType.content, order1: 'Cheese', search7: 'note' }),
  new OrderItemLineViewModel({
    lineType: OrderItemLineType.content,
    search1: 'only search',
    search7: 'seven',
  }),
];

/**
 * Only the texts vary between tests. With font size 10 and height 1 the icon side comes to 1.2 *
 * 10 * 1 = 12.
 */
const props = (texts: readonly string[]): OrderSearchPreviewRowProps => ({
  lines,
  texts,
  backgroundColor: new Color(0xffeeeeee),
  textStyle: new TextStyle({ fontSize: 10, height: 1 }),
});

describe('the order search preview rows', () => {
  it.each([
    ['regular', OrderSearchPreviewRegularRow],
    ['compact', OrderSearchPreviewCompactRow],
  ] as const)(
    '%s: the information icon shows on the first line only, with the texts joined',
    (_name, Row) => {
      render(inScope(<Row {...props(['Paid by card', 'Table 4'])} />));
      // getAllByRole throws when nothing matches, so the length check below guards against an icon
      // repeated on later lines.
      const icons = screen.getAllByRole('button', { name: 'Paid by card, Table 4' });
      expect(icons).toHaveLength(1);
      const row = screen.getByTestId('order-search-preview-row');
      // contains(null) is false, so the fallback makes a missing icon fail here.
      expect(row.firstElementChild?.contains(icons[0] ?? null)).toBe(true);
      expect(within(row).getByText('seven')).toBeDefined();
    },
  );

  it('regular: without texts no icon, a space of 24 at the end; a line without column texts still shows', () => {
    const { container } = render(inScope(<OrderSearchPreviewRegularRow {...props([])} />));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const row = screen.getByTestId('order-search-preview-row');
    expect(row.children).toHaveLength(3);
    expect(within(row.children[2] as HTMLElement).getByText('only search')).toBeDefined();
    // Matching part of the class name works even when CSS modules add to it. Without texts the
    // first line gets the placeholder too, hence three.
    expect(container.querySelectorAll('[class*="noInformation"]')).toHaveLength(3);
  });

  it('compact: a line without column texts shows only its top line', () => {
    render(inScope(<OrderSearchPreviewCompactRow {...props([])} />));
    const blocks = screen.getByTestId('order-search-preview-row').children;
    // Each block counts its halves: the top line plus the column line gives 2, and the third line,
    // without column texts, gives 1.
    expect([...blocks].map((block) => block.children.length)).toEqual([2, 2, 1]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
