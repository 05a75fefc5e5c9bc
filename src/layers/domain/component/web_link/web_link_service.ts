import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { WebLink } from './web_link.ts';

/** The venue's web links: none until the first successful fetch after a login, none again after logout. */
export interface WebLinkService {
  readonly webLinksNotifier: ObjectReadonlyNotifier<readonly WebLink[] | undefined>;
  /** Fetches and publishes the links; on failure the previous list stays. */
  fetchWebLinks(): Promise<Result<boolean>>;
}

export const WebLinkService = new Token<WebLinkService>('WebLinkService');
