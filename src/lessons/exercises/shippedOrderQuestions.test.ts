// @vitest-environment node
// Every lesson that ships or that the local backend serves: no order question of its exercise set
// shows its tiles already in answer order.
import { basename, dirname, join, relative } from 'node:path';
import { readClassroomLesson, readJourneyLesson, type LessonContent } from '@/core/content/lessonContent';
import { readObject } from '@/core/json/read';
import {
  jsonFilesIn,
  jsonFilesUnder,
  readShippedJson,
  serverPacks,
  shippedAssets,
  shippedPlaceFor,
  shippedRoot,
  shippedWorldPlaces,
} from '@/core/content/shippedContentFiles.testKit';
import { buildLessonExercises } from '@/lessons/exercises/buildLessonExercises';
import { readsAsAnswer } from '@/lessons/questions/answerCheck';

/**
 * Read once and shared, since each journey file looks up its place here.
 */
const places = shippedWorldPlaces();

/**
 * The file name without .json picks the place, and each entry of the file's stages list becomes
 * one lesson. A renamed file would therefore be matched to another place or to none.
 */
function journeyLessons(path: string): LessonContent[] {
  const place = shippedPlaceFor(places, basename(path, '.json'));
  return readObject(readShippedJson(path))
    .list('stages')
    .items.map((stage) => readJourneyLesson(stage, place));
}

/**
 * Pack files are chosen by the name of the folder that directly holds them, so JSON of other kinds
 * in the packs is left out.
 */
const classroomFiles = [
  ...jsonFilesIn(join(shippedAssets, 'classroom/lessons')),
  ...jsonFilesUnder(serverPacks).filter((path) => basename(dirname(path)) === 'lessons'),
];
const placeFiles = [
  ...jsonFilesIn(join(shippedAssets, 'content/stories')),
  ...jsonFilesUnder(serverPacks).filter((path) => basename(dirname(path)) === 'stories'),
];

/**
 * Built while the tests are being collected, because it.each needs its rows up front; a file that
 * throws while being read stops the whole suite, not one test. A place file can hold several
 * lessons, so its rows add the lesson id to the path to tell them apart.
 */
const lessons: [string, LessonContent][] = [
  ...classroomFiles.map((path): [string, LessonContent] => [
    relative(shippedRoot, path),
    readClassroomLesson(readShippedJson(path), relative(shippedRoot, path)),
  ]),
  ...placeFiles.flatMap((path) =>
    journeyLessons(path).map((lesson): [string, LessonContent] => [
      `${relative(shippedRoot, path)} ${lesson.id}`,
      lesson,
    ]),
  ),
];

describe('shipped order questions', () => {
  // Guards against a silent pass: if the folders yielded no files, the table below would have no
  // rows to check.
  it('covers the lessons of the app and of the packs', () => {
    expect(classroomFiles.length).toBeGreaterThan(0);
    expect(placeFiles.length).toBeGreaterThan(0);
  });

  it.each(lessons)('%s shows no order question in answer order', (_, lesson) => {
    // Collects the answers of the offending questions, so a failure names the sentences. A
    // question whose tiles read as the answer in every order would be listed too, since the
    // builder has no better order for it.
    const inAnswerOrder = buildLessonExercises(lesson)
      .filter((question) => question.kind === 'order' && readsAsAnswer(question, question.tokens))
      .map((question) => question.answerText);
    expect(inAnswerOrder).toEqual([]);
  });
});
