import { UiLayout } from '../../../../common/ui_layout.ts';
import { UiOrientation } from '../../../../common/ui_orientation.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { enumMembers, enumName, type EnumObject } from '../../../../infrastructure/core/enum_ops.ts';
import { BoolParse } from '../../../../infrastructure/core/parse/bool_parse.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { ServerAddress } from '../../../domain/component/settings/server_address.ts';
import { ThemeMode } from '../../../../infrastructure/ui_components/theme/theme_mode.ts';
import { FacilitiesViewType } from '../../../domain/component/facilities/facilities_view_type.ts';
import { AppFunctionsExpansion } from '../../../domain/component/settings/app_functions_expansion.ts';
import { AutoLogoutMethod } from '../../../domain/component/settings/auto_logout_method.ts';
import { DefaultInputMethod } from '../../../domain/component/settings/default_input_method.ts';
import { DeliveryAddressInputMethod } from '../../../domain/component/settings/delivery_address_input_method.ts';
import {
  MigrationSettings,
  type MigrationSettingsValues,
} from '../../../domain/component/settings/migration_settings.ts';
import { PostSplitOrderPaymentRedirectLocation } from '../../../domain/component/settings/post_split_order_payment_redirect_location.ts';
import { ProductDisplayLines } from '../../../domain/component/settings/product_display_lines.ts';

/** The automatic logout as the family's older apps name it. */
enum AutoLogoutMethodDTO {
  follow,
  always,
}

/** The one input setting of the older apps, which stands for the two of this app. */
enum AddByNumberDTO {
  ean,
  t9,
  product,
}

/** A received record that cannot be read. */
export class MigrationSettingsFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'MigrationSettingsFormatError';
  }
}

type Field = keyof MigrationSettingsValues;
type Json = Readonly<Record<string, unknown>>;

/** One key of the record: how its field is written, and read (nothing when the value is unusable). */
interface Entry {
  readonly key: string;
  readonly write: (view: MigrationSettings) => unknown;
  readonly read: (value: unknown) => Partial<MigrationSettingsValues>;
}

/**
 * The member named by the text in any case; none for an absent value or an unknown name. Any
 * other kind of value makes the record unreadable.
 */
function memberOf<E extends number>(names: EnumObject<E>, key: string, value: unknown): E | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new MigrationSettingsFormatError(`"${key}" is not a name`);
  const wanted = value.toUpperCase();
  return enumMembers(names).find((member) => enumName(names, member).toUpperCase() === wanted);
}

const upper = <E extends number>(names: EnumObject<E>, member: E): string =>
  enumName(names, member).toUpperCase();

function enumeration<E extends number>(key: string, field: Field, names: EnumObject<E>): Entry {
  return {
    key,
    write: (view) => upper(names, view[field] as E),
    read: (value) => {
      const member = memberOf(names, key, value);
      return definedFields({ [field]: member });
    },
  };
}

function parsed(key: string, field: Field, parse: (value: unknown) => unknown): Entry {
  return {
    key,
    write: (view) => view[field] ?? null,
    read: (value) => {
      const read = parse(value);
      return definedFields({ [field]: read });
    },
  };
}

const int = (key: string, field: Field) => parsed(key, field, (value) => IntParse.tryParseDynamic(value));
const bool = (key: string, field: Field) =>
  parsed(key, field, (value) =>
    typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string'
      ? BoolParse.tryParseDynamic(value)
      : undefined,
  );

const autoLogout: Readonly<Record<AutoLogoutMethod, AutoLogoutMethodDTO>> = {
  [AutoLogoutMethod.followBackofficeSettings]: AutoLogoutMethodDTO.follow,
  [AutoLogoutMethod.alwaysLogout]: AutoLogoutMethodDTO.always,
};

const expansions: readonly AppFunctionsExpansion[] = [
  AppFunctionsExpansion.collapsed,
  AppFunctionsExpansion.oneRow,
  AppFunctionsExpansion.twoRows,
  AppFunctionsExpansion.threeRows,
];

function inputMethodOf(view: MigrationSettings): AddByNumberDTO {
  if (view.defaultInputMethod === DefaultInputMethod.number) return AddByNumberDTO.t9;
  return view.addByNumberEnabled ? AddByNumberDTO.ean : AddByNumberDTO.product;
}

