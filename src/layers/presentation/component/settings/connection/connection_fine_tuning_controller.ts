/*
 * Keeps the connection time-outs of the API configuration within fixed ranges and stores changes
 * to them. Slider values arrive in whole seconds, become milliseconds and pass through the view
 * model's constructor, which clamps them. The section binding then builds a full configuration
 * from the model and the base URL already stored. Since stored values are read through the same
 * constructor, the limits hold in both directions.
 */
import { Token } from '../../../../../infrastructure/di/token.ts';
import type { ApiConfig } from '../../../../../infrastructure/http/api_config.ts';
import { DefaultApiConfig } from '../../../../../infrastructure/http/default_api_config.ts';
import { Uri } from '../../../../../infrastructure/http/uri.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import { SettingsSectionBinding } from '../kit/settings_section_binding.ts';
import { SettingsScreenController } from '../kit/settings_screen_controller.ts';
import type { ValueReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';

const second = 1000;
/**
 * Raises to the minimum first, then cuts at the maximum: 12000 in the range 1000 to 10000 gives
 * 10000, and 0 gives 1000.
 */
const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/** The time-outs of the connection, each held in its range; milliseconds. */
export class ConnectionFineTuningViewModel {
  /**
   * Both ranges have to stand above empty. Static fields are initialised in order, and the
   * constructor called for empty already reads them.
   */
  static readonly connectionRange = { min: 1 * second, max: 10 * second } as const;
  static readonly transferRange = { min: 15 * second, max: 60 * second } as const;
  static readonly empty = new ConnectionFineTuningViewModel(5 * second, 15 * second, 15 * second);

  readonly connectionTimeout: number;
  readonly sendTimeout: number;
  readonly receiveTimeout: number;

  /**
   * The only place where limits are applied, so copies and stored values are covered too. A stored
   * connection time-out of 30000 is shown as 10000 and is written back as 10000 with the next
   * change.
   */
  constructor(connectionTimeout: number, sendTimeout: number, receiveTimeout: number) {
    const { connectionRange: c, transferRange: r } = ConnectionFineTuningViewModel;
    this.connectionTimeout = clamp(connectionTimeout, c.min, c.max);
    this.sendTimeout = clamp(sendTimeout, r.min, r.max);
    this.receiveTimeout = clamp(receiveTimeout, r.min, r.max);
  }

  copyWith(changes: {
    readonly connectionTimeout?: number;
    readonly sendTimeout?: number;
    readonly receiveTimeout?: number;
  }): ConnectionFineTuningViewModel {
    // Goes through the constructor, so a change out of range is clamped and not rejected. A 0
    // counts as given, because ?? skips only null and undefined, and ends up at the minimum.
    return new ConnectionFineTuningViewModel(
      changes.connectionTimeout ?? this.connectionTimeout,
      changes.sendTimeout ?? this.sendTimeout,
      changes.receiveTimeout ?? this.receiveTimeout,
    );
  }

  /** The configuration with these time-outs for the address, without a retry policy. */
  toApiConfig(baseUrl: Uri): DefaultApiConfig {
    return new DefaultApiConfig({
      connectionUrl: baseUrl,
      connectionTimeout: this.connectionTimeout,
      sendTimeout: this.sendTimeout,
      receiveTimeout: this.receiveTimeout,
    });
  }
}

/** The connection fine tuning: the connection and the receive time-out, stored at every move. */
export class ConnectionFineTuningController extends SettingsScreenController {
  readonly binding: SettingsSectionBinding<ApiConfig, ConnectionFineTuningViewModel>;

  constructor(getSettingsNotifier: GetSettingsNotifierUseCase, setSettings: SetSettingsUseCase) {
    super();
    // Held for the address alone: toEntity reads the stored base URL from it at each save, because
    // the view model knows only time-outs and the configuration is written as a whole.
    const apiConfig = getSettingsNotifier.call(SettingsSectionTypes.ApiConfig);
    this.binding = this._register(
      new SettingsSectionBinding(
        {
          section: SettingsSectionTypes.ApiConfig,
          initial: ConnectionFineTuningViewModel.empty,
          // A time-out the section lacks keeps the one shown.
          toViewModel: (config, current) =>
            current.copyWith(
              definedFields({
                connectionTimeout: config.connectionTimeout,
                sendTimeout: config.sendTimeout,
                receiveTimeout: config.receiveTimeout,
              }),
            ),
          // The base URL goes along as stored; none before any address was stored.
          toEntity: (viewModel) => viewModel.toApiConfig(apiConfig?.object?.baseUrl ?? Uri.empty),
        },
        { getSettingsNotifier, setSettings },
      ),
    );
  }

  get viewModelNotifier(): ValueReadonlyNotifier<ConnectionFineTuningViewModel> {
    return this.binding.viewModelNotifier;
  }

  get viewModel(): ConnectionFineTuningViewModel {
    return this.binding.viewModel;
  }

  /**
   * The base class comes first, then the binding, whose initialisation is started from here.
   */
  override initialize(): void {
    super.initialize();
    this.binding.initialize();
  }

  /**
   * Fractions of a second are cut off before the conversion: 3.7 becomes 3 and is stored as 3000.
   */
  setConnectionTimeout(seconds: number): void {
    void this.binding.update((current) =>
      current.copyWith({ connectionTimeout: Math.trunc(seconds) * second }),
    );
  }

  /**
   * The transfer range applies here, so 10 seconds become 10000 and are raised to 15000. The send
   * time-out has no setter in this class; it is carried along by copyWith.
   */
  setReceiveTimeout(seconds: number): void {
    void this.binding.update((current) => current.copyWith({ receiveTimeout: Math.trunc(seconds) * second }));
  }
}

export const ConnectionFineTuningControllerKey = new Token<ConnectionFineTuningController>(
  'ConnectionFineTuningController',
);
