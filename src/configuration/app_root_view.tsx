import { BrandType, brandTypeFromBuildConstant } from './brand/common/brand_type.ts';

/** The app's first page; shows which brand and version is running. */
export function AppRootView() {
  const brand = brandTypeFromBuildConstant(__APP_BRAND__) === BrandType.tavo ? 'Tavo' : 'Quilm';
  return (
    <main style={{ padding: 24 }}>
      <h1>{brand}</h1>
      <p>Version {__APP_VERSION__}</p>
    </main>
  );
}
