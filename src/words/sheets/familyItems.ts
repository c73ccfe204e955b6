import type { VocabularyItem } from '@/core/content/episode';
import { backpackItem, type BackpackItem } from '@/core/progress/backpackItem';

/**
 * The backpack items of a tapped word's family: words on the word's track, from the same story,
 * with where they were met and which word brought them.
 */
export function familyItems(
  family: readonly VocabularyItem[],
  wordItem: BackpackItem,
  familyOf: string,
  today: string,
): BackpackItem[] {
  return family.map((member) =>
    backpackItem({
      mode: wordItem.mode,
      kind: 'word',
      text: member.w,
      ipa: member.ipa,
      meaning: member.fa,
      fromLabel: `${wordItem.fromLabel} · ${familyOf} ${wordItem.text}`,
      sourceId: wordItem.sourceId,
      date: today,
    }),
  );
}
