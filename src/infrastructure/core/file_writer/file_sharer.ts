import type { AppFile } from './app_file.ts';

/** Offers a file to other apps. */
export interface FileSharer {
  /** Fails when the share sheet fails or the operator dismisses it. */
  share(file: AppFile, text?: string): Promise<void>;
}
