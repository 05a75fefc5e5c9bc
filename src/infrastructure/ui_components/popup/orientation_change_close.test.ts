/*
 * Tests the closer without a view: it reads size and mount state through callbacks, so changing a
 * local variable is enough to turn the screen or unmount the view.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrientationChangeClose } from './orientation_change_close.ts';

describe('OrientationChangeClose', () => {
  // The popup opens at 390 by 844, which is portrait. 844 by 390 is landscape and closes it; 400
  // by 900 is still portrait and does not; the forced row closes with the size unchanged.
  it.each([
    ['the screen turns', { width: 844, height: 390 }, false, true],
    ['a portrait screen is resized', { width: 400, height: 900 }, false, false],
    ['the view leaves the screen (forced)', { width: 390, height: 844 }, true, true],
  ])('an open popup closes when %s: %s', (_case, after, forced, closes) => {
    let size = { width: 390, height: 844 };
    const onClosed = vi.fn();
    const closer = new OrientationChangeClose(() => size, onClosed);
    closer.open = true;
    size = after;
    expect(closer.closeIfNeeded({ forced })).toBe(closes);
    expect(onClosed).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(closer.open).toBe(!closes);
  });

  it('a closed popup, or a view no longer mounted, is never closed', () => {
    let size = { width: 390, height: 844 };
    let mounted = true;
    const onClosed = vi.fn();
    const closer = new OrientationChangeClose(
      () => size,
      onClosed,
      () => mounted,
    );
    // Nothing was opened, so no orientation is remembered and even a forced check does nothing.
    expect(closer.closeIfNeeded({ forced: true })).toBe(false);
    closer.open = true;
    mounted = false;
    size = { width: 844, height: 390 };
    expect(closer.closeIfNeeded()).toBe(false);
    // Opened in landscape, it remembers landscape.
    mounted = true;
    // Setting `open` again replaces the portrait remembered earlier with the current landscape;
    // with the old value the next check would close the popup.
    closer.open = true;
    expect(closer.closeIfNeeded()).toBe(false);
    expect(onClosed).not.toHaveBeenCalled();
  });
});
