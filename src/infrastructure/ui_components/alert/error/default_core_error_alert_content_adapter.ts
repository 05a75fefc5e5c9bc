/*
 * Derives an alert's type, title, content and dismiss label from translation keys. Each text is
 * looked up from the most specific key to the most general, and a lookup that returns its own key
 * counts as missing. Information in the configuration switches the result to the details form,
 * with another title chain and with content from the details converter. Strings in the error's
 * data fill the placeholders of the description, but not those of the titles.
 */
import type { Converter } from '../../../core/converter.ts';
import { fillArguments, type TextArguments } from '../../../localization/fill_arguments.ts';
import type { CoreError } from '../../../core/core_error.ts';
import { Token } from '../../../di/token.ts';
import { TypedTextSpan } from '../../text_span/typed_text_span.ts';
import { AlertContent } from '../alert_content.ts';
import type { AlertContentAdapter } from '../alert_content_adapter.ts';
import type { AlertContentConfiguration } from '../alert_content_configuration.ts';

/** Looks up a translation key; a key without translation gives the key itself. */
export type Translate = (key: string) => string;

/** The pieces of the translation keys of error alerts. */
export interface AlertErrorKeys {
  readonly defaultTitle: string;
  readonly defaultDetailsTitle: string;
  readonly defaultDismissTitle: string;
  readonly domainPrefix: string;
  readonly codePrefix: string;
  readonly alertPrefix: string;
  readonly typeSuffix: string;
  readonly titleSuffix: string;
  readonly detailsTitleSuffix: string;
  readonly descriptionSuffix: string;
  readonly dismissSuffix: string;
  readonly separator: string;
}

/** The keys of the app: "error.alert.<message>.<suffix>", "error.domain.<domain>", "error.code.<message>", "error.shared.*". */
export const appAlertErrorKeys: AlertErrorKeys = {
  defaultTitle: 'error.shared.title',
  defaultDetailsTitle: 'error.shared.detailsTitle',
  defaultDismissTitle: 'error.shared.dismiss',
  domainPrefix: 'error.domain',
  codePrefix: 'error.code',
  alertPrefix: 'error.alert',
  typeSuffix: 'type',
  titleSuffix: 'title',
  detailsTitleSuffix: 'detailsTitle',
  descriptionSuffix: 'description',
  dismissSuffix: 'dismiss',
  separator: '.',
};

/**
 * Picks the arguments by the shape of the data: ['5', 'kg'] becomes positional, { limit: '5' }
 * becomes named, and { limit: 5 } gives none because its value is no string. The prototype check
 * keeps out class instances, such as a request result, whose fields are not meant as arguments.
 */
function argumentsOf(data: unknown): TextArguments {
  if (Array.isArray(data) && data.every((item) => typeof item === 'string')) return { positional: data };
  if (typeof data === 'object' && data !== null && Object.getPrototypeOf(data) === Object.prototype) {
    const entries = Object.entries(data as Record<string, unknown>);
    if (entries.every(([, value]) => typeof value === 'string'))
      return { named: data as Record<string, string> };
  }
  return {};
}

/** Finds the texts of an error's alert under keys built from its message and domain, with fallbacks. */
export class DefaultCoreErrorAlertContentAdapter implements AlertContentAdapter<
  CoreError,
  AlertContentConfiguration
> {
  constructor(
    private readonly translate: Translate,
    readonly detailsConverter: Converter<unknown, TypedTextSpan | undefined>,
    readonly keys: AlertErrorKeys = appAlertErrorKeys,
  ) {}

  createAlertContent(error: CoreError, configuration: AlertContentConfiguration): AlertContent {
    const { keys } = this;
    const message = error.message;
    // For the message timeout and the suffix title, the app's keys give error.alert.timeout.title.
    // Without a message there is no key, and the lookups move on to their fallbacks.
    const alertKey = (suffix: string): string | undefined =>
      message === undefined ? undefined : [keys.alertPrefix, message, suffix].join(keys.separator);
    const domainKey =
      error.domain === undefined ? undefined : [keys.domainPrefix, error.domain].join(keys.separator);
    const codeKey = message === undefined ? undefined : [keys.codePrefix, message].join(keys.separator);
    /** The translation, or none when the key is none or has no translation. */
    const found = (key: string | undefined, args: TextArguments = {}): string | undefined => {
      if (key === undefined) return undefined;
      const text = this.translate(key);
      // Comparing with the key is how a missing translation is noticed, since Translate returns
      // the key then. Only a text that was found gets its arguments filled in.
      return text === key ? undefined : fillArguments(text, args);
    };
    // For the end of a chain: an untranslated key is shown as it is, so the gap is visible instead
    // of blank.
    const orKey = (key: string | undefined): string | undefined =>
      key === undefined ? undefined : this.translate(key);

    const typeKey = alertKey(keys.typeSuffix);
    // The type has no fallback chain. An untranslated type key becomes the type itself, and an
    // error without a message has an empty type.
    const type = typeKey === undefined ? '' : this.translate(typeKey);
    const information = configuration.information;
    // The details form tries the shared title before the domain, while the ordinary form tries the
    // domain first. Only the details form can end without a text, when the shared title is
    // untranslated and the error has no domain.
    const titleText =
      information !== undefined
        ? (found(alertKey(keys.detailsTitleSuffix)) ?? found(keys.defaultDetailsTitle) ?? orKey(domainKey))
        : (found(alertKey(keys.titleSuffix)) ?? found(domainKey) ?? orKey(keys.defaultTitle));
    const title = new TypedTextSpan({ type: 'title', text: titleText ?? '' });
    // A converter that returns undefined does not leave the alert empty; the description chain
    // below takes over.
    const details = information === undefined ? undefined : this.detailsConverter.convert(information);
    const args = argumentsOf(error.data);
    // For the message timeout the chain is error.alert.timeout.description, then
    // error.code.timeout, then the bare word timeout, and an empty text if there is no message.
    const content =
      details ??
      new TypedTextSpan({
        type: 'content',
        text: found(alertKey(keys.descriptionSuffix), args) ?? found(codeKey, args) ?? message ?? '',
      });
    const dismissTitle = found(alertKey(keys.dismissSuffix)) ?? orKey(keys.defaultDismissTitle) ?? '';
    return new AlertContent(type, title, content, dismissTitle);
  }
}

/** The content adapter of error alerts. */
export const AlertErrorContentAdapter = new Token<AlertContentAdapter<CoreError, AlertContentConfiguration>>(
  'AlertContentAdapter<CoreError, AlertContentConfiguration>',
);
