/*
 * Renders the pages of the cash-action wizards, full-screen or in the top-up dialog, from their
 * controllers. Two builder functions look up the page controller at an index and hand it to
 * `pageBody`, which picks the details form or a list of radio rows. The components keep no input
 * of their own: taps go to the page controller's `onAction`, typed text to its text controllers,
 * and `useNotifier` renders again after a change. The full-screen builder adds numbered titles and
 * holds back pages the wizard hasn't reached.
 */
import type { ReactNode } from 'react';
import type { ObjectWithNameId } from '../../../../../../infrastructure/core/object_with_name_id.ts';
import { ContextDialogStyleExtension } from '../../../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { DefaultDialogRow } from '../../../../../../infrastructure/ui_components/dialog/default_dialog_row.tsx';
import { DefaultDialogTextField } from '../../../../../../infrastructure/ui_components/dialog/default_dialog_text_field.tsx';
import { DialogValueGroup } from '../../../../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import { useLayoutData } from '../../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../../../infrastructure/ui_components/style/css_variables.ts';
import { EdgeInsets } from '../../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { TextInputType } from '../../../../../../infrastructure/ui_components/text_field/text_field_types.ts';
import type { TextEditingController } from '../../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import type { FocusNode } from '../../../../../../infrastructure/ui_components/focus/focus_node.ts';
import { useViewContext } from '../../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { WidgetState } from '../../../../../../infrastructure/ui_components/view_context/widget_state.ts';
import {
  CommonOptionsActionType,
  commonOptionsAction,
} from '../../../../common/widget/options/options_action.ts';
import { OptionsPageBody } from '../../../../common/widget/options/options_page_body.tsx';
import { OptionsRowContent } from '../../../../common/widget/options/options_row_content.tsx';
import { OptionsThemeData } from '../../../../common/widget/options/options_theme_data.ts';
import { OptionsTitle } from '../../../../common/widget/options/options_title.tsx';
import type {
  CashActionController,
  CashActionPage,
  CashActionTopUpItemsController,
} from './cash_action_controller.ts';
import { CashActionDetailsController } from './cash_action_details_controller.ts';
import styles from './cash_action_pages.module.css';
import type { CashActionSelectionController } from './cash_action_selection_controller.ts';

/** Either wizard: the cash-action screen's or the top-up dialog's. */
export type CashActionWizard = CashActionController | CashActionTopUpItemsController;

/** The padding of the details when the dialog content style names none. */
const detailsPadding = EdgeInsets.all(50);

/**
 * The rows need only an id and a name, so selection controllers for different item types are all
 * handled through this type. They reach it by a cast through `unknown`, which means the compiler
 * doesn't check that an item belongs to its page.
 */
type AnySelection = CashActionSelectionController<ObjectWithNameId<unknown>>;

/** One row of a selection page: a tap on it chooses the item, as one on its radio does. */
export function CashActionOptionsRowContent({
  page,
  item,
}: {
  readonly page: AnySelection;
  readonly item: ObjectWithNameId<unknown>;
}): ReactNode {
  // The row doesn't subscribe to the page itself; the list body and the VAT grid do, and their
  // render brings this value up to date.
  const selected = page.isSelected(item);
  return (
    <div role="radio" aria-checked={selected} aria-label={item.name}>
      <OptionsRowContent
        title={item.name}
        states={new Set(selected ? [WidgetState.selected] : [])}
        leadingActions={page.getActions(item, 'leading')}
        onAction={(action) => {
          page.onAction(action, item);
        }}
        onTap={() => {
          // A tap on the row brings no action with it, so it is reported as `select`, while the
          // leading radio passes on the action it was given.
          page.onAction(commonOptionsAction(CommonOptionsActionType.select), item);
        }}
      />
    </div>
  );
}

/** The cash-action or category page: its title above one group of its items. */
export function CashActionOptionsPageBody({
  page,
  title,
}: {
  readonly page: AnySelection;
  readonly title: ReactNode;
}): ReactNode {
  // Without this subscription a choice would change the controller but the rows would keep their
  // old checked state.
  useNotifier(page);
  return (
    <div role="radiogroup" aria-label={page.name} className={styles.page}>
      <OptionsPageBody
        title={title}
        groups={[new DialogValueGroup(page.model, '')]}
        itemBuilder={(_context, item) => <CashActionOptionsRowContent page={page} item={item} />}
      />
    </div>
  );
}

