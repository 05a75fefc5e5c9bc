import { ObjectNotifier } from '../infrastructure/core/object_notifier.ts';
import { Result } from '../infrastructure/core/result.ts';
import type { GetSettingsNotifierUseCase } from '../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import type { SetSettingsUseCase } from '../layers/domain/component/settings/set_settings_use_case.ts';
import type { SettingsSectionType } from '../layers/domain/component/settings/settings_section_type.ts';
import type {
  SettingsChoice,
  SettingsDialogs,
  SettingsEditOptions,
} from '../layers/presentation/component/settings/kit/settings_dialogs.ts';

/** A settings store in memory: every store publishes the section again, as the real one does. */
export class MemoryStore {
  readonly notifiers = new Map<string, ObjectNotifier<unknown>>();
  readonly stored: [string, unknown][] = [];

  notifier<T>(section: SettingsSectionType<T>): ObjectNotifier<T | undefined> {
    let notifier = this.notifiers.get(section.name);
    if (notifier === undefined) {
      notifier = new ObjectNotifier<unknown>(undefined);
      this.notifiers.set(section.name, notifier);
    }
    return notifier as ObjectNotifier<T | undefined>;
  }

  readonly get: GetSettingsNotifierUseCase = { call: (section) => this.notifier(section) };
  readonly set = {
    call: <T>(section: SettingsSectionType<T>, value: T) => {
      this.stored.push([section.name, value]);
      this.notifier(section).object = value;
      return Promise.resolve(Result.success(true));
    },
  } as unknown as SetSettingsUseCase;

  dispose(): void {
    for (const notifier of this.notifiers.values()) notifier.dispose();
  }
}

/** Dialogs that answer what the test queued (none when nothing is queued) and log what they showed. */
export class AnsweringDialogs implements SettingsDialogs {
  readonly answers: unknown[] = [];
  /** Each dialog shown: its kind and its title or text. */
  readonly shown: string[] = [];
  /** The title, text and options of each text question. */
  readonly edits: [string, string, SettingsEditOptions][] = [];
  /** The title and text of each message with one OK. */
  readonly acknowledged: [string, string][] = [];
  editText = (title: string, text: string, options: SettingsEditOptions) => {
    this.edits.push([title, text, options]);
    return Promise.resolve(this.answers.shift() as string | undefined);
  };
  chooseOne = <T>() => Promise.resolve(this.answers.shift() as T | undefined);
  decide = () => Promise.resolve(false);
  confirm = (title: string) => {
    this.shown.push(`confirm ${title}`);
    return Promise.resolve(this.answers.shift() === true);
  };
  acknowledge = (title: string, text: string) => {
    this.shown.push(`acknowledge ${title}`);
    this.acknowledged.push([title, text]);
    return Promise.resolve();
  };
  inform = (text: string) => {
    this.shown.push(`inform ${text}`);
    return Promise.resolve();
  };
  chooseFromList = <T>(title: string, choices: readonly SettingsChoice<T>[]) => {
    this.shown.push(`list ${title}: ${choices.map((choice) => choice.label).join(', ')}`);
    return Promise.resolve(this.answers.shift() as T | undefined);
  };
  showLines = () => Promise.resolve();
  showLive = () => Promise.resolve();
  showLinkedText = () => Promise.resolve();
  closeDialog = () => Promise.resolve();
}
