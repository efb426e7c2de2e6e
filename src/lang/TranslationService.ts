// No text of the client is looked up here (every text is fixed English); the table exists
// for the root application's locale settings.
interface LocaleId {
  readonly languageCode: string;
  readonly countryCode?: string;
}

const FALLBACK_LOCALE: LocaleId = { languageCode: 'en', countryCode: 'US' };

/** The device's locale from its language tag ("en-IN", "hi-Latn-IN"); the fallback if unreadable. */
function deviceLocale(): LocaleId {
  try {
    const [language, ...rest] = Intl.DateTimeFormat().resolvedOptions().locale.split('-');
    const country = rest.find((part) => /^([A-Z]{2}|[0-9]{3})$/.test(part));
    return language ? { languageCode: language, countryCode: country } : FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

export const TranslationService = {
  keys: {
    en_US: { covid: 'Corona Virus' },
    tan: { covid: 'Corona Virus' },
  } as const,
  get locale(): LocaleId {
    return deviceLocale();
  },
  fallbackLocale: FALLBACK_LOCALE,
  supportedLocales: [FALLBACK_LOCALE] as const,
};
