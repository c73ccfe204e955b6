/*
 * Runs the content providers in a real container with the real repository between an in-memory
 * asset bundle and a fake pack source. Values are asked for through the container, so the tests
 * see what the providers keep as well as what the repository loads. The refresh tests load first,
 * change the packs, then refresh, because only that order shows a kept value being dropped. The
 * preload tests look at which providers are asked for and when, not at what they load.
 */
import { FetchAssetBundle } from '@/core/platform/assetBundle';
import { ContentNotDownloaded } from '@/core/content/contentErrors';
import { preloadContent } from '@/core/content/contentPreload';
import {
  assetBundleProvider,
  classroomLessonProvider,
  contentRepositoryProvider,
  dictionaryProvider,
  glossaryProvider,
  journeyLessonProvider,
  placeStoriesProvider,
  storyArtIndexProvider,
  worldProvider,
} from '@/core/content/contentProviders';
import { refreshContentProviders, refreshedWithContent } from '@/core/content/contentRefresh';
import {
  CountingAssetBundle,
  FakePackSource,
  lessonFile,
  placeFile,
  stage,
  worldFile,
} from '@/core/content/content.testKit';
import type { Place } from '@/core/content/world';
import {
  futureProvider,
  overrideWithValue,
  ProviderContainer,
  type FutureProvider,
} from '@/core/providers/container';
import { packSourceProvider } from '@/core/providers/serviceProviders';

const dock: Place = {
  id: 'P1-L1',
  no: 1,
  name: 'Dock',
  storyCount: 1,
  narratorFa: null,
  ready: true,
  teaserFa: '',
};

/**
 * Only the two ends are overridden. No curriculum or art index is among the files, so the art
 * index holds just installed pictures and starts with size 0.
 */
function setUp() {
  const assets = new CountingAssetBundle(
    new Map([
      ['assets/content/world.json', worldFile],
      ['assets/content/stories/P1-L1.json', placeFile(stage('P1-S-L1-1', 'Arrival'))],
      ['assets/content/glossary.json', JSON.stringify({ study: ['study', 'مطالعه'] })],
      [
        'assets/dictionary/dictionary.json',
        JSON.stringify([['Cat', 'noun', 'A1', '', 'گربه', '', '', null, null, []]]),
      ],
    ]),
  );
  const packs = new FakePackSource();
  const container = new ProviderContainer({
    overrides: [overrideWithValue(assetBundleProvider, assets), overrideWithValue(packSourceProvider, packs)],
  });
  return { assets, packs, container };
}

/**
 * Goes through the family, so it gives the kept stories of a place until that member is
 * invalidated.
 */
async function titles(container: ProviderContainer, placeId: string): Promise<string[]> {
  return (await container.future(placeStoriesProvider(placeId))).map((story) => story.titleEn);
}

describe('content providers', () => {
  it('give the content of the overridden bundle and pack source', async () => {
    const { container } = setUp();
    expect((await container.future(worldProvider)).planets.map((planet) => planet.id)).toEqual(['P1']);
    expect(await titles(container, 'P1-L1')).toEqual(['Arrival']);
    await expect(
      container.future(journeyLessonProvider({ place: dock, storyId: 'P1-S-L1-1' })),
    ).resolves.toMatchObject({ id: 'P1-S-L1-1', unit: 'Dock' });
    expect((await container.future(glossaryProvider)).get('study')?.fa).toBe('مطالعه');
    expect((await container.future(dictionaryProvider)).index.get('cat')?.headword).toBe('Cat');
    expect((await container.future(storyArtIndexProvider)).size).toBe(0);
  });

  // The test catalogue lists A1-01 under pack A1 and nothing is installed, which makes the error
  // "not downloaded" rather than plain "unavailable".
  it('fail with the repository error: a lesson of a pack not downloaded', async () => {
    const { container } = setUp();
    await expect(container.future(classroomLessonProvider('A1-01'))).rejects.toEqual(
      new ContentNotDownloaded('A1-01'),
    );
  });

  // Members are found by the JSON text of the place's fields and the story id. A spread copy of
  // the dock gives the same text and so the same member; another name or story id changes the
  // text.
  it('share one journey lesson member between equal places and tell other stories apart', () => {
    const member = journeyLessonProvider({ place: dock, storyId: 'P1-S-L1-1' });
    expect(journeyLessonProvider({ place: { ...dock }, storyId: 'P1-S-L1-1' })).toBe(member);
    expect(journeyLessonProvider({ place: dock, storyId: 'P1-S-L1-2' })).not.toBe(member);
    expect(journeyLessonProvider({ place: { ...dock, name: 'Harbour' }, storyId: 'P1-S-L1-1' })).not.toBe(
      member,
    );
  });

  // Nothing is loaded here. The second read must give the same object, since a new repository for
  // each read would start with empty caches.
  it('make the repository over the real bundle unless told otherwise', () => {
    const container = new ProviderContainer();
    expect(container.read(assetBundleProvider)).toBeInstanceOf(FetchAssetBundle);
    expect(container.read(contentRepositoryProvider)).toBe(container.read(contentRepositoryProvider));
  });
});

