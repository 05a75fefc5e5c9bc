import { badRequest } from '../errors.ts';
import type { HandlerModule } from './index.ts';

/** The wire keys of the guarded actions the server knows. */
const PERMISSION_KEYS: ReadonlySet<string> = new Set([
  'ps',
  'gfd',
  'do',
  'dp',
  'gdor',
  'ocd',
  'gxd',
  'se',
  'as',
  'pl',
  'ro',
  'sp',
  'ca',
  'smng',
  'mo',
  'unp',
  'kooaep',
  'eos',
  'rt',
  'cadep',
  'caadd',
  'sesest',
]);

/**
 * "/pm" action 4: approves a manager code ("idtxt") for the guarded action "ur", for a logged-in
 * device. A manager code of the fixtures approves every action; any other code is refused.
 */
export const registerPermissions: HandlerModule = (router, state) => {
  router.classic('/pm', 4, (ctx) => {
    ctx.device();
    const kind = ctx.required('ur');
    if (!PERMISSION_KEYS.has(kind)) throw badRequest(`Unknown permission: ${kind}`);
    const code = ctx.required('idtxt');
    return { json: { result: state.isManagerCode(code) } };
  });
};
