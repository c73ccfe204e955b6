/*
 * Shows a journey story as a lesson page, in two stages. The screen loads the lesson by place and
 * story id and chooses between a spinner, a not-found line and the loaded body. For the body it
 * packs lesson, level and place into one lesson context, and the steps, their labels, their count
 * lines and the opening of a step all work from that context. Done marks are derived from the
 * watched progress record at each render, so the page keeps no copy that could go stale.
 */
import { figureSeparator } from '@/kit/text/counts';
import { Icon } from '@/kit/icons/Icon';
import { lessonStepIcon } from '@/lessons/flow/lessonSteps';
import { cssColor, darkenColor, lightenColor, type Color } from '@/kit/look/colors';
import { displayFamily, ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { MixedText } from '@/kit/text/MixedText';
import { useIsEnglishUi, useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { TopBar } from '@/kit/views/TopBar';
import { journeyLessonProvider } from '@/core/content/contentProviders';
import type { Place } from '@/core/content/world';
import type { LessonStep } from '@/core/enums';
import { progressProvider } from '@/core/progress/progressNotifier';
import { isPartDone, type ProgressRecord } from '@/core/progress/progressRecord';
import { useFuture, useWatch } from '@/core/providers/react';
import { PlanetView } from '@/kit/planets/PlanetView';
import { overviewTexts } from '@/journey/overview/overviewTexts';
import { lessonContext, type LessonContext } from '@/lessons/flow/lessonContext';
import { lessonStepLabel, lessonSteps } from '@/lessons/flow/lessonSteps';
import type { StoryOverviewRequest } from '@/kit/nav/appRoutes';
import { usePageContext } from '@/kit/nav/pageContext';
import { openLessonStep } from '@/lessons/flow/pushLessonStep';
import { lessonStepCountLabel } from '@/lessons/overview/lessonOverview';
import '@/journey/overview/storyOverview.css';

export type StoryOverviewScreenProps = StoryOverviewRequest;

/** Which tiles are done: the story itself counts as read, it is how the learner got here. */
export function storyPartDone(record: ProgressRecord, storyId: string, step: LessonStep): boolean {
  // For the story the record is not consulted at all. Other steps need their own entry under this
  // story's id, so flashcards done in one story do not mark those of another.
  return step === 'story' || isPartDone(record, storyId, step);
}

/** The first step after the story, which the main button opens with the rest chained. */
export function firstStepAfterStory(steps: readonly LessonStep[]): LessonStep | null {
  // Goes by order alone and ignores what is done: story, flashcards, grammar gives flashcards even
  // when they are finished. A list with just the story gives null, which turns the main button
  // into the way back.
  return steps.find((step) => step !== 'story') ?? null;
}

/** One journey story seen as a lesson: what it holds and the parts that follow the reading. */
export function StoryOverviewScreen({ level, entry, levelIndex, place }: StoryOverviewScreenProps) {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  // Has three outcomes below: data shows the body, loading shows the spinner, and whatever else
  // remains shows the not-found line. A load that fails therefore reads the same to the learner as
  // a lesson that does not exist.
  const lesson = useFuture(journeyLessonProvider({ place, storyId: entry.id }));
  // The level's colour tints the whole page: the gradient runs from it down to a shade 0.25
  // darker.
  const accent = level.color;
  return (
    <div
      data-testid="story-overview"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: `linear-gradient(to bottom, ${cssColor(accent)}, ${cssColor(darkenColor(accent, 0.25))})`,
        backgroundColor: cssColor(darkenColor(accent, 0.12)),
        fontFamily: persianFamily,
        color: '#fff',
      }}
    >
      <div style={{ padding: '0 20px' }}>
        <TopBar topInset />
      </div>
      {lesson.state === 'hasData' ? (
        <Loaded
          context={lessonContext({
            lesson: lesson.data,
            level,
            levelIndex,
            isJourney: true,
            narratorName: place.narratorFa,
            place,
          })}
          entry={entry}
          place={place}
        />
      ) : lesson.state === 'loading' ? (
        <div
          role="progressbar"
          aria-label={pick('در حال بارگذاری', 'Loading')}
          style={{ padding: 60, textAlign: 'center' }}
        >
          <div className="story-overview-spinner" />
        </div>
      ) : (
        <div style={{ padding: 60, textAlign: 'center', fontSize: textSize(15), fontWeight: 600 }}>
          {localize(overviewTexts.notFound)}
        </div>
      )}
    </div>
  );
}

