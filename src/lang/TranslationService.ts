// No text of the client is looked up here (every text is fixed English); the table exists
// for the root application's locale settings.
export const TranslationService = {
  keys: {
    en_US: { covid: 'Corona Virus' },
    tan: { covid: 'Corona Virus' },
  } as const,
  fallbackLocale: { languageCode: 'en', countryCode: 'US' } as const,
  supportedLocales: [{ languageCode: 'en', countryCode: 'US' }] as const,
};
