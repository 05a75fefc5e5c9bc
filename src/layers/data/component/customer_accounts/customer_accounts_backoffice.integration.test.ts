/*
 * Runs the customer-accounts service and its remote repository against a back-office server
 * started for the suite. One server serves all the tests and is reset before each, while the order
 * stack and the service are built anew after a login. The tests act through the service and then
 * look at the returned result, the stored active order or the server's request log. Named variants
 * make the server send malformed replies.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice, MANAGER_CODE, TEST_DEVICE } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import type { LoggedRequest } from '../../../../../tools/backoffice/state.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { CustomerAccountsAddParams } from '../../../domain/component/customer_accounts/customer_accounts_add_params.ts';
import {
  CustomerAccountsChangeBalanceParams,
  CustomerAccountsChangeBalanceType,
} from '../../../domain/component/customer_accounts/customer_accounts_change_balance_params.ts';
import {
  CustomerAccountsError,
  CustomerAccountsErrorCode,
} from '../../../domain/component/customer_accounts/customer_accounts_error.ts';
import { CustomerAccountsInfoFilterParams } from '../../../domain/component/customer_accounts/customer_accounts_info_filter_params.ts';
import { CustomerAccountsInfoParams } from '../../../domain/component/customer_accounts/customer_accounts_info_params.ts';
import { CustomerAccountsTransactionType } from '../../../domain/component/customer_accounts/customer_accounts_transaction_type.ts';
import { SearchAccountOrdersParams } from '../../../domain/component/search_orders/search_account_orders_params.ts';
import { DefaultCustomerAccountsService } from './default_customer_accounts_service.ts';
import { RemoteCustomerAccountsRepository } from './remote_customer_accounts_repository.ts';

trackLeaks();

/** Ines: deposits and withdrawals need a manager's code. */
const ASK_OPERATOR_PIN = '4646';

/**
 * Gives the domain together with the code, because a bare number could equally belong to another
 * error domain. A result without an error gives undefined.
 */
function codeOf(result: Result<unknown>): [string | undefined, number] | undefined {
  const error = result.error?.error;
  return error === undefined ? undefined : [error.domain, error.code];
}

const accountsError = (code: CustomerAccountsErrorCode): [string, number] => [
  CustomerAccountsError.domain,
  code,
];

