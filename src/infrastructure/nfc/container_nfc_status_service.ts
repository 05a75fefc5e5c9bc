import type { NfcStatusService } from '../../layers/domain/component/nfc/nfc_status_service.ts';
import { ContainerPortChannel, type ContainerPort } from '../container/container_port_channel.ts';

export const NFC_STATUS_CHANNEL = 'nfc_status';

/**
 * The NFC state as the native container reports it. "hasNfc" counts only a true answer; the state
 * and the settings give the answer as it comes, and none when it is no boolean or the call fails.
 */
export class ContainerNfcStatusService implements NfcStatusService {
  private readonly _channel: ContainerPortChannel;

  constructor(port: ContainerPort) {
    this._channel = new ContainerPortChannel(port, NFC_STATUS_CHANNEL);
  }

  async hasNfc(): Promise<boolean> {
    return (await this._answer('hasNfc')) === true;
  }

  isNfcEnabled(): Promise<boolean | undefined> {
    return this._answer('isNfcEnabled');
  }

  openNfcSettings(): Promise<boolean | undefined> {
    return this._answer('openNfcSettings');
  }

  private async _answer(method: string): Promise<boolean | undefined> {
    try {
      const answer = await this._channel.call(method);
      return typeof answer === 'boolean' ? answer : undefined;
    } catch {
      return undefined;
    }
  }
}
