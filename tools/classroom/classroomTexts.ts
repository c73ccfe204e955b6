// The English that the story player shows for classroom lessons, for the glossary build: the story
// lines of every published lesson, bundled or packed, in curriculum order.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface LessonFile {
  readonly story?: { readonly lines?: readonly { readonly en?: unknown }[] };
}

interface Curriculum {
  readonly levels: readonly { readonly id: string; readonly lessons?: readonly { readonly id: string }[] }[];
}

export function classroomLessonFiles(root: string): string[] {
  const curriculum = JSON.parse(
    readFileSync(join(root, 'public/assets/classroom/curriculum.json'), 'utf8'),
  ) as Curriculum;
  return curriculum.levels.flatMap((level) =>
    (level.lessons ?? [])
      .map(({ id }) => [
        join(root, 'public/assets/classroom/lessons', `${id}.json`),
        join(root, 'server/packs', level.id, 'lessons', `${id}.json`),
      ])
      .flatMap((paths) => paths.filter((path) => existsSync(path))),
  );
}

export function classroomStoryLines(root: string): string[] {
  return classroomLessonFiles(root).flatMap((path) => {
    const lesson = JSON.parse(readFileSync(path, 'utf8')) as LessonFile;
    return (lesson.story?.lines ?? []).map((line) => line.en).filter((en) => typeof en === 'string');
  });
}
