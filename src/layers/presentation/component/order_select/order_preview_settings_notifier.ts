/*
 * Hands out the stored preview settings as view models in a notifier that the caller owns. Where
 * the use case finds a notifier for the section, a proxy converts its value through
 * OrderPreviewSettingsMapper; where it finds none, a plain notifier holding undefined takes its
 * place. Both branches return the same type, so the caller disposes the result without asking
 * which one it got.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { DynamicConverter } from '../../../../infrastructure/core/converter.ts';
import { ObjectConvertedReadonlyProxyNotifier } from '../../../../infrastructure/ui_components/notifier/object_converted_readonly_proxy_notifier.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { OrderPreviewSettings } from '../../../domain/component/settings/order_preview_settings.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { OrderPreviewSettingsMapper, type OrderPreviewSettingsViewModel } from './order_preview_type.ts';

/** A read-only notifier that its owner releases. */
export type OwnedReadonlyNotifier<T> = ObjectReadonlyNotifier<T> & Disposable;

/**
 * The preview settings section as view models, none until the settings are loaded; disposing
 * it releases the proxy, never the section's own notifier.
 */
export function orderPreviewSettingsNotifier(
  getSettingsNotifierUseCase: GetSettingsNotifierUseCase,
): OwnedReadonlyNotifier<OrderPreviewSettingsViewModel | undefined> {
  const source = getSettingsNotifierUseCase.call(SettingsSectionTypes.OrderPreviewSettings);
  if (source === undefined) return new ObjectNotifier<OrderPreviewSettingsViewModel | undefined>(undefined);
  // The section's notifier can exist while its value is still undefined, so the converter passes
  // undefined on; toViewModel reads fields and would throw on it.
  return new ObjectConvertedReadonlyProxyNotifier(
    source,
    new DynamicConverter((settings: OrderPreviewSettings | undefined) =>
      settings === undefined ? undefined : OrderPreviewSettingsMapper.toViewModel(settings),
    ),
  );
}
