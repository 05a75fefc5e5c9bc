/*
 * Gathers the surrounding scope, route, end drawer and window size into one object that callbacks
 * can keep after the render. The object keeps its identity until one of those inputs changes,
 * while its mounted flag is read live.
 */
import { useContext, useEffect, useMemo, useRef } from 'react';
import type { ViewContext } from './view_context.ts';
import { EndDrawerContext } from '../layout/end_drawer_context.ts';
import { ModalRouteContext } from '../navigator/modal_route_context.ts';
import { ViewScopeContext } from './view_scope_context.ts';
import { useMediaQuery } from './use_media_query.ts';
import { definedFields } from '../../core/defined_fields.ts';

/** The view's context for work outside the render: its scope, the screen, its route and whether it is still mounted. */
export function useViewContext(): ViewContext {
  const scope = useContext(ViewScopeContext);
  const route = useContext(ModalRouteContext);
  const endDrawer = useContext(EndDrawerContext);
  const mediaQuery = useMediaQuery();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<ViewContext>(
    () => ({
      ...scope,
      mediaQuery,
      route,
      ...definedFields({ endDrawer }),
      // A getter, so a callback holding an old context still sees false after the unmount; a plain
      // field would freeze the value from when the object was built.
      get mounted() {
        return mounted.current;
      },
    }),
    [scope, mediaQuery, route, endDrawer],
  );
}
