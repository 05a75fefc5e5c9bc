/*
 * Draws the cash-action wizard as a full screen, with a navigation bar on top and a body that
 * depends on the layout. One controller is handed down to every part, and the parts re-read its
 * state through useDerived when its notifiers fire. Taps go the other way, into navigateBack,
 * accept and onAction, so no component here keeps wizard state of its own. The tablet body lays
 * all steps side by side, while the phone body shows the active page with a row of action buttons.
 * Both bodies use the same page builder.
 */
import { useMemo, type ReactNode } from 'react';
import { ActionData } from '../../../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertActionType } from '../../../../../../infrastructure/ui_components/alert/alert_action_type.ts';
import { AlertConfiguration } from '../../../../../../infrastructure/ui_components/alert/alert_configuration.ts';
import { AlertData } from '../../../../../../infrastructure/ui_components/alert/alert_data.ts';
import { AlertDialogAction } from '../../../../../../infrastructure/ui_components/alert/presentation/alert_dialog_action.tsx';
import { fallbackDialogStyle } from '../../../../../../infrastructure/ui_components/alert/presentation/fallback_dialog_style.ts';
import { InjectedControlledWidget } from '../../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { IconType } from '../../../../../../infrastructure/ui_components/icon/icon_type.ts';
import {
  EndDrawerContext,
  type EndDrawerHost,
} from '../../../../../../infrastructure/ui_components/layout/end_drawer_context.ts';
import { useTranslate } from '../../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { valueEquals } from '../../../../../../infrastructure/core/value_equality.ts';
import { useDerived } from '../../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { BackWidget } from '../../../../common/widget/common/back_widget.tsx';
import { ConfirmOrderButton } from '../../../../common/widget/common/confirm_order_button.tsx';
import { CommonLayoutSelectorWidget } from '../../../../common/widget/layout_selector/layout_selector_widget.tsx';
import { DefaultNavBarLeadingWidget, NavBar } from '../../../../common/widget/nav_bar/nav_bar.tsx';
import {
  CommonOptionsActionType,
  type OptionsAction,
} from '../../../../common/widget/options/options_action.ts';
import { OptionsDialogContent } from '../../../../common/widget/options/options_dialog.tsx';
import { showCustomDrawer } from '../../../drawer/custom_drawer.tsx';
import { tableSelectWidgetBuilder } from '../../../table_select/table_select_widget.tsx';
import { CashActionController, type CashActionPage } from './cash_action_controller.ts';
import { CashActionOptionsFullScreenPageBuilder } from './cash_action_pages.tsx';
import styles from './cash_action_screen.module.css';

interface Props {
  readonly controller: CashActionController;
}

/** The cash-action screen of the route "cashActions": the wizard, its PIN from the route. */
export function CashActionScreen({ managerPinCode }: { readonly managerPinCode?: string }): ReactNode {
  // The PIN goes to the controller as its first parameter and may be undefined. The view below
  // receives just the controller, not the PIN.
  return (
    <InjectedControlledWidget<CashActionController, [string | undefined, boolean | undefined]>
      controllerKey={CashActionController.token}
      controllerParam1={managerPinCode}
      controllerParam2={true}
      builder={(_context, controller) => <CashActionScreenView controller={controller} />}
    />
  );
}

function CashActionScreenView({ controller }: Props): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const colors = DesignFromContext.colors(context);
  // Memoised so that the context value keeps its identity between renders; a fresh object each
  // time would re-render every consumer of EndDrawerContext.
  const tableDrawer = useMemo<EndDrawerHost>(
    () => ({
      open: () => {
        tableSelectWidgetBuilder().open(context);
      },
    }),
    [context],
  );
  // Whatever opens the end drawer inside this provider gets the table selection, whereas the
  // leading widget of the bar opens the custom drawer.
  return (
    <EndDrawerContext.Provider value={tableDrawer}>
      <main
        className={styles.screen}
        data-testid="cash-action-screen"
        style={cssVariables({
          '--cash-action-background': colors.scaffoldBackground,
          '--cash-action-divider': colors.outline,
        })}
      >
        <NavBar
          leading={
            <DefaultNavBarLeadingWidget
              title={translate('FUNCTIONS_UI.CASH_ACTIONS')}
              openDrawer={() => {
                showCustomDrawer(context);
              }}
            />
          }
          actions={<CashActionsNavBarActions controller={controller} />}
          centerTitle={false}
        />
        <div className={styles.body}>
          <CashActionsScreenBody controller={controller} />
        </div>
      </main>
    </EndDrawerContext.Provider>
  );
}

/** Back, then the check once the wizard has opened its last page. */
export function CashActionsNavBarActions({ controller }: Props): ReactNode {
  const translate = useTranslate();
  return (
    <div className={styles.actions}>
      <BackWidget
        icon={IconType.back}
        label={translate('BUTTONS.BACK')}
        onTap={() => {
          void controller.navigateBack();
        }}
      />
      <CompleteCashActionButton controller={controller} />
    </div>
  );
}

