/*
 * Checks that each game handles a dictionary too poor to build its first level. Every case starts
 * from the level list, opens the level through the Start button, reads the notice and returns. The
 * wallet is then read to show that the visit left no level or star behind.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { GameKind } from '@/core/enums';
import { dictionaryOf } from '@/games/index/gameWords.testKit';
import { advance, gamesContainer, renderGame } from '@/games/shared/games.testKit';
import { GameLevelsScreen } from '@/games/tab/GameLevelsScreen';

// One word that no game can use for its first level: three letters, and only of level C2.
const tiny = dictionaryOf([['cat', 'C2', 'گربه']]);

/**
 * Four games times two languages gives eight cases; `screenId` is the test id of the game's own
 * screen.
 */
const cases: readonly [GameKind, 'fa' | 'en', string, string, string][] = (
  [
    ['connect', 'word-wheel'],
    ['guess', 'word-guess'],
    ['hunt', 'word-hunt'],
    ['rush', 'meaning-rush'],
  ] as const
).flatMap(([kind, screenId]) => [
  [kind, 'en', screenId, 'This level is not available yet', 'Back to levels'] as const,
  [kind, 'fa', screenId, 'این مرحله فعلاً در دسترس نیست', 'برگشت به مرحله\u200Cها'] as const,
]);

// The fake clock also moves with real time, so the polling inside `findByTestId` can progress
// without a manual advance.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('a level the dictionary cannot make', () => {
  it.each(cases)(
    '%s in %s says so and leads back to the list, recording nothing',
    async (kind, language, screenId, message, back) => {
      const world = gamesContainer({ dictionary: tiny });
      renderGame(<GameLevelsScreen kind={kind} />, { ...world, language });
      fireEvent.click(screen.getByRole('button', { name: language === 'en' ? 'Start' : 'شروع بازی' }));
      // Opening waits for the word index, so the screen appears asynchronously. The element is
      // kept to prove later that it has left the page.
      const game = await screen.findByTestId(screenId);
      expect(screen.getByTestId('level-unavailable')).toHaveTextContent(message);
      // Five seconds give pending timers a chance to fire before the absence of a result is
      // checked.
      await advance(5_000);
      expect(screen.queryByTestId('game-result')).toBeNull();

      act(() => {
        fireEvent.click(screen.getByRole('button', { name: back }));
      });
      await advance(400);
      expect(game).not.toBeInTheDocument();
      expect(screen.getByTestId(`levels-${kind}`)).toBeInTheDocument();
      expect(world.wallet()).toMatchObject({ coins: 80 });
      expect(world.wallet().levels.size).toBe(0);
      expect(world.wallet().stars.size).toBe(0);
    },
  );
});
