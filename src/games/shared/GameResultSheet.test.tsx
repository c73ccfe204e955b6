/*
 * Tests the result sheet inside real navigation: a levels page pushes a game page, which opens the
 * sheet. The helper endLevel clicks through both steps and returns the sheet, the result with its
 * mock callbacks and the fake device. Timers are faked, so each test advances time itself before
 * it checks that something has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useNavigator } from '@/kit/nav/Navigator';
import type { GameWord } from '@/games/index/gameWordIndex';
import { gameInfo } from '@/games/shared/gameCatalogue';
import { useGameHaptics } from '@/games/shared/gameHaptics';
import { showGameResultSheet, type GameResult } from '@/games/shared/GameResultSheet';
import { advance, gamesContainer, renderGame } from '@/games/shared/games.testKit';

/**
 * The second meaning contains a zero-width non-joiner, which must reach the sheet unchanged.
 */
const words: GameWord[] = [
  { word: 'star', meaning: 'ستاره', level: 0, tag: '' },
  { word: 'rats', meaning: 'موش\u200Cها', level: 0, tag: '' },
];

function GamePage({ result }: { result: GameResult }) {
  const navigator = useNavigator();
  const haptics = useGameHaptics();
  return (
    <div data-testid="game-page">
      <button type="button" onClick={() => void showGameResultSheet(navigator, haptics, result)}>
        end
      </button>
    </div>
  );
}

/**
 * Gives the game page something beneath it, so that "Back to levels" has a page to return to.
 */
function LevelsPage({ result }: { result: GameResult }) {
  const navigator = useNavigator();
  return (
    <div data-testid="levels-page">
      <button type="button" onClick={() => void navigator.push(<GamePage result={result} />)}>
        play
      </button>
    </div>
  );
}

async function endLevel(result: Partial<GameResult>, language: 'fa' | 'en' = 'en') {
  const world = gamesContainer();
  // The defaults describe a three-star win; the spread comes last so that a test can override
  // single fields.
  const full: GameResult = {
    info: gameInfo('hunt'),
    won: true,
    stars: 3,
    reward: 5,
    words,
    onNext: vi.fn(),
    onRetry: vi.fn(),
    ...result,
  };
  renderGame(<LevelsPage result={full} />, { ...world, language });
  fireEvent.click(screen.getByRole('button', { name: 'play' }));
  // Lets the push finish before the next click, as the later call does for the sheet.
  await advance(400);
  fireEvent.click(screen.getByRole('button', { name: 'end' }));
  await advance(400);
  return { sheet: screen.getByTestId('game-result'), result: full, device: world.device };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the result sheet', () => {
  it.each([
    ['a first clear', 3, 5, '+5'],
    ['a win with one star', 1, 3, '+3'],
    ['a replay, which pays nothing', 2, 0, null],
  ])('after %s shows its stars and its reward', async (_, stars, reward, line) => {
    const { sheet, device } = await endLevel({ stars, reward });
    expect(sheet).toHaveTextContent('Well done! Level complete');
    expect(screen.getByTestId('result-stars').dataset.stars).toBe(String(stars));
    // A reward of 0 removes the whole row, so the query must find nothing rather than a "+0".
    if (line) expect(screen.getByTestId('result-reward')).toHaveTextContent(line);
    else expect(screen.queryByTestId('result-reward')).toBeNull();
    expect(device.calls).toContain('impact:medium');
  });

  it('lists the words of the level with their meanings', async () => {
    const { sheet } = await endLevel({});
    expect(sheet).toHaveTextContent('Words in this level');
    // Word and meaning sit in neighbouring elements, so their text joins without a space; the word
    // is shown in capitals.
    expect(sheet).toHaveTextContent('STARستاره');
    expect(sheet).toHaveTextContent('RATSموش\u200Cها');
  });

  it('after a loss shows the hourglass, the subtitle and "Try again"', async () => {
    const { sheet, result } = await endLevel({ won: false, stars: 0, reward: 0, subtitle: "Time's up" });
    expect(sheet).toHaveTextContent('Not this time!');
    expect(sheet).toHaveTextContent("Time's up");
    expect(screen.queryByTestId('result-stars')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next level' })).toBeNull();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    // A loss offers only the retry callback, so onNext must stay untouched.
    expect(result.onRetry).toHaveBeenCalledOnce();
    expect(result.onNext).not.toHaveBeenCalled();
  });

  it('"Next level" closes the sheet and asks for the next level', async () => {
    const { result } = await endLevel({});
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Next level' }));
    });
    await advance(400);
    expect(screen.queryByTestId('game-result')).toBeNull();
    expect(result.onNext).toHaveBeenCalledOnce();
  });

  it('"Back to levels" closes the sheet and the game', async () => {
    await endLevel({}, 'fa');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'برگشت به مرحله\u200Cها' }));
    });
    await advance(400);
    // Both the sheet and the game page must be gone, which takes two pops.
    expect(screen.queryByTestId('game-result')).toBeNull();
    expect(screen.queryByTestId('game-page')).toBeNull();
    expect(screen.getByTestId('levels-page')).toBeInTheDocument();
  });

  it('stays when the learner taps outside it', async () => {
    const { sheet } = await endLevel({});
    const backdrop = sheet.closest('.nav-overlay')?.querySelector('.nav-backdrop');
    // Without this check a renamed class would leave nothing to click, and the sheet staying open
    // would prove nothing.
    expect(backdrop).toBeTruthy();
    fireEvent.click(backdrop!);
    await advance(400);
    expect(screen.getByTestId('game-result')).toBeInTheDocument();
  });
});
