/*
 * Checks the two readers that turn lesson JSON into the common lesson content: one for a stage of
 * a place, one for a classroom file. Each has a complete fixture, and the tests remove or replace
 * single keys to reach defaults, fallbacks and errors. For stages the focus is on the goal text
 * built from counts and on the choice between grammar tags and notes; for classroom files it is on
 * the story that is rebuilt as an episode.
 */
import { readClassroomLesson, readJourneyLesson } from '@/core/content/lessonContent';
import { ContentFormatError } from '@/core/json/read';
import { without, withKey } from '@/core/content/reader.testKit';
import type { Place } from '@/core/content/world';

/**
 * Its name is the one field that reaches the lesson, as the unit.
 */
const place: Place = {
  id: 'P1-L1',
  no: 1,
  name: 'The dock',
  storyCount: 3,
  narratorFa: null,
  ready: true,
  teaserFa: '',
};

/**
 * Makes the smallest valid lines, holding just the required "en".
 */
const lines = (count: number) => Array.from({ length: count }, (_, i) => ({ en: `Line ${i}.` }));

/**
 * Its numbers feed the goal tests: 28 lines plus fact and cliffhanger make 30 sentences, next to
 * 12 words and 2 tags. It carries both grammar tags and grammar notes, so the tests can show that
 * the tags win.
 */
const stage = {
  id: 'P1-S-L1-1',
  no: 1,
  titleEn: 'First light',
  titleFa: 'نخستین نور',
  screens: [lines(28)],
  fact: { en: 'Fact.' },
  cliffhanger: { en: 'Next.' },
  grmTags: [
    { sentence: 'I am here.', fa: 'من اینجا هستم.', rule: 'to be', explanation: 'e' },
    { sentence: 'It is.', rule: 'it is', parts: { body: 'b' } },
  ],
  words: Array.from({ length: 12 }, (_, i) => ({ w: `w${i}`, fa: 'م', tip: 'not kept' })),
  grammar: { notes: [['a', 'b']], titles: ['Be', 'Have'] },
  questions: [{ t: 'tf', q: 'Nika is here.', a: 0 }],
};

describe('readJourneyLesson', () => {
  it('reads a stage with its story, words, grammar sections and questions', () => {
    const lesson = readJourneyLesson(stage, place);
    expect(lesson).toMatchObject({
      id: 'P1-S-L1-1',
      title: 'First light',
      subtitle: 'نخستین نور',
      unit: 'The dock',
      theme: 'Be \u00B7 Have',
    });
    expect(lesson.story?.id).toBe('P1-S-L1-1');
    expect(lesson.words).toHaveLength(12);
    // The "tip" in the fixture is not taken over from a stage; the other missing keys become empty
    // texts.
    expect(lesson.words[0]).toEqual({ w: 'w0', pos: '', ipa: '', fa: 'م', ex: '', exFa: '', tip: '' });
    // The titles are the rules of the two tags and not "Be" and "Have", which come from the notes
    // and appear in the theme alone.
    expect(lesson.grammar?.sections.map((section) => section.title)).toEqual(['to be', 'it is']);
    expect(lesson.grammar?.sections[1]?.body).toEqual(['b']);
    expect(lesson.grammar).toMatchObject({ summary: null, mistakes: [] });
    expect(lesson.questions.map((question) => question.kind)).toEqual(['trueFalse']);
  });

  it('counts words, grammar tags and beats in the goal, in Persian digits, and in its English twin', () => {
    const lesson = readJourneyLesson(stage, place);
    // 12 is written as U+06F1 U+06F2 and 30 as U+06F3 U+06F0, with the Persian comma between the
    // parts; the English twin uses a middle dot.
    expect(lesson.goal).toBe(
      '\u06F1\u06F2 کلمه\u200Cی تازه\u060C \u06F2 نکته\u200Cی گرامری\u060C \u06F3\u06F0 جمله',
    );
    expect(lesson.goalEn).toBe('12 new words \u00B7 2 grammar points \u00B7 30 sentences');
  });

  it('counts the grammar notes and makes one section from them without grammar tags', () => {
    // With no words the first part is left out of both goals instead of showing a zero, and the
    // single note now supplies the grammar count, with the singular "point" in English.
    const lesson = readJourneyLesson({ ...without(stage, 'grmTags'), words: [] }, place);
    expect(lesson.goal).toBe('\u06F1 نکته\u200Cی گرامری\u060C \u06F3\u06F0 جمله');
    expect(lesson.goalEn).toBe('1 grammar point \u00B7 30 sentences');
    // All notes become examples of one section, whose title joins the two titles.
    expect(lesson.grammar?.sections).toEqual([
      {
        title: 'Be \u00B7 Have',
        body: ['این نکته\u200Cها از جمله\u200Cهای همین داستان آمده\u200Cاند. هر عبارت را با توضیحش بخوان.'],
        points: [],
        formula: '',
        head: [],
        rows: [],
        examples: [{ en: 'a', fa: 'b' }],
        tip: '',
      },
    ]);
  });

  it('titles the notes section with its default when there are no titles', () => {
    const lesson = readJourneyLesson(
      { ...without(stage, 'grmTags'), grammar: { notes: [['a', 'b']] } },
      place,
    );
    // The default title is for the section alone; the theme stays empty.
    expect(lesson.grammar?.sections[0]?.title).toBe('نکته\u200Cهای گرامری این داستان');
    expect(lesson.theme).toBe('');
  });

  it('has no grammar, words or questions from a bare stage, and an empty goal without lines', () => {
    // These four keys are the least a stage can have. Every count is zero, so the goal has no
    // parts to join.
    const lesson = readJourneyLesson({ id: 'x', no: 1, titleEn: 'T', screens: [] }, place);
    expect(lesson).toMatchObject({ goal: '', grammar: null, words: [], questions: [], theme: '' });
  });

  // The requirement comes from readEpisode, which reads the same stage object.
  it.each(['id', 'no', 'titleEn', 'screens'])('fails without the story key %s', (key) => {
    expect(() => readJourneyLesson(without(stage, key), place)).toThrow(ContentFormatError);
  });

  // Each value breaks a different reader: the grammar object, a word's text and a question that is
  // not an object.
  it.each([
    ['grammar', []],
    ['words', [{ w: 1 }]],
    ['questions', ['q']],
  ])('fails with a mistyped %s', (key, value) => {
    expect(() => readJourneyLesson(withKey(stage, key, value), place)).toThrow(ContentFormatError);
  });

  it('skips notes that are not pairs', () => {
    // ['a'] is too short and 'b' is no list, so no pair remains and the grammar is null, not a
    // section without examples.
    const lesson = readJourneyLesson(
      { ...without(stage, 'grmTags'), grammar: { notes: [['a'], 'b'] } },
      place,
    );
    expect(lesson.grammar).toBeNull();
  });
});

