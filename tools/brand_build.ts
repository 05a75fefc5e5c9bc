/** What a brand's app build is called and where `vite build` puts it. */
export interface BrandBuild {
  readonly brand: string;
  /** The page title and the name the demo's start message gives. */
  readonly name: string;
  /** Each brand has a folder of its own, so both can be served side by side from one clone. */
  readonly outDir: string;
}

/** The build of `APP_BRAND` (Tavo without it). */
export function brandBuild(env: NodeJS.ProcessEnv = process.env): BrandBuild {
  const brand = env['APP_BRAND'] ?? 'tavo';
  return brand === 'quilm'
    ? { brand, name: 'Quilm POS', outDir: 'dist-quilm' }
    : { brand, name: 'Tavo POS', outDir: 'dist' };
}
