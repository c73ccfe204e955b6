/*
 * Plays a word-search level through its real screen, first with pointer events and then with the
 * keyboard, and checks the chips, rings, wallet and result panel. The shared level is generated
 * here with the same words, topics and number as the screen uses, so the tests know where each
 * word lies. Pointer helpers turn a cell into client coordinates, and fake timers let a test see
 * the state both before and after the delayed result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { dictionaryOf } from '@/games/index/gameWords.testKit';
import { fixtureRows } from '@/games/index/levelFixture.testKit';
import { GameLevelsScreen } from '@/games/tab/GameLevelsScreen';
import { cellsOfPlaced, generateHuntLevel } from '@/games/hunt/huntLevel';
import { WordHuntScreen } from '@/games/hunt/WordHuntScreen';
import { fixtureIndex } from '@/games/index/levelFixture.testKit';
import { indexOf } from '@/games/index/gameWords.testKit';
import { advance, gamesContainer, renderGame } from '@/games/shared/games.testKit';
import { walletWithCoins } from '@/games/wallet/wallet.testKit';
import { vocabularyTopics } from '@/words/topics/vocabularyTopics';

const index = fixtureIndex();
const level = 2;
/**
 * Relies on generation being repeatable: the screen builds its own copy from the same inputs, and
 * both must agree on every position.
 */
const hunt = generateHuntLevel(index.words, [...vocabularyTopics.keys()], level);
// The board is drawn 360 px wide in tests, so a cell is 360 / size.
const cell = 360 / hunt.size;
/**
 * The middle of a cell: on a board of 8 a cell is 45 px, so column 2 gives 2.5 * 45 = 112.5.
 */
const at = (row: number, column: number) => ({
  clientX: (column + 0.5) * cell,
  clientY: (row + 0.5) * cell,
  pointerId: 1,
});

/**
 * One move is enough, because the selection is worked out from its start and current cells, not
 * from the path between them.
 */
function drag(from: { row: number; column: number }, to: { row: number; column: number }) {
  const board = screen.getByTestId('hunt-board');
  fireEvent.pointerDown(board, at(from.row, from.column));
  fireEvent.pointerMove(board, at(to.row, to.column));
  fireEvent.pointerUp(board, at(to.row, to.column));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WordHuntScreen', () => {
  it('is won by dragging every word, one of them backwards', async () => {
    // Guards the loop below, which needs a backward drag and at least one forward drag.
    expect(hunt.placedWords.length).toBeGreaterThan(1);
    const world = gamesContainer();
    renderGame(<WordHuntScreen level={level} index={index} />, world);
    hunt.placedWords.forEach((placed, i) => {
      const cells = cellsOfPlaced(placed);
      if (i === 0) drag(cells.at(-1)!, cells[0]!);
      else drag(cells[0]!, cells.at(-1)!);
    });
    expect(screen.getAllByTestId('hunt-chip').every((chip) => chip.dataset.found === 'true')).toBe(true);
    // The stars are in the wallet before the timers move; only the result panel waits for the 600
    // ms.
    expect(world.wallet().stars.get(`hunt|${level}`)).toBe(3);
    await advance(600);
    expect(screen.getByTestId('game-result')).toHaveTextContent('Well done! Level complete');
  });

  it('is won with one hint for 2 stars; the ring goes once its word is found', async () => {
    const world = gamesContainer();
    renderGame(<WordHuntScreen level={level} index={index} />, world);
    const ringed = () => screen.getAllByTestId('hunt-cell').filter((c) => c.style.border.includes('3px'));
    fireEvent.click(screen.getByRole('button', { name: /First letter/ }));
    // The hint costs 55, so the default wallet began with 80.
    expect(world.wallet().coins).toBe(25);
    const first = hunt.placedWords[0]!;
    expect(ringed().map((c) => [Number(c.dataset.row), Number(c.dataset.column)])).toEqual([
      [first.row, first.col],
    ]);
    const cells = cellsOfPlaced(first);
    drag(cells[0]!, cells.at(-1)!);
    expect(ringed()).toHaveLength(0);
    for (const placed of hunt.placedWords.slice(1))
      drag(cellsOfPlaced(placed)[0]!, cellsOfPlaced(placed).at(-1)!);
    // The 25 coins left after the hint plus 4 added by the win.
    expect(world.wallet()).toMatchObject({ coins: 29 });
    expect(world.wallet().stars.get(`hunt|${level}`)).toBe(2);
    await advance(600);
    expect(screen.getByTestId('result-stars').dataset.stars).toBe('2');
    expect(screen.queryByRole('button', { name: /First letter/ })).toBeNull();
  });

  it('left before the end records nothing', async () => {
    // The level is opened from the list, so Back really closes it and the wallet can be checked
    // afterwards.
    const world = gamesContainer({
      dictionary: dictionaryOf(fixtureRows),
      wallet: { ...walletWithCoins(80), levels: new Map([['hunt', level]]) },
    });
    renderGame(<GameLevelsScreen kind="hunt" />, world);
    fireEvent.click(screen.getByRole('button', { name: `Continue · level ${level}` }));
    await advance(400);
    const cells = cellsOfPlaced(hunt.placedWords[0]!);
    drag(cells[0]!, cells.at(-1)!);
    // Proves that a word was found, so the unchanged wallet below is not just the result of an
    // ignored drag.
    expect(screen.getAllByTestId('hunt-chip')[0]!.dataset.found).toBe('true');
    fireEvent.click(within(screen.getByTestId('word-hunt')).getByRole('button', { name: 'Back' }));
    await advance(400);
    expect(screen.queryByTestId('word-hunt')).toBeNull();
    expect(world.wallet().levels.get('hunt')).toBe(level);
    expect(world.wallet().stars.size).toBe(0);
    expect(world.wallet().coins).toBe(80);
  });

  it('shakes on a wrong line and ignores a single cell', () => {
    renderGame(<WordHuntScreen level={level} index={index} />, gamesContainer());
    // The count sits on the board's wrapper, not on the board.
    const shake = () => screen.getByTestId('hunt-board').parentElement!.dataset.misses;
    const placed = hunt.placedWords[0]!;
    const cells = cellsOfPlaced(placed);
    drag(cells[0]!, cells[0]!);
    expect(shake()).toBe('0');
    // One letter short of the word: a line of several cells that matches nothing, which counts as
    // a miss.
    drag(cells[0]!, cells.at(-2)!);
    expect(shake()).toBe('1');
  });

  it('points hints at unfound words, never twice at one shown cell', () => {
    const world = gamesContainer({ wallet: walletWithCoins(120) });
    renderGame(<WordHuntScreen level={level} index={index} />, world);
    const hint = screen.getByRole('button', { name: /First letter/ });
    fireEvent.click(hint);
    fireEvent.click(hint);
    // Two hints at 55 take 110 of the 120 coins, which shows the second click was not refused.
    expect(world.wallet().coins).toBe(10);
    const ringed = screen.getAllByTestId('hunt-cell').filter((c) => c.style.border.includes('3px'));
    // The state holds a single hint cell, so the second ring replaces the first.
    expect(ringed).toHaveLength(1);
    fireEvent.click(hint);
    expect(screen.getByTestId('coins-sheet')).toHaveTextContent('Not enough coins');
    expect(world.wallet().coins).toBe(10);
  });

  it('is not available when no word can be placed, and is never a free win', () => {
    const world = gamesContainer();
    renderGame(<WordHuntScreen level={2} index={indexOf([['cat', 'A1', 'گربه']])} />, world);
    expect(screen.getByTestId('level-unavailable')).toBeInTheDocument();
    // With no placed words, found and total are both 0, which must not be taken for a completed
    // level.
    expect(world.wallet().levels.size).toBe(0);
  });
});

