import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { Orientation } from '../../../../infrastructure/ui_components/layout/orientation.ts';
import { SizeClass } from '../../../../infrastructure/ui_components/layout/size_class.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';

/** How important a function is; lists put higher ones first. */
export enum AppFunctionItemPriority {
  medium = 0,
  high = 1,
  veryHigh = 2,
}

export interface AppFunctionItemConfigurationOptions {
  /** The item needs at least one of these; absent: anybody may use it. */
  readonly permissionTypes?: ReadonlySet<PermissionType>;
  readonly priority?: AppFunctionItemPriority;
  readonly supportedOrientations?: ReadonlySet<Orientation>;
}

/** Who may use a function, where it is offered and how important it is. */
export class AppFunctionItemConfiguration extends ValueRecord {
  readonly permissionTypes: ReadonlySet<PermissionType> | undefined;
  readonly supportedOrientations: ReadonlySet<Orientation>;
  readonly supportedSizeClasses: ReadonlySet<SizeClass> = new Set([SizeClass.compact, SizeClass.regular]);
  readonly supportedActiveStates: ReadonlySet<boolean> = new Set([true, false]);
  readonly priority: AppFunctionItemPriority;

  constructor(options: AppFunctionItemConfigurationOptions = {}) {
    super();
    this.permissionTypes = options.permissionTypes;
    this.supportedOrientations =
      options.supportedOrientations ?? new Set([Orientation.portrait, Orientation.landscape]);
    this.priority = options.priority ?? AppFunctionItemPriority.medium;
  }

  get props(): readonly unknown[] {
    const sorted = <T>(set: ReadonlySet<T> | undefined): readonly T[] | undefined =>
      set === undefined ? undefined : [...set].sort();
    return [
      sorted(this.supportedOrientations),
      sorted(this.supportedSizeClasses),
      sorted(this.supportedActiveStates),
      sorted(this.permissionTypes),
      this.priority,
    ];
  }
}
