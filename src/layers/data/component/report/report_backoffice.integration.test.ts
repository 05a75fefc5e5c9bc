import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice, MANAGER_CODE } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { ReportErrorCode } from '../../../domain/component/report/report_error.ts';
import { ReportInfo } from '../../../domain/component/report/report_info.ts';
import { ReportPrintParams } from '../../../domain/component/report/report_print_params.ts';
import { DefaultActiveShiftsService } from '../active_shift/default_active_shifts_service.ts';
import { RemoteActiveShiftsRepository } from '../active_shift/remote_active_shifts_repository.ts';
import { DefaultReportService } from './default_report_service.ts';
import { readReports, RemoteReportRepository } from './remote_report_repository.ts';

trackLeaks();

describe('reading the report list', () => {
  it.each([
    [
      'a manager code as the text "yes" counts',
      [{ id: 1, title: 'Z', managerCode: 'yes' }],
      [new ReportInfo(1, 'Z', true)],
    ],
    [
      'a report without id is dropped',
      [{ title: 'X' }, { id: '2', title: 7 }],
      [new ReportInfo(2, '', false)],
    ],
    ['a reply that is no list is no report', undefined, []],
  ])('%s', (_case, body, expected) => {
    expect(readReports(body).map((report) => report.props)).toEqual(expected.map((report) => report.props));
  });

  it('refuses a list holding a number', () => {
    expect(() => readReports([{ id: 1 }, 3])).toThrow(TypeError);
  });
});

describe('reports and the own shift against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let reports: DefaultReportService;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
    reports = new DefaultReportService(new RemoteReportRepository(stack.api, stack.client));
    server.state.log.length = 0;
  });
  afterEach(async () => {
    reports.dispose();
    await stack.dispose();
  });

  /** The "/pr" requests as their query reads, without the device's id. */
  const sent = (): string[] =>
    server.state.log
      .filter((entry) => entry.path === '/pr')
      .map((entry) =>
        entry.query
          .filter(([name]) => name !== 'uid')
          .map(([name, value]) => `${name}=${value}`)
          .join('&'),
      );

  it('lists the printable reports in the server order with their manager-code flag', async () => {
    const listed = await reports.getReports();
    expect(listed.data).toEqual([
      new ReportInfo(4701, 'X report', false),
      new ReportInfo(4702, 'Z report', true),
    ]);
    expect(sent()).toEqual(['a=30']);
  });

  it.each([
    ['the X report prints without a code', new ReportPrintParams(4701), true],
    ['the Z report is refused without a manager code', new ReportPrintParams(4702), false],
    ['the Z report prints under the manager code', new ReportPrintParams(4702, MANAGER_CODE), true],
  ])('%s', async (_name, params, printed) => {
    const result = await reports.printReport(params);
    expect(result.isSuccess).toBe(printed);
    const control = await fetch(`${server.origin}/__control/reports/printed`);
    const { printed: ids } = (await control.json()) as { printed: number[] };
    expect(ids).toEqual(printed ? [params.id] : []);
  });

  it('refuses the id -1 before any request', async () => {
    const result = await reports.printReport(new ReportPrintParams(-1));
    expect(result.error?.error.code).toBe(ReportErrorCode.invalidId);
    expect(sent()).toEqual([]);
  });

  it("closes the logged-in operator's own shift with action 1021", async () => {
    const shifts = new DefaultActiveShiftsService(new RemoteActiveShiftsRepository(stack.api, stack.client));
    expect((await shifts.closeCurrentShift()).isSuccess).toBe(true);
    shifts.dispose();
    const control = await fetch(`${server.origin}/__control/shifts/closed`);
    expect(((await control.json()) as { closed: string[] }).closed).toHaveLength(1);
  });
});
