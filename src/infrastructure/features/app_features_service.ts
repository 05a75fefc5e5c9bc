import type { AppFeatures } from '../../common/app_features.ts';
import { Token } from '../di/token.ts';
import type { FeaturesService } from './features_service.ts';

/** The features service for the app's switches. */
export const AppFeaturesService = new Token<FeaturesService<AppFeatures>>('FeaturesService<AppFeatures>');
