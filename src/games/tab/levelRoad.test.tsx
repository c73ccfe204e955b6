/*
 * Plays whole rounds of one game from its level list: press the button, type the word on the
 * game's keys, then leave through the result. The answer comes from the same fixture dictionary
 * that the container is given, so no word is spelled out in the tests. Timers are fake, and
 * `advance` moves them past the delay before the result and past page changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { buildGuessLevel } from '@/games/guess/guessLevel';
import { buildGameWordIndex } from '@/games/index/gameWordIndex';
import { dictionaryOf } from '@/games/index/gameWords.testKit';
import { fixtureRows } from '@/games/index/levelFixture.testKit';
import { advance, gamesContainer, renderGame } from '@/games/shared/games.testKit';
import { GameLevelsScreen } from '@/games/tab/GameLevelsScreen';
import { copyWallet, defaultWallet } from '@/games/wallet/gameWallet';

const dictionary = dictionaryOf(fixtureRows);
const index = buildGameWordIndex(dictionary);

// Roles are looked up inside the game and its result: beside a thousand level tiles a whole-page
// lookup takes seconds in jsdom.
const gameButton = (name: string) => within(screen.getByTestId('word-guess')).getByRole('button', { name });
const resultButton = (name: string) =>
  within(screen.getByTestId('game-result')).getByRole('button', { name });

/**
 * The level list must be showing with `level` as the current one, since the button is found by its
 * label: "Start" at 1, "Continue · level 1000" at 1000. It returns with the result on screen.
 */
async function winGuessLevel(level: number) {
  fireEvent.click(screen.getByRole('button', { name: level === 1 ? 'Start' : `Continue · level ${level}` }));
  await screen.findByTestId('word-guess');
  // The `!` relies on the fixture rows giving a word for this level.
  for (const letter of buildGuessLevel(index, level)!.word)
    fireEvent.click(screen.getByTestId(`key-${letter}`));
  fireEvent.click(gameButton('Check'));
  await advance(700);
}

// The clock also runs with real time, without which the `findBy` lookups would wait forever.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('from the level list through a level and back', () => {
  it('taps while a level is opening are ignored: one screen opens', async () => {
    renderGame(<GameLevelsScreen kind="guess" />, gamesContainer({ dictionary }));
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    // The second and third taps come before anything is awaited, while the first opening is still
    // under way.
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    fireEvent.click(screen.getByTestId('level-tile-1'));
    await advance(400);
    await advance(400);
    expect(screen.getAllByTestId('word-guess')).toHaveLength(1);
  });

  it('"Back to levels" closes the result and the game, showing the new stars', async () => {
    const world = gamesContainer({ dictionary });
    renderGame(<GameLevelsScreen kind="guess" />, world);
    await winGuessLevel(1);
    fireEvent.click(resultButton('Back to levels'));
    await advance(400);
    expect(screen.queryByTestId('word-guess')).toBeNull();
    // The right word at the first try earns three stars, and the list takes them from the wallet
    // without being opened anew.
    expect(screen.getByTestId('level-tile-1').dataset.stars).toBe('3');
    expect(screen.getByRole('button', { name: 'Continue · level 2' })).toBeInTheDocument();
  });

  it('"Next level" opens the next level in place of the finished one', async () => {
    renderGame(<GameLevelsScreen kind="guess" />, gamesContainer({ dictionary }));
    await winGuessLevel(1);
    fireEvent.click(resultButton('Next level'));
    await act(async () => undefined);
    await advance(400);
    // Had level 2 been laid over level 1, both games would be mounted and two levels would be
    // listed.
    expect(screen.getAllByTestId('word-guess').map((s) => s.dataset.level)).toEqual(['2']);
  });

  it('after the last level "Next level" says all are done and closes the game', async () => {
    // Level 1000 is still to be won here; the win moves the wallet to 1001, which gives the button
    // its final label.
    const wallet = copyWallet(defaultWallet, { coins: 80, levels: new Map([['guess', 1000]]) });
    renderGame(<GameLevelsScreen kind="guess" />, gamesContainer({ dictionary, wallet }));
    await winGuessLevel(1000);
    fireEvent.click(resultButton('Next level'));
    await advance(400);
    expect(screen.getByText('You finished all 1000 levels!')).toBeInTheDocument();
    expect(screen.queryByTestId('word-guess')).toBeNull();
    expect(screen.getByRole('button', { name: 'All levels done!' })).toBeInTheDocument();
  });
});
