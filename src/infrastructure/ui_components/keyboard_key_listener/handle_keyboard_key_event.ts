import { KeyEventKind, KeyEventResult, type AppKeyEvent } from '../focus/key_event.ts';
import { interceptorAdmits, type KeyboardInterceptor } from './android_only_keyboard_interceptor.ts';
import type { KeyboardKeyAction } from './keyboard_key_action.ts';

/**
 * Runs the first action bound to the event's key on its release and on each repeat while it is
 * held. The press itself runs nothing, but the browser is kept from acting on it too (a field
 * deleting a character on the press and the action again on the release).
 */
export function handleKeyboardKeyEvent(
  actions: Iterable<KeyboardKeyAction>,
  event: AppKeyEvent,
  interceptor?: KeyboardInterceptor,
): KeyEventResult {
  if (interceptor !== undefined && !interceptorAdmits(interceptor, event)) return KeyEventResult.ignored;
  let action: KeyboardKeyAction | undefined;
  for (const candidate of actions) {
    if (candidate.keys.has(event.logicalKey)) {
      action = candidate;
      break;
    }
  }
  if (action === undefined) return KeyEventResult.ignored;
  if (event.kind === KeyEventKind.down) {
    event.preventDefault();
    return KeyEventResult.ignored;
  }
  action.call();
  return KeyEventResult.handled;
}
