import { Completer } from '../infrastructure/core/completer.ts';
import type { AutoUpdatePlatform } from '../infrastructure/auto_update/auto_update_platform.ts';

/** An installer for tests: records the file names and answers each call when the test says so. */
export class FakeAutoUpdatePlatform implements AutoUpdatePlatform {
  readonly fileNames: string[] = [];
  private readonly _outcomes: Completer<boolean>[] = [];

  updateApp(fileName: string): Promise<boolean> {
    this.fileNames.push(fileName);
    const outcome = new Completer<boolean>();
    this._outcomes.push(outcome);
    return outcome.promise;
  }

  /** Answers the oldest call still waiting. */
  answer(handedOver: boolean): void {
    const outcome = this._outcomes.shift();
    if (outcome === undefined) throw new Error('no install is waiting');
    outcome.complete(handedOver);
  }
}
