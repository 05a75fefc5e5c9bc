import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import type { BusyTaskController } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import type { BannerData } from '../../common/widget/banner/banner_data.ts';
import type { MigrationController } from './migration_controller.ts';

/** Gives the migrations once the services they use are there. */
export type MigrationControllersLoader = () => Promise<readonly MigrationController[]>;

/**
 * The one migration controller of the login screen: of its migrations, the first that applies
 * after a `refresh` is the active one, and every call goes to it. A test build holds none. The
 * migrations may come from a loader, which the first `refresh` waits for: their services load
 * with the working screens' units while the login screen shows.
 */
export class MigrationMultiController implements MigrationController {
  private readonly _store = new DisposableStore();
  private readonly _bannersNotifier = this._store.add(new ValueNotifier<readonly BannerData[]>([]));
  private _controllers: readonly MigrationController[] = [];
  private _loader: MigrationControllersLoader | undefined;
  private _loading: Promise<void> | undefined;
  private _active: MigrationController | undefined;
  private _refresh: Promise<void> | undefined;
  private _delegate: BusyTaskController | undefined;
  private _disposed = false;

  constructor(controllers: readonly MigrationController[] | MigrationControllersLoader) {
    if (typeof controllers === 'function') this._loader = controllers;
    else this._attach(controllers);
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  get isEnabled(): boolean {
    return this._active !== undefined;
  }

  get banners(): readonly BannerData[] {
    return this._bannersNotifier.value;
  }

  get bannersNotifier(): ValueReadonlyNotifier<readonly BannerData[]> {
    return this._bannersNotifier;
  }

  /** The migrations' busy tasks show on this screen controller. */
  set delegateBusyTaskController(controller: BusyTaskController | undefined) {
    this._delegate = controller;
    for (const migration of this._controllers) migration.delegateBusyTaskController = controller;
  }

  get delegateBusyTaskController(): BusyTaskController | undefined {
    return this._delegate;
  }

  /** A refresh while one runs waits for that one. */
  async refresh(): Promise<void> {
    if (this._refresh !== undefined) {
      await this._refresh.catch(() => undefined);
      return;
    }
    this._refresh = this._refreshAll();
    try {
      await this._refresh;
    } finally {
      this._refresh = undefined;
    }
  }

  async canExecute(): Promise<boolean> {
    try {
      return (await this._active?.canExecute()) ?? false;
    } catch {
      return false;
    }
  }

  async executeIfNeeded(): Promise<void> {
    await this._active?.executeIfNeeded();
  }

  async handleBannerIfNeeded(banner: BannerData): Promise<boolean> {
    try {
      return (await this._active?.handleBannerIfNeeded(banner)) ?? false;
    } catch {
      return false;
    }
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._store.dispose();
  }

  private _attach(controllers: readonly MigrationController[]): void {
    this._controllers = controllers;
    for (const controller of controllers) {
      this._store.add(controller);
      this._store.add(controller.bannersNotifier.addListener(this._onBannersChanged));
      if (this._delegate !== undefined) controller.delegateBusyTaskController = this._delegate;
    }
  }

  /** A failing loader leaves no migration; one that answers after `dispose` has its migrations disposed. */
  private _load(): Promise<void> {
    const loader = this._loader;
    if (loader === undefined) return Promise.resolve();
    this._loading ??= loader().then(
      (controllers) => {
        this._loader = undefined;
        if (this._disposed) for (const controller of controllers) controller.dispose();
        else this._attach(controllers);
      },
      () => {
        this._loader = undefined;
      },
    );
    return this._loading;
  }

  private async _refreshAll(): Promise<void> {
    await this._load();
    if (this.isDisposed) return;
    await Promise.all(this._controllers.map((controller) => controller.refresh().catch(() => undefined)));
    if (this._disposed) return;
    this._active = this._controllers.find((controller) => controller.isEnabled);
    this._onBannersChanged();
  }

  private readonly _onBannersChanged = (): void => {
    if (!this._disposed) this._bannersNotifier.value = this._active?.banners ?? [];
  };
}