/** The keys of the record in their written order. */
const entries: readonly Entry[] = [
  parsed('deviceName', 'deviceName', (value) => (typeof value === 'string' ? value : undefined)),
  {
    key: 'host',
    write: (view) => view.baseUrl.toString(),
    read: (value) => {
      if (typeof value !== 'string') throw new MigrationSettingsFormatError('"host" is not a text');
      const parsed = Uri.tryParse(value);
      // A host must keep the server address rule, and is kept as the browser contacts it; an
      // address without one names no server (`isValid`).
      const baseUrl = parsed === undefined || parsed.host === '' ? parsed : ServerAddress.canonical(parsed);
      return baseUrl === undefined ? {} : { baseUrl };
    },
  },
  enumeration('theme', 'themeMode', ThemeMode),
  enumeration('screenOrientation', 'orientation', UiOrientation),
  bool('automaticLogin', 'automaticLogin'),
  {
    key: 'automaticLogout',
    write: (view) => upper(AutoLogoutMethodDTO, autoLogout[view.autoLogoutMethod]),
    read: (value) => {
      const method = memberOf(AutoLogoutMethodDTO, 'automaticLogout', value);
      if (method === undefined) return {};
      return {
        autoLogoutMethod:
          method === AutoLogoutMethodDTO.always
            ? AutoLogoutMethod.alwaysLogout
            : AutoLogoutMethod.followBackofficeSettings,
      };
    },
  },
  int('automaticLogoutTimeInSeconds', 'automaticLogoutTimeInSeconds'),
  bool('logoutInactivity', 'logoutInactivity'),
  int('automaticLogoutDelayInSeconds', 'automaticLogoutDelayInSeconds'),
  int('numberOfColumns', 'columnCount'),
  int('largeFontSize', 'largeFontSize'),
  int('smallFontSize', 'smallFontSize'),
  bool('alwaysShowTableSelection', 'alwaysShowTableSelection'),
  int('menuArticlesFontSize', 'productItemsFontSize'),
  {
    key: 'productDisplay',
    write: (view) => (view.productDisplayLines === ProductDisplayLines.single ? 1 : 2),
    read: (value) => {
      const lines = IntParse.tryParseDynamic(value) ?? 1;
      return { productDisplayLines: lines < 2 ? ProductDisplayLines.single : ProductDisplayLines.multi };
    },
  },
  int('ordersLargeFontSize', 'orderLargeFontSize'),
  int('ordersSmallFontSize', 'orderSmallFontSize'),
  enumeration('menuLayout', 'menuLayout', UiLayout),
  int('menuNumberOfColumns', 'menuColumnCount'),
  bool('showPaymentKeypad', 'showPaymentKeypad'),
  {
    key: 'defaultExpansionOfMenuFunctions',
    write: (view) => expansions.indexOf(view.appFunctionsExpansion),
    read: (value) => ({
      appFunctionsExpansion:
        expansions[IntParse.tryParseDynamic(value) ?? 0] ?? AppFunctionsExpansion.collapsed,
    }),
  },
  enumeration('methodOfEnteringAddressDelivery', 'deliveryAddressInputMethod', DeliveryAddressInputMethod),
  int('stockNumberOfColumns', 'stockColumnCount'),
  int('paymentMethodsColumns', 'paymentMethodsColumnCount'),
  int('paymentMethodsFontSize', 'paymentMethodsFontSize'),
  enumeration(
    'paymentMethodAfterSplittedOrderGoTo',
    'postSplitOrderPaymentRedirectLocation',
    PostSplitOrderPaymentRedirectLocation,
  ),
  bool('paymentMethodsBackToAreasScreen', 'mixedPosAutoNavigateToFacilitiesEnabled'),
  bool('hardwareEnableCameraAsQRCodeScanner', 'cameraQrBarCodeScannerEnabled'),
  bool('hardwareBuildInSunmi', 'sunmiPrinterEnabled'),
  int('connectionHttpTimeout', 'connectionTimeout'),
  int('connectionHttpReadTimeout', 'receiveTimeout'),
  bool('debugMode', 'debugMode'),
  enumeration('facilitiesViewType', 'facilitiesViewType', FacilitiesViewType),
  {
    // Read below, with the two keys whose defaults it decides.
    key: 'inputMethod',
    write: (view) => upper(AddByNumberDTO, inputMethodOf(view)),
    read: () => ({}),
  },
  enumeration('defaultInputMethod', 'defaultInputMethod', DefaultInputMethod),
  bool('addByNumberEnabled', 'addByNumberEnabled'),
  bool('enableProductImage', 'productImagesEnabled'),
  bool('enableGridDragging', 'gridDraggingEnabled'),
];

const own = (json: Json, key: string): unknown => (Object.hasOwn(json, key) ? json[key] : undefined);

/** What the older apps' one input setting says of the two keys a record may lack. */
function inputDefaults(json: Json): Partial<MigrationSettingsValues> {
  const method = memberOf(AddByNumberDTO, 'inputMethod', own(json, 'inputMethod')) ?? AddByNumberDTO.product;
  return {
    addByNumberEnabled: method !== AddByNumberDTO.product,
    defaultInputMethod: method === AddByNumberDTO.t9 ? DefaultInputMethod.number : DefaultInputMethod.normal,
  };
}

/**
 * The migration view as it travels between the family's apps: a JSON object with keys of its
 * own, enumerations written as their member names in capitals and read in any case.
 */
export const MigrationSettingsDTO = {
  /** The record of the view, every key written; a time-out the view does not have is null. */
  toJson(view: MigrationSettings): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const entry of entries) json[entry.key] = entry.write(view);
    return json;
  },

  /**
   * The view of a received record. A key that is absent or cannot be read takes the value of
   * the empty record, not the device's own: every field is taken over. A "host" that is not a
   * text, an enumeration that is not a name, or a record that is no object fails with
   * `MigrationSettingsFormatError`.
   */
  fromJson(json: unknown): MigrationSettings {
    if (!TypeGuards.map(json))
      throw new MigrationSettingsFormatError('The migration settings are not an object');
    let values: MigrationSettingsValues = { ...MigrationSettings.empty().values, ...inputDefaults(json) };
    for (const entry of entries) values = { ...values, ...entry.read(own(json, entry.key)) };
    return new MigrationSettings(values);
  },

  /** Whether the view names a server: its base URL keeps the server address rule. */
  isValid(view: MigrationSettings): boolean {
    return ServerAddress.accepts(view.baseUrl);
  },
};
