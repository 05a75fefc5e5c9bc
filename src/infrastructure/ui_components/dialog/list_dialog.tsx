/*
 * Shows grouped values in a dialog where a tap either picks a value or runs a callback, with
 * optional actions to share the list or cancel. The shown text and the shared text come from the
 * same groups, but only the shown names are translated. Each tile decides from the dialog's
 * settings and its value's states whether it can be tapped. A tap then goes through one handler,
 * which calls the callback or closes the surrounding route with the value.
 */
import { useContext, type ReactNode } from 'react';
import { ActionData } from '../alert/action_data.ts';
import { AlertData } from '../alert/alert_data.ts';
import { showShareDialog } from '../alert/error/show_share_dialog.ts';
import { CustomAlertDialog } from '../alert/presentation/custom_alert_dialog.tsx';
import { useTranslate } from '../localization/translation_scope.tsx';
import { ModalRouteContext } from '../navigator/modal_route_context.ts';
import { EdgeInsets } from '../style/edge_insets.ts';
import { BoxConstraints } from '../theme/box_constraints.ts';
import { useViewContext } from '../view_context/use_view_context.ts';
import { WidgetState } from '../view_context/widget_state.ts';
import { CommonDialogContent, type DialogGroupHeaderBuilder } from './common_dialog_content.tsx';
import { dialogTitle } from './confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from './context_dialog_style_extension.ts';
import { DefaultDialogRow } from './default_dialog_row.tsx';
import { DialogListTile } from './dialog_list_tile.tsx';
import { hasAnyChildren, type DialogValueGroup } from './dialog_value_group.ts';
import type { NamedValue } from './radio_dialog.tsx';

/** Options of a `ListDialog`. */
export interface ListDialogProps<T extends NamedValue> {
  readonly title?: string;
  readonly placeholder?: string;
  readonly groups: readonly DialogValueGroup<T>[];
  /**
   * Returning undefined for a value falls back to the default row with its translated name.
   */
  readonly itemBuilder?: (value: T) => ReactNode | undefined;
  readonly groupHeaderBuilder?: DialogGroupHeaderBuilder<T>;
  /** The view states of a value; a disabled value cannot be tapped. */
  readonly itemStatesProvider?: (value: T) => ReadonlySet<WidgetState>;
  /**
   * Left out, the setting comes from the context's dialog style. An explicit false is kept and
   * overrides that style.
   */
  readonly separatedSubtitle?: boolean;
  readonly separatedContent?: boolean;
  readonly multiline?: boolean;
  readonly cancellable: boolean;
  /**
   * False turns off taps for the whole list, whatever the states of a value say.
   */
  readonly interactive: boolean;
  /**
   * Has no effect while the groups hold no values, since there would be nothing to share.
   */
  readonly shareable: boolean;
  readonly dense?: boolean;
  /** With a callback a tap runs it and the dialog stays open; without, a tap closes it with the value. */
  readonly onPressed?: (value: T) => Promise<void>;
  /** Without a callback: whether a tapped value closes the dialog; a refused one leaves it open. */
  readonly accepts?: (value: T) => boolean;
  readonly shareActionTitle: string;
  readonly cancelActionTitle: string;
  /**
   * Applied to the frame around the list and also to each tile; without it both use zero.
   */
  readonly contentPadding?: EdgeInsets;
  readonly insetPadding?: EdgeInsets;
}

/** The text a list dialog shares: its title, then each group's name and its values' names, untranslated. */
export function listDialogShareText<T extends NamedValue>(
  title: string | undefined,
  groups: readonly DialogValueGroup<T>[],
): string {
  // Each group opens with two line breaks and groups are joined by one more, so three stand
  // between the last value of one group and the heading of the next. Title T and a group A with
  // values x and y give T, four breaks, A, two breaks, x, two breaks, y.
  const body = groups
    .map((group) => {
      // A missing and an empty name are treated alike: no heading is written, and the values
      // follow the opening breaks directly.
      const heading = group.name === undefined || group.name === '' ? '' : `${group.name}\n\n`;
      return `\n\n${heading}${group.values.map((value) => value.name).join('\n\n')}`;
    })
    .join('\n');
  // A missing title becomes an empty string, so the text then begins with line breaks.
  return `${title ?? ''}\n\n${body}`;
}

