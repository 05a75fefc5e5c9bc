import type { ReactNode } from 'react';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { Orientation } from '../../../../../infrastructure/ui_components/layout/orientation.ts';
import { DeviceType } from '../../../../domain/component/device_type/device_type.ts';

/** A candidate view and the condition on a value under which it is shown. */
export interface ConfigWidgetBuilder<D> {
  readonly filter: (data: D) => boolean;
  readonly child: ReactNode;
}

/** A candidate of any condition. */
export function FilteredConfigWidgetBuilder<D>(
  filter: (data: D) => boolean,
  child: ReactNode,
): ConfigWidgetBuilder<D> {
  return { filter, child };
}

/** Shown while the layout orientation is portrait. */
export function CompactLayoutBuilder(child: ReactNode): ConfigWidgetBuilder<LayoutData> {
  return { filter: (layout) => layout.orientation === Orientation.portrait, child };
}

/** Shown while the layout orientation is landscape. */
export function RegularLayoutBuilder(child: ReactNode): ConfigWidgetBuilder<LayoutData> {
  return { filter: (layout) => layout.orientation === Orientation.landscape, child };
}

/** Shown on phones. */
export function PhoneConfigWidgetBuilder(child: ReactNode): ConfigWidgetBuilder<LayoutData> {
  return { filter: (layout) => layout.deviceType === DeviceType.phone, child };
}

/** Shown on tablets. */
export function TabletConfigWidgetBuilder(child: ReactNode): ConfigWidgetBuilder<LayoutData> {
  return { filter: (layout) => layout.deviceType === DeviceType.tablet, child };
}
