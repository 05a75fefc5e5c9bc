import { DynamicConverter } from '../../../../../infrastructure/core/converter.ts';
import { ValueConvertedReadonlyProxyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_converted_readonly_proxy_notifier.ts';
import { ObjectWithNameId } from '../../../../../infrastructure/core/object_with_name_id.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import type { RoutedNavigation } from '../../../../../infrastructure/navigation/routed_navigation.ts';
import { AlertConfiguration } from '../../../../../infrastructure/ui_components/alert/alert_configuration.ts';
import { AlertData } from '../../../../../infrastructure/ui_components/alert/alert_data.ts';
import { AlertPresentationType } from '../../../../../infrastructure/ui_components/alert/alert_presentation_type.ts';
import { showAlertIfNeeded } from '../../../../../infrastructure/ui_components/alert/presentation/show_alert_if_needed.tsx';
import type { ValueReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { StringTypedTextSpanLinkParse } from '../../../../../infrastructure/ui_components/text_span/string_typed_text_span_link_parse.ts';
import { TypedTextSpan } from '../../../../../infrastructure/ui_components/text_span/typed_text_span.ts';
import {
  showAppConfirmationDialog,
  showAppDynamicInformationDialog,
  showAppDecisionDialog,
  showAppInformationDialog,
  showAppEditDialog,
  showAppListDialog,
  showAppRadioDialog,
} from '../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { TextInputType } from '../../../../../infrastructure/ui_components/text_field/text_field_types.ts';
import { CameraScanPolicy } from '../../../../domain/component/camera/camera_scan_policy.ts';

/** One member offered by a choice dialog, with its shown label. */
export interface SettingsChoice<T> {
  readonly value: T;
  readonly label: string;
}

/** Options of a text question. */
export interface SettingsEditOptions {
  readonly autocorrect: boolean;
  readonly clearable: boolean;
  readonly scanPolicy?: CameraScanPolicy;
  /** The on-screen keyboard; a text keyboard when none is given. */
  readonly keyboardType?: TextInputType;
}

/** The questions the settings screens ask; titles are translation keys. */
export interface SettingsDialogs {
  /** The edited text, or none when cancelled. */
  editText(title: string, text: string, options: SettingsEditOptions): Promise<string | undefined>;
  /** The chosen member, or none when cancelled. */
  chooseOne<T>(
    title: string,
    choices: readonly SettingsChoice<T>[],
    selected: T,
    options: { readonly resettable: boolean; readonly confirmable?: boolean },
  ): Promise<T | undefined>;
  /** Yes or no; a dismissed dialog is no. */
  decide(title: string, text: string): Promise<boolean>;
  /** OK or cancel; only OK is true. */
  confirm(title: string, text: string): Promise<boolean>;
  /** A message with one OK. */
  acknowledge(title: string, text: string): Promise<void>;
  /** A text shown as given, with one OK. */
  inform(text: string): Promise<void>;
  /** The tapped member of a list, or none when cancelled. */
  chooseFromList<T>(title: string, choices: readonly SettingsChoice<T>[]): Promise<T | undefined>;
  /** Lines to read (and share); closes without a choice. */
  showLines(title: string, lines: readonly string[]): Promise<void>;
  /** A message that follows the notifier while it is shown. */
  showLive<V>(title: string, notifier: ValueReadonlyNotifier<V>, text: (value: V) => string): Promise<void>;
  /**
   * A text whose telephone numbers, e-mail and web addresses are links (the title is shown as
   * given); closes by a tap outside or the back button. A tapped link goes to `onLink`.
   */
  showLinkedText(title: string, text: string, onLink: (link: URL, text: string) => void): Promise<void>;
  /** Closes the dialog on top. */
  closeDialog(): Promise<void>;
}

/** The questions as the app's dialogs over the navigator; none while the navigator is not shown. */
export class AppSettingsDialogs implements SettingsDialogs {
  constructor(private readonly _navigation: RoutedNavigation) {}

  async editText(title: string, text: string, options: SettingsEditOptions): Promise<string | undefined> {
    const context = this._navigation.context;
    if (context === undefined) return undefined;
    return showAppEditDialog(context, translator.tr(title), text, options.autocorrect, options.clearable, {
      scanPolicy: options.scanPolicy ?? CameraScanPolicy.disabled,
      maxLines: 1,
      keyboardType: options.keyboardType,
    });
  }

  async chooseOne<T>(
    title: string,
    choices: readonly SettingsChoice<T>[],
    selected: T,
    options: { readonly resettable: boolean; readonly confirmable?: boolean },
  ): Promise<T | undefined> {
    const context = this._navigation.context;
    if (context === undefined) return undefined;
    const items = choices.map((choice) => new ObjectWithNameId(choice.value, choice.label));
    const current = items.find((item) => item.id === selected);
    const chosen = await showAppRadioDialog(context, translator.tr(title), current, items, {
      resettable: options.resettable,
      confirmable: options.confirmable ?? true,
    });
    return chosen?.id;
  }

  async decide(title: string, text: string): Promise<boolean> {
    const context = this._navigation.context;
    if (context === undefined) return false;
    return (await showAppDecisionDialog(context, translator.tr(title), translator.tr(text))) === true;
  }

  async confirm(title: string, text: string): Promise<boolean> {
    const context = this._navigation.context;
    if (context === undefined) return false;
    return (await showAppConfirmationDialog(context, translator.tr(title), translator.tr(text))) === true;
  }

  async acknowledge(title: string, text: string): Promise<void> {
    const context = this._navigation.context;
    if (context === undefined) return;
    await showAppConfirmationDialog(context, translator.tr(title), translator.tr(text), {
      acknowledge: true,
    });
  }

  async inform(text: string): Promise<void> {
    const context = this._navigation.context;
    if (context === undefined) return;
    await showAppInformationDialog(context, undefined, text);
  }

  async chooseFromList<T>(title: string, choices: readonly SettingsChoice<T>[]): Promise<T | undefined> {
    const context = this._navigation.context;
    if (context === undefined) return undefined;
    const items = choices.map((choice) => new ObjectWithNameId(choice.value, choice.label));
    return (await showAppListDialog(context, translator.tr(title), items))?.id;
  }

  async showLines(title: string, lines: readonly string[]): Promise<void> {
    const context = this._navigation.context;
    if (context === undefined) return;
    const items = lines.map((line, index) => new ObjectWithNameId(index, line));
    await showAppListDialog(context, translator.tr(title), items, {
      interactive: false,
      multiline: true,
      shareable: true,
    });
  }

  async showLive<V>(
    title: string,
    notifier: ValueReadonlyNotifier<V>,
    text: (value: V) => string,
  ): Promise<void> {
    const context = this._navigation.context;
    if (context === undefined) return;
    const shown = new ValueConvertedReadonlyProxyNotifier(notifier, new DynamicConverter(text));
    try {
      await showAppDynamicInformationDialog(context, translator.tr(title), shown);
    } finally {
      shown.dispose();
    }
  }

  async showLinkedText(
    title: string,
    text: string,
    onLink: (link: URL, text: string) => void,
  ): Promise<void> {
    const context = this._navigation.context;
    if (context === undefined) return;
    await showAlertIfNeeded(
      context,
      new AlertData<boolean>({
        title: new TypedTextSpan({ text: title }),
        content: new TypedTextSpan({ children: StringTypedTextSpanLinkParse.parseLinks(text, onLink) }),
        configuration: new AlertConfiguration({
          presentationType: AlertPresentationType.dialog,
          barrierDismissable: true,
        }),
        actionsData: [],
      }),
    );
  }

  async closeDialog(): Promise<void> {
    await this._navigation.goBack();
  }
}
