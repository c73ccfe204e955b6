import { placeStoriesProvider } from '@/core/content/contentProviders';
import type { Place } from '@/core/content/world';
import { storyEntry } from '@/journey/places/placeStories';
import { flowText } from '@/lessons/flow/flowTexts';
import type { LessonContext } from '@/lessons/flow/lessonContext';
import { openClassroomLesson } from '@/lessons/flow/openClassroomLesson';
import { openReportingFailure } from '@/lessons/flow/openFailure';
import type { PageContext } from '@/lessons/flow/pageContext';
import { storyOverviewPage, storyPlayerPage } from '@/lessons/flow/storyPlayerPage';
import { PlaceFinishedScreen } from '@/lessons/journey/PlaceFinishedScreen';

/**
 * "Next" after a lesson run without a journey cursor: the next ready lesson of the level or the
 * level's finished page; after a story's lesson opened from its overview, the next story.
 */
export async function openNextClassroomLesson(page: PageContext, context: LessonContext): Promise<void> {
  const { navigator, container } = page;
  const { level, levelIndex, lesson, place } = context;
  await openReportingFailure(
    page,
    { level, levelIndex, mode: place === null ? 'classroom' : 'story' },
    async () => {
      if (place === null) {
        const position = level.places.findIndex((entry) => entry.id === lesson.id);
        const next = position < 0 ? undefined : level.places.slice(position + 1).find((entry) => entry.ready);
        if (next === undefined) {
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
          return;
        }
        await openClassroomLesson(navigator, container, level, next, levelIndex, {
          replace: true,
          isMounted: () => page.isMounted(),
        });
        return;
      }
      await openNextStoryOfPlace(page, context, place);
    },
  );
}

async function openNextStoryOfPlace(page: PageContext, context: LessonContext, place: Place): Promise<void> {
  const { navigator, container } = page;
  const { level, levelIndex, lesson } = context;
  const stories = await container.future(placeStoriesProvider(place.id));
  if (!page.isMounted()) return;
  const position = stories.findIndex((story) => story.id === lesson.id);
  navigator.pop();
  const next = position < 0 ? undefined : stories[position + 1];
  if (next === undefined) return;
  void navigator.replace(
    storyPlayerPage({
      level,
      stories,
      startIndex: position + 1,
      levelIndex,
      narratorLabel: place.narratorFa,
      cursor: null,
      onDone: () =>
        void navigator.replace(
          storyOverviewPage({ level, entry: storyEntry(next), levelIndex, place, fromLesson: true }),
          { name: 'story-overview' },
        ),
    }),
    { name: 'story-player' },
  );
}
