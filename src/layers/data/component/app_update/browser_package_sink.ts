import type { PackageFile, PackageSink } from '../../../domain/component/app_update/package_sink.ts';

/** The parts of the browser's origin-private file system the sink uses. */
interface OriginFileSystem {
  getFileHandle(
    name: string,
    options: { create: boolean },
  ): Promise<{
    createWritable(): Promise<{ write(chunk: Uint8Array): Promise<void>; close(): Promise<void> }>;
  }>;
}

/**
 * The package file in the page's own file storage (the origin-private file system), written
 * chunk by chunk. A browser without that storage cannot take a package: opening fails, which
 * the update reports as a download error.
 */
export class BrowserPackageSink implements PackageSink {
  constructor(
    private readonly _root: () => Promise<OriginFileSystem> = () =>
      (navigator.storage as unknown as { getDirectory(): Promise<OriginFileSystem> }).getDirectory(),
  ) {}

  async open(fileName: string): Promise<PackageFile> {
    const handle = await (await this._root()).getFileHandle(fileName, { create: true });
    const writable = await handle.createWritable();
    return {
      path: `/${fileName}`,
      write: (chunk) => writable.write(chunk),
      close: () => writable.close(),
    };
  }
}
