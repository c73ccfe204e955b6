/*
 * Checks where the repository finds content, which error it gives when it cannot, and what it
 * keeps between loads. Each repository test builds a fresh repository over a counting asset bundle
 * and a fake pack source, then reads the counters to see which source was asked and how often. An
 * install in the fake moves its revision, and the cache tests rest on that: picture entries
 * changed without it are not picked up by an index already built. The last block checks the naming
 * of pack entries, which needs no repository.
 */
import { AssetMissing } from '@/core/content/assetMissing';
import { ContentNotDownloaded, ContentUnavailable, ContentUnreadable } from '@/core/content/contentErrors';
import { unitContentFileName } from '@/core/content/contentPaths';
import { DefaultContentRepository } from '@/core/content/contentRepository';
import {
  CountingAssetBundle,
  FakePackSource,
  lessonFile,
  placeFile,
  stage,
  testCatalogue,
  worldFile,
} from '@/core/content/content.testKit';
import { parseDictionary } from '@/core/content/dictionary';
import { ContentFormatError } from '@/core/json/read';
import type { Place } from '@/core/content/world';

/**
 * Written out rather than built with the path helpers, so a change to those helpers shows up as a
 * failing test.
 */
const p1l1 = 'assets/content/stories/P1-L1.json';
const p1l2 = 'assets/content/stories/P1-L2.json';
const artIndex = 'assets/story_art/index.json';

/**
 * A test's own files are spread last and replace a default of the same path. Glossary, dictionary,
 * curriculum and art index are absent unless a test adds them.
 */
function setUp(files: Record<string, string> = {}) {
  const assets = new CountingAssetBundle(
    new Map(
      Object.entries({
        'assets/content/world.json': worldFile,
        [p1l1]: placeFile(stage('P1-S-L1-1', 'Arrival'), stage('P1-S-L1-2', 'Market')),
        [p1l2]: placeFile(stage('P1-S-L2-1', 'Bridge')),
        'assets/classroom/lessons/PA1-01.json': lessonFile('PA1-01', 'Hello'),
        ...files,
      }),
    ),
  );
  const packs = new FakePackSource();
  // Wraps the real parser, so results are genuine while the calls can be counted.
  const parse = vi.fn(async (text: string) => parseDictionary(text));
  const repository = new DefaultContentRepository(assets, packs, { parseDictionary: parse });
  return { assets, packs, repository, parse };
}

function place(id: string): Place {
  return { id, no: 1, name: 'Dock', storyCount: 2, narratorFa: null, ready: true, teaserFa: '' };
}

describe('DefaultContentRepository: where content comes from', () => {
  it('reads an episode from the assets', async () => {
    const { repository } = setUp();
    const stories = await repository.loadPlaceStories('P1-L1');
    expect(stories.map((story) => [story.id, story.titleEn])).toEqual([
      ['P1-S-L1-1', 'Arrival'],
      ['P1-S-L1-2', 'Market'],
    ]);
  });

  // The asset exists as well, with the title 'Arrival'. A read count of 0 shows that it is not
  // even opened once the unit is installed.
  it('takes an installed pack before the asset of the same place', async () => {
    const { repository, packs, assets } = setUp();
    packs.install(['P1-L1'], { 'stories/P1-L1.json': placeFile(stage('P1-S-L1-1', 'Arrival, revised')) });
    const stories = await repository.loadPlaceStories('P1-L1');
    expect(stories.map((story) => story.titleEn)).toEqual(['Arrival, revised']);
    expect(assets.readsOf(p1l1)).toBe(0);
  });

  it('reads an installed classroom lesson from its pack', async () => {
    const { repository, packs } = setUp();
    packs.install(['A1-01'], { 'lessons/A1-01.json': lessonFile('A1-01', 'Packed') });
    await expect(repository.loadClassroomLesson('A1-01')).resolves.toMatchObject({ title: 'Packed' });
  });

  // The stage file holds no place name; 'Dock' is the name of the place passed in.
  it('gives a journey lesson from the stage whose id is the story id', async () => {
    const { repository } = setUp();
    const lesson = await repository.loadJourneyLesson(place('P1-L1'), 'P1-S-L1-2');
    expect(lesson).toMatchObject({ id: 'P1-S-L1-2', title: 'Market', unit: 'Dock' });
    expect(lesson.story?.id).toBe('P1-S-L1-2');
  });
});

