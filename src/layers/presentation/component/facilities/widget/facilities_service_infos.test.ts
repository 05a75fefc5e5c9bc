/*
 * Checks which service marks a table gets and in what order. Items are built through the real
 * mapper, and their mark groups are flattened into short texts, one per group, so that a row can
 * be compared with a plain list. The compact form is tested without any registered service, and
 * the full form with a stubbed feature switch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppFeatures } from '../../../../../common/app_features.ts';
import { SalesType } from '../../../../../common/sales_type.ts';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { AppFeaturesService } from '../../../../../infrastructure/features/app_features_service.ts';
import { Features } from '../../../../../infrastructure/features/features.ts';
import { AreaItem, AreaType } from '../../../../domain/component/facilities/area_item.ts';
import { AreaItemMapper } from '../area_item_view_model.ts';
import { serviceMarks } from './facilities_service_infos.tsx';

/**
 * The given fields are spread last, so a case may also replace the id or the type.
 */
const table = (fields: ConstructorParameters<typeof AreaItem>[0] = {}) =>
  AreaItemMapper.toViewModel(new AreaItem({ id: 101, type: AreaType.table, ...fields }));

/** The marks as text: an icon by its name, a text as it reads. */
const read = (item: ReturnType<typeof table>, compact: boolean) =>
  serviceMarks(item, compact).map((group) =>
    group.map((mark) => ('icon' in mark ? `<${mark.key}>` : mark.text)).join(' '),
  );

describe('the service marks of a table', () => {
  it.each([
    ['a badge of 120 reads as endless', { openOrdersBadge: 120 }, ['<open-orders-icon> ∞']],
    ['a badge of 99 reads 99', { openOrdersBadge: 99 }, ['<open-orders-icon> 99']],
    ['no badge, no mark', { openOrdersBadge: 0 }, []],
    ['the QR mark stands for the open-orders icon', { hasQr: true, openOrdersBadge: 3 }, ['<qr>', '3']],
    [
      'the course and the number of courses',
      { currentServiceLevel: 1, serviceLevelCount: 3 },
      ['1 <course-icon> 3'],
    ],
  ])('%s', (_name, fields, marks) => {
    // The compact form skips the feature check, so these rows need no feature service.
    expect(read(table(fields), true)).toEqual(marks);
  });

  // Clears the registered stub and the stored instance, so that no later test reads this one's
  // switch.
  afterEach(() => {
    serviceLocator.reset();
    Features.instance = undefined;
  });

  it('shows receipts on a grid tile only, and its sales types while webshop delivery is on', () => {
    // The stub reads this variable at each call, so changing it below takes effect without
    // registering again.
    let webshop = true;
    serviceLocator.registerSingleton(AppFeaturesService, {
      isEnabled: (feature: AppFeatures) => feature !== AppFeatures.webshopDelivery || webshop,
    });
    const busy = table({ orderCount: 5, salesTypes: new Set([SalesType.delivery, SalesType.takeaway]) });
    expect(read(busy, false)).toEqual(['<delivery>', '<takeaway>', '<receipt-icon> 5']);
    // Neither receipts nor sales types belong to the compact form, and this table has no other
    // marks, so the list is empty.
    expect(read(busy, true)).toEqual([]);
    webshop = false;
    // The sales types go with the feature, while the receipts do not depend on it.
    expect(read(busy, false)).toEqual(['<receipt-icon> 5']);
  });
});
