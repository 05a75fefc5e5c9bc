import { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import type { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ChangeNotifier } from '../../../../infrastructure/ui_components/notifier/change_notifier.ts';
import type { PrintLocaleInfo } from '../../../domain/component/order/print_locale_info.ts';
import type { PrinterInfo } from '../../../domain/component/order/printer_info.ts';
import { TicketType } from '../../../domain/component/order/ticket_type.ts';
import type { ModelMutableStateController } from '../../common/widget/options/model_mutable_state_controller.ts';
import type { OrderPrintJustificationItemViewModel } from './order_print_justification_item_view_model.ts';

/** Told the old and the new selection of a page. */
export type SelectionChangeListener<T> = (previous: T | undefined, next: T | undefined) => void;

/** An error of a page that cannot be accepted: code -1, level error, the translated message. */
export function printOptionsValidityError(message: string): CoreError {
  return new CoreError({ code: -1, level: CoreErrorLevel.error, message });
}

/** "Choose an entry: Printer" for the page title key. */
export function requiredChoiceError(titleKey: string): CoreError {
  return printOptionsValidityError(
    translator.trWith('ERRORS.REQUIRED_FUNCTION_IS_INCORRECT', { function: translator.tr(titleKey) }),
  );
}

/** What the dialog and the page view use of any page, whatever its entries. */
export interface PrintOptionsPage extends ModelMutableStateController {
  readonly model: readonly ObjectWithNameId<unknown>[];
  readonly titleKey: string;
  isSelectedAt(index: number): boolean;
  /** Selects the entry at the index of the model. */
  selectAt(index: number): void;
}

/**
 * One page of the print options: its entries and the selected one. A first selection is the
 * only entry, else the first default entry; a new selection notifies the page's listeners and
 * its selection listener with the old and the new entry.
 */
export abstract class OrderPrintOptionsSelectionController<T extends ObjectWithNameId<unknown>>
  extends ChangeNotifier
  implements PrintOptionsPage
{
  private _selected: T | undefined;

  constructor(
    /** The entries, in the order the page lists them. */
    readonly model: readonly T[],
    private readonly _onSelectionChange?: SelectionChangeListener<T>,
  ) {
    super();
    this._selected = model.length === 1 ? model[0] : model.find((entry) => this.isDefaultEntry(entry));
  }

  /** The translation key of the page's title. */
  abstract readonly titleKey: string;

  /** Whether the entry is the one chosen when nothing else is. */
  protected abstract isDefaultEntry(entry: T): boolean;

  get name(): string {
    return translator.tr(this.titleKey);
  }

  get selected(): T | undefined {
    return this._selected;
  }

  /** Selects the first entry with the entry's id; the listeners hear of a change only. */
  select(entry: T): void {
    const next = this.model.find((candidate) => candidate.id === entry.id);
    if (next === undefined || next === this._selected) return;
    const previous = this._selected;
    this._selected = next;
    this.notifyListeners();
    this._onSelectionChange?.(previous, next);
  }

  isSelected(entry: T): boolean {
    return this._selected !== undefined && this._selected.id === entry.id;
  }

  isSelectedAt(index: number): boolean {
    const entry = this.model[index];
    return entry !== undefined && this.isSelected(entry);
  }

  selectAt(index: number): void {
    const entry = this.model[index];
    if (entry !== undefined) this.select(entry);
  }

  get isFinished(): boolean {
    return this._selected !== undefined;
  }

  get validityError(): CoreError | undefined {
    return this.isFinished ? undefined : requiredChoiceError(this.titleKey);
  }
}

/** The ticket-type page; it also holds the lines of a justification ticket. */
export class OrderPrintOptionsTicketTypeSelectionController extends OrderPrintOptionsSelectionController<
  ObjectWithNameId<TicketType>
> {
  readonly titleKey = 'MODALS.SELECT_TICKET_TYPE';
  /** The lines of a justification ticket; none until entered. */
  justificationItems: readonly OrderPrintJustificationItemViewModel[] | undefined;

  constructor(
    model: readonly ObjectWithNameId<TicketType>[],
    /** Justification lines may be asked (the order has guests). */
    readonly isJustificationAllowed: boolean,
    onSelectionChange?: SelectionChangeListener<ObjectWithNameId<TicketType>>,
  ) {
    super(model, onSelectionChange);
  }

  protected isDefaultEntry(entry: ObjectWithNameId<TicketType>): boolean {
    return entry.id === TicketType.regular;
  }

  /** The justification type is chosen and its lines are still to come. */
  get isJustificationDataNeeded(): boolean {
    return (
      this.isJustificationAllowed &&
      this.selected?.id === TicketType.justification &&
      this.justificationItems === undefined
    );
  }

  override get isFinished(): boolean {
    return super.isFinished && !this.isJustificationDataNeeded;
  }

  override get validityError(): CoreError | undefined {
    if (this.isJustificationDataNeeded)
      return printOptionsValidityError(translator.tr('ERRORS.JUSTIFICATION_DATA_EMPTY'));
    return super.validityError;
  }

  /** Stores the lines (none after a cancel) and tells the page's listeners. */
  setJustificationItems(items: readonly OrderPrintJustificationItemViewModel[] | undefined): void {
    this.justificationItems = items;
    this.notifyListeners();
  }
}

/** The language page. */
export class OrderPrintOptionsLanguageSelectionController extends OrderPrintOptionsSelectionController<PrintLocaleInfo> {
  readonly titleKey = 'MODALS.SELECT_LANGUAGE';

  protected isDefaultEntry(entry: PrintLocaleInfo): boolean {
    return entry.isDefault;
  }
}

/** The printer page. */
export class OrderPrintOptionsPrinterSelectionController extends OrderPrintOptionsSelectionController<PrinterInfo> {
  readonly titleKey = 'MODALS.SELECT_PRINTER';

  protected isDefaultEntry(entry: PrinterInfo): boolean {
    return entry.isDefault;
  }
}
