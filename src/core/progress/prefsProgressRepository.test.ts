/*
 * Runs the progress repository against an in-memory key-value backend and checks which keys a save
 * writes and what a load makes of stored data. A test opens a repository, loads a record, derives
 * a changed record from it and saves that. The backend's write log and saved entries then show the
 * effect. The loaded record matters as a starting point, because a save is expected to write just
 * the fields that differ from it.
 */
import { MemoryKeyValueBackend, openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { backpackItem } from '@/core/progress/backpackItem';
import { PrefsProgressRepository } from '@/core/progress/prefsProgressRepository';
import { copyProgress, type ProgressRecord } from '@/core/progress/progressRecord';

/**
 * Passing in a backend that was used before acts as an app restart: store and repository are new,
 * and what was saved earlier is all that carries over.
 */
async function openRepository(backend = new MemoryKeyValueBackend()) {
  const store = await openFakeKeyValueStore(backend);
  const repository = new PrefsProgressRepository(store, () => {});
  return { backend, store, repository, loaded: repository.load() };
}

/**
 * Each row gives a field, a change to it and the one key that the save may write. A new persisted
 * field needs a row here, and the write count of 10 in the failed-write test goes up with it.
 */
const changes: [string, (r: ProgressRecord) => Partial<ProgressRecord>, string][] = [
  ['startPoint', () => ({ startPoint: 'fromZero' }), 'progress.start'],
  ['mode', () => ({ mode: 'story' }), 'progress.mode'],
  ['completedStories', () => ({ completedStories: new Set(['b', 'a']) }), 'progress.completed'],
  ['partsDone', () => ({ partsDone: new Set(['L|grammar']) }), 'progress.parts'],
  ['wordDue', () => ({ wordDue: new Map([['cat', '2025-01-02']]) }), 'progress.wordDue'],
  ['backpack', () => ({ backpack: [backpackItem({ text: 'cat' })] }), 'progress.backpack'],
  ['completedOn', () => ({ completedOn: new Map([['a', '2025-01-01']]) }), 'progress.completedOn'],
  ['wordBoxes', () => ({ wordBoxes: new Map([['cat', 3]]) }), 'progress.wordBoxes'],
  ['wordsByDay', () => ({ wordsByDay: new Map([['2025-01-01|story', 4]]) }), 'progress.wordsByDay'],
  ['plans', () => ({ plans: new Map([['story', { days: [{ s: 1, l: 2, w: 3 }] }]]) }), 'progress.plans'],
];

describe('PrefsProgressRepository', () => {
  it.each(changes)(
    'writes only %s when only it changed, and reads it back after a reload',
    async (_f, change, key) => {
      const { backend, repository, loaded } = await openRepository();
      const next = copyProgress(loaded, change(loaded));
      await repository.save(next);
      expect(backend.writes).toEqual([key]);
      const reloaded = await openRepository(backend);
      expect(reloaded.loaded).toEqual(next);
    },
  );

  // Change is judged by reference, not content: an empty set replacing another empty set still
  // counts as a write, while a copy that shares its collections costs none.
  it('writes a field given a new but equal collection, and nothing for a record carried over', async () => {
    const { backend, repository, loaded } = await openRepository();
    await repository.save(copyProgress(loaded, {}));
    expect(backend.writes).toEqual([]);
    await repository.save(copyProgress(loaded, { completedStories: new Set() }));
    expect(backend.writes).toEqual(['progress.completed']);
  });

  it('stores sets sorted and removes the mode when it goes back to nothing', async () => {
    const { backend, store, repository, loaded } = await openRepository();
    const withMode = copyProgress(loaded, { mode: 'classroom', completedStories: new Set(['b', 'a']) });
    await repository.save(withMode);
    expect(store.getStringList('progress.completed')).toEqual(['a', 'b']);
    await repository.save({ ...withMode, mode: undefined });
    expect(backend.saved.has('progress.mode')).toBe(false);
  });

  // Once a save has failed, the repository can't rely on its last record as a picture of the
  // store. The second save changes just the mode, yet all ten fields go out, so the word box for
  // "cat" that failed before is stored too.
  it('writes every field again after a failed write', async () => {
    const { backend, repository, loaded } = await openRepository();
    backend.failWrites = (key) => key === 'progress.wordBoxes';
    const failed = copyProgress(loaded, { wordBoxes: new Map([['cat', 1]]) });
    await expect(repository.save(failed)).rejects.toThrow('progress.wordBoxes');
    backend.failWrites = undefined;
    await repository.save(copyProgress(failed, { mode: 'story' }));
    expect(backend.writes).toHaveLength(10);
    expect(backend.saved.get('progress.wordBoxes')?.value).toBe('{"cat":1}');
  });

  it.each([
    ['broken JSON', { 'progress.wordBoxes': ['string', '{cat'] }],
    ['a key of another kind', { 'progress.completed': ['string', 'a'] }],
    ['JSON of the wrong shape', { 'progress.backpack': ['string', '{"t":"cat"}'] }],
    ['a capitalised plan mode', { 'progress.plans': ['string', '{"Story":[{"s":1}]}'] }],
  ] as const)('reads %s as empty and still loads the rest', async (_name, stored) => {
    // The valid mode beside the damaged key shows that one unreadable entry doesn't stop the load.
    const backend = new MemoryKeyValueBackend({ ...stored, 'progress.mode': ['string', 'story'] });
    const { loaded } = await openRepository(backend);
    expect(loaded.mode).toBe('story');
    expect([
      loaded.wordBoxes.size,
      loaded.completedStories.size,
      loaded.backpack.length,
      loaded.plans.size,
    ]).toEqual([0, 0, 0, 0]);
  });

  it('keeps "__proto__" as an ordinary word', async () => {
    // The stored value is raw JSON text because "__proto__" in an object literal would address the
    // prototype instead of making a key.
    const backend = new MemoryKeyValueBackend({
      'progress.wordBoxes': ['string', '{"__proto__":2,"constructor":1}'],
    });
    const { loaded } = await openRepository(backend);
    expect([...loaded.wordBoxes]).toEqual([
      ['__proto__', 2],
      ['constructor', 1],
    ]);
  });
});
