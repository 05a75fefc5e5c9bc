import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { FinishPostponeUseCase } from './finish_postpone_use_case.ts';
import { GetPostponeExpiryUseCase } from './get_postpone_expiry_use_case.ts';
import { GetPostponeStateUseCase } from './get_postpone_state_use_case.ts';
import type { PostponeController } from './postpone_controller.ts';
import { PostponeState } from './postpone_state.ts';
import { PostponeUseCase } from './postpone_use_case.ts';
import { ResetPostponeUseCase } from './reset_postpone_use_case.ts';

/** A step's answer; a step that throws counts as no answer. */
async function valueOrNone<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch {
    return undefined;
  }
}

/**
 * The postpone side of a prompt controller over the postpone use cases, resolved when the object
 * is built. The host supplies `postponeIdentifier`, `canExecute`, `shouldExecute` and `execute`;
 * it may give `postponeExpiryDateTime` (none: the service's default of one day) and
 * `didChangePostpone`, and override `postpone` and `finishPostpone`. Every failure is a no.
 */
export function PostponeInjectionMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class PostponeInjectionMixinClass extends Base implements PostponeController {
    private readonly _getState = serviceLocator.get(GetPostponeStateUseCase);
    private readonly _getExpiry = serviceLocator.get(GetPostponeExpiryUseCase);
    private readonly _postpone = serviceLocator.get(PostponeUseCase);
    private readonly _reset = serviceLocator.get(ResetPostponeUseCase);
    private readonly _finish = serviceLocator.get(FinishPostponeUseCase);

    abstract readonly postponeIdentifier: string;
    abstract canExecute(): Promise<boolean>;
    abstract shouldExecute(): Promise<boolean>;
    abstract execute(): Promise<void>;

    /** The end of a postponement; none lets the service's default apply. */
    get postponeExpiryDateTime(): Date | undefined {
      return undefined;
    }

    /** Runs after a postponement was stored or reset. */
    didChangePostpone(): void {
      // Nothing by default.
    }

    async postponeState(): Promise<PostponeState | undefined> {
      const result = await this._getState.call(this.postponeIdentifier);
      return result.isSuccess ? result.data : undefined;
    }

    async postponeExpiry(): Promise<Date | undefined> {
      const result = await this._getExpiry.call(this.postponeIdentifier);
      return result.isSuccess ? result.data : undefined;
    }

    async checkPostpone(): Promise<boolean> {
      if ((await this.postponeState()) === PostponeState.initial) return true;
      const expiry = await this.postponeExpiry();
      return expiry !== undefined && Date.now() > expiry.getTime();
    }

    async postpone(): Promise<boolean> {
      const result = await this._postpone.call(this.postponeIdentifier, this.postponeExpiryDateTime);
      if (!result.isSuccess || result.data === undefined) return false;
      this.didChangePostpone();
      return true;
    }

    async resetPostpone(): Promise<boolean> {
      if ((await this.postponeState()) === PostponeState.initial) return true;
      const result = await this._reset.call(this.postponeIdentifier);
      if (!result.isSuccess || result.data !== true) return false;
      this.didChangePostpone();
      return true;
    }

    async finishPostpone(): Promise<boolean> {
      if ((await this.postponeState()) === PostponeState.finished) return true;
      const result = await this._finish.call(this.postponeIdentifier);
      return result.isSuccess && result.data === true;
    }

    async executeIfNeeded(): Promise<void> {
      if ((await valueOrNone(() => this.canExecute())) !== true) return;
      if ((await valueOrNone(() => this.checkPostpone())) !== true) return;
      if ((await valueOrNone(() => this.shouldExecute())) === true) {
        await valueOrNone(() => this.finishPostpone());
        await valueOrNone(() => this.execute());
        return;
      }
      await valueOrNone(() => this.postpone());
    }
  }
  return PostponeInjectionMixinClass;
}
