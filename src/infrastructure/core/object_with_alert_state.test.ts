/*
 * Verifies that both clearing helpers pass undefined to the object's own setter, and that the
 * alert helper hands back the setter's answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearAlert, type ObjectWithAlertState } from './object_with_alert_state.ts';
import { clearError, type ObjectWithErrorState } from './object_with_error_state.ts';

describe('clearAlert and clearError', () => {
  it('set absent', async () => {
    const setAlert = vi.fn(() => Promise.resolve(true));
    const withAlert: ObjectWithAlertState<string> = { alert: 'held', setAlert };
    const setError = vi.fn();
    const withError: ObjectWithErrorState = { error: undefined, setError };
    expect(await clearAlert(withAlert)).toBe(true);
    // Awaited because the setter may return either nothing or a promise; this mock returns
    // nothing.
    await clearError(withError);
    expect(setAlert).toHaveBeenCalledWith(undefined);
    expect(setError).toHaveBeenCalledWith(undefined);
  });
});
