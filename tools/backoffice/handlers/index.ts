import type { Router } from '../router.ts';
import type { BackofficeState } from '../state.ts';

/** Registers the routes of one feature of the server. */
export type HandlerModule = (router: Router, state: BackofficeState) => void;

/** Every feature module of the server, in registration order. */
export const handlerModules: readonly HandlerModule[] = [];
