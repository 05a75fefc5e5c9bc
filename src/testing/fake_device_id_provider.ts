import { Result } from '../infrastructure/core/result.ts';
import type { DeviceIdProvider } from '../layers/domain/component/device/device_id_provider.ts';

/** Gives a fixed answer; `result` may be replaced to test failures. */
export class FakeDeviceIdProvider implements DeviceIdProvider {
  calls = 0;

  constructor(public result: Result<string> = Result.success('c0ffee00-0000-4000-8000-000000000001')) {}

  getDeviceId(): Promise<Result<string>> {
    this.calls += 1;
    return Promise.resolve(this.result);
  }
}
