/*
 * Prints a plain-text summary of the dictionary rows to the console. The first half counts rows by
 * fixed column positions, so a change in the row's column order has to be followed here. The
 * second half derives one word list from the rows and passes it to the selectors of the games,
 * showing how many words each level of a game can draw on.
 */
import {
  gameWords,
  guessCandidates,
  huntBandWords,
  huntTopicWords,
  rushPool,
  wheelCandidates,
} from './gameBands';
import type { DictionaryRow } from './gameBands';
import { cefrLevels } from './sources';
import { topicKeys } from './topics';

export function printReport(rows: readonly DictionaryRow[], warningCount: number): void {
  const count = (test: (row: DictionaryRow) => boolean): number => rows.filter(test).length;
  console.log(`entries: ${rows.length} (warnings: ${warningCount})`);
  console.log(
    `levels: ${cefrLevels.map((level) => `${level} ${count((row) => row[2] === level)}`).join(', ')}`,
  );
  console.log(
    `topics: ${topicKeys.map((topic) => `${topic} ${count((row) => row[6] === topic)}`).join(', ')}`,
  );
  console.log(`no topic: ${count((row) => row[6] === '')}`);
  // A column that is absent counts as empty, so short rows don't throw.
  console.log(`with examples: ${count((row) => (row[9]?.length ?? 0) > 0)}`);
  console.log(
    `with similar: ${count((row) => (row[7]?.length ?? 0) > 0)}, with opposite: ${count((row) => (row[8]?.length ?? 0) > 0)}`,
  );
  // Computed once, since every line below reads the same list.
  const words = gameWords(rows);
  console.log(`game words: ${words.length}`);
  console.log(
    `wheel candidates: ${[4, 5, 6, 7].map((n) => `${n}: ${wheelCandidates(words, n).length}`).join(', ')}`,
  );
  console.log(
    `guess candidates: ${[4, 5, 6].map((n) => `${n}: ${guessCandidates(words, n).length}`).join(', ')}`,
  );
  console.log(
    `hunt topics: ${topicKeys.map((topic) => `${topic} ${huntTopicWords(words, topic)}`).join(', ')}`,
  );
  console.log(
    `hunt bands: ${[0, 1, 2, 3, 4, 5].map((band) => `${band}: ${huntBandWords(words, band, 7)}`).join(', ')}`,
  );
  console.log(
    `rush pools: ${[0, 1, 2, 3, 4, 5].map((band) => `${band}: ${rushPool(words, band)}`).join(', ')}`,
  );
}