/** A list of values to pick from (a tap gives the value), to act on (`onPressed`) or to share. */
export function ListDialog<T extends NamedValue>({
  title,
  placeholder,
  groups,
  itemBuilder,
  groupHeaderBuilder,
  itemStatesProvider,
  separatedSubtitle,
  separatedContent,
  multiline,
  cancellable,
  interactive,
  shareable,
  dense,
  onPressed,
  accepts,
  shareActionTitle,
  cancelActionTitle,
  contentPadding,
  insetPadding,
}: ListDialogProps<T>): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const route = useContext(ModalRouteContext);
  const style = ContextDialogStyleExtension.resolveDialogStyle(context);
  const actions: ActionData<T>[] = [];
  if (hasAnyChildren(groups) && shareable)
    actions.push(
      ActionData.callback<T>(
        async () => {
          // The action returns no value and does not dismiss, so the list is still there after
          // sharing.
          await showShareDialog(context, listDialogShareText(title, groups));
          return undefined;
        },
        shareActionTitle,
        { shouldDismiss: false },
      ),
    );
  // When neither sharing nor cancelling applies, the dialog has no actions at all.
  if (cancellable) actions.push(ActionData.value<T>(cancelActionTitle));
  const alert = new AlertData<T>({ type: '', title: dialogTitle(title), actionsData: actions });
  // A callback takes precedence, and accepts is then not consulted. Its promise is not awaited, so
  // a tap does not wait for an earlier one to finish. Without a callback, a missing accepts counts
  // as consent and the route closes with the value; if accepts returns false, nothing happens.
  const tap = (value: T): void => {
    if (onPressed !== undefined) void onPressed(value);
    else if (accepts?.(value) ?? true) route?.close(value);
  };
  return (
    <CustomAlertDialog
      alert={alert}
      style={style.copyWith({
        // The content carries the style's padding itself, so the frame adds only the caller's.
        contentPadding: contentPadding ?? EdgeInsets.zero,
        insetPadding,
        contentConstraints: style.contentConstraints ?? new BoxConstraints(),
      })}
      content={
        <CommonDialogContent
          groups={groups}
          padding={style.contentPadding ?? EdgeInsets.zero}
          header={
            placeholder === undefined ? undefined : (
              <DefaultDialogRow type="content" text={placeholder} multiline />
            )
          }
          separatedSubtitle={separatedSubtitle ?? ContextDialogStyleExtension.separated(context, 'subtitle')}
          separatedContent={separatedContent ?? ContextDialogStyleExtension.separated(context, 'content')}
          groupHeaderBuilder={groupHeaderBuilder}
          itemBuilder={(value) => {
            // Without a provider the states are undefined, and the check below treats the value as
            // enabled. They also go to the tile and the default row.
            const states = itemStatesProvider?.(value);
            // Only a disabled state blocks a value; other states leave it tappable. A blocked tile
            // gets no tap handler at all.
            const enabled = interactive && states?.has(WidgetState.disabled) !== true;
            return (
              <DialogListTile
                states={states}
                dense={dense}
                contentPadding={contentPadding ?? EdgeInsets.zero}
                title={
                  itemBuilder?.(value) ?? (
                    <DefaultDialogRow
                      type="content"
                      text={translate(value.name)}
                      states={states}
                      multiline={multiline}
                    />
                  )
                }
                onTap={
                  enabled
                    ? () => {
                        tap(value);
                      }
                    : undefined
                }
              />
            );
          }}
        />
      }
    />
  );
}
