/*
 * Holds the Persian and English wording of the place-finished page and tells from the settings
 * which language applies.
 */
import type { TextPair } from '@/core/enumLabels';
import type { ProviderReader } from '@/core/providers/container';
import { settingsProvider } from '@/core/settings/settingsNotifier';

/**
 * `satisfies` checks every entry but keeps its own type, so isEnglish stays callable and the
 * others stay text pairs.
 */
export const journeyTexts = {
  placeFinished: { fa: 'آفرین! این مکان تمام شد', en: 'Well done! Place finished' },
  planetFinished: { fa: 'آفرین! این سیاره تمام شد', en: 'Well done! Planet finished' },
  nextPlaceOpen: { fa: 'مکان بعدی باز شد', en: 'The next place is open' },
  goToNextPlace: { fa: 'برو به مکان بعدی', en: 'Go to the next place' },
  back: { fa: 'بازگشت', en: 'Back' },
  // Gives the setting at the moment of the call; after a language change the caller must ask
  // again.
  isEnglish: (reader: ProviderReader): boolean => reader.read(settingsProvider).english,
} satisfies Record<string, TextPair | ((reader: ProviderReader) => boolean)>;
