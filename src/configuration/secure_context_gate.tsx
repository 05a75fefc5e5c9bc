import { createRoot } from 'react-dom/client';
import { AssetTranslationLoader } from '../infrastructure/localization/asset_translation_loader.ts';
import { translator } from '../infrastructure/localization/translator.ts';
import { WebCryptoSecureStore } from '../infrastructure/secure_storage/web_crypto_secure_store.ts';
import { SecureContextRequiredView } from '../layers/presentation/component/secure_context/secure_context_required_view.tsx';

/** The first of the browser's languages that has a translation file, else English. */
export function browserLanguage(): string {
  const available = AssetTranslationLoader.languages;
  const wanted = navigator.languages.map((tag) => tag.split('-')[0]?.toLowerCase() ?? '');
  return wanted.find((language) => available.includes(language)) ?? 'en';
}

/**
 * Whether the app may start: without Web Crypto (a page that is no secure context) the session and
 * the device id cannot be kept encrypted, so the page shows a blocking screen instead and the app
 * never starts on plain storage.
 */
export async function passSecureContextGate(container: HTMLElement): Promise<boolean> {
  if (WebCryptoSecureStore.isSupported()) return true;
  await translator.use(browserLanguage()).catch(() => translator.use('en'));
  createRoot(container).render(
    <SecureContextRequiredView
      texts={{
        title: translator.tr('SECURE_CONTEXT.TITLE'),
        description: translator.tr('SECURE_CONTEXT.DESCRIPTION'),
        hint: translator.tr('SECURE_CONTEXT.HINT'),
      }}
      address={window.location.href}
    />,
  );
  return false;
}
