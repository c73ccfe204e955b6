/*
 * Checks which activity the story track and the classroom track offer for a given progress,
 * calling the two functions directly without rendering or providers. The story cases mostly take
 * their planets and loaders from sources(), whose options make a place fail as not downloaded or
 * give a story fewer lesson parts. The classroom cases pass two levels, a catalogue and an
 * installed check. The tables hold the order and skipping rules row by row; the tests beside them
 * cover missing packs, failures and the end of a track.
 */
import { ContentNotDownloaded } from '@/core/content/contentErrors';
import { placeFile, stage } from '@/core/content/content.testKit';
import { readPlaceStories, type Episode } from '@/core/content/episode';
import { makePackCatalogue } from '@/core/packs/catalogue';
import { place, planet, progressWith } from '@/core/content/world.testKit';
import {
  classroomTrackNextStep,
  storyTrackNextStep,
  type StoryLessonPart,
  type StoryTrackSources,
} from '@/journey/home/nextStep';

/**
 * Goes through the real reader, so the stories have the shape the app loads. The ids follow the
 * place: storiesOf('P1-L2', 2) gives 'P1-S-L2-1' and 'P1-S-L2-2', the ids the progress records
 * below must use.
 */
function storiesOf(placeId: string, count: number): readonly Episode[] {
  const [planetId, placePart] = placeId.split('-');
  const stages = Array.from({ length: count }, (_, i) =>
    stage(`${planetId}-S-${placePart}-${i + 1}`, `Story ${i + 1}`),
  );
  return readPlaceStories(JSON.parse(placeFile(...stages)), placeId);
}

const p1 = planet('P1', [place('P1-L1', { storyCount: 2 }), place('P1-L2', { storyCount: 2 })]);
const p2 = planet('P2', [place('P2-L1', { storyCount: 1 })], { level: 'A1' });
const allParts: readonly StoryLessonPart[] = ['flashcards', 'grammar', 'exercises'];

/**
 * Every story has all three lesson parts unless parts lists it by its id. A place in missing is
 * noted in loaded first and then fails with ContentNotDownloaded, as a place without its pack
 * would.
 */
function sources(options: { missing?: string[]; parts?: Record<string, readonly StoryLessonPart[]> } = {}) {
  const loaded: string[] = [];
  const result: StoryTrackSources = {
    planets: [p1, p2],
    loadStories: async (placeId) => {
      loaded.push(placeId);
      if (options.missing?.includes(placeId)) throw new ContentNotDownloaded(placeId);
      // The place must belong to p1 or p2; for another id find gives undefined and the read of
      // storyCount throws.
      const count = [p1, p2].flatMap((p) => p.places).find((p) => p.id === placeId)!.storyCount;
      return storiesOf(placeId, count);
    },
    lessonPartsOf: async (_, story) => options.parts?.[story.id] ?? allParts,
  };
  return { result, loaded };
}

/**
 * Progress marks a part as 'storyId|part', so done('P1-S-L1-1') yields three marks, from
 * 'P1-S-L1-1|flashcards' to 'P1-S-L1-1|exercises'.
 */
const done = (id: string, parts: readonly string[] = allParts) => parts.map((p) => `${id}|${p}`);

