/*
 * Tests that the update code is loaded on first use and that a failed load is not final. A fake
 * load is handed to the lazy repository and the lazy sink: their first call fails with the load's
 * error, and their second reaches the object built from the loaded code. The last test runs the
 * real import instead and checks what it exports.
 */
import { describe, expect, it } from 'vitest';
import { lazyCode } from '../../../../infrastructure/di/lazy_code.ts';
import { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import type { AppUpdateRepository } from '../../../domain/component/app_update/app_update_repository.ts';
import type { PackageFile } from '../../../domain/component/app_update/package_sink.ts';
import {
  LazyAppUpdateRepository,
  LazyPackageSink,
  loadAppUpdateParts,
  type AppUpdateParts,
} from './lazy_app_update_parts.ts';

/** A load that fails first and brings the code the second time. */
function failingOnce() {
  // Counts the calls of the loader itself, so a repeated call proves that the rejected load was
  // not kept as the final result.
  let loads = 0;
  return lazyCode(() =>
    loads++ === 0 ? Promise.reject(new Error('offline')) : Promise.resolve({} as AppUpdateParts),
  );
}

describe('the update parts built at their first use', () => {
  it('a check whose code did not arrive fails, the next builds the repository once and asks it', async () => {
    const offered = AppVersion.parse('2.0.0');
    let built = 0;
    const repository = new LazyAppUpdateRepository(() => {
      built++;
      return {
        checkForUpdate: () => Promise.resolve(offered),
        downloadUpdate: () => Promise.reject(new Error('not here')),
      } as AppUpdateRepository;
    }, failingOnce());
    await expect(repository.checkForUpdate(AppVersion.parse('1.0.0'))).rejects.toThrow('offline');
    // The build function runs only after the load has resolved, so the failed check must leave the
    // count at 0.
    expect(built).toBe(0);
    await expect(repository.checkForUpdate(AppVersion.parse('1.0.0'))).resolves.toBe(offered);
    await expect(repository.downloadUpdate()).rejects.toThrow('not here');
    // Two calls got through, a check and a download, yet they share one built repository.
    expect(built).toBe(1);
  });

  it('the sink opens its files once its code came', async () => {
    const opened: string[] = [];
    const sink = new LazyPackageSink(
      () => ({
        open: (name: string) => {
          opened.push(name);
          return Promise.resolve({} as PackageFile);
        },
      }),
      failingOnce(),
    );
    await expect(sink.open('update.apk')).rejects.toThrow('offline');
    await sink.open('update.apk');
    // Two opens were asked for but only one is recorded, because the first failed before there was
    // a sink to pass the name to.
    expect(opened).toEqual(['update.apk']);
  });

  it('loads the real repository and sink in one part', async () => {
    const code = await loadAppUpdateParts();
    expect(Object.keys(code).sort()).toEqual(['BrowserPackageSink', 'RemoteAppUpdateRepository']);
  });
});
