import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../common/navigation/app_navigation_pop_coordinator.ts';
import { NavigationPopDelegatePolicy } from '../../../common/navigation/navigation_pop_delegate_policy.ts';
import { CommonEnumedError, CommonEnumedErrorCode } from '../../core/common_enumed_error.ts';
import { Completer } from '../../core/completer.ts';
import { CoreException } from '../../core/core_exception.ts';
import { ObjectWithNameId } from '../../core/object_with_name_id.ts';
import { CameraScanPolicy } from '../../../layers/domain/component/camera/camera_scan_policy.ts';
import { CameraScanButton } from '../camera_scan/camera_scan_button.tsx';
import { DialogCameraScanEditingController } from '../camera_scan/dialog_camera_scan_editing_controller.ts';
import { useTranslate } from '../localization/translation_scope.tsx';
import { ModalRoute } from '../navigator/modal_route.ts';
import type { ValueReadonlyNotifier } from '../notifier/value_readonly_notifier.ts';
import { ValueNotifiedBuilderWidget } from '../notifier_view/value_notified_builder_widget.tsx';
import type { TextFieldThemeData } from '../text_field/text_field_theme_data.ts';
import type { TextInputType } from '../text_field/text_field_types.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import type { WidgetState } from '../view_context/widget_state.ts';
import type { DialogGroupHeaderBuilder } from './common_dialog_content.tsx';
import { CompletingWidget } from './completing_widget.tsx';
import { ConfirmationDialog } from './confirmation_dialog.tsx';
import { DialogValueGroup } from './dialog_value_group.ts';
import type { NamedValue } from './radio_dialog.tsx';
import { loadAppDialogViews, loadedAppDialogViews, type AppDialogViews } from './app_dialog_views_code.ts';
import { showTaskDialog, type TaskDialogOptions } from './show_task_dialog.tsx';
import type { Result } from '../../core/result.ts';

type Translate = (key: string) => string;

/** Builds a dialog with the texts of the active language. */
function Translated({ build }: { readonly build: (translate: Translate) => ReactNode }): ReactNode {
  const translate = useTranslate();
  return build(translate);
}

function navigatorOf(context: ViewContext) {
  const navigator = context.navigator;
  if (navigator === undefined)
    throw new CoreException(
      new CommonEnumedError(CommonEnumedErrorCode.wrongState, { data: 'no navigator' }),
    );
  return navigator;
}

