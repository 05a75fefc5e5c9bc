import type { Design } from '../../../../../infrastructure/ui_components/theme/design.ts';

/** The brands' images, each built into the app with an address of its own. */
const images = import.meta.glob<string>('/assets/*/images/*/*.{png,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The address of an image of the design's image folder ("logo_embedded.png"); none when it is missing. */
export function brandImageUrl(design: Design, name: string): string | undefined {
  return images[`/${design.imagePaths.current}${name}`];
}
