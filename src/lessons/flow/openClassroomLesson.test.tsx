/*
 * Checks which page opens when a learner taps a classroom lesson or goes on from a finished one. A
 * recording navigator keeps each opened page with its name and whether it was pushed or replaced,
 * so the tests compare these records and the page's props without rendering anything. Lessons come
 * from a test container whose content, progress and routes each test can override. The failure
 * cases also cover what the learner is told and the retry after a download.
 */
import { expectConsoleError } from '@/testConsoleErrors';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ContentNotDownloaded } from '@/core/content/contentErrors';
import { classroomLessonProvider, contentRepositoryProvider } from '@/core/content/contentProviders';
import {
  episode,
  lesson,
  lessonsContainer,
  lessonWithoutExercises,
  level,
  place,
  recordingNavigator,
  type LessonsWorld,
} from '@/lessons/common/lessons.testKit';
import { progressWith } from '@/core/content/world.testKit';
import { lessonContext } from '@/lessons/flow/lessonContext';
import { openClassroomLesson } from '@/lessons/flow/openClassroomLesson';
import { openNextClassroomLesson } from '@/lessons/flow/openNextClassroomLesson';
import { fixedPageContext } from '@/kit/nav/pageContext';
import type { PlaceFinishedScreenProps } from '@/lessons/results/PlaceFinishedScreen';
import type { PackPromptRequest, StoryPlayerRequest } from '@/kit/nav/appRoutes';

/**
 * L2 is listed but not ready, which gives the search for the next lesson something to pass over.
 */
const entries = [place('L1'), place('L2', { ready: false }), place('L3'), place('L4')];
const a1 = level('A1', entries, { name: 'Basics' });

/**
 * Reads the props straight from the recorded element. The type is the caller's claim and is not
 * checked at run time.
 */
function props<T>(page: ReactNode): T {
  if (!isValidElement(page)) throw new Error('not a page');
  return (page as ReactElement<T>).props;
}

/**
 * L9 exists but has no content for any step. `extra` is spread last, so a test's own
 * `classroomLessons` replace this list and do not add to it.
 */
function world(extra: LessonsWorld = {}) {
  const harness = lessonsContainer({
    classroomLessons: [
      lesson('L1'),
      lesson('L3'),
      lesson('L4'),
      lessonWithoutExercises('L9', { words: [], grammar: null, story: null }),
    ],
    ...extra,
  });
  const nav = recordingNavigator();
  // The page opened last, or undefined when nothing was opened.
  return { ...harness, ...nav, top: () => nav.opened.at(-1) };
}

describe('openClassroomLesson', () => {
  // Columns: name, completed lessons, done parts, how the page opens, page name. With flashcards
  // and grammar done the first open step is examples; with all five done none is left, so the
  // first step opens again.
  it.each([
    ['a new lesson on its first step', [], [], 'push', 'lesson-flashcards'],
    ['a lesson on its first step not done', [], ['L1|flashcards', 'L1|grammar'], 'push', 'lesson-examples'],
    [
      'a lesson with every step done on its first step',
      [],
      ['L1|flashcards', 'L1|grammar', 'L1|examples', 'L1|story', 'L1|exercises'],
      'push',
      'lesson-flashcards',
    ],
    ['a completed lesson on its overview', ['L1'], [], 'push', 'lesson-overview'],
  ])('opens %s', async (_name, completed, parts, how, name) => {
    const w = world({ progress: progressWith(completed, parts) });
    await openClassroomLesson(w.navigator, w.container, a1, entries[0]!, 1);
    expect(w.top()).toMatchObject({ how, name });
  });

  it('opens nothing for a lesson without steps, or once its page has left', async () => {
    const w = world();
    // L9 loads but yields no steps. The next call has steps, but its page is reported as gone
    // after the load.
    await openClassroomLesson(w.navigator, w.container, a1, place('L9'), 1);
    await openClassroomLesson(w.navigator, w.container, a1, entries[0]!, 1, { isMounted: () => false });
    expect(w.opened).toEqual([]);
  });

  it('rejects with the failure of a lesson that cannot be loaded', async () => {
    const w = world();
    // L7 is not among the lessons of this world, so loading it fails and the opener passes the
    // failure on to its caller.
    await expect(openClassroomLesson(w.navigator, w.container, a1, place('L7'), 1)).rejects.toThrow('L7');
  });
});