/** Opens a modal dialog route with the builder; a barrier tap and a pop without value give none. */
export function showDialog<T>(
  context: ViewContext,
  builder: () => ReactNode,
  options: { readonly barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  const route = new ModalRoute<T>(builder, {
    name: 'dialog',
    barrierDismissible: options.barrierDismissible ?? true,
  });
  return navigatorOf(context).push(route);
}

/**
 * Opens a dialog and answers only once its content has left the screen, so the caller may
 * dispose what the content used as soon as the answer comes.
 */
export async function showCompletingDialog<T>(
  context: ViewContext,
  builder: () => ReactNode,
  options: { readonly barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  const completer = new Completer<void>();
  const result = await showDialog<T>(
    context,
    () => <CompletingWidget completer={completer}>{builder()}</CompletingWidget>,
    options,
  );
  await completer.promise;
  return result;
}

function translatedDialog<T>(
  context: ViewContext,
  build: (translate: Translate) => ReactNode,
  options: { readonly barrierDismissible?: boolean; readonly policy?: NavigationPopDelegatePolicy } = {},
): Promise<T | undefined> {
  return AppNavigationPopCoordinator.addPopFuture(
    showDialog<T>(context, () => <Translated build={build} />, options),
    options.policy ?? NavigationPopDelegatePolicy.button,
  );
}

/**
 * Shows a dialog of the text and choice views once their code is there, at once when it is. Code
 * that did not arrive is said in a dialog of its own and the dialog answers none; the next one
 * asks for the code again.
 */
async function withAppDialogViews<T>(
  context: ViewContext,
  show: (views: AppDialogViews) => Promise<T | undefined>,
): Promise<T | undefined> {
  const ready = loadedAppDialogViews();
  if (ready !== undefined) return show(ready);
  let views: AppDialogViews;
  try {
    views = await loadAppDialogViews();
  } catch {
    await translatedDialog<boolean>(context, (tr) => (
      <ConfirmationDialog
        title={tr('NAVIGATION.CODE_LOAD_FAILED_TITLE')}
        message={tr('NAVIGATION.CODE_LOAD_FAILED_DESCRIPTION')}
        acknowledge
        confirmActionTitle={tr('COMMON.OK')}
      />
    ));
    return undefined;
  }
  return show(views);
}

/** Options of `showAppConfirmationDialog`. */
export interface AppConfirmationDialogOptions {
  /** True: one OK; false (default): cancel and OK. */
  readonly acknowledge?: boolean;
  readonly barrierDismissible?: boolean;
  readonly confirmActionTitle?: string;
  readonly dismissActionTitle?: string;
}

/** A question with OK and cancel: true, false, or none when closed otherwise. */
export function showAppConfirmationDialog(
  context: ViewContext,
  title: string | undefined,
  message: string,
  options: AppConfirmationDialogOptions = {},
): Promise<boolean | undefined> {
  return translatedDialog<boolean>(
    context,
    (tr) => (
      <ConfirmationDialog
        title={title}
        message={message}
        acknowledge={options.acknowledge ?? false}
        confirmActionTitle={tr(options.confirmActionTitle ?? 'COMMON.OK')}
        dismissActionTitle={tr(options.dismissActionTitle ?? 'BUTTONS.CANCEL')}
      />
    ),
    { barrierDismissible: options.barrierDismissible ?? true },
  );
}

/** A yes-or-no question: true, false, or none when the barrier or the back button closes it. */
export function showAppDecisionDialog(
  context: ViewContext,
  title: string | undefined,
  message: string,
  options: { readonly confirmActionTitle?: string; readonly dismissActionTitle?: string } = {},
): Promise<boolean | undefined> {
  return translatedDialog<boolean>(context, (tr) => (
    <ConfirmationDialog
      title={title}
      message={message}
      acknowledge={false}
      confirmActionTitle={tr(options.confirmActionTitle ?? 'COMMON.YES')}
      dismissActionTitle={tr(options.dismissActionTitle ?? 'COMMON.NO')}
    />
  ));
}

/** Options of `showAppInformationDialog`. */
export interface AppInformationDialogOptions {
  readonly barrierDismissible?: boolean;
  readonly confirmActionTitle?: string;
  readonly policy?: NavigationPopDelegatePolicy;
}

/** A message with one OK: true, or none when closed otherwise. */
export function showAppInformationDialog(
  context: ViewContext,
  title: string | undefined,
  message: string,
  options: AppInformationDialogOptions = {},
): Promise<boolean | undefined> {
  return translatedDialog<boolean>(
    context,
    (tr) => (
      <ConfirmationDialog
        title={title}
        message={message}
        acknowledge
        confirmActionTitle={tr(options.confirmActionTitle ?? 'COMMON.OK')}
      />
    ),
    { barrierDismissible: options.barrierDismissible ?? true, policy: options.policy },
  );
}

/** An information dialog whose message follows the notifier; the notifier stays the caller's. */
export function showAppDynamicInformationDialog<V>(
  context: ViewContext,
  title: string | undefined,
  notifier: ValueReadonlyNotifier<V>,
): Promise<boolean | undefined> {
  return translatedDialog<boolean>(context, (tr) => (
    <ValueNotifiedBuilderWidget
      notifier={notifier}
      builder={(_context, value) => (
        <ConfirmationDialog
          title={title}
          message={String(value)}
          acknowledge
          confirmActionTitle={tr('COMMON.OK')}
        />
      )}
    />
  ));
}

/** Options of `showAppEditDialog`. */
export interface AppEditDialogOptions {
  readonly description?: string;
  /** Whether a camera scan can fill the field; none by default. */
  readonly scanPolicy?: CameraScanPolicy;
  readonly enableSuggestions?: boolean;
  readonly maxLines?: number;
  readonly textFieldThemeData?: TextFieldThemeData;
  /** The on-screen keyboard of the field. */
  readonly keyboardType?: TextInputType;
}

/**
 * Asks for one text: the text on OK (or the field's submit), none otherwise. With a scan policy
 * the field has a camera button; with `scanAndPop` a non-empty scan answers at once.
 */
export function showAppEditDialog(
  context: ViewContext,
  title: string,
  text: string | undefined,
  autocorrect: boolean,
  clearable: boolean,
  options: AppEditDialogOptions = {},
): Promise<string | undefined> {
  return withAppDialogViews(context, ({ EditDialog }) =>
    showEditDialog(EditDialog, context, title, text, autocorrect, clearable, options),
  );
}

async function showEditDialog(
  EditDialog: AppDialogViews['EditDialog'],
  context: ViewContext,
  title: string,
  text: string | undefined,
  autocorrect: boolean,
  clearable: boolean,
  options: AppEditDialogOptions,
): Promise<string | undefined> {
  const policy = options.scanPolicy ?? CameraScanPolicy.disabled;
  const popOnScan = policy === CameraScanPolicy.scanAndPop;
  const scan =
    policy === CameraScanPolicy.disabled ? undefined : new DialogCameraScanEditingController(popOnScan);
  try {
    return await AppNavigationPopCoordinator.addButtonPopFuture(
      showCompletingDialog<string>(context, () => (
        <Translated
          build={(tr) => (
            <EditDialog
              title={title}
              description={options.description}
              text={text}
              scanButton={scan === undefined ? undefined : <CameraScanButton delegate={scan} />}
              controller={scan?.textController}
              textFieldThemeData={options.textFieldThemeData}
              clearable={clearable}
              autocorrect={autocorrect}
              enableSuggestions={options.enableSuggestions ?? false}
              maxLines={options.maxLines}
              keyboardType={options.keyboardType}
              clearActionTitle={tr('BUTTONS.CLEAR')}
              cancelActionTitle={tr('BUTTONS.CANCEL')}
              confirmActionTitle={tr('COMMON.OK')}
            />
          )}
        />
      )),
    );
  } finally {
    // The dialog's content has left the screen: nothing uses the scan field any more.
    scan?.dispose();
  }
}

/** Options of `showAppRadioDialog`. */
export interface AppRadioDialogOptions<T> {
  readonly confirmActionTitle?: string;
  /** False: the first tap answers. */
  readonly confirmable?: boolean;
  readonly itemBuilder?: (value: T) => ReactNode | undefined;
  readonly placeholder?: string;
  readonly resettable?: boolean;
}

/** One choice among the items: the chosen one, or none when cancelled or closed otherwise. */
export function showAppRadioDialog<T extends NamedValue = ObjectWithNameId<unknown>>(
  context: ViewContext,
  title: string,
  value: T | undefined,
  items: readonly T[],
  options: AppRadioDialogOptions<T> = {},
): Promise<T | undefined> {
  return withAppDialogViews(context, ({ RadioDialog }) =>
    translatedDialog<T>(context, (tr) => (
      <RadioDialog<T>
        title={title}
        placeholder={options.placeholder}
        groups={[new DialogValueGroup(items)]}
        value={value}
        itemBuilder={options.itemBuilder}
        resettable={options.resettable ?? true}
        confirmable={options.confirmable ?? true}
        resetActionTitle={tr('BUTTONS.RESET')}
        cancelActionTitle={tr('BUTTONS.CANCEL')}
        confirmActionTitle={tr(options.confirmActionTitle ?? 'COMMON.OK')}
      />
    )),
  );
}

/** One choice among grouped values, confirmed with OK. */
export function showAppGroupedRadioDialog<T extends NamedValue = ObjectWithNameId<unknown>>(
  context: ViewContext,
  groups: readonly DialogValueGroup<T>[],
  groupHeaderBuilder: DialogGroupHeaderBuilder<T> | undefined,
  title: string,
  value: T | undefined,
): Promise<T | undefined> {
  return withAppDialogViews(context, ({ RadioDialog }) =>
    translatedDialog<T>(context, (tr) => (
      <RadioDialog<T>
        title={title}
        groups={groups}
        value={value}
        groupHeaderBuilder={groupHeaderBuilder}
        resettable={false}
        confirmable
        resetActionTitle={tr('BUTTONS.RESET')}
        cancelActionTitle={tr('BUTTONS.CANCEL')}
        confirmActionTitle={tr('COMMON.OK')}
      />
    )),
  );
}

/** Options of `showAppListDialog`. */
export interface AppListDialogOptions<T> {
  readonly interactive?: boolean;
  readonly itemStatesProvider?: (value: T) => ReadonlySet<WidgetState>;
  readonly multiline?: boolean;
  /** Runs on a tap instead of closing the dialog. */
  readonly onPressed?: (value: T) => Promise<void>;
  /** Whether a tapped item closes the list; a refused one leaves it open. */
  readonly accepts?: (value: T) => boolean;
  readonly placeholder?: string;
  readonly shareable?: boolean;
}

/** A list to pick from: the tapped item, or none. */
export function showAppListDialog<T extends NamedValue = ObjectWithNameId<unknown>>(
  context: ViewContext,
  title: string | undefined,
  items: readonly T[],
  options: AppListDialogOptions<T> = {},
): Promise<T | undefined> {
  return withAppDialogViews(context, ({ ListDialog }) =>
    translatedDialog<T>(context, (tr) => (
      <ListDialog<T>
        title={title}
        placeholder={options.placeholder}
        groups={[new DialogValueGroup(items)]}
        itemStatesProvider={options.itemStatesProvider}
        multiline={options.multiline}
        cancellable
        interactive={options.interactive ?? true}
        shareable={options.shareable ?? false}
        onPressed={options.onPressed}
        accepts={options.accepts}
        shareActionTitle={tr('COMMON.SHARE')}
        cancelActionTitle={tr('BUTTONS.CANCEL')}
      />
    )),
  );
}

/**
 * Runs a task under a dialog while all navigation waits: the task's result, none when it was
 * cancelled; a failed task throws its `CoreException`.
 */
export function showAppTaskDialog<T>(
  context: ViewContext,
  options: TaskDialogOptions<T>,
): Promise<Result<T> | undefined> {
  return AppNavigationPopCoordinator.addPopFuture(
    showTaskDialog(context, options),
    NavigationPopDelegatePolicy.block,
    {
      shouldThrow: true,
    },
  );
}

/** A plain OK-or-cancel question outside the app's back-button handling. */
export function showConfirmationDialog(
  context: ViewContext,
  title: string | undefined,
  message: string,
): Promise<boolean | undefined> {
  return showDialog<boolean>(context, () => (
    <ConfirmationDialog
      title={title}
      message={message}
      acknowledge={false}
      confirmActionTitle="ok"
      dismissActionTitle="cancel"
    />
  ));
}

/** A plain message with OK outside the app's back-button handling. */
export function showInformationDialog(context: ViewContext, message: string): Promise<boolean | undefined> {
  return showDialog<boolean>(context, () => (
    <ConfirmationDialog message={message} acknowledge confirmActionTitle="ok" />
  ));
}
