import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import type { ChunkingContext } from 'rolldown';
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { brandBuild } from './tools/brand_build.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
};
const build = brandBuild();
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
const layers: readonly (readonly [string, RegExp])[] = [
  ['vendor', /node_modules[\\/]/],
  ['ui', /src[\\/]infrastructure[\\/]ui_components[\\/]/],
  ['infrastructure', /src[\\/]infrastructure[\\/]/],
  ['data', /src[\\/]layers[\\/]data[\\/]/],
  ['domain', /src[\\/]layers[\\/]domain[\\/]/],
  ['presentation', /src[\\/]layers[\\/]presentation[\\/]/],
  ['common', /src[\\/]common[\\/]/],
];
const byEntries = layers.map(([name, test]) => ({ name, test, entriesAware: true }));
// The app has one entry, so every module its start loads goes in its layer's one start file:
// split by the screens that share them, the start would load many small files that compress
// worse. Test and benchmark pages are entries of their own and keep the split by entries.
// The composition root's start modules make a file of their own too, instead of the entry and a
// few small files of the modules it shares with later chunks.
const startLayers: readonly (readonly [string, RegExp])[] = [
  ...layers,
  ['configuration', /src[\\/]configuration[\\/]/],
];
const atStart = startLayers.map(([name, test]) => ({
  name: `${name}-start`,
  test,
  tags: ['$initial' as const],
  priority: 1,
}));
// What a login leads to loads while the login screen shows, in the steps of one file
// (src/configuration/navigation/after_login_code.ts, its dynamic imports in order): a module goes
// with the first step that imports it, and steps in a row share a file up to a size, so that the
// login screen asks for tens of files rather than hundreds, each small enough to evaluate in a
// short task. The rest, the screens opened later, stays split by the entries that use it.
const AFTER_LOGIN_STEPS = /src[\\/]configuration[\\/]navigation[\\/]after_login_code\.ts$/;
const AFTER_LOGIN_JS = /after-login-\d+-[^/]*\.js$/;
const START_FILE = /(-start|index|rolldown-runtime)-[^/]*\.(js|css)$/;
/** Of code as it enters the minifier, about twice its minified size. */
const AFTER_LOGIN_FILE_BYTES = 250 * 1024;

function afterLoginGroup() {
  const candidates: string[] = [];
  let files: Map<string, string> | undefined;
  const assign = (ctx: ChunkingContext): Map<string, string> => {
    const assigned = new Map<string, string>();
    const info = (id: string) => ctx.getModuleInfo(id);
    const start = new Set<string>();
    const reach = (from: readonly string[], seen: Set<string>, add: (id: string) => void): void => {
      const stack = [...from];
      for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
        if (seen.has(id) || assigned.has(id)) continue;
        seen.add(id);
        add(id);
        stack.push(...(info(id)?.importedIds ?? []));
      }
    };
    reach(
      candidates.filter((id) => info(id)?.isEntry === true),
      start,
      () => undefined,
    );
    const steps =
      info(candidates.find((id) => AFTER_LOGIN_STEPS.test(id)) ?? '')?.dynamicallyImportedIds ?? [];
    let file = 0;
    let bytes = 0;
    for (const step of steps) {
      const modules: string[] = [];
      reach([step], new Set(start), (id) => modules.push(id));
      const size = modules.reduce((sum, id) => sum + (info(id)?.code?.length ?? 0), 0);
      if (bytes > 0 && bytes + size > AFTER_LOGIN_FILE_BYTES) {
        file += 1;
        bytes = 0;
      }
      bytes += size;
      for (const id of modules) assigned.set(id, `after-login-${String(file).padStart(2, '0')}`);
    }
    return assigned;
  };
  return {
    debugName: 'after-login',
    name: (id: string, ctx: ChunkingContext) => (files ??= assign(ctx)).get(id) ?? null,
    test: (id: string) => {
      candidates.push(id);
      return true;
    },
    priority: 1,
  };
}
// A chunk shared by several entries is named by its layer alone, not by every entry that
// shares it: the start carries the list of all file names for its dynamic imports.
const chunkFileNames = (chunk: { name: string }): string =>
  `assets/${chunk.name.split('~')[0] ?? ''}-[hash].js`;
