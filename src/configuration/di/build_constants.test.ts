/*
 * Checks how two strings fixed at build time are turned into objects: the brand name through the
 * injection unit and a locator, the test type through a plain function. An unknown brand name
 * falls back to a default, an unknown test type does not.
 */
import { describe, expect, it } from 'vitest';
import { IntegrationTestType, integrationTestTypeFromName } from '../../common/integration_test_type.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { Brand } from '../../infrastructure/ui_components/theme/brand.ts';
import { QuilmBrand } from '../brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../brand/tavo/tavo_brand.ts';
import { InfrastructureBrandInjection } from './infrastructure/infrastructure_brand_injection.ts';

describe('the build constants', () => {
  it.each([
    ['tavo', TavoBrand],
    ['', QuilmBrand],
    ['x', QuilmBrand],
    ['undefined', QuilmBrand],
    ['quilm', QuilmBrand],
  ])('give for the brand name "%s" the brand %O', async (constant, brand) => {
    const locator = new ServiceLocator();
    await new InfrastructureBrandInjection(locator, constant).inject();
    // Comparing constructors demands the exact class; toBeInstanceOf would also accept a subclass.
    expect(locator.get(Brand).constructor).toBe(brand);
  });

  it.each([
    ['qa', IntegrationTestType.qa],
    ['dev', IntegrationTestType.dev],
    ['', undefined],
    ['production', undefined],
  ])('read the test type "%s" as %s', (name, type) => {
    expect(integrationTestTypeFromName(name)).toBe(type);
  });
});
