import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';

const COMPILE_AT_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * The script files of the app as shipped: file name → code. Written to a folder of its own, as the
 * service worker's precache list is read from the files the build writes.
 */
async function shippedScripts(): Promise<Map<string, string>> {
  const outDir = mkdtempSync(join(tmpdir(), 'tavo-shipped-'));
  const result = await build({
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  }).finally(() => {
    rmSync(outDir, { recursive: true, force: true });
  });
  const outputs = Array.isArray(result) ? result : [result];
  const scripts = new Map<string, string>();
  for (const output of outputs) {
    if (!('output' in output)) throw new Error('The build watched instead of writing');
    for (const file of output.output) if (file.type === 'chunk') scripts.set(file.fileName, file.code);
  }
  return scripts;
}

describe('the shipped build', () => {
  it("asks the browser to compile the app's own files as they load and leaves the libraries' to their calls", async () => {
    const scripts = await shippedScripts();
    const names = [...scripts.keys()];
    expect(names.some((name) => name.startsWith('assets/vendor-start-'))).toBe(true);
    expect(names.some((name) => name.startsWith('assets/presentation-start-'))).toBe(true);
    for (const [name, code] of scripts) {
      // The minifier drops comments: the request must come through it, in the file's head.
      const head = code.split('\n', 2);
      if (name.startsWith('assets/vendor')) expect(code, name).not.toContain(COMPILE_AT_LOAD);
      else expect(head, name).toContain(COMPILE_AT_LOAD);
    }
  });
});
