/*
 * Checks the external payment service in memory, with a repository that logs what it is asked to
 * send and a connector whose outcome is fixed per test. `build` wires fresh doubles to a service
 * and returns `execute`, which takes a configuration through start, run and finish. The assertions
 * mostly compare the log of action numbers, so they pin the order of requests as well as their
 * number. Failures are switched on through the repository's fields, before or between calls.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { PaymentError, PaymentErrorCode } from '../../../domain/component/payment/payment_error.ts';
import type { PaymentExternalComponentService } from '../../../domain/component/payment/payment_external_component_service.ts';
import { PaymentExternalConfiguration } from '../../../domain/component/payment/payment_external_configuration.ts';
import { PaymentExternalErrorCode } from '../../../domain/component/payment/payment_external_error.ts';
import type { PaymentExternalRepository } from '../../../domain/component/payment/payment_external_repository.ts';
import type { PaymentExternalResult } from '../../../domain/component/payment/payment_external_result.ts';
import { InMemorySecureStore } from '../../../../testing/in_memory_secure_store.ts';
import { externalPaymentRoad } from '../../../../testing/external_payment_road.ts';
import { DefaultPaymentExternalService, PENDING_FINISHES_KEY } from './default_payment_external_service.ts';

/**
 * Being a CoreException already, this error passes through the service's `exceptionOf` unchanged
 * instead of being wrapped again.
 */
const offline = (): CoreException =>
  new CoreException(new PaymentError(PaymentErrorCode.unknownError, { message: 'offline' }));

/**
 * Each request is logged before its outcome is decided, so rejected attempts appear in `sent` and
 * `actions` too. The tests rely on this to count failed deliveries.
 */
class RecordingRepository implements PaymentExternalRepository {
  readonly sent: [number, unknown][] = [];
  failStart = false;
  /**
   * How many of the coming finishes are rejected. Each rejection lowers it by one, so a value of 1
   * fails the next finish and lets the one after it through.
   */
  finishFailures = 0;
  /**
   * The id handed out by the next registration; a negative value makes the registration reject
   * instead.
   */
  nextDeviceId = 501;

  registerEftDevice(methodId: number): Promise<number> {
    this.sent.push([1700, methodId]);
    return this.nextDeviceId < 0 ? Promise.reject(offline()) : Promise.resolve(this.nextDeviceId);
  }

  unregisterEftDevice(id: number): Promise<boolean> {
    this.sent.push([1701, id]);
    // Always rejects, so a test that sees the service unregister successfully proves that the
    // outcome does not depend on the server.
    return Promise.reject(offline());
  }

  startPayment(configuration: PaymentExternalConfiguration): Promise<boolean> {
    this.sent.push([1710, configuration.transactionId]);
    return this.failStart ? Promise.reject(offline()) : Promise.resolve(true);
  }

  disposed = false;

  dispose(): void {
    this.disposed = true;
  }

  finishPayment(body: JsonMap): Promise<boolean> {
    this.sent.push([1711, body]);
    if (this.finishFailures > 0) {
      this.finishFailures -= 1;
      return Promise.reject(offline());
    }
    return Promise.resolve(true);
  }

  get actions(): number[] {
    return this.sent.map(([action]) => action);
  }
}

/**
 * 'paid' and 'declined' both answer with a payment result, successful or not, while 'broken' fails
 * the run itself and yields no result at all.
 */
type Outcome = 'paid' | 'declined' | 'broken';

class ScriptedConnector implements PaymentExternalComponentService {
  /**
   * Counts the runs that reached the connector, which shows whether a refused payment was stopped
   * before any charge.
   */
  runs = 0;
  constructor(private readonly outcome: Outcome) {}

  canExecutePayment(configuration: PaymentExternalConfiguration): Promise<Result<boolean>> {
    return Promise.resolve(Result.success(configuration.connectorId === 'Adyen'));
  }
  checkPaymentEnvironment(): Promise<Result<readonly CoreException[]>> {
    return Promise.resolve(Result.success([]));
  }
  checkPaymentConfiguration(): Promise<Result<boolean>> {
    // Approves everything, so a false answer seen through the service must come from the service's
    // own checks.
    return Promise.resolve(Result.success(true));
  }
  executePayment(configuration: PaymentExternalConfiguration): Promise<Result<PaymentExternalResult>> {
    this.runs += 1;
    if (this.outcome === 'broken') return Promise.resolve(Result.failure(offline()));
    // A decline is a successful run whose payment result is not a success. Leaving `result` out
    // makes `toPaymentResult` use its default, which the tests below expect to be unsuccessful.
    return Promise.resolve(
      Result.success(
        configuration.toPaymentResult({
          ...(this.outcome === 'paid' ? { result: Result.success('') } : {}),
          data: { sdk: this.outcome },
        }),
      ),
    );
  }
}

