import { Fragment, isValidElement, useEffect, useState, type Key, type ReactNode } from 'react';
import { loadWhenReachable } from '../../di/code_reachability.ts';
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
  /**
   * Only the rows in and near the view are mounted: for long lists. The list must be the whole
   * content of its scrolling box (as in `CommonDialogContent`).
   */
  readonly virtualized?: boolean;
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
  virtualized = false,
}: DefaultDialogListProps<T>): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  if (!hasAnyChildren(groups)) return <div style={{ display: 'flex', width: '100%' }}>{header}</div>;
  const subtitleSeparated = separatedSubtitle ?? ContextDialogStyleExtension.separated(context, 'subtitle');
  const contentSeparated = separatedContent ?? ContextDialogStyleExtension.separated(context, 'content');
  // Each entry is one heading or one value, with the separator that follows it; a value is known
  // by the key its builder gave its row, if any.
  const entries: ReactNode[] = [];
  const keys: Key[] = [];
  let index = 0;
  groups.forEach((group, groupIndex) => {
    if (group.name !== undefined && group.name !== '') {
      keys.push(`group-${String(groupIndex)}`);
      entries.push(
        <>
          {groupHeaderBuilder?.(group) ?? <DefaultDialogRow type="subtitle" text={translate(group.name)} />}
          {subtitleSeparated ? <DialogListSeparator /> : null}
        </>,
      );
    }
    for (const value of group.values) {
      const at = index++;
      const row = itemBuilder(value, at);
      keys.push(isValidElement(row) && row.key !== null ? `row-${row.key}` : `at-${String(at)}`);
      entries.push(
        <>
          {row}
          {contentSeparated ? <DialogListSeparator /> : null}
        </>,
      );
    }
  });
  if (virtualized) return <LoadedVirtualDialogList entries={entries} keys={keys} />;
  return <PlainDialogList entries={entries} />;
}

type VirtualDialogListView = typeof import('./virtual_dialog_list.tsx').VirtualDialogList;
let virtualDialogList: VirtualDialogListView | undefined;
let loadingVirtualDialogList: Promise<VirtualDialogListView> | undefined;

/**
 * Loads the code of virtualised lists, whose virtualizer no dialog of the login start needs; the
 * working screens load it ahead, so that their long lists draw at once.
 */
export function loadVirtualDialogList(): Promise<VirtualDialogListView> {
  loadingVirtualDialogList ??= loadWhenReachable(() => import('./virtual_dialog_list.tsx')).then(
    (module) => (virtualDialogList = module.VirtualDialogList),
    (error: unknown) => {
      loadingVirtualDialogList = undefined;
      throw error;
    },
  );
  return loadingVirtualDialogList;
}

/**
 * The virtualised list once its code is there; until then nothing, then it draws. Code that
 * cannot be loaded leaves every entry drawn, so the list is never lost.
 */
function LoadedVirtualDialogList(props: {
  readonly entries: readonly ReactNode[];
  readonly keys: readonly Key[];
}): ReactNode {
  const [List, setList] = useState(() => virtualDialogList);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (List !== undefined) return;
    let live = true;
    loadVirtualDialogList().then(
      (loaded) => {
        if (live) setList(() => loaded);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [List]);
  if (List !== undefined) return <List {...props} />;
  return failed ? <PlainDialogList entries={props.entries} /> : null;
}

function PlainDialogList({ entries }: { readonly entries: readonly ReactNode[] }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {entries.map((entry, at) => (
        <Fragment key={at}>{entry}</Fragment>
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
