import type { Design } from '../../../../infrastructure/ui_components/theme/design.ts';

/** The brands' images, each built into the app with an address of its own. */
const images = import.meta.glob<string>('/assets/*/images/*/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The address of an image of the design's image folder ("logo_text.png"); none when it is missing. */
export function loginImageUrl(design: Design, name: string): string | undefined {
  return images[`/${design.imagePaths.current}${name}`];
}
