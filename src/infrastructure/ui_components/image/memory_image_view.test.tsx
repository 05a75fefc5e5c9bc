// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryImage } from './memory_image.ts';
import { MemoryImageView } from './memory_image_view.tsx';

// Unmounts what a test rendered, so role queries in the next test cannot find its images.
afterEach(() => {
  cleanup();
});

/** Object URLs as the page hands them out, and which of them are still alive. */
function trackObjectUrls(): { readonly alive: Set<string>; readonly types: string[] } {
  // Shared by both mocks: creation adds an address and revocation removes it, so what remains is
  // exactly what the view has not revoked.
  const alive = new Set<string>();
  const types: string[] = [];
  let next = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    types.push((blob as Blob).type);
    // The counter gives each call a new address, so an address made by an earlier effect run can
    // be told from the current one.
    const url = `blob:test/${++next}`;
    alive.add(url);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    alive.delete(url);
  });
  return { alive, types };
}

/**
 * Builds a new object on each call. The view's effect depends on the object's identity, so even
 * equal text would get a new address.
 */
const svg = (text: string) => new MemoryImage(new TextEncoder().encode(text), 'image/svg+xml');

describe('MemoryImageView', () => {
  it('shows the bytes through an object URL of their type, revoked when the image changes or leaves', () => {
    const urls = trackObjectUrls();
    const { rerender, unmount } = render(
      <StrictMode>
        <MemoryImageView image={svg('<svg/>')} alt="Terrace" />
      </StrictMode>,
    );
    const first = screen.getByRole('img', { name: 'Terrace' }).getAttribute('src');
    expect(first).toMatch(/^blob:/);
    // StrictMode runs the effect, its cleanup and the effect again, so blob:test/1 is already
    // revoked and only blob:test/2 is alive and set on the image.
    expect([...urls.alive]).toEqual([first]);
    expect(urls.types.every((type) => type === 'image/svg+xml')).toBe(true);

    rerender(
      <StrictMode>
        <MemoryImageView image={svg('<svg><rect/></svg>')} alt="Terrace" />
      </StrictMode>,
    );
    const second = screen.getByRole('img', { name: 'Terrace' }).getAttribute('src');
    expect(second).not.toBe(first);
    // The old address must be revoked by the effect's cleanup on the change of image, not only on
    // unmount.
    expect([...urls.alive]).toEqual([second]);

    unmount();
    expect(urls.alive.size).toBe(0);
  });

  it('is an empty box without an image', () => {
    const urls = trackObjectUrls();
    render(<MemoryImageView image={undefined} alt="Terrace" />);
    expect(screen.queryByRole('img')).toBeNull();
    // An empty list shows that no object URL was requested at all, not merely that one was
    // revoked.
    expect(urls.types).toEqual([]);
  });
});
