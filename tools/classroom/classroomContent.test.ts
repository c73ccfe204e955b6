/*
 * Checks the classroom curriculum against the lesson files it announces. The curriculum is read
 * once while the module loads, flattened into pairs of level and lesson, and narrowed to the
 * lessons that the app's own reader calls ready. The first group of tests looks at the curriculum,
 * the lesson folders and the glossary as a whole. The second runs the same tests on each ready
 * lesson, so publishing a lesson in the curriculum brings its file under test without any change
 * here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { lookupGlossary, readGlossary } from '@/core/content/glossary';
import { readClassroomLesson } from '@/core/content/lessonContent';
import { readCurriculum } from '@/core/content/world';
import { classroomStoryLines } from './classroomTexts';
import { tappableCandidates } from '../storyWords';
import { completeLessonProblems, isObject, spellingProblems } from './lessonChecks';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const curriculumPath = join(root, 'public/assets/classroom/curriculum.json');
const bundledFolder = join(root, 'public/assets/classroom/lessons');
const packFolder = (level: string) => join(root, 'server/packs', level, 'lessons');

// The lessons of the first level come with the app; every later level is a downloadable pack.
const BUNDLED_LEVEL = 'PA1';
/**
 * The order matters: levels are compared with this list position by position, and the colours
 * below follow the same order.
 */
const LEVEL_CODES = ['PA1', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
const CLASSROOM_PALETTE = ['#14A271', '#17B8A6', '#8CC63F', '#FFB020', '#9B6BFF', '#FF7F50', '#3D8BFD'];
const ENTRY_ID = /^[A-Z0-9-]+$/;

/**
 * The counts are optional in the type, but a published lesson must carry a `words` count equal to
 * its content, and a `grammar` count when it has grammar.
 */
interface LessonEntry {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly words?: number;
  readonly grammar?: number;
}

interface Level {
  readonly id: string;
  readonly name: string;
  readonly level: string;
  readonly color: string;
  readonly descriptionFa: string;
  readonly lessons: readonly LessonEntry[];
}

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8')) as unknown;
}

/**
 * The cast checks nothing at run time; the tests below look at the fields themselves.
 */
const curriculum = readJson(curriculumPath) as { levels: Level[] };
const levels = curriculum.levels;
/**
 * Each lesson keeps its level beside it, because the level decides which folder its file is in.
 */
const entries = levels.flatMap((level) => level.lessons.map((lesson) => ({ level, lesson })));
// Published as the app sees it: through its own curriculum reader.
const readyIds = new Set(
  readCurriculum(curriculum).flatMap((level) =>
    level.places.filter((place) => place.ready).map((place) => place.id),
  ),
);
const readyEntries = entries.filter(({ lesson }) => readyIds.has(lesson.id));

/**
 * A PA1 lesson resolves to the bundled folder, while "A1-02" of level A1 resolves to
 * server/packs/A1/lessons/A1-02.json. The path is returned whether or not the file exists.
 */
function lessonFile(level: string, id: string): string {
  return join(level === BUNDLED_LEVEL ? bundledFolder : packFolder(level), `${id}.json`);
}

/**
 * Returns the raw JSON object, not the app's reading of it, so tests can examine the file as
 * written.
 */
function readLesson(level: string, id: string): Record<string, unknown> {
  const lesson = readJson(lessonFile(level, id));
  if (!isObject(lesson)) throw new Error(`${id}: not an object`);
  return lesson;
}

