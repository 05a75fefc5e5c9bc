import type { PasscodeCheckService } from '../../layers/domain/component/passcode/passcode_check_service.ts';
import { ContainerPortChannel, type ContainerPort } from '../container/container_port_channel.ts';

export const DEVICE_SECURITY_CHANNEL = 'passcode_check';

/**
 * The device's screen lock as the native container reports it: "isDeviceSecure" reads it and
 * "openDeviceSecuritySettings" opens the system's security settings by the container's intent.
 * Any answer other than true, and any failed call, counts as no.
 */
export class ContainerPasscodeCheckService implements PasscodeCheckService {
  private readonly _channel: ContainerPortChannel;

  constructor(port: ContainerPort) {
    this._channel = new ContainerPortChannel(port, DEVICE_SECURITY_CHANNEL);
  }

  isDeviceSecure(): Promise<boolean> {
    return this._yes('isDeviceSecure');
  }

  openDeviceSecuritySettings(): Promise<boolean> {
    return this._yes('openDeviceSecuritySettings');
  }

  private async _yes(method: string): Promise<boolean> {
    try {
      return (await this._channel.call(method)) === true;
    } catch {
      return false;
    }
  }
}
