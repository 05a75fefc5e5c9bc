/*
 * Records one start-up and writes its events, its registrations by unit and its order with any
 * failure to three text files under /tmp/c65, a folder that must already exist; it asserts
 * nothing.
 */
import { it } from 'vitest';
import { writeFileSync } from 'node:fs';
import { recordStartUp } from '../../testing/recorded_start_up.ts';
it('dumps', async () => {
  const s = await recordStartUp();
  const lines = s.locator.events.map((e) => `${e.phase ?? '-'} ${e.unit ?? '-'} ${e.type} ${e.token} ${e.kind ?? ''}`);
  const regs = [...s.locator.registrationsByUnit()].map(([u, r]) => `${u}: ${r.map((x) => `${x.token}:${x.kind}${x.aliasOf ? '->' + x.aliasOf : ''}`).join(', ')}`);
  writeFileSync('/tmp/c65/events.txt', lines.join('\n'));
  writeFileSync('/tmp/c65/regs.txt', regs.join('\n'));
  writeFileSync('/tmp/c65/order.txt', s.order.join('\n') + `\nfailure ${String(s.failure)}`);
  s.dispose();
}, 60000);
