import { useEffect, useRef, type ReactNode } from 'react';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import {
  DefaultNavBarLeadingWidget,
  NavBar,
  NavBarActionButton,
} from '../../common/widget/nav_bar/nav_bar.tsx';
import { FacilitiesScreenController } from './facilities_screen_controller.ts';
import {
  FacilitiesViewControllerKey,
  type FacilitiesViewController,
} from './facilities_view_controller_key.ts';
import styles from './facilities_screen.module.css';

const customerAccountsIcon = CombinedIconData.type(IconType.customerAccount);

/** The home route: the children of the level the facilities navigation shows, as a plain list. */
export function FacilitiesScreen(): ReactNode {
  return (
    <InjectedControlledWidget<FacilitiesScreenController>
      controllerKey={FacilitiesScreenController}
      builder={(_context, screen) => <FacilitiesScreenView screen={screen} />}
    />
  );
}

function FacilitiesScreenView({ screen }: { readonly screen: FacilitiesScreenController }): ReactNode {
  const translate = useTranslate();
  return (
    <main className={styles.screen} data-testid="facilities-screen">
      <NavBar
        leading={<DefaultNavBarLeadingWidget extras={<LevelTitle screen={screen} />} />}
        actions={
          <NavBarActionButton
            icon={customerAccountsIcon}
            label={translate('NAVIGATION.CUSTOMER_ACCOUNTS')}
            onTap={() => {
              screen.openCustomerAccounts();
            }}
          />
        }
        centerTitle={false}
      />
      <nav className={styles.body} aria-label={translate('NAVIGATION.FACILITIES')}>
        <InjectedControlledWidget<
          FacilitiesViewController,
          [FacilitiesScreenController, FacilitiesScreenController | undefined]
        >
          controllerKey={FacilitiesViewControllerKey}
          controllerParam1={screen}
          controllerParam2={screen}
          builder={(_context, view) => <FacilitiesList view={view} />}
        />
      </nav>
    </main>
  );
}

function LevelTitle({ screen }: { readonly screen: FacilitiesScreenController }): ReactNode {
  useNotifier(screen.facilitiesNavigation);
  return <span className={styles.title}>{screen.facilitiesNavigation.current.value ?? ''}</span>;
}

/** One row per child of the level; a tap walks down or opens an order on it. */
function FacilitiesList({ view }: { readonly view: FacilitiesViewController }): ReactNode {
  const context = useViewContext();
  const { colors, typography } = Design.of(context);
  useNotifier(view.currentArea);
  return (
    <ul
      className={styles.list}
      style={{
        ...typography.text18.css,
        ...cssVariables({
          '--row-background': colors.white,
          '--row-text': colors.onBackground,
          '--row-divider': colors.grey5,
          '--row-focus': colors.primary,
        }),
      }}
    >
      {view.areaChildren.map((child) => (
        <li key={child.id}>
          <FacilitiesRow view={view} id={child.id} title={child.title} />
        </li>
      ))}
    </ul>
  );
}

/** How long a press lasts before it opens the table's actions instead of its order. */
const longPressMs = 500;

/** A tap walks down or opens an order; a long press (or the context menu) opens the table's actions. */
function FacilitiesRow({
  view,
  id,
  title,
}: {
  readonly view: FacilitiesViewController;
  readonly id: number;
  readonly title: string;
}): ReactNode {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressedLong = useRef(false);
  const cancel = (): void => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  const openActions = (): void => {
    pressedLong.current = true;
    void view.openTableActionsDialog(id);
  };
  return (
    <button
      type="button"
      className={styles.row}
      data-testid={`facilities-item-${String(id)}`}
      onPointerDown={() => {
        pressedLong.current = false;
        cancel();
        timer.current = setTimeout(() => {
          timer.current = undefined;
          openActions();
        }, longPressMs);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(event) => {
        event.preventDefault();
        if (timer.current === undefined && pressedLong.current) return;
        cancel();
        openActions();
      }}
      onClick={() => {
        // The release that ends a long press is no tap.
        if (pressedLong.current) {
          pressedLong.current = false;
          return;
        }
        void view.selectArea(id);
      }}
    >
      {title}
    </button>
  );
}