describe('DefaultContentRepository: content that is not there', () => {
  // The second column is the id the error must carry. For the journey lesson that is the place
  // P2-L1, not the story, because the load already fails at the place's file.
  it.each([
    [
      'a place of a pack never downloaded',
      'P2-L1',
      (r: DefaultContentRepository) => r.loadPlaceStories('P2-L1'),
    ],
    [
      'a journey lesson of such a place',
      'P2-L1',
      (r: DefaultContentRepository) => r.loadJourneyLesson(place('P2-L1'), 'P2-S-L1-1'),
    ],
    [
      'a classroom lesson of such a level',
      'A1-01',
      (r: DefaultContentRepository) => r.loadClassroomLesson('A1-01'),
    ],
  ])('%s is not downloaded', async (_case, id, load) => {
    const { repository } = setUp();
    // Turns the rejection into a value so that several checks can look at the same error. A load
    // that wrongly succeeded would hand over its content and fail the type check.
    const failure = await load(repository).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ContentNotDownloaded);
    expect(failure).toMatchObject({ id });
  });

  // The unit counts as installed, but the file map is empty, so the pack source answers undefined.
  // P2-L1 has no asset to fall back on either.
  it('an installed unit whose file the pack source cannot give is not downloaded', async () => {
    const { repository, packs } = setUp();
    packs.install(['P2-L1'], {});
    await expect(repository.loadPlaceStories('P2-L1')).rejects.toEqual(new ContentNotDownloaded('P2-L1'));
  });

  // In the last case the place file is found and decoded, and only then is the stage missing, so
  // the error names the story id instead of the place id.
  it.each([
    ['a place no catalogue lists', 'P9-L1', (r: DefaultContentRepository) => r.loadPlaceStories('P9-L1')],
    ['a lesson no catalogue lists', 'ZZ-01', (r: DefaultContentRepository) => r.loadClassroomLesson('ZZ-01')],
    [
      'a story id no stage carries',
      'P1-S-L1-9',
      (r: DefaultContentRepository) => r.loadJourneyLesson(place('P1-L1'), 'P1-S-L1-9'),
    ],
  ])('%s is unavailable', async (_case, id, load) => {
    const { repository } = setUp();
    const failure = await load(repository).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ContentUnavailable);
    // Needed because the first check also passes for the subclass.
    expect(failure).not.toBeInstanceOf(ContentNotDownloaded);
    expect(String(failure)).toBe(`ContentUnavailable(${id})`);
  });

  const lineWithoutEnglish = JSON.stringify({
    stages: [{ id: 'P1-S-L1-1', no: 1, titleEn: 'A', screens: [[{}]] }],
  });
  // The last two columns are the file and key the error must name. Text that does not parse as
  // JSON gives "$"; JSON of the wrong shape gives the path to the value that stopped the reading.
  it.each([
    [
      'a place file that is not JSON',
      { [p1l1]: '{"stages": [' },
      (r: DefaultContentRepository) => r.loadPlaceStories('P1-L1'),
      p1l1,
      '$',
    ],
    [
      'a story line without its English',
      { [p1l1]: lineWithoutEnglish },
      (r: DefaultContentRepository) => r.loadPlaceStories('P1-L1'),
      p1l1,
      'stages[0].screens[0][0].en',
    ],
    [
      'the same line read for the lesson',
      { [p1l1]: lineWithoutEnglish },
      (r: DefaultContentRepository) => r.loadJourneyLesson(place('P1-L1'), 'P1-S-L1-1'),
      p1l1,
      'stages[0].screens[0][0].en',
    ],
    [
      'a lesson without its id',
      { 'assets/classroom/lessons/PA1-01.json': '{"title": "no id"}' },
      (r: DefaultContentRepository) => r.loadClassroomLesson('PA1-01'),
      'assets/classroom/lessons/PA1-01.json',
      'id',
    ],
    [
      'a world without planets',
      { 'assets/content/world.json': '{"planets": 3}' },
      (r: DefaultContentRepository) => r.loadWorld(),
      'assets/content/world.json',
      'planets',
    ],
    [
      'a dictionary that is not JSON',
      { 'assets/dictionary/dictionary.json': '[{' },
      (r: DefaultContentRepository) => r.loadDictionary(),
      'assets/dictionary/dictionary.json',
      '$',
    ],
  ])('%s fails as unreadable, logged with its file and key', async (_, files, load, file, key) => {
    // Replaces console.error so that the expected failures stay out of the test output and the
    // logged value can be compared with the thrown one.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { repository } = setUp(files);
    const failure: unknown = await load(repository).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ContentUnreadable);
    // The two kinds share only Error as a base, so code that handles missing content does not
    // catch a malformed file by accident.
    expect(failure).not.toBeInstanceOf(ContentUnavailable);
    expect(failure).toMatchObject({ file, key });
    expect(logged).toHaveBeenCalledWith(failure);
    expect(String(failure)).toContain(`${file} at ${key}`);
  });

  it('passes a failing bundle read on unchanged', async () => {
    const { repository, assets } = setUp();
    const offline = new Error('assets/content/stories/P1-L1.json: status 500');
    // The hook runs inside the bundle's async read, so its throw arrives as a rejected read.
    // Comparing with toBe demands the very same object, neither wrapped nor turned into a content
    // error.
    assets.onRead = () => {
      throw offline;
    };
    await expect(repository.loadPlaceStories('P1-L1')).rejects.toBe(offline);
  });

  it.each([
    ['world', (r: DefaultContentRepository) => r.loadWorld(), 'assets/content/world.json'],
    ['glossary', (r: DefaultContentRepository) => r.loadGlossary(), 'assets/content/glossary.json'],
    ['dictionary', (r: DefaultContentRepository) => r.loadDictionary(), 'assets/dictionary/dictionary.json'],
  ])('a missing %s asset fails as missing', async (_name, load, path) => {
    const { repository, assets } = setUp();
    // Takes effect only for the world; the glossary and dictionary are not among the default files
    // to begin with.
    assets.files.delete(path);
    await expect(load(repository)).rejects.toEqual(new AssetMissing(path));
  });
});

