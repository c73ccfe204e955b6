// Which words of a story line the player lets the learner tap: every match of the story word pattern
// that is not a stop word. The content check asks the glossary for each of them.

export const storyWordPattern = /[A-Za-z][A-Za-z'’-]*/g;

export const storyStopWords: ReadonlySet<string> = new Set(
  (
    'a an the i you he she it we they me him her us them my your his its our their is am are was were be been ' +
    'do does did not no yes and or but so to of in on at for with from by up this that these those what who ' +
    "where how can will have has had there here now one oh ok i'm it's don't"
  ).split(' '),
);

/** The words of `text` that the player would offer for tapping if the glossary knows them. */
export function tappableCandidates(text: string): string[] {
  return [...text.matchAll(storyWordPattern)]
    .map((match) => match[0])
    .filter((word) => !storyStopWords.has(word.toLowerCase()));
}