describe('WordHuntScreen with the keyboard', () => {
  /** The arrow presses from one cell to another: rows first, then columns. */
  function walk(
    grid: HTMLElement,
    from: { row: number; column: number },
    to: { row: number; column: number },
  ) {
    // Signed distances: from row 1 to row 4 gives 3 and three ArrowDown presses, the reverse gives
    // -3 and ArrowUp.
    const rows = to.row - from.row;
    const columns = to.column - from.column;
    for (let i = 0; i < Math.abs(rows); i++)
      fireEvent.keyDown(grid, { key: rows > 0 ? 'ArrowDown' : 'ArrowUp' });
    for (let i = 0; i < Math.abs(columns); i++)
      fireEvent.keyDown(grid, { key: columns > 0 ? 'ArrowRight' : 'ArrowLeft' });
  }

  it('is won by marking each word’s first and last letters, with Enter or Space, and says each find', async () => {
    const world = gamesContainer();
    renderGame(<WordHuntScreen level={level} index={index} />, world);
    const grid = screen.getByRole('grid', { name: /^Letter grid/ });
    expect(within(grid).getAllByRole('row')).toHaveLength(hunt.size);
    act(() => grid.focus());
    // Mirrors the screen's own cursor, which starts in the top left cell and stays on the last
    // letter after a find.
    let cursor = { row: 0, column: 0 };
    hunt.placedWords.forEach((placed, i) => {
      const cells = cellsOfPlaced(placed);
      const mark = i % 2 === 0 ? 'Enter' : ' ';
      walk(grid, cursor, cells[0]!);
      fireEvent.keyDown(grid, { key: mark });
      walk(grid, cells[0]!, cells.at(-1)!);
      const last = cells.at(-1)!;
      expect(document.getElementById(grid.getAttribute('aria-activedescendant')!)).toHaveAttribute(
        'data-row',
        String(last.row),
      );
      fireEvent.keyDown(grid, { key: mark });
      cursor = last;
      expect(screen.getByTestId('game-announcer')).toHaveTextContent(
        `Found: ${placed.word.word.toUpperCase()}`,
      );
    });
    expect(world.wallet().stars.get(`hunt|${level}`)).toBe(3);
    await advance(600);
    expect(screen.getByTestId('game-result')).toBeInTheDocument();
  });

  it('keeps the cursor on the board, and Escape lets go of a first letter', () => {
    renderGame(<WordHuntScreen level={level} index={index} />, gamesContainer());
    const grid = screen.getByRole('grid', { name: /^Letter grid/ });
    // Both presses would leave the board from the starting cell, so the cursor stays at 0, 0.
    fireEvent.keyDown(grid, { key: 'ArrowUp' });
    fireEvent.keyDown(grid, { key: 'ArrowLeft' });
    expect(grid.getAttribute('aria-activedescendant')).toMatch(/-0-0$/);
    fireEvent.keyDown(grid, { key: 'Enter' });
    fireEvent.keyDown(grid, { key: 'ArrowRight' });
    // The first letter at 0, 0 and the cell the arrow stretched the selection to, 0, 1.
    expect(within(grid).getAllByRole('gridcell', { selected: true })).toHaveLength(2);
    fireEvent.keyDown(grid, { key: 'Escape' });
    expect(within(grid).queryAllByRole('gridcell', { selected: true })).toHaveLength(0);
  });
});
