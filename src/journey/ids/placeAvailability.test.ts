/*
 * Checks when a place counts as open and which places a planet still needs from its pack. Each
 * container gets a fake app service with queued configurations, and some also get a fake pack
 * source. Because the configuration arrives asynchronously, the tests first read
 * knownAppConfigProvider to start its subscription, then let pending work settle before asking
 * about a place.
 */
import type { AppApi } from '@/core/backend/appApi';
import type { AppConfig } from '@/core/backend/appConfig';
import { appConfigProvider } from '@/core/backend/appConfigProvider';
import { FakePackSource } from '@/core/content/content.testKit';
import { makePackCatalogue } from '@/core/packs/catalogue';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { appApiProvider, packSourceProvider } from '@/core/providers/serviceProviders';
import { place, planet } from '@/core/content/world.testKit';
import {
  isPlaceAvailable,
  isPlaceAvailableNow,
  knownAppConfigProvider,
  placesToDownload,
} from '@/journey/ids/placeAvailability';

function config(closed: readonly string[]): AppConfig {
  return {
    maintenance: false,
    message: '',
    latestVersion: '',
    minVersion: '',
    updateUrl: '',
    closedPlaces: new Set(closed),
    announcements: [],
  };
}

/** An app service whose answers are given one per fetch. */
function answering(...answers: (AppConfig | undefined | Error)[]): AppApi {
  return {
    fetchConfig: async () => {
      // Once the queue is empty, shift gives undefined, so an extra fetch behaves like one that
      // brought no configuration.
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next;
    },
    fetchFeedbackThread: async () => [],
    sendFeedback: async () => undefined,
  };
}

/**
 * A zero timeout runs after the pending microtasks, which covers both the provider's queued
 * subscription and the promise of the fake fetch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('place availability', () => {
  it.each([
    [true, undefined, true],
    [false, undefined, false],
    [true, config(['P1-L2']), false],
    [true, config(['P1-L3']), true],
    [false, config([]), false],
  ])('ready %s under %o is available: %s', (ready, cfg, expected) => {
    expect(isPlaceAvailable(place('P1-L2', { ready }), cfg)).toBe(expected);
  });

  // The first call also creates the remembering provider, whose subscription starts in a
  // microtask. Nothing is known at that moment, so only the ready flag counts.
  it('opens a place normally until the configuration arrives, then honours it', async () => {
    const container = new ProviderContainer({
      overrides: [overrideWithValue(appApiProvider, answering(config(['P1-L2'])))],
    });
    expect(isPlaceAvailableNow(container, place('P1-L2'))).toBe(true);
    await settle();
    expect(isPlaceAvailableNow(container, place('P1-L2'))).toBe(false);
  });

  it.each([
    ['a fetch that gives nothing', undefined],
    ['a fetch that fails', new Error('bad field')],
  ])('keeps the last good configuration after %s', async (_, failure) => {
    const container = new ProviderContainer({
      overrides: [overrideWithValue(appApiProvider, answering(config(['P1-L2']), failure))],
    });
    // Reading the provider is what makes it subscribe; without this the first configuration might
    // not be remembered before the failing fetch.
    container.read(knownAppConfigProvider);
    await settle();
    container.invalidate(appConfigProvider);
    // The rejected fetch is caught here so that it doesn't fail the test itself; what matters is
    // the state left behind.
    await container.future(appConfigProvider).catch(() => undefined);
    await settle();
    expect(isPlaceAvailableNow(container, place('P1-L2'))).toBe(false);
  });

  it('takes a newer configuration that opens the place again', async () => {
    const container = new ProviderContainer({
      overrides: [overrideWithValue(appApiProvider, answering(config(['P1-L2']), config([])))],
    });
    container.read(knownAppConfigProvider);
    await settle();
    // Invalidating makes the provider fetch again, which takes the second answer from the queue,
    // the one with an empty closed set.
    container.invalidate(appConfigProvider);
    await settle();
    expect(isPlaceAvailableNow(container, place('P1-L2'))).toBe(true);
  });
});

describe('places to download', () => {
  const catalogue = makePackCatalogue([
    { id: 'P2', isStory: true, units: new Set(['P2-L1', 'P2-L2', 'P2-L3']), bytes: 300 },
  ]);
  // P2-L3 is in the pack but not ready, and P2-L4 is ready but not in the pack, so neither appears
  // in an expected list.
  const p2 = planet('P2', [place('P2-L1'), place('P2-L2'), place('P2-L3', { ready: false }), place('P2-L4')]);

  async function setUp(installed: readonly string[], closed: readonly string[] = []) {
    const packs = new FakePackSource(catalogue);
    packs.install(installed, {});
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(packSourceProvider, packs),
        overrideWithValue(appApiProvider, answering(config(closed))),
      ],
    });
    // The closed places must be known before placesToDownload runs, or the row that closes P2-L2
    // would still list it.
    container.read(knownAppConfigProvider);
    await settle();
    return container;
  }

  it.each([
    [[], [], ['P2-L1', 'P2-L2']],
    [['P2-L1'], [], ['P2-L2']],
    [['P2-L1', 'P2-L2'], [], []],
    [[], ['P2-L2'], ['P2-L1']],
  ])('installed %o, closed %o: %o', async (installed, closed, expected) => {
    expect(placesToDownload(await setUp(installed, closed), p2)).toEqual(expected);
  });

  // The catalogue holds a pack for P2 only, so the lookup for P1 finds none and the result is
  // empty.
  it('is empty for a planet without a pack', async () => {
    expect(placesToDownload(await setUp([]), planet('P1', [place('P1-L1')]))).toEqual([]);
  });
});
