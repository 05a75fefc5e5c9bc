/*
 * Turns the pages of a controller into a list of tappable rows, one group under a header. Each row
 * carries its page index as its id, and a tap writes that index back to the controller, which is
 * the only change made here.
 */
import type { ReactNode } from 'react';
import { ObjectWithNameId } from '../../../../../infrastructure/core/object_with_name_id.ts';
import { DefaultDialogRow } from '../../../../../infrastructure/ui_components/dialog/default_dialog_row.tsx';
import { DialogValueGroup } from '../../../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import type { ModelMutableStateController } from './model_mutable_state_controller.ts';
import { OptionsPageBody } from './options_page_body.tsx';
import { OptionsRowContent } from './options_row_content.tsx';
import { OptionsTitle } from './options_title.tsx';

/** What a stack root list reads of its controller. */
export interface OptionsStackBodyController {
  readonly title: string;
  readonly name: string;
  readonly pageCount: number;
  getControllerAtIndex(index: number): ModelMutableStateController | undefined;
  set currentStep(index: number);
}

/**
 * Opening a page is just this assignment; what follows is up to the controller's setter.
 */
function openPage(controller: OptionsStackBodyController, index: number): void {
  controller.currentStep = index;
}

/** The root list of a stack dialog: one row per page under the dialog's title; a tap opens that page. */
export function OptionsStackBody({
  controller,
}: {
  readonly controller: OptionsStackBodyController;
}): ReactNode {
  // An index without a controller still gets a row, with an empty name, so ids keep matching page
  // indexes. With a page count of 3 the ids are 0, 1 and 2, and tapping the last row sets the step
  // to 2.
  const entries = Array.from(
    { length: controller.pageCount },
    (_, index) => new ObjectWithNameId(index, controller.getControllerAtIndex(index)?.name ?? ''),
  );
  return (
    <OptionsPageBody
      title={<OptionsTitle title={controller.title} />}
      groups={[new DialogValueGroup(entries, controller.name)]}
      groupHeaderBuilder={(_context, group) => <DefaultDialogRow type="subtitle" text={group.name} />}
      itemBuilder={(_context, entry) => (
        <OptionsRowContent
          title={entry.name}
          onTap={() => {
            openPage(controller, entry.id);
          }}
        />
      )}
    />
  );
}
