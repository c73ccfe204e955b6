/*
 * Leads the learner through one place's stories: a story plays, the lesson steps still to do
 * follow, then the next story opens, until the place-finished page. Control runs from openStory
 * through the player's onDone to openStoryLesson and goToNextStory, which hands over to a new
 * cursor or to finishPlace; from there the same loop can start on the next ready place. The
 * position never changes inside a cursor, and the one field that does is the flag held while a
 * lesson opens. Progress is not kept here but read from its provider when a page is chosen, so
 * work finished in the meantime counts.
 */
import { textOf } from '@/kit/text/localizedText';
import { formatLocalizedNumber } from '@/kit/text/digits';
import type { PageContext } from '@/kit/nav/pageContext';
import { journeyLessonProvider, placeStoriesProvider } from '@/core/content/contentProviders';
import type { Episode } from '@/core/content/episode';
import type { Place, Planet } from '@/core/content/world';
import { progressProvider } from '@/core/progress/progressNotifier';
import { isPartDone } from '@/core/progress/progressRecord';
import { lessonContext } from '@/lessons/flow/lessonContext';
import { isLessonFinished, lessonSteps } from '@/lessons/flow/lessonSteps';
import { openReportingFailure } from '@/lessons/flow/openFailure';
import { openLessonStep } from '@/lessons/flow/pushLessonStep';
import type { StoryTravel } from '@/lessons/flow/storyTravel';
import { PlaceFinishedScreen } from '@/lessons/results/PlaceFinishedScreen';
import { journeyTexts } from '@/journey/cursor/journeyTexts';
import { StoryPlayerScreen } from '@/journey/player/StoryPlayerScreen';

export interface JourneyCursorFields {
  /** The page that made the cursor: it gives the navigator and the providers, and while it is
   *  no longer in the stack every operation does nothing. */
  readonly pageContext: PageContext;
  readonly level: Planet;
  readonly place: Place;
  readonly stories: readonly Episode[];
  /**
   * Zero-based position in `stories`. The constructor does not check it, so a bad index comes to
   * light only when currentStory throws.
   */
  readonly index: number;
  /** 0..6, handed on unchanged. */
  readonly levelIndex: number;
  /** Stories in order: a finished story with an unfinished lesson opens the lesson; done steps are skipped. */
  readonly sequential: boolean;
}

/** The position in the travel of one place's stories; a move makes a new cursor. */
export class JourneyCursor implements JourneyCursorFields, StoryTravel {
  readonly pageContext: PageContext;
  readonly level: Planet;
  readonly place: Place;
  readonly stories: readonly Episode[];
  readonly index: number;
  readonly levelIndex: number;
  readonly sequential: boolean;
  /** Kept whole so that a move copies it with a few changes. */
  readonly #fields: JourneyCursorFields;
  /**
   * True while a lesson is being fetched and opened, so a second call in that time is dropped
   * instead of opening the lesson twice. A copy starts with its own flag at false.
   */
  #openingLesson = false;

  constructor(fields: JourneyCursorFields) {
    this.#fields = fields;
    this.pageContext = fields.pageContext;
    this.level = fields.level;
    this.place = fields.place;
    this.stories = fields.stories;
    this.index = fields.index;
    this.levelIndex = fields.levelIndex;
    this.sequential = fields.sequential;
  }

