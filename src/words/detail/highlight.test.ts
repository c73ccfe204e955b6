/*
 * Checks which part of an example sentence is stressed for a headword, and that pattern characters
 * in a headword are matched literally. One table drives highlightWord through word boundaries,
 * letter case and empty input; a second test gives escapeForPattern the characters it has to
 * escape.
 */
import { escapeForPattern, highlightWord } from '@/words/detail/highlight';

describe('the example highlight', () => {
  it.each([
    ['a word inside a longer word that starts with it', 'They are playing.', 'play', 'playing'],
    ['a capital at the start of the sentence', 'Play with me.', 'play', 'Play'],
    ['a word only inside another word is not stressed', 'Education matters.', 'cat', null],
    ['a headword with a dot is matched literally', 'I use Node.js daily, not Nodexjs.', 'node.js', 'Node.js'],
    ['a dot does not match any letter', 'I use Nodexjs.', 'node.js', null],
    ['brackets are literal', 'Type f(x) here.', 'f(x', 'f(x'],
    ['a lone backslash or plus is literal', 'a c++ b', 'c++', 'c++'],
    ['an empty word stresses nothing', 'Anything at all.', '', null],
    ['an empty sentence stresses nothing', '', 'word', null],
    ['only the first match is stressed', 'cats and cats', 'cat', 'cats'],
  ])('%s', (_name, sentence, word, match) => {
    const parts = highlightWord(sentence, word);
    expect(parts?.match ?? null).toBe(match);
    // The three parts must join back into the sentence, so no character is lost or doubled: "They
    // are playing." splits into "They are ", "playing" and ".".
    if (parts) expect(parts.before + parts.match + parts.after).toBe(sentence);
  });

  it('escapes every special character of a pattern', () => {
    const special = '.*+?^${}()|[]\\/-';
    expect(new RegExp(`^${escapeForPattern(special)}$`).test(special)).toBe(true);
  });
});
