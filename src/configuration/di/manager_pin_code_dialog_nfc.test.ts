// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../infrastructure/navigation/routed_navigation.ts';
import { AppKeyEvent, KeyEventKind } from '../../infrastructure/ui_components/focus/key_event.ts';
import { LogicalKeyboardKeys } from '../../infrastructure/ui_components/focus/logical_keyboard_key.ts';
import { AppNavigator } from '../../infrastructure/ui_components/navigator/app_navigator.ts';
import { ModalRoute } from '../../infrastructure/ui_components/navigator/modal_route.ts';
import { PageRoute } from '../../infrastructure/ui_components/navigator/page_route.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { WebNfcTagStream } from '../../infrastructure/nfc/nfc_tag_stream.ts';
import { DefaultNfcService } from '../../layers/data/component/nfc/default_nfc_service.ts';
import { NfcService } from '../../layers/domain/component/nfc/nfc_service.ts';
import { FakeNfcStatusService } from '../../testing/fake_nfc_status_service.ts';
import { ManagerPinCodeDialogController } from '../../layers/presentation/component/secured/manager_pin_code_dialog_controller.ts';

trackLeaks();

/** A Web NFC reader whose tags the test hands over. */
class FakeNdefReader extends EventTarget {
  /**
   * The NFC stream is given this class and not an instance, so the test can't pass in a reader of
   * its own. The constructor leaves the newest one here for the test to pick up.
   */
  static last: FakeNdefReader | undefined;
  signal: AbortSignal | undefined;

  constructor() {
    super();
    FakeNdefReader.last = this;
  }

  /**
   * Keeping the signal lets a test see whether scanning has been aborted. The promise resolves at
   * once, and tags come later as events sent by read().
   */
  scan(options: { signal: AbortSignal }): Promise<void> {
    this.signal = options.signal;
    return Promise.resolve();
  }

  /**
   * Two odd tags can be told apart: without an argument the event has no serialNumber property at
   * all, while an empty string sets the property to that string.
   */
  read(serialNumber?: string): void {
    this.dispatchEvent(
      Object.assign(new Event('reading'), serialNumber === undefined ? {} : { serialNumber }),
    );
  }
}

let navigator: AppNavigator;
let result: Promise<string | undefined>;
let nfc: DefaultNfcService;

beforeEach(async () => {
  // Forgets the reader of the previous test, so a test can't send tags to one whose service has
  // already ended.
  FakeNdefReader.last = undefined;
  navigator = new AppNavigator([new PageRoute(() => null)]);
  // The controller only pops the navigator's top route.
  serviceLocator.registerSingleton(RoutedNavigation, { navigator } as unknown as RoutedNavigation);
  nfc = new DefaultNfcService(new FakeNfcStatusService(), new WebNfcTagStream(FakeNdefReader));
  await nfc.started;
  serviceLocator.registerSingleton(NfcService, nfc);
  // With the page below it, the open dialog makes two routes, which is the count the tests expect
  // while it stays open. The promise resolves with the value the dialog is closed with.
  result = navigator.push(new ModalRoute<string>(() => null));
});

afterEach(async () => {
  // The first test has already disposed the service itself, so dispose() has to bear a second
  // call.
  await nfc.dispose();
  navigator.dispose();
  // This locator is shared by the whole module; the reset makes room for the registrations of the
  // next beforeEach.
  serviceLocator.reset();
});

/**
 * The event goes through fromDom as a real one would. The DOM has no event type for a repeat: it
 * is a keydown whose repeat flag is true.
 */
const key = (kind: KeyEventKind, code: string, text: string): AppKeyEvent =>
  AppKeyEvent.fromDom(
    new KeyboardEvent(kind === KeyEventKind.up ? 'keyup' : 'keydown', {
      key: text,
      code,
      repeat: kind === KeyEventKind.repeat,
      cancelable: true,
    }),
  );

describe('the manager-PIN dialog controller', () => {
  it('closes with the identifier of a tag (bytes reversed, in hexadecimal), and ignores a tag without one', async () => {
    const controller = new ManagerPinCodeDialogController();
    controller.initialize();
    const reader = FakeNdefReader.last;
    expect(reader?.signal?.aborted).toBe(false);
    // Neither an empty identifier nor a missing one may type anything or close the dialog, so the
    // text stays empty and both routes remain.
    reader?.read('');
    reader?.read();
    await Promise.resolve();
    expect([controller.text, navigator.routes.length]).toEqual(['', 2]);
    // The bytes 04, a2, 1f are turned round to 1f, a2, 04 and joined without colons, giving
    // 1fa204.
    reader?.read('04:a2:1f');
    expect(await result).toBe('1fa204');
    controller.dispose();
    // The reader reads for the whole run, until the service itself ends.
    expect(reader?.signal?.aborted).toBe(false);
    await nfc.dispose();
    expect(reader?.signal?.aborted).toBe(true);
  });

  it('types the characters of raw key events and closes on the first Enter down only', async () => {
    const controller = new ManagerPinCodeDialogController();
    controller.initialize();
    // With false as the second argument this 9 is not taken. The text would otherwise be 99A7
    // after the loop, not 9A7.
    controller.onKeyEvent(key(KeyEventKind.down, 'Digit9', '9'), false);
    for (const digit of '9A7') controller.onKeyEvent(key(KeyEventKind.down, `Key${digit}`, digit), true);
    // The key text of Shift is a name and not a character, so it must add nothing.
    controller.onKeyEvent(key(KeyEventKind.down, 'ShiftLeft', 'Shift'), true);
    expect(controller.text).toBe('9A7');
    // A repeated Enter and a released one both leave the dialog open, so an Enter still held down
    // from before can't close it.
    controller.onKeyEvent(new AppKeyEvent(KeyEventKind.repeat, LogicalKeyboardKeys.enter), true);
    controller.onKeyEvent(new AppKeyEvent(KeyEventKind.up, LogicalKeyboardKeys.numpadEnter), true);
    expect(navigator.routes.length).toBe(2);
    controller.onKeyEvent(new AppKeyEvent(KeyEventKind.down, LogicalKeyboardKeys.numpadEnter), true);
    expect(await result).toBe('9A7');
    controller.dispose();
  });

  it('takes the Enter it closes on, so that the control the focus returns to is not pressed by it', async () => {
    const controller = new ManagerPinCodeDialogController();
    controller.initialize();
    // Both events are cancelable because preventDefault() has no effect on others, and
    // defaultPrevented would stay false whatever the controller did.
    const typed = new KeyboardEvent('keydown', { key: '5', code: 'Digit5', cancelable: true });
    const enter = new KeyboardEvent('keydown', { key: 'Enter', code: 'Enter', cancelable: true });
    window.dispatchEvent(typed);
    window.dispatchEvent(enter);
    expect(await result).toBe('5');
    expect(enter.defaultPrevented).toBe(true);
    controller.dispose();
  });
});
