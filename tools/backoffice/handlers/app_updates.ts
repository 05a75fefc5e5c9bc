import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { BackofficeState } from '../state.ts';
import type { HandlerModule } from './index.ts';

/** How the download answers: whole with its length, without a length, cut half-way, or missing. */
export type PackageMode = 'whole' | 'noLength' | 'cut' | 'missing';

interface AppUpdates {
  version: string;
  mode: PackageMode;
  brandMigration: boolean;
}

/** The package the server hands out: 64 KiB of a fixed pattern, so a test can check every byte. */
export const PACKAGE_BYTES = Buffer.from(Array.from({ length: 64 * 1024 }, (_, index) => index % 251));
const CHUNK_BYTES = 8 * 1024;

function updates(state: BackofficeState): AppUpdates {
  return state.slot('appUpdates', () => ({ version: '2.10.3', mode: 'whole', brandMigration: false }));
}

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

async function sendPackage(ctx: RequestContext, mode: PackageMode): Promise<void> {
  const { res } = ctx;
  res.writeHead(200, {
    'Content-Type': 'application/vnd.android.package-archive',
    ...(mode === 'noLength' ? {} : { 'Content-Length': String(PACKAGE_BYTES.length) }),
  });
  const end = mode === 'cut' ? PACKAGE_BYTES.length / 2 : PACKAGE_BYTES.length;
  for (let offset = 0; offset < end; offset += CHUNK_BYTES) {
    if (res.destroyed) return;
    res.write(PACKAGE_BYTES.subarray(offset, Math.min(offset + CHUNK_BYTES, end)));
    await delay(2);
  }
  if (mode === 'cut') res.socket?.destroy();
  else res.end();
}

/**
 * REST "/pos/api/app-updates/...": the offered version ("upgrade", for the device's
 * "X-App-Version"), the package ("download", streamed in chunks) and whether the venue's devices
 * move to the other brand app ("migrate"). None of them needs the device's login.
 */
export const registerAppUpdates: HandlerModule = (router) => {
  router.route('GET', '/pos/api/app-updates/upgrade', (ctx) => {
    const header = ctx.headers['x-app-version'];
    const current = Array.isArray(header) ? header[0] : header;
    if (current === undefined || !/^\d+(\.\d+){2,3}$/.test(current))
      throw badRequest('Missing or bad header: X-App-Version', 400);
    return { json: { version: updates(ctx.state).version } };
  });
  router.route('GET', '/pos/api/app-updates/download', async (ctx) => {
    const { mode } = updates(ctx.state);
    if (mode === 'missing') return { status: 404, text: 'Not found' };
    await sendPackage(ctx, mode);
    return 'handled';
  });
  router.route('GET', '/pos/api/app-updates/migrate', (ctx) => ({
    json: { brandMigration: updates(ctx.state).brandMigration },
  }));
  // The test channel: {"version"?: "2.11.0", "mode"?: "whole" | "noLength" | "cut" | "missing", "brandMigration"?: bool}.
  router.control('POST', 'app-updates', (ctx) => {
    const body = ctx.json() as Partial<Record<keyof AppUpdates, unknown>> | null;
    const own = updates(ctx.state);
    const { version, mode, brandMigration } = body ?? {};
    if (version !== undefined && typeof version !== 'string') throw badRequest('"version" is a text', 400);
    if (
      mode !== undefined &&
      (typeof mode !== 'string' || !['whole', 'noLength', 'cut', 'missing'].includes(mode))
    )
      throw badRequest('"mode" is whole, noLength, cut or missing', 400);
    if (brandMigration !== undefined && typeof brandMigration !== 'boolean')
      throw badRequest('"brandMigration" is true or false', 400);
    if (typeof version === 'string') own.version = version;
    if (mode !== undefined) own.mode = mode as PackageMode;
    if (typeof brandMigration === 'boolean') own.brandMigration = brandMigration;
    return { json: own };
  });
};
