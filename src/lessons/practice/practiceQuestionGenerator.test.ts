/*
 * Tests the practice question generator, the lesson seed and the sentence helpers the generator
 * builds on. Hand-written lessons pin single rules such as order, limits and fallbacks, and a
 * property test then runs random small lessons through the same generate helper. Because the
 * generator draws from a seeded source, results can be compared in full; where the shuffled order
 * is not the point, options and tokens are sorted first.
 */
import fc from 'fast-check';
import { SeededRandom } from '@/core/random/seededRandom';
import type { LessonContent } from '@/core/content/lessonContent';
import type { Question } from '@/core/content/question';
import { grammar, lesson, word } from '@/lessons/exercises/lesson.testKit';
import { lessonSeed } from '@/lessons/practice/lessonSeed';
import {
  firstMeaning,
  isPracticeSentence,
  PracticeQuestionGenerator,
  wordHint,
} from '@/lessons/practice/practiceQuestionGenerator';
import { confusableBlank, sentenceTiles, wrongVariants } from '@/lessons/practice/practiceSentences';

/**
 * Builds a new generator for each call, because an instance remembers the sentences it has used
 * and would not repeat its first result.
 */
const generate = (content: LessonContent) =>
  new PracticeQuestionGenerator(content).generatePracticeQuestions();
const bySkill = (questions: readonly Question[], skill: string) => questions.filter((q) => q.skill === skill);

/**
 * Three mistakes and five example sentences give the grammar part enough material for its full
 * five questions. "ice cream" covers a word with a space, "C++" one with pattern signs.
 */
const fixture = lesson({
  id: 'A1-U2-L3',
  words: [
    word('cat', 'گربه\u060C پیشی', 'The cat is on the mat.', 'گربه روی حصیر است.'),
    word('dog', 'سگ', 'My dog likes the park.', 'سگم پارک را دوست دارد.'),
    word('house', 'خانه', 'This house is very old.', 'این خانه خیلی قدیمی است.'),
    word('apple', 'سیب', 'She eats an apple every day.', 'او هر روز یک سیب می\u200Cخورد.'),
    word('red', 'قرمز', 'The car is red.', 'ماشین قرمز است.'),
    word('ice cream', 'بستنی', 'We like ice cream.', 'ما بستنی دوست داریم.'),
    word('C++', 'یک زبان', 'I write C++ at work.', 'من در کار سی\u200Cپلاس\u200Cپلاس می\u200Cنویسم.'),
  ],
  grammar: grammar(
    [
      { en: 'I am a student.', fa: 'من دانشجو هستم.' },
      { en: 'They are at home.', fa: 'آن\u200Cها خانه هستند.' },
      { en: 'Is she happy?', fa: 'آیا او خوشحال است؟' },
      { en: 'He has two brothers.', fa: 'او دو برادر دارد.' },
      { en: 'There is a book on the desk.', fa: 'یک کتاب روی میز است.' },
    ],
    [
      {
        wrong: 'He are tall.',
        right: 'He is tall. / He\u2019s tall.',
        why: 'با he از is استفاده می\u200Cکنیم.',
      },
      { wrong: 'I is here.', right: 'I am here.', why: 'با I از am استفاده می\u200Cکنیم.' },
      { wrong: 'She have a cat.', right: 'She has a cat.', why: 'با she از has استفاده می\u200Cکنیم.' },
    ],
  ),
});

// Pins exact seeds: a change to the seeding would give lessons different questions, which a test
// that merely compares two runs would not notice.
describe('lessonSeed', () => {
  it.each([
    ['A1', 8791],
    ['', 7],
  ])('of %j is %i', (id, seed) => expect(lessonSeed(id)).toBe(seed));
});

describe('practice question generator over a lesson', () => {
  const questions = generate(fixture);

  it('gives the same questions on every run, from a new generator each time', () => {
    expect(generate(fixture)).toEqual(questions);
    // Just the id differs, so the difference comes from the seed and not from the material.
    expect(generate({ ...fixture, id: 'A1-U2-L4' })).not.toEqual(questions);
  });

  it('runs vocabulary, grammar, listening and speaking in that order, within their limits', () => {
    const skills = questions.map((question) => question.skill);
    // The cast lets a plain string through indexOf's narrower parameter type. A missing skill
    // gives -1, which fails the comparisons below.
    const firstOf = (skill: string) => skills.indexOf(skill as never);
    expect(firstOf('vocabulary')).toBe(0);
    expect(firstOf('grammar')).toBeGreaterThan(skills.lastIndexOf('vocabulary'));
    expect(firstOf('listening')).toBeGreaterThan(skills.lastIndexOf('grammar'));
    expect(firstOf('speaking')).toBeGreaterThan(skills.lastIndexOf('listening'));
    expect(bySkill(questions, 'vocabulary').length).toBeLessThanOrEqual(10);
    expect(bySkill(questions, 'grammar')).toHaveLength(5);
    expect(bySkill(questions, 'speaking').length).toBeGreaterThanOrEqual(2);
  });

  it('blanks a word even when it holds signs of patterns', () => {
    const blanks = questions.filter((question) => question.text.includes('_____'));
    expect(blanks.length).toBeGreaterThan(0);
    // As a raw pattern "C++" would be a syntax error, and the dots of "e.g." would match "exgy".
    expect(() =>
      generate(lesson({ words: [word('C++', 'الف', 'I like C++.'), word('e.g.', 'ب', 'exgy')] })),
    ).not.toThrow();
  });

  it('uses the first form of a right sentence with two forms', () => {
    const mistake = questions.find((question) => question.options.includes('He are tall.'));
    expect(mistake?.options).toContain('He is tall.');
  });
});

