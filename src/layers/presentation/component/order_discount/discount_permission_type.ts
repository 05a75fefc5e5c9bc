/*
 * Ties the type of a discount to the permission needed to give it, so that filtering the offer and
 * building the change follow the same rule.
 */
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { DiscountType, type Discount } from '../../../domain/component/order/discount.ts';

/**
 * The Record type makes a new DiscountType fail to compile until it has an entry here.
 */
const requiredPermissions: Readonly<Record<DiscountType, PermissionType | undefined>> = {
  [DiscountType.free]: PermissionType.giveFreeDiscount,
  [DiscountType.defined]: PermissionType.giveFixedDiscount,
  [DiscountType.other]: PermissionType.giveDamageDiscount,
  [DiscountType.remove]: undefined,
};

/** The right needed to give the discount; none for removing one. */
export function requiredPermissionType(discount: Discount): PermissionType | undefined {
  return requiredPermissions[discount.type];
}
