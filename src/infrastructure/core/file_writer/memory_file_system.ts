import { DirectoryType } from '../../../common/directory_type.ts';
import { AppFile } from './app_file.ts';
import type { AppFileSystem } from './app_file_system.ts';

const defaultDirectories: Readonly<Record<DirectoryType, string | undefined>> = {
  [DirectoryType.deviceTemporary]: '/tmp',
  [DirectoryType.applicationDocuments]: '/documents',
  [DirectoryType.externalStorage]: undefined,
};

/** Files kept in memory for the run: the web app's temporary files, and every file in Node. */
export class MemoryFileSystem implements AppFileSystem {
  private readonly files = new Map<string, AppFile>();

  constructor(
    private readonly directories: Readonly<Record<DirectoryType, string | undefined>> = defaultDirectories,
  ) {}

  directoryPath(type: DirectoryType): Promise<string | undefined> {
    return Promise.resolve(this.directories[type]);
  }

  writeText(path: string, text: string): Promise<AppFile> {
    const file = new AppFile(path, text);
    this.files.set(path, file);
    return Promise.resolve(file);
  }

  delete(path: string): Promise<void> {
    this.files.delete(path);
    return Promise.resolve();
  }

  /** The file at the path, if written and not deleted. */
  read(path: string): AppFile | undefined {
    return this.files.get(path);
  }

  /** The paths of every file held, in writing order. */
  get paths(): string[] {
    return [...this.files.keys()];
  }
}