describe('DefaultContentRepository: caches', () => {
  // Three loads, one read: stories and journey lessons must draw on the same kept file.
  it('decodes a place file once for its stories and every journey lesson', async () => {
    const { repository, assets } = setUp();
    await repository.loadPlaceStories('P1-L1');
    await repository.loadJourneyLesson(place('P1-L1'), 'P1-S-L1-1');
    await repository.loadJourneyLesson(place('P1-L1'), 'P1-S-L1-2');
    expect(assets.readsOf(p1l1)).toBe(1);
  });

  it('after an install reads the installed places again and keeps the others', async () => {
    const { repository, packs, assets } = setUp();
    await repository.loadPlaceStories('P1-L1');
    await repository.loadPlaceStories('P1-L2');
    packs.install(['P1-L2'], { 'stories/P1-L2.json': placeFile(stage('P1-S-L2-1', 'Bridge, packed')) });
    const reread = await repository.loadPlaceStories('P1-L2');
    await repository.loadPlaceStories('P1-L1');
    expect(reread.map((story) => story.titleEn)).toEqual(['Bridge, packed']);
    // Just one pack read in four loads: the pack source is not asked about places that are not
    // installed, neither before the install nor for P1-L1 after it.
    expect(packs.reads).toEqual(['stories/P1-L2.json']);
    // Still 1 although the revision moved, so an install must not simply empty the whole cache of
    // places.
    expect(assets.readsOf(p1l1)).toBe(1);
  });

  it('does not keep a place read while a pack was being installed', async () => {
    const { repository, packs, assets } = setUp();
    // Installs the pack while the asset of the same place is still being read. That read began
    // under the old revision, so its result must not be stored: with the caches already brought up
    // to date, a later load could not tell that it is stale. The path check keeps the art index
    // read started below from triggering a second install.
    assets.onRead = (path) => {
      if (path !== p1l2) return;
      packs.install(['P1-L2'], { 'stories/P1-L2.json': placeFile(stage('P1-S-L2-1', 'New')) });
      // Another load meanwhile brings the caches in line with the install.
      void repository.loadStoryArtIndex();
    };
    await repository.loadPlaceStories('P1-L2');
    assets.onRead = null;
    const after = await repository.loadPlaceStories('P1-L2');
    // Getting 'Bridge' here would mean that the text read before the install had been kept.
    expect(after.map((story) => story.titleEn)).toEqual(['New']);
  });

  it('reads the world, glossary and dictionary once', async () => {
    const dictionary = JSON.stringify([['Cat', 'noun', 'A1', '', 'گربه', '', '', [], [], []]]);
    const glossary = JSON.stringify({ cat: ['cat', 'گربه'] });
    const { repository, assets, parse } = setUp({
      'assets/content/glossary.json': glossary,
      'assets/dictionary/dictionary.json': dictionary,
    });
    for (let round = 0; round < 2; round += 1) {
      await repository.loadWorld();
      await repository.loadGlossary();
      expect((await repository.loadDictionary()).index.get('cat')?.fa).toBe('گربه');
    }
    // Two rounds of three loads leave each path listed once, in the order of the first round.
    expect(assets.reads.filter((path) => !path.includes('/stories/'))).toEqual([
      'assets/content/world.json',
      'assets/content/glossary.json',
      'assets/dictionary/dictionary.json',
    ]);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  // A1 would come before PA1 if sorted by id, so this order can only come from the file. The
  // second level has no lessons key and counts as a level with 0 places.
  it('reads the curriculum in file order', async () => {
    const curriculum = JSON.stringify({
      levels: [
        {
          id: 'PA1',
          name: 'Starter',
          level: 'PA1',
          color: '#D4805E',
          lessons: [{ id: 'PA1-01', title: 'Hi' }],
        },
        { id: 'A1', name: 'Basics', level: 'A1', color: '#3DBE7A' },
      ],
    });
    const { repository } = setUp({ 'assets/classroom/curriculum.json': curriculum });
    const levels = await repository.loadCurriculum();
    expect(levels.map((level) => [level.id, level.places.length])).toEqual([
      ['PA1', 1],
      ['A1', 0],
    ]);
  });
});

describe('DefaultContentRepository: story-art index', () => {
  const installedPicture = { path: 'packs/files/ab.webp', color: 0xff112233 };

  // '#1F8796' becomes 0xff1f8796: the six digits with ff in front for full opacity. The picture's
  // path is built from the key. P2-L1-1 stands in both sources, and path and colour both come from
  // the installed one.
  it('reads colours with full opacity and lets an installed picture replace the asset entry', async () => {
    const { repository, packs } = setUp({
      [artIndex]: JSON.stringify({ 'P1-L1-1': '#1F8796', 'P2-L1-1': '#000000' }),
    });
    packs.art.set('P2-L1-1', installedPicture);
    const index = await repository.loadStoryArtIndex();
    expect(index.get('P1-L1-1')).toEqual({
      imagePath: 'assets/story_art/P1-L1-1.webp',
      color: 0xff1f8796,
      fromPack: false,
    });
    expect(index.get('P2-L1-1')).toEqual({
      imagePath: installedPicture.path,
      color: 0xff112233,
      fromPack: true,
    });
  });

  // Picture data is optional as a whole: an index that is absent or not a JSON object counts as
  // empty instead of failing the load.
  it.each([
    ['missing', undefined],
    ['not JSON', '{'],
    ['not an object', '["#1F8796"]'],
  ])('an index file that is %s gives only the installed pictures', async (_case, text) => {
    const { repository, packs, assets } = setUp();
    if (text !== undefined) assets.files.set(artIndex, text);
    packs.art.set('P2-L1-1', installedPicture);
    expect([...(await repository.loadStoryArtIndex()).keys()]).toEqual(['P2-L1-1']);
  });

  // Once the file is an object, a bad entry does fail the load: no digits, not a string, or G,
  // which is no hex digit. The error is the reader's own format error.
  it.each([['#'], [7], ['#12345G']])('a colour value %j fails the index', async (value) => {
    const { repository } = setUp({ [artIndex]: JSON.stringify({ 'P1-L1-1': value }) });
    await expect(repository.loadStoryArtIndex()).rejects.toBeInstanceOf(ContentFormatError);
  });

  it('is built again after an install', async () => {
    const { repository, packs } = setUp();
    expect((await repository.loadStoryArtIndex()).size).toBe(0);
    // Added without an install, so the revision stays the same and the next load still gives the
    // index of size 0 built before.
    packs.art.set('P2-L1-1', installedPicture);
    expect((await repository.loadStoryArtIndex()).size).toBe(0);
    // Passes no files; what matters here is that the call moves the revision.
    packs.install(['P2-L1'], {});
    expect((await repository.loadStoryArtIndex()).size).toBe(1);
  });
});

describe('unitContentFileName', () => {
  // P2 is a story pack and A1 is not. No pack lists ZZ-01, and an unknown unit is named like a
  // lesson.
  it.each([
    ['P2-L1', 'stories/P2-L1.json'],
    ['A1-01', 'lessons/A1-01.json'],
    ['ZZ-01', 'lessons/ZZ-01.json'],
  ])('%s → %s', (unit, name) => {
    expect(unitContentFileName(testCatalogue, unit)).toBe(name);
  });
});
