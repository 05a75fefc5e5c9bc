/*
 * Checks how the request to add a product behaves as a value: which fields count for equality,
 * what the copy methods keep, and what reaches the domain entity. The cases share one request and
 * derive their variants by copying it, so none changes what another sees.
 */
import { describe, expect, it } from 'vitest';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import { OrderMenuItemExtraOptions } from '../../../domain/component/order/order_menu_item_extra_options.ts';
import { OrderMenuItemViewModel } from './order_menu_item_view_model.ts';

const cola = new OrderMenuItemViewModel({
  menuItemId: 2001,
  quantity: 2,
  extraOptions: [new OrderMenuItemExtraOptions(7, 1)],
});

describe('the request to add a product', () => {
  it('two requests differing only in retry count or permission option are equal; another PIN is not', () => {
    // Equality compares `props`, which leaves these two fields out, so a retried request still
    // equals the first one.
    expect(cola.copyWith({ retryCount: 2, permissionOption: PermissionOption.ask }).equals(cola)).toBe(true);
    expect(cola.copyWith({ managerPinCode: '9999' }).equals(cola)).toBe(false);
    expect(cola.copyWith({ quantity: 3 }).equals(cola)).toBe(false);
  });

  it('a manager code replaces the PIN and the retry count only', () => {
    const secured = cola.copyWithManagerCode('9999', 1);
    expect(secured.managerPinCode).toBe('9999');
    // `managerCode` is a getter over `managerPinCode`, so the one replaced value shows under both
    // names.
    expect(secured.managerCode).toBe('9999');
    expect(secured.retryCount).toBe(1);
    expect(secured.quantity).toBe(2);
    expect(secured.extraOptions).toEqual(cola.extraOptions);
  });

  it('a list given to it and changed afterwards leaves the request as it was', () => {
    const options = [new OrderMenuItemExtraOptions(8, 1)];
    const request = cola.copyWith({ extraOptions: options });
    // The constructor spreads a given list into a new array, so this push makes `options` two long
    // while the request still holds one.
    options.push(new OrderMenuItemExtraOptions(9, 1));
    expect(request.extraOptions).toHaveLength(1);
  });

  it('sends the product, quantity, price, options and PIN, without the permission option or the retry count', () => {
    const entity = cola.copyWith({ moneyValue: '4.5', managerPinCode: '9999', retryCount: 1 }).toEntity();
    expect(entity).toEqual(
      new OrderMenuItem({
        productId: 2001,
        quantity: 2,
        price: '4.5',
        extraOptions: [new OrderMenuItemExtraOptions(7, 1)],
        managerCode: '9999',
      }),
    );
  });
});
