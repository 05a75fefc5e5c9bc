import { memo, type ReactNode } from 'react';
import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { DefaultDialogRow } from '../../../../infrastructure/ui_components/dialog/default_dialog_row.tsx';
import { DialogValueGroup } from '../../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { ComponentSide } from '../../../../infrastructure/ui_components/style/component_side.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { BaseOptionsController } from '../../common/widget/options/base_options_controller.ts';
import {
  commonOptionsAction,
  CommonOptionsActionType,
  type OptionsAction,
} from '../../common/widget/options/options_action.ts';
import { OptionsPageBody } from '../../common/widget/options/options_page_body.tsx';
import { OptionsRowContent } from '../../common/widget/options/options_row_content.tsx';
import {
  OptionsStackBody,
  type OptionsStackBodyController,
} from '../../common/widget/options/options_stack_body.tsx';
import { OptionsTitle } from '../../common/widget/options/options_title.tsx';
import type { OrderOptionsOption } from './order_options_model.ts';
import type { OrderOptionsSelectionController } from './order_options_selection_controller.ts';

const selectedStates: ReadonlySet<WidgetState> = new Set([WidgetState.selected]);
const noStates: ReadonlySet<WidgetState> = new Set();

interface OrderOptionsRowProps {
  readonly page: OrderOptionsSelectionController;
  readonly row: OrderOptionsOption;
  readonly chosen: boolean;
  readonly leading: readonly OptionsAction[];
  readonly trailing: readonly OptionsAction[];
}

function sameActions(a: readonly OptionsAction[], b: readonly OptionsAction[]): boolean {
  return a.length === b.length && a.every((action, index) => action.equals(b[index]));
}

// A change of the page draws again only the rows whose marks or buttons changed.
const OrderOptionsRow = memo(
  function OrderOptionsRow({ page, row, chosen, leading, trailing }: OrderOptionsRowProps): ReactNode {
    return (
      <div data-testid={`order-option-${String(row.id)}`}>
        <OptionsRowContent
          choice={{ role: page.model.isSingleSelection ? 'radio' : 'checkbox', checked: chosen }}
          title={row.title}
          states={chosen ? selectedStates : noStates}
          leadingActions={leading}
          trailingActions={trailing}
          onAction={(action) => {
            page.onAction(action, row);
          }}
          onTap={() => {
            page.onAction(commonOptionsAction(CommonOptionsActionType.select), row);
          }}
        />
      </div>
    );
  },
  (before, after) =>
    before.page === after.page &&
    before.row === after.row &&
    before.chosen === after.chosen &&
    sameActions(before.leading, after.leading) &&
    sameActions(before.trailing, after.trailing),
);

/** One row: its marks and buttons from the page controller; a tap on the row selects it. */
export function OrderOptionsRowContent({
  page,
  row,
}: {
  readonly page: OrderOptionsSelectionController;
  readonly row: OrderOptionsOption;
}): ReactNode {
  // The mark and the actions of a row follow the page's choices.
  const { chosen, leading, trailing } = useDerived([page], () => ({
    chosen: page.isOptionSelectedWithId(row.id),
    leading: page.getActions(row, ComponentSide.leading),
    trailing: page.getActions(row, ComponentSide.trailing),
  }));
  return <OrderOptionsRow page={page} row={row} chosen={chosen} leading={leading} trailing={trailing} />;
}

/** Options of an `OrderOptionsPageBody`. */
export interface OrderOptionsPageBodyProps {
  readonly page: OrderOptionsSelectionController | undefined;
  /** Absent: the page's title. */
  readonly title?: string;
  /** The caption above the rows; paged dialogs have none. */
  readonly heading?: string;
  /** The short text at the end of the title's divider (the page's limits). */
  readonly subtitle?: string;
}

/** A page: its title and its rows; each row follows the page's choices. */
export function OrderOptionsPageBody({
  page,
  title,
  heading,
  subtitle,
}: OrderOptionsPageBodyProps): ReactNode {
  if (page === undefined) return null;
  return <OrderOptionsPageContent page={page} title={title} heading={heading} subtitle={subtitle} />;
}

function OrderOptionsPageContent({
  page,
  title,
  heading,
  subtitle,
}: OrderOptionsPageBodyProps & { readonly page: OrderOptionsSelectionController }): ReactNode {
  return (
    <div role={page.model.isSingleSelection ? 'radiogroup' : 'group'} aria-label={page.name}>
      <OptionsPageBody
        // A group may hold many options; a phone shows about ten of them.
        virtualized
        title={<OptionsTitle title={title ?? page.name} trailing={subtitle} />}
        groups={[
          new DialogValueGroup(
            page.model.options.map((row, index) => new ObjectWithNameId(index, row.title)),
            heading ?? '',
          ),
        ]}
        groupHeaderBuilder={
          heading === undefined
            ? undefined
            : (_context, group) => <DefaultDialogRow type="subtitle" text={group.name} />
        }
        itemBuilder={(_context, entry) => {
          const row = page.model.options[entry.id];
          return row === undefined ? null : <OrderOptionsRowContent key={row.id} page={page} row={row} />;
        }}
      />
    </div>
  );
}

/** Builds the page at an index, with the page's limits beside its title when asked. */
export function orderOptionsPageBuilder(showRange: boolean) {
  return function OrderOptionsPageBuilder(
    _context: ViewContext,
    controller: BaseOptionsController<OrderOptionsSelectionController>,
    index: number | undefined,
  ): ReactNode {
    // Only the active page and its neighbours are drawn: a reply of many large groups stays quick to show.
    if (index === undefined || Math.abs(index - (controller.activePage ?? 0)) > 1) return null;
    const page = controller.getControllerAtIndex(index);
    return (
      <OrderOptionsPageBody page={page} subtitle={showRange ? page?.model.quantityRangeString : undefined} />
    );
  };
}

/** The stack dialog: the list of groups until one is opened, then that group under the dialog's title. */
export function OrderOptionsStackBuilder(
  _context: ViewContext,
  controller: BaseOptionsController<OrderOptionsSelectionController> & OptionsStackBodyController,
  index: number | undefined,
): ReactNode {
  const page = controller.getControllerAtIndex(index);
  if (page === undefined) return <OptionsStackBody controller={controller} />;
  return (
    <OrderOptionsPageBody
      page={page}
      title={controller.title}
      heading={page.name}
      subtitle={page.model.quantityRangeString}
    />
  );
}
