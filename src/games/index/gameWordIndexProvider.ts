import { dictionaryProvider } from '@/core/content/contentProviders';
import { futureProvider } from '@/core/providers/container';
import { buildGameWordIndex, type GameWordIndex } from '@/games/index/gameWordIndex';

/** Built once per container from the parsed dictionary. */
export const gameWordIndexProvider = futureProvider<GameWordIndex>('gameWordIndexProvider', async (ref) =>
  buildGameWordIndex(await ref.watch(dictionaryProvider)),
);