interface FieldProps {
  readonly label: string;
  /**
   * Affects only the label's star. Whether an empty field blocks the page is decided by
   * `validityError` in the details controller, so the two have to be kept in step.
   */
  readonly required: boolean;
  readonly children: ReactNode;
}

/** One field of the details: its label (a "*" before a required one) above its input. */
function CashActionDetailsField({ label, required, children }: FieldProps): ReactNode {
  return (
    <div className={styles.field}>
      <div className={styles.label}>
        <DefaultDialogRow type="subtitle" text={required ? `* ${label}` : label} />
      </div>
      {children}
    </div>
  );
}

function TextInput({
  controller,
  label,
  focusNode,
  number = false,
}: {
  readonly controller: TextEditingController;
  readonly label: string;
  /**
   * Passed only for the amount, whose controller selects the whole text when this node gets focus,
   * so typing replaces the old amount.
   */
  readonly focusNode?: FocusNode;
  /**
   * Chooses the decimal keyboard and a single line but sets no filter. The amount is filtered by
   * its own controller's formatter; the VAT amount has a plain controller, so text such as '2.1x'
   * is left to `validityError`.
   */
  readonly number?: boolean;
}): ReactNode {
  return (
    <DefaultDialogTextField
      controller={controller}
      focusNode={focusNode}
      ariaLabel={label}
      keyboardType={number ? TextInputType.decimal : TextInputType.multiline}
      maxLines={number ? 1 : null}
    />
  );
}

/** The VAT tariffs of the chosen category as radio rows in two columns. */
function CashActionVatGrid({ details }: { readonly details: CashActionDetailsController }): ReactNode {
  const page = details.vatSelection as unknown as AnySelection;
  // Listens to the selection itself, so the radios follow a tariff change without relying on the
  // details page's own notification.
  useNotifier(page);
  return (
    <div className={styles.vatGrid} role="radiogroup" aria-label={page.name}>
      {page.model.map((tariff) => (
        <div key={String(tariff.id)} className={styles.vatRow}>
          <CashActionOptionsRowContent page={page} item={tariff} />
        </div>
      ))}
    </div>
  );
}

/** The details page: amount, VAT rate and amount, reason and reference, as the cash action asks. */
export function CashActionDetailsPageBody({
  details,
  title,
}: {
  readonly details: CashActionDetailsController;
  readonly title: ReactNode;
}): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const translate = useTranslate();
  // `amountEditable`, `reasonShown` and `title` aren't part of the compared model, so this render
  // relies on `reset` notifying unconditionally. Choosing another cash action with the same empty
  // texts would otherwise leave the old fields on screen.
  useNotifier(details);
  const spacing = OptionsThemeData.of(context).bodyStyleOf(layout).spacing;
  const padding = ContextDialogStyleExtension.getDialogContentPadding(context) ?? detailsPadding;
  // `validityError` picks its field name by the same `hasVat` test, so an amount error names the
  // label shown here; change both together.
  const amountLabel = translate(details.hasVat ? 'COMMON.GROSS_AMOUNT' : 'COMMON.AMOUNT');
  return (
    <div className={styles.page} data-testid="cash-action-details">
      {title}
      <div
        className={styles.details}
        style={cssVariables({ '--cash-action-padding': padding.css, '--cash-action-spacing': spacing })}
      >
        {details.amountEditable && (
          <CashActionDetailsField label={amountLabel} required>
            <TextInput
              controller={details.amountController}
              focusNode={details.amountFocusNode}
              label={amountLabel}
              number
            />
          </CashActionDetailsField>
        )}
        {details.hasVat && (
          <>
            <CashActionDetailsField label={translate('COMMON.VAT_RATE')} required>
              <CashActionVatGrid details={details} />
            </CashActionDetailsField>
            <CashActionDetailsField label={translate('COMMON.VAT_AMOUNT')} required>
              <TextInput
                controller={details.vatAmountController}
                label={translate('COMMON.VAT_AMOUNT')}
                number
              />
            </CashActionDetailsField>
          </>
        )}
        {details.reasonShown && (
          <CashActionDetailsField label={translate('COMMON.REASON')} required={details.enforceReason}>
            <TextInput controller={details.reasonController} label={translate('COMMON.REASON')} />
          </CashActionDetailsField>
        )}
        <CashActionDetailsField label={translate('COMMON.REFERENCE')} required={false}>
          <TextInput controller={details.referenceController} label={translate('COMMON.REFERENCE')} />
        </CashActionDetailsField>
      </div>
    </div>
  );
}

