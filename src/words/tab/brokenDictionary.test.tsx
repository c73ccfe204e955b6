/*
 * Runs the tab with the real content loading over an in-memory file map, so a truncated dictionary
 * fails where it would in the app. `openWordsTab` builds a container with a seeded backpack,
 * selects the tab and renders it. One test checks the message, the logged error and the still
 * working backpack in both languages; the other repairs the file and checks that leaving and
 * returning loads it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { memoryAppServices } from '@/kit/memoryAppServices.testKit';
import { renderInNavigator } from '@/kit/nav/renderInNavigator.testKit';
import type { AssetBundle } from '@/core/platform/assetBundle';
import { ContentUnreadable } from '@/core/content/contentErrors';
import { assetBundleProvider } from '@/core/content/contentProviders';
import { dictionaryAsset, glossaryAsset } from '@/core/content/contentPaths';
import { backpackItem } from '@/core/progress/backpackItem';
import { emptyProgress } from '@/core/progress/progressRecord';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { currentTabProvider, homeTab, wordsTab } from '@/core/providers/currentTab';
import { WordsTab } from '@/words/tab/WordsTab';

// The app's own content reading, over files of the test's own: the dictionary is cut short.
const files = new Map([
  [dictionaryAsset, '[{"w": "cat", "fa": '],
  [glossaryAsset, '{}'],
]);
/**
 * Looks in the map at each read, so a test that changes an entry changes what the next load gets.
 */
const assets: AssetBundle = { readText: async (path) => files.get(path) };

function openWordsTab(english: boolean) {
  // The seeded `lantern` is not a dictionary word, so finding it later shows that the backpack
  // works without the dictionary.
  const services = memoryAppServices({
    progress: {
      ...emptyProgress,
      backpack: [backpackItem({ mode: 'story', text: 'lantern', meaning: 'فانوس' })],
    },
  });
  const container = new ProviderContainer({
    overrides: [...services.overrides, overrideWithValue(assetBundleProvider, assets)],
  });
  // Selected before rendering, so the first mount already counts as the visit, and the failure
  // that follows does not trigger a retry by itself.
  container.notifier(currentTabProvider).select(wordsTab);
  renderInNavigator(container, <WordsTab />, { english });
  return container;
}

describe('a dictionary file that does not read', () => {
  // The map is shared by the tests and the last one repairs the file; setting it back makes each
  // test start broken, whatever the order.
  beforeEach(() => files.set(dictionaryAsset, '[{"w": "cat", "fa": '));

  it.each([
    [true, 'Could not open the dictionary.', 'My backpack'],
    [false, 'دیکشنری باز نشد.', 'کوله\u200Cی من'],
  ])('(English %s) is logged and leaves the backpack and its words', async (english, text, backpack) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    openWordsTab(english);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The arguments of all calls are flattened, so the error is found in whichever call and
    // position it was logged.
    expect(log.mock.calls.flat().find((item) => item instanceof ContentUnreadable)).toMatchObject({
      file: dictionaryAsset,
      key: '$',
    });
    fireEvent.click(screen.getByText(backpack));
    fireEvent.click(await screen.findByTestId('backpack-card-story'));
    expect(await screen.findByText('lantern')).toBeInTheDocument();
  });

  it('is read again on the next visit to the tab', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const container = openWordsTab(true);
    await screen.findByText('Could not open the dictionary.');
    // Changing the file does nothing on its own: the failed state stays until the tab is visited
    // again.
    files.set(
      dictionaryAsset,
      JSON.stringify([['cat', 'noun', 'A1', '/kæt/', 'گربه', 'A small animal', '', [], [], []]]),
    );
    // Two separate `act` calls, so the effect runs in between and records that the tab was left.
    // Batched into one, the two selections could cancel out and no visit would be seen.
    act(() => container.notifier(currentTabProvider).select(homeTab));
    act(() => container.notifier(currentTabProvider).select(wordsTab));
    fireEvent.change(await screen.findByRole('searchbox'), { target: { value: 'cat' } });
    expect(await screen.findByTestId('result-row')).toHaveTextContent('cat');
    expect(screen.queryByText('Could not open the dictionary.')).toBeNull();
  });
});
