/*
 * Pins down the wallet's pure functions: reading stored text, turning a wallet back into JSON,
 * pricing stars and applying the result of a level. Each case passes text or a wallet in and
 * compares what comes out, with no storage or rendering involved.
 */
import {
  coinRewardForStars,
  defaultWallet,
  readWallet,
  walletToJson,
  withLevelResult,
  type GameWallet,
} from '@/games/wallet/gameWallet';

const levelsOf = (wallet: GameWallet) => Object.fromEntries(wallet.levels);

describe('readWallet', () => {
  // A wrong shape in one field discards the whole text: the rows with 12 coins come back with the
  // default 80.
  it.each([
    ['no text', undefined],
    ['the empty text', ''],
    ['text that is not JSON', '{coins'],
    ['a list at the top', '[1]'],
    ['coins as a text', '{"coins":"9"}'],
    ['levels as a list', '{"coins":12,"levels":[3]}'],
    ['stars as a number', '{"coins":12,"stars":4}'],
  ])('gives the default wallet for %s', (_, text) => {
    expect(readWallet(text)).toEqual(defaultWallet);
  });

  // Levels are cut to whole numbers and held between 1 and 1001, the value after the last win.
  it.each([
    [0, 1],
    [-5, 1],
    [1500, 1001],
    [7.9, 7],
    [1001, 1001],
  ])('reads a stored level %s as %s', (stored, level) => {
    expect(readWallet(JSON.stringify({ levels: { hunt: stored } })).levels.get('hunt')).toBe(level);
  });

  it('skips a level stored as a text and names that are no game; keeps number stars', () => {
    // A bad entry inside a well-formed map costs only itself. `__proto__` must survive as an
    // ordinary key, which a plain assignment on an object would lose.
    const wallet = readWallet(
      '{"coins":41.7,"levels":{"guess":"4","chess":9,"rush":3},' +
        '"stars":{"connect|1":3,"hunt|2":"2","__proto__":1}}',
    );
    expect(wallet.coins).toBe(41);
    expect(levelsOf(wallet)).toEqual({ rush: 3 });
    expect([...wallet.stars]).toEqual([
      ['connect|1', 3],
      ['__proto__', 1],
    ]);
  });

  it('gives 80 coins when coins are absent or null', () => {
    expect(readWallet('{"coins":null}').coins).toBe(80);
    expect(readWallet('{}').coins).toBe(80);
  });

  it('reads back what it writes', () => {
    const { wallet } = withLevelResult(defaultWallet, 'connect', 1, 3);
    expect(readWallet(JSON.stringify(walletToJson(wallet)))).toEqual(wallet);
  });
});

describe('rewards', () => {
  // The ends are held: 0 stars pay like 1, and 4 like 3.
  it.each([
    [0, 3],
    [1, 3],
    [2, 4],
    [3, 5],
    [4, 5],
  ])('%s stars pay %s coins', (stars, coins) => {
    expect(coinRewardForStars(stars)).toBe(coins);
  });

  it('a first clear pays, moves on and records stars; a replay never lowers them and pays nothing', () => {
    const first = withLevelResult(defaultWallet, 'connect', 1, 3);
    expect(first.reward).toBe(5);
    expect(first.wallet.coins).toBe(85);
    expect(first.wallet.levels.get('connect')).toBe(2);
    expect(first.wallet.stars.get('connect|1')).toBe(3);

    // The wallet now stands at level 2, so level 1 is a replay: its 1 star does not replace the 3,
    // and the coins stay at 80 + 5.
    const replay = withLevelResult(first.wallet, 'connect', 1, 1);
    expect(replay.reward).toBe(0);
    expect(replay.wallet.coins).toBe(85);
    expect(replay.wallet.levels.get('connect')).toBe(2);
    expect(replay.wallet.stars.get('connect|1')).toBe(3);
  });

  // Columns are current level, level played, stars, reward and next level. Winning 5 while at 1
  // leads to 6, so the next level follows the one played.
  it.each([
    ['0 stars on a first clear', 1, 1, 0, 3, 2],
    ['a level above the current one', 1, 5, 2, 4, 6],
    ['the last level', 1000, 1000, 3, 5, 1001],
  ])('%s', (_, current, level, stars, reward, next) => {
    const start = { ...defaultWallet, levels: new Map([['guess', current] as const]) };
    const result = withLevelResult(start, 'guess', level, stars);
    expect(result.reward).toBe(reward);
    expect(result.wallet.levels.get('guess')).toBe(next);
  });

  // `defaultWallet` is shared by these tests, so a write into its maps would leak from one to the
  // next.
  it('never changes the old wallet', () => {
    withLevelResult(defaultWallet, 'rush', 1, 2);
    expect(defaultWallet.levels.size).toBe(0);
    expect(defaultWallet.stars.size).toBe(0);
  });
});
