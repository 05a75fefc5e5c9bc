import type { AnalyticsSettings } from '../../layers/domain/component/settings/analytics_settings.ts';
import type { AsyncConverter } from '../core/async_converter.ts';
import type { ObjectReadonlyNotifier } from '../core/object_readonly_notifier.ts';
import { redact } from '../http/redaction.ts';
import type { AnalyticsData } from './analytics_data.ts';

/** Data keys that name the device authorization or a PIN: their values never reach the file. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['uid', 'idtxt', 'p']);

/**
 * The local event log as CSV text: a header line of "timestamp", "unique_id" and every data key
 * in the order first met, then one line per record, each line ended by "\n". The records are
 * grouped into flows first (with their durations) unless that leaves nothing. A field that
 * holds the separator, a quotation mark or a line break is quoted (quotes doubled), so a value
 * never splits its row. Request addresses lose their authorization, and a PIN is masked.
 */
export class CsvAnalyticsDataEncoder implements AsyncConverter<readonly AnalyticsData[], string> {
  constructor(
    /** The analytics section of the settings; with `anonym` on, every "unique_id" is empty. */
    private readonly settings: ObjectReadonlyNotifier<AnalyticsSettings | undefined> | undefined,
    private readonly converter: AsyncConverter<readonly AnalyticsData[], readonly AnalyticsData[]>,
    readonly separator = ';',
  ) {}

  async convert(records: readonly AnalyticsData[]): Promise<string> {
    const converted = await this.converter.convert(records);
    const rows = converted.length === 0 ? records : converted;
    const columns = new Set(['timestamp', 'unique_id']);
    for (const record of rows) for (const key of record.data.keys()) columns.add(key);
    const anonym = this.settings?.object?.anonym === true;
    const lines = [this.line([...columns])];
    for (const record of rows) {
      const fields = [...columns].map((column) => {
        if (column === 'timestamp') return String(Math.trunc(record.date.getTime()));
        if (column === 'unique_id') return anonym ? '' : (record.uniqueIdentifier ?? '');
        if (SECRET_KEYS.has(column)) return '';
        return redact(record.data.get(column) ?? '');
      });
      lines.push(this.line(fields));
    }
    return lines.join('');
  }

  private line(fields: readonly string[]): string {
    return `${fields.map((field) => this.quoted(field)).join(this.separator)}\n`;
  }

  private quoted(field: string): string {
    const needsQuotes = field.includes(this.separator) || /["\r\n]/.test(field);
    return needsQuotes ? `"${field.replaceAll('"', '""')}"` : field;
  }
}