describe('vocabulary questions', () => {
  // The basic set gives four questions here, as two words are too few for a blank. Extra questions
  // at positions 4 to 9 then fill up to 10, with writing instead of scrambling at 4 and 7.
  it('never scrambles words of one repeated letter: meaning and write questions take their place', () => {
    const questions = generate(lesson({ words: [word('aaa', 'الف'), word('bbb', 'ب')] }));
    expect(questions.filter((question) => question.kind === 'order')).toEqual([]);
    expect(bySkill(questions, 'vocabulary')).toHaveLength(10);
  });

  it('asks the meaning of the word with its first meaning among the options', () => {
    // One word uses the Persian comma and the other the Latin one. Either may be drawn first, so
    // both meanings are expected in sorted form.
    const [first] = generate(lesson({ words: [word('big', 'بزرگ، گنده'), word('small', 'کوچک, ریز')] }));
    expect(first).toMatchObject({ kind: 'mcq', prompt: 'معنی این کلمه چیست؟', skill: 'vocabulary' });
    expect([...first!.options].sort()).toEqual(['بزرگ', 'کوچک'].sort());
  });

  it.each([
    ['big', 'b _ _'],
    ['ice cream', 'i _ _   c _ _ _ _'],
  ])('hints %j as %j', (w, hint) => expect(wordHint(w)).toBe(hint));

  it('gives one speaking question at most for one usable word and no sentences', () => {
    // The second word has no English and the third a blank meaning, so "hello" alone is usable:
    // too little for vocabulary or listening, enough for one spoken word.
    const questions = generate(lesson({ words: [word('hello', 'سلام'), word('', 'خالی'), word('x', ' ')] }));
    expect(questions.map((question) => question.kind)).toEqual(['speak']);
  });
});

