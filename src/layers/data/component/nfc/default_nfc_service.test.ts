/*
 * Checks when the NFC service starts, stops and restarts reading, with a hand-driven reader and
 * fake timers. A helper builds the service with a chosen NFC status and records tags and errors in
 * one list. The tests wait for the service's start decision first, then fire reader callbacks and
 * move the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NfcTagStream } from '../../../../infrastructure/nfc/nfc_tag_stream.ts';
import { FakeNfcStatusService } from '../../../../testing/fake_nfc_status_service.ts';
import type { NfcTag } from '../../../domain/component/nfc/nfc_tag.ts';
import { DefaultNfcService, NFC_RESTART_DELAY_MS } from './default_nfc_service.ts';

/** A reader the test drives: how often reading started and stopped, and its callbacks. */
class TestReader implements NfcTagStream {
  starts = 0;
  stops = 0;
  /**
   * Both callbacks are unset until listen is called, so a tag or failure fired earlier does
   * nothing.
   */
  private _onTag: ((tag: { identifier: string }) => void) | undefined;
  private _onError: ((error: unknown) => void) | undefined;

  listen(onTag: (tag: { identifier: string }) => void, onError?: (error: unknown) => void) {
    this.starts += 1;
    this._onTag = onTag;
    this._onError = onError;
    return {
      dispose: () => {
        // Only counts: the callbacks stay set, so the test could still fire them after the reading
        // was disposed.
        this.stops += 1;
      },
    };
  }

  tag(identifier: string): void {
    this._onTag?.({ identifier });
  }

  fail(): void {
    this._onError?.(new Error('tag lost'));
  }
}

beforeEach(() => {
  // The clock must be faked before a service is built, or its restart timer would run in real
  // time.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function serviceWith(enabled: boolean | undefined | 'throws') {
  const status = new FakeNfcStatusService();
  if (enabled === 'throws') status.isNfcEnabled = () => Promise.reject(new Error('plugin gone'));
  else status.enabledAnswer = enabled;
  const reader = new TestReader();
  const service = new DefaultNfcService(status, reader);
  const tags: (NfcTag | 'error')[] = [];
  // Listening begins before the start has settled, so the first tag cannot be missed; errors go
  // into the same list to show their place among the tags.
  service.getNfcTagStream().listen({ onData: (tag) => tags.push(tag), onError: () => tags.push('error') });
  return { reader, service, tags };
}

describe('the NFC tag service', () => {
  it.each([
    ['NFC off', false],
    ['no answer', undefined],
    ['a failing plugin', 'throws'],
  ] as const)('never reads with %s at start', async (_case, enabled) => {
    const { reader, service } = serviceWith(enabled);
    await service.started;
    expect(reader.starts).toBe(0);
    await service.dispose();
  });

  it('publishes every tag, and reads again a second after a reader error', async () => {
    const { reader, service, tags } = serviceWith(true);
    await service.started;
    reader.tag('1ba204');
    reader.fail();
    await vi.advanceTimersByTimeAsync(NFC_RESTART_DELAY_MS - 1);
    // At 999 ms the failed reading has been stopped, but no second one has begun; the next
    // millisecond starts it.
    expect([reader.starts, reader.stops]).toEqual([1, 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reader.starts).toBe(2);
    reader.tag('0a0b');
    // Advancing by zero lets pending deliveries run before the list is compared.
    await vi.advanceTimersByTimeAsync(0);
    expect(tags).toEqual([{ identifier: '1ba204' }, 'error', { identifier: '0a0b' }]);
    await service.dispose();
    // One stop came from the error, the second from disposing the restarted reading.
    expect(reader.stops).toBe(2);
  });

  it('starts no reading after it was disposed, not even a pending restart', async () => {
    const { reader, service } = serviceWith(true);
    await service.started;
    reader.fail();
    await service.dispose();
    await vi.advanceTimersByTimeAsync(NFC_RESTART_DELAY_MS * 2);
    expect(reader.starts).toBe(1);
  });
});
