import { useMemo, type ReactNode } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { Analytics } from '../../analytics/analytics.ts';
import type { AnalyticsEvent } from '../../analytics/analytics_event.ts';
import { VisibilityToggleDetector } from './visibility_toggle_detector.tsx';

/** Options of an `AnalyticsVisibilityToggleDetector`. */
export interface AnalyticsVisibilityToggleDetectorProps {
  readonly event: AnalyticsEvent;
  /** False: nothing is logged. */
  readonly condition: boolean;
  readonly children?: ReactNode;
}

/** A key of its own for each construction (each props object) of a detector. */
function constructionKey(_props: AnalyticsVisibilityToggleDetectorProps): string {
  return `analytics-visibility-${uuidv4()}`;
}

/**
 * Logs the event each time its view becomes fully visible while the condition holds. Every
 * construction by the parent is a new region, so a rebuilt view logs again once fully shown.
 */
export function AnalyticsVisibilityToggleDetector(props: AnalyticsVisibilityToggleDetectorProps): ReactNode {
  const { event, condition, children } = props;
  // The props object is new exactly when the parent built this view anew.
  const key = useMemo(() => constructionKey(props), [props]);
  return (
    <VisibilityToggleDetector
      detectorKey={key}
      onVisibilityChanged={(visible) => {
        if (visible && condition) void Analytics.logObject(event);
      }}
    >
      {children}
    </VisibilityToggleDetector>
  );
}

/** The detector around a child, for the event and condition. */
AnalyticsVisibilityToggleDetector.object = function object(
  child: ReactNode,
  event: AnalyticsEvent,
  condition: boolean,
): ReactNode {
  return (
    <AnalyticsVisibilityToggleDetector event={event} condition={condition}>
      {child}
    </AnalyticsVisibilityToggleDetector>
  );
};