/**
 * Builds a new object on each call, so tests that repeat 'T1' depend on the transaction id and not
 * on object identity.
 */
const configuration = (transactionId = 'T1', connector = 'Adyen'): PaymentExternalConfiguration =>
  new PaymentExternalConfiguration(
    { serviceId: 'S1', transactionId, currency: 'EUR', amount: 12.5 },
    { connectorID: connector, saleId: 'sale' },
  );

function build(outcome: Outcome = 'paid') {
  const repository = new RecordingRepository();
  const connector = new ScriptedConnector(outcome);
  const store = new InMemorySecureStore();
  const service = new DefaultPaymentExternalService(repository, [connector], store);
  return { repository, connector, store, service, execute: externalPaymentRoad(service) };
}

describe('PaymentExternalConfiguration accessors', () => {
  // Numeric text is parsed, while a missing amount, unreadable text and NaN all read as 0. A
  // missing currency reads as EUR, and a numeric one is turned into text.
  it.each([
    [{ amount: '7.25', currency: 'CHF' }, 7.25, 'CHF'],
    [{}, 0, 'EUR'],
    [{ amount: 'lots', currency: 3 }, 0, '3'],
    [{ amount: Number.NaN }, 0, 'EUR'],
  ])('payment %j reads as %d %s', (payment, amount, currency) => {
    const read = new PaymentExternalConfiguration(payment, {});
    expect([read.amount, read.currency, read.transactionId, read.connectorId]).toEqual([
      amount,
      currency,
      '',
      '',
    ]);
  });
});

