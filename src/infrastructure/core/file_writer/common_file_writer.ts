import { DirectoryType } from '../../../common/directory_type.ts';
import type { AppFile } from './app_file.ts';
import type { AppFileSystem } from './app_file_system.ts';
import type { FileWriter } from './file_writer.ts';

/** Writes each file under a name built at the moment of writing. */
export class CommonFileWriter implements FileWriter {
  constructor(
    private readonly fileNameBuilder: () => string,
    private readonly fileSystem: AppFileSystem,
  ) {}

  async writeToFile(text: string, directoryType = DirectoryType.deviceTemporary): Promise<AppFile> {
    let directory = await this.fileSystem.directoryPath(directoryType);
    // A device without external storage writes to the temporary directory.
    if (directory === undefined && directoryType === DirectoryType.externalStorage) {
      directory = await this.fileSystem.directoryPath(DirectoryType.deviceTemporary);
    }
    if (directory === undefined) throw new Error(`No directory for ${DirectoryType[directoryType]}`);
    return this.fileSystem.writeText(`${directory}/${this.fileNameBuilder()}`, text);
  }
}
