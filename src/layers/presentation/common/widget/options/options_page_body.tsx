import type { ReactNode } from 'react';
import type { ObjectWithNameId } from '../../../../../infrastructure/core/object_with_name_id.ts';
import type { AlertDialogStyle } from '../../../../../infrastructure/ui_components/alert/style/alert_dialog_style.ts';
import { BuilderDialog } from '../../../../../infrastructure/ui_components/dialog/builder_dialog.tsx';
import { ContextDialogStyleExtension } from '../../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import type { DialogValueGroup } from '../../../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { ModalRouteContext } from '../../../../../infrastructure/ui_components/navigator/modal_route_context.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import styles from './options_dialog.module.css';

/** Options of an `OptionsPageBody`. */
export interface OptionsPageBodyProps<T extends ObjectWithNameId<unknown>> {
  readonly groups: readonly DialogValueGroup<T>[];
  readonly itemBuilder: (context: ViewContext, entry: T) => ReactNode;
  /** Usually an `OptionsTitle`. */
  readonly title: ReactNode;
  readonly groupHeaderBuilder?: (context: ViewContext, group: DialogValueGroup<T>) => ReactNode;
  /** Absent: the embedded form of the context's dialog style. */
  readonly dialogStyle?: AlertDialogStyle;
  /** Only the rows in and near the view are mounted: for pages of many rows. */
  readonly virtualized?: boolean;
}

/**
 * The body of one page of an option dialog: its title and its groups of rows, drawn as a dialog
 * embedded in the option dialog, whose own buttons close it.
 */
export function OptionsPageBody<T extends ObjectWithNameId<unknown>>({
  groups,
  itemBuilder,
  title,
  groupHeaderBuilder,
  dialogStyle,
  virtualized,
}: OptionsPageBodyProps<T>): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const style = dialogStyle ?? ContextDialogStyleExtension.resolveDialogStyle(context).toEmbeddedStyle();
  return (
    // The option dialog is the route's dialog: an embedded body names nothing for it.
    <ModalRouteContext.Provider value={undefined}>
      <div className={styles.body}>
        <BuilderDialog<T>
          title={title}
          groups={groups}
          placeholder={translate('MODALS.NO_AVAILABLE_OPTIONS')}
          alertDialogStyle={style}
          itemBuilder={(entry) => itemBuilder(context, entry)}
          headerBuilder={
            groupHeaderBuilder === undefined ? undefined : (group) => groupHeaderBuilder(context, group)
          }
          cancellable={false}
          cancelActionTitle={translate('BUTTONS.CANCEL')}
          virtualized={virtualized}
        />
      </div>
    </ModalRouteContext.Provider>
  );
}
