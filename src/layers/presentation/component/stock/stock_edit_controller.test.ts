/*
 * Tests the stock screen's controller, its handling of the active area and the dialog that edits
 * one product's figures. A harness builds a real controller over fakes that log commands, dialogs
 * and area calls as strings, so a test compares arrays in call order. The service locator is
 * filled once, before any harness exists, because the harness reads a use case from it. Several
 * controller actions return before their work is done, so the tests wait or pause before they
 * compare.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { AppNumParse } from '../../../../infrastructure/core/parse/app_num_parse.ts';
import { KeyboardScanSplitter } from '../../../../infrastructure/keyboard_stream/keyboard_scan_splitter.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { GetLocaleUseCase } from '../../../domain/component/localization/get_locale_use_case.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { registerSecuredScreenServices } from '../secured/secured_screen_test_services.ts';
import { Permission } from '../../../domain/component/authentication/permission.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import { MenuData } from '../../../domain/component/menu/menu_data.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { StockSettings } from '../../../domain/component/settings/stock_settings.ts';
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { StockData } from '../../../domain/component/stock/stock_data.ts';
import { StockErrorCode } from '../../../domain/component/stock/stock_error.ts';
import type { StockDataSet } from '../../../domain/component/stock/stock_service.ts';
import { StockType } from '../../../domain/component/stock/stock_type.ts';
import type { UpdateStockItemParams } from '../../../domain/component/stock/update_stock_item_params.ts';
import { SecuredBusyTaskRetryHandlerDefaults } from '../secured/secured_busy_task_retry_handler.ts';
import { StockEditController, type StockEditControllerDependencies } from './stock_edit_controller.ts';
import { StockItemDialogController } from './stock_item_dialog_controller.ts';
import { StockItemEditParams } from './stock_item_edit_params.ts';

trackLeaks();

const auth = new FakeAuthenticationService();
// Shared by every controller of the file, never changed.
const noOrder = new ObjectNotifier(undefined);
const noMenu = new ObjectNotifier(undefined);
/**
 * The registered services are handed this very array, so it has to be emptied in place between
 * tests.
 */
const alerts: CoreException[] = [];

beforeAll(() => {
  registerSecuredScreenServices(alerts, auth, { currentRouteNotifier: { value: undefined } });
  serviceLocator.registerSingleton(GetActiveOrderNotifierUseCase, {
    call: () => noOrder,
  } as unknown as GetActiveOrderNotifierUseCase);
  // Answers with no notifier at all, unlike the order stub above, whose notifier exists and holds
  // undefined.
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, {
    call: () => undefined,
  } as unknown as GetSettingsNotifierUseCase);
});
afterAll(() => {
  serviceLocator.reset();
  auth.dispose();
  noOrder.dispose();
  noMenu.dispose();
  // A static that the Harness constructor sets and its dispose leaves in place, so it is taken
  // back once here.
  SecuredBusyTaskRetryHandlerDefaults.managerPinRequest = undefined;
});

/**
 * The ids match the harness's two stock records: 7 is an item count, 8 a tap balance.
 */
const cola = new MenuData({ i: 7, t: 'Cola' });
const fanta = new MenuData({ i: 8, t: 'Fanta' });

/** The stock screen over fakes: the commands it sends and the dialogs it opens are recorded. */
class Harness {
  /**
   * An entry is the command's name and the manager code it carried, such as `update 9999`; without
   * a code it would read `update undefined`.
   */
  readonly sent: string[] = [];
  readonly dialogs: string[] = [];
  readonly areaCalls: string[] = [];
  readonly stock = new ObjectNotifier<StockDataSet | undefined>(
    new Map([
      [7, new StockData({ type: StockType.stock, id: 7, value: 12, isDailyReset: true })],
      [8, new StockData({ type: StockType.tap, id: 8, value: 3 })],
    ]),
  );
  readonly activeArea: ObjectNotifier<AreaItem | undefined>;
  readonly stockSettings = new ObjectNotifier<StockSettings | undefined>(undefined);
  /**
   * The edit dialog's answer, read when the dialog opens, so a test may change it after
   * construction. Undefined plays a cancelled dialog.
   */
  edited: StockItemEditParams | undefined = new StockItemEditParams(4, false, 'Cola');
  found: MenuData[] = [];
  /**
   * Counts PIN prompts, not commands, which is how reuse of a code shows.
   */
  pins = 0;
  readonly controller: StockEditController;

