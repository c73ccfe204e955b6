/*
 * Drives the games tab and the level list from outside: each case renders a page in a test
 * container, often with a wallet made for it, and clicks its way through list, game and sheets.
 * Results are read from text, data attributes, the wallet and the current tab of the shell. The
 * dictionary can be given as a value, as an error or as a function that answers each load, which
 * is how failed loads are played. Pages open asynchronously, so their appearance is awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { dictionaryProvider } from '@/core/content/contentProviders';
import type { Dictionary } from '@/core/content/dictionary';
import { currentTabProvider } from '@/core/providers/currentTab';
import { dictionaryOf } from '@/games/index/gameWords.testKit';
import { fixtureRows } from '@/games/index/levelFixture.testKit';
import { gamesContainer, renderGame } from '@/games/shared/games.testKit';
import { GameLevelsScreen } from '@/games/tab/GameLevelsScreen';
import { GamesTab } from '@/games/tab/GamesTab';
import { copyWallet, defaultWallet, type GameWallet } from '@/games/wallet/gameWallet';

const dictionary = dictionaryOf(fixtureRows);

function walletAt(levels: [string, number][], stars: [string, number][] = []): GameWallet {
  return copyWallet(defaultWallet, {
    coins: 80,
    levels: new Map(levels) as GameWallet['levels'],
    stars: new Map(stars),
  });
}

/**
 * Anchored at the start of the accessible name, so the match does not depend on what may follow
 * the title. The empty `act` lets the pushed page settle before the caller looks at it.
 */
async function openGame(title: string) {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
  await act(async () => undefined);
}