function CompleteCashActionButton({ controller }: Props): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  // Subscribes to the active page, so the button appears or goes away as the user moves through
  // the wizard.
  const active = useDerived([controller.activePageNotifier], () => controller.activePage);
  // Page indexes start at 0: with a pageCount of 3 the button is hidden on pages 0 and 1 and shown
  // on page 2. An undefined active page hides it too.
  if (active === undefined || active < controller.pageCount - 1) return null;
  return (
    <ConfirmOrderButton
      icon={IconType.check}
      color={DesignFromContext.colors(context).white}
      label={translate('COMMON.OK')}
      onTap={() => {
        void controller.accept();
      }}
    />
  );
}

/** The phone's body or the tablet's, by the layout. */
export function CashActionsScreenBody({ controller }: Props): ReactNode {
  // The same element serves as the regular layout and as the fallback, so a layout without a match
  // gets the tablet columns.
  const regular = <RegularBody controller={controller} />;
  return CommonLayoutSelectorWidget.widget({
    compact: <CompactBody controller={controller} />,
    regular,
    fallback: regular,
  });
}

/** Tablet: one column per step; a column without its page yet stays empty. */
function RegularBody({ controller }: Props): ReactNode {
  // The selector below builds a new array on every run, so valueEquals is needed to compare its
  // entries; by identity each notification would count as a change.
  const context = useViewContext();
  // A column shows its page once the wizard has made it: the pages, not only their count, decide.
  const pages = useDerived(
    [controller.pageCountNotifier],
    () => Array.from({ length: controller.stepCount }, (_, index) => controller.getControllerAtIndex(index)),
    { equals: valueEquals },
  );
  // There is one entry per step, whether or not its page exists: with a stepCount of 3 and one
  // page made, three columns are drawn and the last two are empty.
  const columns: ReactNode[] = [];
  // Only the length of pages is used here, since the builder finds the page itself from the
  // controller and the index. The entries matter for deciding when to render again. A step keeps
  // its position, so the index can serve as the key.
  for (let index = 0; index < pages.length; index++) {
    columns.push(
      <div key={index} className={styles.column} data-testid={`cash-action-column-${String(index)}`}>
        {CashActionOptionsFullScreenPageBuilder(context, controller, index)}
      </div>,
    );
  }
  return <div className={styles.regular}>{columns}</div>;
}

/** Phone: the active page, then its actions. */
function CompactBody({ controller }: Props): ReactNode {
  const context = useViewContext();
  // The content takes the full width of the view, and the actions sit beneath it in a row of their
  // own.
  return (
    <div className={styles.compact}>
      <div className={styles.compactContent}>
        <OptionsDialogContent<CashActionPage, CashActionController>
          controller={controller}
          builder={CashActionOptionsFullScreenPageBuilder}
          width={context.mediaQuery.size.width}
        />
      </div>
      <CompactBodyActions controller={controller} />
    </div>
  );
}

/**
 * Actions of this type are filtered out below and get no button.
 */
const spacerType: string = CommonOptionsActionType.spacer;

/** The page actions of the active page as buttons sharing the row. */
function CompactBodyActions({ controller }: Props): ReactNode {
  const context = useViewContext();
  // The actions are asked for again whenever the active page changes; the page may still be
  // undefined and is passed on as it is.
  const pageActions = useDerived([controller.activePageNotifier], () =>
    controller.getActions(controller.activePage),
  );
  // The action type becomes the key of the ActionData and later the React key, so a page must not
  // offer two actions of the same type. An action without a variant looks normal, and
  // shouldDismiss is false because the buttons belong to the page, not to a dialog that a tap
  // would close.
  const actions = pageActions
    .filter((action) => action.type !== spacerType)
    .map(
      (action: OptionsAction) =>
        new ActionData({
          key: action.type,
          title: action.title,
          icon: action.icon,
          type: action.variant ?? AlertActionType.normal,
          states: action.states,
          shouldDismiss: false,
          // Hands the original OptionsAction back to the controller, not the ActionData made from
          // it, and returns undefined whatever onAction gives.
          callback: () => {
            controller.onAction(action);
            return undefined;
          },
        }),
    );
  // Not shown as an alert: it is here because AlertDialogAction takes the alert its action belongs
  // to. It holds the same filtered actions as the row.
  const alert = new AlertData({
    actionsData: actions,
    configuration: AlertConfiguration.defaultConfiguration,
  });
  const style = fallbackDialogStyle(context);
  // isLast is worked out on the filtered list, so a trailing spacer does not count: of three
  // remaining buttons, index 2 is the last. Without actions the row is rendered empty.
  return (
    <div className={styles.compactActions} data-testid="cash-action-actions">
      {actions.map((action, index) => (
        <AlertDialogAction
          key={action.key}
          alert={alert}
          action={action}
          style={style}
          vertical={false}
          isLast={index === actions.length - 1}
        />
      ))}
    </div>
  );
}
