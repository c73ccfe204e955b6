/*
 * Checks how backpack items are toggled and added in bulk, using a container from the test kit
 * that exposes the current progress and the list of saves. Most cases drop the returned promise
 * and read progress at once, so they also require the change to reach memory before the save
 * settles.
 */
import { backpackItem, type BackpackItem } from '@/core/progress/backpackItem';
import { progressProvider } from '@/core/progress/progressNotifier';
import { emptyProgress } from '@/core/progress/progressRecord';
import { addMissingToBackpack, toggleBackpackItem } from '@/words/backpack/backpackOperations';
import { wordsContainer } from '@/words/words.testKit';

/**
 * The stored item the cases are measured against. Its key is `classroom|word|run`, so variations
 * in source, meaning or capitals still count as this item.
 */
const storedRun = backpackItem({ mode: 'classroom', text: 'run', sourceId: 'A1-01', meaning: 'دویدن' });

/**
 * Runs one toggle on a prepared backpack and flattens the result to strings, which makes order,
 * kind and surviving source visible in one comparison. An item made without a source ends in a
 * bare colon, as in `classroom:word:walk:`.
 */
function backpackAfter(stored: readonly BackpackItem[], toggled: BackpackItem) {
  const harness = wordsContainer({ progress: { ...emptyProgress, backpack: stored } });
  void toggleBackpackItem(harness.container.notifier(progressProvider), toggled);
  return harness.progress().backpack.map((item) => `${item.mode}:${item.kind}:${item.text}:${item.sourceId}`);
}

describe('toggleBackpackItem', () => {
  it.each([
    [
      'a word from the other track is a second item',
      [storedRun],
      backpackItem({ mode: 'story', text: 'Run', sourceId: 'P1-L1-1' }),
      ['classroom:word:run:A1-01', 'story:word:Run:P1-L1-1'],
    ],
    [
      'the same word on the same track, in capitals and from another source, takes it out',
      [storedRun],
      backpackItem({ mode: 'classroom', text: 'RUN', sourceId: 'A1-02' }),
      [],
    ],
    [
      'a grammar note with the word’s text is another item',
      [storedRun],
      backpackItem({ mode: 'classroom', kind: 'grammar', text: 'run' }),
      ['classroom:word:run:A1-01', 'classroom:grammar:run:'],
    ],
    ['two stored copies both go', [storedRun, { ...storedRun, sourceId: 'other' }], storedRun, []],
    [
      'a new item goes at the end',
      [storedRun],
      backpackItem({ mode: 'classroom', text: 'walk' }),
      ['classroom:word:run:A1-01', 'classroom:word:walk:'],
    ],
  ])('%s', (_name, stored, toggled, expected) => {
    expect(backpackAfter(stored, toggled)).toEqual(expected);
  });

  // The backpack goes from [run] to [run, walk] to [walk]. Were each toggle to start from the
  // record as it was before the first tap, the last one would add "run" again instead of removing
  // it.
  it('builds quick taps on each other and saves every step', () => {
    const harness = wordsContainer();
    const progress = harness.container.notifier(progressProvider);
    void toggleBackpackItem(progress, storedRun);
    void toggleBackpackItem(progress, backpackItem({ mode: 'classroom', text: 'walk' }));
    void toggleBackpackItem(progress, storedRun);
    expect(harness.progress().backpack.map((item) => item.text)).toEqual(['walk']);
    expect(harness.saved).toHaveLength(3);
  });
});

// Memory is changed first and is not rolled back when saving fails; the rejected promise is how
// the caller learns of it.
it('keeps the change in memory, logs it and fails the save when the storage is full', async () => {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  const harness = wordsContainer({ failSaves: true });
  await expect(toggleBackpackItem(harness.container.notifier(progressProvider), storedRun)).rejects.toThrow();
  expect(harness.progress().backpack).toEqual([storedRun]);
  expect(logged).toHaveBeenCalledWith('Progress could not be saved', expect.any(DOMException));
});

describe('addMissingToBackpack', () => {
  // The changed meaning does not alter the key, so the stored "run" stays untouched. "walk" is
  // added and its key remembered, which makes "Walk" a duplicate within the same call.
  it('adds only what is missing, a repeated item once, in one save', () => {
    const harness = wordsContainer({ progress: { ...emptyProgress, backpack: [storedRun] } });
    const walk = backpackItem({ mode: 'classroom', text: 'walk' });
    void addMissingToBackpack(harness.container.notifier(progressProvider), [
      { ...storedRun, meaning: 'changed' },
      walk,
      { ...walk, text: 'Walk' },
    ]);
    expect(harness.progress().backpack).toEqual([storedRun, walk]);
    expect(harness.saved).toHaveLength(1);
  });

  // With nothing to add, the function returns before it reaches `saveProgress`.
  it('saves nothing when everything is there', () => {
    const harness = wordsContainer({ progress: { ...emptyProgress, backpack: [storedRun] } });
    void addMissingToBackpack(harness.container.notifier(progressProvider), [storedRun]);
    expect(harness.saved).toHaveLength(0);
  });
});