// V8 compiles a function at its first call, on the main thread, unless its file asks with a magic
// comment for all of its functions at once: then they compile as the file loads, off the main
// thread. Nearly all of the app's own code in a file runs soon after the file loads (the start's
// while the login screen shows, the next screens' at the first login); much of the libraries'
// code never runs, so theirs is left to compile when called. A plain banner would not survive the
// minifier.
const compileAtLoad = (chunk: { name: string }): string =>
  chunk.name.startsWith('vendor') ? '' : '//# allFunctionsCalledOnLoad';
const appOutput = {
  codeSplitting: { groups: [...atStart, afterLoginGroup(), ...byEntries] },
  chunkFileNames,
  postBanner: compileAtLoad,
};
const pagesOutput = { codeSplitting: { groups: byEntries } };

function buildOptions(mode: string) {
  // A production host serves no source maps: the shipped build has none. The test and
  // benchmark builds keep theirs for readable stack traces.
  const sourcemap = mode === 'e2e' || mode === 'bench';
  if (mode === 'e2e') {
    return {
      outDir: 'dist-e2e',
      sourcemap,
      rolldownOptions: {
        input: { main: fileURLToPath(new URL('./index.html', import.meta.url)), ...harnessPages('e2e') },
        output: pagesOutput,
      },
    };
  }
  if (mode === 'bench')
    return {
      outDir: 'dist-bench',
      sourcemap,
      rolldownOptions: { input: harnessPages('bench'), output: pagesOutput },
    };
  return {
    outDir: build.outDir,
    sourcemap,
    rolldownOptions: { output: appOutput },
    // The start's loaders do not list its own files, which the page loaded first, nor the scripts
    // of what a login leads to, which the login screen evaluates in its steps (their CSS stays
    // listed): the start carries fewer names.
    modulePreload: {
      resolveDependencies: (_file: string, deps: string[], { hostId }: { hostId: string }) =>
        START_FILE.test(hostId)
          ? deps.filter((dep) => !START_FILE.test(dep) && !AFTER_LOGIN_JS.test(dep))
          : deps,
    },
  };
}

/** A file name with the content hash the build gives it: its address never serves other bytes. */
const HASHED_FILE = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

// The app's own code lives on the device: a service worker precaches every file of the build, so a
// reload while the server is away still opens the app, and only its requests need the server. It
// answers nothing else: no API reply, no event stream and no page of the server is ever cached,
// and a navigation to the server's own addresses goes to the network.
const appShell = VitePWA({
  strategies: 'generateSW',
  filename: 'sw.js',
  // The app registers the worker itself (src/configuration/app_shell_worker.ts).
  injectRegister: false,
  manifest: false,
  workbox: {
    globPatterns: ['**/*'],
    // The browser tests' own pages never open from the device.
    globIgnores: ['**/*.map', 'sw.js', 'workbox-*.js', 'e2e/**'],
    // The barcode reader's WebAssembly is the largest file of the build.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED_FILE,
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [/^\/quilm/, /^\/migration(\/|$)/, /^\/__control\//, /^\/venue-pages\//],
    // A new build waits until the app's next start takes it (never under an operator).
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    {
      name: 'brand-title',
      transformIndexHtml: (html: string) =>
        html.replace('<title>Tavo POS</title>', `<title>${build.name}</title>`),
    },
    ...(mode === 'bench' ? [] : [appShell]),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_PACKAGE__: JSON.stringify(pkg.name),
    __APP_BRAND__: JSON.stringify(build.brand),
    __APP_FLAVOR__: JSON.stringify('tavoStandard'),
    // The origins besides the app's own whose pages the web view shows inside the app (comma-separated).
    __WEB_VIEW_ALLOWED_ORIGINS__: JSON.stringify(process.env['WEB_VIEW_ALLOWED_ORIGINS'] ?? ''),
    // The maker's web address that the built-in printer's test page prints as its QR code.
    __PRINTER_TEST_PAGE_ADDRESS__: JSON.stringify(
      process.env['PRINTER_TEST_PAGE_ADDRESS'] ?? 'https://www.norvik.example',
    ),
  },
  build: buildOptions(mode),
  server: {
    proxy: { '/quilm': { target: backoffice, changeOrigin: false } },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    setupFiles: ['src/testing/working_screens_themes_setup.ts', 'src/testing/dialog_views_setup.ts'],
    // The whole-app composition tests take seconds alone and many times that on a busy machine:
    // they load the code of the injection tree's deferred parts inside the test or its hook.
    testTimeout: 60000,
    hookTimeout: 60000,
  },
}));
