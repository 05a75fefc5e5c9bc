import { BackofficeError } from '../errors.ts';
import type { HandlerModule } from './index.ts';

/** Every area of the venue sells the one menu of the fixtures. */
const MENU_ROOT = 100;
/** The server's type numbers of a plain area and of a point-of-sale area. */
const AREA_TYPE = 32;
const POS_TYPE = 512;

/**
 * The area data of "/pm" action 1 (`f`, the area with all its orders), the least the client reads
 * of it: id, title, type and root menu. A point-of-sale area is one that a fixed point of sale
 * works in.
 */
export const registerFacilities: HandlerModule = (router, state) => {
  router.classic('/pm', 1, (ctx) => {
    ctx.device();
    const id = ctx.requiredInt('f');
    const { areas, operators } = state.fixtures.operators;
    const area = areas.find((candidate) => candidate.id === id);
    if (area === undefined) throw new BackofficeError('ERROR', `Unknown area: ${id}`);
    const pos = operators.some((operator) => operator.area === id && operator.sessionOptions?.['m'] === 2);
    return {
      json: {
        fa: {
          f: {
            i: area.id,
            t: area.title,
            ft: pos ? POS_TYPE : AREA_TYPE,
            mroot: MENU_ROOT,
            aul: area.autoLogout,
          },
        },
      },
    };
  });
};
