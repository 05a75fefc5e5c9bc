/*
 * Checks, for each supported language, that the messaging errors listed here turn into alerts with
 * a title and a text from the translation files. The files are read from disk and passed through
 * the same adapter that builds error alerts.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LocaleConfig } from '../../../../infrastructure/localization/locale_config.ts';
import { readTranslationTable } from '../../../../infrastructure/localization/translation_table_reader.ts';
import { AppAlertErrorContentConverter } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_content_converter.ts';
import { DefaultCoreErrorAlertContentAdapter } from '../../../../infrastructure/ui_components/alert/error/default_core_error_alert_content_adapter.ts';
import { MessagingError, MessagingErrorCode } from './messaging_error.ts';

/**
 * The code completerCanceled is not in the list, so no text is demanded for it.
 */
const shown = [
  MessagingErrorCode.noConnection,
  MessagingErrorCode.pingFailed,
  MessagingErrorCode.timeoutReached,
];
const cases = LocaleConfig.supportedLocales.flatMap((locale) =>
  shown.map((code) => [locale.languageCode, MessagingErrorCode[code], code] as const),
);

describe('the alerts of the message controllers', () => {
  it.each(cases)('%s: %s has a title and a text of its own', (language, name, code) => {
    const table = readTranslationTable(
      JSON.parse(
        readFileSync(new URL(`../../../../../assets/translations/${language}.json`, import.meta.url), 'utf8'),
      ),
    );
    // A missing key comes back as the key itself, which contains "MessagingErrorCode" and so fails
    // the last expectation.
    const translate = (key: string): string => table.get(key) ?? key;
    const content = new DefaultCoreErrorAlertContentAdapter(
      translate,
      new AppAlertErrorContentConverter(),
    ).createAlertContent(new MessagingError(code), {});
    expect(content.title?.text).toBe(table.get('error.domain.messagingError'));
    expect(content.content?.text).toBe(table.get(`error.code.MessagingErrorCode.${name}`));
    expect(content.content?.text).not.toMatch(/^$|MessagingErrorCode/);
  });
});