  /**
   * By default no area is active and the facilities area is 10. Both ids have to be given here
   * because the controller decides in its constructor whether it will select an area.
   */
  constructor(options: { readonly activeAreaId?: number; readonly facilitiesAreaId?: number } = {}) {
    this.activeArea = new ObjectNotifier<AreaItem | undefined>(
      options.activeAreaId === undefined ? undefined : new AreaItem({ id: options.activeAreaId }),
    );
    // One stub serves update, clear and print, since it reads just managerCode. It reports success
    // without changing `stock`.
    const command = (name: string) => ({
      call: (params: UpdateStockItemParams | SecuredEntity) => {
        this.sent.push(`${name} ${String(params.managerCode)}`);
        return Promise.resolve(Result.success(true));
      },
    });
    const dependencies: StockEditControllerDependencies = {
      getMenuDataUseCase: { call: () => Promise.resolve(Result.success(undefined)) } as never,
      getMenuDataNotifierUseCase: { call: () => noMenu } as never,
      getSettingsNotifierUseCase: serviceLocator.get(GetSettingsNotifierUseCase),
      activeArea: this.activeArea,
      orderCoordinator: {} as never,
      getStockDataUseCase: { call: () => Promise.resolve(Result.success(this.stock.object)) } as never,
      stockData: this.stock,
      updateStockItemValue: command('update') as never,
      clearStockItemValue: command('clear') as never,
      printStockData: command('print') as never,
      findMenuItems: { call: () => Promise.resolve(Result.success(this.found)) } as never,
      selectActiveArea: {
        call: (id: number) => {
          // The selection is logged but not written to activeArea, which keeps its starting value.
          this.areaCalls.push(`select ${String(id)}`);
          return Promise.resolve(Result.success(new AreaItem({ id })));
        },
      } as never,
      resetActiveArea: {
        call: () => {
          this.areaCalls.push('reset');
          return Promise.resolve(Result.success(true));
        },
      } as never,
      facilitiesAreaId: options.facilitiesAreaId ?? 10,
      stockSettings: this.stockSettings,
      // The hardware scanner's road is driven in the browser tests.
      keyboard: new KeyboardScanSplitter({ listen: () => ({ dispose: () => undefined }) }),
      dialogs: {
        edit: (_context, params) => {
          this.dialogs.push(`edit ${String(params.value)} ${String(params.isDailyReset)} ${params.name}`);
          return Promise.resolve(this.edited);
        },
        confirm: (_context, title, message) => {
          this.dialogs.push(`${title} ${message}`);
          return Promise.resolve(true);
        },
        // Picks the second item, so a flow that wrongly went on with the first match would show
        // up. From a single item it would choose nothing.
        chooseItem: (_context, title, items) => {
          this.dialogs.push(`${title} ${items.map((item) => item.t).join(',')}`);
          return Promise.resolve(items[1]);
        },
      },
    };
    this.controller = new StockEditController(dependencies);
    // Each new harness replaces this static, so prompts count towards the harness built last.
    SecuredBusyTaskRetryHandlerDefaults.managerPinRequest = () => {
      this.pins += 1;
      return Promise.resolve('9999');
    };
  }

  /** Every permission of the session asks for a manager PIN. */
  askForPins(): void {
    // Has to be called before the action under test. The spy sits on this controller instance and
    // is undone by restoreAllMocks.
    vi.spyOn(this.controller, 'getPermissionWithType').mockImplementation(
      (type: PermissionType | undefined) => new Permission(type, PermissionOption.ask),
    );
  }

  dispose(): void {
    // The controller goes first because it listens to the notifiers disposed after it.
    this.controller.dispose();
    this.stock.dispose();
    this.activeArea.dispose();
    this.stockSettings.dispose();
  }
}

