import type { TextPair } from '@/core/enumLabels';

export type UiLanguage = 'fa' | 'en';

// Deprecated language subtags still met in locale tags, mapped to their current codes.
const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The language code of a locale tag ("en-GB", "en_US", "fa"), with deprecated codes replaced. */
export function languageCodeOf(locale: string): string {
  const code = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return deprecatedLanguageCodes.get(code) ?? code;
}

/** True when the interface locale's language is English, whatever its country. */
export function isEnglishUi(locale: UiLanguage | string): boolean {
  return languageCodeOf(locale) === 'en';
}

/** The English text under an English interface locale, else the Persian text; no fallback between them. */
export function pickLocalizedText(locale: UiLanguage | string, persian: string, english: string): string {
  return isEnglishUi(locale) ? english : persian;
}

/** The same choice for code that already knows whether the interface is English. */
export function pickText(english: boolean, persian: string, englishText: string): string {
  return english ? englishText : persian;
}

/** The text of a pair for code that already knows whether the interface is English. */
export function textOf(english: boolean, pair: TextPair): string {
  return english ? pair.en : pair.fa;
}
