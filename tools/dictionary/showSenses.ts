// Prints WordNet's senses of words, to pick the sense column of a source line:
//   npx tsx tools/dictionary/showSenses.ts n bank v bark
import { WordNet } from './wordnet';
import type { WordNetPos } from './wordnet';

const wordNet = new WordNet('/usr/share/wordnet');
const args = process.argv.slice(2);
for (let at = 0; at + 1 < args.length; at += 2) {
  const pos = args[at] as WordNetPos;
  const word = args[at + 1] ?? '';
  wordNet.senses(word, pos).forEach((sense, index) => {
    console.log(`${word} ${pos}${index + 1}: ${sense.definition} [${sense.lemmas.join(', ')}]`);
  });
}
