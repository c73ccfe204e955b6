/*
 * Shows the stories of one place under a header in the planet's colour, with a card that runs the
 * whole journey and a list of single stories. The screen loads the stories, watches the completed
 * set and measures its own width, then hands all three to `StoryList`, which renders only once the
 * stories have arrived. From the stories and the completed set come the card states, the count of
 * finished stories and the starting point of the journey. A tap ends in one of three ways: a
 * `JourneyCursor` opens a story, a finished story is replayed outside the journey, or a locked one
 * shows a notice.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ListSkeleton } from '@/kit/animated/skeletons';
import { cssColor, darkenColor, lightenColor } from '@/kit/look/colors';
import { displayFamily, mutedInk, pageBackground, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { MixedText } from '@/kit/text/MixedText';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { TopBar } from '@/kit/views/TopBar';
import { ContentUnreadable } from '@/core/content/contentErrors';
import { placeStoriesProvider } from '@/core/content/contentProviders';
import type { Episode } from '@/core/content/episode';
import type { Place, Planet } from '@/core/content/world';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useFuture, useWatchSelect } from '@/core/providers/react';
import { JourneyProgressCard } from '@/journey/places/JourneyProgressCard';
import { useLockNotice } from '@/journey/map/LockNotice';
import { PlanetView } from '@/kit/planets/PlanetView';
import { storyEntry } from '@/core/content/storyEntry';
import { journeyStart, storyCardArtHeight, storyCardStates } from '@/journey/places/placeStories';
import { placeTexts } from '@/journey/places/placeTexts';
import { StoryListCard } from '@/journey/places/StoryListCard';
import { StoryOverviewScreen } from '@/journey/overview/StoryOverviewScreen';
import { StoryPlayerScreen } from '@/journey/player/StoryPlayerScreen';
import { usePageContext, type PageContext } from '@/kit/nav/pageContext';
import { JourneyCursor } from '@/journey/cursor/journeyCursor';

export interface PlaceStoriesScreenProps {
  readonly planet: Planet;
  readonly place: Place;
  /**
   * Goes to the planet art and also to the cursor, the player and the overview as `levelIndex`, so
   * it has to be the index that belongs to `planet`.
   */
  readonly planetIndex: number;
}

/**
 * Kept outside the component so that `useWatchSelect` receives the same function on every render.
 */
const selectCompleted = (record: { completedStories: ReadonlySet<string> }) => record.completedStories;

/**
 * Returns a ref and the client width of the element it is attached to. The effect runs once, after
 * the first commit, so the ref must sit on an element that is there from the first render; the
 * scroll container qualifies because it is drawn in every loading state.
 */
function useWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(412);
  // A layout effect, so the first real measurement replaces the initial 412 before the browser
  // paints and the cards don't visibly change height.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // A width of 0, as an element that isn't laid out reports, is ignored and the last usable
    // width stays. Otherwise the pictures would drop to their 220 minimum.
    const measure = () => element.clientWidth > 0 && setWidth(element.clientWidth);
    measure();
    // Where there is no `ResizeObserver`, the single measurement above is all there is, and later
    // resizes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/** A place of a planet: its stories in order and the journey through all of them. */
