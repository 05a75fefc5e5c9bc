import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { useDerived } from '../notifier_view/use_derived.ts';
import { TranslationController } from './translation_controller.ts';
import { translator } from '../../localization/translator.ts';

interface TranslationScopeValue {
  readonly translations: TranslationController;
  readonly languageCode: string | undefined;
}

const fallbackTranslations = new TranslationController(translator);
const TranslationContext = createContext<TranslationScopeValue>({
  translations: fallbackTranslations,
  languageCode: undefined,
});

/** Gives the views below it the app's texts; they render again when the language changes. */
export function TranslationScope({
  translations,
  children,
}: {
  readonly translations: TranslationController;
  readonly children?: ReactNode;
}): ReactNode {
  const value = useDerived([translations.languageNotifier], () => ({
    translations,
    languageCode: translations.languageNotifier.value,
  }));
  // The page speaks the app's language, so that a screen reader reads its texts in it.
  const { languageCode } = value;
  useEffect(() => {
    if (languageCode !== undefined) document.documentElement.lang = languageCode;
  }, [languageCode]);
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

/** The text of a translation key in the active language; a key without translation shows the fallback, else itself. */
export function useTranslate(): (key: string, fallback?: string) => string {
  const { translations } = useContext(TranslationContext);
  return (key, fallback) =>
    fallback === undefined ? translations.tr(key) : translations.trFallback(key, fallback);
}

/** A count's text in the active language's plural form for it ("1 order", "2 orders"). */
export function usePlural(): (key: string, count: number) => string {
  const { translations } = useContext(TranslationContext);
  return (key, count) => translations.plural(key, count);
}
