import type { AlertContent } from './alert_content.ts';

/** Finds the texts of an alert for an error. */
export interface AlertContentAdapter<E, C> {
  createAlertContent(error: E, configuration: C): AlertContent;
}
