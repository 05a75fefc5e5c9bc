/*
 * Builds one large reply text in memory, decodes it once and times how long the repository's
 * mapping takes to turn the decoded body into cash actions. The result is checked for completeness
 * before any timing starts. The same reading time then fills two rows, one against a fixed budget
 * and one against decoding the text, so both ratios come from one run.
 */
import { readList } from '../src/layers/data/component/order/order_api_repository.ts';
import { cashActionFromMap } from '../src/layers/data/component/cash_action/remote_cash_action_repository.ts';
import type { CashAction } from '../src/layers/domain/component/cash_action/cash_action.ts';
import { timeMs, type BenchRow } from './bench_row.ts';

const ROUNDS = 15;
const SHAPE = { actions: 500, categories: 10, tariffs: 5 } as const;
const BUDGET_MS = 10;

/** A cash-action list (action 73) as the server writes it, every action with categories and tariffs. */
function cashActionsReplyText(): string {
  // Tariff ids stay unique because the last one of an action adds 9 × 10 + 4 = 94, below the step
  // of 100. The percentages list has one entry per tariff, so a larger `SHAPE.tariffs` needs more
  // entries.
  const actions = Array.from({ length: SHAPE.actions }, (_, action) => ({
    id: 6000 + action,
    dtxt: `Cash action ${String(action)}`,
    type: action % 7 === 0 ? 'ONLINE' : 'STANDARD',
    rsn: action % 2 === 0,
    amnt: action % 5 === 0 ? 50 : 0,
    fiscalCategories: Array.from({ length: SHAPE.categories }, (_, category) => ({
      id: `C${String(action)}-${String(category)}`,
      description: `Category ${String(category)}`,
      vatTariffs: Array.from({ length: SHAPE.tariffs }, (_, tariff) => ({
        id: action * 100 + category * 10 + tariff,
        description: `Tariff ${String(tariff)}`,
        perc: [0, 6, 9, 12, 21][tariff],
      })),
    })),
  }));
  return JSON.stringify(actions);
}

/** The repository's road from the decoded reply: each cash action with its categories, the invalid dropped. */
function read(body: unknown): CashAction[] {
  return readList(body, cashActionFromMap, (action) => action.isValid);
}

/**
 * Runs `work` one round after another, so rounds never overlap; of 15 sorted times it gives index
 * 7, the eighth.
 */
async function median(work: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) times.push(await timeMs(work));
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

/** Reading 500 cash actions × 10 categories × 5 tariffs against its budget. */
export default async function (): Promise<BenchRow[]> {
  const text = cashActionsReplyText();
  // The HTTP layer decodes every reply; the repository reads the decoded body.
  const body = JSON.parse(text) as unknown;
  const actions = read(body);
  const tariffs = actions.reduce(
    (sum, action) => sum + action.fiscalCategories.reduce((inner, c) => inner + c.vatTariffs.length, 0),
    0,
  );
  // Dropped entries would make reading look faster, so anything short of 500 actions and 500 × 10
  // × 5 = 25,000 tariffs stops the bench.
  if (actions.length !== SHAPE.actions || tariffs !== SHAPE.actions * SHAPE.categories * SHAPE.tariffs)
    throw new Error(`read ${String(actions.length)} cash actions with ${String(tariffs)} tariffs`);
  const parse = await median(() => JSON.parse(text));
  const reading = await median(() => read(body));
  return [
    {
      name: 'cash actions read: 500 × 10 categories × 5 tariffs (Node)',
      baselineMs: BUDGET_MS,
      candidateMs: reading,
      target: 1,
      note: `baseline = budget of ${String(BUDGET_MS)} ms; decoded body → 500 cash actions, 25,000 tariffs`,
    },
    {
      name: 'cash actions read vs JSON.parse of the reply (Node)',
      baselineMs: parse,
      candidateMs: reading,
      target: 1,
      note: `${(text.length / 1024).toFixed(0)} KiB reply; reading costs no more than decoding it`,
    },
  ];
}
