import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { isBackButtonPress } from '../../../../../infrastructure/navigation/back_button_dispatcher.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../../../../infrastructure/navigation/deregister_navigation_handler_delegate_use_case.ts';
import type { NavigationDelegate } from '../../../../../infrastructure/navigation/navigation_delegate.ts';
import type { NavigationObjectWrapper } from '../../../../../infrastructure/navigation/navigation_object_wrapper.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../../../../infrastructure/navigation/register_navigation_handler_delegate_use_case.ts';
import type { LogicalSize } from '../../../../../infrastructure/ui_components/layout/media_query_data.ts';
import type { AppNavigator } from '../../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import type { ModalRoute } from '../../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { OrientationChangeClose } from '../../../../../infrastructure/ui_components/popup/orientation_change_close.ts';

/** What a popup menu's route is closed with: the chosen entry's value, boxed so that any value counts. */
export interface PopupMenuChoice<T> {
  readonly value: T;
}

/**
 * The open menu of an `AutoClosePopupMenuButton`. While the menu is open it remembers the
 * screen's orientation and is a navigation delegate that takes the system back button; a
 * choice, a cancel, a turn of the screen, the back button and the end of the button all forget
 * the orientation and the delegate.
 */
export class AutoClosePopupMenuController<T> implements NavigationDelegate {
  private _route: ModalRoute<PopupMenuChoice<T>> | undefined;
  private readonly _closer: OrientationChangeClose;

  constructor(screenSize: () => LogicalSize) {
    this._closer = new OrientationChangeClose(screenSize, () => {
      const route = this._route;
      this._forget();
      route?.close();
    });
  }

  get isOpen(): boolean {
    return this._route !== undefined;
  }

  /** Shows the menu's route; a choice reaches `onSelected` once the route has closed. Nothing while one is open. */
  open(navigator: AppNavigator, route: ModalRoute<PopupMenuChoice<T>>, onSelected: (value: T) => void): void {
    if (this._route !== undefined) return;
    this._route = route;
    this._closer.open = true;
    if (serviceLocator.isRegistered(RegisterNavigationHandlerDelegateUseCase))
      serviceLocator.get(RegisterNavigationHandlerDelegateUseCase).call(this);
    void navigator.push(route).then((choice) => {
      // Closed by a turn, the back button or the end of the button: forgotten already.
      if (this._route !== route) return;
      this._forget();
      if (choice !== undefined) onSelected(choice.value);
    });
  }

  /** After a change of the screen: closes the menu when the screen turned, or always when forced. */
  closeIfNeeded(options: { readonly forced?: boolean } = {}): boolean {
    return this._closer.closeIfNeeded(options);
  }

  /** Takes only the system back button while the menu is open: it closes the menu and stays. */
  onNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean> {
    if (!isBackButtonPress(wrapper.object) || !this.isOpen) return Promise.resolve(false);
    this.closeIfNeeded({ forced: true });
    return Promise.resolve(true);
  }

  private _forget(): void {
    this._route = undefined;
    this._closer.open = false;
    if (serviceLocator.isRegistered(DeregisterNavigationHandlerDelegateUseCase))
      serviceLocator.get(DeregisterNavigationHandlerDelegateUseCase).call(this);
  }
}