export function PlaceStoriesScreen({ planet, place, planetIndex }: PlaceStoriesScreenProps) {
  const page = usePageContext();
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const say = (text: { fa: string; en: string }) => localize(text);
  // Moves between 'loading', 'hasError' and 'hasData', and the body below draws one block for
  // each. Of the errors, `ContentUnreadable` gets its own text and the rest read as not found.
  const stories = useFuture(placeStoriesProvider(place.id));
  const completed = useWatchSelect(progressProvider, selectCompleted);
  const { ref, width } = useWidth();
  // The notice belongs to this page, so it goes with it and stays under any page opened on top.
  const [lockNotice, showLocked] = useLockNotice();

  // Builds a new cursor for each tap, with this page's context and the planet passed as `level`.
  // `sequential` is true when the journey follows the story order and false when it starts over
  // after everything is done.
  const cursorAt = (list: readonly Episode[], index: number, sequential: boolean) =>
    new JourneyCursor({
      pageContext: page,
      level: planet,
      place,
      stories: list,
      index,
      levelIndex: planetIndex,
      sequential,
    });

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        ref={ref}
        data-testid="place-stories"
        style={{ height: '100%', overflowY: 'auto', background: pageBackground, fontFamily: persianFamily }}
      >
        <div
          dir="ltr"
          lang="en"
          style={{
            padding: 'calc(var(--safe-top, 0px) + 8px) 20px 56px',
            borderRadius: '0 0 40px 40px',
            background: `linear-gradient(to bottom, ${cssColor(lightenColor(planet.color, 0.08))}, ${cssColor(planet.color)})`,
            color: '#fff',
          }}
        >
          <TopBar
            title={<PlanetView planetIndex={planetIndex} color={darkenColor(planet.color, 0.08)} size={46} />}
          />
          <div style={{ height: 6 }} />
          <div style={{ fontSize: textSize(13), color: 'rgba(255,255,255,0.8)' }}>
            {say(placeTexts.place)}
            {formatLocalizedNumber(place.no, english)}
          </div>
          <div
            dir="ltr"
            style={{
              fontFamily: displayFamily,
              fontSize: textSize(28),
              textAlign: english ? 'left' : 'right',
              lineHeight: 1.3,
            }}
          >
            {place.name}
          </div>
          {place.teaserFa !== '' ? (
            <div style={{ marginTop: 10 }}>
              <MixedText text={place.teaserFa} fontSize={13.5} lineHeight={1.8} color="#fff" />
            </div>
          ) : null}
        </div>
        {stories.state === 'loading' ? <ListSkeleton rows={5} /> : null}
        {stories.state === 'hasError' ? (
          <div style={{ padding: 40, textAlign: 'center', fontSize: textSize(14), lineHeight: 1.7 }}>
            {say(stories.error instanceof ContentUnreadable ? placeTexts.unreadable : placeTexts.notFound)}
          </div>
        ) : null}
        {stories.state === 'hasData' ? (
          <StoryList
            page={page}
            planet={planet}
            place={place}
            planetIndex={planetIndex}
            stories={stories.data}
            completed={completed}
            width={width}
            cursorAt={cursorAt}
            onLockedTap={() => showLocked(say(placeTexts.locked))}
          />
        ) : null}
      </div>
      {lockNotice}
    </div>
  );
}

function StoryList({
  page,
  planet,
  place,
  planetIndex,
  stories,
  completed,
  width,
  cursorAt,
  onLockedTap,
}: {
  page: PageContext;
  planet: Planet;
  place: Place;
  planetIndex: number;
  stories: readonly Episode[];
  completed: ReadonlySet<string>;
  width: number;
  cursorAt: (list: readonly Episode[], index: number, sequential: boolean) => JourneyCursor;
  /**
   * Called for a tap on a locked card. The notice itself is drawn by the screen, outside the
   * scrolling element, so it doesn't scroll away with the list.
   */
  onLockedTap: () => void;
}) {
  const localize = useLocalize();
  // Has one entry per story in the same order, which is why the cards below can read
  // `states[index]!` without a check.
  const states = storyCardStates(stories, completed);
  const done = states.filter((state) => state.done).length;
  // With four stories and the first two done this is index 2, sequential; with all four done it is
  // index 0, not sequential. It is null for a place without stories, and the progress card then
  // gets no tap handler.
  const start = journeyStart(stories, completed);
  // The initial width of 412 gives 0.92 × (412 − 40) = 342.24. The 40 equals the two 20px side
  // paddings of this list.
  const artHeight = storyCardArtHeight(width);

  // Plays a finished story by itself: `cursor` is null, so no journey is attached, and `onDone`
  // decides what follows. The player still gets the whole list, with `startIndex` picking the
  // story.
  const replay = (story: Episode, index: number) => {
    // Uses `replace` rather than `push`, so the overview takes the player's place instead of
    // stacking on top of it.
    const onDone = () =>
      void page.navigator.replace(
        <StoryOverviewScreen
          level={planet}
          entry={storyEntry(story)}
          levelIndex={planetIndex}
          place={place}
          fromLesson
        />,
        { name: 'story-overview' },
      );
    void page.navigator.push(
      <StoryPlayerScreen
        level={planet}
        stories={stories}
        startIndex={index}
        levelIndex={planetIndex}
        narratorLabel={place.narratorFa}
        onDone={onDone}
        cursor={null}
      />,
      { name: 'story-player' },
    );
  };

  return (
    <div style={{ padding: '4px 20px calc(var(--safe-bottom, 0px) + 24px)' }}>
      <div style={{ marginTop: 4 }}>
        <JourneyProgressCard
          color={planet.color}
          done={done}
          total={stories.length}
          onTap={start === null ? null : () => cursorAt(stories, start.index, start.sequential).openStory()}
        />
      </div>
      <div style={{ margin: '16px 4px 12px', fontSize: textSize(13), color: mutedInk }}>
        {localize(placeTexts.single)}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {stories.map((story, index) => (
          <StoryListCard
            key={story.id}
            story={story}
            color={planet.color}
            planetIndex={planetIndex}
            done={states[index]!.done}
            locked={states[index]!.locked}
            artHeight={artHeight}
            onLockedTap={onLockedTap}
            onTap={() =>
              states[index]!.done ? replay(story, index) : cursorAt(stories, index, true).openStory()
            }
          />
        ))}
      </div>
    </div>
  );
}
