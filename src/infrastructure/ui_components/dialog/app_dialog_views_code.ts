import { lazyCode } from '../../di/lazy_code.ts';

export type AppDialogViews = typeof import('./app_dialog_views.tsx');

let loaded: AppDialogViews | undefined;

/** The views of the text and choice dialogs once their code came; none before. */
export function loadedAppDialogViews(): AppDialogViews | undefined {
  return loaded;
}

/** Loads the views of the text and choice dialogs (see that part). */
export const loadAppDialogViews = lazyCode(async () => (loaded = await import('./app_dialog_views.tsx')));
