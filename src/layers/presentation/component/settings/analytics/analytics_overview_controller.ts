/*
 * Loads the device's analytics records when the controller is initialized, converts them and
 * publishes those that are timed and of an accepted action. All tabs share this one list; the
 * configuration's filter is applied later, by the view. A failure while loading or converting is
 * thrown inside the busy task and leaves the published list untouched.
 */
import { AppAnalyticsVariants } from '../../../../../common/analytics/app_analytics_variants.ts';
import { AnalyticsAction } from '../../../../../infrastructure/analytics/analytics_action.ts';
import type { AnalyticsData } from '../../../../../infrastructure/analytics/analytics_data.ts';
import type { AsyncConverter } from '../../../../../infrastructure/core/async_converter.ts';
import { BusyBehavior } from '../../../../../infrastructure/busy_task/busy_behavior.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import type { Filter } from '../../../../../infrastructure/core/filter.ts';
import { Token } from '../../../../../infrastructure/di/token.ts';
import { ValueNotifier } from '../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { TabController } from '../../../../../infrastructure/ui_components/tab/tab_controller.ts';
import type { GetAnalyticsDataUseCase } from '../../../../domain/component/analytics/get_analytics_data_use_case.ts';
import { SettingsScreenController } from '../kit/settings_screen_controller.ts';
import { AnalyticsSettingsError, AnalyticsSettingsErrorCode } from './analytics_settings_error.ts';

/** One tab of the overview: its title, the records it shows and the data keys of its columns. */
export interface AnalyticsDataConfiguration {
  /**
   * Also the React key of the tab and its section in the view, so two configurations need
   * different titles.
   */
  readonly title: string;
  /**
   * Sees just the records the controller has already let through, so it can narrow the list but
   * not bring back a dropped record.
   */
  readonly filter: Filter<AnalyticsData>;
  readonly keys: readonly string[];
}

/**
 * A numeric enum also maps its numbers back to names, so the name '0' finds a string; the `typeof`
 * check turns it away, and `Object.hasOwn` does so for inherited names. A member may have the
 * value 0, so compare the result with undefined instead of testing its truth.
 */
const memberOf = <E extends Record<string, string | number>>(names: E, name: string | undefined) =>
  name !== undefined && Object.hasOwn(names, name) && typeof names[name] === 'number'
    ? (names[name] as E[keyof E])
    : undefined;

/** The record's "variant" entry as a member; none when absent or no member's name. */
export const AnalyticsDataVariant = {
  variant: (record: AnalyticsData): AppAnalyticsVariants | undefined =>
    memberOf(AppAnalyticsVariants, record.data.get('variant')),
  // An absent or unknown variant compares as undefined and therefore counts as not being a fetch.
  isFetch: (record: AnalyticsData): boolean =>
    AnalyticsDataVariant.variant(record) === AppAnalyticsVariants.fetch,
};

/** The completed, timed events of the device's analytics log, one tab per configuration. */
export class AnalyticsOverviewController extends SettingsScreenController {
  readonly dataNotifier = this._register(new ValueNotifier<readonly AnalyticsData[]>([]));
  private _tabController: TabController | undefined;

  constructor(
    private readonly _getAnalyticsData: GetAnalyticsDataUseCase,
    private readonly _converter: AsyncConverter<readonly AnalyticsData[], readonly AnalyticsData[]>,
    readonly configurations: readonly AnalyticsDataConfiguration[],
    private readonly _acceptedActions: readonly AnalyticsAction[],
  ) {
    super();
  }

  /**
   * Created on first read and then reused: the view reads this getter on each render, and a new
   * instance would lose the selected tab.
   */
  get tabController(): TabController {
    this._tabController ??= this._register(new TabController(this.configurations.length));
    return this._tabController;
  }

  override initialize(): void {
    super.initialize();
    // Not awaited, so the screen can show with an empty list while the records load.
    void this._updateData();
  }

  private async _updateData(): Promise<void> {
    await this.addBusyTask(
      async () => {
        // A failed result throws here and ends the task before the notifier is touched; a success
        // without data counts as an empty log.
        const records = (await this._getAnalyticsData.call()).throwOrData() ?? [];
        const converted = await this._convertData(records);
        this.dataNotifier.value = converted.filter((record) => this._isShown(record));
      },
      { identifier: equatable('getAnalyticsData'), busyBehavior: BusyBehavior.skip },
    );
  }

  private async _convertData(records: readonly AnalyticsData[]): Promise<readonly AnalyticsData[]> {
    if (records.length === 0) return records;
    try {
      // The `await` keeps a rejected conversion inside this `try`; returning the bare promise
      // would let the rejection pass the `catch`.
      return await this._converter.convert(records);
    } catch (error) {
      // Keeps the cause but adds a code of its own, which tells a failed conversion from a failed
      // load.
      throw AnalyticsSettingsError.exception(AnalyticsSettingsErrorCode.dataConvertFailed, error);
    }
  }

  /** A finished flow with a duration, of an accepted action (every action when none is listed). */
  private _isShown(record: AnalyticsData): boolean {
    const duration = record.data.get('duration');
    if (duration === undefined || duration === '') return false;
    const action = memberOf(AnalyticsAction, record.data.get('action'));
    // An action that names no member is dropped even when the accepted list is empty.
    if (action === undefined) return false;
    return this._acceptedActions.length === 0 || this._acceptedActions.includes(action);
  }
}

export const AnalyticsOverviewControllerKey = new Token<AnalyticsOverviewController>(
  'AnalyticsOverviewController',
);
