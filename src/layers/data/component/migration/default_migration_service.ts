import type { Clipboard } from '../../../../infrastructure/clipboard/clipboard.ts';
import { CoreException, toException } from '../../../../infrastructure/core/core_exception.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { MigrationError, MigrationErrorCode } from '../../../domain/component/migration/migration_error.ts';
import type { MigrationData } from '../../../domain/component/migration/migration_data.ts';
import type { MigrationRepository } from '../../../domain/component/migration/migration_repository.ts';
import type { MigrationResult } from '../../../domain/component/migration/migration_result.ts';
import type { MigrationService } from '../../../domain/component/migration/migration_service.ts';
import type { MigrationSettings } from '../../../domain/component/settings/migration_settings.ts';

const PREFIX = 'NORVIK';
const SEPARATOR = '-';

/** The code of a text "NORVIK-<code>"; none for any other text. */
export function decodeMigrationCode(text: string): string | undefined {
  const parts = text.split(SEPARATOR);
  return parts.length === 2 && parts[0] === PREFIX ? parts[1] : undefined;
}

/** "NORVIK-" before a code; an empty code stays empty. */
export function encodeMigrationCode(code: string): string {
  return code === '' ? '' : `${PREFIX}${SEPARATOR}${code}`;
}

function failure<T>(code: MigrationErrorCode, cause?: unknown): Result<T> {
  return Result.failure(
    new CoreException(
      new MigrationError(code, definedFields({ data: cause })),
      cause instanceof Error ? cause.stack : undefined,
    ),
  );
}

/** A failed request as its own exception; `unknownError` when it carries none. */
function requestFailure<T>(thrown: unknown): Result<T> {
  return thrown instanceof CoreException
    ? Result.failure(thrown)
    : Result.failure(toException(new MigrationError(MigrationErrorCode.unknownError, { data: thrown })));
}

/** The migration over its repository and the clipboard; the clipboard's text is never logged. */
export class DefaultMigrationService implements MigrationService {
  private _clipboardChecked = false;

  constructor(
    private readonly _repository: MigrationRepository,
    private readonly _clipboard: Clipboard,
  ) {}

  async checkForMigration(): Promise<Result<boolean>> {
    try {
      return Result.success(await this._repository.checkForMigration());
    } catch (thrown) {
      return requestFailure(thrown);
    }
  }

  async getMigrationCode(): Promise<Result<string | undefined>> {
    try {
      return Result.success(decodeMigrationCode((await this._clipboard.readText()) ?? ''));
    } catch (thrown) {
      return failure(MigrationErrorCode.getCodeFailed, thrown);
    }
  }

  async hasMigrationCode(): Promise<Result<boolean>> {
    if (this._clipboardChecked) return Result.success(false);
    this._clipboardChecked = true;
    const code = await this.getMigrationCode();
    return code.isFailure
      ? Result.failure(code.error as CoreException)
      : Result.success((code.data ?? '') !== '');
  }

  async setMigrationCode(text: string): Promise<Result<boolean>> {
    try {
      await this._clipboard.writeText(
        decodeMigrationCode(text) === undefined ? encodeMigrationCode(text) : text,
      );
      return Result.success(true);
    } catch (thrown) {
      return failure(MigrationErrorCode.setCodeFailed, thrown);
    }
  }

  parseMigrationCode(text: string): Promise<Result<string | undefined>> {
    return Promise.resolve(Result.success(decodeMigrationCode(text)));
  }

  async clearMigrationCode(code?: string): Promise<Result<boolean>> {
    let result: Result<boolean>;
    try {
      if (code === undefined) throw new Error('no migration code to delete');
      await this._repository.deleteMigrationCode(code);
      result = Result.success(true);
    } catch (thrown) {
      result = requestFailure(thrown);
    }
    await this._emptyClipboardIfItHolds(code);
    return result;
  }

  async setMigrationData(settings: MigrationSettings): Promise<Result<MigrationResult>> {
    try {
      return Result.success(await this._repository.setMigrationData(settings));
    } catch (thrown) {
      return requestFailure(thrown);
    }
  }

  async getMigrationData(code: string): Promise<Result<MigrationData>> {
    try {
      return Result.success(await this._repository.getMigrationData(code));
    } catch (thrown) {
      return requestFailure(thrown);
    }
  }

  /**
   * Whatever the operator copied since stays: only the used code itself, or without one any
   * migration code, is taken away.
   */
  private async _emptyClipboardIfItHolds(code: string | undefined): Promise<void> {
    if (code === '') return;
    try {
      const text = (await this._clipboard.readText()) ?? '';
      const held =
        code === undefined ? (decodeMigrationCode(text) ?? '') !== '' : text === encodeMigrationCode(code);
      if (held) await this._clipboard.writeText('');
    } catch {
      // A clipboard that cannot be read or written keeps what it has.
    }
  }
}
