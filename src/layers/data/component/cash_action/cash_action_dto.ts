/*
 * Converts cash actions, with their fiscal categories and VAT tariffs, between the server's maps
 * and the domain records. Each copyFromMap parses field by field and takes a value from its base
 * record where parsing yields nothing, so a partial map can be laid over an existing record.
 * Nested lists pass through one helper that drops invalid elements, whereas the outermost record
 * is returned even when invalid, so its caller has to check it. The toMap methods write the same
 * keys that the readers expect.
 */
import { BoolParse } from '../../../../infrastructure/core/parse/bool_parse.ts';
import { DoubleParse } from '../../../../infrastructure/core/parse/double_parse.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import { ListParse } from '../../../../infrastructure/core/parse/list_parse.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { TypeParse } from '../../../../infrastructure/core/parse/type_parse.ts';
import { CashAction, CashActionType } from '../../../domain/component/cash_action/cash_action.ts';
import { FiscalCategory } from '../../../domain/component/cash_action/fiscal_category.ts';
import { VatTariff } from '../../../domain/component/cash_action/vat_tariff.ts';

/**
 * The Record type makes the compiler demand a name for each type. Names must stay in upper case,
 * because fromKey compares them with an upper-cased key.
 */
const wireNames: Readonly<Record<CashActionType, string>> = {
  [CashActionType.standard]: 'STANDARD',
  [CashActionType.online]: 'ONLINE',
};

/** The wire names of the cash-action types; read without regard to case. */
export const CashActionTypeDTO = {
  toKey(type: CashActionType): string {
    return wireNames[type];
  },
  fromKey(key: string | undefined): CashActionType | undefined {
    // 'Online' becomes 'ONLINE' and matches; an undefined key stays undefined and equals no name,
    // so the result is undefined, as for an unknown text.
    const upper = key?.toUpperCase();
    return Object.values(CashActionType).find((type) => wireNames[type] === upper);
  },
};

const text = (value: unknown): string | undefined => TypeParse.tryParseDynamic(value, TypeGuards.string);

/**
 * An undefined result makes the callers keep the base's list, while an empty list replaces it.
 */
function records<R extends { readonly isValid: boolean }>(
  value: unknown,
  read: (map: JsonMap) => R,
): R[] | undefined {
  return ListParse.tryParseDynamic(value, TypeGuards.map, (element) => {
    // An element that is no map, such as a bare text, arrives here as undefined; returning
    // undefined leaves it out of the list.
    if (element === undefined) return undefined;
    const record = read(element);
    return record.isValid ? record : undefined;
  });
}

/**
 * The id -1 marks a tariff as unset: one read without a usable id keeps it, is invalid and drops
 * out of its list.
 */
const emptyTariff = new VatTariff(-1, '', 0);
/**
 * Empty texts work the same way here: { id: 'B' } keeps '' as its name and is dropped.
 */
const emptyCategory = new FiscalCategory('', '', []);
const emptyCashAction = new CashAction(-1, '', CashActionType.standard, false, 0, [], []);

/** A VAT tariff as the server writes it; the invalid ones are dropped from their lists. */
export const VatTariffDTO = {
  // With ?? only a missing value falls back, so a perc of 0 is kept. Laying { perc: '9' } over
  // tariff 2 'Low' gives 2, 'Low', 9.
  copyFromMap(map: JsonMap, base: VatTariff = emptyTariff): VatTariff {
    return new VatTariff(
      IntParse.tryParseDynamic(map.id) ?? base.id,
      text(map.description) ?? base.name,
      DoubleParse.tryParseDynamic(map.perc) ?? base.perc,
    );
  },
  toMap(tariff: VatTariff): JsonMap {
    return { id: tariff.id, description: tariff.name, perc: tariff.perc };
  },
  toJson(tariff: VatTariff): string {
    return JSON.stringify(VatTariffDTO.toMap(tariff));
  },
};

/** A fiscal category as the server writes it, with its tariffs. */
export const FiscalCategoryDTO = {
  // A readable tariff list replaces the base's list as a whole; the two are not merged.
  copyFromMap(map: JsonMap, base: FiscalCategory = emptyCategory): FiscalCategory {
    return new FiscalCategory(
      text(map.id) ?? base.id,
      text(map.description) ?? base.name,
      records(map.vatTariffs, (element) => VatTariffDTO.copyFromMap(element)) ?? base.vatTariffs,
    );
  },
  toMap(category: FiscalCategory): JsonMap {
    return {
      id: category.id,
      description: category.name,
      vatTariffs: category.vatTariffs.map((tariff) => VatTariffDTO.toMap(tariff)),
    };
  },
  toJson(category: FiscalCategory): string {
    return JSON.stringify(FiscalCategoryDTO.toMap(category));
  },
};

/** A cash action (or top-up item) as the server writes it. */
export const CashActionDTO = {
  /** A "type" that is not text is refused: it throws, which fails the whole list. */
  copyFromMap(map: JsonMap, base: CashAction = emptyCashAction): CashAction {
    // An absent or null type passes and leaves the base's type, and so does a text that names no
    // type.
    if (map.type !== undefined && map.type !== null && typeof map.type !== 'string')
      throw new TypeError('The cash action type is not a text');
    return new CashAction(
      IntParse.tryParseDynamic(map.id) ?? base.id,
      text(map.dtxt) ?? base.name,
      CashActionTypeDTO.fromKey(text(map.type)) ?? base.type,
      BoolParse.tryParseDynamic(map.rsn) ?? base.reasonRequired,
      IntParse.tryParseDynamic(map.amnt) ?? base.presetAmount,
      records(map.fiscalCategories, (element) => FiscalCategoryDTO.copyFromMap(element)) ??
        base.fiscalCategories,
      records(map.vatTariffs, (element) => VatTariffDTO.copyFromMap(element)) ?? base.vatTariffs,
    );
  },
  // Validity is not checked on writing, so an invalid nested record is written out but dropped
  // when the map is read back.
  toMap(action: CashAction): JsonMap {
    return {
      id: action.id,
      dtxt: action.name,
      type: CashActionTypeDTO.toKey(action.type),
      rsn: action.reasonRequired,
      amnt: action.presetAmount,
      fiscalCategories: action.fiscalCategories.map((category) => FiscalCategoryDTO.toMap(category)),
      vatTariffs: action.vatTariffs.map((tariff) => VatTariffDTO.toMap(tariff)),
    };
  },
  toJson(action: CashAction): string {
    return JSON.stringify(CashActionDTO.toMap(action));
  },
};
