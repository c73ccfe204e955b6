/*
 * Plays the word wheel screen through pointer drags, keys and button clicks against a small
 * dictionary, then checks the crossword, the messages and the wallet. The expected level is built
 * up front from the same index the screen gets, so the tests know which words to spell. Drags need
 * real coordinates, so the wheel's geometry is computed here for the side the screen falls back to
 * when its boxes have no measured size. Fake timers hold back the delayed result until a test
 * moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { dictionaryOf } from '@/games/index/gameWords.testKit';
import { buildGameWordIndex } from '@/games/index/gameWordIndex';
import { advance, gamesContainer, renderGame } from '@/games/shared/games.testKit';
import { GameLevelsScreen } from '@/games/tab/GameLevelsScreen';
import { walletWithCoins } from '@/games/wallet/wallet.testKit';
import { buildWheelLevel, type WheelLevel } from '@/games/wheel/wheelLevel';
import { wheelGeometry, WordWheelScreen } from '@/games/wheel/WordWheelScreen';

const dictionary = dictionaryOf([
  ['star', 'A1', 'ستاره'],
  ['rats', 'A1', 'موش\u200Cها'],
  ['arts', 'A1', 'هنرها'],
  ['tar', 'A1', 'قیر'],
  ['rat', 'A1', 'موش'],
  ['art', 'A1', 'هنر'],
  ['sat', 'A1', 'نشست'],
]);
const index = buildGameWordIndex(dictionary);
/**
 * The cast hides that a level may not come back; it holds as long as the dictionary above is rich
 * enough for level 1.
 */
const wheel = buildWheelLevel(index, 1) as WheelLevel;
/**
 * 0.72 * 360 = 259.2 is the wheel's side for an unmeasured box: the height limit of 380 - 64 = 316
 * is larger, and 259.2 lies between the bounds 180 and 300. If the screen's fallback sizes change,
 * this must change too, or the drags land beside the letters.
 */
const geometry = wheelGeometry(0.72 * 360, wheel.letters.length);

/** Drags across the wheel letters spelling the word, choosing each letter's first free position. */
function spell(order: readonly string[], word: string) {
  // Positions already used are left out of the search, so the second e of "tree" gets the other e
  // tile. A letter that is not on the wheel gives -1, which has no centre, and the drag below then
  // throws instead of spelling something else.
  const used: number[] = [];
  for (const letter of word) used.push(order.findIndex((l, i) => l === letter && !used.includes(i)));
  const target = screen.getByTestId('letter-wheel');
  used.forEach((position, i) => {
    const { x, y } = geometry.centres[position]!;
    // Events are sent at the centres alone, with nothing in between, so a letter lying on the line
    // between two others is not picked up by accident.
    if (i === 0) fireEvent.pointerDown(target, { clientX: x, clientY: y, buttons: 1, pointerId: 1 });
    else fireEvent.pointerMove(target, { clientX: x, clientY: y, buttons: 1, pointerId: 1 });
  });
  fireEvent.pointerUp(target, { pointerId: 1 });
}

/**
 * Reads the tiles in position order, so the indexes match the wheel's centres. The tiles show
 * capitals while the level's words are lower case, hence the lowering.
 */
