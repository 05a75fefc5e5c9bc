import { enumName } from '../../../infrastructure/core/enum_ops.ts';
import type { Brand } from '../../../infrastructure/ui_components/theme/brand.ts';
import { BrandType, brandTypeKeys } from './brand_type.ts';

function isBrand(brand: Brand, type: BrandType): boolean {
  return brand.name === brandTypeKeys[type] || brand.name === enumName(BrandType, type);
}

/** Whether the brand is Tavo: its name is the Tavo key ("TAVO") or member name ("tavo"). */
export function isTavo(brand: Brand): boolean {
  return isBrand(brand, BrandType.tavo);
}
