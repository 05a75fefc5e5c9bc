/*
 * Checks the web link service from HTTP reply to published list, against a back-office server
 * shared by the whole file. `started` builds a service on a fresh API for the tests that need one,
 * and the teardown disposes both and resets the server. Tests of odd replies override the server's
 * answer with a rule, then read the outcome through the use case or the notifier. A last suite
 * checks the log text of a link on its own.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { HttpError } from '../../../../infrastructure/api/http_error.ts';
import { BackofficeApi } from '../../../../testing/backoffice_api.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetWebLinksUseCase } from '../../../domain/component/web_link/get_web_links_use_case.ts';
import { WebLink } from '../../../domain/component/web_link/web_link.ts';
import { WebLinkError, WebLinkErrorCode } from '../../../domain/component/web_link/web_link_error.ts';
import { DefaultWebLinkService } from './default_web_link_service.ts';
import { RemoteWebLinkRepository } from './remote_web_link_repository.ts';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';

trackLeaks();

let server: RunningBackoffice;
let backoffice: BackofficeApi | undefined;
let service: DefaultWebLinkService | undefined;

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});
// Each test starts from the fixtures, so it logs the device in anew.
beforeEach(async () => {
  await logInDevice(server);
});

afterAll(async () => {
  await server.close();
});

// The service is disposed before the API it uses. Clearing both variables keeps a later test that
// never calls `started`, such as the log text one, from disposing them a second time. The reset
// also removes the rules a test added.
afterEach(() => {
  service?.dispose();
  backoffice?.dispose();
  service = undefined;
  backoffice = undefined;
  server.reset();
});

function started(): DefaultWebLinkService {
  backoffice = new BackofficeApi(server);
  service = new DefaultWebLinkService(new RemoteWebLinkRepository(backoffice.api, backoffice.client()));
  return service;
}

/**
 * The rule has no `times`, so it answers each further request for this action until the reset
 * after the test. A test that needs the real links first must fetch them before calling this.
 */
const replyWith = (body: unknown): void => {
  server.addRule({ path: '/pm', action: 1523, text: JSON.stringify(body), contentType: 'application/json' });
};

describe('DefaultWebLinkService against the back-office', () => {
  it('publishes the valid links of the venue and drops the one without url', async () => {
    const links = started();
    const changes: (readonly WebLink[] | undefined)[] = [];
    links.webLinksNotifier.addListener((_old, now) => changes.push(now));
    expect((await links.fetchWebLinks()).data).toBe(true);
    expect(new GetWebLinksUseCase(links).call()).toEqual([
      new WebLink(1, 'Reservations', 'https://example.com/reservations'),
      new WebLink(2, 'Staff rota', 'https://example.com/rota'),
      new WebLink(4, 'House rules', `${server.origin}/venue-pages/house_rules.html`),
    ]);
    // The same list again is no change.
    await links.fetchWebLinks();
    // The one change is from undefined to the three links. The second fetch assigns a new array
    // with equal links, and the notifier stays silent for it.
    expect(changes).toHaveLength(1);
    // The log also holds other requests, so the test looks for one matching entry. The log shows
    // the device id masked.
    expect(server.state.log.map((entry) => entry.query)).toContainEqual([
      ['a', '1523'],
      ['uid', '***'],
    ]);
  });

  // Traced for the first row: the text "2" is parsed to the id 2, and the bare 7 is dropped
  // because it is no object. In the last row the link without id keeps -1 and is therefore
  // invalid, while the title 5 leaves the default title in place.
  it.each<[string, unknown, readonly WebLink[]]>([
    [
      'keeps a link whose id is a text, drops one without url and a bare number',
      { data: [{ id: 1, title: 'A', url: '' }, { id: '2', title: 'B', url: 'https://b' }, 7] },
      [new WebLink(2, 'B', 'https://b')],
    ],
    ['reads an empty list', { data: [] }, []],
    [
      'drops a link without id and keeps defaults for a title that is no text',
      {
        data: [
          { title: 'X', url: 'https://x' },
          { id: 4, title: 5, url: 'https://y' },
        ],
      },
      [new WebLink(4, '', 'https://y')],
    ],
  ])('%s', async (_case, body, expected) => {
    const links = started();
    replyWith(body);
    expect((await links.fetchWebLinks()).isSuccess).toBe(true);
    expect(new GetWebLinksUseCase(links).call()).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['"data" is an object', { data: { id: 1 } }],
    ['"data" is missing', { links: [] }],
    ['the body is a list', [{ id: 1, url: 'https://a' }]],
  ])('fails with wrongFormat when %s and keeps the previous list', async (_case, body) => {
    const links = started();
    // Loads the three fixture links before the rule is set, so the check at the end can tell a
    // kept list from one that was never loaded.
    await links.fetchWebLinks();
    replyWith(body);
    const result = await links.fetchWebLinks();
    expect(result.error?.error).toBeInstanceOf(WebLinkError);
    expect([result.error?.error.domain, result.error?.error.code]).toEqual([
      'webLinksError',
      WebLinkErrorCode.wrongFormat,
    ]);
    expect(new GetWebLinksUseCase(links).call()).toHaveLength(3);
  });

  it('passes a failed request on as its error', async () => {
    const links = started();
    server.addRule({ path: '/pm', action: 1523, status: 503 });
    expect((await links.fetchWebLinks()).error?.error).toBeInstanceOf(HttpError);
    // Still undefined rather than an empty list: a failed fetch never assigns the notifier.
    expect(links.webLinksNotifier.object).toBeUndefined();
  });

  it('has no links after logout, nor listeners, until the next login loads them', async () => {
    const links = started();
    await links.load();
    let heard = 0;
    links.webLinksNotifier.addListener(() => (heard += 1));
    await links.clear();
    expect(new GetWebLinksUseCase(links).call()).toEqual([]);
    expect(links.webLinksNotifier.hasListeners).toBe(false);
    await links.load();
    expect(new GetWebLinksUseCase(links).call()).toHaveLength(3);
    // The listener heard neither the change to undefined nor the second load, since `clear`
    // removes listeners before it drops the links. Whoever wants updates after the next login must
    // register again.
    expect(heard).toBe(0);
  });
});

describe('WebLink', () => {
  it('writes itself for logs with its id, title and url', () => {
    expect(String(new WebLink(2, 'Staff rota', 'https://r'))).toBe(
      'WebLink{id:2, name: Staff rota, url: https://r}',
    );
  });
});