describe('openNextClassroomLesson', () => {
  // Sets up a world in which the lesson `id` has just been finished; `next` takes the step from
  // its results.
  const after = (id: string, extra: LessonsWorld = {}) => {
    const w = world(extra);
    const context = lessonContext({ lesson: lesson(id), level: a1, levelIndex: 1, isJourney: false });
    return { ...w, next: () => openNextClassroomLesson(fixedPageContext(w.navigator, w.container), context) };
  };

  it('opens the next ready lesson in place of the results, passing over one not ready', async () => {
    const a = after('L1');
    await a.next();
    expect(a.top()).toMatchObject({ how: 'replace', name: 'lesson-flashcards' });
    // L3 and not L2, which is next in the level but not ready.
    expect(props<{ context: { lesson: { id: string } } }>(a.top()!.page).context.lesson.id).toBe('L3');
  });

  // L4 has no entry after it, and X9 is not found in the level at all. Both end on the same page.
  it.each([
    ['the last lesson', 'L4'],
    ['a lesson not in the level', 'X9'],
  ])('after %s the level is finished', async (_name, id) => {
    const a = after(id, { english: true });
    await a.next();
    const finished = props<PlaceFinishedScreenProps>(a.top()!.page);
    expect(a.top()?.how).toBe('replace');
    expect(finished).toMatchObject({
      title: 'Well done! Level finished',
      subtitle: 'Basics \u00B7 A1',
      mainLabel: 'Back',
      nextName: null,
      onLater: null,
    });
  });

  it('says the next lesson was not found when it cannot be loaded', async () => {
    // The failure is logged as well as shown, so the expected console error is announced before it
    // happens.
    expectConsoleError(/^Lesson could not be opened/);
    // The override leaves L3 as the one loadable lesson, while the level still lists L4 after it.
    const a = after('L3', { classroomLessons: [lesson('L3')] });
    await a.next();
    // Persian, because this world is not set to English.
    expect(a.snacks).toEqual(['این درس پیدا نشد.']);
  });

  it('offers the download of a lesson whose pack is missing, then opens it', async () => {
    const requests: PackPromptRequest[] = [];
    let installed = false;
    const lessons = [lesson('L1'), lesson('L3')];
    const a = after('L1', {
      classroomLessons: lessons,
      routes: {
        promptPackDownload: async (request) => {
          requests.push(request);
          installed = true;
          // An install refreshes the content, as the pack store does.
          request.container.invalidate(classroomLessonProvider);
          // True reports the pack as installed, which is the condition for trying the open again.
          return true;
        },
      },
    });
    // The first load fails as not downloaded; the retry after the prompt finds it.
    const repository = a.container.read(contentRepositoryProvider);
    // Bound, because the method is called below as a plain function and would lose its `this`.
    const load = repository.loadClassroomLesson.bind(repository);
    repository.loadClassroomLesson = async (id) => {
      if (!installed) throw new ContentNotDownloaded(id);
      return load(id);
    };
    await a.next();
    // A single entry shows that the learner was asked once, and for the next lesson rather than
    // the finished one.
    expect(requests.map((request) => request.contentId)).toEqual(['L3']);
    expect(a.top()?.name).toBe('lesson-flashcards');
  });

  it('after a story lesson from its overview, plays the next story of the place', async () => {
    const here = place('P1-L1', { narratorFa: 'راوی' });
    const w = world({ placeStories: { 'P1-L1': [episode('P1-L1-S1'), episode('P1-L1-S2')] } });
    const context = lessonContext({
      lesson: lesson('P1-L1-S1'),
      level: a1,
      levelIndex: 0,
      isJourney: true,
      place: here,
    });
    await openNextClassroomLesson(fixedPageContext(w.navigator, w.container), context);
    // One page is popped before the player replaces the page then on top.
    expect(w.pops()).toBe(1);
    const request = props<StoryPlayerRequest>(w.top()!.page);
    expect(w.top()).toMatchObject({ how: 'replace', name: 'story-player' });
    // Index 1 is the second story of the place, the one after P1-L1-S1, and the label is the
    // place's Persian narrator name.
    expect(request).toMatchObject({ startIndex: 1, narratorLabel: 'راوی' });
  });
});