/**
 * A component of its own because its hooks and derived values need a finished context. The screen
 * mounts it once the lesson has arrived, so nothing in here has to handle a missing lesson.
 */
function Loaded({ context, entry, place }: { context: LessonContext; entry: Place; place: Place }) {
  // Taken during render because it comes from a hook; the tap handlers below then use it both to
  // open steps and to pop this page.
  const page = usePageContext();
  const localize = useLocalize();
  // Decides more than wording. In English the goal is goalEn when there is one; otherwise, and
  // always in Persian, it is lesson.goal, with a dash if that is empty. The lesson title stays
  // left-to-right English in both languages, and just its alignment follows the interface.
  const english = useIsEnglishUi();
  const say = (text: { fa: string; en: string }) => localize(text);
  // Watched and not read once, so the badge and the tiles update when a step opened from here
  // records its completion.
  const record = useWatch(progressProvider);
  const { lesson, level } = context;
  // Controls the badge alone. The story tile shows as done regardless, so a story missing from
  // completedStories has a ticked tile but no badge.
  const completed = record.completedStories.has(entry.id);
  // One list feeds both the tiles and the main button, so the button's step is always among the
  // tiles shown.
  const steps = lessonSteps(context);
  // The main button opens this step with `chain: true`, while a tile opens its own step without
  // that option. For steps story, flashcards, grammar, the button reads "Continue: Flashcards".
  const next = firstStepAfterStory(steps);

  return (
    <div style={{ padding: '8px 20px calc(var(--safe-bottom, 0px) + 28px)' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        <PlanetView planetIndex={context.levelIndex} color={lightenColor(level.color, 0.08)} size={96} />
        {completed ? (
          <span
            data-testid="story-done-badge"
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
              padding: '4px 12px',
              borderRadius: 14,
              background: 'rgba(255,255,255,0.2)',
              fontSize: textSize(12),
              fontWeight: 800,
            }}
          >
            <Icon name="check" size={16} color="#fff" />
            {say(overviewTexts.done)}
          </span>
        ) : null}
      </div>
      <div style={{ marginTop: 14, fontSize: textSize(13), color: 'rgba(255,255,255,0.8)' }}>
        {say(overviewTexts.story)}
        {formatLocalizedNumber(entry.no, english)}
        {figureSeparator(english)}
        <bdi lang="en">{place.name}</bdi>
      </div>
      <div
        dir="ltr"
        lang="en"
        style={{
          fontFamily: displayFamily,
          fontSize: textSize(22),
          fontWeight: 700,
          textAlign: english ? 'left' : 'right',
          lineHeight: 1.35,
        }}
      >
        {lesson.title}
      </div>
      {lesson.subtitle !== '' ? (
        <MixedText text={lesson.subtitle} fontSize={14} color="rgba(255,255,255,0.9)" />
      ) : null}

      <div
        style={{
          marginTop: 16,
          background: '#fff',
          color: ink,
          borderRadius: 22,
          padding: 14,
          display: 'flex',
          gap: 10,
          alignItems: 'flex-start',
        }}
      >
        <Icon name="flag" size={20} color={cssColor(darkenColor(level.color, 0.05))} />
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: textSize(13), fontWeight: 800, color: mutedInk }}>
            {say(overviewTexts.inThisStory)}
          </div>
          <MixedText
            text={(english ? lesson.goalEn : undefined) ?? (lesson.goal === '' ? '\u2014' : lesson.goal)}
            fontSize={14}
            color={ink}
          />
        </div>
      </div>

      <div style={{ display: 'flex', gap: 10, marginTop: 12, flexWrap: 'wrap' }}>
        <StoryInfoChip label={say(overviewTexts.place)} value={lesson.unit} />
        {lesson.theme !== '' ? (
          <StoryInfoChip label={say(overviewTexts.grammar)} value={lesson.theme} />
        ) : null}
      </div>

      <div style={{ marginTop: 20, fontSize: textSize(16), fontWeight: 800 }}>{say(overviewTexts.parts)}</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 10 }}>
        {steps.map((step) => (
          <StoryPartTile
            key={step}
            step={step}
            color={level.color}
            label={lessonStepLabel(step, english)}
            countLine={lessonStepCountLabel(context, step, english)}
            done={storyPartDone(record, lesson.id, step)}
            onTap={() => void openLessonStep(page, context, step)}
          />
        ))}
      </div>

      <div style={{ marginTop: 22 }}>
        {next === null ? (
          <PrimaryButton
            label={say(overviewTexts.backToStories)}
            icon="arrow_back"
            color={0xffd4805e}
            onTap={() => page.navigator.pop()}
          />
        ) : (
          <PrimaryButton
            label={say(overviewTexts.continuePrefix) + lessonStepLabel(next, english)}
            icon="play_arrow"
            color={0xffd4805e}
            onTap={() => void openLessonStep(page, context, next, { chain: true })}
          />
        )}
      </div>
    </div>
  );
}

