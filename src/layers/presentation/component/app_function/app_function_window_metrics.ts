import type { LogicalSize } from '../../../../infrastructure/ui_components/layout/media_query_data.ts';

/** The window's size, its changes (rotation, resizing) and the next painted frame. */
export interface AppFunctionWindowMetrics {
  readonly size: LogicalSize;
  /** Calls `onChange` on every change; answers the unsubscribe. */
  listen(onChange: () => void): () => void;
  /** Runs `callback` once before the next frame is painted. */
  nextFrame(callback: () => void): void;
}

/** The browser window's metrics. */
export const browserWindowMetrics: AppFunctionWindowMetrics = {
  get size(): LogicalSize {
    return { width: window.innerWidth, height: window.innerHeight };
  },
  listen(onChange: () => void): () => void {
    window.addEventListener('resize', onChange);
    window.addEventListener('orientationchange', onChange);
    return () => {
      window.removeEventListener('resize', onChange);
      window.removeEventListener('orientationchange', onChange);
    };
  },
  nextFrame(callback: () => void): void {
    requestAnimationFrame(() => {
      callback();
    });
  },
};
