import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { injectAndInitializeDependencies } from '../../src/configuration/di/inject_and_initialize_dependencies.ts';
import type { TimeOfDay } from '../../src/infrastructure/core/timers/time_of_day.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { translator } from '../../src/infrastructure/localization/translator.ts';
import { RouteDelegateFactory } from '../../src/infrastructure/navigation/route_delegate.ts';
import { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { CombinedIconData } from '../../src/infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../src/infrastructure/ui_components/icon/icon_type.ts';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../src/infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../src/infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../src/infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { AppTheme } from '../../src/infrastructure/ui_components/theme/app_theme.ts';
import { AppViewHost } from '../../src/infrastructure/ui_components/view_context/app_view_host.tsx';
import { useViewContext } from '../../src/infrastructure/ui_components/view_context/use_view_context.ts';
import { AutoClosePopupMenuButton } from '../../src/layers/presentation/common/widget/common/auto_close_popup_menu_button.tsx';
import { showPlatformTimePicker } from '../../src/layers/presentation/common/widget/common/show_platform_time_picker.tsx';
import { NavigatorContext, PageRouteDelegate } from './page_route_delegate.tsx';

const courses = ['Starter', 'Main course', 'Dessert', 'Coffee and digestifs'];

/** An order screen's bar with a course menu at its end, and a closing time to set. */
function OrdersScreen(): ReactNode {
  const context = useViewContext();
  const [course, setCourse] = useState('none');
  const [closing, setClosing] = useState<TimeOfDay | undefined>(undefined);
  return (
    <main style={{ fontFamily: 'Roboto, sans-serif' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 8px 0 16px',
          height: 56,
          background: '#1e2021',
          color: '#fff',
        }}
      >
        <h1 style={{ fontSize: 20, margin: 0 }}>Table 12</h1>
        <AutoClosePopupMenuButton<string>
          label="Courses"
          icon={CombinedIconData.type(IconType.menu)}
          itemBuilder={() => [
            ...courses.map((name) => ({ value: name, label: name })),
            { value: 'Cheese', label: 'Cheese (sold out)', enabled: false },
          ]}
          onSelected={setCourse}
        />
      </header>
      <p role="status" style={{ padding: 16 }}>
        Course: {course}
      </p>
      <button
        type="button"
        style={{ margin: 16, minHeight: 48 }}
        onClick={() => {
          void showPlatformTimePicker(context, new Date(2026, 11, 27, 13, 45), {
            helpText: 'Closing time',
          }).then(setClosing);
        }}
      >
        Set closing time
      </button>
      <p aria-label="closing time" style={{ padding: 16 }}>
        {closing === undefined
          ? 'not set'
          : `${String(closing.hour).padStart(2, '0')}:${String(closing.minute).padStart(2, '0')}`}
      </p>
    </main>
  );
}

async function start(): Promise<void> {
  await translator.use('en');
  const navigator = new AppNavigator();
  const router = new PageRouteDelegate(navigator, '/orders');
  serviceLocator.registerSingleton(RouteDelegateFactory, ({ observer }) => {
    navigator.addObserver(observer);
    return router;
  });
  await injectAndInitializeDependencies();
  // The navigation listens to the browser's back and Escape from here on.
  serviceLocator.get(RoutedNavigation);
  void navigator.push(
    new PageRoute(
      () => (
        <>
          <NavigatorContext router={router} />
          <OrdersScreen />
        </>
      ),
      { name: 'orders' },
    ),
  );
  const root = document.getElementById('root');
  if (root === null) return;
  createRoot(root).render(
    <StrictMode>
      <AppViewHost
        theme={serviceLocator.get(AppTheme).lightTheme()}
        navigator={navigator}
        overlay={new OverlayHost()}
        snackBarHost={new SnackBarHost()}
      />
    </StrictMode>,
  );
}

void start();
