import type { AppFileSystem } from './app_file_system.ts';
import { CommonFileWriter } from './common_file_writer.ts';

const two = (value: number): string => String(value).padStart(2, '0');

/** The local date and time in ISO 8601 form without offset: 2024-03-05T14:07:09.042. */
export function localIsoDateTime(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day}T${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * Writes the analytics export: "norvik_analytics_" + the local date and time + ".csv", by default
 * into the temporary directory. The colons of the time become "-": file systems refuse them.
 */
export class AppAnalyticsDataFileWriter extends CommonFileWriter {
  constructor(fileSystem: AppFileSystem, now: () => Date = () => new Date()) {
    super(() => `norvik_analytics_${localIsoDateTime(now()).replaceAll(':', '-')}.csv`, fileSystem);
  }
}