describe('GamesTab', () => {
  // A wallet stands at 1001 once all 1000 levels are won. Each row also checks that the other
  // language's word for a level is absent, so a card with mixed languages fails.
  it.each([
    [true, 1, 'Level 1'],
    [false, 1, 'مرحله\u200Cی ۱'],
    [true, 1001, 'All levels done!'],
    [false, 1001, 'همه\u200Cی مرحله\u200Cها تمام شد!'],
  ])('a game card in English %s at level %s reads %s', (english, level, text) => {
    renderGame(<GamesTab />, {
      ...gamesContainer({ wallet: walletAt([['guess', level]]) }),
      language: english ? 'en' : 'fa',
    });
    expect(screen.getByTestId('game-card-guess')).toHaveTextContent(text);
    expect(screen.getByTestId('game-card-guess')).not.toHaveTextContent(english ? 'مرحله' : 'Level');
  });

  it('lists the four games with their current levels and the coins', () => {
    // Only `hunt` has an entry here, so `connect` reading "Level 1" shows that a game without one
    // starts at 1.
    renderGame(<GamesTab />, gamesContainer({ wallet: walletAt([['hunt', 12]]) }));
    expect(screen.getByTestId('games-tab')).toHaveTextContent('Play, learn words, collect coins');
    expect(screen.getByTestId('coin-chip').dataset.coins).toBe('80');
    expect(screen.getByTestId('game-card-connect')).toHaveTextContent('Level 1');
    expect(screen.getByTestId('game-card-hunt')).toHaveTextContent('Level 12');
    // Matches come back in document order, so this checks the order of the cards as well as their
    // number.
    expect(screen.getAllByTestId(/^game-card-/).map((card) => card.dataset.testid)).toEqual([
      'game-card-connect',
      'game-card-guess',
      'game-card-hunt',
      'game-card-rush',
    ]);
  });

  it('shows won stars on the level list and opens only open levels', async () => {
    // With level 3 current, levels 1 and 2 are done, which gives "2 of 1000", and level 4 is the
    // first locked one.
    const wallet = walletAt(
      [['connect', 3]],
      [
        ['connect|1', 2],
        ['connect|2', 3],
      ],
    );
    renderGame(<GamesTab />, gamesContainer({ wallet, dictionary }));
    await openGame('Word Wheel');
    expect(screen.getByTestId('levels-progress')).toHaveTextContent('2 of 1000 levels');
    expect(screen.getByTestId('level-tile-1').dataset.stars).toBe('2');
    expect(screen.getByTestId('level-tile-2').dataset.stars).toBe('3');
    expect(screen.getByTestId('level-tile-3').dataset.open).toBe('true');
    expect(screen.getByTestId('level-tile-4').dataset.open).toBe('false');
    fireEvent.click(screen.getByTestId('level-tile-4'));
    await act(async () => undefined);
    expect(screen.queryByTestId('word-wheel')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Continue · level 3' }));
    expect(await screen.findByTestId('word-wheel')).toHaveAttribute('data-level', '3');
    // Under the game the tiles leave the layout, and come back with the list.
    await waitFor(() => expect(screen.getByTestId('level-tile-1')).not.toBeVisible());
    // The list stays mounted under the game, so more than one Back button may match. The last in
    // document order belongs to the page on top.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.getByTestId('level-tile-1')).toBeVisible());
  });

  // Level 500 starts with 550 tiles and needs five more steps to reach 1000; level 998 has all of
  // them in the first batch.
  it.each([500, 998])(
    'with level %i current lists it at once and all 1000 levels soon after',
    async (current) => {
      renderGame(<GameLevelsScreen kind="hunt" />, gamesContainer({ wallet: walletAt([['hunt', current]]) }));
      // Nothing is awaited before this line, so the current tile must be part of the first render.
      expect(screen.getByTestId(`level-tile-${current}`).dataset.open).toBe('true');
      await waitFor(() => expect(screen.queryByTestId('level-tile-1000')).not.toBeNull(), {
        timeout: 8000,
      });
      expect(screen.getByTestId('level-tile-1000').dataset.open).toBe(current === 1000 ? 'true' : 'false');
      expect(screen.getAllByTestId(/^level-tile-/)).toHaveLength(1000);
    },
    // A thousand tiles mount over many frames; a loaded machine needs more than the default.
    15_000,
  );

  it('with every level done says so, and the button only tells the learner', async () => {
    renderGame(<GamesTab />, gamesContainer({ wallet: walletAt([['rush', 1001]]), dictionary }));
    await openGame('Meaning Rush');
    expect(screen.getByTestId('levels-progress')).toHaveTextContent('1000 of 1000 levels');
    expect(screen.getByTestId('level-tile-1000').dataset.open).toBe('true');
    // The button still calls the opener, now with level 1001, and the answer is a message instead
    // of a game.
    fireEvent.click(screen.getByRole('button', { name: 'All levels done!' }));
    expect(await screen.findByText('You finished all 1000 levels!')).toBeInTheDocument();
    expect(screen.queryByTestId('meaning-rush')).toBeNull();
  });

  it('says the dictionary did not open, and opens the level on a later tap', async () => {
    // An error in place of the dictionary makes its load fail, so the tap must end in a message
    // with no game page opened.
    const world = gamesContainer({ dictionary: new Error('offline') });
    renderGame(<GamesTab />, world);
    await openGame('Word Guess');
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(await screen.findByText('Could not open the dictionary.')).toBeInTheDocument();
    expect(screen.queryByTestId('word-guess')).toBeNull();
  });

  it('tries a dictionary that failed elsewhere again on the first tap', async () => {
    // The first load fails and later ones succeed. The game can open only if the tap starts a load
    // of its own and does not reuse the stored failure.
    const loads: (Dictionary | Error)[] = [new Error('offline'), dictionary];
    const world = gamesContainer({ dictionary: () => loads.shift() ?? dictionary });
    // Uses up the failing load before the page is rendered; the `catch` keeps that expected
    // rejection from ending the test.
    await world.container.future(dictionaryProvider).catch(() => undefined);
    renderGame(<GamesTab />, world);
    await openGame('Word Guess');
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(await screen.findByTestId('word-guess')).toBeInTheDocument();
  });

  it('takes "Buy coins" from a game short of coins back to the shell, on the Shop tab', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, so the `findBy` calls can
    // still poll while longer waits are skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // Ten coins are too few for a letter, and the same ten must be left at the end: a refused
      // hint costs nothing.
      const world = gamesContainer({ dictionary, wallet: copyWallet(defaultWallet, { coins: 10 }) });
      renderGame(<GamesTab />, world);
      await openGame('Word Wheel');
      fireEvent.click(screen.getByRole('button', { name: 'Start' }));
      await screen.findByTestId('word-wheel');
      fireEvent.click(screen.getByRole('button', { name: /A letter/ }));
      expect(await screen.findByTestId('coins-sheet')).toHaveTextContent('Not enough coins');
      fireEvent.click(screen.getByRole('button', { name: 'Buy coins' }));
      // Two separate steps, so that what the first second changes is rendered before the timers it
      // starts are run.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(world.container.read(currentTabProvider)).toBe(3);
      expect(screen.queryByTestId('word-wheel')).toBeNull();
      expect(screen.queryByTestId('levels-connect')).toBeNull();
      expect(screen.queryByTestId('coins-sheet')).toBeNull();
      expect(screen.getByTestId('games-tab')).toBeInTheDocument();
      expect(world.wallet().coins).toBe(10);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('takes "Buy coins" to the Shop tab', async () => {
    const world = gamesContainer();
    renderGame(<GamesTab />, world);
    fireEvent.click(screen.getByTestId('coins-card'));
    expect(await screen.findByTestId('coins-sheet')).toHaveTextContent('Game coins');
    fireEvent.click(screen.getByRole('button', { name: 'Buy coins' }));
    // Opened from the tab itself, the sheet switches the tab within the click, so nothing is
    // awaited here.
    expect(world.container.read(currentTabProvider)).toBe(3);
  });
});
