import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import type { ResellerInformationCoordinator } from './reseller_information_coordinator.ts';

/** The drawer header's controller: the user's name as it was when the drawer opened, and the reseller's logo. */
export class CustomDrawerHeaderController extends SessionInjectionMixin(WidgetController) {
  readonly userName: string;

  constructor(private readonly coordinator: ResellerInformationCoordinator) {
    super();
    this.userName = this.session?.user.name ?? '';
  }

  get resellerLogoNotifier(): ObjectReadonlyNotifier<Uint8Array | undefined> {
    return this.coordinator.logoNotifier;
  }

  get resellerLogo(): Uint8Array | undefined {
    return this.coordinator.logoNotifier.object;
  }

  /** The logo's name on the server, which tells one downloaded logo from the next. */
  get resellerLogoName(): string {
    return this.coordinator.imageNameNotifier.object;
  }
}
