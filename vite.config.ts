import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
};
const backofficePort = process.env['BACKOFFICE_PORT'] ?? '8080';
const backoffice = `http://127.0.0.1:${backofficePort}`;

// Browser tests build the app together with their harness pages (e2e/harness/*.html); the
// benchmarks that run in the browser build theirs (bench/harness/*.html) on their own.
function harnessPages(folder: string): Record<string, string> {
  const dir = fileURLToPath(new URL(`./${folder}/harness/`, import.meta.url));
  const pages = readdirSync(dir).filter((name) => name.endsWith('.html'));
  return Object.fromEntries(pages.map((name) => [`harness_${name.slice(0, -5)}`, `${dir}${name}`]));
}

// The start script comes in one file per layer, since the browser compiles several files at once
// but one file on one thread. Each layer is split further by the entries that use its modules,
// so that what only a screen loaded on first show needs stays out of the start.
const layer = (name: string, test: RegExp) => ({ name, test, entriesAware: true });
const output = {
  codeSplitting: {
    groups: [
      layer('vendor', /node_modules[\\/]/),
      layer('ui', /src[\\/]infrastructure[\\/]ui_components[\\/]/),
      layer('infrastructure', /src[\\/]infrastructure[\\/]/),
      layer('data', /src[\\/]layers[\\/]data[\\/]/),
      layer('domain', /src[\\/]layers[\\/]domain[\\/]/),
      layer('presentation', /src[\\/]layers[\\/]presentation[\\/]/),
      layer('common', /src[\\/]common[\\/]/),
    ],
  },
};

function buildOptions(mode: string) {
  const sourcemap = true;
  if (mode === 'e2e') {
    return {
      outDir: 'dist-e2e',
      sourcemap,
      rolldownOptions: {
        input: { main: fileURLToPath(new URL('./index.html', import.meta.url)), ...harnessPages('e2e') },
        output,
      },
    };
  }
  if (mode === 'bench')
    return { outDir: 'dist-bench', sourcemap, rolldownOptions: { input: harnessPages('bench'), output } };
  return { outDir: 'dist', sourcemap, rolldownOptions: { output } };
}

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_PACKAGE__: JSON.stringify(pkg.name),
    __APP_BRAND__: JSON.stringify(process.env['APP_BRAND'] ?? 'tavo'),
    __APP_FLAVOR__: JSON.stringify('tavoStandard'),
  },
  build: buildOptions(mode),
  server: {
    proxy: { '/quilm': { target: backoffice, changeOrigin: false } },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    testTimeout: 15000,
  },
}));