  /**
   * The copy shares the lists and the page with this cursor. A key given as undefined still
   * overwrites the old value, so leave out what should stay.
   */
  copyWith(changes: Partial<JourneyCursorFields>): JourneyCursor {
    return new JourneyCursor({ ...this.#fields, ...changes });
  }

  get currentStory(): Episode {
    const story = this.stories[this.index];
    // An empty list, or an index outside it, ends up here because the lookup gives undefined.
    if (!story) throw new RangeError(`No story ${this.index} in ${this.place.id}`);
    return story;
  }

  get hasNextStory(): boolean {
    return this.index + 1 < this.stories.length;
  }

  /** The share of the place travelled when the current story is `fraction` done. */
  journeyProgress(fraction: number): number {
    const count = this.stories.length;
    // Without this an empty place would divide by zero and give NaN or Infinity.
    if (count === 0) return 0;
    // The fraction is clamped before it is added, so one story can never count for more than
    // itself. In the first of two stories a fraction of 0.375 gives (0 + 0.375) / 2 = 0.1875.
    const done = this.index + Math.min(1, Math.max(0, fraction));
    return Math.min(1, Math.max(0, done / count));
  }

  journeyProgressLabel(english: boolean): string {
    const number = formatLocalizedNumber(this.index + 1, english);
    const count = formatLocalizedNumber(this.stories.length, english);
    return english ? `Journey \u00B7 story ${number} of ${count}` : `سفر \u00B7 داستان ${number} از ${count}`;
  }

  /** Opens the current story, or its unfinished lesson when the travel is in order. */
  openStory({ skipLessonCheck = false, replace = false } = {}): void {
    const page = this.pageContext;
    if (!page.isMounted()) return;
    const record = page.container.read(progressProvider);
    const id = this.currentStory.id;
    // Only a completed story with an unfinished lesson is turned to its lesson. A story not yet
    // completed plays, and so does one whose lesson is finished too; `skipLessonCheck` forces the
    // player in every case.
    if (
      !skipLessonCheck &&
      this.sequential &&
      record.completedStories.has(id) &&
      !isLessonFinished(record, id)
    ) {
      // `replace` has to be handed on: it defaults to false here but to true in openStoryLesson,
      // so leaving it out would replace the caller's page on a plain openStory().
      void this.openStoryLesson({ replace });
      return;
    }
    // onDone passes no options, so the lesson asks to replace the player in the stack instead of
    // piling up on it.
    const player = (
      <StoryPlayerScreen
        level={this.level}
        stories={this.stories}
        startIndex={this.index}
        levelIndex={this.levelIndex}
        narratorLabel={this.place.narratorFa}
        onDone={() => void this.openStoryLesson()}
        cursor={this}
      />
    );
    const options = { name: 'story-player' };
    if (replace) void page.navigator.replace(player, options);
    else void page.navigator.push(player, options);
  }

  /** After the story: its lesson on the first step still to do, or on to the next story. */
  async openStoryLesson({ replace = true } = {}): Promise<void> {
    const page = this.pageContext;
    if (!page.isMounted() || this.#openingLesson) return;
    // Nothing is awaited between the test above and this line, so two calls in a row cannot both
    // pass.
    this.#openingLesson = true;
    try {
      await openReportingFailure(
        page,
        { level: this.level, levelIndex: this.levelIndex, mode: 'story' },
        () => this.#openLesson(replace),
      );
    } finally {
      // Cleared on failure as well, or the lesson could not be opened again from this cursor.
      this.#openingLesson = false;
    }
  }

  async #openLesson(replace: boolean): Promise<void> {
    const page = this.pageContext;
    const story = this.currentStory;
    const lesson = await page.container.future(
      journeyLessonProvider({ place: this.place, storyId: story.id }),
    );
    // The page may have left the stack while the lesson was loading.
    if (!page.isMounted()) return;
    // Read after the wait, so a step finished during the load is not offered again.
    const record = page.container.read(progressProvider);
    const context = lessonContext({
      lesson,
      level: this.level,
      levelIndex: this.levelIndex,
      isJourney: true,
      narratorName: this.place.narratorFa,
      cursor: this,
      place: this.place,
    });
    // The story step goes because the story comes before its lesson in this travel. With
    // flashcards, grammar and exercises left and flashcards done, an ordered travel keeps grammar
    // and exercises, while a free one keeps all three.
    const kept = lessonSteps(context).filter(
      (step) => step !== 'story' && (!this.sequential || !isPartDone(record, story.id, step)),
    );
    const first = kept[0];
    // An empty list means nothing is left to do, so the travel moves on without showing a lesson
    // page.
    if (first === undefined) this.goToNextStory({ replace });
    else void openLessonStep(page, context, first, { chain: true, replace });
  }

  /** The next story of the place, or the end of the place. */
  goToNextStory({ replace = true } = {}): void {
    if (!this.pageContext.isMounted()) return;
    if (!this.hasNextStory) {
      this.finishPlace(replace);
      return;
    }
    // The new cursor makes the lesson check again, so an ordered travel may land on the next
    // story's lesson instead of its player.
    this.copyWith({ index: this.index + 1 }).openStory({ replace });
  }

  /** The place-finished page, which leads to the next ready place or closes the planet. */
  finishPlace(replace: boolean): void {
    const page = this.pageContext;
    const english = journeyTexts.isEnglish(page.container);
    const places = this.level.places;
    const position = places.findIndex((place) => place.id === this.place.id);
    // A place missing from the level gives -1, and slicing from 0 would then search from the first
    // place, so it is treated as having no successor. Places that are not ready are passed over:
    // from the first of four with only the fourth ready, the fourth is next.
    const nextPlace = position < 0 ? undefined : places.slice(position + 1).find((place) => place.ready);
    // Without a next place the caption, name and later button are null, and the main button just
    // pops this page.
    const finished = (
      <PlaceFinishedScreen
        accentColor={this.level.color}
        levelIndex={this.levelIndex}
        title={textOf(english, nextPlace ? journeyTexts.placeFinished : journeyTexts.planetFinished)}
        subtitle={this.place.name}
        nextCaption={nextPlace ? textOf(english, journeyTexts.nextPlaceOpen) : null}
        nextName={nextPlace?.name ?? null}
        mainLabel={textOf(english, nextPlace ? journeyTexts.goToNextPlace : journeyTexts.back)}
        onMain={() => (nextPlace ? this.#openNextPlace(nextPlace) : Promise.resolve(page.navigator.pop()))}
        onLater={nextPlace ? () => page.navigator.pop() : null}
      />
    );
    const options = { name: 'place-finished' };
    if (replace) void page.navigator.replace(finished, options);
    else void page.navigator.push(finished, options);
  }

  async #openNextPlace(nextPlace: Place): Promise<void> {
    const page = this.pageContext;
    await openReportingFailure(
      page,
      { level: this.level, levelIndex: this.levelIndex, mode: 'story' },
      async () => {
        const stories = await page.container.future(placeStoriesProvider(nextPlace.id));
        // An empty place would make currentStory throw, so the finished page stays as it is.
        if (!page.isMounted() || stories.length === 0) return;
        // Place, stories and index change together, since the old index means nothing in the new
        // list. The new travel is in order even if this one was not.
        this.copyWith({ place: nextPlace, stories, index: 0, sequential: true }).openStory({ replace: true });
      },
    );
  }
}
