import type { AlertPresentationType } from './alert_presentation_type.ts';

/** The input of a content adapter. */
export interface AlertContentConfiguration<T = unknown> {
  readonly information?: T;
  readonly presentationType?: AlertPresentationType;
}
