import { createContext } from 'react';
import type { AppRoute } from './app_route.ts';

/** The route a view is drawn in, so that it can close exactly that route. */
export const ModalRouteContext = createContext<AppRoute | undefined>(undefined);
