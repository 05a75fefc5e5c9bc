/*
 * Mounts one page that shows pictures from the server, from the shipped asset bundle and from
 * bytes held in memory, all through the app's own image components. Module code runs in order: the
 * api gets its interceptors before the resource use case is built on it, and the DOM observer is
 * attached before React renders. Buttons change the screen's state, which mounts, removes or swaps
 * pictures. The observer notes the swaps in two module arrays, which the window's `harness` object
 * exposes to the tests by reference.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CommonApiFactory } from '../../src/infrastructure/api/common_api_factory.ts';
import { StringAuthorizationData } from '../../src/infrastructure/api/string_authorization_data.ts';
import { ViteAssetBundle } from '../../src/infrastructure/assets/vite_asset_bundle.ts';
import { ObjectNotifier } from '../../src/infrastructure/core/object_notifier.ts';
import { Result } from '../../src/infrastructure/core/result.ts';
import { AppIoClient } from '../../src/infrastructure/http/app_io_client.ts';
import { DefaultApiConfig } from '../../src/infrastructure/http/default_api_config.ts';
import { Uri } from '../../src/infrastructure/http/uri.ts';
import { ConsoleLogWriter } from '../../src/infrastructure/logger/console_log_writer.ts';
import { DefaultLoggerService } from '../../src/infrastructure/logger/default_logger_service.ts';
import { BoxFit } from '../../src/infrastructure/ui_components/image/box_fit.ts';
import { CachedColoredMemoryImage } from '../../src/infrastructure/ui_components/image/cached_colored_memory_image.tsx';
import { CachedMemoryImage } from '../../src/infrastructure/ui_components/image/cached_memory_image.tsx';
import { placeholderColor } from '../../src/infrastructure/ui_components/image/colored_memory_image.ts';
import { ContainedPoster } from '../../src/infrastructure/ui_components/image/contained_poster.tsx';
import { ImageCache } from '../../src/infrastructure/ui_components/image/image_cache.ts';
import { useNotifier } from '../../src/infrastructure/ui_components/notifier_view/use_notifier.ts';
import { Color } from '../../src/infrastructure/ui_components/theme/color.ts';
import { createResourcesService } from '../../src/layers/data/component/resources/create_resources_service.ts';
import { AuthenticatedStatus } from '../../src/layers/domain/component/authentication/authenticated_status.ts';
import { AuthenticationStatus } from '../../src/layers/domain/component/authentication/authentication_status.ts';
import type { CommonAuthenticationService } from '../../src/layers/domain/component/authentication/common_authentication_service.ts';
import type { SessionAccount } from '../../src/layers/domain/component/authentication/session_account.ts';
import { GetResourceUseCase } from '../../src/layers/domain/component/resources/get_resource_use_case.ts';
import { ResourcesDefaultParams } from '../../src/layers/domain/component/resources/resources_default_params.ts';
import { ResourcesQrParams } from '../../src/layers/domain/component/resources/resources_qr_params.ts';
import { AssetBundleImageController } from '../../src/layers/presentation/common/widget/image/asset_bundle_image_controller.ts';
import { ResourceImage } from '../../src/layers/presentation/common/widget/image/resource_image.tsx';

/** The device the test logs in on the back-office before it opens this page. */
const DEVICE = 'c0ffee00-0000-4000-8000-000000000001';

/** A session that stays logged in: the page has no login of its own. */
const authentication: CommonAuthenticationService = {
  login: () => Promise.reject(new Error('The page has no login')),
  statusNotifier: new ObjectNotifier(AuthenticationStatus.unauthenticated()),
  authenticatedNotifier: new ObjectNotifier(AuthenticatedStatus.unauthenticated()),
  sessionNotifier: new ObjectNotifier<SessionAccount | undefined>(),
  // Reports success without touching the three notifiers, so their listeners hear nothing of a
  // logout.
  logout: () => Promise.resolve(Result.success(AuthenticationStatus.unauthenticated())),
};

/**
 * The base address follows `location.origin`, so whatever host and port serve this page must also
 * answer under `/quilm`.
 */
const api = CommonApiFactory.createApi(
  new DefaultApiConfig({ connectionUrl: Uri.parse(`${location.origin}/quilm`) }),
  {
    // A getter, so each read of `object` yields a new client rather than one shared instance.
    get object() {
      return new AppIoClient(undefined);
    },
  },
  new DefaultLoggerService(new ConsoleLogWriter()),
);
// Has to come before the first request, which leaves only once the screen has rendered. The
// authorization data is a promise that is already resolved, so no login step is needed to obtain
// the device id.
api.createAndRegisterInterceptorsWithServices(authentication, {
  authorizationData: Promise.resolve(new StringAuthorizationData(DEVICE)),
});
const resources = new GetResourceUseCase(
  createResourcesService({ api, client: () => new AppIoClient(undefined), bundle: new ViteAssetBundle() }),
);