describe('sentence tools', () => {
  const random = () => new SeededRandom(1);

  it('blanks the capitalised Is and offers the group in capitals', () => {
    const found = confusableBlank('Is she happy?', random());
    expect(found).toMatchObject({ blanked: '_____ she happy?', matched: 'Is' });
    // All options share the capital; otherwise the one capitalised option would give the answer
    // away.
    expect([...found!.options].sort()).toEqual(['Am', 'Are', 'Is']);
  });

  it.each([
    ['I have a car.', 'I have _____ car.'],
    ["She isn't here.", 'She _____ here.'],
    ['There are many cats.', 'There _____ many cats.'],
    ['No group word here', null],
  ])('blanks %j as %j', (sentence, blanked) => {
    expect(confusableBlank(sentence, random())?.blanked ?? null).toBe(blanked);
  });

  it('makes wrong variants that differ from the sentence', () => {
    const variants = wrongVariants('They are at home.', random());
    expect(variants).toContain('They am at home.');
    expect(variants).not.toContain('They are at home.');
    // The translation question needs two wrong sentences beside the right one.
    expect(variants.length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['I am here.', ['I', 'am', 'here']],
    ["I'm here!", ["I'm", 'here']],
    ['She is here.', ['she', 'is', 'here']],
    ['Yes , no ...', ['yes', 'no']],
  ])('tiles %j as %j', (sentence, tiles) => expect(sentenceTiles(sentence)).toEqual(tiles));

  // Each rejected row breaks a different condition: empty text, no Latin letter, a slash, the
  // ellipsis character, three dots, Persian letters.
  it.each([
    ['The cat sat.', true],
    ['  ', false],
    ['123', false],
    ['He is/was here.', false],
    ['Wait\u2026', false],
    ['Wait...', false],
    ['Hello سلام', false],
  ])('%j is a practice sentence: %s', (text, expected) => expect(isPracticeSentence(text)).toBe(expected));

  it('reads the first meaning up to either comma', () => {
    expect(firstMeaning(word('a', ' یک، واحد'))).toBe('یک');
    expect(firstMeaning(word('a', 'یک, واحد'))).toBe('یک');
  });
});

/**
 * Mixes ordinary words with awkward ones: "level" reads the same reversed, "aaa" cannot be
 * scrambled, and empty words or meanings must be filtered out. The small pools also make
 * duplicates likely.
 */
const wordArbitrary = fc.record({
  w: fc.constantFrom('cat', 'dog', 'level', 'aaa', 'ice cream', 'C++', 'go', 'e.g.', '', 'house', 'run'),
  fa: fc.constantFrom('گربه', 'سگ\u060C تازی', 'خانه', 'رفتن', '', 'دویدن, رفتن'),
  ex: fc.constantFrom(
    '',
    'The cat is here.',
    'I have a dog.',
    'We go home now.',
    'Is it a house?',
    'Run / walk',
  ),
  exFa: fc.constantFrom('', 'یک جمله', 'جمله\u200Cی دیگر'),
});
/**
 * Five sentences for up to six examples, so a full list must repeat one, perhaps with another
 * translation.
 */
const pairArbitrary = fc.record({
  en: fc.constantFrom(
    'I am here.',
    'They were at school.',
    'Do you like tea?',
    'This is my book.',
    'He has a car.',
  ),
  fa: fc.constantFrom('', 'ترجمه', 'ترجمه\u200Cی دیگر', 'سوم'),
});
/**
 * "He go." can stand on both sides, which must give no question, and an empty wrong sentence must
 * be dropped.
 */
const mistakeArbitrary = fc.record({
  wrong: fc.constantFrom('He go.', 'I is here.', '', 'She have it.'),
  right: fc.constantFrom('He goes.', 'I am here.', 'She has it. / She\u2019s got it.', 'He go.'),
  why: fc.constant('چون'),
});
/**
 * The ids cover both speaking limits: A1 and PA1 count as beginner lessons, B2 and C1 do not.
 */
const lessonArbitrary = fc
  .record({
    id: fc.constantFrom('A1-1', 'B2-7', 'PA1-x', 'C1'),
    words: fc.array(
      wordArbitrary.map(({ w, fa, ex, exFa }) => word(w, fa, ex, exFa)),
      { maxLength: 9 },
    ),
    examples: fc.array(pairArbitrary, { maxLength: 6 }),
    mistakes: fc.array(mistakeArbitrary, { maxLength: 6 }),
    hasGrammar: fc.boolean(),
  })
  .map(({ id, words, examples, mistakes, hasGrammar }) =>
    lesson({ id, words, grammar: hasGrammar ? grammar(examples, mistakes) : null }),
  );

/**
 * The default case covers choice questions. indexOf finds the first copy, so an answer index that
 * points at a later duplicate fails.
 */
function isAnswerable(question: Question): boolean {
  switch (question.kind) {
    case 'order':
      return question.tokens.length > 0 && question.answerText !== '';
    case 'write':
    case 'speak':
      return question.accepted.length > 0 && question.accepted.every((form) => form !== '');
    default:
      return (
        question.options.length >= 2 &&
        question.answerIndex >= 0 &&
        question.options[question.answerIndex] !== undefined &&
        question.options.indexOf(question.options[question.answerIndex]!) === question.answerIndex
      );
  }
}

describe('practice generator invariants', () => {
  it('stays deterministic, within its limits, answerable and without repeats', () => {
    fc.assert(
      fc.property(lessonArbitrary, (content) => {
        const questions = generate(content);
        expect(generate(content)).toEqual(questions);
        expect(bySkill(questions, 'vocabulary').length).toBeLessThanOrEqual(10);
        expect(bySkill(questions, 'grammar').length).toBeLessThanOrEqual(5);
        expect(questions.every(isAnswerable)).toBe(true);
        // Letter scrambles are left out, since extra vocabulary questions may return to the same
        // word; the rule against repeats covers sentences.
        const orderAnswers = questions
          .filter((q) => q.kind === 'order' && !q.joinLetters)
          .map((q) => q.answerText);
        expect(new Set(orderAnswers).size).toBe(orderAnswers.length);
        // Options are shuffled, so the sorted pair serves as the key for spotting the same mistake
        // asked twice.
        const mistakeOptions = questions
          .filter((q) => q.prompt === 'کدام جمله درست است؟')
          .map((q) => [...q.options].sort().join('|'));
        expect(new Set(mistakeOptions).size).toBe(mistakeOptions.length);
        // Compares the tiles with the answer as sorted lists, so a lost, added or doubled tile
        // fails whatever the scrambled order.
        for (const question of questions.filter((q) => q.kind === 'order')) {
          const expected = question.joinLetters
            ? [...question.answerText]
            : sentenceTiles(question.answerText);
          expect([...question.tokens].sort()).toEqual([...expected].sort());
        }
      }),
      { numRuns: 150 },
    );
  });
});
