/*
 * Checks the grading of typed and assembled answers with tables of examples, and the edit distance
 * behind the "almost" grade with a property test as well. Questions are built through makeQuestion
 * and texts go through the real normalising, so a row covers the whole path from raw input to
 * grade.
 */
import fc from 'fast-check';
import { makeQuestion } from '@/core/content/question';
import { checkTypedAnswer, editDistance, expectedAnswerText } from '@/lessons/questions/answerCheck';

const write = (...accepted: string[]) => makeQuestion({ kind: 'write', accepted });
/**
 * The grader reads answerText and not the tokens, so the split by spaces has no effect on the
 * grades below; 'house' simply becomes one token.
 */
const order = (answerText: string) =>
  makeQuestion({ kind: 'order', answerText, tokens: answerText.split(' ') });

describe('checkTypedAnswer', () => {
  // The limits of "almost" show in these rows: 'recive' is one deletion from 'receive', but the
  // swap in 'recieve' counts as two substitutions and is wrong. 'cap' is one edit from 'cat', yet
  // three letters are below the minimum of four.
  it.each([
    ['the number word for digits', write('20'), 'twenty', 'right'],
    ['the same word in other case and spacing', write('Receive'), '  receive ', 'right'],
    ['a contraction of the accepted answer', write('I am here'), "I'm here", 'right'],
    ['any accepted form', write('colour', 'color'), 'color', 'right'],
    ['one letter missing', write('receive'), 'recive', 'almost'],
    ['one letter changed', write('receive'), 'receeve', 'almost'],
    ['two letters swapped', write('receive'), 'recieve', 'wrong'],
    ['a near miss of a three-letter answer', write('cat'), 'cap', 'wrong'],
    ['an empty answer', write('cat'), '   ', 'wrong'],
    ['punctuation only', write('cat'), '?!', 'wrong'],
    ['a form that normalises to nothing', write('...'), '...', 'wrong'],
    ['an order in other case and end punctuation', order('I am here.'), 'i am here', 'right'],
    ['an order one letter off', order('She is here.'), 'she is her', 'wrong'],
    ['an order of letters joined', order('house'), 'house', 'right'],
  ])('grades %s', (_, question, typed, grade) => {
    expect(checkTypedAnswer(question, typed)).toBe(grade);
  });
});

describe('editDistance', () => {
  // 'abcd' to 'ab' takes the early return for a length gap above one; the other rows fill the
  // table.
  it.each([
    ['receive', 'recive', 1],
    ['receive', 'recieve', 2],
    ['kitten', 'sitten', 1],
    ['abc', 'abc', 0],
    ['abcd', 'ab', 2],
    ['', 'a', 1],
  ])('%j to %j is %i', (a, b, distance) => expect(editDistance(a, b)).toBe(distance));

  // The early return of 2 breaks neither claim: the length gap is the same from both sides, and
  // equal texts have none.
  it('is symmetric and zero only for equal texts', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 8 }), fc.string({ maxLength: 8 }), (a, b) => {
        expect(editDistance(a, b)).toBe(editDistance(b, a));
        expect(editDistance(a, b) === 0).toBe(a === b);
      }),
    );
  });
});

describe('expectedAnswerText', () => {
  // A write question without accepted forms gives an empty text rather than undefined.
  it.each([
    [order('I am here.'), 'I am here.'],
    [write('cat', 'kitty'), 'cat'],
    [write(), ''],
  ])('of a question is %#', (question, expected) => expect(expectedAnswerText(question)).toBe(expected));
});
