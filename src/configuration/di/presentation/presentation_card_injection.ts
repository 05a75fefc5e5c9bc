/*
 * Registers how the card balance dialog's controller is made: inject stores one factory and builds
 * nothing itself. When the factory runs, it takes the card type from its caller and looks up the
 * use cases the controller works with.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import {
  GetCardBalanceUseCase,
  PrintCardBalanceUseCase,
} from '../../../layers/domain/component/card/card_use_cases.ts';
import { NfcService } from '../../../layers/domain/component/nfc/nfc_service.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { CardBalanceDialogController } from '../../../layers/presentation/component/card/card_balance_dialog_controller.ts';

/** A controller per card balance dialog, with its own scan field. */
export class PresentationCardInjection extends DependencyInjection {
  readonly id = 'presentationCard';

  inject(): Promise<void> {
    const { locator } = this;
    // NFC is optional and checked as each controller is made, not at registration; without a
    // registered NfcService the field is undefined.
    locator.registerFactory(
      CardBalanceDialogController.token,
      (cardType) =>
        new CardBalanceDialogController(cardType, {
          getCardBalance: locator.get(GetCardBalanceUseCase),
          printCardBalance: locator.get(PrintCardBalanceUseCase),
          settings: locator.get(GetSettingsNotifierUseCase),
          nfc: locator.isRegistered(NfcService) ? locator.get(NfcService) : undefined,
        }),
    );
    return Promise.resolve();
  }
}
