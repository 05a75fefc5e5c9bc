import type { RunningBackoffice } from './server.ts';

/** A device id for tests that log in against the local back-office. */
export const TEST_DEVICE = 'c0ffee00-0000-4000-8000-000000000001';

/** The manager code of the fixtures: it approves every guarded action, permission checks and orders alike. */
export const MANAGER_CODE = '9999';

/**
 * Logs the device in with an operator's PIN ("/pa" action 3), as the app does, so that tests of
 * authorized requests run against a real session. Fails when the server refuses.
 */
export async function logInDevice(
  server: Pick<RunningBackoffice, 'baseUrl'>,
  uid = TEST_DEVICE,
  pin = '1234',
): Promise<void> {
  const response = await fetch(`${server.baseUrl}/pa?a=3&uid=${uid}&version=0.1.0.1&p=${pin}`);
  const body = (await response.json()) as Record<string, unknown>;
  if (!('s' in body)) throw new Error(`Login refused: ${JSON.stringify(body)}`);
}
