/*
 * Checks where a journey cursor leads from a story: to the player, to a lesson step, to the next
 * story or to the page that closes a place. Nothing is rendered. A recording navigator keeps each
 * opened page with its name and whether it was pushed or replaced, and the tests read the page
 * element's props or call its handlers directly. The `travel` helper builds the container,
 * navigator and cursor afresh, so progress and opened pages do not leak between tests.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { Episode } from '@/core/content/episode';
import {
  episode,
  lesson,
  lessonsContainer,
  level,
  place,
  recordingNavigator,
  type LessonsWorld,
} from '@/lessons/common/lessons.testKit';
import { progressWith } from '@/core/content/world.testKit';
import { fixedPageContext } from '@/kit/nav/pageContext';
import { JourneyCursor } from '@/journey/cursor/journeyCursor';
import type { PlaceFinishedScreenProps } from '@/lessons/results/PlaceFinishedScreen';
import type { StoryPlayerScreenProps } from '@/journey/player/StoryPlayerScreen';
import { expectConsoleError } from '@/testConsoleErrors';

const stories: Episode[] = [episode('P1-L1-S1'), episode('P1-L1-S2')];
const here = place('P1-L1', { narratorFa: 'راوی' });
/**
 * The unready middle place is what the `finishPlace` tests depend on: the way on from P1-L1 must
 * pass over P1-L2 and reach Harbour.
 */
const planet = level('P1', [here, place('P1-L2', { ready: false }), place('P1-L3', { name: 'Harbour' })]);

/** The player's props, with the cursor as the journey made it. */
type PlayerProps = Omit<StoryPlayerScreenProps, 'cursor'> & { readonly cursor: JourneyCursor | null };

/**
 * Reads the props off the page element without mounting it. The caller names the type and nothing
 * checks it, so a wrong `T` shows only as missing fields.
 */
function props<T>(page: ReactNode): T {
  if (!isValidElement(page)) throw new Error('not a page');
  return (page as ReactElement<T>).props;
}

/**
 * `world` is spread after the defaults, so a test can replace them, for example with
 * `journeyLessons: []` to have no lesson at all. Without options the cursor stands on the first of
 * two stories in a sequential travel.
 */
function travel(
  world: LessonsWorld & { index?: number; sequential?: boolean; mounted?: () => boolean } = {},
) {
  const harness = lessonsContainer({
    journeyLessons: [lesson('P1-L1-S1'), lesson('P1-L1-S2')],
    placeStories: { 'P1-L3': [episode('P1-L3-S1')] },
    ...world,
  });
  const nav = recordingNavigator();
  const cursor = new JourneyCursor({
    pageContext: fixedPageContext(nav.navigator, harness.container, world.mounted),
    level: planet,
    place: here,
    stories,
    index: world.index ?? 0,
    levelIndex: 0,
    sequential: world.sequential ?? true,
  });
  // `top` is a function because pages are opened after this returns; each call reads the latest
  // one.
  return { ...harness, ...nav, cursor, top: () => nav.opened.at(-1) };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives `openStory`, called
 * without await, time to open its page.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openStory', () => {
  it('plays a story not yet finished, with the place narrator and the cursor', () => {
    const t = travel();
    t.cursor.openStory();
    const request = props<PlayerProps>(t.top()!.page);
    expect(t.top()).toMatchObject({ how: 'push', name: 'story-player' });
    expect(request).toMatchObject({ startIndex: 0, levelIndex: 0, narratorLabel: 'راوی', cursor: t.cursor });
  });

  // Columns: title, finished stories, finished lesson parts as "story|step", options, and the name
  // of the page expected on top.
  it.each([
    [
      'a finished story whose lesson is finished is played again',
      ['P1-L1-S1'],
      ['P1-L1-S1|exercises'],
      {},
      'story-player',
    ],
    [
      'a finished story whose lesson is not finished opens the lesson',
      ['P1-L1-S1'],
      [],
      {},
      'lesson-flashcards',
    ],
    ['unless the lesson check is skipped', ['P1-L1-S1'], [], { skipLessonCheck: true }, 'story-player'],
  ])('%s', async (_name, completed, parts, options, opened) => {
    const t = travel({ progress: progressWith(completed, parts) });
    t.cursor.openStory(options);
    await settle();
    expect(t.top()?.name).toBe(opened);
  });

  it('does nothing once its page has left', () => {
    // The page context reports its page as no longer mounted, so no page may be opened from it.
    const t = travel({ mounted: () => false });
    t.cursor.openStory();
    expect(t.opened).toEqual([]);
  });
});

