/*
 * Fetches the venue's web links through the repository, turns them into domain objects and
 * publishes them in a notifier, which is the only state kept here. Undefined there means nothing
 * has been loaded since the start or the last logout; an empty list means the venue has no valid
 * links.
 */
import type { Cachable } from '../../../../infrastructure/core/cachable.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { WebLink } from '../../../domain/component/web_link/web_link.ts';
import { WebLinkError, WebLinkErrorCode } from '../../../domain/component/web_link/web_link_error.ts';
import type { WebLinkService } from '../../../domain/component/web_link/web_link_service.ts';
import type { RemoteWebLinkRepository } from './remote_web_link_repository.ts';

/** Holds the venue's web links: loaded after each login, dropped at logout. */
export class DefaultWebLinkService implements WebLinkService, Cachable, Disposable {
  private readonly _notifier = new ObjectNotifier<readonly WebLink[] | undefined>();

  constructor(private readonly repository: RemoteWebLinkRepository) {
    DisposeTracker.created(this);
  }

  get webLinksNotifier(): ObjectNotifier<readonly WebLink[] | undefined> {
    return this._notifier;
  }

  async fetchWebLinks(): Promise<Result<boolean>> {
    // The repository throws on a bad reply or a failed request; this turns the exception into a
    // failed result.
    const result = await resolveResultAsync(() => this.repository.getWebLinks());
    // Returning here leaves the notifier untouched, so the earlier links stay published.
    if (result.isFailure) {
      return Result.failure(
        result.error ?? new CoreException(new WebLinkError(WebLinkErrorCode.unknownError)),
      );
    }
    this._notifier.object = (result.data ?? []).map((link) => link.toDomainModel());
    return Result.success(true);
  }

  /** After login: fetches the links; a failure keeps what there was. */
  async load(): Promise<void> {
    await this.fetchWebLinks();
  }

  /** At logout: nobody listens any more, and there are no links until the next fetch. */
  clear(): Promise<void> {
    // Listeners go first, so none of them is told about the change to undefined on the next line.
    this._notifier.removeAllListeners();
    this._notifier.object = undefined;
    return Promise.resolve();
  }

  /**
   * Also disposes the repository, so a repository passed in belongs to this service and must not
   * be shared.
   */
  dispose(): void {
    this._notifier.dispose();
    this.repository.dispose();
    DisposeTracker.disposed(this);
  }
}
