import { DirectoryType } from '../../../common/directory_type.ts';
import type { AppFile } from './app_file.ts';
import { MemoryFileSystem } from './memory_file_system.ts';

const browserDirectories: Readonly<Record<DirectoryType, string>> = {
  [DirectoryType.deviceTemporary]: '/tmp',
  [DirectoryType.applicationDocuments]: '/documents',
  [DirectoryType.externalStorage]: '/downloads',
};

/** Hands a file to the browser's downloads. */
export function downloadFile(file: AppFile, document: Document = globalThis.document): void {
  const url = URL.createObjectURL(file.toFile());
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.style.display = 'none';
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  // The click starts the download synchronously; the URL can go once the event loop moves on.
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, 0);
}

/**
 * The browser has no file system of its own: temporary files stay in memory (for the share
 * sheet), files for the documents or the external storage are also handed to the downloads.
 */
export class BrowserFileSystem extends MemoryFileSystem {
  constructor(private readonly download: (file: AppFile) => void = downloadFile) {
    super(browserDirectories);
  }

  override async writeText(path: string, text: string): Promise<AppFile> {
    const file = await super.writeText(path, text);
    if (!path.startsWith(`${browserDirectories[DirectoryType.deviceTemporary]}/`)) this.download(file);
    return file;
  }
}
