import { brandDisplayName } from './brand/brand_display_name.ts';

/** The app's first page; shows which brand and version is running. */
export function AppRootView() {
  return (
    <main style={{ padding: 24 }}>
      <h1>{brandDisplayName(__APP_BRAND__)}</h1>
      <p>Version {__APP_VERSION__}</p>
    </main>
  );
}
