/*
 * Shows the print options as a paged radio-button dialog. The dialog asks the controller for the
 * page at its active index, lists that page's entries as one group and draws a row for each. The
 * selection is kept in the page object alone: a row reads it from there and a tap writes it back
 * there, which in turn lets the controller step on. The components hold no state of their own, so
 * a choice survives moving between pages.
 */
import type { ReactNode } from 'react';
import type { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { DialogValueGroup } from '../../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyph } from '../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import { commonOptionsAction, CommonOptionsActionType } from '../../common/widget/options/options_action.ts';
import { OptionsPageBody } from '../../common/widget/options/options_page_body.tsx';
import { OptionsRowContent } from '../../common/widget/options/options_row_content.tsx';
import { OptionsTitle } from '../../common/widget/options/options_title.tsx';
import { showOptionsDialog } from '../../common/widget/options/show_options_dialog.tsx';
import type { OrderPrintOptionsArguments } from './order_print_options_arguments.ts';
import {
  OrderPrintOptionsController,
  type OrderPrintOptionsViewModel,
} from './order_print_options_controller.ts';
import type { PrintOptionsPage } from './order_print_options_selection_controller.ts';

/**
 * Built once at module level, so rows share the same icon object across renders.
 */
const unchecked = CombinedIconData.glyph(
  new IconGlyph(
    'radio_button_unchecked',
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  ),
);
/**
 * The ring of the unchecked glyph with a dot of radius 5 drawn at its centre, so switching between
 * the two does not shift the row.
 */
const checked = CombinedIconData.glyph(
  new IconGlyph(
    'radio_button_checked',
    'M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  ),
);

/** One entry: its name behind a radio marker, marked while it is the selection; a tap selects it. */
export function OrderPrintOptionsRowContent({
  page,
  index,
  entry,
}: {
  readonly page: PrintOptionsPage;
  /**
   * Position in page.model. Reading and changing the selection both go through it; the entry
   * itself supplies only the name.
   */
  readonly index: number;
  readonly entry: ObjectWithNameId<unknown>;
}): ReactNode {
  // The page compares ids rather than positions, so entries sharing an id would be marked
  // together.
  const selected = useDerived([page], () => page.isSelectedAt(index));
  const states = selected ? [WidgetState.selected] : [];
  // Choosing the entry that is already selected changes nothing and notifies nobody, so the dialog
  // does not step on. That also makes it harmless to pass this handler twice below.
  const select = (): void => {
    page.selectAt(index);
  };
  return (
    <div role="radio" aria-checked={selected} aria-label={entry.name}>
      <OptionsRowContent
        title={entry.name}
        states={new Set(states)}
        leadingActions={[
          commonOptionsAction(CommonOptionsActionType.radio, {
            icon: selected ? checked : unchecked,
            states,
          }),
        ]}
        onAction={select}
        onTap={select}
      />
    </div>
  );
}

/** The dialog's title above one group: the page's title and its entries. */
export function OrderPrintOptionsPageBody({ page }: { readonly page: PrintOptionsPage }): ReactNode {
  // The row index is found by object identity, so the builder must receive the model's own
  // entries. A copy would give -1, which leaves the row unmarked and its tap without effect.
  return (
    <div role="radiogroup" aria-label={page.name}>
      <OptionsPageBody
        title={<OptionsTitle title={translator.tr('MODALS.PRINT_OPTIONS')} />}
        groups={[new DialogValueGroup(page.model, page.name)]}
        itemBuilder={(_context, entry) => (
          <OrderPrintOptionsRowContent page={page} index={page.model.indexOf(entry)} entry={entry} />
        )}
      />
    </div>
  );
}

/** The body of the page at the index; an empty box for an index without a page. */
export function OrderPrintOptionsPageBuilder(
  _context: ViewContext,
  controller: OrderPrintOptionsController,
  index: number | undefined,
): ReactNode {
  // The index counts shown pages only: with a single ticket type, index 0 is already the language
  // page. Pages can also drop out, as the printer does for a digital receipt, so index 2 of three
  // pages may suddenly have none.
  const page = controller.getControllerAtIndex(index);
  return page === undefined ? <div /> : <OrderPrintOptionsPageBody page={page} />;
}

/** Asks the print options the arguments name; none when the operator cancels. */
export function showPrintOptionsDialog(
  context: ViewContext,
  args: OrderPrintOptionsArguments,
): Promise<OrderPrintOptionsViewModel | undefined> {
  // The result is also undefined when no page is shown but a choice is still missing, for example
  // justification as the only ticket type with its lines not entered.
  return showOptionsDialog<
    OrderPrintOptionsViewModel,
    PrintOptionsPage,
    OrderPrintOptionsController,
    OrderPrintOptionsArguments
  >(context, OrderPrintOptionsPageBuilder, {
    controllerKey: OrderPrintOptionsController.token,
    controllerParam1: args,
  });
}
