/*
 * Lets the operator choose tables level by level and supplies the rows, buttons and result a
 * dialog needs for it. A tapped row goes to selectArea, which chooses the table, enters the area
 * or reports an error. The base class keeps the selection and the navigation, while its subclasses
 * decide through splitRows which rows are offered and through nextSelection what a tap does to the
 * selection. The selection is kept apart from the level, so walking to another area does not clear
 * it. Rows and buttons are worked out anew at each read from the current level and selection.
 */
import type { FacilitiesLevelMessages } from './facilities_level_messages.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { SimpleBusyTaskRetryHandler } from '../../../../infrastructure/busy_task/simple_busy_task_retry_handler.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { DialogValueGroup } from '../../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import { AreaType } from '../../../domain/component/facilities/area_item.ts';
import type { AreaItemViewModel } from './area_item_view_model.ts';
import { FacilitiesBaseController, type AreaDataReader } from './facilities_base_controller.ts';
import { FacilitiesError, FacilitiesErrorCode } from './facilities_error.ts';
import { FacilitiesNavigation, FacilitiesNavigationValueFactory } from './facilities_navigation.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/** One chosen table: its parent, its id and its type. */
export class FacilitiesDialogSelection {
  /**
   * The type is kept beside the ids because isValid needs it after the node itself is gone.
   */
  constructor(
    readonly parentId: number,
    readonly id: number,
    readonly type: AreaType,
  ) {}

  static of(node: AreaItemViewModel): FacilitiesDialogSelection {
    return new FacilitiesDialogSelection(node.parentId, node.id, node.type);
  }

  /**
   * An id or parentId of -1 stands for no area, so neither can be chosen. Children are not looked
   * at here; isAreaValid adds that condition.
   */
  get isValid(): boolean {
    return (
      this.parentId !== -1 && this.id !== -1 && (this.type === AreaType.table || this.type === AreaType.pos)
    );
  }

  /**
   * Compares by value because of() makes a new object for each tap, and a Set would take two
   * objects for the same table as different entries.
   */
  equals(other: FacilitiesDialogSelection): boolean {
    return this.parentId === other.parentId && this.id === other.id && this.type === other.type;
  }

  /** Whether the node can be chosen: a table or point of sale without children. */
  static isAreaValid(node: AreaItemViewModel): boolean {
    // A table with children is not choosable and counts as a branch: the dialogs list it among the
    // areas, and a tap walks into it.
    return node.children.length === 0 && FacilitiesDialogSelection.of(node).isValid;
  }
}

/**
 * The string values serve as the action names a view can match on; the tests look up the accept
 * button by 'accept'.
 */
export enum FacilitiesDialogActions {
  spacer = 'spacer',
  back = 'back',
  accept = 'accept',
  cancel = 'cancel',
}

/** One button of the dialog. */
export class FacilitiesDialogAction {
  constructor(
    readonly action: FacilitiesDialogActions,
    readonly title: string | undefined,
    readonly icon: CombinedIconData | undefined,
    readonly disabled: boolean,
  ) {}

  /**
   * Until this runs, title holds a translation key. It returns a new action and leaves this one as
   * it was; run on its own result, it would look up a text that is already translated. A button
   * without a title stays without one.
   */
  copyAsLocalized(): FacilitiesDialogAction {
    return new FacilitiesDialogAction(
      this.action,
      this.title === undefined ? undefined : translator.tr(this.title),
      this.icon,
      this.disabled,
    );
  }
}

/**
 * Builds each button with its key and icon but leaves the text untranslated, so every button made
 * here still has to go through copyAsLocalized before it is shown.
 */
export const FacilitiesDialogCommonActions = {
  toAction(
    action: FacilitiesDialogActions,
    options: { readonly disabled?: boolean } = {},
  ): FacilitiesDialogAction {
    // A button is enabled unless the caller says otherwise.
    const disabled = options.disabled ?? false;
    switch (action) {
      case FacilitiesDialogActions.accept:
        return new FacilitiesDialogAction(action, 'COMMON.OK', undefined, disabled);
      case FacilitiesDialogActions.back:
        // Back is shown by its icon alone, so there is no key to translate.
        return new FacilitiesDialogAction(
          action,
          undefined,
          new CombinedIconData({ type: IconType.back }),
          disabled,
        );
      case FacilitiesDialogActions.cancel:
        return new FacilitiesDialogAction(action, 'BUTTONS.CANCEL', undefined, disabled);
      case FacilitiesDialogActions.spacer:
        // The spacer has neither title nor icon; it only holds a place in the row of buttons.
        return new FacilitiesDialogAction(action, undefined, undefined, disabled);
    }
  },
};

