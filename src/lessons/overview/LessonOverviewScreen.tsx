/*
 * Loads a classroom lesson by the id of its list entry and shows its header, progress, step tiles,
 * common mistakes and one main button. Until the lesson is there, the header is drawn from the
 * entry alone, above a spinner or a not-found text. A loaded lesson is bundled with its level into
 * a context, and that context plus the watched progress record yields the tiles, counts and main
 * button on each render. Tiles and button open steps through the same guarded function, so they
 * cannot open two pages at once.
 */
import { useMemo, useRef } from 'react';
import { cssColor, lightenColor } from '@/kit/look/colors';
import { displayFamily, mutedInk, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { MixedText } from '@/kit/text/MixedText';
import { useIsEnglishUi, useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { TopBar } from '@/kit/views/TopBar';
import { classroomLessonProvider } from '@/core/content/contentProviders';
import type { LessonContent } from '@/core/content/lessonContent';
import type { Place, Planet } from '@/core/content/world';
import type { LessonStep } from '@/core/enums';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useFuture, useWatch } from '@/core/providers/react';
import '@/lessons/common/lessons.css';
import { lessonContext, type LessonContext } from '@/lessons/flow/lessonContext';
import { usePageContext } from '@/kit/nav/pageContext';
import { openLessonStep } from '@/lessons/flow/pushLessonStep';
import { CommonMistakesList } from '@/lessons/overview/CommonMistakesList';
import { isStepDone, lessonOverviewState, lessonStepCountLabel } from '@/lessons/overview/lessonOverview';
import { LessonProgressHeader } from '@/lessons/overview/LessonProgressHeader';
import { LessonStepList, stepTileColors } from '@/lessons/overview/LessonStepTile';
import { overviewTexts } from '@/lessons/overview/overviewTexts';

/**
 * The level and its index are not used to find the lesson; they go into the lesson context that
 * the steps are opened with.
 */
export interface LessonOverviewScreenProps {
  readonly level: Planet;
  /** The lesson's entry in the level's list. */
  readonly entry: Place;
  readonly levelIndex: number;
}

/** The page of a completed classroom lesson: its parts, progress and common mistakes. */
export function LessonOverviewScreen({ level, entry, levelIndex }: LessonOverviewScreenProps) {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  // Any state other than hasData and loading ends in the not-found text, so a load that fails
  // looks the same to the learner as a lesson that does not exist.
  const lesson = useFuture(classroomLessonProvider(entry.id));
  const accent = level.color;
  return (
    <div
      data-testid="lesson-overview"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(lightenColor(accent, 0.92)),
      }}
    >
      {lesson.state === 'hasData' ? (
        <LoadedOverview
          context={lessonContext({ lesson: lesson.data, level, levelIndex, isJourney: false })}
          entry={entry}
        />
      ) : (
        <>
          <OverviewHeader level={level} entry={entry} lesson={null} />
          <div style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 24 }}>
            {lesson.state === 'loading' ? (
              <div
                className="lesson-spinner"
                role="progressbar"
                aria-label={pick('در حال بارگذاری', 'Loading')}
                style={{ color: cssColor(accent) }}
              />
            ) : (
              <div style={{ color: mutedInk, fontSize: textSize(15), fontWeight: 600, textAlign: 'center' }}>
                {localize(overviewTexts.lessonNotFound)}
              </div>
            )}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Serves both the waiting page and the loaded one, so the coloured top stays in place while the
 * content below it changes.
 */
function OverviewHeader({
  level,
  entry,
  lesson,
}: {
  level: Planet;
  entry: Place;
  /**
   * Null until the lesson has loaded; the title then falls back to the entry's name and the
   * subtitle is left out.
   */
  lesson: LessonContent | null;
}) {
  // Decides only the side the two title lines are aligned to. The lesson number line is English in
  // both interfaces, which is why its digits are formatted with a fixed true instead of this
  // value.
  const english = useIsEnglishUi();
  const accent = level.color;
  return (
    <div
      style={{
        background: `linear-gradient(to bottom, ${cssColor(lightenColor(accent, 0.08))}, ${cssColor(accent)})`,
        borderRadius: '0 0 34px 34px',
        padding: 'calc(var(--safe-top, 0px) + 8px) 20px 18px',
        flex: 'none',
      }}
    >
      <TopBar />
      <div style={{ marginTop: 6, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div
          dir="ltr"
          lang="en"
          style={{
            fontFamily: displayFamily,
            fontSize: textSize(12.5),
            fontWeight: 700,
            color: 'rgba(255,255,255,0.85)',
            textAlign: english ? 'left' : 'right',
          }}
        >
          {`Lesson ${formatLocalizedNumber(entry.no, true)} \u00B7 ${level.name}`}
        </div>
        <div
          dir="auto"
          lang="en"
          style={{
            color: '#fff',
            textAlign: english ? 'left' : 'right',
            fontSize: textSize(20),
            fontWeight: 800,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {lesson?.title ?? entry.name}
        </div>
        {lesson && lesson.subtitle !== '' ? (
          <MixedText text={lesson.subtitle} fontSize={13} color="rgba(255,255,255,0.9)" maxLines={2} />
        ) : null}
      </div>
    </div>
  );
}

/**
 * A component of its own so that its hooks run only once a lesson exists; nothing in it has to
 * handle a missing lesson.
 */
function LoadedOverview({ context, entry }: { context: LessonContext; entry: Place }) {
  const english = useIsEnglishUi();
  const page = usePageContext();
  // Watched, not read once: when a step records progress, this page renders again and the tiles,
  // percentage and main button follow.
  const record = useWatch(progressProvider);
  const accent = context.level.color;
  const state = lessonOverviewState(context, record, english);
  // One tap opens one page; the guard lifts when the opened page leaves.
  const opening = useRef(false);
  // The guard is a ref because two taps can arrive before React renders again, and a state value
  // would still read false on the second. The ref also outlives a rebuild of this function, which
  // happens whenever the page or context changes.
  const open = useMemo(
    () => (step: LessonStep, chain: boolean) => {
      // A tap that comes while a page is open or opening is dropped, not queued.
      if (opening.current) return;
      // Set before the call, so that a second tap in the same moment already sees it.
      opening.current = true;
      // Using finally lifts the guard after a failed opening too; with a plain then, one failure
      // would leave every tile and the button dead until the page is mounted again.
      void openLessonStep(page, context, step, { chain }).finally(() => {
        opening.current = false;
      });
    },
    [page, context],
  );
  // A lesson may have no grammar notes; the empty list then hides the whole mistakes card together
  // with the gap above it.
  const mistakes = context.lesson.grammar?.mistakes ?? [];
  // May be absent, in which case the main button is drawn without a tap handler.
  const action = state.mainAction;
  return (
    <>
      <OverviewHeader level={context.level} entry={entry} lesson={context.lesson} />
      <div className="lesson-scroll" style={{ flex: 1, minHeight: 0 }}>
        <div style={{ maxWidth: 560, margin: '0 auto', padding: '16px 20px 12px', boxSizing: 'border-box' }}>
          <LessonProgressHeader accent={accent} done={state.doneCount} total={state.total} />
          <div style={{ height: 18 }} />
          <div style={{ fontSize: textSize(16), fontWeight: 700, color: '#2B2420' }}>
            {english ? overviewTexts.lessonParts.en : overviewTexts.lessonParts.fa}
          </div>
          <div style={{ height: 10 }} />
          <LessonStepList
            tiles={state.tiles.map((step) => ({
              step,
              color: stepTileColors[step] ?? accent,
              countLine: lessonStepCountLabel(context, step, english),
              done: isStepDone(record, context.lesson.id, step),
              // A tile opens its own step with chain off. The main button passes the chain value
              // of its action instead: on for starting or continuing a lesson, off for practising
              // again.
              onTap: () => open(step, false),
            }))}
          />
          {mistakes.length > 0 ? (
            <>
              <div style={{ height: 18 }} />
              <CommonMistakesList mistakes={mistakes} />
            </>
          ) : null}
        </div>
      </div>
      <div style={{ padding: '8px 20px calc(var(--safe-bottom, 0px) + 14px)', flex: 'none' }}>
        <div style={{ maxWidth: 560, margin: '0 auto' }}>
          <PrimaryButton
            label={state.mainLabel}
            icon={state.mainIcon}
            color={accent}
            onTap={action ? () => open(action.step, action.chain) : undefined}
          />
        </div>
      </div>
    </>
  );
}