/**
 * A small label with its value beneath. The value's direction is taken from its own text
 * (dir="auto"), since a unit or theme may be in English inside a Persian page.
 */
function StoryInfoChip({ label, value }: { label: string; value: string }) {
  return (
    <div
      data-testid="story-info-chip"
      style={{ padding: '8px 14px', borderRadius: 16, background: 'rgba(255,255,255,0.14)', minWidth: 0 }}
    >
      <div style={{ fontSize: textSize(11), color: 'rgba(255,255,255,0.75)' }}>{label}</div>
      <div dir="auto" style={{ fontSize: textSize(13.5), fontWeight: 800, color: '#fff' }}>
        {value}
      </div>
    </div>
  );
}

/**
 * One row for a step, tappable whether or not the step is done, so a finished part can be opened
 * again. The tile decides nothing itself: text, mark and action all come from the body.
 */
function StoryPartTile({
  step,
  color,
  label,
  countLine,
  done,
  onTap,
}: {
  /**
   * Selects the icon and forms the tile's test id, such as story-part-flashcards.
   */
  step: LessonStep;
  color: Color;
  /**
   * Serves twice: as the visible name and as the label handed to the pressable wrapper.
   */
  label: string;
  /**
   * The amount of work in the step, already worded for the interface language, such as "2 cards"
   * for a lesson with two words.
   */
  countLine: string;
  done: boolean;
  onTap: () => void;
}) {
  return (
    <PressableScale onTap={onTap} scale={0.97} label={label}>
      <div
        data-testid={`story-part-${step}`}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 12,
          borderRadius: 20,
          background: '#fff',
          color: ink,
        }}
      >
        <div
          style={{
            width: 40,
            height: 40,
            borderRadius: 12,
            background: cssColor(lightenColor(color, 0.85)),
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
          }}
        >
          <Icon name={lessonStepIcon(step)} size={22} color={cssColor(darkenColor(color, 0.05))} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: textSize(15), fontWeight: 800 }}>{label}</div>
          <div style={{ fontSize: textSize(12), color: mutedInk, fontWeight: 600 }}>{countLine}</div>
        </div>
        <PartStatusDot done={done} />
      </div>
    </PressableScale>
  );
}

/**
 * The tick is always in the tree and is scaled between 0 and 1, so a step that becomes done while
 * the page is shown gets an animated tick. Rendering the icon only when done would lose that
 * transition. The curve's last control value, 1.275, lets the tick grow slightly past full size
 * before it settles. With border-box sizing the dot stays 26 px wide with or without its 2 px
 * ring, so the row does not shift.
 */
function PartStatusDot({ done }: { done: boolean }) {
  return (
    <div
      data-done={done}
      data-testid="part-status"
      style={{
        width: 26,
        height: 26,
        flex: 'none',
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: done ? '#3DBE7A' : 'transparent',
        border: done ? 'none' : '2px solid rgba(156,145,137,0.4)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Icon
        name="check"
        size={17}
        color="#fff"
        style={{
          transform: `scale(${done ? 1 : 0})`,
          transition: 'transform 300ms cubic-bezier(0.175, 0.885, 0.32, 1.275)',
        }}
      />
    </div>
  );
}
