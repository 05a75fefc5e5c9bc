/*
 * Tests the export of log records in two stages: the converter adds running durations to the
 * records of a flow, and the encoder turns the converted records into CSV. Records are made at
 * fixed millisecond times, so the expected durations can be worked out by hand. The CSV is mostly
 * read back by a small parser and compared by cell, while a few checks look at the raw text, where
 * quoting or a value's absence matters.
 */
import { describe, expect, it } from 'vitest';
import { ObjectNotifier } from '../core/object_notifier.ts';
import { AnalyticsSettings } from '../../layers/domain/component/settings/analytics_settings.ts';
import { AnalyticsAction } from './analytics_action.ts';
import type { AnalyticsData } from './analytics_data.ts';
import { AnalyticsEvent } from './analytics_event.ts';
import { AnalyticsGroup } from './analytics_group.ts';
import { AppAnalyticsData } from './app_analytics_data.ts';
import { AppAnalyticsDataConverter } from './app_analytics_data_converter.ts';
import { CsvAnalyticsDataEncoder } from './csv_analytics_data_encoder.ts';

type Action = keyof typeof AnalyticsAction;

/** A record of `group` with `action` at `time` ms; `id` as network records carry it. */
function record(
  time: number,
  group: string,
  action: Action,
  extra: Record<string, string> = {},
): AnalyticsData {
  // The name holds group, action and time, so an expected row shows which record it belongs to. An
  // extra entry called "action" replaces the one from the group in the record's map.
  const event = new AnalyticsEvent(
    `${group}.${action}@${time}`,
    new AnalyticsGroup(group, AnalyticsAction[action]),
    new Map(Object.entries(extra)),
  );
  return AppAnalyticsData.fromEvent(event, 'anna', new Date(time));
}

/**
 * Reduces each record to its name and duration; the duration is undefined where the converter
 * added none.
 */
const converted = async (records: AnalyticsData[]) =>
  (await new AppAnalyticsDataConverter().convert(records)).map((r) => [
    r.data.get('event'),
    r.data.get('duration'),
  ]);

describe('AppAnalyticsDataConverter', () => {
  it('leaves the think time after a pause out of the running duration', async () => {
    // The first second counts up to the pause, giving 1000. The 4000 ms until the resume are left
    // out, so it still shows 1000, and the last second brings the finish to 2000.
    expect(
      await converted([
        record(0, 'login', 'start'),
        record(1000, 'login', 'pause'),
        record(5000, 'login', 'resume'),
        record(6000, 'login', 'finish'),
      ]),
    ).toEqual([
      ['login.start@0', '0'],
      ['login.pause@1000', '1000'],
      ['login.resume@5000', '1000'],
      ['login.finish@6000', '2000'],
    ]);
  });

  it('keeps interleaved requests apart by their id, each with its own durations', async () => {
    const a = { id: 'GET /pm?a=1' };
    const b = { id: 'GET /pm?a=2' };
    // Both flows are in the same group and overlap: the first runs from 0 to 30, the second from
    // 10 to 70, which gives 30 and 60. Measured as one flow, the last record would show 70.
    expect(
      await converted([
        record(0, 'network', 'start', a),
        record(10, 'network', 'start', b),
        record(30, 'network', 'finish', a),
        record(70, 'network', 'finish', b),
      ]),
    ).toEqual([
      ['network.start@0', '0'],
      ['network.start@10', '0'],
      ['network.finish@30', '30'],
      ['network.finish@70', '60'],
    ]);
  });

  it('closes a flow at a second start, and leaves records of no open flow as they are', async () => {
    // The second start at 10 begins again at 0, so the finish at 12 shows 2 and not 12.
    expect(
      await converted([
        record(0, 'order', 'start'),
        record(5, 'order', 'resume'),
        record(10, 'order', 'start'),
        record(12, 'order', 'finish'),
        // The flow is finished: this one belongs to none.
        record(20, 'order', 'resume'),
        // A finish without a start.
        record(25, 'payment', 'finish'),
        // An action name that is no member joins the open flow like a resume.
        record(30, 'menu', 'start'),
        record(40, 'menu', 'start', { action: 'jump' }),
      ]),
    ).toEqual([
      ['order.start@0', '0'],
      ['order.resume@5', '5'],
      ['order.start@10', '0'],
      ['order.finish@12', '2'],
      ['order.resume@20', undefined],
      ['payment.finish@25', undefined],
      ['menu.start@30', '0'],
      ['menu.start@40', '10'],
    ]);
  });
});

