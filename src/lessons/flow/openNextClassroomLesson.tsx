/*
 * Moves on from a finished lesson by replacing pages on the navigator. A context without a place
 * searches the level's own list and swaps the lesson page for the next lesson or for a closing
 * page. A context with a place first loads that place's stories, then pops the lesson page and
 * puts a story player where the page beneath it was. When that player ends, it is replaced in turn
 * by a story overview.
 */
import { appRoutes } from '@/kit/nav/appRoutes';
import type { PageContext } from '@/kit/nav/pageContext';
import { placeStoriesProvider } from '@/core/content/contentProviders';
import type { Place } from '@/core/content/world';
import { storyEntry } from '@/core/content/storyEntry';
import { flowText } from '@/lessons/flow/flowTexts';
import type { LessonContext } from '@/lessons/flow/lessonContext';
import { openReportingFailure } from '@/lessons/flow/openFailure';
import { PlaceFinishedScreen } from '@/lessons/results/PlaceFinishedScreen';

/**
 * "Next" after a lesson run without a journey cursor: the next ready lesson of the level or the
 * level's finished page; after a story's lesson opened from its overview, the next story.
 */
export async function openNextClassroomLesson(page: PageContext, context: LessonContext): Promise<void> {
  const { navigator, container } = page;
  const { level, levelIndex, lesson, place } = context;
  if (place !== null) {
    await openReportingFailure(page, { level, levelIndex, mode: 'story' }, () =>
      openNextStoryOfPlace(page, context, place),
    );
    return;
  }
  const position = level.places.findIndex((entry) => entry.id === lesson.id);
  // The check on a negative position matters: a lesson missing from the list would otherwise slice
  // from 0 and open the level's first ready lesson. With places A, B (not ready) and C, finishing
  // A slices to B and C and opens C.
  const next = position < 0 ? undefined : level.places.slice(position + 1).find((entry) => entry.ready);
  if (next !== undefined) {
    await appRoutes(container).classroomLesson(page, level, next, levelIndex, { replace: true });
    return;
  }
  void navigator.replace(
    <PlaceFinishedScreen
      accentColor={level.color}
      levelIndex={levelIndex}
      title={flowText(container, 'levelFinished')}
      subtitle={`${level.name} \u00B7 ${level.level}`}
      nextCaption={null}
      nextName={null}
      mainLabel={flowText(container, 'back')}
      onMain={() => navigator.pop()}
      onLater={null}
    />,
    { name: 'level-finished' },
  );
}

async function openNextStoryOfPlace(page: PageContext, context: LessonContext, place: Place): Promise<void> {
  const { navigator, container } = page;
  const { level, levelIndex, lesson } = context;
  const stories = await container.future(placeStoriesProvider(place.id));
  // The learner may leave while the stories load; popping after that would remove some other page.
  if (!page.isMounted()) return;
  const position = stories.findIndex((story) => story.id === lesson.id);
  // The pop comes before the check for a next story, so the last story, or one not found in the
  // list, just returns to the page beneath. With a next story, the replace further down acts on
  // that page beneath, not on the lesson page.
  navigator.pop();
  // Of three stories, finishing index 1 gives the one at index 2; finishing index 2 reads past the
  // end and gives undefined.
  const next = position < 0 ? undefined : stories[position + 1];
  if (next === undefined) return;
  const routes = appRoutes(container);
  void navigator.replace(
    routes.storyPlayer({
      level,
      stories,
      startIndex: position + 1,
      levelIndex,
      narratorLabel: place.narratorFa,
      // The overview is tied to `next`, the story the player starts with, and not to the lesson
      // that was just finished.
      onDone: () =>
        void navigator.replace(
          routes.storyOverview({ level, entry: storyEntry(next), levelIndex, place, fromLesson: true }),
          { name: 'story-overview' },
        ),
    }),
    { name: 'story-player' },
  );
}
