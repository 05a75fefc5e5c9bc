import { useEffect, useRef, type ReactNode } from 'react';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertActionType } from '../../../../../infrastructure/ui_components/alert/alert_action_type.ts';
import { AlertConfiguration } from '../../../../../infrastructure/ui_components/alert/alert_configuration.ts';
import { AlertData } from '../../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import { fallbackDialogStyle } from '../../../../../infrastructure/ui_components/alert/presentation/fallback_dialog_style.ts';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { StepperWidget } from '../stepper/stepper_widget.tsx';
import { OptionsDialogMode, type BaseOptionsController } from './base_options_controller.ts';
import type { ModelMutableStateController } from './model_mutable_state_controller.ts';
import { CommonOptionsActionType, type OptionsAction } from './options_action.ts';
import styles from './options_dialog.module.css';
import type { PagedViewController } from './paged_view_controller.ts';

/** Draws one page of a dialog; in stack mode the page none is the root list. */
export type OptionsContentBuilder<
  S extends ModelMutableStateController,
  C extends BaseOptionsController<S>,
> = (context: ViewContext, controller: C, page: number | undefined) => ReactNode;

/** What the views read of a controller: the base, plus the paged view of page mode. */
type AnyOptionsController = BaseOptionsController<ModelMutableStateController> & {
  readonly pageController?: PagedViewController;
};

interface OptionsDialogProps<S extends ModelMutableStateController, C extends BaseOptionsController<S>> {
  readonly controller: C;
  readonly builder: OptionsContentBuilder<S, C>;
}

const spacerType: string = CommonOptionsActionType.spacer;

function toActionData(controller: AnyOptionsController, action: OptionsAction): ActionData {
  if (action.type === spacerType) return ActionData.spacer();
  return new ActionData({
    key: action.type,
    title: action.title,
    icon: action.icon,
    type: action.variant ?? AlertActionType.normal,
    states: action.states,
    shouldDismiss: false,
    callback: () => {
      controller.onAction(action);
      return undefined;
    },
  });
}

/** The placeholder box: at most 400 × 200, at most 90 % × 80 % of the screen. */
export function OptionsDialogPlaceholder({ children }: { readonly children?: ReactNode }): ReactNode {
  const { width, height } = useViewContext().mediaQuery.size;
  return (
    <div
      data-testid="options-placeholder"
      style={{
        width: Math.min(0.9 * width, 400),
        height: Math.min(0.8 * height, 200),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** After a failed load: a retry of the load, hidden while it runs. */
function OptionsDialogRefreshButton({
  controller,
}: {
  readonly controller: AnyOptionsController;
}): ReactNode {
  useNotifier(controller.busyNotifier);
  const label = translator.tr('BUTTONS.REFRESH');
  return (
    <OptionsDialogPlaceholder>
      {controller.isBusy ? null : (
        <button
          type="button"
          data-testid="options-refresh"
          aria-label={label}
          title={label}
          onClick={() => {
            void controller.fetchControllers();
          }}
          style={{ minWidth: 48, minHeight: 48, border: 'none', background: 'none', cursor: 'pointer' }}
        >
          <svg viewBox="0 0 24 24" width={32} height={32} aria-hidden="true">
            <path
              fill="currentColor"
              d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z"
            />
          </svg>
        </button>
      )}
    </OptionsDialogPlaceholder>
  );
}

/** The pages side by side in a horizontal scroll-snap container; the active page follows its scroll. */
function OptionsDialogPageContent<S extends ModelMutableStateController, C extends BaseOptionsController<S>>({
  controller,
  builder,
}: OptionsDialogProps<S, C>): ReactNode {
  const context = useViewContext();
  const ref = useRef<HTMLDivElement>(null);
  const pageController = (controller as unknown as AnyOptionsController).pageController;
  useEffect(() => {
    const element = ref.current;
    if (pageController === undefined || element === null) return undefined;
    pageController.attach(element);
    return () => {
      pageController.detach();
    };
  }, [pageController]);
  const pages: ReactNode[] = [];
  for (let i = 0; controller.getControllerAtIndex(i) !== undefined; i++) {
    pages.push(
      <div key={i} className={styles.page} data-testid={`options-page-${String(i)}`}>
        {builder(context, controller, i)}
      </div>,
    );
  }
  return (
    <div ref={ref} className={styles.paged} data-testid="options-paged-view">
      {pages}
    </div>
  );
}

function OptionsDialogContent<S extends ModelMutableStateController, C extends BaseOptionsController<S>>({
  controller,
  builder,
}: OptionsDialogProps<S, C>): ReactNode {
  const context = useViewContext();
  if (!controller.isDisposed && controller.error !== undefined && controller.pageCount === 0)
    return <OptionsDialogRefreshButton controller={controller} />;
  if (controller.mode === OptionsDialogMode.page)
    return <OptionsDialogPageContent controller={controller} builder={builder} />;
  if (controller.mode === OptionsDialogMode.stack) return builder(context, controller, controller.activePage);
  return <OptionsDialogPlaceholder />;
}

function OptionsDialogTitle({ controller }: { readonly controller: AnyOptionsController }): ReactNode {
  if (controller.mode !== OptionsDialogMode.page || controller.stepCount < 1) return null;
  return (
    <div className={styles.title}>
      <StepperWidget controller={controller} />
    </div>
  );
}

/** The dialog frame: stepper title, content and the controller's buttons; rebuilt when the pages or the active page change. */
export function OptionsDialog<S extends ModelMutableStateController, C extends BaseOptionsController<S>>({
  controller,
  builder,
}: OptionsDialogProps<S, C>): ReactNode {
  const context = useViewContext();
  useNotifier(controller.activePageNotifier);
  useNotifier(controller.errorNotifier);
  const any = controller as unknown as AnyOptionsController;
  const alert = new AlertData({
    actionsData: controller.getActions(controller.activePage).map((action) => toActionData(any, action)),
    configuration: AlertConfiguration.defaultConfiguration,
  });
  const style = fallbackDialogStyle(context).copyWith({ contentPadding: EdgeInsets.zero });
  return (
    <CustomAlertDialog
      alert={alert}
      style={style}
      title={<OptionsDialogTitle controller={any} />}
      content={<OptionsDialogContent controller={controller} builder={builder} />}
    />
  );
}
