import type { DirectoryType } from '../../../common/directory_type.ts';
import type { AppFile } from './app_file.ts';

/** The file locations of the platform and writing to them. */
export interface AppFileSystem {
  /** The directory's path; absent when the device has no such directory. */
  directoryPath(type: DirectoryType): Promise<string | undefined>;
  /** Creates or replaces the file. */
  writeText(path: string, text: string): Promise<AppFile>;
  /** Removes the file; nothing happens when there is none. */
  delete(path: string): Promise<void>;
}
