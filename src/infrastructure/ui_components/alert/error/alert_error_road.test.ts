/*
 * Follows a core exception from a controller to the alert it ends up holding. setError passes the
 * exception to the alert handler, where filter, level and developer mode decide whether and how it
 * shows, while the content adapter and its converter supply the texts. Some suites run this whole
 * path through a small controller; others call the adapter or converter directly to pin down exact
 * texts. A fixed translation map stands behind all of them, so each expected text can be traced to
 * a key or to its absence.
 */
import { describe, expect, it } from 'vitest';
import { ConfiguredRequest } from '../../../api/configured_request.ts';
import { CommonApiEndpointInformation } from '../../../api/common_api_endpoint_information.ts';
import { RequestResult } from '../../../api/request_result.ts';
import { RequestWrapper } from '../../../api/request_wrapper.ts';
import { ResponseWrapper } from '../../../api/response_wrapper.ts';
import { UnauthenticatedRequest } from '../../../api/unauthenticated_request.ts';
import { CommonEnumedError, CommonEnumedErrorCode } from '../../../core/common_enumed_error.ts';
import { CoreError } from '../../../core/core_error.ts';
import { CoreErrorLevel } from '../../../core/core_error_level.ts';
import { CoreException } from '../../../core/core_exception.ts';
import { ErrorFilter, NoFilter } from '../../../core/filter.ts';
import { Uri } from '../../../http/uri.ts';
import {
  AuthenticationError,
  AuthenticationErrorCode,
} from '../../../../layers/domain/component/authentication/authentication_error.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import {
  AlertErrorHandlerMixin,
  type ErrorAlertHandler,
} from '../../controller/alert_error_handler_mixin.ts';
import { BusyTaskHandlerMixin } from '../../controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../controller/widget_controller.ts';
import { AlertActionType } from '../alert_action_type.ts';
import type { AlertData } from '../alert_data.ts';
import { AlertPresentationType } from '../alert_presentation_type.ts';
import { AppAlertErrorContentConverter } from './app_alert_error_content_converter.ts';
import { AppAlertErrorHandler } from './app_alert_error_handler.ts';
import { BaseAlertErrorHandler } from './base_alert_error_handler.ts';
import { DefaultCoreErrorAlertContentAdapter } from './default_core_error_alert_content_adapter.ts';

trackLeaks();

const texts = new Map<string, string>([
  ['COMMON.OK', 'OK'],
  ['COMMON.DETAILS', 'Details'],
  ['COMMON.SHARE', 'Share'],
  ['error.shared.title', 'Something went wrong'],
  ['error.shared.dismiss', 'Close'],
  ['error.domain.commonEnumedError', 'App error'],
  ['error.alert.Printer.empty.title', 'Printer'],
  ['error.alert.Printer.empty.description', 'Put paper in printer {} of {}'],
  ['error.alert.Printer.empty.dismiss', 'Later'],
  ['error.code.Table.busy', 'Table {table} is busy'],
]);
/**
 * An unknown key comes back unchanged, so a missing translation shows up in the expectations as
 * the key itself.
 */
const translate = (key: string): string => texts.get(key) ?? key;

/**
 * The second argument of the error filter is false, which makes the listed errors the refused
 * ones. Developer mode is passed as a function, fixed here for the life of the handler.
 */
function appHandler(developerMode = false): AppAlertErrorHandler {
  const converter = new AppAlertErrorContentConverter();
  return new AppAlertErrorHandler({
    alertContentAdapter: new DefaultCoreErrorAlertContentAdapter(translate, converter),
    alertErrorFilter: new ErrorFilter(
      [new AuthenticationError(AuthenticationErrorCode.authorizationDataMissing)],
      false,
    ),
    isDeveloperModeEnabled: () => developerMode,
    translate,
  });
}

/**
 * The busy-task mixin is applied on top of the error mixin, so one controller covers both setError
 * and failing tasks.
 */
class ScreenController extends BusyTaskHandlerMixin(AlertErrorHandlerMixin(WidgetController)) {
  constructor(private readonly handler: ErrorAlertHandler = appHandler()) {
    super();
  }

  /**
   * The handler field is assigned after super() returns, so a read of this getter inside a base
   * constructor would give undefined.
   */
  override get alertHandler(): ErrorAlertHandler {
    return this.handler;
  }
}

const failure = (options: { message?: string; domain?: string; level?: CoreErrorLevel; data?: unknown }) =>
  new CoreException(new CoreError(options));

/** Sets the error on a controller and gives the alert it then holds. */
async function alertFor(exception: CoreException, developerMode = false): Promise<AlertData | undefined> {
  const controller = new ScreenController(appHandler(developerMode));
  controller.initialize();
  await controller.setError(exception);
  // The alert may be set by promise work that setError does not wait for; a zero timer runs after
  // the promise callbacks already queued.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The alert is read before dispose, so the result does not depend on what disposing does to the
  // controller.
  const alert = controller.alert;
  controller.dispose();
  return alert;
}

