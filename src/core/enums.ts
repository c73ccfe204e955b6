// Shared enumerations. Members are stored and sent by name, never by position, but the
// order below is still binding: screens walk the members and pick labels by position.

function members<const T extends readonly string[]>(...names: T): T {
  return names;
}

/** True when `value` is one of `names`; the guard that every reader of a stored name uses. */
export function isMember<T extends string>(names: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (names as readonly string[]).includes(value);
}

/** The member named `value`, or undefined for a non-text or unknown name (names are case-sensitive). */
export function memberNamed<T extends string>(names: readonly T[], value: unknown): T | undefined {
  return isMember(names, value) ? value : undefined;
}

/** The text form used by logs: the type name, a point and the member name. */
export function enumText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}

export const planetThemes = members(
  'kepleria',
  'aquarion',
  'zephyrus',
  'vulcanis',
  'cryos',
  'enigma',
  'novaAttica',
);
export type PlanetTheme = (typeof planetThemes)[number];

export const learningModes = members('story', 'classroom');
export type LearningMode = (typeof learningModes)[number];

export const startPoints = members('fromZero', 'placement');
export type StartPoint = (typeof startPoints)[number];

export const beatParts = members('scene', 'dialogue', 'fact', 'cliffhanger');
export type BeatPart = (typeof beatParts)[number];

export const wordStates = members('fresh', 'learning', 'known');
export type WordState = (typeof wordStates)[number];

export const typingSpeeds = members('slow', 'normal', 'fast', 'instant');
export type TypingSpeed = (typeof typingSpeeds)[number];

export const questionKinds = members('mcq', 'trueFalse', 'fill', 'order', 'write', 'speak');
export type QuestionKind = (typeof questionKinds)[number];

export const exerciseSkills = members('vocabulary', 'grammar', 'listening', 'speaking');
export type ExerciseSkill = (typeof exerciseSkills)[number];

export const answerChecks = members('right', 'almost', 'wrong');
export type AnswerCheck = (typeof answerChecks)[number];

export const backpackKinds = members('word', 'grammar');
export type BackpackKind = (typeof backpackKinds)[number];

export const reportKinds = members('idea', 'content', 'bug', 'question');
export type ReportKind = (typeof reportKinds)[number];

export const gameKinds = members('connect', 'guess', 'hunt', 'rush');
export type GameKind = (typeof gameKinds)[number];

export const packErrorKinds = members('offline', 'server', 'denied', 'storage');
export type PackErrorKind = (typeof packErrorKinds)[number];

export const speechStatuses = members('heard', 'nothing', 'offline', 'noPermission', 'unavailable');
export type SpeechStatus = (typeof speechStatuses)[number];

export const passwordLevels = members('weak', 'fair', 'strong');
export type PasswordLevel = (typeof passwordLevels)[number];

export const lessonSteps = members('flashcards', 'grammar', 'examples', 'story', 'exercises');
export type LessonStep = (typeof lessonSteps)[number];

/** Planet "P1" is kepleria: the theme of a planet index 0..6. */
export function planetThemeAt(index: number): PlanetTheme {
  return planetThemes[((index % 7) + 7) % 7] as PlanetTheme;
}