describe('refreshContentProviders', () => {
  // Both families are filled before the install, one with a value and one with a failure, so the
  // refresh has to drop a kept error as well as kept stories.
  it('makes stories, lessons and art be read again after an install; the world stays', async () => {
    const { container, packs, assets } = setUp();
    await container.future(worldProvider);
    expect(await titles(container, 'P1-L1')).toEqual(['Arrival']);
    await expect(container.future(classroomLessonProvider('A1-01'))).rejects.toBeInstanceOf(
      ContentNotDownloaded,
    );
    packs.install(['P1-L1', 'A1-01'], {
      'stories/P1-L1.json': placeFile(stage('P1-S-L1-1', 'Arrival, packed')),
      'lessons/A1-01.json': lessonFile('A1-01', 'Greetings'),
    });
    // Setting art does not move the revision. It still counts here because the art index is first
    // asked for after this line.
    packs.art.set('P1-L1-1', { path: 'packs/files/a.webp', color: 0xff000000 });

    // The families keep their values until the refresh.
    expect(await titles(container, 'P1-L1')).toEqual(['Arrival']);
    refreshContentProviders(container);

    expect(await titles(container, 'P1-L1')).toEqual(['Arrival, packed']);
    await expect(container.future(classroomLessonProvider('A1-01'))).resolves.toMatchObject({
      title: 'Greetings',
    });
    expect((await container.future(storyArtIndexProvider)).get('P1-L1-1')?.fromPack).toBe(true);
    // The world provider is not in the refreshed list, so this gives the kept value and the read
    // count stays at 1.
    await container.future(worldProvider);
    expect(assets.readsOf('assets/content/world.json')).toBe(1);
  });

  it('also drops providers declared as refreshed with content', async () => {
    const { container } = setUp();
    let runs = 0;
    // The body returns its own run count: 1 on the first load, 2 once the refresh has dropped it.
    // The list of followers belongs to the module, not the container, so this provider stays
    // registered after the test.
    const follower = refreshedWithContent(futureProvider('followerProvider', async () => (runs += 1)));
    await container.future(follower);
    refreshContentProviders(container);
    await expect(container.future(follower)).resolves.toBe(2);
  });
});

describe('preloadContent', () => {
  // Notes the provider's name before passing the read on, so a provider whose load fails is listed
  // too.
  function recordingReader(container: ProviderContainer) {
    const asked: string[] = [];
    const reader = {
      read: <P extends FutureProvider<unknown>>(provider: P) => {
        asked.push(provider.name);
        return container.read(provider);
      },
    };
    return { asked, reader: reader as Pick<ProviderContainer, 'read'> };
  }

  it.each([
    [true, ['worldProvider', 'curriculumProvider', 'nextStep', 'glossaryProvider', 'dictionaryProvider']],
    [false, ['worldProvider', 'curriculumProvider', 'nextStep', 'glossaryProvider']],
  ])('asks in order, and for the dictionary 1.2 s later only while shown (%s)', async (shown, expected) => {
    const { container } = setUp();
    const { asked, reader } = recordingReader(container);
    // A next step that fails must not stop the glossary and dictionary from being asked for after
    // it.
    const nextStep = futureProvider('nextStep', async () => {
      throw new Error('no next step');
    });
    const waits: number[] = [];
    await preloadContent(reader, {
      isShown: () => shown,
      nextStep,
      wait: async (ms) => {
        waits.push(ms);
        // Runs in place of the real delay. The first four names are all that may have been asked
        // for by now, so a dictionary asked for too early fails here. The preload awaits this
        // function outside its error handling, so a failed check rejects the preload and with it
        // the test.
        expect(asked).toEqual(expected.slice(0, 4));
      },
    });
    expect(waits).toEqual([1200]);
    expect(asked).toEqual(expected);
  });

  it('ignores failures, even a repository that cannot be made', async () => {
    const container = new ProviderContainer({
      overrides: [
        {
          provider: contentRepositoryProvider,
          // Every preloaded provider needs the repository, so each load fails; the preload must
          // still resolve.
          create: () => {
            throw new Error('no repository');
          },
        },
      ],
    });
    await expect(preloadContent(container, { isShown: () => true, wait: async () => {} })).resolves.toBe(
      undefined,
    );
  });
});