describe('the alert of a controller error, by level', () => {
  // The columns are the name, the level, developer mode, the expected presentation and the titles
  // of the actions. Developer mode adds Details for error and critical, but the info and warning
  // rows have it switched on too and gain no such button.
  it.each<[string, CoreErrorLevel, boolean, AlertPresentationType | undefined, string[]]>([
    ['nothing: no alert', CoreErrorLevel.nothing, true, undefined, []],
    ['info: a toast without buttons', CoreErrorLevel.info, true, AlertPresentationType.toast, []],
    ['warning: a toast with OK', CoreErrorLevel.warning, true, AlertPresentationType.toast, ['OK']],
    ['error: a toast without buttons', CoreErrorLevel.error, false, AlertPresentationType.toast, []],
    [
      'error in developer mode: Details',
      CoreErrorLevel.error,
      true,
      AlertPresentationType.toast,
      ['Details'],
    ],
    ['critical: a dialog', CoreErrorLevel.critical, false, AlertPresentationType.dialog, []],
    [
      'critical in developer mode: Details',
      CoreErrorLevel.critical,
      true,
      AlertPresentationType.dialog,
      ['Details'],
    ],
  ])('%s', async (_name, level, developerMode, presentation, actions) => {
    const alert = await alertFor(failure({ message: 'Table.busy', level }), developerMode);
    expect(alert?.configuration?.presentationType).toBe(presentation);
    // Without an alert this compares two empty lists, so the row for level nothing passes here as
    // well.
    expect((alert?.actionsData ?? []).map((action) => action.title)).toEqual(actions);
    // The row for level nothing ends here, since the remaining checks read fields of an alert that
    // does not exist.
    if (alert === undefined) return;
    expect(alert.dismissActionData?.type).toBe(AlertActionType.dismiss);
    // No dismiss text exists for Table.busy, so the shared one, Close, is expected.
    expect(alert.dismissActionData?.title).toBe('Close');
    const warning = level === CoreErrorLevel.warning;
    // A warning must not close by itself but may be closed through the barrier; at the other
    // levels both choices stay undefined and are left to the theme.
    expect([alert.configuration?.autoDismissable, alert.configuration?.barrierDismissable]).toEqual(
      warning ? [false, true] : [undefined, undefined],
    );
  });

  it('answers true for level nothing, where the base handler alone answers false', async () => {
    const controller = new ScreenController();
    const quiet = failure({ message: 'x', level: CoreErrorLevel.nothing });
    // The handler is called directly with the controller as target. True does not mean that an
    // alert was set here: the controller still holds none at the end.
    expect(await appHandler().handleAlertObject(quiet, controller)).toBe(true);
    const base = new BaseAlertErrorHandler({
      alertContentAdapter: new DefaultCoreErrorAlertContentAdapter(
        translate,
        new AppAlertErrorContentConverter(),
      ),
      alertErrorFilter: new NoFilter(),
    });
    expect(await base.handleAlertObject(quiet, controller)).toBe(false);
    expect(controller.alert).toBeUndefined();
    controller.dispose();
  });

  it('never shows the error a forced logout leaves, whatever its level; other authentication errors show', async () => {
    // The error is raised to critical, a level that otherwise opens a dialog, so its absence shows
    // that the filter outweighs the level.
    const missing = new AuthenticationError(AuthenticationErrorCode.authorizationDataMissing, {
      level: CoreErrorLevel.critical,
    });
    expect(await alertFor(new CoreException(missing))).toBeUndefined();
    const invalid = new AuthenticationError(AuthenticationErrorCode.invalidCredentials);
    // The error has the same class but a code that is not listed, so it shows. No translation
    // matches it, and the content falls back to the name of the code.
    expect((await alertFor(new CoreException(invalid)))?.content?.text).toBe(
      'AuthenticationErrorCode.invalidCredentials',
    );
  });

  it('a controller filter that refuses the error clears it and shows nothing', async () => {
    // This filter belongs to the controller, not to the handler. The handler's own filter does not
    // list noData, so the refusal must come from the override.
    const controller = new (class extends ScreenController {
      override get alertErrorFilter() {
        return new ErrorFilter([new CommonEnumedError(CommonEnumedErrorCode.noData)], false);
      }
    })();
    controller.initialize();
    await controller.setError(new CoreException(new CommonEnumedError(CommonEnumedErrorCode.noData)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The error is gone too: a refusal by the controller's filter leaves no error behind, not
    // merely no alert.
    expect([controller.error, controller.alert]).toEqual([undefined, undefined]);
    controller.dispose();
  });
});

describe('the texts of an error alert', () => {
  const adapter = new DefaultCoreErrorAlertContentAdapter(translate, new AppAlertErrorContentConverter());
  const textsOf = (error: CoreError) => {
    // An empty configuration carries no information, which selects the ordinary texts and not
    // those of a details alert.
    const content = adapter.createAlertContent(error, {});
    return [content.title?.text, content.content?.text, content.dismissTitle];
  };

  // The rows go from the most specific texts to the least. Printer.empty has its own alert keys,
  // and its list fills the {} marks in order, first 2 and then bar. Table.busy has only a code
  // text, so the title comes from the domain, and {table} is looked up by name and becomes 12. The
  // kitchen error has no translation at all, so the shared title and the raw message are used, and
  // the number 42 fills nothing. Without a message the content text is an empty string, not
  // undefined.
  it.each<[string, CoreError, (string | undefined)[]]>([
    [
      'alert keys with positional arguments',
      new CoreError({ message: 'Printer.empty', domain: 'printError', data: ['2', 'bar'] }),
      ['Printer', 'Put paper in printer 2 of bar', 'Later'],
    ],
    [
      'the domain title and the code text with named arguments',
      new CommonEnumedError(CommonEnumedErrorCode.noData, { message: 'Table.busy', data: { table: '12' } }),
      ['App error', 'Table 12 is busy', 'Close'],
    ],
    [
      'the shared title and the message itself; other data is ignored',
      new CoreError({ message: 'Kitchen closed', domain: 'kitchenError', data: 42 }),
      ['Something went wrong', 'Kitchen closed', 'Close'],
    ],
    [
      'no message: an empty content',
      new CoreError({ domain: 'commonEnumedError' }),
      ['App error', '', 'Close'],
    ],
  ])('%s', (_name, error, expected) => {
    expect(textsOf(error)).toEqual(expected);
  });

  it('a details alert titles with the shared details key, else the domain, and lists the details', () => {
    const inner = new CommonEnumedError(CommonEnumedErrorCode.timeoutError);
    // The outer error carries another exception as its data, so the details have two levels to
    // list.
    const outer = new CoreError({
      message: 'Order not sent',
      domain: 'orderError',
      code: 4,
      data: new CoreException(inner),
    });
    // Passing the error as information is what turns the request into one for a details alert.
    const content = adapter.createAlertContent(outer, { information: outer });
    // The map has neither a shared details title nor a text for this domain, so the domain key
    // itself appears.
    expect(content.title?.text).toBe('error.domain.orderError');
    // The code 4 follows the message in brackets, and the inner error stands on its own line,
    // indented by three spaces. The string form of the span is used because it covers the whole
    // tree.
    expect(content.content?.toString()).toBe(
      'Extra details:\n\nOrder not sent [4]\n   CommonEnumedErrorCode.timeoutError\n',
    );
  });
});

describe('the details of a failed request', () => {
  it('show the request, the extra details and the failure, never the device authorization', () => {
    // The address mixes a harmless parameter, a, with values that must not reach the details. The
    // value dev-1 is planted a second time in the exception text below, so both places are tested.
    const url = Uri.parse('http://pos.local:8080/quilm/pm?a=20&uid=dev-1&idtxt=4711&p=1234');
    const result = new RequestResult(
      new RequestWrapper(
        UnauthenticatedRequest,
        new ConfiguredRequest('GET', url),
        new CommonApiEndpointInformation('Add item'),
      ),
      new ResponseWrapper({ exception: 'socket closed; X-quilm-uuid: dev-1' }),
    );
    const span = new AppAlertErrorContentConverter().convert(
      new CoreError({ message: 'No answer', domain: 'httpError', data: result }),
    );
    // Only the texts of the direct children are joined; a missing span gives an empty string,
    // which fails the first match.
    const text = (span?.children ?? []).map((child) => child.text).join('');
    // The parameter p follows a directly, so uid and idtxt must have been removed with their
    // names. The pattern accepts any replacement for the value of p; the last check makes sure it
    // is not the original one.
    expect(text).toMatch(
      /^HTTP Request:\n\nRequest\{method=GET, url=http:\/\/pos\.local:8080\/quilm\/pm\?a=20&p=[^&}]+\}\n\n/,
    );
    // If the heading were missing, indexOf would give -1 and the slice would be the last
    // character, so the comparison would still fail.
    expect(text.slice(text.indexOf('Extra details:'))).toBe(
      'Extra details:\n\nNo answer\nAdd item\n\nError{socket closed; X-quilm-uuid: ***}\n',
    );
    // This searches the entire text, including the part between the request and the extra details
    // that the checks above do not compare.
    expect(text).not.toMatch(/dev-1|4711|1234/);
  });
});

describe('a failed busy task of a controller', () => {
  it('becomes its error and its alert, with the translated texts', async () => {
    const controller = new ScreenController();
    controller.initialize();
    // The task rejects, yet the awaited call resolves to an outcome marked as a failure, so the
    // caller needs no catch.
    const outcome = await controller.addBusyTask(() =>
      Promise.reject(
        failure({ message: 'Printer.empty', data: ['1', 'kitchen'], level: CoreErrorLevel.warning }),
      ),
    );
    expect(outcome?.isFailure).toBe(true);
    // As in alertFor, this gives queued promise work time to set the alert.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The error keeps the raw message key, while the alert holds the translated text with 1 and
    // kitchen filled in. The OK button follows from the warning level.
    expect(controller.error?.error.message).toBe('Printer.empty');
    expect(controller.alert?.content?.text).toBe('Put paper in printer 1 of kitchen');
    expect(controller.alert?.actionsData?.map((action) => action.title)).toEqual(['OK']);
    controller.dispose();
  });
});
