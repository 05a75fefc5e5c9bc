/*
 * Sends print requests and reads the printers and print locales a user can choose from. Order and
 * payment printing use classic actions, while a receipt reprint, the locales and the digital
 * receipt use REST paths. `print` chooses among three requests by its parameters, and
 * `reprintBody` prepares the body for the REST one. The sending methods return nothing, so a
 * caller learns of a problem only through a rejected promise.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { OrderPrintEnableParams } from '../../../domain/component/order/order_print_enable_params.ts';
import type { OrderPrintParams } from '../../../domain/component/order/order_print_params.ts';
import type { OrderPrintRepository } from '../../../domain/component/order/order_print_repository.ts';
import { OrderUtilsError, OrderUtilsErrorCode } from '../../../domain/component/order/order_utils_error.ts';
import { PrintLocaleInfo } from '../../../domain/component/order/print_locale_info.ts';
import { PrinterInfo } from '../../../domain/component/order/printer_info.ts';
import { OrderApiRepository, readList } from './order_api_repository.ts';
import { OrderEndpoints } from './order_endpoints.ts';
import { OrderReaders as R } from './order_readers.ts';
import { JsonDouble, OrderWire } from './order_wire.ts';
import { TicketTypeDTO } from './ticket_type_dto.ts';

/**
 * A missing id becomes -1, the value that `getPrinters` filters out; missing texts become empty
 * and do not exclude the printer.
 */
function readPrinter(map: JsonMap): PrinterInfo {
  return new PrinterInfo(R.int(map.id) ?? -1, R.text(map.title) ?? '', R.text(map.ldn) ?? '');
}

function readLocale(map: JsonMap): PrintLocaleInfo {
  return new PrintLocaleInfo(R.text(map.code) ?? '', R.text(map.label) ?? '', R.bool(map.default) ?? false);
}

/** The body of a receipt reprint: only the keys whose parameter is set, in the server's order. */
function reprintBody(params: OrderPrintParams): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (params.ticketType !== undefined) body.type = TicketTypeDTO.toKey(params.ticketType);
  if (params.deviceName !== undefined) body.printerLDN = params.deviceName;
  if (params.locale !== undefined) body.locale = params.locale;
  // The flag is sent as the text "true" or "false", not as a JSON boolean. Testing against
  // undefined keeps an explicit false in the body.
  if (params.forcePhysicalPrinter !== undefined)
    body.forcedUseOfPhysicalPrinter = OrderWire.bool(params.forcePhysicalPrinter);
  if (params.justifications !== undefined) {
    // The amount is wrapped so that a whole number keeps a decimal: covers 2 and amount 10 become
    // `{"covers":2,"amount":10.0}`. Plain `JSON.stringify` would write 10.
    const justifications = params.justifications
      .filter((item) => item.isValid)
      .map((item) => ({ covers: item.covers, amount: new JsonDouble(item.amount) }));
    // `data` is a JSON text inside the body, not a nested object. If the filter removes all items,
    // the key is still sent with an empty list.
    body.data = OrderWire.json({ justifications });
  }
  return body;
}

/** The server's print requests: classic actions of "/pm" and the REST print paths. */
export class RemoteOrderPrintRepository extends OrderApiRepository implements OrderPrintRepository {
  constructor(api: CoreApi, client: HttpClient) {
    super(api, client, (result) => new OrderUtilsError(OrderUtilsErrorCode.wrongFormat, { data: result }));
  }

  async getPrinters(): Promise<PrinterInfo[]> {
    const result = await this.send(OrderEndpoints.classic(405, [], 'Get printers'));
    return this.readMap(result, (body) =>
      readList(body.printers, readPrinter, (printer) => printer.id !== -1),
    );
  }

  async getSupportedLocales(): Promise<PrintLocaleInfo[]> {
    const endpoint = OrderEndpoints.rest(
      '/pos/api/print/supported-locales',
      'Get Printing Supported Locales',
    );
    return this.read(await this.send(endpoint), (body) =>
      readList(body, readLocale, (locale) => locale.isValid),
    );
  }

  async print(params: OrderPrintParams): Promise<void> {
    // Undefined stays undefined, so "not specified" remains distinct from an explicit "false".
    const forced =
      params.forcePhysicalPrinter === undefined ? undefined : OrderWire.bool(params.forcePhysicalPrinter);
    const orderId = params.orderId;
    // The order of the checks matters: `isPrint` wins even when an order id is set, the id then
    // selects the receipt reprint, and the payment print takes what is left.
    if (params.isPrint) {
      const entries = [
        ['printer', params.deviceName],
        ['forcedUseOfPhysicalPrinter', forced],
      ] as const;
      await this.send(OrderEndpoints.classic(410, entries, 'Print the order', params));
    } else if (orderId !== undefined) {
      // Of the three requests this is the one that carries the ticket type, locale and
      // justifications; the classic ones do not pass them on.
      const endpoint = OrderEndpoints.rest(
        `/pos/api/order/${orderId}/print/receipt`,
        'Print order localized receipt',
        reprintBody(params),
        params,
      );
      await this.send(endpoint, 'post');
    } else {
      // A payment is identified by the item sequence and the payment's uuid, since no order id is
      // available in this branch.
      const entries = [
        ['s', String(params.orderItemSequence)],
        ['uuid', params.paymentUuid],
        ['forcedUseOfPhysicalPrinter', forced],
      ] as const;
      await this.send(OrderEndpoints.classic(414, entries, 'Print payment', params));
    }
  }

  async setPrintingEnabled(params: OrderPrintEnableParams): Promise<void> {
    // The server's flag says "disable", so the value is inverted: enabled true is sent as "false".
    const entries = [['printTicketDisable', OrderWire.bool(!params.enabled)]] as const;
    await this.send(OrderEndpoints.classic(423, entries, 'Toggle printing', params));
  }

  /**
   * Settles the pending digital receipt one way or the other: true sends the action "PRINT", false
   * sends "CLEAR".
   */
  async finalizeDigitalReceipt(print: boolean): Promise<void> {
    const endpoint = OrderEndpoints.rest(
      '/pos/api/order/print/finalize-digital-receipt-task',
      'Finalize digital receipt',
      { action: print ? 'PRINT' : 'CLEAR' },
    );
    await this.send(endpoint, 'post');
  }
}
