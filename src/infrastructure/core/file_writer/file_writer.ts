import type { DirectoryType } from '../../../common/directory_type.ts';
import type { AppFile } from './app_file.ts';

/** Writes a text file for an export. */
export interface FileWriter {
  /** Into the temporary directory unless another is given; fails with the platform's error. */
  writeToFile(text: string, directoryType?: DirectoryType): Promise<AppFile>;
}
