import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
};
const backofficePort = process.env['BACKOFFICE_PORT'] ?? '8080';
const backoffice = `http://127.0.0.1:${backofficePort}`;

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_PACKAGE__: JSON.stringify(pkg.name),
    __APP_BRAND__: JSON.stringify(process.env['APP_BRAND'] ?? 'tavo'),
    __APP_FLAVOR__: JSON.stringify('tavoStandard'),
  },
  build: { outDir: 'dist', sourcemap: true },
  server: {
    proxy: { '/quilm': { target: backoffice, changeOrigin: false } },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    testTimeout: 15000,
  },
});
