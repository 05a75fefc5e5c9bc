/*
 * Records a start-up through a recording locator and checks the order in which units register and
 * resolve tokens. One test expects no violation in the configured order, another resolves
 * registered tokens afterwards, and the table moves single units too early to show that the rule
 * notices. A failed start-up is kept in the record's failure instead of being thrown, so a test
 * can look at it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  dependencyRuleViolations,
  recordStartUp,
  type RecordedStartUp,
} from '../../testing/recorded_start_up.ts';
import { tokenName } from '../../testing/recording_service_locator.ts';

const startUps: RecordedStartUp[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no start-up is disposed again
  // after a later test.
  for (const startUp of startUps.splice(0)) startUp.dispose();
});

async function started(options: Parameters<typeof recordStartUp>[0] = {}): Promise<RecordedStartUp> {
  const startUp = await recordStartUp(options);
  startUps.push(startUp);
  return startUp;
}

describe('the recorded start-up', () => {
  it('resolves inside inject only what an earlier unit, or the same unit earlier, registered', async () => {
    const startUp = await started();
    expect(startUp.failure).toBeUndefined();
    expect(dependencyRuleViolations(startUp)).toEqual([]);
    // Every unit ran under its own id: the recording covers the whole tree.
    const units = new Set(startUp.locator.events.map((event) => event.unit));
    expect(units.has('dataOrder')).toBe(true);
    expect(units.has('presentationWebshopDeliveryTime')).toBe(true);
  });

  // Screen controllers are left out: most take parameters of their screen, and their rebuild
  // mixins resolve from the app's process-wide locator, which a view's start fills.
  it('resolves every token of the framework, domain and data units, and every presentation object that is not a factory, once start-up is done', async () => {
    const startUp = await started();
    const failures: string[] = [];
    // Factories of presentation units are skipped; an event without a unit counts as not
    // presentation and is kept.
    const keys = startUp.locator.events.flatMap((event) =>
      event.type === 'register' &&
      (!(event.unit ?? '').startsWith('presentation') || event.kind !== 'factory')
        ? [event.key]
        : [],
    );
    // Guards against a recording that is empty or far too small, with which the loop would pass
    // without checking much.
    expect(keys.length).toBeGreaterThan(300);
    for (const key of keys) {
      try {
        await startUp.locator.getAsync(key as never);
      } catch (error) {
        // Failures are collected, so one run names all the tokens that do not resolve.
        failures.push(`${tokenName(key)}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it.each([
    ['dataNotification', 'dataMessaging', 'MessagingService'],
    ['dataAuthentication', 'dataCommonApi', 'CoreApi'],
    ['presentationApp', 'dataAppApi', 'AuthenticationService<PinCredentials, void, SessionAccount>'],
  ])(
    'fails, naming the token, when %s runs before %s, which registers what it resolves',
    async (unit, before, token) => {
      const startUp = await started({ move: { unit, before } });
      // The moved unit has to sit directly in front: with before at index 5, unit is at 4.
      expect(startUp.order.indexOf(unit)).toBe(startUp.order.indexOf(before) - 1);
      expect(String(startUp.failure)).toContain(`${token} is not registered`);
      expect(dependencyRuleViolations(startUp)[0]).toBe(`${unit} resolves ${token} before it is registered`);
    },
  );
});
