import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTaskResult } from '../../../../infrastructure/analytics/analytics_task_result.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import type { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { enumName } from '../../../../infrastructure/core/enum_ops.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { GetPrintSupportedLocalesUseCase } from '../../../domain/component/order/get_print_supported_locales_use_case.ts';
import type { GetPrintersUseCase } from '../../../domain/component/order/get_printers_use_case.ts';
import { PrintLocaleInfo } from '../../../domain/component/order/print_locale_info.ts';
import { PrinterInfo } from '../../../domain/component/order/printer_info.ts';
import { TicketType } from '../../../domain/component/order/ticket_type.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import { BaseOptionsController } from '../../common/widget/options/base_options_controller.ts';
import { CommonOptionsActionType, type OptionsAction } from '../../common/widget/options/options_action.ts';
import { PageOptionsControllerMixin } from '../../common/widget/options/page_options_controller_mixin.ts';
import { showJustificationDialog } from './order_print_justification_dialog.tsx';
import type { OrderPrintJustificationItemViewModel } from './order_print_justification_item_view_model.ts';
import type { OrderPrintOptionsArguments } from './order_print_options_arguments.ts';
import {
  OrderPrintOptionsLanguageSelectionController,
  OrderPrintOptionsPrinterSelectionController,
  OrderPrintOptionsTicketTypeSelectionController,
  type PrintOptionsPage,
} from './order_print_options_selection_controller.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/** What was fetched for the asked options; an option not asked leaves its list unset. */
export interface PrintOptionsData {
  readonly printers?: readonly PrinterInfo[];
  readonly languages?: readonly PrintLocaleInfo[];
  readonly ticketTypes?: readonly ObjectWithNameId<TicketType>[];
}

/** The operator's choices: each from its page, shown or not, and the justification lines. */
export class OrderPrintOptionsViewModel {
  constructor(
    readonly ticketType: ObjectWithNameId<TicketType> | undefined,
    readonly printer: PrinterInfo | undefined,
    readonly language: PrintLocaleInfo | undefined,
    readonly justificationItems: readonly OrderPrintJustificationItemViewModel[] | undefined,
  ) {}
}

/** The use cases the dialog reads its entries from. */
export interface OrderPrintOptionsUseCases {
  readonly getPrintersUseCase: GetPrintersUseCase;
  readonly getPrintSupportedLocalesUseCase: GetPrintSupportedLocalesUseCase;
}

const fetchIdentifier = equatable('getPrintOptionsData');
const acceptType: string = CommonOptionsActionType.accept;

/** "MODALS.JUSTIFICATION_TICKET" for the justification type. */
export function ticketTypeTranslationKey(type: TicketType): string {
  return `MODALS.${enumName(TicketType, type).toUpperCase()}_TICKET`;
}

/** Several printers: the server's default printer first. */
function withDefaultPrinter(
  printers: readonly PrinterInfo[] | undefined,
): readonly PrinterInfo[] | undefined {
  if (printers === undefined || printers.length === 0) return undefined;
  if (printers.length < 2) return printers;
  return [new PrinterInfo(-1, translator.tr('COMMON.DEFAULT_PRINTER'), ''), ...printers];
}

/** Several languages of which none is the default: the default language first. */
function withDefaultLanguage(
  languages: readonly PrintLocaleInfo[] | undefined,
): readonly PrintLocaleInfo[] | undefined {
  if (languages === undefined || languages.length === 0) return undefined;
  if (languages.length <= 1 || languages.some((language) => language.isDefault)) return languages;
  return [new PrintLocaleInfo('', translator.tr('COMMON.DEFAULT_LANGUAGE'), true), ...languages];
}

// The options base with the session, the active order and busy tasks, then the paging.
const WithTasks = BusyTaskHandlerMixin(
  ActiveOrderInjectionMixin(SessionInjectionMixin(BaseOptionsController<PrintOptionsPage>)),
);
const Base = PageOptionsControllerMixin<PrintOptionsPage, typeof WithTasks>(WithTasks);

/**
 * The print options dialog: one page each for the ticket type, the language and the printer,
 * for those asked with a real choice. Fetches the printers and languages, adds a default entry
 * where several exist, asks the justification lines when that ticket type is chosen, and closes
 * with the choices; with nothing to ask it closes by itself.
 */