describe('the next step on the story track', () => {
  // A row holds its name, the completed stories, the parts done, the lesson parts by story, and
  // the expected place, story index and kind. In the mid-place row the first story is completed
  // and all its parts are done, so openPartOf returns null and the loop moves on to index 1, which
  // is not completed and is offered as 'story'.
  it.each([
    ['a new learner starts the first story', [], [], {}, ['P1-L1', 0, 'story']],
    ['a story read but its flashcards not done', ['P1-S-L1-1'], [], {}, ['P1-L1', 0, 'flashcards']],
    ['grammar after the flashcards', ['P1-S-L1-1'], ['P1-S-L1-1|flashcards'], {}, ['P1-L1', 0, 'grammar']],
    ['mid-place: the second story', ['P1-S-L1-1'], done('P1-S-L1-1'), {}, ['P1-L1', 1, 'story']],
    [
      'exercises done finish a story whatever came before',
      ['P1-S-L1-1'],
      ['P1-S-L1-1|exercises'],
      {},
      ['P1-L1', 1, 'story'],
    ],
    [
      'a finished place goes on to the next',
      ['P1-S-L1-1', 'P1-S-L1-2'],
      [...done('P1-S-L1-1'), ...done('P1-S-L1-2')],
      {},
      ['P1-L2', 0, 'story'],
    ],
    [
      'a lesson without exercises does not hold the learner on its story',
      ['P1-S-L1-1'],
      ['P1-S-L1-1|flashcards'],
      { 'P1-S-L1-1': ['flashcards'] as StoryLessonPart[] },
      ['P1-L1', 1, 'story'],
    ],
    [
      'a lesson without words asks for its grammar, not flashcards',
      ['P1-S-L1-1'],
      [],
      { 'P1-S-L1-1': ['grammar', 'exercises'] as StoryLessonPart[] },
      ['P1-L1', 0, 'grammar'],
    ],
    [
      'a story whose lesson has no parts is done once read',
      ['P1-S-L1-1'],
      [],
      { 'P1-S-L1-1': [] as StoryLessonPart[] },
      ['P1-L1', 1, 'story'],
    ],
  ])('%s', async (_, completed, parts, lessonParts, [placeId, index, kind]) => {
    const { result } = sources({ parts: lessonParts });
    const step = await storyTrackNextStep(progressWith(completed, parts), result);
    expect([step?.place.id, step?.index, step?.kind]).toEqual([placeId, index, kind]);
    // Both places of p1 have two stories and each row ends on one of them, so the step must carry
    // the place's whole list, not just the story on offer.
    expect(step?.stories.length).toBe(2);
  });

  it('offers the download of a place whose pack is missing, with no stories', async () => {
    // All four stories of P1 and all their parts are done, so the search reaches planet index 1,
    // where the failed load of P2-L1 ends it with a download.
    const finishedP1 = ['P1-S-L1-1', 'P1-S-L1-2', 'P1-S-L2-1', 'P1-S-L2-2'];
    const { result } = sources({ missing: ['P2-L1'] });
    const step = await storyTrackNextStep(
      progressWith(
        finishedP1,
        finishedP1.flatMap((id) => done(id)),
      ),
      result,
    );
    expect(step).toMatchObject({ kind: 'download', planetIndex: 1, index: 0, stories: [] });
    expect(step?.place.id).toBe('P2-L1');
  });

  it('fails on any other loading failure', async () => {
    const failing: StoryTrackSources = {
      ...sources().result,
      // A plain Error is neither ContentNotDownloaded nor ContentUnreadable, so it must reach the
      // caller and not pass for a missing pack or a place to skip.
      loadStories: () => Promise.reject(new Error('bad file')),
    };
    await expect(storyTrackNextStep(progressWith([]), failing)).rejects.toThrow('bad file');
  });

  it('skips places that are not ready and is none when everything is finished', async () => {
    const lone = planet('P1', [place('P1-L1', { ready: false }), place('P1-L2', { storyCount: 1 })]);
    const base = sources().result;
    const loaded: string[] = [];
    const only: StoryTrackSources = {
      ...base,
      planets: [lone],
      loadStories: async (id) => {
        loaded.push(id);
        return storiesOf(id, 1);
      },
    };
    expect((await storyTrackNextStep(progressWith([]), only))?.place.id).toBe('P1-L2');
    // Shows that the place that is not ready was passed over before loading, not loaded and then
    // dropped.
    expect(loaded).toEqual(['P1-L2']);
    expect(await storyTrackNextStep(progressWith(['P1-S-L2-1'], done('P1-S-L2-1')), only)).toBeNull();
  });
});

describe('the next step on the classroom track', () => {
  // The id option replaces the place id with a lesson id such as 'A1-01', the key that completed
  // lessons, part marks, the catalogue and the installed check share.
  const a1 = planet(
    'A1',
    [
      place('A1-L1', { id: 'A1-01' }),
      place('A1-L2', { id: 'A1-02', ready: false }),
      place('A1-L3', { id: 'A1-03' }),
    ],
    { level: 'A1' },
  );
  const pa1 = planet('PA1', [place('PA1-L1', { id: 'PA1-01' })]);
  // PA1-01 is in no pack, so it is never offered as a download, whatever is installed.
  const catalogue = makePackCatalogue([
    { id: 'A1', isStory: false, units: new Set(['A1-01', 'A1-03']), bytes: 10 },
  ]);

  // A row holds its name, the completed lessons, the parts done, the installed units, and the
  // expected lesson, level index, lesson index and kind. The mark 'PA1-011|flashcards' begins with
  // 'PA1-01' but not with 'PA1-01|', so the lesson still counts as not begun. The skipped A1-02
  // keeps its position, which is why A1-03 has index 2.
  it.each([
    ['a new learner starts the first lesson', [], [], [], ['PA1-01', 0, 0, 'start']],
    ['a lesson with a done part is resumed', [], ['PA1-01|flashcards'], [], ['PA1-01', 0, 0, 'resume']],
    [
      'a part of a lesson whose id only begins alike does not count',
      [],
      ['PA1-011|flashcards'],
      [],
      ['PA1-01', 0, 0, 'start'],
    ],
    ['a lesson of a pack not installed is downloaded', ['PA1-01'], [], [], ['A1-01', 1, 0, 'download']],
    ['an installed pack lesson starts', ['PA1-01'], [], ['A1-01'], ['A1-01', 1, 0, 'start']],
    [
      'an unpublished lesson is skipped',
      ['PA1-01', 'A1-01'],
      [],
      ['A1-01', 'A1-03'],
      ['A1-03', 1, 2, 'start'],
    ],
  ])('%s', (_, completed, parts, installed, [id, levelIndex, index, kind]) => {
    const step = classroomTrackNextStep(progressWith(completed, parts), {
      levels: [pa1, a1],
      catalogue,
      isUnitInstalled: (unit) => (installed as readonly string[]).includes(unit),
    });
    expect([step?.place.id, step?.planetIndex, step?.index, step?.kind, step?.mode]).toEqual([
      id,
      levelIndex,
      index,
      kind,
      'classroom',
    ]);
  });

  it('is none when every published lesson is completed', () => {
    // A1-02 is missing from this list but is not ready, so it does not count as a lesson left to
    // do.
    const step = classroomTrackNextStep(progressWith(['PA1-01', 'A1-01', 'A1-03']), {
      levels: [pa1, a1],
      catalogue,
      isUnitInstalled: () => true,
    });
    expect(step).toBeNull();
  });
});
