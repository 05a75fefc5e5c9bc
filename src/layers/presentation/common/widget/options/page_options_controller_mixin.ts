import type { MixinBase } from '../../../../../infrastructure/core/mixin_base.ts';
import type { BaseOptionsController } from './base_options_controller.ts';
import { OptionsDialogMode } from './base_options_controller.ts';
import type { ModelMutableStateController } from './model_mutable_state_controller.ts';
import { commonOptionsAction, CommonOptionsActionType, type OptionsAction } from './options_action.ts';
import { PagedViewController } from './paged_view_controller.ts';

/** The length of the scroll to another page, linear. */
export const optionsPageAnimationDuration = 250;

/**
 * Page mode: the pages side by side in a paged view with a stepper above; cancel, previous,
 * next and accept as the position asks. The active page follows the scroll position.
 */
export function PageOptionsControllerMixin<
  S extends ModelMutableStateController,
  TBase extends MixinBase<BaseOptionsController<S>>,
>(Base: TBase) {
  abstract class PageOptionsControllerMixinClass extends Base {
    readonly mode = OptionsDialogMode.page;
    private readonly _handlePageScroll = (): void => {
      const page = Math.round(this._pageController.page);
      if (page >= 0 && page < this.pageCount) this.activePageValue.value = page;
    };

    private readonly _pageController = ((): PagedViewController => {
      const controller = this._register(new PagedViewController());
      this.listen(controller, this._handlePageScroll);
      return controller;
    })();

    /** None while no page is active: the paged view then runs without it. */
    get pageController(): PagedViewController | undefined {
      return this.activePage === undefined ? undefined : this._pageController;
    }

    override get activePage(): number | undefined {
      return this.activePageValue.value;
    }

    override set activePage(page: number | undefined) {
      if (page !== this.activePageValue.value) this.goToPage(page);
    }

    override set currentStep(index: number) {
      if (index >= 0 && index < this.pageCount) this.goToPage(index);
    }

    override async prepareControllers(): Promise<void> {
      await super.prepareControllers();
      if (this.isDisposed) return;
      const unfinished = this.unfinishedPages;
      const first = unfinished[0] ?? (this.pageCount > 0 ? 0 : undefined);
      this.activePage = first;
      if (first === undefined) return;
      // The paged view exists once the next frame is drawn and starts on page 0; it scrolls to
      // the page then, when its layout is there to read (in the frame it would be forced early).
      requestAnimationFrame(() => {
        setTimeout(() => {
          if (!this.isDisposed) this.goToPage(first);
        }, 0);
      });
    }

    override stepForward(): boolean {
      if (!super.stepForward()) return false;
      const active = this.activePage;
      if (active !== undefined && active < this.pageCount - 1) this.goToPage(active + 1);
      return true;
    }

    override stepBackward(): boolean {
      const active = this.activePage;
      if (active === undefined || active === 0) return false;
      let target = active - 1;
      if (this.pageCount === active + 1) {
        const below = this.unfinishedPages.filter((page) => page < active);
        target = below.at(-1) ?? target;
      }
      this.goToPage(target);
      return true;
    }

    getActions(activePage: number | undefined): readonly OptionsAction[] {
      const n = this.stepCount;
      const types = ((): CommonOptionsActionType[] => {
        if (activePage === undefined) return [CommonOptionsActionType.cancel];
        if (activePage === 0 && n >= 2) return [CommonOptionsActionType.cancel, CommonOptionsActionType.next];
        if (activePage === 0 && n === 1)
          return [CommonOptionsActionType.cancel, CommonOptionsActionType.accept];
        if (activePage > 0 && activePage < n - 1)
          return [CommonOptionsActionType.previous, CommonOptionsActionType.next];
        if (activePage > 0 && activePage === n - 1)
          return [CommonOptionsActionType.previous, CommonOptionsActionType.accept];
        return [CommonOptionsActionType.cancel];
      })();
      return types.map((type) => commonOptionsAction(type).copyAsLocalized());
    }

    /** Animates an attached view to the page; the active page follows its scroll. Else sets it at once. */
    protected goToPage(page: number | undefined): void {
      if (this._pageController.isAttached) {
        this._pageController.animateToPage(page ?? 0, optionsPageAnimationDuration);
      } else {
        this.activePageValue.value = page;
      }
    }
  }
  return PageOptionsControllerMixinClass;
}
