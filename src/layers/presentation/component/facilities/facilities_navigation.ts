import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { DynamicNavigationValue } from '../../../../infrastructure/navigation/dynamic_navigation_value.ts';
import { DynamicValueNavigation } from '../../../../infrastructure/navigation/dynamic_value_navigation.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { AreaType, type AreaItem } from '../../../domain/component/facilities/area_item.ts';
import type { GetAreaDataUseCase } from '../../../domain/component/facilities/get_area_data_use_case.ts';
import { AreaItemMapper, type AreaItemViewModel } from './area_item_view_model.ts';

/** One level of the area tree a facilities screen shows: a node's id, its parent and its title. */
export type FacilitiesNavigationValue = DynamicNavigationValue<string>;

/** The navigation values of the facilities screens. */
export const FacilitiesNavigationValueFactory = {
  /** A node: a root when its parent is the tree's top (1) or it is the root itself. */
  fromArea(area: Pick<AreaItemViewModel, 'id' | 'parentId' | 'type' | 'title'>): FacilitiesNavigationValue {
    return new DynamicNavigationValue({
      id: area.id,
      parentId: area.parentId,
      rootId: -1,
      isRoot: area.parentId === 1 || area.type === AreaType.root,
      value: area.title,
    });
  },

  /** The area the session logged in to; the value of no area without a session. */
  fromSession(session: SessionAccount | undefined): FacilitiesNavigationValue {
    if (session === undefined) return new DynamicNavigationValue({ id: -1 });
    return new DynamicNavigationValue({ id: session.area.id, value: session.area.title });
  },
};

/** The level the facilities screens show; its root, the login area, can be replaced. */
export class FacilitiesNavigation extends DynamicValueNavigation<string> {
  private _root: FacilitiesNavigationValue;

  constructor(root: FacilitiesNavigationValue) {
    super(root);
    this._root = root;
  }

  get root(): FacilitiesNavigationValue {
    return this._root;
  }

  set root(value: FacilitiesNavigationValue) {
    this._root = value;
  }

  override reset(): void {
    this.current = this._root;
  }
}

/** What the coordinator follows. */
export interface FacilitiesNavigationCoordinatorDependencies {
  readonly getAreaDataUseCase: GetAreaDataUseCase;
  readonly session: ObjectReadonlyNotifier<SessionAccount | undefined>;
  readonly activeArea: ObjectReadonlyNotifier<AreaItem | undefined>;
}

/**
 * The one navigation of the facilities screens: back to the login area at every login, and to a
 * table's area whenever a table becomes the active area, wherever its order was opened.
 */
export class FacilitiesNavigationCoordinator extends FacilitiesNavigation {
  private readonly _subscriptions = new DisposableStore();
  private readonly _onSession = (): void => {
    const session = this.dependencies.session.object;
    if (session !== undefined) this.root = FacilitiesNavigationValueFactory.fromSession(session);
    this.reset();
  };
  private readonly _onActiveArea = (): void => {
    void this._followActiveArea(this.dependencies.activeArea.object);
  };

  constructor(private readonly dependencies: FacilitiesNavigationCoordinatorDependencies) {
    super(FacilitiesNavigationValueFactory.fromSession(dependencies.session.object));
    this._subscriptions.add(dependencies.session.addListener(this._onSession));
    this._subscriptions.add(dependencies.activeArea.addListener(this._onActiveArea));
  }

  override dispose(): void {
    this._subscriptions.dispose();
    super.dispose();
  }

  private async _followActiveArea(node: AreaItem | undefined): Promise<void> {
    if (
      node === undefined ||
      node.id === -1 ||
      node.parentId === -1 ||
      !AreaItemMapper.toViewModel(node).isLeaf
    )
      return;
    const result = await this.dependencies.getAreaDataUseCase.call(node.parentId);
    const parent = result.data?.area;
    // A failure leaves the level where it is.
    if (parent === undefined || !result.isSuccess || parent.id === this.current.id) return;
    this.push(FacilitiesNavigationValueFactory.fromArea(parent));
  }
}
