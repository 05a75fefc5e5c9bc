import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';

/** What a camera scan button works for: whether scanning is offered now, and where a scan goes. */
export interface CameraScanDelegate {
  readonly canScanNotifier: ValueReadonlyNotifier<boolean>;
  /** The scanned text, or none when the scanner was closed without a code. */
  onScanResult(text: string | undefined): void;
}

export const CameraScanDelegateConvenience = {
  /** Whether the delegate offers scanning now. */
  canScan(delegate: CameraScanDelegate): boolean {
    return delegate.canScanNotifier.value;
  },
};
