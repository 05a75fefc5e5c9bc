import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { DefaultNavBarLeadingWidget, NavBar } from '../../common/widget/nav_bar/nav_bar.tsx';
import { FacilitiesScreenController } from './facilities_screen_controller.ts';
import {
  FacilitiesViewControllerKey,
  type FacilitiesViewController,
} from './facilities_view_controller_key.ts';
import styles from './facilities_screen.module.css';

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
          <button
            type="button"
            className={styles.row}
            data-testid={`facilities-item-${String(child.id)}`}
            onClick={() => void view.selectArea(child.id)}
          >
            {child.title}
          </button>
        </li>
      ))}
    </ul>
  );
}
