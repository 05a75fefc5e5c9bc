/*
 * Checks how an image name becomes bytes in the controller's notifier, using an in-memory bundle
 * behind the resources service. Each test creates a controller, waits for the load to settle, then
 * looks at both the image value and the paths the bundle was asked for. The controllers are
 * disposed before the resources they load through.
 */
import { describe, expect, it } from 'vitest';
import type { AssetBundle } from '../../../../../infrastructure/assets/asset_bundle.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import { shippedImagesResources } from '../../../../../testing/shipped_images_resources.ts';
import { AssetBundleImageController } from './asset_bundle_image_controller.ts';

trackLeaks();

const logo = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** The app ships "brand/logo.png" and an empty "blank.png"; the bundle counts its reads. */
function shipped(): AssetBundle & { reads: string[] } {
  // The same array is returned and filled by load, so a test sees reads made after it got the
  // bundle.
  const reads: string[] = [];
  const files: Readonly<Record<string, Uint8Array>> = {
    'assets/images/brand/logo.png': logo,
    'assets/images/blank.png': new Uint8Array(),
  };
  return {
    reads,
    load: (path) => {
      reads.push(path);
      // Undefined means no such file and rejects; the empty file is still an array and resolves.
      const bytes = files[path];
      return bytes === undefined
        ? Promise.reject(new Error(`no ${path}`))
        : Promise.resolve({ bytes, mediaType: 'image/png' });
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a load made only of resolved
 * or rejected promises has finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AssetBundleImageController', () => {
  it.each<[string, Uint8Array | undefined]>([
    ['brand/logo.png', logo],
    ['blank.png', new Uint8Array()],
    ['missing.png', undefined],
    ['../secret.png', undefined],
  ])('loads %s into its image: %j', async (name, expected) => {
    const bundle = shipped();
    const resources = shippedImagesResources(bundle);
    const controller = new AssetBundleImageController(resources.use, name);
    expect(controller.image.value).toBeUndefined();
    await settled();
    // An empty file must give an empty array, while a failed load leaves undefined, so the two
    // stay distinguishable.
    expect(controller.image.value).toEqual(expected);
    // A name that would leave the image folder is never read.
    expect(bundle.reads.every((path) => path.startsWith('assets/images/') && !path.includes('..'))).toBe(
      true,
    );
    controller.dispose();
    resources.dispose();
  });

  it('sets nothing once disposed, and the image is read once for every controller', async () => {
    const bundle = shipped();
    const resources = shippedImagesResources(bundle);
    const early = new AssetBundleImageController(resources.use, 'brand/logo.png');
    // Disposed before the load's promise can answer, so the late result must not reach the
    // notifier.
    early.dispose();
    await settled();
    expect(early.image.value).toBeUndefined();
    const later = new AssetBundleImageController(resources.use, 'brand/logo.png');
    await settled();
    expect(later.image.value).toBe(logo);
    // One read serves both controllers, even though the first was disposed before its result came.
    expect(bundle.reads).toEqual(['assets/images/brand/logo.png']);
    later.dispose();
    resources.dispose();
  });
});
