/*
 * Checks how a build-time text selects the kind of test build, and which server addresses result
 * when no kind is set.
 */
import { describe, expect, it } from 'vitest';
import { AppApiConfigConstants } from './app_api_config_constants.ts';
import {
  IntegrationTestType,
  integrationTestTypeFromName,
  kIntegrationTestType,
} from './integration_test_type.ts';

describe('IntegrationTestType', () => {
  // Names match by exact case, and a value that is not a string is absent.
  it.each<[unknown, IntegrationTestType | undefined]>([
    ['qa', IntegrationTestType.qa],
    ['dev', IntegrationTestType.dev],
    ['QA', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the build text %j names %s', (name, expected) => {
    expect(integrationTestTypeFromName(name)).toBe(expected);
  });

  it('is absent in this build, whose default server is the development one', () => {
    // The constant is read once at import, so this holds only while the test run's environment
    // names no kind. The member qa is 0, so absence has to be tested as undefined, not as falsy.
    expect(kIntegrationTestType).toBeUndefined();
    expect(AppApiConfigConstants.testBaseUrl).toBe(AppApiConfigConstants.debugBaseUrl);
    expect(AppApiConfigConstants.emptyBaseUrl).toEqual({
      scheme: 'http',
      host: '',
      port: 8080,
      path: '/quilm',
    });
  });
});
