import { useDeferredValue, useEffect, useRef, type ReactNode } from 'react';
import { ActionData } from '../../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertActionType } from '../../../../../infrastructure/ui_components/alert/alert_action_type.ts';
import { AlertConfiguration } from '../../../../../infrastructure/ui_components/alert/alert_configuration.ts';
import { AlertData } from '../../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import { fallbackDialogStyle } from '../../../../../infrastructure/ui_components/alert/presentation/fallback_dialog_style.ts';
import { AlertThemeData } from '../../../../../infrastructure/ui_components/alert/style/alert_theme_data.ts';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { ScrollbarContainer } from '../../../../../infrastructure/ui_components/scroll/scrollbar_container.tsx';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { WidgetState } from '../../../../../infrastructure/ui_components/view_context/widget_state.ts';
import { RefreshButton } from '../common/refresh_button.tsx';
import { StepperWidget } from '../stepper/stepper_widget.tsx';
import { OptionsDialogMode, type BaseOptionsController } from './base_options_controller.ts';
import type { ModelMutableStateController } from './model_mutable_state_controller.ts';
import { CommonOptionsActionType, type OptionsAction } from './options_action.ts';
import styles from './options_dialog.module.css';
import { OptionsThemeData } from './options_theme_data.ts';
import type { PagedViewController } from './paged_view_controller.ts';

const noStates: ReadonlySet<WidgetState> = new Set();

/** The inset the dialog frame keeps from the screen's edges when its style names none. */
const frameInsetPadding = EdgeInsets.symmetric({ horizontal: 40, vertical: 24 });

/** Draws one page of a dialog; in stack mode the page none is the root list. */
export type OptionsContentBuilder<
  S extends ModelMutableStateController,
  C extends BaseOptionsController<S>,
> = (context: ViewContext, controller: C, page: number | undefined) => ReactNode;

/** What the views read of a controller: the base, plus the paged view of page mode. */
type AnyOptionsController = BaseOptionsController<ModelMutableStateController> & {
  readonly pageController?: PagedViewController;
};

export interface OptionsDialogProps<
  S extends ModelMutableStateController,
  C extends BaseOptionsController<S>,
> {
  readonly controller: C;
  readonly builder: OptionsContentBuilder<S, C>;
}

export interface OptionsDialogContentProps<
  S extends ModelMutableStateController,
  C extends BaseOptionsController<S>,
> extends OptionsDialogProps<S, C> {
  /** The width the pages ask for: the screen's less the dialog's inset; the frame's own limit may narrow it. */
  readonly width: number;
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
      className={styles.placeholder}
      style={{ width: Math.min(0.9 * width, 400), height: Math.min(0.8 * height, 200) }}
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
  const context = useViewContext();
  const layout = useLayoutData();
  const busy = useDerived([controller.busyNotifier], () => controller.isBusy && !controller.isDisposed);
  const titleStyle = OptionsThemeData.of(context).headerStyleOf(layout).titleStyle;
  const color = titleStyle.textStyle?.resolve(noStates)?.color;
  return (
    <OptionsDialogPlaceholder>
      {busy ? null : (
        <RefreshButton
          color={color}
          onPressed={() => {
            void controller.fetchControllers();
          }}
        />
      )}
    </OptionsDialogPlaceholder>
  );
}

/** The pages side by side in a horizontal scroll-snap container; the active page follows its scroll. */
function OptionsDialogPageContent<S extends ModelMutableStateController, C extends BaseOptionsController<S>>({
  controller,
  builder,
  width,
}: OptionsDialogContentProps<S, C>): ReactNode {
  const context = useViewContext();
  const ref = useRef<HTMLDivElement>(null);
  // The paged view is there while a page is active; the pages follow the page count.
  const { pageController, pageCount, activePage } = useDerived([controller.activePageNotifier], () => {
    let count = 0;
    while (controller.getControllerAtIndex(count) !== undefined) count++;
    return {
      pageController: (controller as unknown as AnyOptionsController).pageController,
      pageCount: count,
      activePage: controller.activePage ?? 0,
    };
  });
  // New pages draw the active one first; the others, out of view, follow in a background
  // render, so that the page the operator sees does not wait for them.
  const drawnPageCount = useDeferredValue(pageCount);
  useEffect(() => {
    const element = ref.current;
    if (pageController === undefined || element === null) return undefined;
    pageController.attach(element);
    return () => {
      pageController.detach();
    };
  }, [pageController]);
  const pages: ReactNode[] = [];
  for (let i = 0; i < pageCount; i++) {
    const page = i === activePage || drawnPageCount === pageCount ? builder(context, controller, i) : null;
    pages.push(
      // Only the page shown takes the focus and is read out.
      <div key={i} className={styles.page} data-testid={`options-page-${String(i)}`} inert={i !== activePage}>
        {page === null ? null : (
          <ScrollbarContainer
            builder={(_context, scroll) => (
              <div {...scroll.scrollableProps} className={styles.scroll}>
                {page}
              </div>
            )}
          />
        )}
      </div>,
    );
  }
  return (
    <div ref={ref} className={styles.paged} data-testid="options-paged-view" style={{ width }}>
      {pages}
    </div>
  );
}

