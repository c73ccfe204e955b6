/*
 * Builds the common lesson content from two JSON layouts. readJourneyLesson reads a stage as an
 * episode and derives from it the goal texts, the unit and the grammar; readClassroomLesson takes
 * most texts directly and reshapes a simpler story into an episode. Both share readLessonWord and
 * readQuestion, and a mistyped key fails the whole lesson.
 */
import { readEpisode, narratorId, type Episode, type StoryLine } from '@/core/content/episode';
import {
  readGrammarNotes,
  readPairs,
  readTagGrammarSection,
  type GrammarNotes,
} from '@/core/content/grammarNotes';
import { readQuestion, type Question } from '@/core/content/question';
import { asList, readObject, type ObjectReader } from '@/core/json/read';
import { listStoryBeats } from '@/core/content/storyBeats';
import type { Place } from '@/core/content/world';

export interface LessonWord {
  readonly w: string;
  readonly pos: string;
  readonly ipa: string;
  /** Several meanings are separated by "،" or ",". */
  readonly fa: string;
  readonly ex: string;
  readonly exFa: string;
  readonly tip: string;
}

export interface LessonContent {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly goal: string;
  /** The English twin of a goal the app builds from the lesson's counts; content goals have none. */
  readonly goalEn?: string;
  readonly unit: string;
  readonly theme: string;
  readonly words: readonly LessonWord[];
  readonly grammar: GrammarNotes | null;
  readonly story: Episode | null;
  /**
   * Empty, not null, when the lesson has no questions.
   */
  readonly questions: readonly Question[];
}

/**
 * Joins the parts of the English goal and also the grammar titles, in the theme and in the notes
 * section.
 */
const goalSeparator = ' \u00B7 ';
// Between Persian figures a middle dot reads as a zero (۰); the Persian comma does not.
const persianFigureSeparator = '\u060C ';
/**
 * This label and the two after it start with a space because they are appended directly to the
 * digits.
 */
const newWordsLabel = ' کلمه\u200Cی تازه';
const grammarPointsLabel = ' نکته\u200Cی گرامری';
const sentencesLabel = ' جمله';

/**
 * The callers leave out zero counts, so 1 gives "1 new word" and 12 gives "12 new words".
 */
function englishCount(count: number, one: string, other: string): string {
  return `${count} ${count === 1 ? one : other}`;
}
const storyNotesTitle = 'نکته\u200Cهای گرامری این داستان';
const storyNotesBody =
  'این نکته\u200Cها از جمله\u200Cهای همین داستان آمده\u200Cاند. هر عبارت را با توضیحش بخوان.';

/**
 * Maps digit by digit from U+06F0, the Persian zero: for 12, "1" becomes U+06F1 and "2" becomes
 * U+06F2.
 */
function persianDigits(count: number): string {
  return String(count).replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
}

/**
 * Without withTip the key "tip" is not read at all, so a mistyped tip fails a classroom lesson but
 * not a stage.
 */
function readLessonWord(word: ObjectReader, withTip: boolean): LessonWord {
  return {
    w: word.optionalText('w'),
    pos: word.optionalText('pos'),
    ipa: word.optionalText('ipa'),
    fa: word.optionalText('fa'),
    ex: word.optionalText('ex'),
    exFa: word.optionalText('exFa'),
    tip: withTip ? word.optionalText('tip') : '',
  };
}

