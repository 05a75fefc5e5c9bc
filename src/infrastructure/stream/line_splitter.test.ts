/*
 * Checks how pieces of text become lines, above all when a terminator falls on the border of two
 * pieces. The table runs each list of chunks through a fresh splitter and compares the lines after
 * the end. A separate test covers the moment at which a line is given out, which the table can't
 * show.
 */
import { describe, expect, it } from 'vitest';
import { LineSplitter } from './line_splitter.ts';

/**
 * Lines from add and from close land in one list, so an unterminated rest appears as the last
 * entry.
 */
function split(chunks: readonly string[]): string[] {
  const splitter = new LineSplitter();
  const lines: string[] = [];
  for (const chunk of chunks) splitter.add(chunk, (line) => lines.push(line));
  splitter.close((line) => lines.push(line));
  return lines;
}

describe('LineSplitter', () => {
  it.each([
    ['LF', ['a\nb\n'], ['a', 'b']],
    ['CR', ['a\rb\r'], ['a', 'b']],
    ['CR LF is one terminator', ['a\r\nb\r\n'], ['a', 'b']],
    ['empty lines are kept', ['a\n\n\r\n\rb\n'], ['a', '', '', '', 'b']],
    ['CR LF split across chunks', ['a\r', '\nb\n'], ['a', 'b']],
    ['CR at a chunk end, then text', ['a\r', 'b\n'], ['a', 'b']],
    ['CR at a chunk end, then empty chunks, then LF', ['a\r', '', '\n', 'b\n'], ['a', 'b']],
    ['CR CR at a chunk end makes an empty line', ['a\r\r', '\nb\n'], ['a', '', 'b']],
    ['a line spread over chunks', ['da', 'ta: x', '\n'], ['data: x']],
    ['the last line without terminator is given at the end', ['a\nrest'], ['a', 'rest']],
    ['LF before CR in one chunk', ['a\nb\rc\r\n'], ['a', 'b', 'c']],
  ])('%s', (_name, chunks, lines) => {
    expect(split(chunks)).toEqual(lines);
  });

  it('gives a line ended by CR before the next chunk arrives', () => {
    const splitter = new LineSplitter();
    const lines: string[] = [];
    splitter.add('event\r', (line) => lines.push(line));
    expect(lines).toEqual(['event']);
  });
});
