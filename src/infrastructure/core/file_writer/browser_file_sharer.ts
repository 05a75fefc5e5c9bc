import { definedFields } from '../defined_fields.ts';
import type { AppFile } from './app_file.ts';
import { downloadFile } from './browser_file_system.ts';
import type { FileSharer } from './file_sharer.ts';

/** The share operations of a browser, absent where it has none. */
export interface ShareNavigator {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly canShare?: (data: ShareData) => boolean;
}

/** The share sheet of the browser; where it cannot share files, the file goes to the downloads. */
export class BrowserFileSharer implements FileSharer {
  constructor(
    private readonly navigator: ShareNavigator | undefined = globalThis.navigator,
    private readonly download: (file: AppFile) => void = downloadFile,
  ) {}

  async share(file: AppFile, text?: string): Promise<void> {
    const data: ShareData = { files: [file.toFile()], ...definedFields({ text }) };
    const share = this.navigator?.share;
    const canShare = this.navigator?.canShare;
    if (share !== undefined && canShare !== undefined && canShare.call(this.navigator, data)) {
      await share.call(this.navigator, data);
      return;
    }
    this.download(file);
  }
}
