/*
 * Answers a resource request in up to four steps: look in the matching storage, otherwise ask the
 * matching repository, store what it returned, then convert the bytes with the matching parser.
 * Storages and repositories are matched by the record's constructor, parsers by the requested
 * output type. Errors thrown in a step are turned into results, so callers check the result
 * instead of catching. Path requests go straight to the repository and are not cached.
 */
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResult, resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { ResourceData } from '../../../domain/component/resources/resource_data.ts';
import { ResourcesError, ResourcesErrorCode } from '../../../domain/component/resources/resources_error.ts';
import type {
  ResourceOutputType,
  ResourcesParser,
} from '../../../domain/component/resources/resources_parser.ts';
import type { ResourcesRepository } from '../../../domain/component/resources/resources_repository.ts';
import type { ResourcesService } from '../../../domain/component/resources/resources_service.ts';
import type { ResourcesStorage } from '../../../domain/component/resources/resources_storage.ts';

/**
 * Disposal is optional for a repository: the server ones hold a queue, the local one has nothing
 * to release.
 */
const isDisposable = (value: object): value is Disposable =>
  typeof (value as Partial<Disposable>).dispose === 'function';

const failure = <T>(code: ResourcesErrorCode, data?: unknown): Result<T> =>
  Result.failure(new CoreException(new ResourcesError(code, definedFields({ data }))));

/**
 * Resources by parameter record: each record type has its repository and, for names, its cache
 * in memory; the bytes are converted to what the caller asks for by the parser of that type.
 * Only a successful download is cached, so a failure is asked again next time.
 */
export class DefaultResourcesService implements ResourcesService, Disposable {
  /**
   * Lookups take the first match, so a second entry for the same type would never be reached.
   */
  constructor(
    private readonly repositories: readonly ResourcesRepository<object>[],
    private readonly storages: readonly ResourcesStorage<object>[],
    private readonly parsers: readonly ResourcesParser<unknown>[],
  ) {}

  async getResource<T>(outputType: ResourceOutputType<T>, params: object): Promise<Result<T>> {
    // Compares constructors by identity, so an instance of a subclass does not match its parent's
    // entry.
    const storage = this.storages.find((candidate) => candidate.paramsType === params.constructor);
    let data: ResourceData | undefined;
    let fetchFailure: CoreException | undefined;
    // A storage that fails to read counts as a miss: only the data is taken and the error is
    // dropped.
    if (storage !== undefined) data = (await resolveResultAsync(() => storage.getResourceData(params))).data;
    if (data === undefined) {
      const repository = this.repositoryOf(params);
      if (repository === undefined) return failure(ResourcesErrorCode.repositoryNotFound, params);
      const fetched = await resolveResultAsync(() => repository.getResource(params));
      data = fetched.data;
      fetchFailure = fetched.error;
      // A constant keeps its narrowed type inside the closure below, which the reassigned `data`
      // would not.
      const fetchedData = data;
      if (fetchedData !== undefined && storage !== undefined) {
        // The outcome is ignored on purpose of the flow: a failed store costs a later download,
        // while this caller still gets the bytes.
        await resolveResultAsync(() => storage.setResourceData(params, fetchedData));
      }
    }
    if (data === undefined) {
      // The repository's own error is passed on unchanged; `unknownError` covers one that resolved
      // without data.
      return fetchFailure === undefined
        ? failure(ResourcesErrorCode.unknownError)
        : Result.failure(fetchFailure);
    }
    const parser = this.parsers.find((candidate) => candidate.outputType === outputType);
    if (parser === undefined) return failure(ResourcesErrorCode.parserNotFound, outputType.name);
    const bytes = data;
    // The cast relies on the match above: the parser found declares the output type the caller
    // asked for.
    return resolveResult(() => parser.convert(bytes) as T);
  }

  async getResourcePath(params: object): Promise<Result<string>> {
    const repository = this.repositoryOf(params);
    if (repository === undefined) return failure(ResourcesErrorCode.repositoryNotFound, params);
    return resolveResultAsync(() => repository.getResourcePath(params));
  }

  /** Releases the repositories' queues; requests still queued fail. */
  dispose(): void {
    // Only repositories are released; the cached images stay in their storages.
    for (const repository of this.repositories) {
      if (isDisposable(repository)) repository.dispose();
    }
  }

  private repositoryOf(params: object): ResourcesRepository<object> | undefined {
    return this.repositories.find((candidate) => candidate.paramsType === params.constructor);
  }
}
