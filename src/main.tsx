import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppNavigator } from './infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from './infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from './infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from './infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { AppViewHost } from './infrastructure/ui_components/view_context/app_view_host.tsx';
import { AppRootView } from './configuration/app_root_view.tsx';
import { AppRunner } from './configuration/app_runner.ts';

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
void new AppRunner(() => {
  createRoot(container).render(
    <StrictMode>
      <AppViewHost
        navigator={new AppNavigator([new PageRoute(() => <AppRootView />)])}
        overlay={new OverlayHost()}
        snackBarHost={new SnackBarHost()}
      />
    </StrictMode>,
  );
}).run();
