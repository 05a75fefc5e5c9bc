/*
 * Runs the resources service, wired by its real factory, against one back-office server that lives
 * for the whole file. A test calls `started` to build the service and its two use cases, requests
 * resources through them, then reads the server's request log to learn what was downloaded and
 * what came from memory. The server, the API wrapper and the service are shared module variables:
 * setup logs the device in before each test, and teardown disposes the service and resets the
 * server, so the exact request counts hold whatever the order of the tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { CommonApiError } from '../../../../infrastructure/api/common_api_error.ts';
import { HttpError, HttpErrorCode } from '../../../../infrastructure/api/http_error.ts';
import type { AssetBundle } from '../../../../infrastructure/assets/asset_bundle.ts';
import { ViteAssetBundle } from '../../../../infrastructure/assets/vite_asset_bundle.ts';
import type { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { MemoryImage } from '../../../../infrastructure/ui_components/image/memory_image.ts';
import { BACKOFFICE_DEVICE } from '../../../../testing/backoffice_messaging_stack.ts';
import { BackofficeApi } from '../../../../testing/backoffice_api.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetResourcePathUseCase } from '../../../domain/component/resources/get_resource_path_use_case.ts';
import { GetResourceUseCase } from '../../../domain/component/resources/get_resource_use_case.ts';
import { ResourcesDefaultParams } from '../../../domain/component/resources/resources_default_params.ts';
import { ResourcesDigitalReceiptParams } from '../../../domain/component/resources/resources_digital_receipt_params.ts';
import { ResourcesError, ResourcesErrorCode } from '../../../domain/component/resources/resources_error.ts';
import { ResourcesLocalParams } from '../../../domain/component/resources/resources_local_params.ts';
import { ResourcesQrParams } from '../../../domain/component/resources/resources_qr_params.ts';
import { ResourcesResellerLogoParams } from '../../../domain/component/resources/resources_reseller_logo_params.ts';
import { createResourcesService } from './create_resources_service.ts';
import type { DefaultResourcesService } from './default_resources_service.ts';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';

trackLeaks();

/**
 * Compared with the first four bytes of a reply, so the tests check the file signature and not the
 * picture.
 */
const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47];
const LOGO = 'tavo_reseller_logo.png';
const PLAN = new ResourcesDefaultParams('floor_terrace');

let server: RunningBackoffice;
/**
 * Undefined until a test calls `started`, hence the optional calls in the teardown.
 */
let backoffice: BackofficeApi | undefined;
let service: DefaultResourcesService | undefined;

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

afterEach(() => {
  // The service goes before the API it sends through. The server reset comes last and gives the
  // next test an empty log and no leftover rules.
  service?.dispose();
  backoffice?.dispose();
  service = undefined;
  server.reset();
});

/** A shipped "brand/logo.svg" and nothing else. */
const shipped: AssetBundle = {
  // Rejects for every other path, which stands for an image missing from the build.
  load: (path) =>
    path === 'assets/images/brand/logo.svg'
      ? Promise.resolve({ bytes: new TextEncoder().encode('<svg/>'), mediaType: 'image/svg+xml' })
      : Promise.reject(new Error(`no ${path}`)),
};

/**
 * Call it once per test: it stores the wrapper and the service in the shared variables, and the
 * teardown disposes only the last pair.
 */
function started(bundle: AssetBundle = shipped): { get: GetResourceUseCase; path: GetResourcePathUseCase } {
  backoffice = new BackofficeApi(server);
  const api = backoffice;
  service = createResourcesService({ api: api.api, client: () => api.client(), bundle });
  return { get: new GetResourceUseCase(service), path: new GetResourcePathUseCase(service) };
}

/**
 * One entry per request to "/resources", each the list of its [name, value] query pairs. An answer
 * from memory shows up as the absence of an entry.
 */
const downloads = (): string[][][] =>
  server.state.log.filter((entry) => entry.path === '/resources').map((entry) => entry.query);

/**
 * Both parts are undefined when there is no error, so an unexpected success fails the comparison
 * instead of throwing.
 */
const codeOf = (error: CoreError | undefined): [string | undefined, number | undefined] => [
  error?.domain,
  error?.code,
];