function wheelOrder(): string[] {
  return screen.getAllByTestId('wheel-letter').map((el) => (el.textContent ?? '').toLowerCase());
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WordWheelScreen', () => {
  it('is won by spelling every crossword word, pays once and shows the result', async () => {
    const world = gamesContainer({ dictionary });
    // A random source fixed at 0 makes each run repeat the same choices.
    renderGame(<WordWheelScreen level={1} index={index} random={() => 0} />, world);
    const placed = wheel.placedWords.map((p) => p.word.word);
    for (const word of placed) spell(wheelOrder(), word);
    expect(screen.getAllByTestId('crossword-cell').every((c) => c.dataset.revealed === 'true')).toBe(true);
    // No hint was used, so the level gives 3 stars and pays 5 coins on top of the starting 80.
    expect(world.wallet()).toMatchObject({ coins: 85 });
    expect(world.wallet().stars.get('connect|1')).toBe(3);
    // Longer than the screen's delay of 650 ms, so the result is due by then.
    await advance(700);
    expect(screen.getByTestId('game-result')).toHaveTextContent('Well done! Level complete');
    expect(screen.getByTestId('result-stars').dataset.stars).toBe('3');
    expect(screen.getByTestId('result-reward')).toHaveTextContent('+5');
  });

  it('is won with one letter bought for 2 stars and 4 coins; then the letter is no longer sold', async () => {
    const world = gamesContainer({ dictionary });
    renderGame(<WordWheelScreen level={1} index={index} random={() => 0} />, world);
    fireEvent.click(screen.getByRole('button', { name: /A letter/ }));
    // 80 - 45 = 35 after the purchase. The one hint lowers the win to 2 stars, which pay 2 + 2 = 4
    // coins, so the balance ends at 39.
    expect(world.wallet().coins).toBe(35);
    for (const placed of wheel.placedWords) spell(wheelOrder(), placed.word.word);
    expect(world.wallet().coins).toBe(39);
    expect(world.wallet().stars.get('connect|1')).toBe(2);
    await advance(700);
    expect(screen.getByTestId('result-stars').dataset.stars).toBe('2');
    expect(screen.getByTestId('result-reward')).toHaveTextContent('+4');
    expect(screen.getByTestId('game-result')).toHaveTextContent(
      wheel.placedWords[0]!.word.word.toUpperCase(),
    );
    expect(screen.queryByRole('button', { name: /A letter/ })).toBeNull();
  });

  it('takes letters by their place on the wheel, so a word may use a repeated letter twice', () => {
    const repeated = buildGameWordIndex(
      dictionaryOf([
        ['tree', 'A1', 'درخت'],
        ['tee', 'A1', 'سه\u200Cراهی'],
        ['ere', 'A1', 'پیش از'],
        ['ret', 'A1', 'خیساندن'],
      ]),
    );
    const level = buildWheelLevel(repeated, 1) as WheelLevel;
    // Two tiles carry the same letter here, so the selection has to hold positions: held as
    // letters, the second e would look already taken.
    expect(level.letters.filter((l) => l === 'e')).toHaveLength(2);
    const world = gamesContainer({ dictionary });
    renderGame(<WordWheelScreen level={1} index={repeated} />, world);
    for (const placed of level.placedWords) spell(wheelOrder(), placed.word.word);
    expect(screen.getAllByTestId('crossword-cell').every((c) => c.dataset.revealed === 'true')).toBe(true);
    expect(world.wallet().stars.get('connect|1')).toBe(3);
  });

  it('left before the end records nothing: the list still starts at level 1', async () => {
    const world = gamesContainer({ dictionary });
    renderGame(<GameLevelsScreen kind="connect" />, world);
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    await advance(400);
    spell(wheelOrder(), wheel.placedWords[0]!.word.word);
    expect(screen.getByTestId('wheel-message')).toHaveTextContent(
      wheel.placedWords[0]!.word.word.toUpperCase(),
    );
    fireEvent.click(within(screen.getByTestId('word-wheel')).getByRole('button', { name: 'Back' }));
    await advance(400);
    expect(screen.queryByTestId('word-wheel')).toBeNull();
    // An absent game also reads as level 1, so the level alone could not tell an unrecorded game
    // from a fresh one. Recording a result adds an entry to both maps, which is why their sizes
    // are checked.
    expect(world.wallet().levels.size).toBe(0);
    expect(world.wallet().stars.size).toBe(0);
    expect(screen.getByTestId('level-tile-1').dataset.stars).toBe('0');
    expect(screen.getByRole('button', { name: 'Start' })).toBeInTheDocument();
  });

  it('says a bonus word gives a coin, and a word found twice is already found', () => {
    const world = gamesContainer({ dictionary });
    renderGame(<WordWheelScreen level={1} index={index} />, world);
    const bonus = [...wheel.bonusWords.keys()][0];
    // The level builder decides whether there are bonus words, so this part runs only when the
    // level has one; the coin then takes 80 to 81.
    if (bonus) {
      spell(wheelOrder(), bonus);
      expect(screen.getByTestId('wheel-message')).toHaveTextContent(`Bonus word! ${bonus.toUpperCase()} =`);
      expect(screen.getByTestId('wheel-message')).toHaveTextContent('(+1 coin)');
      expect(world.wallet().coins).toBe(81);
    }
    spell(wheelOrder(), wheel.placedWords[0]!.word.word);
    spell(wheelOrder(), wheel.placedWords[0]!.word.word);
    expect(screen.getByTestId('wheel-message')).toHaveTextContent('Already found');
  });

  it('shakes on a word that is no word, and dragging back undoes one letter', () => {
    renderGame(<WordWheelScreen level={1} index={index} />, gamesContainer({ dictionary }));
    // The miss count sits on the element around the wheel. It is compared with its earlier value,
    // so the test does not depend on where the count starts.
    const before = screen.getByTestId('letter-wheel').parentElement!.dataset.misses;
    spell(wheelOrder(), 'tsra');
    expect(screen.getByTestId('letter-wheel').parentElement!.dataset.misses).not.toBe(before);

    const target = screen.getByTestId('letter-wheel');
    const at = (p: number) => ({
      clientX: geometry.centres[p]!.x,
      clientY: geometry.centres[p]!.y,
      buttons: 1,
    });
    fireEvent.pointerDown(target, at(0));
    fireEvent.pointerMove(target, at(1));
    fireEvent.pointerMove(target, at(2));
    const selected = () =>
      screen
        .getAllByTestId('wheel-letter')
        .filter((el) => el.dataset.selected === 'true')
        .map((el) => el.dataset.position);
    // Going back to the letter before the last one takes the last one off: 0, 1, 2 becomes 0, 1.
    fireEvent.pointerMove(target, at(1));
    expect(selected()).toEqual(['0', '1']);
    fireEvent.pointerMove(target, at(2));
    // Position 0 is already selected but is not the one before the last, so touching it neither
    // undoes nor adds a letter.
    fireEvent.pointerMove(target, at(0));
    expect(selected()).toEqual(['0', '1', '2']);
  });

  it('charges 45 coins for a letter, and offers coins when the balance is short', () => {
    const world = gamesContainer({ dictionary, wallet: walletWithCoins(50) });
    renderGame(<WordWheelScreen level={1} index={index} random={() => 0} />, world);
    const letter = screen.getByRole('button', { name: /^A letter/ });
    fireEvent.click(letter);
    // 50 - 45 = 5 pays for one letter. The second click finds 5 below 45, so the balance stays and
    // the sheet opens instead.
    expect(world.wallet().coins).toBe(5);
    expect(screen.getAllByTestId('crossword-cell').filter((c) => c.dataset.revealed === 'true')).toHaveLength(
      1,
    );
    fireEvent.click(letter);
    expect(world.wallet().coins).toBe(5);
    expect(screen.getByTestId('coins-sheet')).toHaveTextContent('Not enough coins');
  });

  it('says so when the index cannot make the level, and records nothing', () => {
    const world = gamesContainer();
    // A single short word is too little for a level, so the builder gives none and the screen
    // shows its unavailable view in place of the wheel.
    const empty = buildGameWordIndex(dictionaryOf([['cat', 'A1', 'گربه']]));
    renderGame(<WordWheelScreen level={1} index={empty} />, world);
    expect(screen.getByTestId('level-unavailable')).toHaveTextContent('This level is not available yet');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back to levels' }));
    });
    expect(world.wallet().levels.size).toBe(0);
  });
});

