/*
 * Reads action numbers out of the data layer's source text and checks them against a running
 * backoffice. The first venue is checked by looking up handlers in the server's router, the second
 * by real requests over HTTP. Both use the same list, collected before the server starts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from './server.ts';

const DATA_LAYER = fileURLToPath(new URL('../../src/layers/data/', import.meta.url));
const CLASSIC_PATHS = ['/pa', '/pm', '/pr'] as const;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * The classic actions the app's repositories send, read from their code: the "a" of a query
 * (`['a', '12']`, `{ a: '12' }`), the action of an order endpoint (`OrderEndpoints.classic(12, …`,
 * also both of `x ? 74 : 73`) and the messaging actions.
 */
function appActions(): number[] {
  const found = new Set<number>();
  // Each pattern captures one number, so a conditional needs two of them: in
  // `OrderEndpoints.classic(x ? 74 : 73` the fourth pattern finds 74 and the fifth 73. Numbers
  // found twice merge in the set.
  const patterns = [
    /\['a',\s*'(\d+)'\]/g,
    /\ba:\s*(?:[^'\n]*\?\s*)?'(\d+)'/g,
    /\ba:\s*[^'\n]*\?\s*'\d+'\s*:\s*'(\d+)'/g,
    /OrderEndpoints\.classic\(\s*(?:[^,()]*\?\s*)?(\d+)/g,
    /OrderEndpoints\.classic\(\s*[^,()]*\?\s*\d+\s*:\s*(\d+)/g,
    /^\s+\w+: '(\d+)',$/gm,
  ];
  for (const file of sources(DATA_LAYER)) {
    const text = readFileSync(file, 'utf8');
    const messaging = file.endsWith('base_messaging_repository.ts');
    for (const pattern of patterns) {
      // The last pattern alone has the `m` flag, which also marks it here. It takes any line like
      // `name: '12',`, too general a shape to mean an action outside the messaging repository.
      if (pattern.multiline && !messaging) continue;
      for (const match of text.matchAll(pattern)) found.add(Number(match[1]));
    }
  }
  // Without the comparison function, numbers would sort as text, with 2000 before 3.
  return [...found].sort((a, b) => a - b);
}

describe('the actions the app sends', () => {
  let server: RunningBackoffice;
  const actions = appActions();

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });

  afterAll(async () => {
    await server.close();
  });

  it('are found in the repositories', () => {
    // The reading of the code must not come up empty: the app sends well over fifty actions.
    expect(actions.length).toBeGreaterThan(50);
    expect(actions).toEqual(expect.arrayContaining([1, 3, 5, 12, 20, 30, 73, 74, 2000, 9000, 9002]));
  });

  it('are all known to the first venue', () => {
    // An action is unknown only if all three paths lack a handler for it; one that "/pm" alone
    // takes passes.
    const unknown = actions.filter((action) =>
      CLASSIC_PATHS.every((path) => {
        const handler = server.router.find('GET', path, new URLSearchParams({ a: String(action) }));
        return 'missing' in handler;
      }),
    );
    expect(unknown).toEqual([]);
  });

  it('never meet "Unknown action" at the second venue', async () => {
    const answers = await Promise.all(
      actions.flatMap((action) =>
        CLASSIC_PATHS.map(async (path) => {
          const response = await fetch(`${server.origin}/quilm-b${path}?a=${String(action)}&uid=x`);
          // The path and action stand before the answer so that a failed expectation names the
          // request.
          return `${path} ${String(action)}: ${await response.text()}`;
        }),
      ),
    );
    expect(answers.filter((answer) => answer.includes('Unknown action'))).toEqual([]);
  });
});