describe('customer accounts against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let service: DefaultCustomerAccountsService;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    // The reset has to come first: the tests below compare exact request lists and balances, and
    // none of them switches its variant off again. The login then happens on the fresh state.
    server.reset();
    await logInDevice(server, TEST_DEVICE, ASK_OPERATOR_PIN);
    stack = new BackofficeOrderStack(server);
    service = new DefaultCustomerAccountsService(
      new RemoteCustomerAccountsRepository(stack.api, stack.client),
      stack.storage,
    );
  });
  afterEach(async () => {
    // The service goes before the stack, whose API and client its repository uses.
    service.dispose();
    await stack.dispose();
  });

  // Leaves out the login and control traffic, so positions and counts refer to account requests
  // alone. It is a function because the log grows during a test.
  const requests = (): readonly LoggedRequest[] =>
    server.state.log.filter((entry) => entry.path.startsWith('/pos/api/customer-account/'));
  // Rebuilding the query through URLSearchParams gives one uniform encoding, such as %3A for a
  // colon, so the expected texts do not depend on how the client escaped it.
  const queryOf = (entry: LoggedRequest | undefined): string =>
    new URLSearchParams(entry?.query ?? []).toString();

  async function variant(name: string | null): Promise<void> {
    const response = await fetch(`${server.origin}/__control/customer-accounts/variant`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ variant: name }),
    });
    // Checked here so that a failed switch shows up at once, not as a puzzling result later in the
    // test.
    expect(response.status).toBe(200);
  }

  const lookup = (search: string, page = 0) =>
    service.getCustomerAccountsInfos(new CustomerAccountsInfoFilterParams(search, page));

  it('pages through 120 accounts in pages of 50 with the server total', async () => {
    // The three lookups run at the same time. Promise.all keeps their results in page order, and
    // 120 accounts split into 50, 50 and 20.
    const pages = await Promise.all([lookup('acc', 0), lookup('acc', 1), lookup('acc', 2)]);
    expect(pages.map((page) => [page.data?.items.length, page.data?.xTotalCount])).toEqual([
      [50, 120],
      [50, 120],
      [20, 120],
    ]);
    // Sorted, because concurrent requests may reach the server in any order.
    expect(requests().map(queryOf).sort()).toEqual([
      'searchName=acc&page=0&size=50',
      'searchName=acc&page=1&size=50',
      'searchName=acc&page=2&size=50',
    ]);
  });

  it('sends an empty search text as an empty searchName', async () => {
    // The empty text finds all 120 accounts, and its key is still sent, not left out.
    expect((await lookup('')).data?.xTotalCount).toBe(120);
    expect(queryOf(requests()[0])).toBe('searchName=&page=0&size=50');
  });

  // The first two replies succeed: without a total the count reads as 0 although 50 records
  // arrived. A missing balance fails the whole page, so there is no data to count.
  it.each([
    ['badElements', 50, 120, undefined],
    ['noTotal', 50, 0, undefined],
    ['missingBalance', undefined, undefined, accountsError(CustomerAccountsErrorCode.wrongFormat)],
  ])('reads the %s lookup: %s records, total %s', async (name, count, total, error) => {
    await variant(name);
    const result = await lookup('acc');
    expect(codeOf(result)).toEqual(error);
    expect(result.data?.items.length).toBe(count);
    expect(result.data?.xTotalCount).toBe(total);
  });

  it('reads one account and its transactions of the asked kinds', async () => {
    const one = await service.getCustomerAccountsInfo(new CustomerAccountsInfoParams('A100'));
    // Balances are in thousandths, so 25000 stands for 25.00.
    expect([one.data?.id, one.data?.balance.value]).toEqual(['A100', 25000]);
    // Months count from zero in Date, so 11 is December. The expected query repeats these
    // wall-clock values without a zone suffix, the 5 milliseconds padded to .005.
    const transactions = await service.getCustomerAccountTransactions(
      new SearchAccountOrdersParams(
        'A100',
        new Date(2026, 11, 1, 0, 0, 0, 0),
        new Date(2026, 11, 31, 23, 59, 59, 5),
        [CustomerAccountsTransactionType.deposit, CustomerAccountsTransactionType.withdrawal],
      ),
    );
    expect(transactions.data?.items.map((t) => t.type)).toEqual([CustomerAccountsTransactionType.deposit]);
    expect(transactions.data?.xTotalCount).toBe(1);
    // The single account is read through a transactions page of size 1, which explains the first
    // query. The two kinds travel as one parameter joined by a comma.
    expect(requests().map(queryOf)).toEqual([
      'page=0&size=1',
      'page=0&size=50&from=2026-12-01T00%3A00%3A00.000&to=2026-12-31T23%3A59%3A59.005&type=DEPOSIT%2CWITHDRAWAL',
    ]);
  });

  it('refuses an account whose transaction has no orderData', async () => {
    await variant('badTransaction');
    const one = await service.getCustomerAccountsInfo(new CustomerAccountsInfoParams('A100'));
    // One bad transaction is enough to fail the read of the account, even though only the account
    // was asked for.
    expect(codeOf(one)).toEqual(accountsError(CustomerAccountsErrorCode.wrongFormat));
  });

  // The amount is in thousandths, so 20100 means 20.10. Leaving out the manager code sends the
  // deposit on the operator's own rights.
  const deposit = (amount: number, managerCode?: string) =>
    service.changeCustomerAccountBalance(
      new CustomerAccountsChangeBalanceParams(
        CustomerAccountsChangeBalanceType.deposit,
        'A100',
        amount,
        managerCode,
      ),
    );

  it('deposits with the manager code in its header and makes the answered order active', async () => {
    const refused = await deposit(20100);
    // The refusal is not recast as an error of the accounts' own domain, and it must leave the
    // active order unset.
    expect(refused.error?.error.domain).not.toBe(CustomerAccountsError.domain);
    expect(stack.storage.activeOrder).toBeUndefined();

    const done = await deposit(20100, MANAGER_CODE);
    expect(done.isSuccess).toBe(true);
    expect(stack.storage.activeOrder?.orderId.equals(done.data?.orderId)).toBe(true);
    // Takes the latest request, which is the accepted deposit, whatever was logged before it.
    const sent = requests().at(-1);
    expect([sent?.method, sent?.path]).toEqual(['POST', '/pos/api/customer-account/A100/deposit']);
    // The amount is the decimal it was typed as, and the manager code reaches the log only masked.
    expect(Buffer.from(sent?.bodyBase64 ?? '', 'base64').toString('utf8')).toBe('{"amount":20.1}');
    expect(sent?.headers['x-quilm-manager']).toBe('***');
    const after = await service.getCustomerAccountsInfo(new CustomerAccountsInfoParams('A100'));
    // 25000 + 20100 = 45100, so the refused attempt added nothing to the balance.
    expect(after.data?.balance.value).toBe(45100);
  });

  it('fails a balance change whose order has no id and keeps the active order', async () => {
    await variant('badOrder');
    const result = await deposit(5000, MANAGER_CODE);
    expect(codeOf(result)).toEqual(accountsError(CustomerAccountsErrorCode.invalidOrder));
    // The stack is new for this test, so undefined means the failed change stored no order.
    expect(stack.storage.activeOrder).toBeUndefined();
  });

  it('adds an account, and fails a reply that is no valid account though the server took it', async () => {
    const added = await service.addCustomerAccount(new CustomerAccountsAddParams('N1'));
    expect(added.data?.id).toBe('N1');
    await variant('badAdd');
    // The failure concerns the reply only: wrongFormat does not tell the caller that the account
    // was not created.
    const bad = await service.addCustomerAccount(new CustomerAccountsAddParams('N2'));
    expect(codeOf(bad)).toEqual(accountsError(CustomerAccountsErrorCode.wrongFormat));
    const again = await service.addCustomerAccount(new CustomerAccountsAddParams('N2'));
    expect(again.isFailure).toBe(true);
  });

  it('keeps an id with a slash in its own path segment', async () => {
    await service.getCustomerAccountsInfo(new CustomerAccountsInfoParams('A100/deposit'));
    // Unescaped, the slash would turn the id into a further path segment below account A100. Only
    // the logged path matters here, so the result is ignored.
    expect(requests().at(-1)?.path).toBe('/pos/api/customer-account/A100%2Fdeposit/transactions');
  });
});
