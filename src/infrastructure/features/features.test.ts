import { afterEach, describe, expect, it } from 'vitest';
import { AppFeatures } from '../../common/app_features.ts';
import { enumMembers } from '../core/enum_ops.ts';
import { serviceLocator } from '../di/service_locator.ts';
import { AppFeaturesService } from './app_features_service.ts';
import { BaseFeaturesService } from './base_features_service.ts';
import { Features } from './features.ts';
import type { FeaturesService } from './features_service.ts';

afterEach(() => {
  serviceLocator.reset();
  Features.instance = undefined;
});

describe('Features', () => {
  it('has every AppFeatures member enabled', () => {
    serviceLocator.registerSingleton(AppFeaturesService, new BaseFeaturesService<AppFeatures>());
    const members = enumMembers(AppFeatures);
    expect(members).toHaveLength(6);
    expect(members.filter((feature) => !Features.isEnabled(feature))).toEqual([]);
  });

  it('asks the features service of the locator', () => {
    const onlyLoyalty: FeaturesService<AppFeatures> = {
      isEnabled: (feature) => feature === AppFeatures.loyalty,
    };
    serviceLocator.registerSingleton(AppFeaturesService, onlyLoyalty);
    expect([Features.isEnabled(AppFeatures.loyalty), Features.isEnabled(AppFeatures.autoLogin)]).toEqual([
      true,
      false,
    ]);
  });
});
