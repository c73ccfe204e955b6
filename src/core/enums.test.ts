/*
 * Pins the shared name lists, the helpers that read them and the display texts keyed by them. The
 * lists are compared as whole arrays, because stored data depends on the spelling of a member and
 * screens depend on its position. The helper cases cover names from storage and planet indexes
 * outside the list. The label cases look up each text by member name, so they use the second
 * module on top of the first.
 */
import {
  answerChecks,
  backpackKinds,
  beatParts,
  enumText,
  exerciseSkills,
  gameKinds,
  learningModes,
  lessonSteps,
  memberNamed,
  packErrorKinds,
  passwordLevels,
  planetThemeAt,
  planetThemes,
  questionKinds,
  reportKinds,
  speechStatuses,
  startPoints,
  typingSpeeds,
  wordStates,
} from '@/core/enums';
import {
  beatPartLabels,
  defaultQuestionPrompts,
  exerciseSkillLabels,
  lessonStepLabels,
} from '@/core/enumLabels';

describe('shared enumerations', () => {
  it.each([
    [
      'PlanetTheme',
      planetThemes,
      ['kepleria', 'aquarion', 'zephyrus', 'vulcanis', 'cryos', 'enigma', 'novaAttica'],
    ],
    ['LearningMode', learningModes, ['story', 'classroom']],
    ['StartPoint', startPoints, ['fromZero', 'placement']],
    ['BeatPart', beatParts, ['scene', 'dialogue', 'fact', 'cliffhanger']],
    ['WordState', wordStates, ['fresh', 'learning', 'known']],
    ['TypingSpeed', typingSpeeds, ['slow', 'normal', 'fast', 'instant']],
    ['QuestionKind', questionKinds, ['mcq', 'trueFalse', 'fill', 'order', 'write', 'speak']],
    ['ExerciseSkill', exerciseSkills, ['vocabulary', 'grammar', 'listening', 'speaking']],
    ['AnswerCheck', answerChecks, ['right', 'almost', 'wrong']],
    ['BackpackKind', backpackKinds, ['word', 'grammar']],
    ['ReportKind', reportKinds, ['idea', 'content', 'bug', 'question']],
    ['GameKind', gameKinds, ['connect', 'guess', 'hunt', 'rush']],
    ['PackErrorKind', packErrorKinds, ['offline', 'server', 'denied', 'storage']],
    ['SpeechStatus', speechStatuses, ['heard', 'nothing', 'offline', 'noPermission', 'unavailable']],
    ['PasswordLevel', passwordLevels, ['weak', 'fair', 'strong']],
    ['LessonStep', lessonSteps, ['flashcards', 'grammar', 'examples', 'story', 'exercises']],
  ])('%s has its members in order', (_type, members, expected) => {
    // Array equality is sensitive to order and length: swapping two members, adding one or
    // renaming one fails its row. A rename also makes values already stored under the old name
    // unreadable to `memberNamed`.
    expect(members).toEqual(expected);
  });

  it('gives text forms of type and member', () => {
    expect(enumText('LearningMode', 'classroom')).toBe('LearningMode.classroom');
  });

  // Matching is exact, so "Normal" is unknown although "normal" is a member. The number 3 is not
  // taken as a position either: the guard rejects whatever is not a string before it searches the
  // list.
  it.each([
    ['normal', 'normal'],
    ['Normal', undefined],
    ['turbo', undefined],
    [3, undefined],
  ])('reads the stored typing speed %s as %s', (stored, member) => {
    expect(memberNamed(typingSpeeds, stored)).toBe(member);
  });

  // Indexes wrap in both directions. 7 % 7 is 0, the first theme again; -1 % 7 is -1 in
  // JavaScript, so 7 is added and the second remainder gives 6, the last theme.
  it('maps planet indexes onto themes, P1 being kepleria', () => {
    expect([planetThemeAt(0), planetThemeAt(6), planetThemeAt(7), planetThemeAt(-1)]).toEqual([
      'kepleria',
      'novaAttica',
      'kepleria',
      'novaAttica',
    ]);
  });
});

describe('enumeration labels', () => {
  it.each([
    [lessonStepLabels.flashcards, 'فلش\u200Cکارت', 'Flashcards'],
    [lessonStepLabels.grammar, 'گرامر', 'Grammar'],
    [lessonStepLabels.examples, 'جمله\u200Cهای لغات', 'Word sentences'],
    [lessonStepLabels.story, 'داستان', 'Story'],
    [lessonStepLabels.exercises, 'تمرین', 'Exercises'],
    [exerciseSkillLabels.vocabulary, 'لغت', 'Vocabulary'],
    [exerciseSkillLabels.grammar, 'گرامر', 'Grammar'],
    [exerciseSkillLabels.listening, 'شنیداری', 'Listening'],
    [exerciseSkillLabels.speaking, 'گفتاری', 'Speaking'],
    [beatPartLabels.scene, 'صحنه ', 'Scene '],
    [beatPartLabels.dialogue, 'گفت\u200Cوگو', 'Dialogue'],
    [beatPartLabels.fact, 'دانستنی', 'Did you know?'],
    [beatPartLabels.cliffhanger, 'ادامه دارد...', 'To be continued...'],
  ])('labels %o', (label, fa, en) => {
    // Only the two texts are compared, which lets lesson step labels, with their extra icon, share
    // the table.
    expect([label.fa, label.en]).toEqual([fa, en]);
  });

  it('has a Persian default instruction for every question kind', () => {
    // Key order counts here too: `Object.keys` returns these names in the order they are written,
    // so the prompts must follow `questionKinds`.
    expect(Object.keys(defaultQuestionPrompts)).toEqual([...questionKinds]);
    expect(defaultQuestionPrompts.order).toBe('کلمه\u200Cها را به ترتیب درست بچین.');
  });
});
