/*
 * Runs the analytics use cases against a real BaseAnalyticsService and AppAnalyticsHandler, so a
 * call is checked by what ends up in the handler's record list or in the service's flags. Failures
 * are produced by overwriting a single method on the service instance or by passing a source that
 * rejects. Services built through serviceOver are collected in a shared list and disposed after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsAction } from '../../../../infrastructure/analytics/analytics_action.ts';
import { AnalyticsEvent } from '../../../../infrastructure/analytics/analytics_event.ts';
import { AnalyticsGroup } from '../../../../infrastructure/analytics/analytics_group.ts';
import type { AnalyticsHandler } from '../../../../infrastructure/analytics/analytics_handler.ts';
import { AppAnalyticsHandler } from '../../../../infrastructure/analytics/app_analytics_handler.ts';
import { BaseAnalyticsService } from '../../../../infrastructure/analytics/base_analytics_service.ts';
import { CommonEnumedErrorCode } from '../../../../infrastructure/core/common_enumed_error.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetAnalyticsDataUseCase } from './get_analytics_data_use_case.ts';
import { ResetAnalyticsUseCase } from './reset_analytics_use_case.ts';
import { SetAnalyticsAnonymUseCase } from './set_analytics_anonym_use_case.ts';
import { SetAnalyticsEnabledUseCase } from './set_analytics_enabled_use_case.ts';
import { SetAnalyticsUniqueIdentifierUseCase } from './set_analytics_unique_identifier_use_case.ts';

trackLeaks();

/**
 * One event shared by the tests that log; its name is what the record's 'event' entry is compared
 * with.
 */
const event = new AnalyticsEvent(
  'loginStarted',
  new AnalyticsGroup('login', AnalyticsAction.resume),
  new Map(),
);
/**
 * Reassigned after each test, so a service is disposed once and not again by later tests.
 */
let services: BaseAnalyticsService<AnalyticsEvent>[] = [];

function serviceOver(handler: AnalyticsHandler<AnalyticsEvent>): BaseAnalyticsService<AnalyticsEvent> {
  const service = new BaseAnalyticsService([handler]);
  services.push(service);
  return service;
}

afterEach(() => {
  for (const service of services) service.dispose();
  services = [];
});

describe('GetAnalyticsDataUseCase', () => {
  it('gives success with nothing without a record source', async () => {
    const result = await new GetAnalyticsDataUseCase(undefined).call();
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBeUndefined();
  });

  it('gives the records of the source', async () => {
    const handler = new AppAnalyticsHandler();
    // Logs straight into the handler, so no service and no initialize call are needed here.
    await handler.log(event);
    const result = await new GetAnalyticsDataUseCase(handler).call();
    expect(result.data?.map((record) => record.data.get('event'))).toEqual(['loginStarted']);
  });

  it('turns a failing source into a failed result', async () => {
    // A plain object with an object getter is enough as a source; the getter hands back a rejected
    // promise instead of throwing.
    const failing = {
      get object(): Promise<never> {
        return Promise.reject(new Error('unreadable'));
      },
    };
    const result = await new GetAnalyticsDataUseCase(failing).call();
    // A plain Error has no code of its own and comes out as unknownError.
    expect(result.error?.error.code).toBe(CommonEnumedErrorCode.unknownError);
  });
});

describe('ResetAnalyticsUseCase', () => {
  it('empties the record list and answers success true', async () => {
    const handler = new AppAnalyticsHandler();
    const service = serviceOver(handler);
    await service.initialize();
    await service.log(event);
    const result = await new ResetAnalyticsUseCase(service).call();
    expect(result.data).toBe(true);
    // Reads the handler rather than the result, which proves that the reset reached the stored
    // records.
    expect(await handler.object).toEqual([]);
  });

  it('answers success false when the service fails', async () => {
    const service = serviceOver(new AppAnalyticsHandler());
    // Shadows the method on this instance alone; other services keep the real reset.
    service.reset = () => Promise.reject(new Error('locked'));
    const result = await new ResetAnalyticsUseCase(service).call();
    // Both values matter: the failure shows in the data, while the result itself still counts as a
    // success.
    expect([result.isSuccess, result.data]).toEqual([true, false]);
  });
});

describe('SetAnalyticsUniqueIdentifierUseCase', () => {
  it('hands the identifier to the service and answers true, or false when it fails', async () => {
    const handler = new AppAnalyticsHandler();
    const service = serviceOver(handler);
    await service.initialize();
    expect((await new SetAnalyticsUniqueIdentifierUseCase(service).call('anna')).data).toBe(true);
    await service.log(event);
    // Gives up one turn of the event loop, so promise callbacks already queued run before the
    // records are read.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect((await handler.object)[0]?.uniqueIdentifier).toBe('anna');
    service.setUniqueIdentifier = () => Promise.reject(new Error('locked'));
    expect((await new SetAnalyticsUniqueIdentifierUseCase(service).call('ben')).data).toBe(false);
  });
});

describe('SetAnalyticsEnabledUseCase and SetAnalyticsAnonymUseCase', () => {
  it('answer whether the service applied the flag', async () => {
    const service = serviceOver(new AppAnalyticsHandler());
    // Before initialize both setters answer false; the same calls answer true afterwards, so the
    // order of these steps is the point of the test.
    expect(new SetAnalyticsEnabledUseCase(service).call(false)).toBe(false);
    expect(new SetAnalyticsAnonymUseCase(service).call(true)).toBe(false);
    await service.initialize();
    expect(new SetAnalyticsEnabledUseCase(service).call(false)).toBe(true);
    expect(new SetAnalyticsAnonymUseCase(service).call(true)).toBe(true);
    expect([service.enabled, service.anonym]).toEqual([false, true]);
  });
});
