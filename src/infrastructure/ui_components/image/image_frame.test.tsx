// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxFit } from './box_fit.ts';
import { ImageLoadError, type DecodedImage } from './decoded_image.ts';
import type { ImageLease } from './image_cache.ts';
import { ImageFrame } from './image_frame.tsx';

/** Element decodings that the test completes by hand, per address. */
const decodings = new Map<string, () => void>();
/**
 * Read before any stub is installed. It is undefined when the DOM implementation has no `decode`
 * of its own on the prototype, and the teardown needs to tell these cases apart.
 */
const originalDecode = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'decode');

beforeEach(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value(this: HTMLImageElement) {
      // The promise stays pending until a test calls the stored resolver, which freezes the
      // component between loading and shown. A later decoding of the same address replaces the
      // resolver, so after StrictMode's repeated effect the map holds that of the live run.
      return new Promise<void>((resolve) => decodings.set(this.src, resolve));
    },
  });
});

afterEach(() => {
  cleanup();
  decodings.clear();
  // Without an original, the stub is deleted; defining an undefined descriptor would throw.
  if (originalDecode === undefined) Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
  else Object.defineProperty(HTMLImageElement.prototype, 'decode', originalDecode);
});

/** Leases of pictures by address, and which of them are still held. */
class Leases {
  readonly held: string[] = [];

  /**
   * Returns the `obtain` function for the frame, not a lease. Each call takes a separate lease
   * with its own released flag, so a repeated release cannot remove someone else's hold.
   */
  of(url: string, failure?: Error): () => ImageLease {
    return () => {
      this.held.push(url);
      let released = false;
      const picture: DecodedImage = { url, width: 4, height: 2, sizeBytes: 32, dispose: () => undefined };
      return {
        image: failure === undefined ? Promise.resolve(picture) : Promise.reject(failure),
        release: () => {
          if (released) return;
          released = true;
          // Removes one occurrence only, so a second lease on the same address would still be
          // listed.
          this.held.splice(this.held.indexOf(url), 1);
        },
      };
    };
  }
}

const frame = () => document.querySelector('[data-image-state]');
/**
 * Sees only images attached to the document, so an element still decoding off screen is not
 * listed.
 */
const pictures = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

async function finishDecoding(url: string): Promise<void> {
  await act(async () => {
    // Lets the frame's handler on the lease run first; it creates the element and calls `decode`,
    // which stores the resolver. Without this turn there might be nothing to resolve, and the
    // optional call would silently do nothing.
    await Promise.resolve();
    decodings.get(url)?.();
  });
}

describe('ImageFrame', () => {
  it('swaps a new picture in only once it is decoded, keeping the old one until then', async () => {
    const leases = new Leases();
    const { rerender, unmount } = render(
      <StrictMode>
        <ImageFrame sourceKey="plan-1" obtain={leases.of('blob:plan-1')} alt="Terrace" />
      </StrictMode>,
    );
    await act(() => Promise.resolve());
    expect([frame()?.getAttribute('data-image-state'), pictures()]).toEqual(['loading', []]);

    await finishDecoding('blob:plan-1');
    expect(pictures()).toEqual(['blob:plan-1']);
    expect(screen.getByRole('img', { name: 'Terrace' })).toBeTruthy();
    expect(frame()?.getAttribute('data-image-state')).toBe('shown');
    // StrictMode runs the mount effect twice, taking two leases. The cleanup between the runs
    // releases the first, so exactly one remains.
    expect(leases.held).toEqual(['blob:plan-1']);

    rerender(
      <StrictMode>
        <ImageFrame sourceKey="plan-2" obtain={leases.of('blob:plan-2')} alt="Terrace" fit={BoxFit.cover} />
      </StrictMode>,
    );
    await act(() => Promise.resolve());
    // Still the old picture, still held, while the new one decodes.
    expect(pictures()).toEqual(['blob:plan-1']);
    // The effect cleanup for plan-1 skips its release because that lease is the one on screen. It
    // is let go of only when plan-2 replaces it.
    expect(leases.held).toEqual(['blob:plan-1', 'blob:plan-2']);

    await finishDecoding('blob:plan-2');
    expect(pictures()).toEqual(['blob:plan-2']);
    expect(document.querySelector('img')?.style.objectFit).toBe('cover');
    expect(leases.held).toEqual(['blob:plan-2']);

    unmount();
    expect(leases.held).toEqual([]);
  });

  // The class of the error selects the state: only an `ImageLoadError` gives the broken-picture
  // mark, while a plain `Error` ends as empty.
  it.each<[string, Error, string, boolean]>([
    ['bytes that are no picture show the broken-picture mark', new ImageLoadError('bad'), 'failed', true],
    ['a picture that could not be had leaves the box empty', new Error('offline'), 'empty', false],
  ])('%s', async (_case, failure, state, marked) => {
    const leases = new Leases();
    const { unmount } = render(
      <ImageFrame sourceKey="x" obtain={leases.of('blob:x', failure)} alt="Menu picture" />,
    );
    await act(() => Promise.resolve());
    expect(frame()?.getAttribute('data-image-state')).toBe(state);
    expect(pictures()).toEqual([]);
    // The mark is a span with the role img and the alt text as its label, so it is found by role
    // although no img element exists.
    expect(screen.queryByRole('img', { name: 'Menu picture' }) !== null).toBe(marked);
    unmount();
    // A failed picture's lease is kept as the current one and released on unmount, just like a
    // shown picture's.
    expect(leases.held).toEqual([]);
  });

  it('is an empty box without a picture, and lets go of the one it showed', async () => {
    const leases = new Leases();
    const { rerender } = render(<ImageFrame sourceKey="a" obtain={leases.of('blob:a')} />);
    await finishDecoding('blob:a');
    expect(pictures()).toEqual(['blob:a']);
    rerender(<ImageFrame sourceKey={undefined} obtain={leases.of('blob:none')} />);
    // No waiting is needed: without a key the effect clears the box and releases the old lease
    // synchronously. The absence of blob:none also proves that `obtain` was not called.
    expect([frame()?.getAttribute('data-image-state'), pictures(), leases.held]).toEqual(['empty', [], []]);
  });
});
