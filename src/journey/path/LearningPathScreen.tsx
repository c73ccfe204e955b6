/*
 * Draws one level as a scrolling path of lessons and sends a tap on a lesson to the right place.
 * The completed ids from the progress provider and the level's lessons go through
 * learningPathState, and its result feeds the layout, the header, the nodes and the banner. One
 * layout serves both the painted line and the node boxes, so the two meet at the circles. When the
 * completed ids change, the states, the line and the counts are derived again, while the scroll
 * position is left alone.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { cssColor, lightenColor } from '@/kit/look/colors';
import { displayFamily, persianFamily, textSize } from '@/kit/look/typography';
import { LessonPathPainter } from '@/journey/painters/lessonPathPainter';
import { LevelBackdropPainter } from '@/journey/painters/levelBackdropPainter';
import { PaintedCanvas } from '@/kit/painters/PaintedCanvas';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { TopBar } from '@/kit/views/TopBar';
import { useFrame } from '@/kit/frame/ResponsiveFrame';
import type { Planet } from '@/core/content/world';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useWatchSelect } from '@/core/providers/react';
import { showComingSoonSheet } from '@/journey/map/ComingSoonSheet';
import { appRoutes } from '@/kit/nav/appRoutes';
import { useLockNotice } from '@/journey/map/LockNotice';
import { usePageContext } from '@/kit/nav/pageContext';
import {
  initialPathOffset,
  isLessonOpen,
  learningPathLayout,
  learningPathState,
} from '@/journey/path/learningPath';
import { learningPathPieces as pieces } from '@/journey/path/pathPieces';
import { pathTexts as t } from '@/journey/path/pathTexts';
import { PlanetView } from '@/kit/planets/PlanetView';

/**
 * Caps the width given to the layout and is also the scrolling column's maxWidth; the two have to
 * agree or the painted line and the rows would no longer fit their box. A 412-pixel frame uses
 * 412, a 900-pixel one uses 520.
 */
const columnWidth = 520;

