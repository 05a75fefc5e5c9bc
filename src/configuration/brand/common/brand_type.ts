import { fromName, type KeyedEnum } from '../../../infrastructure/core/enum_ops.ts';

/** The brands one code base yields. */
export enum BrandType {
  undefined = 0,
  quilm = 1,
  tavo = 2,
}

/** The name by which each brand calls itself. */
export const brandTypeKeys: KeyedEnum<BrandType, string> = {
  [BrandType.undefined]: '',
  [BrandType.quilm]: 'quilm',
  [BrandType.tavo]: 'TAVO',
};

/** The brand of a build constant, by exact member name; a constant that names none gives Quilm. */
export function brandTypeFromBuildConstant(constant: string): BrandType {
  return fromName(BrandType, constant) ?? BrandType.quilm;
}
