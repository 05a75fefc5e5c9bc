import { IntegrationTestType, kIntegrationTestType } from './integration_test_type.ts';

/** A server base URL in parts; the unconfigured template has an empty host, which `URL` cannot hold. */
export interface BaseUrlParts {
  readonly scheme: string;
  readonly host: string;
  readonly port: number;
  readonly path: string;
}

const debugBaseUrl = 'https://dev.tavo-pos.example/quilm';

/** The server addresses of this build. */
export const AppApiConfigConstants = {
  /** The QA test server in a QA test build, else the development server. */
  testBaseUrl:
    kIntegrationTestType === IntegrationTestType.qa ? 'https://qa.tavo-pos.example/quilm' : debugBaseUrl,
  /** The development server. */
  debugBaseUrl,
  /** The server address of a device that was never connected: HTTP, no host, port 8080, path "/quilm". */
  emptyBaseUrl: {
    scheme: 'http',
    host: '',
    port: 8080,
    path: '/quilm',
  } satisfies BaseUrlParts as BaseUrlParts,
  /** The brand-migration service. */
  migrationBaseUrl: 'https://migration.tavo-pos.example',
  supportedUrlSchemes: ['http', 'https'] as readonly string[],
};
