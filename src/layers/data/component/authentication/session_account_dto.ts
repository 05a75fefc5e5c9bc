/*
 * Turns a login reply into a session and moves that session to and from its stored JSON. The
 * reply's short keys are read once by fromRemoteMap, while the stored form has keys of its own,
 * written by toMap and read by copyFromMap, so those two must change together. Both readers go
 * through the small helpers at the top, which decide per value whether a bad entry falls back to a
 * default, is dropped from a list or fails the reading with SessionFormatError. Sessions are not
 * changed in place: each change builds a new one.
 */
import { enumMembers, enumName, fromName } from '../../../../infrastructure/core/enum_ops.ts';
import { BoolParse } from '../../../../infrastructure/core/parse/bool_parse.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import { MapParse, type JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { Locale } from '../../../../infrastructure/localization/locale.ts';
import type { PinCredentials } from '../../../domain/component/authentication/pin_credentials.ts';
import { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { SessionArea } from '../../../domain/component/authentication/session_area.ts';
import { SessionLocale } from '../../../domain/component/authentication/session_locale.ts';
import { SessionOptions } from '../../../domain/component/authentication/session_options.ts';
import { SessionState } from '../../../domain/component/authentication/session_state.ts';
import { SessionUser } from '../../../domain/component/authentication/session_user.ts';
import { ReceiptType } from '../../../domain/component/order/receipt_type.ts';
import { TicketType } from '../../../domain/component/order/ticket_type.ts';
import { TicketTypeDTO } from '../order/ticket_type_dto.ts';
import { PermissionsDTO, SessionFormatError } from './permissions_dto.ts';

/**
 * Keys must be upper case, because receiptTypesFromServer upper-cases an entry before looking it
 * up here.
 */
const receiptKeys: Readonly<Record<string, ReceiptType>> = {
  REGULAR: ReceiptType.regular,
  DIGITAL_RECEIPT: ReceiptType.digital,
};

/** The reply's object at the path below the top level, or an empty one. */
function tree(reply: unknown, ...path: string[]): JsonMap {
  // The empty object lets the readers below run on a missing section and hand out their defaults,
  // without a check at each call.
  return MapParse.tryParseTreeDynamic(reply, path) ?? {};
}

/**
 * Reads own keys only, so a name that objects inherit, such as "constructor", counts as missing. A
 * stored null is passed on as null, which callers have to handle.
 */
function own(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/**
 * Returns the given default whenever the parser yields no boolean, so a missing key and an
 * unreadable value look the same to the caller.
 */
function flag(map: JsonMap, key: string, absent: boolean): boolean {
  return BoolParse.tryParseDynamic(own(map, key)) ?? absent;
}

/**
 * The type parameter lets a caller pass undefined as the default and so tell "no number" from a
 * real one, as the shift start does. With a number as default the result is a plain number.
 */
function int<T extends number | undefined>(map: JsonMap, key: string, absent: T): number | T {
  return IntParse.tryParseDynamic(own(map, key)) ?? absent;
}

/**
 * An empty text counts as present and is kept; use nonEmptyText where an empty one has to fall
 * back.
 */
function text<T extends string>(map: JsonMap, key: string, absent: T): string | T {
  const value = own(map, key);
  return typeof value === 'string' ? value : absent;
}

/**
 * Treats an empty text like a missing one, so that a blank currency or language code does not
 * replace the fallback.
 */
function nonEmptyText(map: JsonMap, key: string): string | undefined {
  const value = own(map, key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A text that must be a text when present ("url", "deviceId" of the reply). */
function strictText(map: JsonMap, key: string): string | undefined {
  // Null counts as absent here; a number or an object is an error instead of a silent default.
  const value = own(map, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new SessionFormatError(`"${key}" is not a text`);
  return value;
}

/**
 * Gives undefined for a value that is no list, but an empty list for an empty one; membersByName
 * depends on that difference. Entries that are not texts are dropped without failing the rest.
 */
function texts(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter(TypeGuards.string) : undefined;
}

/**
 * Keeps the server's order and any duplicates. An entry without a matching ticket type is left
 * out, so an unknown type does not fail the login.
 */
function ticketTypesFromServer(value: unknown): TicketType[] {
  return (texts(value) ?? []).flatMap((entry) => {
    const type = TicketTypeDTO.fromKey(entry);
    return type === undefined ? [] : [type];
  });
}

/**
 * Matches in any case and ignores unknown entries; the set merges duplicates. For example
 * ["regular", "REGULAR", "x"] gives a set holding just ReceiptType.regular.
 */
function receiptTypesFromServer(value: unknown): Set<ReceiptType> {
  const upper = (texts(value) ?? []).map((entry) => entry.toUpperCase());
  return new Set(
    upper.flatMap((entry) => (Object.hasOwn(receiptKeys, entry) ? [receiptKeys[entry] as ReceiptType] : [])),
  );
}

/**
 * Reads back the names that toMap writes with enumName. Undefined means "no list stored" and makes
 * the caller keep its present value, while an empty list is a real answer and replaces it. Names
 * without a member are dropped.
 */
function membersByName<E extends number>(
  enumObject: Record<string, E | string>,
  value: unknown,
): E[] | undefined {
  const names = texts(value);
  if (names === undefined) return undefined;
  // Looked up once and handed to each fromName call, so the member list is not built again for
  // every name.
  const members = enumMembers(enumObject);
  return names.flatMap((name) => {
    const member = fromName(enumObject, name, members);
    return member === undefined ? [] : [member];
  });
}

/**
 * A missing or null section reads as empty, so each of its fields falls back on its own. A section
 * of another type fails the whole reading, unlike a single mistyped field inside a section.
 */
function optionalMap(map: JsonMap, key: string): JsonMap {
  const value = own(map, key);
  if (value === undefined || value === null) return {};
  if (!TypeGuards.map(value)) throw new SessionFormatError(`"${key}" is not an object`);
  return value;
}

/**
 * The session in its data form: read from the login reply, written to and read back from its
 * stored JSON (under "authentication/session" of the encrypted store).
 */
export class SessionAccountDTO extends SessionAccount {
  /** The empty session: no area, so not valid. */
  static readonly empty = new SessionAccountDTO();

  /**
   * The session of a login reply; the credentials' PIN becomes the user's. Absent or mistyped
   * values take their defaults; a "url" or "deviceId" or permission option that is not a text
   * fails the reading.
   */
  static fromRemoteMap(credentials: PinCredentials, reply: unknown): SessionAccountDTO {
    // With no path the tree is the top level itself, which holds "url" and "deviceId"; the
    // remaining values sit below "s".
    const top = tree(reply);
    const s = tree(reply, 's');
    const cs = tree(reply, 's', 'cs');
    const li = tree(reply, 's', 'li');
    const fd = tree(reply, 's', 'fd');
    // Read without the empty-object fallback, because a missing user must stay distinguishable:
    // without one the session gets a plain SessionUser and the PIN is not carried over.
    const userMap = MapParse.tryParseTreeDynamic(reply, ['s', 'u']);
    const url = strictText(top, 'url');
    const language = nonEmptyText(li, 'l');
    // Some values are not copied as they come. POS mode is on only when "m" is 2, so a missing "m"
    // turns it off. Ticket printing is the reverse of "printTicketDisable", so a missing key
    // leaves printing on. Auto logoff is the one flag read here whose own default is true. A
    // missing area gets the id -1, and a url text that cannot be parsed becomes Uri.empty without
    // failing the login.
    return new SessionAccountDTO({
      url: url === undefined ? Uri.empty : (Uri.tryParse(url) ?? Uri.empty),
      deviceId: strictText(top, 'deviceId') ?? '',
      state: new SessionState({
        isSessionActive: flag(cs, 'a', false),
        isPaymentActive: flag(cs, 'ps', false),
        hasActiveSequence: flag(cs, 'c', false),
        activeOrderPositionCount: int(cs, 'o', 0),
      }),
      options: new SessionOptions({
        shouldAutoLogoff: flag(s, 'al', true),
        isPosMode: int(s, 'm', undefined) === 2,
        isTicketPrintingEnabled: !flag(s, 'printTicketDisable', false),
        isLoyaltyEnabled: flag(s, 'loyalty', false),
        isTippingEnabled: flag(s, 'tippingEnabled', false),
        scanServicesEnabled: flag(s, 'scanServicesEnabled', false),
        isCustomerAccountsEnabled: flag(s, 'customerAccountsEnabled', false),
        shiftStartMilliseconds: int(s, 'shiftStartTime', undefined),
        orderCancellationReasonEnabled: flag(s, 'orderCancellationReasonEnabled', false),
        orderItemCancellationReasonEnabled: flag(s, 'orderItemCancellationReasonEnabled', false),
        localizedTicketEnabled: flag(s, 'localizedTicketEnabled', false),
        availableTicketTypes: ticketTypesFromServer(own(s, 'availableTicketTypes')),
        supportedReceiptTypes: receiptTypesFromServer(own(s, 'receiptTypes')),
      }),
      locale: new SessionLocale({
        currency: nonEmptyText(li, 'c') ?? 'EUR',
        language: language === undefined ? undefined : new Locale(language),
      }),
      area: new SessionArea({ id: int(fd, 'i', -1), title: text(fd, 'd', '') }),
      user:
        userMap === undefined
          ? new SessionUser()
          : new SessionUser({
              name: text(userMap, 'f', ''),
              pinCode: credentials.pin,
              permissions: PermissionsDTO.fromMap(tree(userMap, 'ur')),
            }),
    });
  }

  /** Reads the stored text: `copyFromMap` of the decoded object on the empty session. */
  static fromJson(text: string): SessionAccountDTO {
    // Text that is not JSON makes JSON.parse throw its SyntaxError, which passes to the caller
    // unchanged; the next check covers valid JSON of the wrong shape.
    const value: unknown = JSON.parse(text);
    if (!TypeGuards.map(value)) throw new SessionFormatError('The stored session is not an object');
    // Starting from the empty session means that a field missing in an older or partial text gets
    // the same value as in a session built without arguments.
    return SessionAccountDTO.empty.copyFromMap(value);
  }

  /** The data form of a session entity. */
  static toDataModel(session: SessionAccount): SessionAccountDTO {
    // A session already in data form is returned as the same instance, not as a copy; another one
    // is rebuilt from its values so that toMap and toJson become available.
    return session instanceof SessionAccountDTO ? session : new SessionAccountDTO(session.values);
  }

  /** The same session opened with this device id on this server. */
  copyWith(changes: { readonly deviceId: string; readonly url: Uri }): SessionAccountDTO {
    // The changes are spread last so that they win over the present values; all other parts are
    // taken over as they are.
    return new SessionAccountDTO({ ...this.values, ...changes });
  }

  /** Fields read from the stored form, each keeping this session's value when missing or unreadable. */
  copyFromMap(map: JsonMap): SessionAccountDTO {
    // The url has three outcomes: a missing key gives Uri.empty, a text is parsed, and a text that
    // cannot be parsed or a value of another type keeps this session's url.
    const url = own(map, 'url');
    const state = optionalMap(map, 'state');
    const options = optionalMap(map, 'options');
    const locale = optionalMap(map, 'locale');
    const area = optionalMap(map, 'area');
    const user = optionalMap(map, 'user');
    const o = this.options;
    // toMap writes null when there is no language. Null is not a text, so it reads as missing here
    // and this session's language stays.
    const languageCode = nonEmptyText(locale, 'languageCode');
    // Taken raw and not through optionalMap, so permissions that are not an object keep this
    // session's permissions instead of failing the reading.
    const permissions = own(user, 'permissions');
    // Lists are replaced as a whole and not merged: a stored empty list of ticket types empties
    // them, while a missing list keeps the present ones. The receipt types are copied into a new
    // set, so the new options do not share the old one. The user's name is trimmed, including one
    // carried over from this session.
    return new SessionAccountDTO({
      url:
        url === undefined ? Uri.empty : typeof url === 'string' ? (Uri.tryParse(url) ?? this.url) : this.url,
      deviceId: text(map, 'deviceId', this.deviceId),
      state: new SessionState({
        isSessionActive: flag(state, 'isSessionActive', this.state.isSessionActive),
        isPaymentActive: flag(state, 'isPaymentActive', this.state.isPaymentActive),
        hasActiveSequence: flag(state, 'hasActiveSequence', this.state.hasActiveSequence),
        activeOrderPositionCount: int(state, 'activeOrderPositionCount', this.state.activeOrderPositionCount),
      }),
      options: new SessionOptions({
        shouldAutoLogoff: flag(options, 'shouldAutoLogoff', o.shouldAutoLogoff),
        isPosMode: flag(options, 'isPosMode', o.isPosMode),
        isTicketPrintingEnabled: flag(options, 'isTicketPrintingEnabled', o.isTicketPrintingEnabled),
        isLoyaltyEnabled: flag(options, 'isLoyaltyEnabled', o.isLoyaltyEnabled),
        isTippingEnabled: flag(options, 'isTippingEnabled', o.isTippingEnabled),
        scanServicesEnabled: flag(options, 'scanServicesEnabled', o.scanServicesEnabled),
        isCustomerAccountsEnabled: flag(options, 'isCustomerAccountsEnabled', o.isCustomerAccountsEnabled),
        shiftStartMilliseconds: int(options, 'shiftStartMilliseconds', o.shiftStartMilliseconds),
        orderCancellationReasonEnabled: flag(
          options,
          'orderCancellationReasonEnabled',
          o.orderCancellationReasonEnabled,
        ),
        orderItemCancellationReasonEnabled: flag(
          options,
          'orderItemCancellationReasonEnabled',
          o.orderItemCancellationReasonEnabled,
        ),
        localizedTicketEnabled: flag(options, 'localizedTicketEnabled', o.localizedTicketEnabled),
        availableTicketTypes:
          membersByName(TicketType, own(options, 'availableTicketTypes')) ?? o.availableTicketTypes,
        supportedReceiptTypes: new Set(
          membersByName(ReceiptType, own(options, 'supportedReceiptTypes')) ?? o.supportedReceiptTypes,
        ),
      }),
      locale: new SessionLocale({
        currency: nonEmptyText(locale, 'currency') ?? this.locale.currency,
        language: languageCode === undefined ? this.locale.language : new Locale(languageCode),
      }),
      area: new SessionArea({
        id: int(area, 'id', this.area.id),
        title: text(area, 'title', this.area.title),
      }),
      user: new SessionUser({
        name: text(user, 'name', this.user.name).trim(),
        pinCode: text(user, 'pinCode', this.user.pinCode),
        permissions: TypeGuards.map(permissions)
          ? PermissionsDTO.fromMap(permissions)
          : this.user.permissions,
      }),
    });
  }

  /** The stored form, keys in their fixed order, enumerations by member name. */
  toMap(): Record<string, unknown> {
    const o = this.options;
    // Absent values are written as null because JSON.stringify drops keys that are undefined. The
    // receipt types are spread into an array since a Set would be written as an empty object.
    // Enumerations go out by member name, so renaming a member makes copyFromMap drop the entries
    // already stored under the old name. The user's PIN is part of this form, so the result must
    // not be logged.
    return {
      url: this.url.toString(),
      deviceId: this.deviceId,
      state: {
        isSessionActive: this.state.isSessionActive,
        isPaymentActive: this.state.isPaymentActive,
        hasActiveSequence: this.state.hasActiveSequence,
        activeOrderPositionCount: this.state.activeOrderPositionCount,
      },
      options: {
        shouldAutoLogoff: o.shouldAutoLogoff,
        isPosMode: o.isPosMode,
        isTicketPrintingEnabled: o.isTicketPrintingEnabled,
        isLoyaltyEnabled: o.isLoyaltyEnabled,
        isTippingEnabled: o.isTippingEnabled,
        scanServicesEnabled: o.scanServicesEnabled,
        isCustomerAccountsEnabled: o.isCustomerAccountsEnabled,
        shiftStartMilliseconds: o.shiftStartMilliseconds ?? null,
        orderCancellationReasonEnabled: o.orderCancellationReasonEnabled,
        orderItemCancellationReasonEnabled: o.orderItemCancellationReasonEnabled,
        localizedTicketEnabled: o.localizedTicketEnabled,
        availableTicketTypes: o.availableTicketTypes.map((type) => enumName(TicketType, type)),
        supportedReceiptTypes: [...o.supportedReceiptTypes].map((type) => enumName(ReceiptType, type)),
      },
      locale: { currency: this.locale.currency, languageCode: this.locale.language?.languageCode ?? null },
      area: { id: this.area.id, title: this.area.title },
      user: {
        name: this.user.name,
        pinCode: this.user.pinCode,
        permissions: PermissionsDTO.toMap(this.user.permissions),
      },
    };
  }

  /**
   * The counterpart of fromJson: the text it gives is the one that method reads.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
