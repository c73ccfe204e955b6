/*
 * Runs the player hook inside a bare probe component and checks how the switch for the full
 * translation and the lines opened one by one work together. The probe hands out the state of its
 * latest render, and fake timers let the test decide when loading and frames happen.
 */
import { act } from '@testing-library/react';
import { useRef } from 'react';
import type { Planet } from '@/core/content/world';
import { episodeOf, renderPlayerPage, storyLine } from '@/journey/player/player.testKit';
import { useStoryPlayer, type StoryPlayerState } from '@/journey/player/useStoryPlayer';

const planet = { id: 'P1', name: 'Kepleria', color: 0xffc25e3e, places: [] } as unknown as Planet;
const story = episodeOf('P1-S-L1-1', [
  [storyLine('Nika wakes up.', { key: 'a1', fa: 'نیکا بیدار می\u200Cشود.' }), storyLine('The sun is up.')],
]);

async function openPlayer(translation: boolean) {
  const seen: { player?: StoryPlayerState } = {};
  // The refs are never attached to elements, so the hook runs here without a list to scroll or a
  // measured page.
  function Probe() {
    const root = useRef<HTMLDivElement>(null);
    const list = useRef<HTMLDivElement>(null);
    const lines = useRef<HTMLDivElement>(null);
    seen.player = useStoryPlayer({ episode: story, level: planet, onDone: () => {} }, { root, list, lines });
    return null;
  }
  renderPlayerPage(<Probe />, { settings: { translation } });
  // The glossary and the world load, and the first frames pass.
  await act(() => vi.advanceTimersByTimeAsync(100));
  // A function, because each render replaces the state; a copy kept from before an `act` would
  // show old values.
  const player = () => seen.player!;
  // A line's translation shows when the full switch is on or the line itself is open.
  const shownAt = (index: number) => player().fullTranslation || player().openTranslations.has(index);
  return { player, shownAt };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the translations of a story in play', () => {
  it('keeps a line opened on its own open when the full translation goes off', async () => {
    const { player, shownAt } = await openPlayer(false);
    expect([shownAt(0), shownAt(1)]).toEqual([false, false]);
    act(() => player().toggleLineTranslation(0));
    act(() => player().toggleFullTranslation());
    expect([shownAt(0), shownAt(1)]).toEqual([true, true]);
    act(() => player().toggleFullTranslation());
    expect([shownAt(0), shownAt(1)]).toEqual([true, false]);
    act(() => player().toggleLineTranslation(0));
    expect(shownAt(0)).toBe(false);
  });

  it('starts from the translation setting, and the switch does not change the setting', async () => {
    const { player } = await openPlayer(true);
    expect(player().fullTranslation).toBe(true);
    act(() => player().toggleFullTranslation());
    expect(player()).toMatchObject({ fullTranslation: false, settings: { translation: true } });
  });
});
