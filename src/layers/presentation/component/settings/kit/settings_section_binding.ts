import type { Disposable } from '../../../../../infrastructure/core/disposable.ts';
import { DisposableStore } from '../../../../../infrastructure/core/disposable_store.ts';
import type { ObjectReadonlyNotifier } from '../../../../../infrastructure/core/object_readonly_notifier.ts';
import { Result } from '../../../../../infrastructure/core/result.ts';
import { valueEquals } from '../../../../../infrastructure/core/value_equality.ts';
import { DynamicConverter } from '../../../../../infrastructure/core/converter.ts';
import type { ValueReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { ObjectReadonlyNotifierExtension } from '../../../../../infrastructure/ui_components/notifier/object_readonly_notifier_extension.ts';
import { ValueNotifier } from '../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import type { SettingsSectionType } from '../../../../domain/component/settings/settings_section_type.ts';

/** How a controller's view model maps to a section of the settings document and back. */
export interface SettingsSectionMapping<E, V> {
  readonly section: SettingsSectionType<E>;
  /** The view model until the section has a value. */
  readonly initial: V;
  /** `current` is the view model shown until now (the initial one at first). */
  readonly toViewModel: (entity: E, current: V) => V;
  readonly toEntity: (viewModel: V) => E;
}

/** What a binding works with. */
export interface SettingsSectionBindingDependencies {
  readonly getSettingsNotifier: GetSettingsNotifierUseCase;
  readonly setSettings: SetSettingsUseCase;
}

/**
 * One section of the settings document as a view model in a notifier the view follows: it
 * follows every publication of the section (an empty one keeps the last view model) and stores a
 * changed view model without waiting; the view model changes only when the store publishes the
 * section again. A change made
 * while an earlier one is still being stored builds on that earlier one, so a quick second tap
 * does not undo the first. A view model whose section equals the stored one (or the one being
 * stored) is not written: a tap that changes nothing stores nothing.
 */
export class SettingsSectionBinding<E, V> implements Disposable {
  private readonly _store = new DisposableStore();
  private readonly _viewModel: ValueNotifier<V>;
  /** The view model last handed to the store and its section, until its write has ended. */
  private _storing: { readonly viewModel: V; readonly entity: E } | undefined;
  private readonly _source: ObjectReadonlyNotifier<E | undefined> | undefined;
  /** The section's publications as view models; none for an empty one. */
  private readonly _published: ValueReadonlyNotifier<V | undefined>;
  private readonly _changed = (): void => {
    const published = this._published.value;
    if (published !== undefined) this._viewModel.value = published;
  };

  constructor(
    private readonly _mapping: SettingsSectionMapping<E, V>,
    private readonly _dependencies: SettingsSectionBindingDependencies,
  ) {
    this._viewModel = this._store.add(new ValueNotifier(_mapping.initial));
    const source = _dependencies.getSettingsNotifier.call(_mapping.section);
    this._source = source;
    this._published = this._store.add(
      source === undefined
        ? new ValueNotifier<V | undefined>(undefined)
        : ObjectReadonlyNotifierExtension.toValueNotifier(
            ObjectReadonlyNotifierExtension.convert(
              source,
              new DynamicConverter((entity: E | undefined) =>
                entity === undefined ? undefined : _mapping.toViewModel(entity, this._viewModel.value),
              ),
            ),
            { disposeSource: true },
          ),
    );
  }

  /** The view model shown: the initial one until the section has a value. */
  get viewModelNotifier(): ValueReadonlyNotifier<V> {
    return this._viewModel;
  }

  get viewModel(): V {
    return this._viewModel.value;
  }

  /** Takes the section's value once and then follows it. */
  initialize(): void {
    this._changed();
    this._store.add(this._published.addListener(this._changed));
  }

  /** Stores the view model's section; the result is the store's, for callers that want it. */
  store(viewModel: V): Promise<Result<boolean>> {
    const entity = this._mapping.toEntity(viewModel);
    const stored = this._storing === undefined ? this._source?.object : this._storing.entity;
    if (stored !== undefined && valueEquals(entity, stored)) return Promise.resolve(Result.success(true));
    const storing = { viewModel, entity };
    this._storing = storing;
    const write = this._dependencies.setSettings.call(this._mapping.section, entity);
    const ended = (): void => {
      if (this._storing === storing) this._storing = undefined;
    };
    void write.then(ended, ended);
    return write;
  }

  /** Stores a change of the view model current at this moment, or of the one still being stored. */
  update(change: (current: V) => V): Promise<Result<boolean>> {
    return this.store(change(this._storing?.viewModel ?? this._viewModel.value));
  }

  dispose(): void {
    this._store.dispose();
  }
}
