import { Fragment, type ReactNode } from 'react';
import type { ObjectWithNameId } from '../../core/object_with_name_id.ts';
import { useTranslate } from '../localization/translation_scope.tsx';
import { EdgeInsets } from '../style/edge_insets.ts';
import { useViewContext } from '../view_context/use_view_context.ts';
import type { WidgetState } from '../view_context/widget_state.ts';
import { ContextDialogStyleExtension } from './context_dialog_style_extension.ts';
import { DefaultDialogContainer } from './default_dialog_container.tsx';
import { DefaultDialogRow } from './default_dialog_row.tsx';
import { DialogListTile } from './dialog_list_tile.tsx';
import { hasAnyChildren, type DialogValueGroup } from './dialog_value_group.ts';

/** Builds the heading view of one group; undefined falls back to the translated name. */
export type DialogGroupHeaderBuilder<T> = (group: DialogValueGroup<T>) => ReactNode | undefined;

/** Options of a `DefaultDialogList`. */
export interface DefaultDialogListProps<T> {
  readonly groups: readonly DialogValueGroup<T>[];
  /** Shown when no group holds a value. */
  readonly header?: ReactNode;
  readonly groupHeaderBuilder?: DialogGroupHeaderBuilder<T>;
  readonly itemBuilder: (value: T, index: number) => ReactNode;
  readonly separatedSubtitle?: boolean;
  readonly separatedContent?: boolean;
}

/** The line between the rows of a dialog list, with 8 px of room above and below. */
export function DialogListSeparator(): ReactNode {
  return (
    <hr
      data-testid="dialog-separator"
      style={{ margin: '8px 0', border: 0, borderTop: '1px solid rgba(0, 0, 0, 0.12)' }}
    />
  );
}

/** The groups of a dialog one below the other: headings, values and separators; the header alone when all are empty. */
export function DefaultDialogList<T>({
  groups,
  header,
  groupHeaderBuilder,
  itemBuilder,
  separatedSubtitle,
  separatedContent,
}: DefaultDialogListProps<T>): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  if (!hasAnyChildren(groups)) return <div style={{ display: 'flex', width: '100%' }}>{header}</div>;
  const subtitleSeparated = separatedSubtitle ?? ContextDialogStyleExtension.separated(context, 'subtitle');
  const contentSeparated = separatedContent ?? ContextDialogStyleExtension.separated(context, 'content');
  let index = 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {groups.map((group, groupIndex) => (
        <Fragment key={groupIndex}>
          {group.name === undefined || group.name === '' ? null : (
            <>
              {groupHeaderBuilder?.(group) ?? (
                <DefaultDialogRow type="subtitle" text={translate(group.name)} />
              )}
              {subtitleSeparated ? <DialogListSeparator /> : null}
            </>
          )}
          {group.values.map((value) => {
            const at = index++;
            return (
              <Fragment key={at}>
                {itemBuilder(value, at)}
                {contentSeparated ? <DialogListSeparator /> : null}
              </Fragment>
            );
          })}
        </Fragment>
      ))}
    </div>
  );
}

/** Options of a `CommonDialogContent`. */
export interface CommonDialogContentProps<T> extends DefaultDialogListProps<T> {
  readonly padding?: EdgeInsets;
}

/** A dialog list inside the dialog's scrolling container. */
export function CommonDialogContent<T>({
  padding = EdgeInsets.zero,
  ...list
}: CommonDialogContentProps<T>): ReactNode {
  return (
    <DefaultDialogContainer padding={padding}>
      <DefaultDialogList {...list} />
    </DefaultDialogContainer>
  );
}

/** Options of `SimpleDialogContent`. */
export interface SimpleDialogContentProps<T extends ObjectWithNameId<unknown>> {
  readonly groups: readonly DialogValueGroup<T>[];
  readonly onPressed: (value: T) => void;
  readonly itemStatesProvider?: (value: T) => ReadonlySet<WidgetState>;
  readonly padding?: EdgeInsets;
}

/** A dialog list of named values, each a one-line tile that reports its tap (none while disabled). */
export function SimpleDialogContent<T extends ObjectWithNameId<unknown>>({
  groups,
  onPressed,
  itemStatesProvider,
  padding,
}: SimpleDialogContentProps<T>): ReactNode {
  const translate = useTranslate();
  return (
    <CommonDialogContent
      groups={groups}
      padding={padding}
      itemBuilder={(value) => {
        const states = itemStatesProvider?.(value);
        return (
          <DialogListTile
            states={states}
            title={<DefaultDialogRow type="content" text={translate(value.name)} states={states} />}
            onTap={() => {
              onPressed(value);
            }}
          />
        );
      }}
    />
  );
}