/** One row of the dialog: the node and the name it shows. */
export class FacilitiesDialogRow {
  constructor(
    readonly node: AreaItemViewModel,
    readonly name: string,
  ) {}

  get id(): number {
    return this.node.id;
  }
}

/** What a choice-of-tables dialog is built from. */
export interface FacilitiesDialogArguments {
  /** The level whose children are offered first: the source table's parent area. */
  readonly node: AreaItemViewModel;
  readonly sourceTableId: number;
}

/**
 * A choice of tables over one level of the area tree at a time, walking down into areas and
 * back up on a navigation of its own.
 */
export abstract class BaseFacilitiesDialogController extends FacilitiesBaseController {
  /**
   * The set is replaced as a whole in updateSelection and never changed in place, so that each
   * change passes through the notifier.
   */
  private readonly _selection = this._register(
    new ObjectNotifier<ReadonlySet<FacilitiesDialogSelection>>(new Set()),
  );
  readonly sourceTableId: number;

  constructor(
    args: FacilitiesDialogArguments,
    getAreaData: AreaDataReader,
    readonly isSameTableSelectionEnabled = false,
    levelMessages?: FacilitiesLevelMessages,
  ) {
    // The navigation is a new object rooted at the given node, so walking through the dialog does
    // not move the level of the facilities screens.
    super({
      facilitiesNavigation: new FacilitiesNavigation(FacilitiesNavigationValueFactory.fromArea(args.node)),
      getAreaData,
      retryHandler: SimpleBusyTaskRetryHandler.instance,
      analytics: false,
      ...definedFields({ levelMessages }),
    });
    // The dialog's own navigation, released after the listener the base adds when initialized.
    this._register(this.facilitiesNavigation);
    // Set only after the super call, so code run by the base constructor cannot rely on it yet.
    // Subclass constructors can, once their own super call returns.
    this.sourceTableId = args.sourceTableId;
  }

  get selection(): ObjectReadonlyNotifier<ReadonlySet<FacilitiesDialogSelection>> {
    return this._selection;
  }

  /**
   * A copy in the order of choosing, since a Set keeps insertion order; sorting or cutting the
   * array leaves the selection alone.
   */
  get tableSelections(): FacilitiesDialogSelection[] {
    return [...this._selection.object];
  }

  isTableSelected(node: AreaItemViewModel): boolean {
    // Matches on the two ids, since a node is not itself an entry of the selection.
    return this.tableSelections.some((entry) => entry.parentId === node.parentId && entry.id === node.id);
  }

  get actions(): FacilitiesDialogAction[] {
    const current = this.facilitiesNavigation.current;
    // An id of -1 means no area is known, which does not count as the root, so back stays enabled
    // there. For a level whose parentId is 1, fromArea sets isRoot and back is disabled.
    const atRoot = current.id !== -1 && current.isRoot;
    return [
      FacilitiesDialogCommonActions.toAction(FacilitiesDialogActions.back, { disabled: atRoot }),
      FacilitiesDialogCommonActions.toAction(FacilitiesDialogActions.spacer),
      FacilitiesDialogCommonActions.toAction(FacilitiesDialogActions.cancel),
      FacilitiesDialogCommonActions.toAction(FacilitiesDialogActions.accept, {
        disabled: this._selection.object.size === 0,
      }),
    ].map((action) => action.copyAsLocalized());
  }

  /** Back walks one level up; cancel and accept are the dialog's. */
  onAction(action: FacilitiesDialogActions): void {
    if (action === FacilitiesDialogActions.back) this.facilitiesNavigation.pop();
  }

  /** Whether the source table may be chosen in this dialog. */
  isRowEnabled(node: AreaItemViewModel): boolean {
    // With source table 10 and the flag off, 10 gives false and 11 gives true. The multi dialog
    // keeps the flag off, so its source row is listed and ticked but not enabled.
    return this.isSameTableSelectionEnabled || node.id !== this.sourceTableId;
  }

