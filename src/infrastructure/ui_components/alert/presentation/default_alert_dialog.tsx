import type { ReactNode } from 'react';
import type { AlertData } from '../alert_data.ts';
import { CustomAlertDialog } from './custom_alert_dialog.tsx';

/** The alert dialog of an alert, with the style of the context. */
export function DefaultAlertDialog<T>({ alert }: { readonly alert: AlertData<T> }): ReactNode {
  return <CustomAlertDialog alert={alert} />;
}
