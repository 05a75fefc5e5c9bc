import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { FacilitiesScreenSettings } from '../../../domain/component/settings/facilities_screen_settings.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import { SecuredBusyTaskHandlerMixin } from './secured_busy_task_handler_mixin.ts';

/** A yes-or-no question of a screen: a title and a message. */
export type ScreenConfirmation = (
  context: ViewContext,
  title: string,
  message: string,
) => Promise<boolean | undefined>;

/** What every secured tile screen is built from. */
export interface SecuredTilesDependencies {
  readonly facilitiesSettings: ObjectReadonlyNotifier<FacilitiesScreenSettings | undefined> | undefined;
  /** The manager PIN the screen was opened with. */
  readonly managerPinCode?: string;
  readonly confirm?: ScreenConfirmation;
}

const columnsOf = (settings: FacilitiesScreenSettings | undefined): number => settings?.columnCount ?? 1;

/**
 * A screen of tiles laid out in the facilities' column count, whose tasks run under a
 * permission: once a manager PIN was entered on the screen, later tasks reuse it.
 */
export abstract class SecuredTilesController extends SecuredBusyTaskHandlerMixin(
  BusyTaskHandlerMixin(
    NavigationInjectionMixin(SessionInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController))),
  ),
) {
  readonly columnCountNotifier: ValueNotifier<number>;
  protected _managerPinCode: string | undefined;
  protected readonly _confirm: ScreenConfirmation;
  private readonly _facilitiesSettings: SecuredTilesDependencies['facilitiesSettings'];

  private readonly _settingsChanged = (settings: FacilitiesScreenSettings | undefined): void => {
    this.columnCountNotifier.value = columnsOf(settings);
  };

  constructor(dependencies: SecuredTilesDependencies, appConfirmation: ScreenConfirmation) {
    super();
    this._facilitiesSettings = dependencies.facilitiesSettings;
    this._managerPinCode = dependencies.managerPinCode;
    this._confirm = dependencies.confirm ?? appConfirmation;
    this.columnCountNotifier = this._register(
      new ValueNotifier(columnsOf(dependencies.facilitiesSettings?.object)),
    );
  }

  /** The code of the last secured task. */
  get managerPinCode(): string | undefined {
    return this._managerPinCode;
  }

  override initialize(): void {
    super.initialize();
    this.listen(this._facilitiesSettings, this._settingsChanged);
  }

  navigateBack(): void {
    void this.navigation.pop();
  }
}
