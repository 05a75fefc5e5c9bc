import { lazyCode } from '../../../../infrastructure/di/lazy_code.ts';
import type { CombinedResponse } from '../../../../infrastructure/api/combined_response.ts';
import type { AppUpdateRepository } from '../../../domain/component/app_update/app_update_repository.ts';
import type { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import type { PackageFile, PackageSink } from '../../../domain/component/app_update/package_sink.ts';

export type AppUpdateParts = typeof import('./app_update_parts.ts');

/** Loads the update's requests and package file (see that part). */
export const loadAppUpdateParts = lazyCode(() => import('./app_update_parts.ts'));

/** Builds its object once the code is there; every call waits for it, and code that did not arrive fails that call. */
class LazyPart<T> {
  private part: T | undefined;

  constructor(
    private readonly build: (code: AppUpdateParts) => T,
    private readonly load: () => Promise<AppUpdateParts>,
  ) {}

  async get(): Promise<T> {
    this.part ??= this.build(await this.load());
    return this.part;
  }
}

/** The update repository, built at its first request. */
export class LazyAppUpdateRepository implements AppUpdateRepository {
  private readonly repository: LazyPart<AppUpdateRepository>;

  constructor(build: (code: AppUpdateParts) => AppUpdateRepository, load = loadAppUpdateParts) {
    this.repository = new LazyPart(build, load);
  }

  async checkForUpdate(current: AppVersion): Promise<AppVersion> {
    return (await this.repository.get()).checkForUpdate(current);
  }

  async downloadUpdate(): Promise<CombinedResponse> {
    return (await this.repository.get()).downloadUpdate();
  }
}

/** The package sink, built at its first file. */
export class LazyPackageSink implements PackageSink {
  private readonly sink: LazyPart<PackageSink>;

  constructor(build: (code: AppUpdateParts) => PackageSink, load = loadAppUpdateParts) {
    this.sink = new LazyPart(build, load);
  }

  async open(fileName: string): Promise<PackageFile> {
    return (await this.sink.get()).open(fileName);
  }
}
