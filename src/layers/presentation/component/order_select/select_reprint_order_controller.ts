/*
 * Extends the print selection with the actions of a reprint and decides when printing with options
 * is worth offering. Printer and language lists come from shared notifiers; each change is reduced
 * to two boolean notifiers, which are part of `actionNotifiers` so that the dialog derives its
 * actions again. `initialize()` starts the fetches, while the session is read afresh whenever
 * `getActions` runs. A session change alone therefore triggers no rebuild through this class.
 */
import { Token } from '../../../../infrastructure/di/token.ts';
import type { LayoutData } from '../../../../infrastructure/ui_components/layout/layout_data.ts';
import type { Listenable } from '../../../../infrastructure/ui_components/notifier/listenable.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { FetchPrintSupportedLocalesUseCase } from '../../../domain/component/order/fetch_print_supported_locales_use_case.ts';
import type { FetchPrintersUseCase } from '../../../domain/component/order/fetch_printers_use_case.ts';
import type { GetPrintSupportedLocalesNotifierUseCase } from '../../../domain/component/order/get_print_supported_locales_notifier_use_case.ts';
import type { GetPrintersNotifierUseCase } from '../../../domain/component/order/get_printers_notifier_use_case.ts';
import { ReceiptType } from '../../../domain/component/order/receipt_type.ts';
import type { OrderSelectControllerDependencies } from './order_select_controller.ts';
import { OrderSelectAction, OrderSelectActions } from './order_select_action.ts';
import { SelectPrintOrderController } from './select_print_order_controller.ts';

/** What the reprint selection reads beside the order lists. */
export interface SelectReprintOrderControllerDependencies extends OrderSelectControllerDependencies {
  /**
   * Gives the notifier holding the known printers; its `object` may be undefined, which counts as
   * no printers.
   */
  readonly getPrintersNotifierUseCase: GetPrintersNotifierUseCase;
  readonly getPrintSupportedLocalesNotifierUseCase: GetPrintSupportedLocalesNotifierUseCase;
  readonly fetchPrintersUseCase: FetchPrintersUseCase;
  readonly fetchPrintSupportedLocalesUseCase: FetchPrintSupportedLocalesUseCase;
  /**
   * A function rather than a value, so that the current session is read at each use. It may answer
   * undefined, and then no session option adds a choice.
   */
  readonly session: () => SessionAccount | undefined;
}

/**
 * The order-select dialog of a reprint: print now (or print or view, where the venue hands out
 * digital receipts) and, when the session and the server offer a choice of printer, language or
 * ticket type, print with options.
 */
export class SelectReprintOrderController extends SelectPrintOrderController {
  /** More than one printer is known. */
  readonly hasMultiplePrinters = this._register(new ValueNotifier(false));
  /** More than one print language is known. */
  readonly hasMultipleLocales = this._register(new ValueNotifier(false));
  private readonly _reprint: SelectReprintOrderControllerDependencies;
  /**
   * An arrow function in a field keeps `this` bound when it is handed to `listen` as a bare
   * callback.
   */
  private readonly _listsChanged = (): void => {
    this._updateFlags();
  };

  constructor(dependencies: SelectReprintOrderControllerDependencies, areaId: number | undefined) {
    super(dependencies, areaId);
    // Must be set before `_updateFlags` runs, which reads the notifiers through it. It keeps the
    // wider dependency type that this class needs.
    this._reprint = dependencies;
    this.listen(dependencies.getPrintersNotifierUseCase.call(), this._listsChanged);
    this.listen(dependencies.getPrintSupportedLocalesNotifierUseCase.call(), this._listsChanged);
    // The notifiers may already hold lists when the dialog opens, and listening only reports later
    // changes, so the flags are computed once here.
    this._updateFlags();
  }

  /** The print options button also depends on the known printers and languages. */
  override get actionNotifiers(): readonly Listenable[] {
    // Without the two flags here, a button disabled while the printers were loading would stay so
    // after they arrived, until something else changed.
    return [...super.actionNotifiers, this.hasMultiplePrinters, this.hasMultipleLocales];
  }

  override initialize(): void {
    super.initialize();
    // Not awaited, so the dialog opens without waiting for the lists. The languages are requested
    // only after the printer fetch has resolved.
    void this._reprint.fetchPrintersUseCase
      .call()
      .then(() => this._reprint.fetchPrintSupportedLocalesUseCase.call());
  }

  /**
   * The order of the actions is the order of the buttons. Print needs just a selected row, while
   * the options also need `_hasPrintOptions`.
   */
  override getActions(layout: LayoutData): OrderSelectAction[] {
    const print = this._hasDigitalReceipt ? 'BUTTONS.PRINT_VIEW_NOW' : 'BUTTONS.PRINT_NOW';
    return [
      ...(layout.isRegularLayout ? [new OrderSelectAction(OrderSelectActions.spacer)] : []),
      new OrderSelectAction(
        OrderSelectActions.printOptions,
        'BUTTONS.OPTIONS',
        this.statesNeedingRow(this._hasPrintOptions),
      ),
      new OrderSelectAction(OrderSelectActions.print, print, this.statesNeedingRow()),
    ];
  }

  /**
   * One reason is enough. One printer, three languages and one ticket type give true only if the
   * session enables localized tickets; two printers give true regardless of the session.
   */
  private get _hasPrintOptions(): boolean {
    const options = this._reprint.session()?.options;
    const languages = options?.localizedTicketEnabled === true && this.hasMultipleLocales.value;
    const ticketTypes = (options?.availableTicketTypes.length ?? 0) >= 2;
    return this.hasMultiplePrinters.value || languages || ticketTypes;
  }

  /**
   * Without a session this is false, so the button keeps the plain print title.
   */
  private get _hasDigitalReceipt(): boolean {
    return this._reprint.session()?.options.supportedReceiptTypes.has(ReceiptType.digital) ?? false;
  }

  /**
   * An unknown list counts as length 0. One entry leaves nothing to choose, so a flag turns true
   * from two entries on and falls back to false if the list shrinks.
   */
  private _updateFlags(): void {
    const printers = this._reprint.getPrintersNotifierUseCase.call().object;
    const locales = this._reprint.getPrintSupportedLocalesNotifierUseCase.call().object;
    this.hasMultiplePrinters.value = (printers?.length ?? 0) >= 2;
    this.hasMultipleLocales.value = (locales?.length ?? 0) >= 2;
  }
}

/**
 * The factory takes the area id alone, like the constructor; `undefined` lists the orders of every
 * area.
 */
export const SelectReprintOrderControllerKey = new Token<SelectReprintOrderController, [number | undefined]>(
  'SelectReprintOrderController',
);
