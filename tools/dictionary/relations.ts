import type { Synset, WordNet } from './wordnet';

// Similar and opposite words for one sense. Only plain, common words are kept:
// a learner should be able to read every word offered as a synonym.

export interface Relations {
  readonly similar: string[];
  readonly opposite: string[];
}

const maxSimilar = 4;
// Heads of WordNet's adjective clusters that name a class, not a near-synonym ("five" is
// "similar to" "cardinal").
const clusterHeads = new Set(['cardinal', 'ordinal']);
const endings = ['s', 'es', 'd', 'ed', 'ing', 'er', 'en', 'ened', 'ening', 'ly', 'y'];

/** One word is the other with an inflection or a common ending ("floor", "flooring"). */
export function isFormOf(a: string, b: string): boolean {
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  return [short, short.replace(/e$/, '')].some((stem) => endings.some((ending) => stem + ending === long));
}
const maxOpposite = 3;

export function relationsOf(
  wordNet: WordNet,
  sense: Synset,
  headword: string,
  isCommon: (word: string) => boolean,
): Relations {
  const lemma = headword.toLowerCase();
  const usable = (word: string): boolean =>
    word.toLowerCase() === word &&
    word !== lemma &&
    !isFormOf(word, lemma) &&
    !clusterHeads.has(word) &&
    /^[a-z]+(?:[ -][a-z]+)?$/.test(word) &&
    isCommon(word);

  const similarCandidates = [...sense.lemmas];
  for (const pointer of sense.pointers) {
    // Adjectives: "also see" and "similar to" name near-synonyms.
    if (pointer.symbol === '^' || pointer.symbol === '&') {
      const related = wordNet.synset(pointer.offset, pointer.pos);
      const first = related.lemmas[0];
      if (first !== undefined) similarCandidates.push(first);
    }
  }

  const oppositeCandidates: string[] = [];
  const lemmaNumber = sense.lemmas.findIndex((word) => word.toLowerCase() === lemma) + 1;
  const addAntonyms = (synset: Synset, number: number): void => {
    for (const pointer of synset.pointers) {
      if (pointer.symbol !== '!' || (pointer.source !== number && number !== 0)) continue;
      const target = wordNet.synset(pointer.offset, pointer.pos).lemmas[pointer.target - 1];
      if (target !== undefined) oppositeCandidates.push(target);
    }
  };
  addAntonyms(sense, lemmaNumber);
  if (oppositeCandidates.length === 0 && sense.type === 's') {
    // A satellite adjective takes the opposite of its head ("huge" → "small").
    for (const pointer of sense.pointers) {
      if (pointer.symbol === '&') addAntonyms(wordNet.synset(pointer.offset, pointer.pos), 0);
    }
  }

  const similar = distinct(similarCandidates.filter(usable)).slice(0, maxSimilar);
  const opposite = distinct(oppositeCandidates.filter(usable)).slice(0, maxOpposite);
  return { similar: similar.filter((word) => !opposite.includes(word)), opposite };
}

function distinct(words: string[]): string[] {
  return [...new Set(words)];
}