describe('DefaultResourcesService against the back-office', () => {
  // The second request uses a new record with the same name and another output type. It still hits
  // the cache, because the cache is keyed by the name and holds the bytes before any conversion.
  it('downloads a server image once with the authorization, then serves it from memory', async () => {
    const { get } = started();
    const first = await get.call(MemoryImage, PLAN);
    const second = await get.call(Uint8Array, new ResourcesDefaultParams('floor_terrace'));
    expect(first.data?.mediaType).toBe('image/svg+xml');
    expect(new TextDecoder().decode(first.data?.bytes)).toContain('<svg');
    // `toBe` compares identity: the image and the bytes output share one array, which is never
    // copied on the way. A caller that changed it would change the cached resource too.
    expect(second.data).toBe(first.data?.bytes);
    // Two calls leave one request. Its `uid` pair comes from the authenticated request kind, and
    // the log shows the value masked.
    expect(downloads()).toEqual([
      [
        ['name', 'floor_terrace'],
        ['uid', '***'],
      ],
    ]);
  });

  it('sends the image type of a menu picture named by its URL', async () => {
    const { get } = started();
    const picture = new ResourcesDefaultParams('https://cdn.example.com/menu/espresso.png', 'EXTERNAL');
    // A failed call yields an empty list here, so the assertion reports a mismatch rather than a
    // type error.
    expect([...((await get.call(Uint8Array, picture)).data ?? []).slice(0, 4)]).toEqual(PNG_MAGIC);
    // The slice keeps the repository's own two pairs and drops what the request pipeline adds
    // after them.
    expect(downloads()[0]?.slice(0, 2)).toEqual([
      ['name', 'https://cdn.example.com/menu/espresso.png'],
      ['imageType', 'EXTERNAL'],
    ]);
  });

  // Each row holds the case name, an optional server rule, the requested record and the check of
  // the resulting error. Without a rule the server gives its own answer, which for "cellar" is a
  // 404.
  it.each<
    [
      string,
      Parameters<RunningBackoffice['addRule']>[0] | undefined,
      ResourcesDefaultParams,
      (e?: CoreError) => void,
    ]
  >([
    [
      'an unknown name (404)',
      undefined,
      new ResourcesDefaultParams('cellar'),
      (error) => {
        expect(codeOf(error)).toEqual([HttpError.domain, HttpErrorCode.notFound]);
      },
    ],
    [
      'a reply that is no image',
      { path: '/resources', text: '<html>maintenance</html>', contentType: 'text/html' },
      PLAN,
      (error) => {
        expect(codeOf(error)).toEqual([ResourcesError.domain, ResourcesErrorCode.wrongFormat]);
      },
    ],
    [
      'the error body',
      { path: '/resources', errorBody: { e: { s: 'WARNING', t: 'Busy' } } },
      PLAN,
      (error) => {
        expect(error).toBeInstanceOf(CommonApiError);
      },
    ],
  ])('fails for %s through the error mapping and caches nothing', async (_case, rule, params, check) => {
    const { get } = started();
    // The rule covers one request only, so the second call meets the server's normal behaviour.
    if (rule !== undefined) server.addRule({ ...rule, times: 1 });
    const failed = await get.call(MemoryImage, params);
    check(failed.error?.error);
    await get.call(MemoryImage, params);
    // Two calls must give two requests. A single one would mean that the failed first reply had
    // been stored.
    expect(downloads()).toHaveLength(2);
  });

  // Four calls make three requests: the older logo is fetched, the second logo replaces it, the
  // third call is answered from memory, and the older logo has to be fetched again. The queries
  // are compared whole, so an added `uid` pair would fail the test.
  it('keeps one reseller logo, fetched without the device authorization', async () => {
    const { get } = started();
    // Answers the first request with a one-letter body. It counts as an image, since the
    // repository checks the content type and that the body is not empty, but does not decode it.
    server.addRule({ path: '/resources', text: 'x', contentType: 'image/png', times: 1 });
    await get.call(Uint8Array, new ResourcesResellerLogoParams('older_logo.png'));
    await get.call(Uint8Array, new ResourcesResellerLogoParams(LOGO));
    await get.call(Uint8Array, new ResourcesResellerLogoParams(LOGO));
    await get.call(Uint8Array, new ResourcesResellerLogoParams('older_logo.png'));
    expect(downloads()).toEqual([
      [['name', 'older_logo.png']],
      [['name', LOGO]],
      [['name', 'older_logo.png']],
    ]);
  });

  // The factory registers no storage for these two record types, so equal records still cause a
  // request each: four calls, four entries in the log.
  it('draws a QR code and a digital receipt code anew on every request', async () => {
    const { get } = started();
    const qr = await get.call(Uint8Array, new ResourcesQrParams(42, 1));
    await get.call(Uint8Array, new ResourcesQrParams(42, 1));
    const receipt = await get.call(MemoryImage, new ResourcesDigitalReceiptParams(42));
    await get.call(MemoryImage, new ResourcesDigitalReceiptParams(42));
    expect([...(qr.data ?? []).slice(0, 4)]).toEqual(PNG_MAGIC);
    expect(receipt.data?.mediaType).toBe('image/png');
    expect(downloads().map((query) => query.slice(0, 2))).toEqual([
      [
        ['imageType', 'QR'],
        ['orderId', '42'],
      ],
      [
        ['imageType', 'QR'],
        ['orderId', '42'],
      ],
      [
        ['imageType', 'QR_DIGITAL_RECEIPT'],
        ['orderId', '42'],
      ],
      [
        ['imageType', 'QR_DIGITAL_RECEIPT'],
        ['orderId', '42'],
      ],
    ]);
  });

  // The parser is looked up last, after the download has been stored. The failed call therefore
  // leaves the bytes in memory, and the following call for `Uint8Array` succeeds without a second
  // request.
  it('fails with parserNotFound for an output nobody makes, after fetching and caching the bytes', async () => {
    const { get } = started();
    const result = await get.call(Date, PLAN);
    expect(codeOf(result.error?.error)).toEqual([ResourcesError.domain, ResourcesErrorCode.parserNotFound]);
    expect((await get.call(Uint8Array, PLAN)).isSuccess).toBe(true);
    expect(downloads()).toHaveLength(1);
  });

  it('fails with repositoryNotFound for a record type nobody serves', async () => {
    const { get, path } = started();
    // Repositories are matched by the record's constructor, so a class declared here can match
    // none of them.
    class OtherParams {}
    for (const result of [
      await get.call(Uint8Array, new OtherParams()),
      await path.call(new OtherParams()),
    ]) {
      expect(codeOf(result.error?.error)).toEqual([
        ResourcesError.domain,
        ResourcesErrorCode.repositoryNotFound,
      ]);
    }
  });
});

