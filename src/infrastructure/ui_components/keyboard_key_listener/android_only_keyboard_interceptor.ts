import type { AppKeyEvent } from '../focus/key_event.ts';

/** Decides whether a key listener handles an event: a function, or an object called through `call`. */
export type KeyboardInterceptor = ((event: AppKeyEvent) => boolean) | { call(event: AppKeyEvent): boolean };

/** Whether the interceptor admits the event. */
export function interceptorAdmits(interceptor: KeyboardInterceptor, event: AppKeyEvent): boolean {
  return typeof interceptor === 'function' ? interceptor(event) : interceptor.call(event);
}

/** Admits every key event: the app runs on Android devices only. */
export class AndroidOnlyKeyboardInterceptor {
  call(_event: AppKeyEvent): boolean {
    return true;
  }
}
