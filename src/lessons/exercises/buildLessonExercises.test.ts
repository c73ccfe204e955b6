/*
 * Pins down the exercise set built from a lesson: the exact options and answer positions of
 * meaning questions, the limits on how many are made, the alternation in mistake questions, and
 * which file questions survive. Lessons come from the test kit with everything empty, so each test
 * sees just the kinds of question it supplies. Expected values follow from the stride, the
 * rotation and the seeded shuffle, so a change to any of these shows up here.
 */
import { makeQuestion, type Question } from '@/core/content/question';
import { buildLessonExercises } from '@/lessons/exercises/buildLessonExercises';
import { grammar, lesson, numberedWords, word } from '@/lessons/exercises/lesson.testKit';
import { readsAsAnswer } from '@/lessons/questions/answerCheck';

/**
 * Answerable as it stands: two options and an index inside them. It therefore passes through the
 * builder unchanged and can be compared whole.
 */
const fileQuestion = makeQuestion({ kind: 'mcq', text: 'Who?', options: ['Sam', 'Ana'], answerIndex: 1 });

function optionsOf(questions: readonly Question[]): string[][] {
  return questions.map((question) => [...question.options]);
}

describe('meaning questions', () => {
  it('takes every third meaning round the list and rotates by the question number', () => {
    const questions = buildLessonExercises(lesson({ words: numberedWords(5) }));
    // For word 0 of 5 the stride visits positions 3, 6 and 9, which wrap to 3, 1 and 4. Question 0
    // is rotated by nothing, so the answer stays first.
    expect(questions[0]).toMatchObject({ options: ['m0', 'm3', 'm1', 'm4'], answerIndex: 0 });
    // For word 1 the positions 4, 7 and 10 wrap to 4, 2 and 0, giving m1, m4, m2, m0. Rotating
    // left by one moves m1 to the end, at index 3.
    expect(questions[1]).toMatchObject({ options: ['m4', 'm2', 'm0', 'm1'], answerIndex: 3 });
  });

  // These counts are multiples of three, where the stride comes back to its start and the
  // one-by-one pass has to fill the options. With 6 words, word 0 gets m3 from the stride, then m1
  // and m2. Three words cannot give a fourth option, and 9 words still stop at six questions.
  it.each([
    [3, 3, 3],
    [6, 6, 4],
    [9, 6, 4],
  ])('with %i words makes %i questions of %i options, one of them its own meaning', (n, count, options) => {
    const questions = buildLessonExercises(lesson({ words: numberedWords(n) }));
    expect(questions).toHaveLength(count);
    questions.forEach((question, k) => {
      expect(question.options).toHaveLength(options);
      expect(new Set(question.options).size).toBe(options);
      expect(question.options[question.answerIndex]).toBe(`m${k}`);
      expect(question).toMatchObject({ kind: 'mcq', text: `w${k}`, prompt: 'معنی این کلمه چیست؟' });
    });
  });

  // With two words, word 1 steps to position 4, which wraps to 0, giving m1, m0. The rotation by
  // one turns that into m0, m1, so both questions list the same options and differ in the answer
  // index.
  it('puts the other meaning first on the second of two words', () => {
    expect(optionsOf(buildLessonExercises(lesson({ words: numberedWords(2) })))).toEqual([
      ['m0', 'm1'],
      ['m0', 'm1'],
    ]);
    expect(buildLessonExercises(lesson({ words: numberedWords(2) }))[1]!.answerIndex).toBe(1);
  });

  // Options use the piece before the first Persian comma, while the explanation keeps the full
  // meaning text.
  it('asks about the first meaning and explains with the whole one', () => {
    const words = [word('big', 'بزرگ\u060C گنده'), word('small', 'کوچک')];
    const [first] = buildLessonExercises(lesson({ words }));
    expect(first).toMatchObject({
      options: ['بزرگ', 'کوچک'],
      explanation: 'big یعنی بزرگ\u060C گنده',
    });
  });

  // Both rows leave a single distinct meaning once the text after the comma is dropped, so no
  // wrong option could be offered. The file question must still come through.
  it.each([
    ['one word', [word('cat', 'گربه')]],
    ['words of one meaning', [word('cat', 'گربه'), word('kitty', 'گربه\u060C پیشی')]],
  ])('a lesson with %s has none', (_, words) => {
    expect(buildLessonExercises(lesson({ words, questions: [fileQuestion] }))).toEqual([fileQuestion]);
  });

  // One file question is enough to lower the limit from six meaning questions to three, however
  // many words there are.
  it('makes at most three beside questions of the lesson', () => {
    const questions = buildLessonExercises(lesson({ words: numberedWords(10), questions: [fileQuestion] }));
    expect(questions.map((question) => question.text)).toEqual(['w0', 'w1', 'w2', 'Who?']);
  });
});

