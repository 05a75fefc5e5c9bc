/*
 * Feeds lists of lines to a fresh SseEventReader and compares the payloads it hands back. The
 * first table pairs input lines with the events expected from them, in order; the second block
 * covers lines that must leave the reader's cached fields untouched.
 */
import { describe, expect, it } from 'vitest';
import { SseEventReader } from './sse_event_reader.ts';
import { SsePayload } from './sse_payload.ts';

function read(lines: readonly string[]): SsePayload[] {
  // A new reader for each call, since fields still cached when one list ends would otherwise join
  // the first event of the next.
  const reader = new SseEventReader();
  const events: SsePayload[] = [];
  // The reader calls back synchronously from addLine, so the array is complete when the loop ends.
  for (const line of lines) reader.addLine(line, (payload) => events.push(payload));
  return events;
}

describe('SseEventReader', () => {
  it.each<[string, string[], SsePayload[]]>([
    [
      'a data line keeps its blank and ends with a line feed',
      ['data: {"a":1}', ''],
      [new SsePayload('', '', ' {"a":1}\n')],
    ],
    ['data lines are joined by line feeds', ['data:{', 'data:}', ''], [new SsePayload('', '', '{\n}\n')]],
    [
      'id and event are read',
      ['id: 7', 'event: PRINT', 'data:{}', ''],
      [new SsePayload('7', 'PRINT', '{}\n')],
    ],
    ['only one blank after the colon is removed', ['id:  7', ''], [new SsePayload(' 7')]],
    ['the last id and event win', ['id:1', 'id:2', 'event:a', 'event:b', ''], [new SsePayload('2', 'b')]],
    ['a retry line changes nothing', ['retry: 3000', 'data:x', ''], [new SsePayload('', '', 'x\n')]],
    ['nothing cached sends nothing', ['', '', ''], []],
    ['several empty lines send one event', ['data:x', '', '', ''], [new SsePayload('', '', 'x\n')]],
    [
      'nothing carries over, the id included',
      ['id:1', 'data:a', '', 'data:b', ''],
      [new SsePayload('1', '', 'a\n'), new SsePayload('', '', 'b\n')],
    ],
    ['a bare "data" line adds nothing', ['data', 'data:x', ''], [new SsePayload('', '', 'x\n')]],
    ['an event without closing empty line is not sent', ['data:x'], []],
  ])('%s', (_name, lines, events) => {
    expect(read(lines)).toEqual(events);
  });

  describe('ignores lines it does not know', () => {
    it.each([
      ['a comment line alone', [': keep-alive', '']],
      ['a field it does not know', ['foo: bar', '']],
      ['a known name in capitals', ['DATA: {"action":"PRINT"}', '']],
      ['a name with a blank before the colon', ['data : x', '']],
    ])('%s sends nothing', (_name, lines) => {
      // Each row ends with an empty line, so anything cached by mistake would show up here as an
      // event.
      expect(read(lines)).toEqual([]);
    });

    it('never glues a comment or an unknown field to the next event', () => {
      const events = read([': ping', 'x-extra: 1', 'data: {"action":"PRINT","operation_id":3}', '']);
      // The data holds only the third line's value, with the blank after its colon kept.
      expect(events).toEqual([new SsePayload('', '', ' {"action":"PRINT","operation_id":3}\n')]);
    });
  });
});
