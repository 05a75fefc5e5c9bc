import { createElement, type ReactNode } from 'react';
import { BusyIndicatorOverlay } from '../busy/busy_indicator_overlay.tsx';

/**
 * The app-wide defaults of controlled views, read when a controlled view is built; the
 * presentation unit sets them at start-up, before any screen exists.
 */
export const ControlledWidgetDefaults: { busyOverlay: ReactNode; busyOverlayActivationDelay: number } = {
  busyOverlay: createElement(BusyIndicatorOverlay),
  /** Milliseconds a controller must stay busy before the overlay shows. */
  busyOverlayActivationDelay: 0,
};
