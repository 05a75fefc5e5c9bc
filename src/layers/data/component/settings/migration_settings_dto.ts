import { UiLayout } from '../../../../common/ui_layout.ts';
import { UiOrientation } from '../../../../common/ui_orientation.ts';
import { enumMembers, enumName, type EnumObject } from '../../../../infrastructure/core/enum_ops.ts';
import { BoolParse } from '../../../../infrastructure/core/parse/bool_parse.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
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
enum MigrationAutoLogoutMethod {
  follow,
  always,
}

type Field = keyof MigrationSettingsValues;

/** One key of the record: how a field is written, and read (absent when the value is unusable). */
interface Entry {
  readonly key: string;
  readonly write: (view: MigrationSettings) => unknown;
  /** The field's value from the record's value, which may be absent. */
  readonly read?: (value: unknown) => Partial<MigrationSettingsValues>;
}

/** The member named by the text in any case; absent for anything else. */
function memberOf<E extends number>(names: EnumObject<E>, value: unknown): E | undefined {
  if (typeof value !== 'string') return undefined;
  const wanted = value.toUpperCase();
  return enumMembers(names).find((member) => enumName(names, member).toUpperCase() === wanted);
}

/** A member written in capitals, read in any case. */
function enumeration<E extends number>(key: string, field: Field, names: EnumObject<E>): Entry {
  return {
    key,
    write: (view) => enumName(names, view[field] as E).toUpperCase(),
    read: (value) => {
      const member = memberOf(names, value);
      return member === undefined ? {} : { [field]: member };
    },
  };
}

function plain(key: string, field: Field, parse: (value: unknown) => unknown): Entry {
  return {
    key,
    write: (view) => view[field],
    read: (value) => {
      const parsed = parse(value);
      return parsed === undefined ? {} : { [field]: parsed };
    },
  };
}

const int = (key: string, field: Field) => plain(key, field, (value) => IntParse.tryParseDynamic(value));
const bool = (key: string, field: Field) =>
  plain(key, field, (value) =>
    typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string'
      ? BoolParse.tryParseDynamic(value)
      : undefined,
  );

const autoLogout: Readonly<Record<AutoLogoutMethod, MigrationAutoLogoutMethod>> = {
  [AutoLogoutMethod.followBackofficeSettings]: MigrationAutoLogoutMethod.follow,
  [AutoLogoutMethod.alwaysLogout]: MigrationAutoLogoutMethod.always,
};

const expansions: readonly AppFunctionsExpansion[] = [
  AppFunctionsExpansion.collapsed,
  AppFunctionsExpansion.oneRow,
  AppFunctionsExpansion.twoRows,
  AppFunctionsExpansion.threeRows,
];

/** The keys of the record in their written order. */
const entries: readonly Entry[] = [
  plain('deviceName', 'deviceName', (value) => (typeof value === 'string' ? value : undefined)),
  {
    key: 'host',
    write: (view) => view.baseUrl.toString(),
    read: (value) => {
      const baseUrl = typeof value === 'string' ? Uri.tryParse(value) : undefined;
      return baseUrl === undefined ? {} : { baseUrl };
    },
  },
  enumeration('theme', 'themeMode', ThemeMode),
  enumeration('screenOrientation', 'orientation', UiOrientation),
  bool('automaticLogin', 'automaticLogin'),
  {
    key: 'automaticLogout',
    write: (view) => enumName(MigrationAutoLogoutMethod, autoLogout[view.autoLogoutMethod]).toUpperCase(),
    read: (value) => {
      const method = memberOf(MigrationAutoLogoutMethod, value);
      if (method === undefined) return {};
      return {
        autoLogoutMethod:
          method === MigrationAutoLogoutMethod.always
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
    // The older apps leave the key out for a single line.
    read: (value) => {
      const lines = IntParse.tryParseDynamic(value);
      return {
        productDisplayLines:
          lines === undefined || lines < 2 ? ProductDisplayLines.single : ProductDisplayLines.multi,
      };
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
    read: (value) => {
      const index = IntParse.tryParseDynamic(value);
      const expansion = index === undefined ? undefined : expansions[index];
      return expansion === undefined ? {} : { appFunctionsExpansion: expansion };
    },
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
    // Only for the older apps, which know the input by this one key; the two keys below carry it here.
    key: 'inputMethod',
    write: (view) =>
      view.defaultInputMethod === DefaultInputMethod.number
        ? 'T9'
        : view.addByNumberEnabled
          ? 'EAN'
          : 'PRODUCT',
  },
  enumeration('defaultInputMethod', 'defaultInputMethod', DefaultInputMethod),
  bool('addByNumberEnabled', 'addByNumberEnabled'),
  bool('enableProductImage', 'productImagesEnabled'),
  bool('enableGridDragging', 'gridDraggingEnabled'),
];

/**
 * The migration view as it travels between the family's apps: a JSON object with keys of its
 * own, enumerations written as their member names in capitals and read in any case.
 */
export const MigrationSettingsDTO = {
  /** The record of the view; a time-out the view does not have is left out. */
  toJson(view: MigrationSettings): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const entry of entries) {
      const value = entry.write(view);
      if (value !== undefined) json[entry.key] = value;
    }
    return json;
  },

  /**
   * The view of a received record. A key that is absent or cannot be read takes the value of
   * `current` (the view of this device's own settings), except that an absent time-out leaves
   * the device's time-out as it is and an absent "productDisplay" means a single line.
   */
  fromJson(json: unknown, current: MigrationSettings): MigrationSettings {
    if (!TypeGuards.map(json)) throw new TypeError('The migration settings are not an object');
    let values: MigrationSettingsValues = {
      ...current.values,
      connectionTimeout: undefined,
      receiveTimeout: undefined,
    };
    for (const entry of entries) {
      if (entry.read === undefined) continue;
      const value = Object.hasOwn(json, entry.key) ? json[entry.key] : undefined;
      values = { ...values, ...entry.read(value) };
    }
    return new MigrationSettings(values);
  },
};
