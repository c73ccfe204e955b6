import type { BackpackItem } from '@/core/progress/backpackItem';
import type { ProgressNotifier } from '@/core/progress/progressNotifier';
import { addMissingToBackpack, isInBackpack, toggleBackpackItem } from '@/words/backpack/backpackOperations';

/**
 * The popup's "Collect": the word and the family members not yet stored, in one save, as the card
 * tells the learner. Members already collected stay as they are.
 */
export function collectWordWithFamily(
  progress: ProgressNotifier,
  word: BackpackItem,
  family: readonly BackpackItem[],
): Promise<void> {
  return addMissingToBackpack(progress, [word, ...family]);
}

/** Taking the word out leaves its family: those were collected, or chosen, one by one. */
export function takeOutWord(progress: ProgressNotifier, word: BackpackItem): Promise<void> {
  if (!isInBackpack(progress.state, word)) return Promise.resolve();
  return toggleBackpackItem(progress, word);
}
