/*
 * Renders the settings page where an operator adjusts how the menu and order screen looks. The
 * outer component obtains the controller through its injection key and hands it to an inner view,
 * which draws one tile per setting from the controller's current view model. Nothing is kept in
 * local state: a tile shows a view model value, and a tap or drag goes straight to a controller
 * method. The new value comes back through the notifier the view listens to.
 */
import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { SettingsGroup } from '../kit/settings_group.tsx';
import { SettingsPage } from '../kit/settings_page.tsx';
import { SettingsButton, SettingsSlider, SettingsToggleButton } from '../kit/settings_tile.tsx';
import { useSettingsBack } from '../kit/use_settings_back.ts';
import {
  MenuOrderLabels,
  MenuOrderSettingsControllerKey,
  MenuOrderSettingsViewModel,
  type MenuOrderSettingsController,
} from './menu_order_settings_controller.ts';

/** The menu and order screen settings: font sizes, product lines, layout, function bar, columns, images. */
export function MenuOrderSettingsScreen(): ReactNode {
  // No controller parameter is passed here, unlike the settings sections that hand over their
  // parent controller.
  return (
    <InjectedControlledWidget<MenuOrderSettingsController>
      controllerKey={MenuOrderSettingsControllerKey}
      builder={(_context, controller) => <MenuOrderSettingsView controller={controller} />}
    />
  );
}

/**
 * Kept apart from the injecting component because its hooks need a controller that already exists.
 */
function MenuOrderSettingsView({
  controller,
}: {
  readonly controller: MenuOrderSettingsController;
}): ReactNode {
  const translate = useTranslate();
  const back = useSettingsBack();
  // Values are read through the notifier on each render, so sliders and labels follow what the
  // controller holds rather than the last gesture.
  const viewModel = useNotifier(controller.viewModelNotifier);
  // The limits are static members of the view model class, so they are the same whatever values
  // the instance carries.
  const { fonts, columns } = MenuOrderSettingsViewModel;
  // Builds one font size slider. The key serves twice, as React key and as the end of the test id,
  // so 'product-font' gives 'settings-product-font'; renaming it changes both. The font sliders
  // share one range. Math.trunc drops the fraction before the setter is called, so 14.7 is passed
  // on as 14. The setter's result is typed unknown and discarded, because the slider callback does
  // not wait for it.
  const font = (key: string, title: string, value: number, set: (value: number) => unknown) => (
    <SettingsSlider
      key={key}
      testId={`settings-${key}`}
      title={translate(title)}
      min={fonts.min}
      max={fonts.max}
      value={value}
      onChanged={(next) => void set(Math.trunc(next))}
    />
  );
  // Tiles are passed as arrays, so each needs a key that is unique among its siblings; the array
  // order is the order handed to the group. Font tiles get their title key translated inside the
  // helper, while the other tiles translate their own. The column slider truncates like the font
  // sliders but takes its limits from columns instead of fonts. The button handlers start the
  // controller's update and discard what it returns.
  return (
    <SettingsPage
      testId="menu-order-settings-screen"
      title={translate('SCREENS.MENU_AND_ORDER_SCREEN')}
      onBack={back}
    >
      <SettingsGroup>
        {[
          font('product-font', 'SETTINGS.PRODUCT_ITEMS_FONT_SIZE', viewModel.productItemsFontSize, (value) =>
            controller.setProductItemsFontSize(value),
          ),
          <SettingsButton
            key="product-lines"
            testId="settings-product-lines"
            title={translate('SETTINGS.PRODUCT_PRESENTATION')}
            label={MenuOrderLabels.productDisplayLines(viewModel.productDisplayLines)}
            onPressed={() => void controller.updateProductDisplayLines()}
          />,
          font('order-big-font', 'SETTINGS.ORDER_BIG_FONT_SIZE', viewModel.orderLargeFontSize, (value) =>
            controller.setOrderLargeFontSize(value),
          ),
          font('order-small-font', 'SETTINGS.ORDER_SMALL_FONT_SIZE', viewModel.orderSmallFontSize, (value) =>
            controller.setOrderSmallFontSize(value),
          ),
          <SettingsButton
            key="layout"
            testId="settings-menu-layout"
            title={translate('SETTINGS.MENU_LAYOUT')}
            label={MenuOrderLabels.layout(viewModel.layout)}
            onPressed={() => void controller.updateLayout()}
          />,
          <SettingsButton
            key="expansion"
            testId="settings-functions-expansion"
            title={translate('SETTINGS.DEFAULT_EXPANSION_OF_MENU_FUNCTIONS')}
            label={MenuOrderLabels.appFunctionsExpansion(viewModel.appFunctionsExpansion)}
            onPressed={() => void controller.updateAppFunctionsExpansion()}
          />,
          <SettingsButton
            key="delivery"
            testId="settings-delivery-callback"
            title={translate('SETTINGS.DELIVERY_TIME_CALLBACK')}
            label={MenuOrderLabels.deliveryAddressInputMethod(viewModel.deliveryAddressInputMethod)}
            onPressed={() => void controller.updateDeliveryAddressInputMethod()}
          />,
          <SettingsSlider
            key="columns"
            testId="settings-columns"
            title={translate('SETTINGS.NUMBER_OF_COLUMNS')}
            min={columns.min}
            max={columns.max}
            value={viewModel.columnCount}
            onChanged={(value) => void controller.setColumnCount(Math.trunc(value))}
          />,
        ]}
      </SettingsGroup>
      <SettingsGroup title={translate('SETTINGS.PRODUCT_IMAGES_HEADER')}>
        {[
          <SettingsToggleButton
            key="images"
            testId="settings-product-images"
            title={translate('SETTINGS.PRODUCT_IMAGES_ENABLE')}
            value={viewModel.productImagesEnabled}
            onPressed={() => void controller.toggleProductImages()}
          />,
        ]}
      </SettingsGroup>
    </SettingsPage>
  );
}
