import type { Design } from '../../../../../infrastructure/ui_components/theme/design.ts';

/**
 * The brands' images, each a file of its own with its address: none is inlined, so the start
 * carries only their addresses and an image loads when a screen shows it.
 */
const images = import.meta.glob<string>('/assets/*/images/*/*.{png,svg,webp}', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** The address of an image of the design's image folder ("logo_embedded.png"); none when it is missing. */
export function brandImageUrl(design: Design, name: string): string | undefined {
  return images[`/${design.imagePaths.current}${name}`];
}
