import { createContext, useCallback, useContext } from 'react';
import type { TextPair } from '@/core/enumLabels';
import { isEnglishUi, pickLocalizedText, textOf, type UiLanguage } from './localizedText';

/** The interface language of the views below; the root view provides it from the settings. */
export const UiLanguageContext = createContext<UiLanguage>('fa');

export function useUiLanguage(): UiLanguage {
  return useContext(UiLanguageContext);
}

export function useIsEnglishUi(): boolean {
  return isEnglishUi(useUiLanguage());
}

/** A picker bound to the current interface language: `pick('فارسی', 'English')`. */
export function usePickLocalizedText(): (persian: string, english: string) => string {
  const language = useUiLanguage();
  return useCallback((persian, english) => pickLocalizedText(language, persian, english), [language]);
}

/** The text of a `{ fa, en }` pair in the current interface language: `localize(texts.title)`. */
export function useLocalize(): (pair: TextPair) => string {
  const english = useIsEnglishUi();
  return useCallback((pair) => textOf(english, pair), [english]);
}
