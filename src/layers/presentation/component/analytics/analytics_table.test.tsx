// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsAction } from '../../../../infrastructure/analytics/analytics_action.ts';
import { AnalyticsEvent } from '../../../../infrastructure/analytics/analytics_event.ts';
import { AnalyticsGroup } from '../../../../infrastructure/analytics/analytics_group.ts';
import { AppAnalyticsData } from '../../../../infrastructure/analytics/app_analytics_data.ts';
import { Color } from '../../../../infrastructure/ui_components/theme/color.ts';
import { AnalyticsTable } from './analytics_table.tsx';

afterEach(() => {
  cleanup();
});

/**
 * Even indexes carry a `note` and odd ones have none, so one list covers both a filled and an
 * empty cell. Record 0 has the note `n0`, record 1 has no entry under that key.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    AppAnalyticsData.fromEvent(
      new AnalyticsEvent(
        `event${i}`,
        new AnalyticsGroup('login', AnalyticsAction.none),
        new Map(i % 2 === 0 ? [['note', `n${i}`]] : []),
      ),
      undefined,
      new Date(i),
    ),
  );

const table = (count: number) =>
  render(
    <AnalyticsTable
      keys={['event', 'note']}
      records={records(count)}
      headerBackground={new Color(0xff123456)}
      label="Analytics records"
    />,
  );

describe('AnalyticsTable', () => {
  it('heads each column with its key in upper case and shows each value, empty where a record has none', () => {
    table(2);
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['EVENT', 'NOTE']);
    // Dropping the first row removes the header. Two records fit in the drawn range, so no spacer
    // row stands between the header and the data.
    const rows = within(screen.getByRole('table')).getAllByRole('row').slice(1);
    expect(
      rows.map((row) =>
        within(row)
          .getAllByRole('cell')
          .map((cell) => cell.textContent),
      ),
    ).toEqual([
      ['event0', 'n0'],
      ['event1', ''],
    ]);
  });

  it('draws only the rows in view of a long log and follows the scrolling', () => {
    table(2000);
    const region = screen.getByRole('region', { name: 'Analytics records' });
    expect(screen.getByRole('table').getAttribute('aria-rowcount')).toBe('2001');
    // The header is the row with index 1. The spacer rows above and below are `aria-hidden`, so
    // the role query leaves them out and only record rows are counted.
    const drawn = () =>
      screen.queryAllByRole('row').filter((row) => row.getAttribute('aria-rowindex') !== '1');
    // At the top, the starting viewport of 640 pixels gives 20 rows plus 10 of overscan, about 30
    // of the 2000.
    expect(drawn().length).toBeLessThan(60);
    expect(screen.queryByText('event1500')).toBeNull();
    // Row 1500 starts at 48000 pixels. With a 640 pixel viewport the table draws records 1490 to
    // 1529, so `event1500` is in and `event0` is out. The table reads the position in its scroll
    // handler, hence the event fired next.
    region.scrollTop = 1500 * 32;
    fireEvent.scroll(region);
    expect(screen.getByText('event1500')).toBeTruthy();
    expect(screen.queryByText('event0')).toBeNull();
    expect(drawn().length).toBeLessThan(60);
  });
});
