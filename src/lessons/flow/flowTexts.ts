/*
 * Holds the Persian and English wording of the lesson flow and picks one by the language setting.
 */
import type { TextPair } from '@/core/enumLabels';
import type { ProviderReader } from '@/core/providers/container';
import { settingsProvider } from '@/core/settings/settingsNotifier';

/**
 * `satisfies` checks that each entry has both languages while keeping the exact keys, from which
 * `FlowText` is derived.
 */
export const flowTextPairs = {
  storyText: { fa: 'متن داستان', en: 'Story text' },
  lessonNotFound: { fa: 'این درس پیدا نشد.', en: 'This lesson was not found.' },
  levelFinished: { fa: 'آفرین! این سطح تمام شد', en: 'Well done! Level finished' },
  back: { fa: 'بازگشت', en: 'Back' },
  done: { fa: 'تمام', en: 'Done' },
} as const satisfies Record<string, TextPair>;

export type FlowText = keyof typeof flowTextPairs;

/** For code that runs outside a view: the interface language from the settings. */
export function flowText(reader: ProviderReader, key: FlowText): string {
  // The setting is read at each call, so a language change applies to the next text.
  const pair = flowTextPairs[key];
  return reader.read(settingsProvider).english ? pair.en : pair.fa;
}

export const flowTexts = {
  storyText: (reader: ProviderReader) => flowText(reader, 'storyText'),
};
