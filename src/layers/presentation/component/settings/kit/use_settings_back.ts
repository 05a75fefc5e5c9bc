import { useCallback } from 'react';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../../infrastructure/navigation/routed_navigation.ts';

/** The back button of a settings sub-screen: one step back in the app's navigation. */
export function useSettingsBack(): () => void {
  return useCallback(() => {
    void serviceLocator.get(RoutedNavigation).pop();
  }, []);
}
