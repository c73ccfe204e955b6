import type { DictionaryEntry } from '@/core/content/dictionary';
import type { LearningMode } from '@/core/enums';
import type { BackpackItem } from '@/core/progress/backpackItem';

/** A track's items of one kind, newest first. */
export function itemsOf(
  backpack: readonly BackpackItem[],
  mode: LearningMode,
  kind: BackpackItem['kind'],
): BackpackItem[] {
  return backpack.filter((item) => item.mode === mode && item.kind === kind).reverse();
}

/** The word items of a track as review cards, newest first; grammar is never reviewed. */
export function backpackReviewWords(
  backpack: readonly BackpackItem[],
  mode: LearningMode,
): DictionaryEntry[] {
  return itemsOf(backpack, mode, 'word').map((item) => ({
    headword: item.text,
    label: '',
    level: '',
    ipa: item.ipa,
    fa: item.meaning,
    definition: '',
    topic: '',
    similar: [],
    opposite: [],
    examples: [{ en: item.exampleEn, fa: item.exampleFa }],
  }));
}
