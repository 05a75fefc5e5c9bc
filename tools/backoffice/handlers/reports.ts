import { badRequest } from '../errors.ts';
import type { BackofficeState } from '../state.ts';
import type { HandlerModule } from './index.ts';
import { OrderParams } from './order_params.ts';

/** The venue's printable reports; the daily report needs a manager code. */
const REPORTS: readonly { readonly id: number; readonly title: string; readonly managerCode: boolean }[] = [
  { id: 4701, title: 'X report', managerCode: false },
  { id: 4702, title: 'Z report', managerCode: true },
];

/** The reports printed, for the control call "reports/printed". */
function printedOf(state: BackofficeState): number[] {
  return state.slot('reportsPrinted', (): number[] => []);
}

/**
 * The report path "/pr" for a logged-in device: the list (action 30) and a print (35, `i`), which
 * a report marked `managerCode` refuses without a manager code.
 */
export const registerReports: HandlerModule = (router) => {
  router.classic('/pr', 30, (ctx) => {
    ctx.device();
    return { json: REPORTS };
  });

  router.classic('/pr', 35, (ctx) => {
    ctx.device();
    const id = ctx.requiredInt('i');
    const report = REPORTS.find((candidate) => candidate.id === id);
    if (report === undefined) throw badRequest(`Unknown report: ${id}`);
    if (report.managerCode) OrderParams.secured(ctx);
    printedOf(ctx.state).push(id);
    return { json: {} };
  });

  router.control('GET', 'reports/printed', (ctx) => ({ json: { printed: printedOf(ctx.state) } }));
};