describe('curriculum', () => {
  it('lists the seven levels in order with the classroom colours', () => {
    expect(levels.map((level) => level.id)).toEqual(LEVEL_CODES);
    expect(levels.map((level) => level.level)).toEqual(LEVEL_CODES);
    expect(levels.map((level) => level.color)).toEqual(CLASSROOM_PALETTE);
    for (const level of levels) {
      expect(level.name.trim(), level.id).not.toBe('');
      expect(level.descriptionFa.trim(), level.id).not.toBe('');
      expect(level.lessons.length, level.id).toBeGreaterThan(0);
    }
  });

  it('gives every lesson a unique id that begins with its level code and fits a pack entry name', () => {
    const ids = entries.map(({ lesson }) => lesson.id);
    // A set drops duplicates, so a repeated id in any level makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    for (const { level, lesson } of entries) {
      // The hyphen belongs to the prefix, so an id like "A10-1" does not pass for level A1.
      expect(lesson.id.startsWith(`${level.id}-`), lesson.id).toBe(true);
      expect(lesson.id, lesson.id).toMatch(ENTRY_ID);
      expect(lesson.title.trim(), lesson.id).not.toBe('');
      expect(lesson.subtitle.trim(), lesson.id).not.toBe('');
    }
  });

  it.each([
    ['PA1', 6],
    ['A1', 4],
  ])('publishes at least %s lessons of level %s', (code, count) => {
    const ready = readyEntries.filter(({ level }) => level.id === code);
    expect(ready.length).toBeGreaterThanOrEqual(count);
  });

  it('has a file for every published lesson and none for a planned one', () => {
    for (const { level, lesson } of entries) {
      const ready = readyEntries.some((entry) => entry.lesson.id === lesson.id);
      // Works both ways: a ready lesson without a file fails, and so does a file for a lesson that
      // is not ready.
      expect(existsSync(lessonFile(level.id, lesson.id)), lesson.id).toBe(ready);
      if (level.id !== BUNDLED_LEVEL) {
        // A lesson of a later level must not also lie in the bundled folder, whether it is
        // published or not.
        expect(existsSync(join(bundledFolder, `${lesson.id}.json`)), lesson.id).toBe(false);
      }
    }
  });

  it('keeps no lesson file that the curriculum does not list', () => {
    const listed = new Set(entries.map(({ lesson }) => `${lesson.id}.json`));
    // Levels without a pack folder are dropped first, because `readdirSync` throws on a missing
    // folder.
    const folders = [bundledFolder, ...LEVEL_CODES.map(packFolder)].filter((folder) => existsSync(folder));
    for (const folder of folders) {
      // Every name in the folder is compared, so a stray file of another kind fails too.
      for (const name of readdirSync(folder)) expect(listed.has(name), name).toBe(true);
    }
  });

  it('writes Persian with the non-joiners it needs', () => {
    expect(spellingProblems(readJson(curriculumPath) as never)).toEqual([]);
  });

  it('hands the glossary build the story lines of every published lesson', () => {
    // Counts the lines of each story's first screen; a lesson without a story or screen adds 0.
    // The total must equal the number of lines that `classroomStoryLines` collects by itself.
    const lineCount = readyEntries
      .map(({ level, lesson }) => readClassroomLesson(readLesson(level.id, lesson.id), lesson.id).story)
      .reduce((sum, story) => sum + (story?.screens[0]?.length ?? 0), 0);
    expect(classroomStoryLines(root)).toHaveLength(lineCount);
  });

  it('has a glossary entry for every word a learner can tap in a lesson story', () => {
    const glossary = readGlossary(readJson(join(root, 'public/assets/content/glossary.json')));
    const unknown = classroomStoryLines(root)
      .flatMap(tappableCandidates)
      .filter((word) => lookupGlossary(glossary, word) === null);
    // The set names each missing word once, however many stories use it, and comparing with an
    // empty list prints those words on failure.
    expect([...new Set(unknown)]).toEqual([]);
  });
});

// The table is built while tests are being collected, which is why the curriculum is read at
// module level and not in a hook.
describe.each(readyEntries.map(({ level, lesson }) => [lesson.id, level.id, lesson] as const))(
  'lesson %s',
  (id, levelId, entry) => {
    let lesson: Record<string, unknown> = {};
    // Reading in a hook means that a missing or broken file fails this lesson's own tests and not
    // the collection of the whole module. The tests below share the object, so none of them should
    // change it.
    beforeAll(() => {
      lesson = readLesson(levelId, id);
    });

    it('is read by the app and carries the counts that the curriculum announces', () => {
      const content = readClassroomLesson(lesson, id);
      expect(content.id).toBe(id);
      // A lesson without grammar gives undefined here, which matches a curriculum entry that
      // leaves the count out.
      expect({ words: entry.words, grammar: entry.grammar }).toEqual({
        words: content.words.length,
        grammar: content.grammar?.sections.length,
      });
      expect({ title: content.title, subtitle: content.subtitle }).toEqual({
        title: entry.title,
        subtitle: entry.subtitle,
      });
      // The reader may return null for a story, but a published lesson has to have one.
      expect(content.story, 'story').not.toBeNull();
    });

    it('holds every part that the lesson screens show', () => {
      // Gets the raw object, so a problem is looked for in the file itself and not in what the
      // reader made of it.
      expect(completeLessonProblems(lesson as never)).toEqual([]);
    });

    it('writes Persian with the non-joiners it needs', () => {
      expect(spellingProblems(lesson as never)).toEqual([]);
    });
  },
);