  /**
   * Handles a tap on a row. The checks run in a fixed order: first whether the node still belongs
   * to the shown level, then whether it can be chosen, then whether it can be entered. What passes
   * none of them, such as an area without children, ends in the noChildren error.
   */
  async selectArea(node: AreaItemViewModel): Promise<void> {
    // The level can change between drawing a row and the tap on it. A node with parent 1 tapped
    // while level 20 is shown is refused and changes nothing.
    if (node.parentId !== this.facilitiesNavigation.current.id) {
      await this.setError(new CoreException(new FacilitiesError(FacilitiesErrorCode.areaItemNotFound)));
      return;
    }
    if (FacilitiesDialogSelection.isAreaValid(node)) {
      this.updateSelection(node);
      return;
    }
    // Either sign is enough: a node may be flagged as having children while its children array is
    // empty.
    if (node.children.length > 0 || node.hasChildren) {
      this.facilitiesNavigation.push(FacilitiesNavigationValueFactory.fromArea(node));
      return;
    }
    await this.setError(new CoreException(new FacilitiesError(FacilitiesErrorCode.noChildren)));
  }

  /**
   * Puts the choosable rows before the others. A header appears only when both groups have rows,
   * as it serves to tell them apart: tables 11 and 12 beside the terrace give two headed groups,
   * tables alone give one group without a header. An empty level gives no groups.
   */
  get areaGroups(): DialogValueGroup<FacilitiesDialogRow>[] {
    const children = this.areaChildren;
    const [choosable, others] = this.splitRows(children);
    const groups: DialogValueGroup<FacilitiesDialogRow>[] = [];
    if (choosable.length > 0)
      groups.push(
        new DialogValueGroup(
          choosable,
          others.length > 0 ? translator.tr('MODALS.FACILITIES_LEAVES_HEADER_TITLE') : undefined,
        ),
      );
    if (others.length > 0)
      groups.push(
        new DialogValueGroup(
          others,
          choosable.length > 0 ? translator.tr('MODALS.FACILITIES_BRANCHES_HEADER_TITLE') : undefined,
        ),
      );
    return groups;
  }

  /**
   * Returns the choosable rows first and the rest second; areaGroups takes the two lists by
   * position and picks the headers accordingly.
   */
  protected abstract splitRows(
    children: readonly AreaItemViewModel[],
  ): [FacilitiesDialogRow[], FacilitiesDialogRow[]];

  /**
   * Returns the whole selection after the tap, not just the difference, because updateSelection
   * stores the answer as the new set. The current set is for reading only.
   */
  protected abstract nextSelection(
    current: ReadonlySet<FacilitiesDialogSelection>,
    chosen: FacilitiesDialogSelection,
  ): FacilitiesDialogSelection[];

  protected updateSelection(node: AreaItemViewModel): void {
    const chosen = FacilitiesDialogSelection.of(node);
    // The multi dialog calls this from its constructor without going through selectArea, so
    // validity is tested here as well.
    if (!chosen.isValid) return;
    this._selection.object = new Set(this.nextSelection(this._selection.object, chosen));
  }
}

/** Pick one table; the source table is not offered. */
export class FacilitiesSingleSelectDialogController extends BaseFacilitiesDialogController {
  override get analyticsType(): string {
    return 'FacilitiesSingleSelectDialogController';
  }

  /**
   * The last two parameters stand in the opposite order to those of the base constructor, so they
   * are swapped in the super call.
   */
  constructor(
    args: FacilitiesDialogArguments,
    getAreaData: AreaDataReader,
    levelMessages?: FacilitiesLevelMessages,
    sameTable = false,
  ) {
    super(args, getAreaData, sameTable, levelMessages);
  }

  /** The chosen table's id, or none. */
  get result(): number | undefined {
    // nextSelection keeps at most one entry, so the first is the only one; an empty selection
    // gives undefined.
    return this.tableSelections[0]?.id;
  }

  protected splitRows(
    children: readonly AreaItemViewModel[],
  ): [FacilitiesDialogRow[], FacilitiesDialogRow[]] {
    const isSource = (node: AreaItemViewModel): boolean => node.id === this.sourceTableId;
    // With source 10 and the same-table flag on, tables 10 and 11 give the rows *T10 and T11; with
    // it off, only T11 remains. The star marks the source in the shown name and leaves the node's
    // title untouched.
    const choosable = children
      .filter((node) => FacilitiesDialogSelection.isAreaValid(node))
      .filter((node) => this.isSameTableSelectionEnabled || !isSource(node))
      .map((node) => new FacilitiesDialogRow(node, isSource(node) ? `*${node.title}` : node.title));
    // A source that is not choosable, because it has children, is left out here too, whatever the
    // flag says.
    const others = children
      .filter((node) => !FacilitiesDialogSelection.isAreaValid(node) && !isSource(node))
      .map((node) => new FacilitiesDialogRow(node, node.title));
    return [choosable, others];
  }

