import type { BackpackItem } from '@/core/progress/backpackItem';
import type { ProgressNotifier } from '@/core/progress/progressNotifier';
import { copyProgress, type ProgressRecord } from '@/core/progress/progressRecord';

/** Items are the same when track, kind and lower-cased text agree; source and meaning play no part. */
export function backpackKey(item: BackpackItem): string {
  return `${item.mode}|${item.kind}|${item.text.toLowerCase()}`;
}

export function isInBackpack(record: ProgressRecord, item: BackpackItem): boolean {
  const key = backpackKey(item);
  return record.backpack.some((stored) => backpackKey(stored) === key);
}

/**
 * Takes every copy of the item out when one is there (a merge can leave two), else appends it.
 * Reads the notifier's record at the moment of the tap, so quick taps build on each other.
 */
export function toggleBackpackItem(progress: ProgressNotifier, item: BackpackItem): Promise<void> {
  const record = progress.state;
  const key = backpackKey(item);
  const backpack = isInBackpack(record, item)
    ? record.backpack.filter((stored) => backpackKey(stored) !== key)
    : [...record.backpack, item];
  return progress.saveProgress(copyProgress(record, { backpack }));
}

/** Appends, in one save, every item not yet stored; an item listed twice goes in once. */
export function addMissingToBackpack(
  progress: ProgressNotifier,
  items: readonly BackpackItem[],
): Promise<void> {
  const record = progress.state;
  const keys = new Set(record.backpack.map(backpackKey));
  const added: BackpackItem[] = [];
  for (const item of items) {
    const key = backpackKey(item);
    if (keys.has(key)) continue;
    keys.add(key);
    added.push(item);
  }
  if (added.length === 0) return Promise.resolve();
  return progress.saveProgress(copyProgress(record, { backpack: [...record.backpack, ...added] }));
}
