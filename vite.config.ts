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

// Browser tests build the app together with their harness pages (e2e/harness/*.html).
function harnessPages(): Record<string, string> {
  const dir = fileURLToPath(new URL('./e2e/harness/', import.meta.url));
  const pages = readdirSync(dir).filter((name) => name.endsWith('.html'));
  return Object.fromEntries(pages.map((name) => [`harness_${name.slice(0, -5)}`, `${dir}${name}`]));
}

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_PACKAGE__: JSON.stringify(pkg.name),
    __APP_BRAND__: JSON.stringify(process.env['APP_BRAND'] ?? 'tavo'),
    __APP_FLAVOR__: JSON.stringify('tavoStandard'),
  },
  build:
    mode === 'e2e'
      ? {
          outDir: 'dist-e2e',
          sourcemap: true,
          rolldownOptions: {
            input: { main: fileURLToPath(new URL('./index.html', import.meta.url)), ...harnessPages() },
          },
        }
      : { outDir: 'dist', sourcemap: true },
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