describe('the stock screen controller', () => {
  let harness: Harness;

  beforeEach(() => {
    alerts.length = 0;
    harness = new Harness();
    // Adds the listeners; without this call a change of the stock settings would not reach the
    // column count.
    harness.controller.initialize();
  });
  afterEach(() => {
    harness.dispose();
    vi.restoreAllMocks();
  });

  it('shows only item counts, marked for editing; a tap balance of the same id shows nothing', () => {
    const record = harness.controller.getStockData(cola);
    // The daily-reset mark needs both the record's own flag and the editing mark, so the last
    // value covers the two together.
    expect([record?.value, record?.isEditing, record?.showsDailyReset]).toEqual([12, true, true]);
    // Record 8 does exist, so undefined comes from the check of its type and not from a missing
    // key.
    expect(harness.controller.getStockData(fanta)).toBeUndefined();
  });

  it('asks the manager PIN once; the update, a clear and a print then reuse it', async () => {
    harness.askForPins();
    harness.controller.menuItemAction(cola);
    // The code is stored when the update is attempted. A clear started before that would find none
    // and ask for a second PIN.
    await vi.waitFor(() => {
      expect(harness.sent).toHaveLength(1);
    });
    harness.controller.menuItemAlternativeAction(cola);
    await vi.waitFor(() => {
      expect(harness.sent).toHaveLength(2);
    });
    await harness.controller.printStockData();
    expect(harness.sent).toEqual(['update 9999', 'clear 9999', 'print 9999']);
    // Three commands under two permissions, stock edit and stock print, share the one stored code.
    // Printing opens no dialog, hence the two dialog entries.
    expect(harness.pins).toBe(1);
    expect(harness.dialogs).toEqual([
      'edit 12 true Cola',
      'MODALS.CONFIRM STOCK.REMOVE_STOCK_SETTING_CONFIRMATION',
    ]);
    // The printed list is told by a notice of its own.
    await vi.waitFor(() => {
      expect(alerts.at(-1)?.error.code).toBe(StockErrorCode.printQueued);
    });
  });

  it('a product without a record starts at 0 without the daily reset; a cancelled dialog sends nothing', async () => {
    harness.edited = undefined;
    // Id 99 has no stock record, so the dialog opens with the fallback figures.
    harness.controller.menuItemAction(new MenuData({ i: 99, t: 'Water' }));
    await vi.waitFor(() => {
      expect(harness.dialogs).toEqual(['edit 0 false Water']);
    });
    // Lets pending promise callbacks run first; checked at once, the empty list would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.sent).toEqual([]);
  });

  // The columns are the case name, what the search finds and the dialogs expected. In the second
  // row the choice falls on Fanta, whose tap balance does not count as a record, so its dialog
  // opens with 0 and false.
  it.each([
    ['one match opens its dialog at once', [cola], ['edit 12 true Cola']],
    [
      'two matches offer the choice first',
      [cola, fanta],
      ['STOCK.SELECT_ITEM Cola,Fanta', 'edit 0 false Fanta'],
    ],
    ['no match does nothing', [], []],
  ])('a scan: %s', async (_case, found, dialogs) => {
    harness.edited = undefined;
    harness.found = found;
    // The fake search returns `found` whatever the code is, so the number of matches alone decides
    // the outcome.
    harness.controller.onScanResult('4700000000017');
    // In the row without matches the comparison would pass immediately; the pause gives an
    // unwanted dialog time to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await vi.waitFor(() => {
      expect(harness.dialogs).toEqual(dialogs);
    });
  });

  // No settings give 2, a count of 1 is raised to 2 and 5 is kept. The 3 comes from StockSettings'
  // own default, not from the controller's fallback.
  it.each([
    [undefined, 2],
    [new StockSettings({ columnCount: 1 }), 2],
    [new StockSettings(), 3],
    [new StockSettings({ columnCount: 5 }), 5],
  ])('stock settings %o give %d columns', (settings, columns) => {
    harness.stockSettings.object = settings;
    expect(harness.controller.columnCountNotifier.value).toBe(columns);
  });
});

describe('the active area of the stock screen', () => {
  // Selecting takes both conditions: no active area and a facilities area other than -1. The
  // second and third rows each break one of them, and then nothing is reset on leaving either.
  it.each([
    ['no active area takes the facilities area and gives it up', {}, ['select 10', 'reset']],
    ['an active area stays as it is', { activeAreaId: 4 }, []],
    ['no facilities area selects nothing', { facilitiesAreaId: -1 }, []],
  ])('%s', async (_case, options, calls) => {
    const harness = new Harness(options);
    harness.controller.initialize();
    harness.controller.onWillAppear();
    // The selection runs as a busy task, so it gets time to be logged before the screen leaves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    harness.controller.onWillDisappear();
    expect(harness.areaCalls).toEqual(calls);
    harness.dispose();
  });
});

describe('the stock dialog', () => {
  beforeAll(() => {
    // The parser is reached through a static instance, so it is set before a dialog exists and
    // cleared after the group.
    AppNumParse.instance = new AppNumParse(new GetLocaleUseCase(new FixedLocaleProvider('nl')));
  });
  afterAll(() => {
    AppNumParse.instance = undefined;
  });

  it.each([
    ['12', 12],
    ['', 0],
    ['0', 0],
  ])('the field %j is taken as %d', (text, value) => {
    // Starts from 3 and no daily reset, values that differ from each expected result, so an
    // ignored input would fail the test. An empty field has to give 0, not the starting 3.
    const dialog = new StockItemDialogController(new StockItemEditParams(3, false, 'Cola'));
    dialog.numpad.controller.text = text;
    dialog.setDailyReset(true);
    expect(dialog.accept()).toEqual(new StockItemEditParams(value, true, 'Cola'));
    dialog.dispose();
  });
});
