// The code of the injection tree's deferred parts, one loader each. This part loads before any of
// them and carries the list of files each needs, which the start then does not carry.

export const dataWorkingScreens = () => import('./data/data_working_screens_injection_collection.ts');
export const domainWorkingScreens = () => import('./domain/domain_working_screens_injection_collection.ts');
export const domainLaterScreens = () => import('./domain/domain_later_screens_injection_collection.ts');
export const domainCoordinators = () => import('./domain/domain_coordinator_injection_collection.ts');
export const presentationWorkingScreens = () =>
  import('./presentation/presentation_working_screens_injection_collection.ts');
export const presentationWebView = () => import('./presentation/presentation_web_view_injection.ts');
export const presentationLaterScreens = () =>
  import('./presentation/presentation_later_screens_injection_collection.ts');
export const presentationWebshopDeliveryTime = () =>
  import('./presentation/presentation_webshop_delivery_time_injection.ts');
