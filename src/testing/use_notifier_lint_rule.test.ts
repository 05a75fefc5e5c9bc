/*
 * Runs the lint rule against unread useNotifier results over small component bodies held in
 * strings. The plugin is loaded once from the ESLint config before the tests; unusedReports then
 * wraps each body in a component, lints it and returns the number of reports, which the cases
 * compare with one or zero.
 */
import { Linter, type ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

let linter: Linter;
let plugin: ESLint.Plugin;

beforeAll(async () => {
  // A computed specifier keeps the config out of the type check; it is plain JavaScript.
  const configUrl = new URL('../../eslint.config.js', import.meta.url).href;
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ tavoPlugin: plugin } = (await import(configUrl)) as { tavoPlugin: ESLint.Plugin });
  linter = new Linter();
});

function unusedReports(body: string): number {
  const text = `import { useNotifier } from './use_notifier.ts';\nexport function View({ notifier }) {\n${body}\n}\n`;
  const messages = linter.verify(
    text,
    [
      {
        files: ['**/*.tsx'],
        languageOptions: { parser: tseslint.parser },
        plugins: { tavo: plugin },
        rules: { 'tavo/no-unused-use-notifier': 'error' },
      },
    ],
    'view.tsx',
  );
  // A syntax error comes back as a message with a null rule id, so a body that doesn't parse fails
  // here instead of counting as a report.
  expect(messages.filter((message) => message.ruleId !== 'tavo/no-unused-use-notifier')).toEqual([]);
  return messages.length;
}

describe('the lint rule against a useNotifier result nobody reads', () => {
  it.each([
    ['a bare call', 'useNotifier(notifier);\nreturn null;'],
    ['a call dropped with void', 'void useNotifier(notifier);\nreturn null;'],
    ['a result bound to a name nothing reads', 'const _tick = useNotifier(notifier);\nreturn null;'],
    [
      'a result bound to a name that is only written',
      'let tick = useNotifier(notifier);\ntick = 1;\nreturn null;',
    ],
  ])('refuses %s', (_, body) => {
    expect(unusedReports(body)).toBe(1);
  });

  it.each([
    ['a value that the view shows', 'const value = useNotifier(notifier);\nreturn value;'],
    ['a destructured value that is read', 'const { open } = useNotifier(notifier);\nreturn open;'],
    ['a value returned at once', 'return useNotifier(notifier);'],
  ])('accepts %s', (_, body) => {
    expect(unusedReports(body)).toBe(0);
  });
});
