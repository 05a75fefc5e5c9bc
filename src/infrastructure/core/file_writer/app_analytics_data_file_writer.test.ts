/*
 * Pins down the export's file name by injecting the clock, so the expected paths are fixed texts.
 * Dates are built from local fields and formatted from local fields, which keeps the results
 * independent of the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { DirectoryType } from '../../../common/directory_type.ts';
import { AppAnalyticsDataFileWriter, localIsoDateTime } from './app_analytics_data_file_writer.ts';
import { MemoryFileSystem } from './memory_file_system.ts';

describe('AppAnalyticsDataFileWriter', () => {
  it('names each export by the local date and time of writing, without colons, in the temporary directory', async () => {
    // Months count from 0, so 2 is March and 11 is December; each write takes one date from the
    // list.
    const times = [new Date(2024, 2, 5, 14, 7, 9, 42), new Date(2024, 11, 31, 23, 59, 59, 999)];
    const fileSystem = new MemoryFileSystem();
    const writer = new AppAnalyticsDataFileWriter(fileSystem, () => times.shift()!);
    const first = await writer.writeToFile('a;b');
    const second = await writer.writeToFile('c;d', DirectoryType.applicationDocuments);
    expect(first.path).toBe('/tmp/norvik_analytics_2024-03-05T14-07-09.042.csv');
    expect(second.path).toBe('/documents/norvik_analytics_2024-12-31T23-59-59.999.csv');
    expect(first.mediaType).toBe('text/csv');
  });

  it('pads every field of the local time', () => {
    // Only years 0 to 99 are moved to the 1900s by Date, so 987 stays and is padded to 0987.
    expect(localIsoDateTime(new Date(987, 0, 2, 3, 4, 5, 6))).toBe('0987-01-02T03:04:05.006');
  });
});