/** The shown title of a page: a selection page's name, the details' cash action. */
function pageTitle(page: CashActionPage): string {
  // The details controller's `name` returns its `title` as well, so both branches give the text
  // meant for display.
  return page instanceof CashActionDetailsController ? page.title : page.name;
}

/** The body of the page at the index under the given title; an empty box without a page. */
function pageBody(controller: CashActionWizard, index: number | undefined, title: ReactNode): ReactNode {
  const page = controller.getControllerAtIndex(index);
  if (page === undefined) return <div className={styles.empty} />;
  // This class check alone separates the two layouts. A further kind of page would fall through to
  // the cast below and be drawn as a selection without a compile error, so it needs a branch here
  // first.
  if (page instanceof CashActionDetailsController)
    return <CashActionDetailsPageBody details={page} title={title} />;
  return <CashActionOptionsPageBody page={page as unknown as AnySelection} title={title} />;
}

/** The top-up dialog's pages, each under its plain title. */
export function CashActionOptionsPageBuilder(
  _context: ViewContext,
  controller: CashActionWizard,
  index: number | undefined,
): ReactNode {
  // The title is read when the builder runs. A missing page gets none, and `pageBody` then returns
  // the empty box for the same index.
  const page = controller.getControllerAtIndex(index);
  return pageBody(controller, index, page === undefined ? null : <OptionsTitle title={pageTitle(page)} />);
}

/** "1. Cash actions": the page's number and title, marked while the page is the active one. */
export function CashActionOptionTitle({
  controller,
  index,
}: {
  readonly controller: CashActionWizard;
  readonly index: number;
}): ReactNode {
  // The lookup is tied to the active page, so a page that appears or changes as the wizard moves
  // on is found again. Until there is one, only the number is shown, counted from 1 for index 0.
  const page = useDerived([controller.activePageNotifier], () => controller.getControllerAtIndex(index));
  const title = page === undefined ? '' : pageTitle(page);
  return (
    <div data-testid={`cash-action-title-${String(index)}`} aria-current={controller.activePage === index}>
      <OptionsTitle title={`${String(index + 1)}. ${title}`} />
    </div>
  );
}

/** A page of the screen, shown once the wizard has reached it; before that an empty box. */
export function CashActionFullScreenPageBodyWidget({
  controller,
  index,
  children,
}: {
  readonly controller: CashActionWizard;
  readonly index: number;
  readonly children: ReactNode;
}): ReactNode {
  useNotifier(controller.activePageNotifier);
  // An undefined active page counts as -1, which hides even index 0. With active page 1, indexes 0
  // and 1 are shown and 2 is an empty box; moving back to 0 hides 1 again. Hidden children aren't
  // mounted, but typed text survives because the controllers hold it.
  if ((controller.activePage ?? -1) < index) return <div className={styles.empty} />;
  return children;
}

/** The cash-action screen's pages, numbered, each shown once the wizard reached it. */
export function CashActionOptionsFullScreenPageBuilder(
  _context: ViewContext,
  controller: CashActionWizard,
  index: number | undefined,
): ReactNode {
  // This is a plain function rather than a component, so it calls no hooks and leaves the
  // subscription to the widget below. The test for undefined also narrows the index to the number
  // that the title and the widget require.
  if (index === undefined || controller.getControllerAtIndex(index) === undefined)
    return <div className={styles.empty} />;
  return (
    <CashActionFullScreenPageBodyWidget controller={controller} index={index}>
      {pageBody(controller, index, <CashActionOptionTitle controller={controller} index={index} />)}
    </CashActionFullScreenPageBodyWidget>
  );
}
