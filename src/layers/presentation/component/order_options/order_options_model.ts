import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Limits } from '../../../../infrastructure/core/parse/limits.ts';
import { Range } from '../../../../infrastructure/core/range.ts';
import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { MenuAttribute } from '../../../domain/component/menu/menu_attribute.ts';
import type { FrenchMenuData } from '../../../domain/component/order/french_menu_data.ts';
import type { MenuItemExtraOptions } from '../../../domain/component/order_options/menu_item_extra_options.ts';
import { OrderOptionsError, OrderOptionsErrorCode } from './order_options_error.ts';
import { OrderOptionsType } from './order_options_type.ts';

/** One row of an option page: an option of a group, or a product of a course. */
export class OrderOptionsOption {
  constructor(
    readonly id: number,
    readonly title: string,
    /** The row has options of its own. */
    readonly hasOptions: boolean,
    /** The server's `o`; none for course choices. */
    readonly o?: number,
    /** Carried only; none for course choices. */
    readonly range?: Range<number>,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof OrderOptionsOption &&
      valueEquals(
        [this.id, this.o, this.title, this.range, this.hasOptions],
        [other.id, other.o, other.title, other.range, other.hasOptions],
      )
    );
  }
}

/** One page of an option dialog: a group of extra options or a course of a set menu, with its limits. */
export class OrderOptionsModel {
  constructor(
    /** The group or course id. */
    readonly id: number,
    readonly type: OrderOptionsType,
    readonly title: string,
    readonly options: readonly OrderOptionsOption[],
    /** Start the minimum, end the maximum. */
    readonly range: Range<number>,
    /** The option the page hangs under; none on top-level pages and courses. */
    readonly parentId?: number,
  ) {}

  get min(): number {
    return this.range.start;
  }

  get max(): number {
    return this.range.end;
  }

  get isSingleSelection(): boolean {
    return this.min === 1 && this.max === 1;
  }

  get isNoneOrSingleSelection(): boolean {
    return this.min === 0 && this.max === 1;
  }

  /** (0, 0): a multi-choice page without limits. */
  get isUnlimited(): boolean {
    return this.min === 0 && this.max === 0;
  }

  get quantityLimits(): Limits {
    return new Limits({ min: this.min, max: this.max });
  }

  get minQuantityError(): CoreException {
    return new CoreException(
      new OrderOptionsError(OrderOptionsErrorCode.selectionRequired, { data: [String(this.min)] }),
    );
  }

  get maxQuantityError(): CoreException {
    return new CoreException(
      new OrderOptionsError(OrderOptionsErrorCode.maximumReached, { data: [String(this.max)] }),
    );
  }

  /** Below the minimum, the minimum's error; above the maximum, the maximum's; else none. */
  getValidityError(count: number): CoreException | undefined {
    const limits = this.quantityLimits;
    if (limits.isUnderMin(count)) return this.minQuantityError;
    if (limits.isOverMax(count)) return this.maxQuantityError;
    return undefined;
  }

  /** "At least 1 - At most 3": each part only for a limit above 0. */
  get quantityRangeString(): string {
    const parts: string[] = [];
    if (this.min > 0) parts.push(translator.trWith('COMMON.MIN_VALUE', { value: String(this.min) }));
    if (this.max > 0) parts.push(translator.trWith('COMMON.MAX_VALUE', { value: String(this.max) }));
    return parts.join(' - ');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderOptionsModel &&
      valueEquals(
        [this.id, this.parentId, this.title, this.options, this.range, this.type],
        [other.id, other.parentId, other.title, other.options, other.range, other.type],
      )
    );
  }
}

/** The page of one group of an extra-options reply, under the given parent option. */
export function extraOptionsGroupToViewModel(
  group: MenuItemExtraOptions,
  parentOptionId: number | undefined,
): OrderOptionsModel {
  return new OrderOptionsModel(
    group.item,
    OrderOptionsType.option,
    group.title,
    group.options.map(
      (option) =>
        new OrderOptionsOption(
          option.item,
          option.title,
          option.attributes.has(MenuAttribute.option),
          option.o,
          new Range(option.min, option.max),
        ),
    ),
    new Range(group.min, group.max),
    parentOptionId,
  );
}

/** The page of one course of a set menu: exactly one of its products. */
export function frenchMenuCourseToViewModel(course: FrenchMenuData): OrderOptionsModel {
  return new OrderOptionsModel(
    course.i,
    OrderOptionsType.menu,
    course.t,
    course.c.map(
      (choice) => new OrderOptionsOption(choice.i, choice.t, choice.attributes.has(MenuAttribute.option)),
    ),
    new Range(1, 1),
  );
}
