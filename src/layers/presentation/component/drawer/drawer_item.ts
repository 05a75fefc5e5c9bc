import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { currentLocation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { GoRoutedNavigationObject } from '../../../../infrastructure/navigation/routed_navigation_object.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { CustomDrawerController } from './custom_drawer_controller.ts';

/** One entry of the side drawer; its id is its key, its name the label's translation key. */
export abstract class DrawerItem extends ObjectWithNameId<string> {
  constructor(
    id: string,
    name: string,
    readonly icon: CombinedIconData,
    /** Absent when the entry needs no permission. */
    readonly permissionTypes?: ReadonlySet<PermissionType>,
  ) {
    super(id, name);
  }

  /**
   * Shown when nobody is logged in, when the entry needs no permission, or when one of its
   * permissions is enabled for the user.
   */
  accept(controller: CustomDrawerController): boolean {
    const types = this.permissionTypes;
    if (controller.session === undefined || types === undefined) return true;
    return [...types].some((type) => controller.getPermissionWithType(type).isEnabled);
  }

  abstract onAction(controller: CustomDrawerController): Promise<void>;

  /** A boolean shows a checkbox at the end of the row; anything else shows nothing. */
  get information(): unknown {
    return undefined;
  }

  dispose(): void {
    // Nothing held by default.
  }
}

/** An entry that leads to a route of the route table. */
export abstract class NavigationDrawerItem extends DrawerItem {
  abstract readonly routePath: string;

  queryParams(_controller: CustomDrawerController): Readonly<Record<string, unknown>> {
    return {};
  }

  shouldNavigate(_controller: CustomDrawerController): Promise<boolean> {
    return Promise.resolve(true);
  }

  async onAction(controller: CustomDrawerController): Promise<void> {
    if (!(await this._shouldNavigate(controller))) return;
    await this.navigate(controller, this.queryParams(controller));
  }

  protected navigate(
    controller: CustomDrawerController,
    queryParams: Readonly<Record<string, unknown>>,
  ): Promise<boolean> {
    return controller.navigate(
      new GoRoutedNavigationObject(this.routePath, { queryParameters: queryParams }),
    );
  }

  /** A failed check counts as a no. */
  protected async _shouldNavigate(controller: CustomDrawerController): Promise<boolean> {
    try {
      return await this.shouldNavigate(controller);
    } catch {
      return false;
    }
  }
}

/**
 * A navigation entry guarded by the first of its permissions that is enabled for the user: with
 * the option "ask" the manager PIN is asked after the drawer has closed, and the code entered
 * travels with the navigation as `managerPinCode`.
 */
export abstract class SecuredNavigationDrawerItem extends NavigationDrawerItem {
  /** True: choosing the entry of the screen already shown does nothing. */
  protected readonly skipsCurrentPath: boolean = false;

  override shouldNavigate(controller: CustomDrawerController): Promise<boolean> {
    if (!this.skipsCurrentPath) return Promise.resolve(true);
    return Promise.resolve(currentLocation(controller.navigation).pathname !== this.routePath);
  }

  override async onAction(controller: CustomDrawerController): Promise<void> {
    if (!(await this._shouldNavigate(controller))) return;
    const queryParams = this.queryParams(controller);
    const permission = [...(this.permissionTypes ?? [])].find(
      (type) => controller.getPermissionWithType(type).isEnabled,
    );
    if (permission === undefined) {
      await this.navigate(controller, queryParams);
      return;
    }
    await controller.addSimpleSecuredBusyTask(
      (model) =>
        this.navigate(
          controller,
          model.managerCode === undefined
            ? queryParams
            : { ...queryParams, managerPinCode: model.managerCode },
        ),
      permission,
      equatable(this.id),
    );
  }
}
