import { brandDisplayName } from './brand/brand_display_name.ts';

/** The app's root view; shows which brand and version is running. */
export function AppRootView() {
  return (
    <main style={{ fontFamily: 'Roboto, sans-serif', padding: 24 }}>
      <h1>{brandDisplayName(__APP_BRAND__)}</h1>
      <p>Version {__APP_VERSION__}</p>
    </main>
  );
}