export class OrderPrintOptionsController extends Base {
  static readonly token = new Token<OrderPrintOptionsController, [OrderPrintOptionsArguments]>(
    'OrderPrintOptionsController',
  );

  private _ticketType: OrderPrintOptionsTicketTypeSelectionController | undefined;
  private _language: OrderPrintOptionsLanguageSelectionController | undefined;
  private _printer: OrderPrintOptionsPrinterSelectionController | undefined;

  constructor(
    readonly args: OrderPrintOptionsArguments,
    private readonly _useCases: OrderPrintOptionsUseCases,
  ) {
    super();
  }

  /** The pages shown, in the order ticket type, language, printer: those with a choice. */
  private get _activeControllers(): PrintOptionsPage[] {
    const pages = [this._ticketType, this._language, this._printer].filter(
      (page): page is NonNullable<typeof page> => page !== undefined && page.model.length >= 2,
    );
    // A receipt handed out digitally asks for its printer after the digital-receipt dialog.
    const deciding = this._ticketType === undefined ? TicketType.regular : this._ticketType.selected?.id;
    if (this.args.hasTicketTypeDigitalReceipt(deciding))
      return pages.filter((page) => page !== this._printer);
    return pages;
  }

  override get pageCount(): number {
    return this._activeControllers.length;
  }

  override get stepCount(): number {
    return this.pageCount;
  }

  override getControllerAtIndex(index: number | undefined): PrintOptionsPage | undefined {
    if (index === undefined || index < 0) return undefined;
    return this._activeControllers[index];
  }

  /** The ticket-type page, shown or not. */
  get ticketTypeController(): OrderPrintOptionsTicketTypeSelectionController | undefined {
    return this._ticketType;
  }

  get languageController(): OrderPrintOptionsLanguageSelectionController | undefined {
    return this._language;
  }

  get printerController(): OrderPrintOptionsPrinterSelectionController | undefined {
    return this._printer;
  }

  /** The choices of every page there is, shown or not. */
  get selectedViewModel(): OrderPrintOptionsViewModel {
    return new OrderPrintOptionsViewModel(
      this._ticketType?.selected,
      this._printer?.selected,
      this._language?.selected,
      this._ticketType?.justificationItems,
    );
  }

  protected async createControllers(): Promise<readonly PrintOptionsPage[]> {
    const data = await this._fetchControllersData();
    return this._createControllersFromData(data);
  }

  override async prepareControllers(): Promise<void> {
    await super.prepareControllers();
    if (!this.isDisposed) this._returnResultIfNoPages();
  }

  /** Cancel, previous, next and accept by the shown pages; accept with the caller's title. */
  override getActions(activePage: number | undefined): readonly OptionsAction[] {
    const title = this.args.acceptTitle;
    const actions = super.getActions(activePage);
    if (title === undefined) return actions;
    return actions.map((action) =>
      action.type === acceptType ? action.copyWith({ title: translator.tr(title) }) : action,
    );
  }

  /** Takes the keyboard focus away first, so that no field of the page left keeps it. */
  override stepBackward(): boolean {
    if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
      document.activeElement.blur();
    return super.stepBackward();
  }

  /** Goes to the first page left unanswered, else closes with the choices unless a hidden page is unanswered. */
  async accept(): Promise<void> {
    const invalid = this.firstPageWithValidityErrorOrNull;
    if (invalid !== undefined) {
      this.setValidityErrorIfNeeded(invalid);
      this.activePage = invalid;
      return;
    }
    await this._updateJustificationDataIfNeeded();
    if (this.isDisposed) return;
    const error = this._firstValidityErrorOrNull();
    if (error !== undefined) {
      void this.setError(new CoreException(error));
      return;
    }
    this.closeWithResult(this.selectedViewModel);
  }

  private async _fetchControllersData(): Promise<PrintOptionsData> {
    const result = await this.addBusyTask(() => this._fetchData(), {
      identifier: fetchIdentifier,
      busyBehavior: BusyBehavior.reuse,
    });
    return result?.data ?? {};
  }

