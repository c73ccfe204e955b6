// A rendered journey page for view tests: content from memory, progress in a fake store.
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { deviceServicesProvider } from '@/kit/deviceServicesProvider';
import { renderInNavigator } from '@/kit/nav/renderInNavigator.testKit';
import { MemoryAssetBundle } from '@/core/platform/assetBundle';
import { appRoutesProvider, routesWith, type AppRoutes } from '@/kit/nav/appRoutes';
import { assetBundleProvider } from '@/core/content/contentProviders';
import { curriculumAsset, placeAssetPath, worldAsset } from '@/core/content/contentPaths';
import { FakePackSource } from '@/core/content/content.testKit';
import { makePackCatalogue } from '@/core/packs/catalogue';
import type { PackSource } from '@/core/packs/packSource';
import { fakeDeviceServices } from '@/core/platform/device.fake';
import { openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { PrefsProgressRepository } from '@/core/progress/prefsProgressRepository';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import { overrideWithValue, ProviderContainer, type Override } from '@/core/providers/container';
import {
  packSourceProvider,
  progressRepositoryProvider,
  reminderProvider,
  settingsRepositoryProvider,
} from '@/core/providers/serviceProviders';
import { syncSchedulerProvider } from '@/core/progress/syncSchedulerProvider';
import { journeyPages } from '@/journey/map/journeyPages';
import { FakeReminderService } from '@/core/reminders/reminderService.fake';
import { PrefsSettingsRepository } from '@/core/settings/prefsSettingsRepository';

/**
 * The ids carry weight: placeAssetPath makes the file paths from them and placeJson the story ids.
 * Tower is not ready, so the story track passes over it. Reef is ready but has no file in the
 * bundle that renderJourney builds; it belongs to the pack in testCatalogue, which makes it the
 * place to test downloads with.
 */
export const testWorld = {
  planets: [
    {
      id: 'P1',
      name: 'Kepleria',
      level: 'PA1',
      color: '#C25E3E',
      introFa: 'جمله‌ی اول. جمله‌ی دوم!',
      locations: [
        { id: 'P1-L1', no: 1, name: 'Dock', storyCount: 2, ready: true },
        { id: 'P1-L2', no: 2, name: 'Market', storyCount: 1, ready: true },
        { id: 'P1-L3', no: 3, name: 'Tower', storyCount: 1, ready: false },
      ],
    },
    {
      id: 'P2',
      name: 'Aquarion',
      level: 'A1',
      color: '#1F8796',
      locations: [{ id: 'P2-L1', no: 1, name: 'Reef', storyCount: 1, ready: true }],
    },
  ],
};

/**
 * The classroom side of the same test world. The lesson Later has 0 words while its neighbours
 * have some, and the Beginner level has no lessons, so pages meet an empty entry and an empty
 * level.
 */
export const testCurriculum = {
  levels: [
    {
      id: 'PA1',
      name: 'Starter',
      level: 'PA1',
      color: '#14A271',
      lessons: [
        { id: 'PA1-01', title: 'Hello', words: 3 },
        { id: 'PA1-02', title: 'Numbers', words: 3 },
        { id: 'PA1-03', title: 'Later', words: 0 },
        { id: 'PA1-04', title: 'Colours', words: 2 },
      ],
    },
    { id: 'A1', name: 'Beginner', level: 'A1', color: '#17B8A6', lessons: [] },
  ],
};

/**
 * Writes a place file that reads well, with count stories of one line and one word each. The id is
 * split at its hyphen and the halves go around an S: 'P1-L2' with count 1 gives the single story
 * 'P1-S-L2-1', titled 'Story 1'. An id needs exactly one hyphen, since a third part would be
 * dropped; count 0 gives an empty stages list.
 */
export function placeJson(placeId: string, count: number): string {
  const [planet, part] = placeId.split('-');
  return JSON.stringify({
    stages: Array.from({ length: count }, (_, i) => ({
      id: `${planet}-S-${part}-${i + 1}`,
      no: i + 1,
      titleEn: `Story ${i + 1}`,
      screens: [[{ en: 'It begins.' }]],
      words: [{ w: 'hello', fa: 'سلام' }],
    })),
  });
}

/**
 * Only P2-L1 is in a pack; the places of P1 are in none and come straight from the bundle's files.
 */
export const testCatalogue = makePackCatalogue([
  { id: 'P2', isStory: true, units: new Set(['P2-L1']), bytes: 2_000_000 },
]);

/**
 * Renders a page with the real repositories over a fake store, and with fakes for the device,
 * reminders, sync and packs. Entries in files replace the test world's file at the same path
 * because they come last in the Map; an unknown path is simply added. The caller gets the
 * container to read providers from, the view to unmount and the fake device. Only one empty act is
 * awaited before returning, so tests still use findBy or waitFor for content that takes longer.
 */
export async function renderJourney(
  page: ReactNode,
  {
    english = true,
    progress,
    packs = new FakePackSource(testCatalogue),
    overrides = [],
    routes = {},
    files: replaced = {},
  }: {
    english?: boolean;
    progress?: ProgressRecord;
    packs?: PackSource;
    overrides?: Override[];
    /** Stand-ins for some of the routes; the others are the journey's real pages. */
    routes?: Partial<AppRoutes>;
    /** Asset path → text, in place of the test world's files. */
    files?: Readonly<Record<string, string>>;
  } = {},
) {
  const store = await openFakeKeyValueStore();
  const repository = new PrefsProgressRepository(store);
  // Saved and awaited before the container exists, so the first provider that reads progress
  // already finds this record.
  if (progress) await repository.save(progress);
  const files = new Map<string, string>([
    [worldAsset, JSON.stringify(testWorld)],
    [curriculumAsset, JSON.stringify(testCurriculum)],
    [placeAssetPath('P1-L1'), placeJson('P1-L1', 2)],
    [placeAssetPath('P1-L2'), placeJson('P1-L2', 1)],
    ...Object.entries(replaced),
  ]);
  const device = fakeDeviceServices();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(progressRepositoryProvider, repository),
      overrideWithValue(settingsRepositoryProvider, new PrefsSettingsRepository(store)),
      overrideWithValue(reminderProvider, new FakeReminderService()),
      overrideWithValue(deviceServicesProvider, device),
      overrideWithValue(syncSchedulerProvider, {
        // No sync work happens in view tests: the debounced request does nothing and the direct
        // one resolves to true.
        requestDebouncedSync: () => undefined,
        requestSync: async () => true,
      }),
      overrideWithValue(assetBundleProvider, new MemoryAssetBundle(files)),
      overrideWithValue(packSourceProvider, packs),
      overrideWithValue(appRoutesProvider, routesWith({ ...journeyPages, ...routes })),
      ...overrides,
    ],
  });
  const view = renderInNavigator(container, page, { english });
  // What the page starts on its own (loads, downloads) lands inside act().
  await act(async () => {});
  return { container, view, device };
}
