import { gameKinds, type GameKind } from '@/core/enums';
import {
  isJsonObject,
  newJsonObject,
  ownEntries,
  tryParseJson,
  type JsonObject,
} from '@/core/json/jsonValue';

/** Coins, the next level of each game and the best stars of every level won. Device only. */
export interface GameWallet {
  readonly coins: number;
  /** Next level to play, 1 to 1001; an absent kind counts as 1. */
  readonly levels: ReadonlyMap<GameKind, number>;
  /** Kind name, "|" and level number, to the best stars. */
  readonly stars: ReadonlyMap<string, number>;
}

export const startingCoins = 80;

export const defaultWallet: GameWallet = { coins: startingCoins, levels: new Map(), stars: new Map() };

/** One past the last level: every level of that game is done. */
export const allLevelsDone = 1001;

/** A new wallet; maps not given are shared with the old one, which is never changed in place. */
export function copyWallet(
  wallet: GameWallet,
  changes: {
    readonly coins: number;
    readonly levels?: ReadonlyMap<GameKind, number>;
    readonly stars?: ReadonlyMap<string, number>;
  },
): GameWallet {
  return {
    coins: changes.coins,
    levels: changes.levels ?? wallet.levels,
    stars: changes.stars ?? wallet.stars,
  };
}

/** The stars map's key of a level: "connect|12". */
export function starKey(kind: GameKind, level: number): string {
  return `${kind}|${level}`;
}

export function levelOf(wallet: GameWallet, kind: GameKind): number {
  return wallet.levels.get(kind) ?? 1;
}

export function starsOf(wallet: GameWallet, kind: GameKind, level: number): number {
  return wallet.stars.get(starKey(kind, level)) ?? 0;
}

/** Coins for a first clear: 3 for no star, one more for each star up to 5. */
export function coinRewardForStars(stars: number): number {
  if (stars < 1) return 3;
  if (stars > 3) return 5;
  return stars + 2;
}

/** The wallet after a won level and the coins it paid: only a first clear pays and moves on. */
export function withLevelResult(
  wallet: GameWallet,
  kind: GameKind,
  level: number,
  stars: number,
): { readonly wallet: GameWallet; readonly reward: number } {
  const current = levelOf(wallet, kind);
  const firstClear = level >= current;
  const reward = firstClear ? coinRewardForStars(stars) : 0;
  const levels = new Map(wallet.levels);
  levels.set(kind, firstClear ? level + 1 : current);
  const starMap = new Map(wallet.stars);
  const key = starKey(kind, level);
  starMap.set(key, Math.max(starMap.get(key) ?? 0, stars));
  return { wallet: copyWallet(wallet, { coins: wallet.coins + reward, levels, stars: starMap }), reward };
}

/** A stored wallet that cannot be read whole gives the default wallet: never a part of it. */
export function readWallet(text: string | undefined | null): GameWallet {
  if (!text) return defaultWallet;
  const json = tryParseJson(text);
  if (!isJsonObject(json)) return defaultWallet;
  const { coins, levels, stars } = json;
  if (coins !== undefined && coins !== null && typeof coins !== 'number') return defaultWallet;
  if (levels !== undefined && levels !== null && !isJsonObject(levels)) return defaultWallet;
  if (stars !== undefined && stars !== null && !isJsonObject(stars)) return defaultWallet;

  const levelMap = new Map<GameKind, number>();
  if (isJsonObject(levels)) {
    for (const kind of gameKinds) {
      const level = Object.hasOwn(levels, kind) ? levels[kind] : undefined;
      if (typeof level === 'number') levelMap.set(kind, Math.min(1001, Math.max(1, Math.trunc(level))));
    }
  }
  const starMap = new Map<string, number>();
  if (isJsonObject(stars)) {
    for (const [key, value] of ownEntries(stars))
      if (typeof value === 'number') starMap.set(key, Math.trunc(value));
  }
  return {
    coins: typeof coins === 'number' ? Math.trunc(coins) : startingCoins,
    levels: levelMap,
    stars: starMap,
  };
}

export function walletToJson(wallet: GameWallet): JsonObject {
  return newJsonObject([
    ['coins', wallet.coins],
    ['levels', newJsonObject(wallet.levels)],
    ['stars', newJsonObject(wallet.stars)],
  ]);
}
