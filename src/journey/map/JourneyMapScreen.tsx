/*
 * Shows a planet's places, or a level's announced lessons, as nodes along a winding, scrollable
 * road. The node list and the finished stories give each node its state, which sets its look and
 * caption, while one list of centre points places both the painted road and the nodes on it. A tap
 * goes through openJourneyNode, which checks the rules again and then shows a notice, a sheet or
 * the next page. Classroom levels that already have lessons are handed to LearningPathScreen
 * instead.
 */
import { textOf } from '@/kit/text/localizedText';
import { useMemo, useRef } from 'react';
import { Icon } from '@/kit/icons/Icon';
import {
  cssBoxShadow,
  cssColor,
  darkenColor,
  lightenColor,
  softShadows,
  withAlpha,
  type Color,
} from '@/kit/look/colors';
import { displayFamily, persianFamily, textSize } from '@/kit/look/typography';
import { JourneyPathPainter } from '@/journey/painters/journeyPathPainter';
import { PaintedCanvas } from '@/kit/painters/PaintedCanvas';
import { countText } from '@/kit/text/counts';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { TopBar } from '@/kit/views/TopBar';
import { useFrame } from '@/kit/frame/ResponsiveFrame';
import { appRoutes } from '@/kit/nav/appRoutes';
import { usePageContext, type PageContext } from '@/kit/nav/pageContext';
import type { Place, Planet } from '@/core/content/world';
import type { LearningMode } from '@/core/enums';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useWatchSelect } from '@/core/providers/react';
import { isPlaceAvailableNow } from '@/journey/ids/placeAvailability';
import {
  journeyNodesOf,
  mapNodeState,
  placesBeforeFinished,
  type MapNodeState,
} from '@/journey/ids/unlockRules';
import { showComingSoonSheet } from '@/journey/map/ComingSoonSheet';
import { useLockNotice } from '@/journey/map/LockNotice';
import { mapTexts as t } from '@/journey/map/mapTexts';
import { LearningPathScreen } from '@/journey/path/LearningPathScreen';
import { usePageInsets } from '@/journey/planets/useInsets';
import '@/journey/map/journeyMap.css';

export interface JourneyMapScreenProps {
  /** A planet of the world, or a classroom level. */
  readonly planet: Planet;
  /**
   * Shifts the phase of the road, so neighbouring planets bend differently, and is passed on to
   * the routes.
   */
  readonly planetIndex: number;
  readonly mode: LearningMode;
}

/** Where node j stands on the winding road of a map `width` wide. */
export function journeyNodeCentre(width: number, j: number, planetIndex: number): { x: number; y: number } {
  // The sine swings the centre between 22% and 78% of the width. On a map 400 wide that is 88 to
  // 312, so a node box of 160 spans at most 8 to 392. Nodes are 150 apart vertically, and the
  // first sits at 200, below the top bar.
  return { x: width * (0.5 + 0.28 * Math.sin(1.3 * j + planetIndex)), y: 200 + 150 * j };
}

/**
 * The road needs 150 for each node plus 280 for the two ends. The screen height is the minimum, so
 * a short road still fills the page. With six nodes the last centre is at 950 and the height is
 * 1180, leaving 230 below it.
 */
export function journeyMapHeight(screenHeight: number, nodeCount: number): number {
  return Math.max(screenHeight, nodeCount * 150 + 200 + 80);
}

/**
 * The order of the checks matters: a locked place says so even when it is also not ready. An open
 * story place with one of two stories done reads "1 of 2 stories" in English.
 */
export function nodeCaption(place: Place, state: MapNodeState, storyMode: boolean, english: boolean): string {
  const n = (value: number) => formatLocalizedNumber(value, english);
  if (state.locked) return textOf(english, t.locked);
  if (!state.open) return textOf(english, t.soon);
  if (storyMode)
    return `${n(state.doneCount)}${textOf(english, t.of)}${countText(place.storyCount, t.stories, english)}`;
  const lesson = `${textOf(english, t.lesson)}${n(place.no)}`;
  // In classroom mode doneCount is 0 or 1, so it works as a flag for the finished lesson.
  return state.doneCount < 1 ? lesson : `${lesson}${textOf(english, t.lessonDone)}`;
}

