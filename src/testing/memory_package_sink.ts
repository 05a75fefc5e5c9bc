import type { PackageFile, PackageSink } from '../layers/domain/component/app_update/package_sink.ts';

/** A package sink in memory: the chunks of each file as written, and whether it was closed. */
export class MemoryPackageSink implements PackageSink {
  readonly files: { readonly path: string; readonly chunks: Uint8Array[]; closed: boolean }[] = [];

  open(fileName: string): Promise<PackageFile> {
    const file = { path: `/support/${fileName}`, chunks: [] as Uint8Array[], closed: false };
    this.files.push(file);
    return Promise.resolve({
      path: file.path,
      write: (chunk) => {
        file.chunks.push(chunk);
        return Promise.resolve();
      },
      close: () => {
        file.closed = true;
        return Promise.resolve();
      },
    });
  }

  /** How many bytes the last file holds. */
  get written(): number {
    return this.files.at(-1)?.chunks.reduce((sum, chunk) => sum + chunk.length, 0) ?? 0;
  }
}
