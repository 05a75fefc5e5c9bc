import type { AssetBundle, AssetFile } from './asset_bundle.ts';

/** The images under assets/images, each built into the app with an address of its own. */
const images = import.meta.glob<string>('/assets/images/**/*', { query: '?url', import: 'default' });

/** The app's shipped images as the build bundles them. */
export class ViteAssetBundle implements AssetBundle {
  constructor(private readonly fetchFunction: typeof fetch = (input, init) => fetch(input, init)) {}

  async load(path: string): Promise<AssetFile> {
    const address = images[`/${path}`];
    if (address === undefined) throw new Error(`No asset at ${path}`);
    const response = await this.fetchFunction(await address());
    if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
    return {
      bytes: new Uint8Array(await response.arrayBuffer()),
      mediaType: (response.headers.get('content-type') ?? '').split(';')[0]?.trim() ?? '',
    };
  }
}
