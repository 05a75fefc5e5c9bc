import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { LocaleConfig } from '../infrastructure/localization/locale_config.ts';
import { readTranslationTable } from '../infrastructure/localization/translation_table_reader.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const sourceDir = join(root, 'src');
const translationsDir = join(root, 'assets', 'translations');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A translation key in code is an upper-case dotted family in single quotes or a plain template
// ('COMMON.OK'); keys in documentation comments stand in double quotes and are not counted.
const literalKey = /['`]([A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+)['`]/g;

/** Every key the code names, with the files that name it. Keys built from parts are listed where they are built, in `*_translation_keys.ts`. */
function usedKeys(): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  for (const file of sourceFiles(sourceDir)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(literalKey)) {
      const key = match[1] ?? '';
      keys.set(key, [...(keys.get(key) ?? []), relative(root, file)]);
    }
  }
  return keys;
}

/**
 * The members of every error-code enumeration an error class is built on (`enumName: 'FooErrorCode'`):
 * their default message, "FooErrorCode.member", builds the keys of the alert's text.
 */
function errorCodeMembers(): Map<string, string[]> {
  const members = new Map<string, string[]>();
  for (const file of sourceFiles(sourceDir)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('enumName:')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      if (!ts.isEnumDeclaration(statement)) continue;
      const name = statement.name.text;
      if (!text.includes(`enumName: '${name}'`)) continue;
      const names = statement.members.map((member) => member.name.getText(source));
      members.set(name, [...(members.get(name) ?? []), ...names]);
    }
  }
  return members;
}

/**
 * Sites whose error message is a text the operator may read as it stands, with the reason: a
 * server's own words, or a text already translated where it is built. Any other message given
 * to an error is a translation key, so that no fixed English text reaches an alert.
 */
const readableMessageSites: Readonly<Record<string, string>> = {
  'src/infrastructure/api/common_api_error_interceptor.ts': "the server's error text",
  'src/layers/data/component/server/default_server_service.ts': "the server's answer to an update",
  'src/layers/presentation/component/app_function/component/cash_action/cash_action_controller.ts':
    "the server's text of a closed order",
  'src/layers/presentation/component/app_function/component/cash_action/cash_action_selection_controller.ts':
    'a translated text',
  'src/layers/presentation/component/order/default_order_close_coordinator.ts':
    "the server's text of a closed order",
  'src/layers/presentation/component/order_print/order_print_options_selection_controller.ts':
    'a translated text',
  'src/layers/presentation/component/messaging/messaging_alert_server_message_handler_injection_mixin.ts':
    "the server's message",
  'src/layers/data/component/authentication/remote_authentication_utils_repository.ts':
    "the server's refusal",
  'src/layers/presentation/component/app_function/item/order/app_function_pager_number_item.ts':
    'a translated text',
  'src/layers/presentation/component/digital_receipt/default_digital_receipt_coordinator_delegate.ts':
    "the server's message",
  'src/layers/presentation/component/facilities/facilities_base_controller.ts': "the level's message",
  'src/layers/presentation/component/order_customer/customer_recognition_controller.ts':
    "the server's answer to a token",
  'src/layers/presentation/component/payment/coordinator/executor/payment_external_executor.ts':
    'the message of the error it shows again',
};

/** A message translated where the error is built. */
const translatedHere = /^translator\.tr(With)?\(/;

/** Every `message` given to an error built with `new …Error(…)`, as "file: text of the value". */
function errorMessages(): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(sourceDir)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('message')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      if (ts.isNewExpression(node) && /Error$/.test(node.expression.getText(source))) {
        for (const argument of node.arguments ?? []) {
          if (!ts.isObjectLiteralExpression(argument)) continue;
          for (const property of argument.properties) {
            if (property.name?.getText(source) !== 'message') continue;
            const value = ts.isPropertyAssignment(property) ? property.initializer : property;
            found.push(`${relative(root, file)}: ${value.getText(source)}`);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** A count's text is a family of plural forms ("KEY.one", "KEY.other", …), as many as its language has. */
const pluralForm = /\.(zero|one|two|few|many|other)$/;

/** The keys with every plural form standing for its family, which each language has whatever its forms. */
const familyKeys = (keys: Iterable<string>): string[] =>
  [...new Set([...keys].map((key) => key.replace(pluralForm, '')))].sort();

const languages = LocaleConfig.supportedLocales.map((locale) => locale.languageCode);
const tables = new Map(
  languages.map((language) => [
    language,
    readTranslationTable(JSON.parse(readFileSync(join(translationsDir, `${language}.json`), 'utf8'))),
  ]),
);

describe('the translation files', () => {
  it('exist for exactly the ten languages of the app', () => {
    const files = readdirSync(translationsDir).filter((name) => name.endsWith('.json'));
    expect(files.map((name) => name.slice(0, -5)).sort()).toEqual([...languages].sort());
  });

  it('carry every key the code uses, with a text', () => {
    const keys = usedKeys();
    expect(keys.size).toBeGreaterThan(0);
    const missing = languages.flatMap((language) =>
      [...keys.keys()]
        .filter((key) =>
          [key, `${key}.other`].every((text) => (tables.get(language)?.get(text) ?? '') === ''),
        )
        .map((key) => `${language}: ${key} (used in ${keys.get(key)?.join(', ') ?? ''})`),
    );
    expect(missing).toEqual([]);
  });

  it('give every error code a text, so that no alert shows its code name', () => {
    const codes = errorCodeMembers();
    expect(codes.get('AuthenticationErrorCode')).toContain('sessionFormatError');
    const untold = languages.flatMap((language) =>
      [...codes].flatMap(([name, members]) =>
        members
          .filter((member) =>
            [`error.alert.${name}.${member}.description`, `error.code.${name}.${member}`].every(
              (key) => (tables.get(language)?.get(key) ?? '') === '',
            ),
          )
          .map((member) => `${language}: ${name}.${member}`),
      ),
    );
    expect(untold).toEqual([]);
  });

  it('give every message an error is built with a text, unless the operator reads it as it stands', () => {
    const messages = errorMessages();
    expect(messages.some((message) => message.startsWith('src/infrastructure/api/'))).toBe(true);
    const untranslated = messages.filter((message) => {
      const split = message.indexOf(': ');
      const [file, value] = [message.slice(0, split), message.slice(split + 2)];
      const literal = /^(['`])(.*)\1$/.exec(value)?.[2];
      if (literal === undefined) return !translatedHere.test(value) && !(file in readableMessageSites);
      return languages.some((language) =>
        [`error.code.${literal}`, `error.alert.${literal}.description`].every(
          (key) => (tables.get(language)?.get(key) ?? '') === '',
        ),
      );
    });
    expect(untranslated).toEqual([]);
  });

  it('carry the same keys in every language as in the fallback "nl"', () => {
    const fallback = familyKeys(tables.get('nl')?.keys() ?? []);
    for (const language of languages) {
      expect(familyKeys(tables.get(language)?.keys() ?? []), language).toEqual(fallback);
    }
  });

  // The operator is addressed in one form throughout, never in the other beside it: "Sie" in
  // German, "u" in Dutch, "vous" in French, "usted" in Spanish, "vosaltres" in Catalan,
  // "dumneavoastră" in Romanian, "ви" in Ukrainian and "zu" in Basque; Italian says "tu".
  const words = (forms: string) => new RegExp(`(?<!\\p{L})(${forms})(?!\\p{L})`, 'iu');
  it.each([
    ['de', words('du|dich|dir|dein\\p{L}*|euch|eure\\p{L}*')],
    ['de', /(^|[.!?]\s+|\d\.\s+)(Gib|Öffne|Versuche|Installiere|Wähle|Tippe|Drücke|Prüfe|Starte)\s/u],
    ['nl', words('je|jij|jou|jouw|jullie')],
    ['fr', words('tu|toi|ton|tes')],
    ['es', words('tu|tus|te|ti|quieres|puedes|elige|selecciona|introduce|inténtalo|conecta')],
    ['es', /(^|[.!?]\s+|\d\.\s+)(Abre|Escanea|Instala)\s/u],
    ['ca', words('vols|tens|pots|teu|teva|teus|teves|tria|torna-ho|selecciona|introdueix')],
    ['ca', /(^|[.!?]\s+|\d\.\s+)(Obre|Escaneja|Comprova|Instal·la)(\s|$)/u],
    ['it', words('lei|desidera|voglia|la preghiamo')],
    ['ro', words('tale|tău|vrei|poți|ai voie|conectează-te')],
    ['ro', /(^|[.!?]\s+)(Alege|Selectează|Deschide|Introdu|Încearcă|Scanează|Verifică)(\s|"|$)/u],
    ['uk', words('ти|тебе|твій|твоя|твоє|твої|тобі')],
    ['eu', words('hi|hire|hik')],
  ])('address the operator in one form in %s (%s)', (language, familiar) => {
    const texts = [...(tables.get(language) ?? new Map<string, string>())];
    expect(texts.filter(([, text]) => familiar.test(text)).map(([key]) => key)).toEqual([]);
  });
});