export function OptionsDialogContent<
  S extends ModelMutableStateController,
  C extends BaseOptionsController<S>,
>({ controller, builder, width }: OptionsDialogContentProps<S, C>): ReactNode {
  const context = useViewContext();
  const { failed, mode, activePage } = useDerived(
    [controller.activePageNotifier, controller.errorNotifier],
    () => ({
      failed: !controller.isDisposed && controller.error !== undefined && controller.pageCount === 0,
      mode: controller.mode,
      activePage: controller.activePage,
    }),
  );
  if (failed) return <OptionsDialogRefreshButton controller={controller} />;
  if (mode === OptionsDialogMode.page)
    return <OptionsDialogPageContent controller={controller} builder={builder} width={width} />;
  if (mode === OptionsDialogMode.stack)
    return (
      <div className={styles.stack} style={{ width }}>
        <ScrollbarContainer
          builder={(_context, scroll) => (
            <div {...scroll.scrollableProps} className={styles.scroll}>
              {builder(context, controller, activePage)}
            </div>
          )}
        />
      </div>
    );
  return <OptionsDialogPlaceholder />;
}

/** Page mode: the stepper, once there is a step. */
function OptionsDialogPageTitle({ controller }: { readonly controller: AnyOptionsController }): ReactNode {
  const context = useViewContext();
  if (controller.stepCount < 1) return null;
  return (
    <div className={styles.title}>
      <StepperWidget controller={controller} theme={OptionsThemeData.of(context).stepperThemeData} />
    </div>
  );
}

/** Stack mode draws no title: the root list and the pages carry their own. */
function OptionsDialogStackTitle(): ReactNode {
  return null;
}

function OptionsDialogTitle({ controller }: { readonly controller: AnyOptionsController }): ReactNode {
  if (controller.mode === OptionsDialogMode.page) return <OptionsDialogPageTitle controller={controller} />;
  if (controller.mode === OptionsDialogMode.stack) return <OptionsDialogStackTitle />;
  return null;
}

/** The dialog frame: stepper title, content and the controller's buttons; rebuilt when the pages or the active page change. */
export function OptionsDialog<S extends ModelMutableStateController, C extends BaseOptionsController<S>>({
  controller,
  builder,
}: OptionsDialogProps<S, C>): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  // The actions follow the active page and whether the last load failed.
  const actions = useDerived([controller.activePageNotifier, controller.errorNotifier], () =>
    controller.getActions(controller.activePage),
  );
  const any = controller as unknown as AnyOptionsController;
  const alert = new AlertData({
    actionsData: actions.map((action) => toActionData(any, action)),
    configuration: AlertConfiguration.defaultConfiguration,
  });
  // The options theme's frame for the layout, else the alert theme's, else the frame's own.
  const style = (
    OptionsThemeData.of(context).dialogStyleOf(layout) ??
    AlertThemeData.of(context).dialogStyle.resolve(context.mediaQuery) ??
    fallbackDialogStyle(context)
  ).toNoContentPaddingStyle();
  const width = context.mediaQuery.size.width - (style.insetPadding ?? frameInsetPadding).horizontal;
  return (
    <CustomAlertDialog
      alert={alert}
      style={style}
      title={<OptionsDialogTitle controller={any} />}
      content={<OptionsDialogContent controller={controller} builder={builder} width={width} />}
    />
  );
}
