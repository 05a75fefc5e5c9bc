import { fromName } from '../infrastructure/core/enum_ops.ts';

/** The kinds of test build; a production build has none. */
export enum IntegrationTestType {
  qa,
  dev,
}

/** The member named by a build-time text; absent when no member has that name. */
export function integrationTestTypeFromName(name: unknown): IntegrationTestType | undefined {
  return typeof name === 'string' ? fromName(IntegrationTestType, name) : undefined;
}

/**
 * The test-build kind named by the build-time text `VITE_INTEGRATION_TEST_TYPE` (empty in a
 * production build, so absent).
 */
export const kIntegrationTestType: IntegrationTestType | undefined = integrationTestTypeFromName(
  import.meta.env['VITE_INTEGRATION_TEST_TYPE'],
);
