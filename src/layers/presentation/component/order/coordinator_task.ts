import { toException } from '../../../../infrastructure/core/core_exception.ts';
import type { BusyTaskHost } from './order_delegate_controller.ts';

/**
 * Runs a coordinator's work: silent directly with every error swallowed (none then); with a
 * delegate as its busy task, whose screen shows a failure (false then); without one directly,
 * a failure thrown to the caller.
 */
export async function runCoordinatorTask(
  work: () => Promise<boolean | undefined>,
  silent: boolean,
  delegate: BusyTaskHost | undefined,
): Promise<boolean | undefined> {
  if (silent) return work().catch(() => undefined);
  if (delegate === undefined) {
    try {
      return await work();
    } catch (thrown) {
      throw toException(thrown);
    }
  }
  const result = await delegate.addBusyTask(work);
  return result === undefined || result.isFailure ? false : result.data;
}
