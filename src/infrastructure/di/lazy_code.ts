import { loadWhenReachable } from './code_reachability.ts';

/**
 * Code loaded at its first use, once its server answers; code that did not arrive is asked for
 * again at the next use.
 */
export function lazyCode<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= loadWhenReachable(load).catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
