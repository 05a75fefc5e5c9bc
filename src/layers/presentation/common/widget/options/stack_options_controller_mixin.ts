import { AlertActionType } from '../../../../../infrastructure/ui_components/alert/alert_action_type.ts';
import { WidgetState } from '../../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { MixinBase } from '../../../../../infrastructure/core/mixin_base.ts';
import type { BaseOptionsController } from './base_options_controller.ts';
import { OptionsDialogMode } from './base_options_controller.ts';
import type { ModelMutableStateController } from './model_mutable_state_controller.ts';
import { commonOptionsAction, CommonOptionsActionType, type OptionsAction } from './options_action.ts';

/**
 * Stack mode: the dialog opens on a root list naming every page; a row opens its page and back
 * returns to the list. Cancel and accept are offered everywhere.
 */
export function StackOptionsControllerMixin<
  S extends ModelMutableStateController,
  TBase extends MixinBase<BaseOptionsController<S>>,
>(Base: TBase) {
  abstract class StackOptionsControllerMixinClass extends Base {
    readonly mode = OptionsDialogMode.stack;

    /** The dialog's title above the root list. */
    abstract readonly title: string;
    /** The caption of the root list's group of entries. */
    abstract readonly name: string;

    override goBack(): void {
      this.activePage = undefined;
    }

    getActions(activePage: number | undefined): readonly OptionsAction[] {
      if (this.controllers.length === 0)
        return [commonOptionsAction(CommonOptionsActionType.cancel).copyAsLocalized()];
      return [
        commonOptionsAction(CommonOptionsActionType.back, {
          states: activePage === undefined ? [WidgetState.disabled] : [],
          variant: AlertActionType.normal,
        }),
        commonOptionsAction(CommonOptionsActionType.spacer),
        commonOptionsAction(CommonOptionsActionType.cancel),
        commonOptionsAction(CommonOptionsActionType.accept),
      ].map((action) => action.copyAsLocalized());
    }
  }
  return StackOptionsControllerMixinClass;
}