describe('openStoryLesson', () => {
  it('opens the first step still to do in a sequential travel', async () => {
    // Flashcards are already done, so the sequential travel moves on to grammar. The next test
    // keeps the same progress and changes only `sequential`, which brings flashcards back.
    const t = travel({ progress: progressWith(['P1-L1-S1'], ['P1-L1-S1|flashcards']) });
    await t.cursor.openStoryLesson();
    expect(t.top()).toMatchObject({ how: 'replace', name: 'lesson-grammar' });
  });

  it('opens the first step other than the story, done or not, when not sequential', async () => {
    const t = travel({ sequential: false, progress: progressWith(['P1-L1-S1'], ['P1-L1-S1|flashcards']) });
    await t.cursor.openStoryLesson();
    expect(t.top()?.name).toBe('lesson-flashcards');
  });

  it('goes on to the next story when every step but the story is done', async () => {
    // With all three steps recorded for the first story there is nothing left to open in its
    // lesson, so the player starts at index 1, the second story.
    const parts = ['flashcards', 'grammar', 'exercises'].map((step) => `P1-L1-S1|${step}`);
    const t = travel({ progress: progressWith(['P1-L1-S1'], parts) });
    await t.cursor.openStoryLesson();
    const request = props<PlayerProps>(t.top()!.page);
    expect(t.top()?.how).toBe('replace');
    expect(request.startIndex).toBe(1);
  });

  it('says the lesson was not found instead of failing silently', async () => {
    // The expected console error is announced before the call that causes it. The message is in
    // Persian because `travel` was not asked for English.
    expectConsoleError(/^Lesson could not be opened/);
    const t = travel({ journeyLessons: [] });
    await t.cursor.openStoryLesson();
    expect(t.snacks).toEqual(['این درس پیدا نشد.']);
    expect(t.opened).toEqual([]);
  });
});

describe('finishPlace', () => {
  it('names the next ready place, passing over one not ready', () => {
    // Index 1 is the last of the two stories, so asking for the next one finishes the place
    // instead.
    const t = travel({ index: 1, english: true });
    t.cursor.goToNextStory({ replace: true });
    const finished = props<PlaceFinishedScreenProps>(t.top()!.page);
    expect(t.top()?.how).toBe('replace');
    expect(finished).toMatchObject({
      title: 'Well done! Place finished',
      subtitle: here.name,
      nextCaption: 'The next place is open',
      nextName: 'Harbour',
      mainLabel: 'Go to the next place',
    });
    expect(finished.onLater).not.toBeNull();
  });

  it('closes the planet after the last ready place, with Back and no Later', () => {
    // The cursor is built by hand here because `travel` fixes the place to P1-L1, while this case
    // needs the planet's last one.
    const last = place('P1-L3', { name: 'Harbour' });
    const harness = lessonsContainer({ english: true });
    const nav = recordingNavigator();
    const cursor = new JourneyCursor({
      pageContext: fixedPageContext(nav.navigator, harness.container),
      level: planet,
      place: last,
      stories: [episode('P1-L3-S1')],
      index: 0,
      levelIndex: 0,
      sequential: true,
    });
    cursor.finishPlace(false);
    const finished = props<PlaceFinishedScreenProps>(nav.opened.at(-1)!.page);
    expect(finished).toMatchObject({
      title: 'Well done! Planet finished',
      mainLabel: 'Back',
      nextName: null,
      onLater: null,
    });
  });

  it('opens the first story of the next place in place of the finished page', async () => {
    const t = travel({ index: 1 });
    t.cursor.finishPlace(true);
    // The handler is awaited because the next place's stories must be there before the player
    // opens. `t.top()` is then read again, since the finished page has been replaced.
    await props<PlaceFinishedScreenProps>(t.top()!.page).onMain();
    const request = props<PlayerProps>(t.top()!.page);
    expect(t.top()).toMatchObject({ how: 'replace', name: 'story-player' });
    expect(request.stories.map((story) => story.id)).toEqual(['P1-L3-S1']);
    expect(request.cursor?.place.id).toBe('P1-L3');
    expect(request.cursor?.sequential).toBe(true);
  });
});

describe('journey progress', () => {
  // The expected values follow (index + fraction) / count with the fraction held between 0 and 1:
  // (0 + 0.5) / 4 = 0.125, while 1.7 counts as 1, giving (1 + 1) / 2 = 1, and -0.3 counts as 0.
  it.each([
    [0, 4, 0.5, 0.125],
    [3, 4, 1, 1],
    [1, 2, 1.7, 1],
    [0, 2, -0.3, 0],
  ])('story %i of %i at %f is %f of the place', (index, count, fraction, progress) => {
    const t = travel();
    const cursor = t.cursor.copyWith({
      index,
      stories: Array.from({ length: count }, (_, i) => episode(`P1-L1-S${i + 1}`)),
    });
    expect(cursor.journeyProgress(fraction)).toBeCloseTo(progress);
  });

  it('an empty cursor has travelled nothing', () => {
    // With no stories the count is 0, and the result must be a plain 0 rather than the outcome of
    // a division by zero.
    expect(travel().cursor.copyWith({ stories: [] }).journeyProgress(0.5)).toBe(0);
  });

  // The label counts from one, so index 1 reads as story 2, and the Persian form uses Persian
  // digits.
  it.each([
    [false, 'سفر \u00B7 داستان ۲ از ۲'],
    [true, 'Journey \u00B7 story 2 of 2'],
  ])('labels the story in English %s', (english, label) => {
    expect(travel({ index: 1 }).cursor.journeyProgressLabel(english)).toBe(label);
  });
});