/** The lesson of one stage of a place file: its story, words, grammar and questions. */
export function readJourneyLesson(stageJson: unknown, place: Place, path = 'stage'): LessonContent {
  const stage = readObject(stageJson, path);
  // The wrapped stage is passed on as it is. The required story keys are checked here, before any
  // words or grammar are read.
  const story = readEpisode(stage);
  // Yields an object to read from even when the key is absent, so notes and titles come out empty
  // without a null check.
  const grammarKeys = stage.optionalObject('grammar');
  const notes = readPairs(grammarKeys.optionalList('notes'));
  const titles = grammarKeys.textForms('titles');
  const words = stage.optionalObjects('words', (word) => readLessonWord(word, false));

  // Tags take precedence over notes, the same choice as for the grammar sections below; the two
  // must change together or the goal would count something other than what is shown.
  const grammarCount = story.grmTags.length > 0 ? story.grmTags.length : notes.length;
  // Counts beats and not the lines of the screens, so the fact and the cliffhanger can add to the
  // number of sentences.
  const beatCount = listStoryBeats(story).length;
  // A zero count becomes an empty part and is filtered out before joining, which avoids stray
  // separators; with all counts zero the goal is empty.
  const goal = [
    words.length > 0 ? persianDigits(words.length) + newWordsLabel : '',
    grammarCount > 0 ? persianDigits(grammarCount) + grammarPointsLabel : '',
    beatCount > 0 ? persianDigits(beatCount) + sentencesLabel : '',
  ]
    .filter((part) => part !== '')
    .join(persianFigureSeparator);
  // Must keep the same conditions and order as the Persian goal, since it states the same counts.
  const goalEn = [
    words.length > 0 ? englishCount(words.length, 'new word', 'new words') : '',
    grammarCount > 0 ? englishCount(grammarCount, 'grammar point', 'grammar points') : '',
    beatCount > 0 ? englishCount(beatCount, 'sentence', 'sentences') : '',
  ]
    .filter((part) => part !== '')
    .join(goalSeparator);

  // Stays null when the stage has neither grammar tags nor usable notes.
  let grammar: GrammarNotes | null = null;
  if (story.grmTags.length > 0) {
    // Reads the raw tags again, because the tags in the story do not carry the "parts" needed for
    // fuller sections.
    grammar = {
      sections: stage.optionalObjects('grmTags', readTagGrammarSection),
      summary: null,
      mistakes: [],
    };
  } else if (notes.length > 0) {
    // Gathers all note pairs as the examples of one section.
    const section = {
      title: titles.length > 0 ? titles.join(goalSeparator) : storyNotesTitle,
      body: [storyNotesBody],
      points: [],
      formula: '',
      head: [],
      rows: [],
      examples: notes,
      tip: '',
    };
    grammar = { sections: [section], summary: null, mistakes: [] };
  }

  return {
    id: story.id,
    title: story.titleEn,
    subtitle: story.titleFa,
    goal,
    goalEn,
    unit: place.name,
    theme: titles.join(goalSeparator),
    words,
    grammar,
    story,
    questions: stage.optionalObjects('questions', readQuestion),
  };
}

/**
 * Fills the episode shape from a story that has just a title, a translation and lines. Each line
 * is given to the narrator, and all lines go on one screen.
 */
function readClassroomStory(lessonId: string, story: ObjectReader): Episode {
  const lines = story.optionalObjects('lines', (line): StoryLine => ({
    key: '',
    who: narratorId,
    en: line.text('en'),
    fa: line.optionalText('fa'),
    glitch: false,
    notes: line.optionalList('n').map((note, notePath) => {
      // Opens every note as a list and takes its first two entries, so a note that is too short
      // fails instead of being skipped as in readPairs.
      const pair = asList(note, notePath);
      return { en: pair.textForm(0), fa: pair.textForm(1) };
    }),
  }));
  return {
    vocTags: [],
    grmTags: [],
    id: `${lessonId}-story`,
    no: 1,
    titleEn: story.optionalText('title'),
    titleFa: story.optionalText('fa'),
    minutes: 5,
    screens: [lines],
    dialogue: [],
    cliffhanger: null,
    fact: null,
  };
}

/** A classroom lesson file; its questions live inside its story object. */
export function readClassroomLesson(json: unknown, path = 'lesson'): LessonContent {
  const lesson = readObject(json, path);
  const id = lesson.text('id');
  // The result is not used; the call makes a value of the wrong type fail.
  lesson.optionalBool('isReview', false);
  const grammar = lesson.objectOrNone('grammar');
  const story = lesson.objectOrNone('story');
  return {
    id,
    title: lesson.optionalText('title'),
    subtitle: lesson.optionalText('subtitle'),
    goal: lesson.optionalText('goal'),
    unit: lesson.optionalText('unit'),
    theme: lesson.optionalText('theme'),
    words: lesson.optionalObjects('words', (word) => readLessonWord(word, true)),
    grammar: grammar === null ? null : readGrammarNotes(grammar),
    story: story === null ? null : readClassroomStory(id, story),
    questions: story === null ? [] : story.optionalObjects('q', readQuestion),
  };
}
