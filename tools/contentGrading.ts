// How hard a level's reading is: words a sentence, and how many words come from above the level's band.
const levelOrder = ['PA1', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2'];

export interface GradingLimits {
  /** Average words a sentence, low and high. */
  readonly average: readonly [number, number];
  readonly longest: number;
  /** The dictionary level a learner of this level reads from. */
  readonly band: string;
}

/** A sentence ends at . ! ? (and a closing quote); titles such as "Ms." do not end one. */
export function sentencesOf(text: string): string[] {
  return text
    .replace(/\b(Mr|Mrs|Ms|Dr)\./g, '$1')
    .split(/(?<=[.!?…]["”»]?)\s+/)
    .filter((sentence) => /[A-Za-z]/.test(sentence));
}

export const wordsOf = (sentence: string): string[] => sentence.match(/[A-Za-z][A-Za-z'’-]*/g) ?? [];

/** The lowest level of a word or of the base it is a regular form of; undefined for names and sounds. */
export function levelOfWord(word: string, levels: ReadonlyMap<string, string>): string | undefined {
  const lower = word.toLowerCase().replace(/’/g, "'").replace(/'s$/, '');
  const candidates = [
    lower,
    lower.replace(/s$/, ''),
    lower.replace(/es$/, ''),
    lower.replace(/ies$/, 'y'),
    lower.replace(/ed$/, ''),
    lower.replace(/d$/, ''),
    lower.replace(/ing$/, ''),
    lower.replace(/ing$/, 'e'),
    lower.replace(/(.)\1(ed|ing)$/, '$1'),
    lower.replace(/ly$/, ''),
    lower.replace(/er$/, ''),
    lower.replace(/est$/, ''),
  ];
  for (const candidate of candidates) {
    const level = levels.get(candidate);
    if (level) return level;
  }
  return undefined;
}

export interface Grading {
  readonly sentences: number;
  readonly average: number;
  readonly longest: readonly string[];
  /** Share of the known words whose level is above the band. */
  readonly aboveBand: number;
  readonly aboveWords: readonly string[];
}

export function gradeTexts(
  texts: readonly string[],
  limits: GradingLimits,
  levels: ReadonlyMap<string, string>,
): Grading {
  const sentences = texts.flatMap(sentencesOf);
  const counts = sentences.map((sentence) => wordsOf(sentence).length);
  const band = levelOrder.indexOf(limits.band);
  let known = 0;
  const above: string[] = [];
  for (const word of sentences.flatMap(wordsOf)) {
    const level = levelOfWord(word, levels);
    if (level === undefined) continue;
    known += 1;
    if (levelOrder.indexOf(level) > band) above.push(word.toLowerCase());
  }
  return {
    sentences: sentences.length,
    average: counts.reduce((sum, n) => sum + n, 0) / Math.max(1, counts.length),
    longest: sentences.filter((sentence) => wordsOf(sentence).length > limits.longest),
    aboveBand: above.length / Math.max(1, known),
    aboveWords: [...new Set(above)].sort(),
  };
}
