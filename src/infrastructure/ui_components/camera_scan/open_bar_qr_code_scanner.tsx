import { AppNavigationPopCoordinator } from '../../../common/navigation/app_navigation_pop_coordinator.ts';
import { CommonEnumedError, CommonEnumedErrorCode } from '../../core/common_enumed_error.ts';
import { CoreException } from '../../core/core_exception.ts';
import { lazyCode } from '../../di/lazy_code.ts';
import { PageRoute } from '../navigator/page_route.ts';
import type { ViewContext } from '../view_context/view_context.ts';

/** The scanner's screen loads at its first opening: the login screen only offers it. */
export const loadBarQrCodeScanScreen = lazyCode(
  async () => (await import('./bar_qr_code_scan_screen.tsx')).BarQrCodeScanScreen,
);

/**
 * Shows the camera scanner over the app; gives the first code read, or none when the operator
 * went back. The system back button closes it while it is shown. Fails when the scanner's code
 * cannot be loaded.
 */
export async function openBarQrCodeScanner(context: ViewContext): Promise<string | undefined> {
  const navigator = context.navigator;
  if (navigator === undefined)
    throw new CoreException(
      new CommonEnumedError(CommonEnumedErrorCode.wrongState, { data: 'no navigator' }),
    );
  const BarQrCodeScanScreen = await loadBarQrCodeScanScreen();
  const route = new PageRoute<string>(() => <BarQrCodeScanScreen />, { name: 'barQrCodeScanner' });
  return AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
}
