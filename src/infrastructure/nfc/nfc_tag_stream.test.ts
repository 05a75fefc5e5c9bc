/*
 * Covers the conversion of serial numbers into identifiers and the life of a subscription, using a
 * fake reader that is a plain event target. The test dispatches "reading" events by hand, before
 * and after `dispose`.
 */
import { describe, expect, it } from 'vitest';
import { nfcTagIdentifier, WebNfcTagStream, type NfcTag } from './nfc_tag_stream.ts';

describe('nfcTagIdentifier', () => {
  // The empty string splits into one empty item and "04a21b" into one item of six digits; neither
  // is a two-digit byte, so both give undefined.
  it.each([
    ['04:A2:1b:ff', 'ff1ba204'],
    ['7F', '7f'],
    ['', undefined],
    ['04:zz', undefined],
    ['04a21b', undefined],
  ])('%s gives %s', (serial, identifier) => {
    expect(nfcTagIdentifier(serial)).toBe(identifier);
  });
});

describe('WebNfcTagStream', () => {
  it('reads tags from the browser reader until disposed, and gives nothing without a reader', async () => {
    const readers: EventTarget[] = [];
    let signal: AbortSignal | undefined;
    class Reader extends EventTarget {
      constructor() {
        super();
        readers.push(this);
      }
      scan(options?: { signal?: AbortSignal }) {
        signal = options?.signal;
        return Promise.resolve();
      }
    }
    const tags: NfcTag[] = [];
    const reading = (serialNumber: string) => Object.assign(new Event('reading'), { serialNumber });
    const subscription = new WebNfcTagStream(Reader).listen((tag) => tags.push(tag));
    await Promise.resolve();
    readers[0]?.dispatchEvent(reading('01:02'));
    subscription.dispose();
    readers[0]?.dispatchEvent(reading('03:04'));
    // "01:02" arrives with its bytes reversed; "03:04" is missing because aborting the signal
    // removed the listener.
    expect(tags).toEqual([{ identifier: '0201' }]);
    expect(signal?.aborted).toBe(true);

    const none = new WebNfcTagStream(undefined);
    expect(none.isAvailable).toBe(false);
    none.listen(() => tags.push({ identifier: 'never' })).dispose();
    expect(tags).toHaveLength(1);
  });
});