/** Reads CSV as the export writes it: ";" between fields, quoted fields with doubled quotes. */
function readCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  // True between an opening and a closing quotation mark; separators and line breaks met meanwhile
  // belong to the field.
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const char = text.charAt(i);
    if (quoted) {
      // Inside quotes a doubled mark stands for one and a single mark ends the quoted part. In
      // "say ""hi""" the two pairs give the marks around hi, and the last mark closes the field.
      if (char === '"' && text.charAt(i + 1) === '"') {
        field += '"';
        i++;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"') quoted = true;
    else if (char === ';') {
      row.push(field);
      field = '';
    } else if (char === '\n') {
      row.push(field);
      // A row is added at its line break, so the text must end with one; a last row without it
      // would be lost.
      rows.push(row);
      row = [];
      field = '';
    } else field += char;
  }
  return rows;
}

describe('CsvAnalyticsDataEncoder', () => {
  // Builds a new encoder with its own settings for each call, so the anonymous setting of one test
  // does not reach another.
  const encoder = (anonym = false) =>
    new CsvAnalyticsDataEncoder(
      new ObjectNotifier(new AnalyticsSettings({ anonym })),
      new AppAnalyticsDataConverter(),
    );

  it('writes only the header for an empty log', async () => {
    expect(await encoder().convert([])).toBe('timestamp;unique_id\n');
  });

  it('writes every key once, in the order first met, and empty cells for missing values', async () => {
    const rows = readCsv(
      await encoder().convert([record(0, 'login', 'start', { pin: 'x' }), record(3, 'login', 'finish')]),
    );
    expect(rows[0]).toEqual([
      'timestamp',
      'unique_id',
      'event',
      'group',
      'action',
      'pin',
      'time',
      'duration',
    ]);
    // Cells 5 and 7 are the pin and duration columns. The second record has no pin, and its empty
    // cell keeps the duration in its own column.
    expect(rows.slice(1).map((row) => [row[0], row[1], row[5], row[7]])).toEqual([
      ['0', 'anna', 'x', '0'],
      ['3', 'anna', '', '3'],
    ]);
  });

  it('quotes a value with the separator, a quotation mark or a line break, so it never splits its row', async () => {
    const values = ['a;b', 'say "hi"', 'two\nlines', 'cr\rhere', 'plain'];
    const text = await encoder().convert(values.map((note, i) => record(i, 'notes', 'none', { note })));
    const rows = readCsv(text);
    const noteColumn = rows[0]?.indexOf('note') ?? -1;
    // A separator or line break that escaped its quotes would give some row a different number of
    // cells than the header.
    expect(rows.every((row) => row.length === rows[0]?.length)).toBe(true);
    expect(rows.slice(1).map((row) => row[noteColumn])).toEqual(values);
    // Checked on the raw text, since the parser has already turned the doubled marks back into
    // single ones.
    expect(text).toContain('"say ""hi"""');
  });

  it('leaves every unique id empty with the anonymous setting, also of records made before', async () => {
    const rows = readCsv(await encoder(true).convert([record(0, 'login', 'start')]));
    // The record was made with the identity "anna", so the cell can be empty only because the
    // setting is applied during the export.
    expect(rows[1]?.[1]).toBe('');
  });

  it('never writes the device authorization or a PIN, whatever record holds them', async () => {
    // The same values appear inside an address, inside a longer message and under keys of their
    // own, so that each of these forms is covered.
    const text = await encoder().convert([
      record(0, 'network', 'start', { id: 'GET http://h/quilm/pm?a=1&uid=dev-7&idtxt=9876' }),
      record(1, 'errors', 'none', {
        message: 'failed: http://h/quilm/pa?a=3&p=4711',
        p: '4711',
        uid: 'dev-7',
      }),
    ]);
    expect(text).not.toMatch(/dev-7|9876|4711/);
    // The rest of the address has to stay readable: the path and the a parameter are still in the
    // exported text.
    expect(text).toContain('GET http://h/quilm/pm?a=1');
  });
});
