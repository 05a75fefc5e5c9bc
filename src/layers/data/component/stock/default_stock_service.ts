import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { DisposableBase } from '../../../../infrastructure/core/disposable_base.ts';
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import type { StockData } from '../../../domain/component/stock/stock_data.ts';
import type { StockDataSet, StockService } from '../../../domain/component/stock/stock_service.ts';
import { StockType } from '../../../domain/component/stock/stock_type.ts';
import type { UpdateStockItemParams } from '../../../domain/component/stock/update_stock_item_params.ts';
import type { RemoteStockRepository } from './remote_stock_repository.ts';
import { StockError, StockErrorCode } from '../../../domain/component/stock/stock_error.ts';

/** Kinds by priority, highest first: an item count wins a tie with a tap balance of the same id. */
const KINDS_BY_PRIORITY = [StockType.stock, StockType.tap] as const;

/** The records of one kind by id; none while the kind is not loaded. */
type KindSet = ReadonlyMap<number, StockData> | undefined;

/** The newest second of a kind's records, in milliseconds: where the next incremental fetch starts. */
export function lastStockTimestamp(records: KindSet): number {
  let seconds = 0;
  for (const record of records?.values() ?? []) {
    seconds = Math.max(seconds, Math.trunc((record.timestamp ?? 0) / 1000));
  }
  return seconds * 1000;
}

/**
 * A kind's stored records with fetched changes applied: a record without value, an item count
 * below 0 and a tap balance of 0 remove the stored one; any other replaces or adds.
 */
export function mergeStockData(stored: KindSet, fetched: readonly StockData[]): Map<number, StockData> {
  const merged = new Map(stored);
  for (const record of fetched) {
    const value = record.value;
    const gone =
      value === undefined ||
      (record.type === StockType.stock && value < 0) ||
      (record.type === StockType.tap && value === 0);
    if (gone) merged.delete(record.id);
    else merged.set(record.id, record);
  }
  return merged;
}

/** One record per id over the kinds by priority; of two records of an id the later stays, a tie keeps the first. */
export function combineStockData(kinds: readonly KindSet[]): Map<number, StockData> {
  const combined = new Map<number, StockData>();
  for (const records of kinds) {
    for (const record of records?.values() ?? []) {
      const stored = combined.get(record.id);
      const newer =
        stored === undefined ||
        (record.timestamp !== undefined &&
          (stored.timestamp === undefined || record.timestamp > stored.timestamp));
      if (newer) combined.set(record.id, record);
    }
  }
  return combined;
}

/**
 * The stock figures of the session: each kind kept apart and fetched since its last change, the
 * combined set republished after every fetch. A failed fetch leaves the stored kind as it was.
 */
export class DefaultStockService extends DisposableBase implements StockService {
  private readonly kinds = new Map<StockType, ObjectNotifier<KindSet>>();
  private readonly combined = this._register(new ObjectNotifier<StockDataSet | undefined>());

  constructor(private readonly repository: RemoteStockRepository) {
    super();
    DisposeTracker.created(this);
  }

  async getStockData(useCache: boolean): Promise<Result<StockDataSet>> {
    if (this.isDisposed) return Result.failure(unknownError());
    const outcomes = await Promise.all(
      KINDS_BY_PRIORITY.map((type) =>
        useCache && this.kind(type).object !== undefined
          ? Promise.resolve(Result.success(true))
          : this.fetchAndStore(type, false),
      ),
    );
    this.combine();
    const failed = outcomes.find((outcome) => outcome.isFailure);
    if (failed?.error !== undefined) return Result.failure(failed.error);
    return Result.success(this.combined.object ?? new Map());
  }

  async reloadStockData(type: StockType): Promise<Result<boolean>> {
    if (this.isDisposed) return Result.failure(unknownError(type));
    const outcome = await this.fetchAndStore(type, true);
    this.combine();
    return outcome;
  }

  getStockDataNotifier(): ObjectReadonlyNotifier<StockDataSet | undefined> {
    return this.combined;
  }

  updateStockItemValue(params: UpdateStockItemParams): Promise<Result<boolean>> {
    return this.command(() => this.repository.updateStockItemValue(params));
  }

  clearStockItemValue(params: UpdateStockItemParams): Promise<Result<boolean>> {
    return this.command(() => this.repository.clearStockItemValue(params));
  }

  printStockData(params: SecuredEntity): Promise<Result<boolean>> {
    return this.command(() => this.repository.printStockData(params));
  }

  /** Figures are fetched when a screen shows a menu. */
  load(): Promise<void> {
    return Promise.resolve();
  }

  /** At logout: every set emptied, its listeners detached first so they hear nothing. */
  clear(): Promise<void> {
    for (const notifier of [...this.kinds.values(), this.combined]) {
      notifier.removeAllListeners();
      notifier.object = undefined;
    }
    return Promise.resolve();
  }

  override dispose(): void {
    super.dispose();
    this.kinds.clear();
    this.repository.dispose();
    DisposeTracker.disposed(this);
  }

  private kind(type: StockType): ObjectNotifier<KindSet> {
    let notifier = this.kinds.get(type);
    if (notifier === undefined) {
      notifier = this._register(new ObjectNotifier<KindSet>());
      this.kinds.set(type, notifier);
    }
    return notifier;
  }

  /** In full and in place of the stored kind with `replace`; else the changes since the last one, merged. */
  private async fetchAndStore(type: StockType, replace: boolean): Promise<Result<boolean>> {
    const notifier = this.kind(type);
    const since = replace ? 0 : lastStockTimestamp(notifier.object);
    const fetched = await resolveResultAsync(() => this.repository.fetchStockData(type, since));
    // A reply that comes after the end of the service is dropped.
    if (this.isDisposed) return Result.failure(unknownError(type));
    if (fetched.data === undefined) return Result.failure(fetched.error ?? unknownError(type));
    const records = replace
      ? new Map(fetched.data.map((record) => [record.id, record] as const))
      : mergeStockData(notifier.object, fetched.data);
    notifier.setObject(records, true);
    return Result.success(true);
  }

  /** A command leaves the stored sets alone: the server's stock message brings the new figures. */
  private async command(send: () => Promise<void>): Promise<Result<boolean>> {
    const sent = await resolveResultAsync(send);
    return sent.isFailure ? Result.failure(sent.error ?? unknownError()) : Result.success(true);
  }

  private combine(): void {
    if (this.isDisposed) return;
    this.combined.setObject(combineStockData(KINDS_BY_PRIORITY.map((type) => this.kind(type).object)), true);
  }
}

function unknownError(type?: StockType): CoreException {
  return new CoreException(new StockError(StockErrorCode.unknownError, { data: type }));
}
