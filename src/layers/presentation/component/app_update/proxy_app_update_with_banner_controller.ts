import { toDisposable, type Disposable } from '../../../../infrastructure/core/disposable.ts';
import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import { MutableDisposable } from '../../../../infrastructure/core/mutable_disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { ApiConfig } from '../../../../infrastructure/http/api_config.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import type { AppUpdateController } from '../../../domain/component/app_update/app_update_controller.ts';
import { AppUpdateState } from '../../../domain/component/app_update/app_update_state.ts';
import type { AppUpdateStatus } from '../../../domain/component/app_update/app_update_status.ts';
import type { ResetUpdateUseCase } from '../../../domain/component/app_update/reset_update_use_case.ts';
import { BannerData } from '../../common/widget/banner/banner_data.ts';
import {
  appUpdateBannerId,
  type AppUpdateWithBannerController,
} from './app_update_with_banner_controller.ts';

/** Options of `ProxyAppUpdateWithBannerController`. */
export interface ProxyAppUpdateWithBannerOptions {
  /** Whether the controller disposes the status notifier with itself. */
  readonly disposeStatus?: boolean;
  /** The server address section: another server resets the update (its package is another's). */
  readonly apiConfig?: ObjectReadonlyNotifier<ApiConfig | undefined>;
  readonly resetUpdate?: ResetUpdateUseCase;
}

/** How often the dots of a download without known progress move on. */
const DOTS_INTERVAL_MS = 500;

/**
 * Wraps an app update and shows where it stands as at most one banner: an offered update or a
 * finished download (both tappable), a running download with its progress, an installation.
 */
export class ProxyAppUpdateWithBannerController implements AppUpdateWithBannerController {
  private readonly _store = new DisposableStore();
  private readonly _bannersNotifier = this._store.add(new ValueNotifier<readonly BannerData[]>([]));
  private _dots = 0;
  /** The dots' interval while a download runs without progress to show. */
  private readonly _timer = this._store.add(new MutableDisposable<Disposable>());
  private _computation = 0;
  private _disposed = false;

  constructor(
    private readonly _controller: AppUpdateController,
    private readonly _status: ValueReadonlyNotifier<AppUpdateStatus> & Partial<Disposable>,
    private readonly _options: ProxyAppUpdateWithBannerOptions = {},
  ) {
    // Released in this order: the listeners go, then the status when the proxy owns it, then the update.
    this._store.add(_status.addListener(this._onStatusChanged));
    if (_options.apiConfig !== undefined)
      this._store.add(_options.apiConfig.addListener(this._onApiConfigChanged));
    if (_options.disposeStatus === true) this._store.add(toDisposable(() => _status.dispose?.()));
    this._store.add(_controller);
    this._onStatusChanged();
  }

  get bannersNotifier(): ValueReadonlyNotifier<readonly BannerData[]> {
    return this._bannersNotifier;
  }

  get banners(): readonly BannerData[] {
    return this._bannersNotifier.value;
  }

  initialize(): void {
    this._controller.initialize();
  }

  hasAppUpdate(): Promise<boolean> {
    return this._controller.hasAppUpdate();
  }

  checkForAppUpdate(): Promise<boolean> {
    return this._controller.checkForAppUpdate();
  }

  updateApp(): Promise<boolean> {
    return this._controller.updateApp();
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._store.dispose();
  }

  private readonly _onStatusChanged = (): void => {
    if (this._status.value.state !== AppUpdateState.downloading) this._timer.clear();
    else this._timer.value ??= this._startTimer();
    void this._recompute();
  };

  private readonly _onApiConfigChanged = (
    before: ApiConfig | undefined,
    after: ApiConfig | undefined,
  ): void => {
    if (before?.baseUrl.toString() === after?.baseUrl.toString()) return;
    void this._resetAndRecompute();
  };

  private async _resetAndRecompute(): Promise<void> {
    await this._options.resetUpdate?.call();
    if (!this._disposed) await this._recompute();
  }

  private _startTimer(): Disposable {
    const interval = setInterval(() => {
      if (this._status.value.progress === undefined) void this._recompute();
    }, DOTS_INTERVAL_MS);
    return toDisposable(() => {
      clearInterval(interval);
    });
  }

  /** The banner of the current status; only the latest computation is shown. */
  private async _recompute(): Promise<void> {
    const computation = ++this._computation;
    let banner: BannerData | undefined;
    try {
      banner = await this._bannerOf(this._status.value);
    } catch {
      banner = undefined;
    }
    if (this._disposed || computation !== this._computation) return;
    this._bannersNotifier.value = banner === undefined ? [] : [banner];
  }

  private async _bannerOf(status: AppUpdateStatus): Promise<BannerData | undefined> {
    const id = appUpdateBannerId(status.state);
    switch (status.state) {
      case AppUpdateState.idle:
        return (await this._controller.hasAppUpdate())
          ? new BannerData(id, translator.tr('AUTHENTICATION.AVAILABLE_APP_UPDATE'), true)
          : undefined;
      case AppUpdateState.downloading:
        return new BannerData(
          id,
          `${translator.tr('COMMON.DOWNLOADING')} ${this._progressText(status.progress)}`,
          false,
        );
      case AppUpdateState.ready:
        return new BannerData(id, translator.tr('AUTHENTICATION.INSTALL_APP_UPDATE'), true);
      case AppUpdateState.updating:
        return new BannerData(id, translator.tr('COMMON.INSTALLING'), false);
    }
  }

  /** "[37%]" with a known progress, else one to three dots padded to three characters. */
  private _progressText(progress: number | undefined): string {
    if (progress !== undefined) return `[${String(Math.round(progress * 100))}%]`;
    this._dots = this._dots >= 3 ? 1 : this._dots + 1;
    return '.'.repeat(this._dots) + ' '.repeat(3 - this._dots);
  }
}
