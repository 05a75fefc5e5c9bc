/*
 * Draws the analytics log as tabs of tables. The controller comes from the locator token and
 * supplies the configurations, the shared records and the tab selection. The bar and the sections
 * are both built from the same configurations in the same order, which is what makes a tab's index
 * point to its section. The theme's tab bar style decides whether the bar sits in the app bar or
 * above the tables.
 */
import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { CustomTabBar } from '../../../common/widget/custom_tab_bar/custom_tab_bar.tsx';
import { CustomTabBarThemeData } from '../../../common/widget/custom_tab_bar/custom_tab_bar_theme_data.ts';
import { AnalyticsTable } from '../../analytics/analytics_table.tsx';
import { SettingsAppBar } from '../kit/settings_page.tsx';
import { useSettingsBack } from '../kit/use_settings_back.ts';
import {
  AnalyticsOverviewControllerKey,
  type AnalyticsDataConfiguration,
  type AnalyticsOverviewController,
} from './analytics_overview_controller.ts';
import styles from './analytics_overview.module.css';

/** The overview of the completed events of the analytics log, a tab per kind. */
export function AnalyticsOverviewScreen(): ReactNode {
  return (
    <InjectedControlledWidget<AnalyticsOverviewController>
      controllerKey={AnalyticsOverviewControllerKey}
      builder={(_context, controller) => <AnalyticsOverviewView controller={controller} />}
    />
  );
}

function AnalyticsOverviewView({
  controller,
}: {
  readonly controller: AnalyticsOverviewController;
}): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const translate = useTranslate();
  const back = useSettingsBack();
  // The selection lives in the tab controller shared with the bar, so choosing a tab there changes
  // this index and with it the section that is visible.
  const selected = useDerived([controller.tabController], () => controller.tabController.index);
  const style = CustomTabBarThemeData.of(context).style.resolve(layout);
  const colors = DesignFromContext.colors(context);
  // Built once and placed in exactly one of two spots: an embedded style puts it in the app bar's
  // middle, any other style stretches it to full width at the top of the body. The titles are
  // shown as configured, in upper case, without passing through `translate`.
  const tabBar = (
    <CustomTabBar
      controller={controller.tabController}
      fullWidth={!style.embedded}
      style={style}
      tabs={controller.configurations.map((configuration) => (
        <span key={configuration.title}>{configuration.title.toUpperCase()}</span>
      ))}
    />
  );
  // All sections stay mounted and the unselected ones are merely hidden, so switching tabs keeps
  // the state of each table. With three configurations and index 1 selected, the sections 0 and 2
  // are hidden. When the bar is not embedded, `middle` is left out altogether instead of being
  // passed as undefined.
  return (
    <main
      className={styles.page}
      data-testid="analytics-overview-screen"
      style={cssVariables({
        '--page-background': colors.background,
        '--page-foreground': colors.onBackground,
      })}
    >
      <SettingsAppBar
        title={translate('SETTINGS.ANALYTICS_OVERVIEW')}
        onBack={back}
        {...(style.embedded ? { middle: tabBar } : {})}
      />
      <div className={styles.body}>
        {style.embedded ? null : tabBar}
        <div className={styles.tabs}>
          {controller.configurations.map((configuration, index) => (
            <section
              key={configuration.title}
              className={styles.tab}
              hidden={index !== selected}
              aria-label={configuration.title}
            >
              <AnalyticsOverview controller={controller} configuration={configuration} />
            </section>
          ))}
        </div>
      </div>
    </main>
  );
}

/** One tab: the records its configuration accepts, in its columns. */
function AnalyticsOverview({
  controller,
  configuration,
}: {
  readonly controller: AnalyticsOverviewController;
  readonly configuration: AnalyticsDataConfiguration;
}): ReactNode {
  // Each tab subscribes to the same list, so a single load fills the hidden tabs too and switching
  // needs no further request.
  const records = useNotifier(controller.dataNotifier);
  const colors = DesignFromContext.colors(useViewContext());
  // The filters work independently of one another: a record accepted by two configurations appears
  // in both tabs, and one accepted by none appears nowhere. The filtering is repeated on each
  // render and yields a new array.
  return (
    <AnalyticsTable
      keys={configuration.keys}
      records={records.filter((record) => configuration.filter.accept(record))}
      headerBackground={colors.primary}
      label={configuration.title}
    />
  );
}