/**
 * Here the story's lines hold their notes as pairs under "n", and the questions sit under the
 * story's "q", unlike in a stage.
 */
const classroom = {
  id: 'PA1-01',
  title: 'Hello',
  subtitle: 'سلام',
  goal: 'Greet',
  unit: 'Unit 1',
  theme: 'Greetings',
  isReview: false,
  words: [
    { w: 'hello', pos: 'interj', ipa: 'həˈloʊ', fa: 'سلام، درود', ex: 'Hello!', exFa: 'سلام!', tip: 't' },
  ],
  grammar: { sections: [{ title: 'Be' }], mistakes: [{ wrong: 'I is', right: 'I am', why: 'w' }] },
  story: {
    title: 'Hi',
    fa: 'سلام',
    lines: [{ en: 'Hi, Lumo.', fa: 'سلام لومو.', n: [['Hi', 'سلام']] }, { en: 'Hello.' }],
    q: [{ t: 'write', q: 'Say hi', accept: ['hi'] }],
  },
};

describe('readClassroomLesson', () => {
  it('reads the happy shape', () => {
    const lesson = readClassroomLesson(classroom);
    expect(lesson).toMatchObject({
      id: 'PA1-01',
      title: 'Hello',
      subtitle: 'سلام',
      goal: 'Greet',
      unit: 'Unit 1',
      theme: 'Greetings',
      words: [classroom.words[0]],
    });
    expect(lesson.grammar?.mistakes).toEqual([{ wrong: 'I is', right: 'I am', why: 'w' }]);
    // The id is derived from the lesson's id, and both lines land on a single screen. The number 1
    // and the 5 minutes are fixed values that the fixture does not contain.
    expect(lesson.story).toEqual({
      vocTags: [],
      grmTags: [],
      id: 'PA1-01-story',
      no: 1,
      titleEn: 'Hi',
      titleFa: 'سلام',
      minutes: 5,
      screens: [
        [
          {
            key: '',
            who: 'narr',
            en: 'Hi, Lumo.',
            fa: 'سلام لومو.',
            glitch: false,
            notes: [{ en: 'Hi', fa: 'سلام' }],
          },
          { key: '', who: 'narr', en: 'Hello.', fa: '', glitch: false, notes: [] },
        ],
      ],
      dialogue: [],
      cliffhanger: null,
      fact: null,
    });
    expect(lesson.questions.map((question) => [question.kind, question.accepted])).toEqual([
      ['write', ['hi']],
    ]);
  });

  it('has no story and no questions without a story, even with words', () => {
    // The questions go with the story that holds them, while the words belong to the lesson and
    // remain.
    const lesson = readClassroomLesson(without(classroom, 'story'));
    expect(lesson).toMatchObject({ story: null, questions: [] });
    expect(lesson.words).toHaveLength(1);
  });

  it('takes defaults for null optional keys', () => {
    // Null is treated like an absent key, for texts, objects and lists alike.
    const lesson = readClassroomLesson({ id: 'x', title: null, grammar: null, story: null, words: null });
    expect(lesson).toMatchObject({ title: '', grammar: null, story: null, words: [], questions: [] });
  });

  it('fails without id', () => {
    expect(() => readClassroomLesson(without(classroom, 'id'))).toThrow(ContentFormatError);
  });

  // "isReview" does not appear in the result, yet a wrong type for it still fails the file.
  it.each([
    ['title', 1],
    ['isReview', 'no'],
    ['grammar', 'text'],
    ['story', []],
    ['words', [{ tip: 2 }]],
  ])('fails with a mistyped %s', (key, value) => {
    expect(() => readClassroomLesson(withKey(classroom, key, value))).toThrow(ContentFormatError);
  });

  // A one-entry note fails here, whereas the grammar notes of a stage skip such an entry.
  it.each([
    ['a line without en', { lines: [{ fa: 'x' }] }],
    ['a note that is not a pair', { lines: [{ en: 'x', n: [['only']] }] }],
    ['a question that is not an object', { q: ['x'] }],
  ])('fails with a story holding %s', (_name, story) => {
    expect(() => readClassroomLesson(withKey(classroom, 'story', story))).toThrow(ContentFormatError);
  });
});