const PLAN = new ResourcesDefaultParams('floor_terrace');
const QR = new ResourcesQrParams(42, 1);
/**
 * Unlike the plan, this one is identified by a full address and passes `EXTERNAL` as second
 * argument. It feeds the tile captioned as not on the server.
 */
const MISSING = new ResourcesDefaultParams('https://cdn.example.com/menu/unknown.png', 'EXTERNAL');
const TABLE = 'table_round_4.png';
/**
 * Thirteen bytes of plain text: not empty, yet nothing an image decoder can read. The empty array
 * in the same section covers the other failure, where there are no bytes at all.
 */
const BROKEN = new TextEncoder().encode('not a picture');

/** Where the plan's tables stand, in the plan's own pixels (320 × 200). */
const TABLES: readonly { id: string; x: number; y: number; color: Color }[] = [
  { id: '1', x: 40, y: 50, color: new Color(0xff43a047) },
  { id: '2', x: 180, y: 90, color: new Color(0xffe53935) },
];

/** Each picture put into an image frame: whether it was decoded whole when it went in. */
const insertions: { alt: string; complete: boolean; width: number }[] = [];
/** The pictures taken out of a frame without another put in by the same change. */
const gaps: string[] = [];
// Records arrive in a microtask after the DOM change, so `complete` and `naturalWidth` are read
// right after insertion, not once loading has had time to finish. A picture with no image data
// available yet is noted with width 0.
new MutationObserver((records) => {
  for (const record of records) {
    // A record lists only the top nodes of what was inserted. An image that arrives inside a new
    // figure is therefore not noted; one put straight into a frame that already stands in the page
    // is.
    const added = [...record.addedNodes].filter((node) => node instanceof HTMLImageElement);
    for (const node of added)
      insertions.push({ alt: node.alt, complete: node.complete, width: node.naturalWidth });
    const removed = [...record.removedNodes].filter((node) => node instanceof HTMLImageElement);
    // A replacement in one DOM operation gives one record with both lists filled, and is no gap.
    // Removing the old image and then appending the new one gives two records, and the first
    // counts as a gap even if no frame was painted in between. Should a record remove several
    // images, only the first one's `alt` is kept.
    if (removed.length > 0 && added.length === 0) gaps.push(removed[0]?.alt ?? '');
  }
}).observe(document, { childList: true, subtree: true });

/**
 * Stays undefined until the controller's notifier holds the bytes, so callers must render without
 * the picture at first. The name is read on the first render only, because the state initialiser
 * runs once; a later change of `name` would not load another image.
 */
function useShippedImage(name: string): Uint8Array | undefined {
  const [controller] = useState(() => new AssetBundleImageController(resources, name));
  useEffect(
    () => () => {
      // The controller lives as long as the component. The root renders without StrictMode, whose
      // extra cleanup pass in development would dispose a controller that the state still holds.
      controller.dispose();
    },
    [controller],
  );
  return useNotifier(controller.image);
}

/**
 * Loads the plan's raw bytes once per mount, since the poster takes bytes where the server image
 * component takes params. A result without data leaves the value undefined, and the poster is then
 * not drawn.
 */
function usePlanBytes(): Uint8Array | undefined {
  const [bytes, setBytes] = useState<Uint8Array>();
  useEffect(() => {
    void resources.call(Uint8Array, PLAN).then((result) => {
      setBytes(result.data);
    });
  }, []);
  return bytes;
}

