import type { Cachable } from '../../../../infrastructure/core/cachable.ts';
import { Token } from '../../../../infrastructure/di/token.ts';

/**
 * The caches of the logged-in operator, in the order they are loaded after a login: app
 * functions, menu, stock, order, web links. Each service that keeps such data registers itself
 * under its token; the cache coordinator takes those that are registered.
 */
export const SessionCaches = {
  appFunctions: new Token<Cachable>('Cachable<AppFunctionService>'),
  menu: new Token<Cachable>('Cachable<MenuService>'),
  stock: new Token<Cachable>('Cachable<StockService>'),
  order: new Token<Cachable>('Cachable<OrderService>'),
  webLinks: new Token<Cachable>('Cachable<WebLinkService>'),
} as const;
