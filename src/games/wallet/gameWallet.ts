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