describe('an external payment over DefaultPaymentExternalService', () => {
  // The last column is the `connectorSpecificData` sent to the server. It is empty for 'broken'
  // because no connector result exists and the finish is built from the configuration alone.
  it.each([
    ['paid', true, { sdk: 'paid' }],
    ['declined', false, { sdk: 'declined' }],
    ['broken', false, {}],
  ] as const)('a %s run sends start and finish with success %s', async (outcome, success, data) => {
    const { repository, service, execute } = build(outcome);
    const result = await execute.call(configuration());
    expect(repository.actions).toEqual([1710, 1711]);
    // Entry 1 of the log is the finish, and its second element is the body that was sent.
    expect(repository.sent[1]?.[1]).toEqual({
      event: 'onEftPaymentFinished',
      payment: configuration().payment,
      transaction: {
        success,
        transactionId: 'T1',
        currency: 'EUR',
        amount: 12.5,
        connectorSpecificData: data,
      },
    });
    // A decline still counts as a completed call; whether money was taken has to be read from
    // `data.result`. Just the broken run fails the outer result.
    expect(result.isSuccess).toBe(outcome !== 'broken');
    if (outcome === 'broken') expect(result.error?.error.code).toBe(PaymentErrorCode.paymentError);
    else expect(result.data?.result.isSuccess).toBe(success);
    expect((await service.getActivePayment()).data).toBeUndefined();
  });

  it('a failed start sends no finish; a configuration of no connector still finishes', async () => {
    const { repository, execute } = build();
    repository.failStart = true;
    const refused = await execute.call(configuration());
    expect(refused.error?.error.code).toBe(PaymentErrorCode.paymentStartError);
    // The start was refused, so the server knows of no payment that would need a finish.
    expect(repository.actions).toEqual([1710]);
    repository.failStart = false;
    // The connector is looked up after the server has accepted the start, so the payment must
    // still be finished there although nothing could run it. This start also shows that the
    // earlier failure did not leave the service blocked.
    const unknown = await execute.call(configuration('T9', 'Other'));
    expect(unknown.error?.error.code).toBe(PaymentErrorCode.serviceNotFound);
    expect(repository.actions).toEqual([1710, 1710, 1711]);
  });

  it('refuses a second payment while one is starting or active', async () => {
    const { repository, execute } = build();
    // Deliberately not awaited, so the second call meets the first one while it is starting or
    // active.
    const first = execute.call(configuration('T1'));
    const second = await execute.call(configuration('T2'));
    expect(second.error?.error.code).toBe(PaymentErrorCode.paymentActive);
    expect((await first).isSuccess).toBe(true);
    expect(repository.actions).toEqual([1710, 1711]);
  });

  it('never charges a transaction twice on this device', async () => {
    const { repository, connector, service, execute } = build('paid');
    await execute.call(configuration('T1'));
    // The connector double would answer true, so this false comes from the service's memory of
    // paid transactions.
    expect((await service.checkPaymentConfiguration(configuration('T1'))).data).toBe(false);
    const again = await execute.call(configuration('T1'));
    expect(again.error?.error.code).toBe(PaymentExternalErrorCode.invalidConfiguration);
    expect(again.error?.error.domain).toBe('paymentExternalError');
    // The second attempt adds neither a run nor a 1710, so it was refused before the server or the
    // connector was reached.
    expect([connector.runs, repository.actions]).toEqual([1, [1710, 1711]]);
  });

  it('a declined transaction may be tried again', async () => {
    const { connector, execute } = build('declined');
    await execute.call(configuration('T1'));
    // Only successful results mark a transaction as paid, so T1 runs again. The call succeeds even
    // though the card is declined a second time.
    expect((await execute.call(configuration('T1'))).isSuccess).toBe(true);
    expect(connector.runs).toBe(2);
  });

  it('keeps an undelivered finish, reports it as critical without secrets, and sends it again', async () => {
    const { repository, store, execute } = build('paid');
    repository.finishFailures = 1;
    const paid = configuration('T1');
    // Adds a session value to the configuration so that the error data has something confidential
    // to mask.
    const charged = new PaymentExternalConfiguration(paid.payment, {
      ...paid.configuration,
      sdkData: 'secret-session',
    });
    const result = await execute.call(charged);
    const error = result.error?.error;
    expect([error?.code, error?.level]).toEqual([
      PaymentErrorCode.paymentNotReported,
      CoreErrorLevel.critical,
    ]);
    expect(JSON.stringify(error?.data)).toContain('"connectorSpecificData":"***"');
    expect(store.entries.has(PENDING_FINISHES_KEY)).toBe(true);

    await execute.call(configuration('T2'));
    // T1 gives 1710 and a rejected 1711. The call for T2 first sends the kept finish, the third
    // entry, and then its own 1710 and 1711.
    expect(repository.actions).toEqual([1710, 1711, 1711, 1710, 1711]);
    expect((repository.sent[2]?.[1] as JsonMap).transaction).toMatchObject({
      transactionId: 'T1',
      success: true,
    });
    // The key is removed once nothing is waiting, rather than holding an empty list.
    expect(store.entries.has(PENDING_FINISHES_KEY)).toBe(false);
  });

  it('a resend that fails keeps the body', async () => {
    const { repository, store, service, execute } = build('declined');
    // The payment's own finish uses up the first failure and the first resend the second, so the
    // second resend gets through.
    repository.finishFailures = 2;
    const declined = await execute.call(configuration('T1'));
    expect(declined.error?.error.code).toBe(PaymentErrorCode.paymentFinishError);
    const resent = await service.resendPendingFinish();
    expect(resent.isFailure).toBe(true);
    // The length stays 1: a failed resend writes the body back without duplicating it.
    expect(JSON.parse(store.entries.get(PENDING_FINISHES_KEY) ?? '[]')).toHaveLength(1);
    expect((await service.resendPendingFinish()).isSuccess).toBe(true);
    expect(store.entries.has(PENDING_FINISHES_KEY)).toBe(false);
  });
});

describe('DefaultPaymentExternalService EFT registration', () => {
  it('keeps the last id, unregisters it once even offline, and then sends nothing', async () => {
    const { repository, service } = build();
    await service.registerEftDevice(9);
    repository.nextDeviceId = 502;
    await service.registerEftDevice(10);
    expect((await service.isEftDeviceRegistered()).data).toBe(true);
    expect((await service.unregisterEftDevice()).data).toBe(true);
    expect((await service.unregisterEftDevice()).data).toBe(true);
    // The second registration replaced id 501, so just 502 is unregistered. The repeated
    // unregister succeeds without adding an entry.
    expect(repository.sent).toEqual([
      [1700, 9],
      [1700, 10],
      [1701, 502],
    ]);
    expect((await service.isEftDeviceRegistered()).data).toBe(false);
  });

  it('a failed registration keeps the old id and fails with unknownError', async () => {
    const { repository, service } = build();
    await service.registerEftDevice(9);
    repository.nextDeviceId = -1;
    const failed = await service.registerEftDevice(10);
    expect(failed.error?.error.code).toBe(PaymentErrorCode.unknownError);
    await service.unregisterEftDevice();
    // Id 501 from the first registration is still the one in use, because the failed attempt did
    // not overwrite it.
    expect(repository.sent.at(-1)).toEqual([1701, 501]);
  });
});