describe('the location of a resource', () => {
  it('hands out the public logo address, without any authorization', async () => {
    const { path } = started();
    const url = (await path.call(new ResourcesResellerLogoParams(LOGO))).data;
    // The name is the whole query; an authorization pair would break the equality.
    expect(url).toBe(`${server.baseUrl}/resources?name=${LOGO}`);
  });

  // These three record types belong to repositories with the authenticated request kind, which
  // refuse to give an address before any request is built.
  it.each([
    new ResourcesDefaultParams('floor_terrace'),
    new ResourcesQrParams(42, 1),
    new ResourcesDigitalReceiptParams(42),
  ])('has none for an image that needs the device authorization: %o', async (params) => {
    const { path } = started();
    const result = await path.call(params);
    expect(codeOf(result.error?.error)).toEqual([ResourcesError.domain, ResourcesErrorCode.pathUnavailable]);
    // Searches the serialized result as a whole, so the device's identifier may not appear in the
    // error part either.
    expect(JSON.stringify(result)).not.toContain(BACKOFFICE_DEVICE);
  });

  it.each([
    ['logo.png', 'assets/images/logo.png'],
    ['brand/logo-2_x.svg', 'assets/images/brand/logo-2_x.svg'],
  ])('of the shipped image %s is %s', async (name, expected) => {
    expect((await started().path.call(new ResourcesLocalParams(name))).data).toBe(expected);
  });

  // Names are split at "/" and every segment must have at least one permitted character. An empty
  // name, "a//b.png" and "/abs.png" each contain an empty segment; "." and ".." consist of
  // permitted characters and are excluded by name.
  it.each([
    '../secret.png',
    'a/../b.png',
    '.',
    'a?b.png',
    'a#b.png',
    'a\\b.png',
    'a b.png',
    '',
    'a//b.png',
    '/abs.png',
    'ü.png',
  ])('refuses the local name %j', async (name) => {
    const { get, path } = started();
    // Both routes must refuse: the path request directly, and the image request because the
    // repository builds the path before it touches the bundle.
    for (const result of [
      await path.call(new ResourcesLocalParams(name)),
      await get.call(Uint8Array, new ResourcesLocalParams(name)),
    ]) {
      expect(codeOf(result.error?.error)).toEqual([ResourcesError.domain, ResourcesErrorCode.wrongFormat]);
    }
  });
});

describe('shipped images', () => {
  it('reads a shipped image once and keeps it', async () => {
    let loads = 0;
    // Counts each load, then passes it on to the shipped bundle.
    const { get } = started({ load: (p) => ((loads += 1), shipped.load(p)) });
    const first = await get.call(MemoryImage, new ResourcesLocalParams('brand/logo.svg'));
    await get.call(MemoryImage, new ResourcesLocalParams('brand/logo.svg'));
    expect([first.data?.mediaType, loads]).toEqual(['image/svg+xml', 1]);
  });

  // A bundle that cannot load the file gives the same code as a refused name, so callers cannot
  // tell the two apart by the code.
  it('fails with wrongFormat for an image the build does not ship', async () => {
    const { get } = started(new ViteAssetBundle());
    const result = await get.call(MemoryImage, new ResourcesLocalParams('nowhere.png'));
    expect(codeOf(result.error?.error)).toEqual([ResourcesError.domain, ResourcesErrorCode.wrongFormat]);
  });
});
