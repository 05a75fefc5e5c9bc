/*
 * Covers the way of an exported text from the writer to the file system and on to the share sheet
 * or the downloads. CommonFileWriter asks the file system for a directory, builds the name and
 * writes there; the in-memory file system stands in for the platform, so results can be read back
 * by path. The browser classes take their download function, and the sharer also its navigator, as
 * constructor arguments, so the tests record calls without a real browser.
 */
import { describe, expect, it } from 'vitest';
import { DirectoryType } from '../../../common/directory_type.ts';
import { AppFile } from './app_file.ts';
import { BrowserFileSharer, type ShareNavigator } from './browser_file_sharer.ts';
import { BrowserFileSystem } from './browser_file_system.ts';
import { CommonFileWriter } from './common_file_writer.ts';
import { MemoryFileSystem } from './memory_file_system.ts';

describe('CommonFileWriter', () => {
  it('writes into the temporary directory by default, naming the file at the moment of writing', async () => {
    const fileSystem = new MemoryFileSystem();
    let count = 0;
    // The counter rises with each call of the name builder, so export_1 and export_2 show that it
    // runs once per write and not once per writer.
    const writer = new CommonFileWriter(() => `export_${++count}.csv`, fileSystem);
    const first = await writer.writeToFile('a;b');
    const second = await writer.writeToFile('c;d', DirectoryType.applicationDocuments);
    expect([first.path, second.path]).toEqual(['/tmp/export_1.csv', '/documents/export_2.csv']);
    expect(fileSystem.read('/tmp/export_1.csv')?.text).toBe('a;b');
    expect(first.name).toBe('export_1.csv');
  });

  it('falls back to the temporary directory when there is no external storage', async () => {
    // The default directories of MemoryFileSystem have no path for external storage, which
    // triggers the fallback; another missing directory would make the writer throw.
    const writer = new CommonFileWriter(() => 'x.csv', new MemoryFileSystem());
    expect((await writer.writeToFile('', DirectoryType.externalStorage)).path).toBe('/tmp/x.csv');
  });

  it('replaces a file of the same name and forgets deleted ones', async () => {
    const fileSystem = new MemoryFileSystem();
    const writer = new CommonFileWriter(() => 'same.txt', fileSystem);
    await writer.writeToFile('old');
    await writer.writeToFile('new');
    // Files are held in a map by path, so the second write replaces the entry and leaves a single
    // path.
    expect(fileSystem.paths).toEqual(['/tmp/same.txt']);
    expect(fileSystem.read('/tmp/same.txt')?.text).toBe('new');
    await fileSystem.delete('/tmp/same.txt');
    expect(fileSystem.read('/tmp/same.txt')).toBeUndefined();
  });

  it('fails with the file system error', async () => {
    const failing = new MemoryFileSystem();
    // The assignment shadows the method on this one instance; the writer has no catch, so the
    // rejection reaches its caller unchanged.
    failing.writeText = () => Promise.reject(new Error('disk full'));
    await expect(new CommonFileWriter(() => 'x', failing).writeToFile('t')).rejects.toThrow('disk full');
  });
});

describe('AppFile', () => {
  it('gives a web File with the media type of its extension', async () => {
    const file = new AppFile('/tmp/data.csv', 'a;b').toFile();
    expect([file.name, file.type, await file.text()]).toEqual(['data.csv', 'text/csv', 'a;b']);
    // Without a dot the whole name 'notes' is taken as the extension, which is not in the table,
    // so the plain text type applies.
    expect(new AppFile('/tmp/notes', '').mediaType).toBe('text/plain');
  });
});

describe('BrowserFileSystem', () => {
  it('downloads files for the documents and the external storage, keeps temporary ones in memory', async () => {
    const downloaded: string[] = [];
    const fileSystem = new BrowserFileSystem((file) => downloaded.push(file.path));
    const writer = new CommonFileWriter(() => 'f.csv', fileSystem);
    await writer.writeToFile('1');
    await writer.writeToFile('2', DirectoryType.applicationDocuments);
    await writer.writeToFile('3', DirectoryType.externalStorage);
    // The choice depends on the path: only what starts with /tmp/ is kept from the downloads.
    // External storage has its own directory here, so no fallback takes place.
    expect(downloaded).toEqual(['/documents/f.csv', '/downloads/f.csv']);
    expect(fileSystem.read('/tmp/f.csv')?.text).toBe('1');
  });
});

describe('BrowserFileSharer', () => {
  const file = new AppFile('/tmp/data.csv', 'a;b');

  it('shares through the share sheet when the browser can share the file', async () => {
    const shared: ShareData[] = [];
    const navigator: ShareNavigator = {
      canShare: () => true,
      share: (data) => {
        shared.push(data);
        return Promise.resolve();
      },
    };
    const downloaded: AppFile[] = [];
    await new BrowserFileSharer(navigator, (f) => downloaded.push(f)).share(file, 'Analytics');
    expect(shared.map((data) => [data.text, data.files?.[0]?.name])).toEqual([['Analytics', 'data.csv']]);
    // A successful share returns before the download, so the operator doesn't get the file twice.
    expect(downloaded).toEqual([]);
  });

  it('passes on a failed or dismissed share', async () => {
    const navigator: ShareNavigator = {
      canShare: () => true,
      share: () => Promise.reject(new DOMException('dismissed', 'AbortError')),
    };
    // A dismissed share sheet rejects too, and the sharer doesn't turn that into a download;
    // callers have to handle the rejection.
    await expect(new BrowserFileSharer(navigator, () => undefined).share(file)).rejects.toThrow('dismissed');
  });

  // In the last case share exists but isn't called, because canShare has refused the data first.
  it.each<[string, ShareNavigator | undefined]>([
    ['no navigator', undefined],
    ['no share', {}],
    ['files not shareable', { canShare: () => false, share: () => Promise.resolve() }],
  ])('downloads the file with %s', async (_case, navigator) => {
    const downloaded: AppFile[] = [];
    await new BrowserFileSharer(navigator, (f) => downloaded.push(f)).share(file);
    expect(downloaded).toEqual([file]);
  });
});
