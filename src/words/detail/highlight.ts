export interface HighlightParts {
  readonly before: string;
  readonly match: string;
  readonly after: string;
}

/** Every character with a meaning in a pattern, escaped, so a headword is matched literally. */
export function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * The first word of the sentence that starts with the given word (so "play" stresses "playing"),
 * ignoring case; none for an empty word or no match.
 */
export function highlightWord(sentence: string, word: string): HighlightParts | null {
  if (word === '' || sentence === '') return null;
  const found = new RegExp(`\\b${escapeForPattern(word)}\\w*`, 'i').exec(sentence);
  if (!found || found[0] === '') return null;
  return {
    before: sentence.slice(0, found.index),
    match: found[0],
    after: sentence.slice(found.index + found[0].length),
  };
}
