/*
 * Shows an order screen with a course menu and a closing-time picker, and writes each choice back
 * into the page as text. Both results land in local state, so the two paragraphs always follow the
 * last choice. The page is started through `startRoutedPage`, which injects the app first and asks
 * for the view and theme afterwards.
 */
import { useState, type ReactNode } from 'react';
import type { TimeOfDay } from '../../src/infrastructure/core/timers/time_of_day.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { CombinedIconData } from '../../src/infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../src/infrastructure/ui_components/icon/icon_type.ts';
import { AppTheme } from '../../src/infrastructure/ui_components/theme/app_theme.ts';
import { useViewContext } from '../../src/infrastructure/ui_components/view_context/use_view_context.ts';
import { AutoClosePopupMenuButton } from '../../src/layers/presentation/common/widget/common/auto_close_popup_menu_button.tsx';
import { showPlatformTimePicker } from '../../src/layers/presentation/common/widget/common/show_platform_time_picker.tsx';
import { startRoutedPage } from './routed_page.tsx';

const courses = ['Starter', 'Main course', 'Dessert', 'Coffee and digestifs'];

/** An order screen's bar with a course menu at its end, and a closing time to set. */
function OrdersScreen(): ReactNode {
  // The picker opens on this context, so the component has to be rendered inside the view host.
  const context = useViewContext();
  const [course, setCourse] = useState('none');
  // Undefined means no time is set. Midnight is a real value here, since the text below tests for
  // undefined and shows it as 00:00.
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
          // Months count from zero in `Date`, so 11 is December; the picker starts at 13:45.
          // Whatever it resolves with goes straight into the state, so an undefined result turns
          // the text back to "not set".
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

void startRoutedPage({
  location: '/orders',
  name: 'orders',
  // The theme lookup sits inside `prepare` because the service locator is filled by the injection
  // that runs before it.
  prepare: () => ({ view: () => <OrdersScreen />, theme: serviceLocator.get(AppTheme).lightTheme() }),
});