/**
 * Draws one node: a round badge above a card with the name and caption. The pop-in animation lasts
 * 400 ms for the first node and 90 ms longer for each later one, capped at index 8 with 1120 ms,
 * so long roads don't keep the learner waiting.
 */
function JourneyMapNode({
  place,
  color,
  storyMode,
  state,
  index,
  onTap,
}: {
  place: Place;
  color: Color;
  storyMode: boolean;
  state: MapNodeState;
  index: number;
  onTap: () => void;
}) {
  const english = useIsEnglishUi();
  const { open, locked, complete } = state;
  // Open nodes cast a shadow in the planet's colour, the others in black, both at 35% opacity.
  const shadow = withAlpha(open ? color : 0xff000000, 0.35);
  // The data-state choice runs from locked through complete and open to soon, so exactly one value
  // applies. A complete node is also open, which is why complete has to be tested first. Locked
  // and soon share the grey badge and lock icon and differ only in the caption.
  return (
    <div
      className="journey-node-pop"
      style={{ animationDuration: `${400 + 90 * Math.min(index, 8)}ms` }}
      data-testid="journey-node"
      data-state={locked ? 'locked' : complete ? 'complete' : open ? 'open' : 'soon'}
    >
      <PressableScale scale={0.95} onTap={onTap} label={place.name}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div
            style={{
              width: 64,
              height: 64,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: '4px solid #fff',
              boxShadow: `0 6px 14px ${cssColor(shadow)}`,
              background: open
                ? `linear-gradient(to right, ${cssColor(lightenColor(color, 0.15))}, ${cssColor(darkenColor(color, 0.15))})`
                : '#B9AEA4',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {complete && !locked ? (
              <Icon name="check" size={30} color="#fff" />
            ) : open ? (
              <span
                style={{ fontFamily: persianFamily, fontSize: textSize(22), fontWeight: 800, color: '#fff' }}
              >
                {formatLocalizedNumber(place.no, english)}
              </span>
            ) : (
              <Icon name="lock" size={24} color="#fff" />
            )}
          </div>
          <div style={{ height: 6 }} />
          <div
            style={{
              maxWidth: 160,
              boxSizing: 'border-box',
              background: '#fff',
              borderRadius: 14,
              boxShadow: cssBoxShadow(softShadows()),
              padding: '6px 10px',
              textAlign: 'center',
            }}
          >
            <div
              dir="ltr"
              lang="en"
              style={{
                fontFamily: displayFamily,
                fontSize: textSize(12),
                fontWeight: 800,
                color: '#2B2420',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {place.name}
            </div>
            <div
              style={{
                fontFamily: persianFamily,
                fontSize: textSize(10.5),
                color: open ? '#C0533A' : '#6D645D',
              }}
            >
              {nodeCaption(place, state, storyMode, english)}
            </div>
          </div>
        </div>
      </PressableScale>
    </div>
  );
}

/** What a tap on node j does; the lock notice and the sheet are shown by the caller's functions. */
export function openJourneyNode(
  page: PageContext,
  props: JourneyMapScreenProps,
  nodes: readonly Place[],
  j: number,
  completed: ReadonlySet<string>,
  showLocked: (text: string) => void,
  english: boolean,
): void {
  const { planet, planetIndex, mode } = props;
  const storyMode = mode === 'story';
  const place = nodes[j]!;
  // This is the same rule that mapNodeState uses for its locked flag. It must come before the
  // readiness check, so that a place which is both locked and not ready gives the notice and not
  // the sheet. Classroom mode has no locks.
  if (storyMode && !placesBeforeFinished(nodes, j, completed)) {
    showLocked(english ? t.finishPlaceFirst.en : t.finishPlaceFirst.fa);
    return;
  }
  // The server's closed places are looked up at the moment of the tap. The node state is built
  // from place.ready alone, so a closed place can look open on the map and still lead to the
  // sheet.
  if (!place.ready || !isPlaceAvailableNow(page.container, place)) {
    void showComingSoonSheet(page.navigator, storyMode);
    return;
  }
  const routes = appRoutes(page.container);
  // The original planet and its index go along with the place, so the next page gets the same
  // context as this map.
  if (storyMode) routes.placeStories(page, planet, place, planetIndex);
  else void routes.classroomLesson(page, planet, place, planetIndex);
}

/** The winding road of one planet's places, or of a level's announced lessons. */
export function JourneyMapScreen(props: JourneyMapScreenProps) {
  // This component calls no hooks of its own, so it can choose between two screens freely. The
  // hooks of the map live in JourneyMap, where they run in the same order on every render.
  if (props.mode === 'classroom' && props.planet.places.length > 0) {
    return <LearningPathScreen level={props.planet} planetIndex={props.planetIndex} />;
  }
  return <JourneyMap {...props} />;
}

function JourneyMap(props: JourneyMapScreenProps) {
  const { planet, planetIndex, mode } = props;
  const storyMode = mode === 'story';
  const english = useIsEnglishUi();
  const page = usePageContext();
  // Only the finished stories are selected from the progress, because nothing else in it affects
  // the map.
  const completed = useWatchSelect(progressProvider, (p) => p.completedStories);
  const rootRef = useRef<HTMLDivElement | null>(null);
  // The insets are measured on the root element, so the ref must stay attached to the outermost
  // div below.
  const insets = usePageInsets(rootRef, 'var(--safe-bottom, 0px)');
  const { width, height: frameHeight } = useFrame();
  const [notice, showLocked] = useLockNotice();
  // For a planet with places this is the planet's own array, so the memos below keep their values
  // between renders. Placeholders come as a new array on each call.
  const nodes = journeyNodesOf(planet);
  const color = planet.color;
  // The frame height stands in while the measured height is 0; the || operator is needed for that,
  // as ?? would accept the zero.
  const height = journeyMapHeight(insets.height || frameHeight, nodes.length);
  // Point j belongs to node j. The painter and the node boxes both read this list, which keeps the
  // nodes on the road whatever the width.
  const points = useMemo(
    () => nodes.map((_, j) => journeyNodeCentre(width, j, planetIndex)),
    [nodes, width, planetIndex],
  );
  // The painter is replaced only when the colour, index or points change, so an unrelated render,
  // such as one for the lock notice, can hand the canvas the same object.
  const painter = useMemo(
    () => new JourneyPathPainter(color, planetIndex, points),
    [color, planetIndex, points],
  );

  // The layers are stacked in document order: the scrolling road, a colour fade at the top, the
  // title bar, then the lock notice. The road scrolls while the rest stays in place. The fade
  // covers part of the road, so it ignores pointer events and lets taps reach the nodes under it.
  return (
    <div
      ref={rootRef}
      data-testid="journey-map"
      style={{ position: 'absolute', inset: 0, background: cssColor(lightenColor(color, 0.5)) }}
    >
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <div style={{ position: 'relative', width: '100%', height }}>
          <PaintedCanvas
            painter={painter}
            width={width}
            height={height}
            style={{ position: 'absolute', inset: 0 }}
          />
          {nodes.map((place, j) => {
            // The points are mapped from the same node list, so there is one for each index.
            const centre = points[j]!;
            // The box is 160 wide and the badge 64 high, so taking off 80 and 32 puts the centre
            // of the badge on the road point. A centre at (200, 200) gives left 120 and top 168,
            // and the name card hangs below.
            return (
              <div
                key={place.id}
                style={{ position: 'absolute', left: centre.x - 80, top: centre.y - 32, width: 160 }}
              >
                <JourneyMapNode
                  place={place}
                  color={color}
                  storyMode={storyMode}
                  state={mapNodeState(nodes, j, mode, completed)}
                  index={j}
                  onTap={() => openJourneyNode(page, props, nodes, j, completed, showLocked, english)}
                />
              </div>
            );
          })}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: insets.top + 76,
          background: `linear-gradient(to bottom, ${cssColor(color)}, ${cssColor(withAlpha(color, 0))})`,
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'absolute', left: 20, right: 20, top: insets.top + 8 }}>
        <TopBar
          title={
            <div>
              <div
                dir="ltr"
                lang="en"
                style={{ fontFamily: displayFamily, fontSize: textSize(22), color: '#fff', fontWeight: 700 }}
              >
                {planet.name}
              </div>
              <div
                style={{ fontFamily: persianFamily, fontSize: textSize(12), color: 'rgba(255,255,255,0.85)' }}
              >
                {textOf(english, storyMode ? t.tapPlace : t.tapLesson)}
              </div>
            </div>
          }
        />
      </div>
      {notice}
    </div>
  );
}