  /** One choice in the whole dialog: a choice on any level replaces the one before. */
  protected nextSelection(
    _current: ReadonlySet<FacilitiesDialogSelection>,
    chosen: FacilitiesDialogSelection,
  ): FacilitiesDialogSelection[] {
    // The current choice is ignored, so tapping the chosen table again keeps it chosen rather than
    // clearing it.
    return [chosen];
  }
}

/** Pick one table; the order's own table may be picked too. */
export class FacilitiesSameTableSelectDialogController extends FacilitiesSingleSelectDialogController {
  override get analyticsType(): string {
    return 'FacilitiesSameTableSelectDialogController';
  }

  constructor(
    args: FacilitiesDialogArguments,
    getAreaData: AreaDataReader,
    levelMessages?: FacilitiesLevelMessages,
  ) {
    // The same-table flag is the sole difference in behaviour: it lets the source pass the filter
    // in splitRows and makes isRowEnabled true for it.
    super(args, getAreaData, levelMessages, true);
  }
}

/** Pick any number of tables; the source table is chosen from the start and stays chosen. */
export class FacilitiesMultiSelectDialogController extends BaseFacilitiesDialogController {
  override get analyticsType(): string {
    return 'FacilitiesMultiSelectDialogController';
  }

  constructor(
    args: FacilitiesDialogArguments,
    getAreaData: AreaDataReader,
    levelMessages?: FacilitiesLevelMessages,
  ) {
    super(args, getAreaData, false, levelMessages);
    // The source is looked for among the direct children of the given node only. If it is not
    // there, the dialog starts with nothing chosen and accept disabled.
    const source = args.node.children.find((child) => child.id === args.sourceTableId);
    if (source !== undefined) this.updateSelection(source);
  }

  get result(): Set<number> {
    // Built anew at each read and reduced to ids, so a caller may change the set without touching
    // the selection.
    return new Set(this.tableSelections.map((entry) => entry.id));
  }

  /**
   * The source is neither filtered out nor starred, as it has to be seen among the tables with its
   * tick.
   */
  protected splitRows(
    children: readonly AreaItemViewModel[],
  ): [FacilitiesDialogRow[], FacilitiesDialogRow[]] {
    const row = (node: AreaItemViewModel): FacilitiesDialogRow => new FacilitiesDialogRow(node, node.title);
    return [
      children.filter((node) => FacilitiesDialogSelection.isAreaValid(node)).map(row),
      children.filter((node) => !FacilitiesDialogSelection.isAreaValid(node)).map(row),
    ];
  }

  /**
   * Works as a toggle: a table not yet chosen is added at the end, a chosen one is taken out, and
   * the source is the exception.
   */
  protected nextSelection(
    current: ReadonlySet<FacilitiesDialogSelection>,
    chosen: FacilitiesDialogSelection,
  ): FacilitiesDialogSelection[] {
    // The source table stays chosen.
    if (chosen.id === this.sourceTableId && current.size > 0) return [...current];
    // If the filter dropped an entry, the table was chosen before and the shorter list is the
    // answer. From {10, 11}, tapping 11 keeps one of two entries and gives {10}; tapping 12 keeps
    // both and gives {10, 11, 12}.
    const kept = [...current].filter((entry) => !entry.equals(chosen));
    return kept.length < current.size ? kept : [...current, chosen];
  }
}

/**
 * The argument list of each key names only the dialog arguments; the area reader and the level
 * messages are not part of it, so whoever builds the controller has to supply them.
 */
export const FacilitiesSingleSelectDialogControllerKey = new Token<
  FacilitiesSingleSelectDialogController,
  [FacilitiesDialogArguments]
>('FacilitiesSingleSelectDialogController');
export const FacilitiesSameTableSelectDialogControllerKey = new Token<
  FacilitiesSameTableSelectDialogController,
  [FacilitiesDialogArguments]
>('FacilitiesSameTableSelectDialogController');
export const FacilitiesMultiSelectDialogControllerKey = new Token<
  FacilitiesMultiSelectDialogController,
  [FacilitiesDialogArguments]
>('FacilitiesMultiSelectDialogController');
