import { GetLocaleUseCase } from '../../../layers/domain/component/localization/get_locale_use_case.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { ActiveLocale } from '../../localization/active_locale.ts';
import { translator } from '../../localization/translator.ts';

/** The number symbols of one locale, as `Intl` writes them. */
interface NumberSymbols {
  readonly decimal: string;
  readonly group: string;
  readonly minus: string;
}

const symbolsByTag = new Map<string, NumberSymbols>();
const spaces = '\\s\\u00a0\\u202f';
let shared: AppNumParse | undefined;

function symbolsOf(tag: string | undefined): NumberSymbols {
  const key = tag ?? '';
  let symbols = symbolsByTag.get(key);
  if (symbols === undefined) {
    const parts = new Intl.NumberFormat(tag).formatToParts(-1234567.5);
    const part = (type: Intl.NumberFormatPartTypes): string =>
      parts.find((p) => p.type === type)?.value ?? '';
    symbols = { decimal: part('decimal'), group: part('group'), minus: part('minusSign') };
    symbolsByTag.set(key, symbols);
  }
  return symbols;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A separator as a pattern; a space-like group separator accepts any of the spaces people type. */
function separatorPattern(separator: string): string {
  return /^[\s\u00a0\u202f]$/.test(separator) ? `[${spaces}]` : escape(separator);
}

/**
 * Reads a text with the decimal pattern of the given symbols: sign, digits (grouped or not),
 * decimals. A separator between groups that are not three digits long does not fit, so "12.50"
 * is no German 1250.
 */
function parseWith(text: string, symbols: NumberSymbols): number | undefined {
  if (symbols.decimal === '') return undefined;
  const group = symbols.group === '' ? undefined : separatorPattern(symbols.group);
  // Grouped only as the locale writes it: one to three digits, then groups of exactly three.
  const digits = group === undefined ? '\\d+' : `\\d{1,3}(?:${group}\\d{3})+|\\d+`;
  const minus = symbols.minus === '' || symbols.minus === '-' ? '-' : `-|${escape(symbols.minus)}`;
  const pattern = new RegExp(`^(${minus}|\\+)?(${digits})?(?:${escape(symbols.decimal)}(\\d*))?$`);
  const match = pattern.exec(text.trim());
  if (match === null) return undefined;
  const [, sign, integer, fraction] = match;
  if (integer === undefined && (fraction === undefined || fraction === '')) return undefined;
  const whole = (integer ?? '0').replace(/\D/g, '');
  const value = Number(`${whole}.${fraction ?? ''}0`);
  return sign === undefined || sign === '+' ? value : -value;
}

/**
 * Reads numbers typed by the operator in the active locale; the separators come from the
 * locale's number symbols, the translations "NUMPAD.DECIMAL_SEPARATOR" and
 * "NUMPAD.GROUP_SEPARATOR" only when a symbol is empty.
 */
export class AppNumParse {
  private readonly activeLocale: ActiveLocale;

  constructor(
    getLocale: GetLocaleUseCase,
    private readonly translate: (key: string) => string = (key) => translator.tr(key),
  ) {
    this.activeLocale = new ActiveLocale(getLocale);
  }

  /** Created on first use with the `GetLocaleUseCase` of the service locator. */
  static get instance(): AppNumParse {
    shared ??= new AppNumParse(serviceLocator.get(GetLocaleUseCase));
    return shared;
  }

  /** Replaces the shared instance; absent makes the next use create it again (for tests). */
  static set instance(instance: AppNumParse | undefined) {
    shared = instance;
  }

  /** A text read in the active locale, else in the default locale; absent for anything else. */
  tryParseDynamic(value: unknown): number | undefined {
    if (typeof value !== 'string') return undefined;
    const tag = this.activeLocale.tag;
    const local = tag === undefined ? undefined : parseWith(value, symbolsOf(tag));
    return local ?? parseWith(value, symbolsOf(undefined));
  }

  /** A text read in the active locale alone (`Intl`'s default when none is set); absent otherwise. */
  tryParseActive(value: unknown): number | undefined {
    return typeof value === 'string' ? parseWith(value, symbolsOf(this.activeLocale.tag)) : undefined;
  }

  get decimalSeparator(): string {
    const symbol = symbolsOf(this.activeLocale.tag).decimal;
    return symbol === '' ? this.translate('NUMPAD.DECIMAL_SEPARATOR') : symbol;
  }

  get groupSeparator(): string {
    const symbol = symbolsOf(this.activeLocale.tag).group;
    return symbol === '' ? this.translate('NUMPAD.GROUP_SEPARATOR') : symbol;
  }
}
