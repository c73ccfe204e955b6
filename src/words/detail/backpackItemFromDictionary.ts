import type { DictionaryEntry } from '@/core/content/dictionary';
import type { LearningMode } from '@/core/enums';
import { backpackItem, type BackpackItem } from '@/core/progress/backpackItem';
import { formatDayKey } from '@/core/progress/dayKey';

/** A dictionary word as a backpack item on the learner's track, with its first example. */
export function backpackItemFromDictionary(
  entry: DictionaryEntry,
  mode: LearningMode | undefined,
  fromLabel: string,
  now: Date,
): BackpackItem {
  const example = entry.examples[0];
  return backpackItem({
    mode: mode ?? 'story',
    kind: 'word',
    text: entry.headword,
    ipa: entry.ipa,
    meaning: entry.fa,
    exampleEn: example?.en ?? '',
    exampleFa: example?.fa ?? '',
    fromLabel,
    date: formatDayKey(now),
  });
}