/** The lessons of one classroom level on a winding path, opened in order. */
export function LearningPathScreen({ level, planetIndex }: { level: Planet; planetIndex: number }) {
  const english = useIsEnglishUi();
  const page = usePageContext();
  const completed = useWatchSelect(progressProvider, (p) => p.completedStories);
  const { width: frameWidth } = useFrame();
  const [notice, showLocked] = useLockNotice();
  const lessons = level.places;
  const color = level.color;
  const path = learningPathState(lessons, completed);
  const width = Math.min(frameWidth, columnWidth);
  // Taken out as a plain number because path is a new object on every render; with path itself as
  // a dependency the memo below would never hold.
  const currentLesson = path.current;
  // The current index matters here because that lesson's circle is larger and its point shifts by
  // 4. The last argument mirrors the path when the UI isn't English. At width 412 with 4 lessons
  // the inner width is 372, the nodes are 327.36 wide and the height is 384.
  const layout = useMemo(
    () => learningPathLayout(width, lessons.length, currentLesson, !english),
    [width, lessons.length, currentLesson, english],
  );
  const listRef = useRef<HTMLDivElement | null>(null);
  // The first build decides where the list starts; later changes keep the learner's position.
  const [startOffset] = useState(() => initialPathOffset(path.current));
  // Runs before the browser paints, so the list doesn't show its top first and then jump.
  // startOffset has no setter, which makes this a single jump on mount, and the browser limits
  // scrollTop to the end of the list.
  useLayoutEffect(() => {
    if (listRef.current) listRef.current.scrollTop = startOffset;
  }, [startOffset]);
  // Keyed on the layout object, which the memo above replaces when its inputs change, so an
  // unrelated render hands the canvas the same painter.
  const pathPainter = useMemo(() => new LessonPathPainter(color, layout.points), [color, layout]);
  const backdrop = useMemo(() => new LevelBackdropPainter(color), [color]);
  const localize = useLocalize();

  // Looks at the lesson and not at the node's state, since 'locked' covers both an unpublished
  // lesson and one that waits for earlier ones.
  const tap = (i: number) => {
    const lesson = lessons[i]!;
    // Has to come before the open check: isLessonOpen doesn't ask whether the lesson itself is
    // ready, so an unpublished lesson after finished ones would count as open and go on to the
    // overview.
    if (!lesson.ready) {
      void showComingSoonSheet(page.navigator, false);
      return;
    }
    // Uses the same rule as learningPathState, so the drawn lock and the tap agree. A lesson
    // completed out of order passes even while earlier ones are unfinished.
    if (!isLessonOpen(lessons, i, completed)) {
      showLocked(localize(t.finishBefore));
      return;
    }
    appRoutes(page.container).lessonOverview(page, level, lesson, planetIndex);
  };

  // Backdrop and planet come first so that the bar and the list, both positioned, paint above
  // them. Rows sit at 96 * i, which must equal pathRowHeight because the painted points use that
  // step. Each row takes back the UI's direction inside the left-to-right box, so right to left
  // the circle moves to the right end, where the mirrored points are.
  return (
    <div
      data-testid="learning-path"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(lightenColor(color, 0.86)),
        overflow: 'hidden',
      }}
    >
      <PaintedCanvas painter={backdrop} style={{ position: 'absolute', inset: 0 }} />
      <div
        style={{
          position: 'absolute',
          top: 'calc(var(--safe-top, 0px) + 300px)',
          right: -54,
          pointerEvents: 'none',
        }}
      >
        <PlanetView planetIndex={planetIndex} color={lightenColor(color, 0.45)} size={140} />
      </div>
      <div
        style={{
          position: 'relative',
          padding: 'calc(var(--safe-top, 0px) + 8px) 20px 16px',
          background: `linear-gradient(to bottom, ${cssColor(lightenColor(color, 0.08))}, ${cssColor(color)})`,
          borderRadius: '0 0 34px 34px',
        }}
      >
        <TopBar
          title={
            <div>
              <div
                style={{ fontFamily: persianFamily, fontSize: textSize(19), fontWeight: 800, color: '#fff' }}
              >
                {localize(t.title)}
              </div>
              <div
                dir="ltr"
                lang="en"
                style={{
                  fontFamily: displayFamily,
                  fontSize: textSize(12.5),
                  fontWeight: 700,
                  color: 'rgba(255,255,255,0.85)',
                }}
              >
                {level.name} · {level.level}
              </div>
            </div>
          }
        />
      </div>
      <div ref={listRef} style={{ position: 'relative', flex: 1, overflowY: 'auto' }}>
        <div
          style={{
            maxWidth: columnWidth,
            margin: '0 auto',
            padding: '16px 20px calc(var(--safe-bottom, 0px) + 20px)',
            boxSizing: 'border-box',
          }}
        >
          {pieces.header({
            color,
            planetIndex,
            fraction: path.fraction,
            doneCount: path.doneCount,
            publishedCount: path.publishedCount,
          })}
          <div style={{ height: 22 }} />
          <div
            dir="ltr"
            style={{
              position: 'relative',
              height: layout.height,
              // Clipped, but with room for the glow of the current lesson's circle.
              overflow: 'clip',
              overflowClipMargin: 14,
            }}
          >
            <PaintedCanvas
              painter={pathPainter}
              width={width - 40}
              height={Math.max(1, layout.height)}
              style={{ position: 'absolute', inset: 0 }}
            />
            {lessons.map((lesson, i) => (
              <div
                key={lesson.id}
                dir={english ? 'ltr' : 'rtl'}
                style={{ position: 'absolute', left: layout.lefts[i], top: 96 * i, width: layout.nodeWidth }}
              >
                {pieces.node({ lesson, color, state: path.states[i]!, onTap: () => tap(i) })}
              </div>
            ))}
          </div>
          <div style={{ height: 8 }} />
          {pieces.remaining({ color, remaining: path.publishedCount - path.doneCount })}
        </div>
      </div>
      {notice}
    </div>
  );
}