/**
 * The label gives the section an accessible name and with it the region role, so a test can narrow
 * its queries to one section by title.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }): ReactNode {
  return (
    <section aria-label={title} className="section">
      <h2>{title}</h2>
      {children}
    </section>
  );
}

function Screen(): ReactNode {
  // Hiding the plan unmounts its component instead of styling it away, so showing it again starts
  // a fresh instance.
  const [shown, setShown] = useState(true);
  // Goes from false to true only; a reload is the way to get back to a page without the QR code.
  const [qr, setQr] = useState(false);
  // Counts clicks, but only its parity matters. 0 draws the placeholder colour under the tag
  // ending in `swap:0`, 1 draws the other colour under `swap:1`, and 2 returns to the first pair.
  // Tag and colour must change together, and the component keeps its place in the tree, so the
  // swap happens within one mounted instance.
  const [drawing, setDrawing] = useState(0);
  const table = useShippedImage(TABLE);
  // The table plan waits for both these bytes and the table drawing. Its overlays multiply plan
  // pixels by the poster's scale: at 1.5 both ways, table 1 at (40, 50) lands at left 60, top 75,
  // with sides of 48 × 1.5 = 72.
  const plan = usePlanBytes();
  return (
    <main>
      <h1>Image views</h1>
      <Section title="Server image">
        <div className="controls">
          <button
            type="button"
            onClick={() => {
              setShown((now) => !now);
            }}
          >
            {shown ? 'Hide the plan' : 'Show the plan'}
          </button>
          <button
            type="button"
            onClick={() => {
              setQr(true);
            }}
          >
            Show the QR code
          </button>
        </div>
        <div className="row">
          {shown ? (
            <ResourceImage resources={resources} params={PLAN} alt="Terrace floor plan" className="picture" />
          ) : null}
          {qr ? (
            <ResourceImage resources={resources} params={QR} alt="QR code of order 42" className="qr" />
          ) : null}
        </div>
      </Section>
      <Section title="Shipped image and table drawings">
        <div className="row">
          {table === undefined ? null : (
            <>
              <figure>
                <CachedMemoryImage bytes={table} tag={`asset:${TABLE}`} alt="Round table" className="tile" />
                <figcaption>Shipped</figcaption>
              </figure>
              {[
                ['Free', new Color(0xff43a047)],
                ['Occupied', new Color(0xffe53935)],
                ['Reserved', new Color(0xffffb300)],
              ].map(([label, color]) => (
                <figure key={String(label)}>
                  <CachedColoredMemoryImage
                    bytes={table}
                    tag={`${TABLE}:${String(label)}`}
                    color={color as Color}
                    alt={`${String(label)} round table`}
                    className="tile"
                  />
                  <figcaption>{String(label)}</figcaption>
                </figure>
              ))}
            </>
          )}
        </div>
      </Section>
      <Section title="Swapping pictures">
        <div className="controls">
          <button
            type="button"
            onClick={() => {
              setDrawing((now) => now + 1);
            }}
          >
            Next colour
          </button>
        </div>
        {table === undefined ? null : (
          <CachedColoredMemoryImage
            bytes={table}
            tag={`${TABLE}:swap:${String(drawing % 2)}`}
            color={drawing % 2 === 0 ? placeholderColor : new Color(0xff8e24aa)}
            alt="Swapped table"
            className="tile"
          />
        )}
      </Section>
      <Section title="Failing pictures">
        <div className="row">
          <figure>
            <CachedMemoryImage bytes={BROKEN} tag="broken" alt="Broken picture" className="tile" />
            <figcaption>Not a picture</figcaption>
          </figure>
          <figure>
            <CachedMemoryImage bytes={new Uint8Array()} tag="empty" alt="Empty picture" className="tile" />
            <figcaption>No bytes</figcaption>
          </figure>
          <figure data-testid="missing">
            <ResourceImage
              resources={resources}
              params={MISSING}
              alt="Missing menu picture"
              className="tile"
            />
            <figcaption>Not on the server</figcaption>
          </figure>
        </div>
      </Section>
      <Section title="Table plan">
        <div className="plan" data-testid="plan">
          {plan === undefined || table === undefined ? null : (
            <ContainedPoster
              image={plan}
              imageSize={{ width: 320, height: 200 }}
              fit={BoxFit.contain}
              alt="Terrace plan"
              overlays={(scale) =>
                TABLES.map(({ id, x, y, color }) => (
                  <CachedColoredMemoryImage
                    key={id}
                    bytes={table}
                    tag={`${TABLE}:plan:${color.value.toString(16)}`}
                    color={color}
                    alt={`Table ${id}`}
                    style={{
                      position: 'absolute',
                      left: x * scale.horizontal,
                      top: y * scale.vertical,
                      width: 48 * scale.horizontal,
                      height: 48 * scale.vertical,
                    }}
                  />
                ))
              }
            />
          )}
        </div>
      </Section>
    </main>
  );
}

/** What the browser tests call directly. */
Object.assign(window, {
  harness: {
    insertions,
    gaps,
    // Empties the shared image cache only. `insertions` and `gaps` keep their entries, so a test
    // that counts from here on must compare with the lengths it saw before.
    clearImages: () => {
      ImageCache.instance.clear();
    },
  },
});

const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<Screen />);