describe('mistake questions', () => {
  const mistakes = Array.from({ length: 6 }, (_, k) => ({
    wrong: `bad ${k}`,
    right: `good ${k}`,
    why: `why ${k}`,
  }));

  // Even positions put the right sentence first and odd ones second, so the answer index runs 0,
  // 1, 0, 1. Mistakes 4 and 5 are cut off by the limit of four.
  it('makes four from six mistakes, the right sentence first and second in turn', () => {
    const questions = buildLessonExercises(lesson({ grammar: grammar([], mistakes) }));
    expect(
      questions.map((question) => [question.options[question.answerIndex], question.answerIndex]),
    ).toEqual([
      ['good 0', 0],
      ['good 1', 1],
      ['good 2', 0],
      ['good 3', 1],
    ]);
    expect(questions[0]).toMatchObject({ prompt: 'کدام جمله درست است؟', explanation: 'why 0', text: '' });
  });
});

describe('questions of the lesson file', () => {
  // Each broken question is placed before a good one, so the test also shows that dropping it
  // leaves its neighbour alone. For two options the valid indexes are 0 and 1, which makes 2 the
  // first one outside.
  it.each([
    ['no options', makeQuestion({ kind: 'mcq', options: [] })],
    ['an answer outside the options', makeQuestion({ kind: 'mcq', options: ['a', 'b'], answerIndex: 2 })],
    ['a write without accepted answers', makeQuestion({ kind: 'write', accepted: [] })],
    ['an order without tiles', makeQuestion({ kind: 'order', answerText: 'I am here.' })],
    ['an order without an answer', makeQuestion({ kind: 'order', tokens: ['I', 'am'] })],
  ])('leaves out a question with %s', (_, broken) => {
    expect(buildLessonExercises(lesson({ questions: [broken, fileQuestion] }))).toEqual([fileQuestion]);
  });

  it('keeps the tiles of an order question but not in the order of the file', () => {
    const tokens = ['I', 'am', 'at', 'home', 'now', 'with', 'my', 'cat'];
    const order = makeQuestion({ kind: 'order', tokens, answerText: 'I am at home now with my cat' });
    const [built] = buildLessonExercises(lesson({ questions: [order] }));
    // Sorted copies are compared first, to prove that no tile was lost or added before the order
    // is looked at.
    expect([...built!.tokens].sort()).toEqual([...tokens].sort());
    expect(built!.tokens).not.toEqual(tokens);
    // A second build must repeat the shuffle exactly, because each build starts a new generator
    // from the lesson id.
    expect(buildLessonExercises(lesson({ questions: [order] }))).toEqual([built]);
  });

  // The lesson id seeds the shuffle, so the ids here are part of each case and changing one tests
  // a different sequence. In these rows the file order differs from the answer, which gives the
  // builder an order to fall back on if all its tries spell the answer.
  it.each([
    [
      'a shuffle that gave the answer itself',
      'P1-S-L3-2',
      ['like', 'bugs', 'Do', 'you'],
      'Do you like bugs?',
      false,
    ],
    ['two tiles', 'A1-U1-L1', ['am', 'I'], 'I am.', false],
    ['two tiles of another lesson', 'A1-U2-L3', ['am', 'I'], 'I am.', false],
    ['letters of a word', 'A1-U1-L2', ['t', 'a', 'c'], 'cat', true],
  ])('never shows the tiles of %s in answer order', (_, id, tokens, answerText, joinLetters) => {
    const order = makeQuestion({ kind: 'order', tokens, answerText, joinLetters });
    const [built] = buildLessonExercises(lesson({ id, questions: [order] }));
    expect([...built!.tokens].sort()).toEqual([...tokens].sort());
    expect(readsAsAnswer(built!, built!.tokens)).toBe(false);
  });

  // Swapping two equal tiles changes nothing, so every try reads as the answer and so does the
  // file order. The builder must stop after its eight tries and keep the last shuffle.
  it('keeps tiles that read as the answer in any order', () => {
    const order = makeQuestion({ kind: 'order', tokens: ['go', 'go'], answerText: 'go go' });
    expect(buildLessonExercises(lesson({ questions: [order] }))[0]!.tokens).toEqual(['go', 'go']);
  });

  it('is empty for a lesson without words, questions or mistakes', () => {
    expect(buildLessonExercises(lesson())).toEqual([]);
  });

  it('orders meaning, file and mistake questions', () => {
    const questions = buildLessonExercises(
      lesson({
        words: numberedWords(2),
        questions: [fileQuestion],
        grammar: grammar([], [{ wrong: 'He go.', right: 'He goes.', why: '' }]),
      }),
    );
    // Mistake questions have an empty text, so the first option stands in for them; at position 0
    // that is the right sentence.
    expect(questions.map((question) => question.text || question.options[0])).toEqual([
      'w0',
      'w1',
      'Who?',
      'He goes.',
    ]);
  });
});
