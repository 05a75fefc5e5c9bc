import { Token } from '../di/token.ts';

/** Answers whether a feature switch is on. */
export interface FeaturesService<F> {
  isEnabled(feature: F): boolean;
}

/** The features service under its plain type, whatever its switch type. */
export const FeaturesService = new Token<FeaturesService<unknown>>('FeaturesService');