  private async _fetchData(): Promise<PrintOptionsData> {
    const args = this.args;
    const analytics = (): Map<string, string> =>
      new Map([
        ['type', 'OrderPrintOptionsController'],
        [
          'value',
          `${String(this.activeOrder?.orderId.areaId ?? null)} - ${String(this.activeOrder?.orderId.id ?? null)}`,
        ],
      ]);
    let printers: readonly PrinterInfo[] | undefined;
    let languages: readonly PrintLocaleInfo[] | undefined;
    if (args.showSelectPrinterOption) {
      const result = await AnalyticsTaskResult.withAnalytics(
        () => this._useCases.getPrintersUseCase.call(),
        [AppAnalyticsEvents.printPrintersFetchStarted],
        [AppAnalyticsEvents.printPrintersFetchFinished],
        analytics(),
        true,
      );
      printers = withDefaultPrinter(result.data);
    }
    if (args.showSelectPrintLanguageOption) {
      const result = await AnalyticsTaskResult.withAnalytics(
        () => this._useCases.getPrintSupportedLocalesUseCase.call(),
        [AppAnalyticsEvents.printLanguagesFetchStarted],
        [AppAnalyticsEvents.printLanguagesFetchFinished],
        analytics(),
        true,
      );
      languages = withDefaultLanguage(result.data);
    }
    const ticketTypes = args.showTicketTypeOption
      ? (this.session?.options.availableTicketTypes ?? []).map(
          (type) =>
            new ObjectWithNameId(
              type,
              translator.trFallback(ticketTypeTranslationKey(type), enumName(TicketType, type)),
            ),
        )
      : undefined;
    return {
      ...definedFields({ printers, languages, ticketTypes }),
    };
  }

  private _createControllersFromData(data: PrintOptionsData): PrintOptionsPage[] {
    const next = (): void => {
      this.updatePageCount();
      this.stepForward();
    };
    this._ticketType =
      (data.ticketTypes ?? []).length === 0
        ? undefined
        : new OrderPrintOptionsTicketTypeSelectionController(
            data.ticketTypes ?? [],
            this.args.numberOfGuests >= 1,
            () => {
              void this._handleTicketTypeSelectionChange();
            },
          );
    this._language =
      (data.languages ?? []).length === 0
        ? undefined
        : new OrderPrintOptionsLanguageSelectionController(data.languages ?? [], next);
    this._printer =
      (data.printers ?? []).length === 0
        ? undefined
        : new OrderPrintOptionsPrinterSelectionController(data.printers ?? [], next);
    return [this._ticketType, this._language, this._printer].filter(
      (page): page is NonNullable<typeof page> => page !== undefined,
    );
  }

  /** With nothing to ask and no error: closes at once, with the choices unless one is missing. */
  private _returnResultIfNoPages(): void {
    if (this.pageCount > 0 || this.error !== undefined) return;
    const error = this._firstValidityErrorOrNull();
    if (error !== undefined) {
      void this.setError(new CoreException(error));
      this.closeWithResult(undefined);
      return;
    }
    this.closeWithResult(this.selectedViewModel);
  }

  /** A new ticket type drops the lines; justification asks for new ones, and on the last page accepts. */
  private async _handleTicketTypeSelectionChange(): Promise<void> {
    this._ticketType?.setJustificationItems(undefined);
    const done = await this._updateJustificationDataIfNeeded();
    if (this.isDisposed) return;
    this.updatePageCount();
    if (!done) return;
    const lines = this._ticketType?.justificationItems;
    const isJustification = this._ticketType?.selected?.id === TicketType.justification;
    if (this.isLastPage && !this.hasValidityError && isJustification && (lines?.length ?? 0) > 0) {
      await this.accept();
      return;
    }
    this.stepForward();
  }

  /** Asks the lines when justification is chosen without them; answers whether none are missing now. */
  private async _updateJustificationDataIfNeeded(): Promise<boolean> {
    const page = this._ticketType;
    if (page === undefined || !page.isJustificationDataNeeded) return true;
    try {
      const lines = await showJustificationDialog(
        this.context,
        this.args.numberOfGuests,
        this.isLastPage,
        this.args.totalAmount,
      );
      if (!this.isDisposed) page.setJustificationItems(lines);
    } catch {
      // No dialog could be shown: the page stays unanswered and says so.
    }
    return !page.isJustificationDataNeeded;
  }

  private _firstValidityErrorOrNull(): CoreError | undefined {
    return [this._ticketType, this._language, this._printer]
      .map((page) => page?.validityError)
      .find((error) => error !== undefined);
  }
}