describe('WordWheelScreen with the keyboard', () => {
  // The key handler sits on the wheel's own element, so keys are sent there and not to the
  // document.
  const press = (key: string) =>
    fireEvent.keyDown(screen.getByRole('group', { name: /^Letter wheel/ }), { key });

  it('is won by typing each word and Enter, and says each word found or wrong', async () => {
    const world = gamesContainer({ dictionary });
    renderGame(<WordWheelScreen level={1} index={index} random={() => 0} />, world);
    const announcer = screen.getByTestId('game-announcer');
    expect(announcer).toHaveAttribute('aria-live', 'polite');
    // x is not on the wheel and is dropped, so t, s and a are selected; Backspace then takes off
    // the a and leaves TS.
    for (const letter of 'xtsa') press(letter);
    press('Backspace');
    expect(screen.getByTestId('wheel-message')).toHaveTextContent('TS');
    press('Enter');
    // Two letters are no word to judge.
    expect(announcer.textContent).toBe('');
    // Also shows that Enter emptied the selection: with TS still selected, the t and s typed here
    // would find no free tile and the word would be TSA.
    for (const letter of 'tas') press(letter);
    press('Enter');
    expect(announcer).toHaveTextContent('TAS is not right');
    for (const placed of wheel.placedWords) {
      // The keys arrive as capitals here, and the screen lowers them before it looks for a tile.
      for (const letter of placed.word.word) press(letter.toUpperCase());
      press('Enter');
      expect(announcer).toHaveTextContent(`Found: ${placed.word.word.toUpperCase()}`);
    }
    expect(world.wallet().stars.get('connect|1')).toBe(3);
    await advance(700);
    expect(screen.getByTestId('game-result')).toBeInTheDocument();
  });

  // The wheel has one s, so the first s of "sss" is selected and the other two find no free tile.
  // With q nothing is selected, and the message line shows its other, still empty, text.
  it.each([
    ['a letter not on the wheel', 'q', ''],
    ['a letter used up', 'sss', 'S'],
  ])('leaves out %s', (_case, keys, shown) => {
    renderGame(<WordWheelScreen level={1} index={index} random={() => 0} />, gamesContainer({ dictionary }));
    for (const key of keys) press(key);
    expect(screen.getByTestId('wheel-message').firstElementChild?.textContent).toBe(shown);
  });
});
