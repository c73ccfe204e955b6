import { useRef, type CSSProperties } from 'react';
import { Icon } from '@/kit/icons/Icon';
import { cssColor, darkenColor, lightenColor, type Color } from '@/kit/look/colors';
import { textSize } from '@/kit/look/typography';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { TopBar } from '@/kit/views/TopBar';
import type { LessonStep } from '@/core/enums';
import { PlanetView } from '@/kit/planets/PlanetView';
import '@/lessons/common/lessons.css';
import { lessonAccentColor, type LessonContext } from '@/lessons/flow/lessonContext';
import { lessonSteps } from '@/lessons/flow/lessonSteps';
import { openNextClassroomLesson } from '@/lessons/flow/openNextClassroomLesson';
import { usePageContext } from '@/kit/nav/pageContext';
import type { OpenLessonStep } from '@/lessons/flow/stepRun';
import { resultSummary, type ResultAction } from '@/lessons/results/resultSummary';

export interface QuizResultsPanelProps {
  readonly context: LessonContext;
  readonly remainingSteps: readonly LessonStep[];
  readonly firstTryRight: number;
  readonly countedTotal: number;
  readonly passed: boolean;
  readonly onRestart: () => void;
  /** Opens another step of this run: a part still to do, or a review from the first step. */
  readonly openStep: OpenLessonStep;
}

function ResultPrimaryButton({ label, accent, onTap }: { label: string; accent: Color; onTap: () => void }) {
  return (
    <PressableScale onTap={onTap} scale={0.95} label={label}>
      <div
        style={{
          height: 54,
          borderRadius: 27,
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 20px',
          color: cssColor(darkenColor(accent, 0.15)),
          fontSize: textSize(16),
          fontWeight: 800,
          boxShadow: '0 6px 16px rgba(0,0,0,0.12)',
        }}
      >
        {label}
      </div>
    </PressableScale>
  );
}

function ResultSecondaryButton({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: 'arrow_back' | 'replay';
  onTap: () => void;
}) {
  const english = useIsEnglishUi();
  return (
    <PressableScale onTap={onTap} scale={0.95} label={label}>
      <div
        style={{
          height: 50,
          borderRadius: 25,
          background: 'rgba(255,255,255,0.16)',
          border: '1px solid rgba(255,255,255,0.45)',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          color: '#FFFFFF',
          fontSize: textSize(15),
          fontWeight: 800,
        }}
      >
        <Icon
          name={icon}
          size={19}
          color="#fff"
          style={icon === 'arrow_back' && !english ? { transform: 'scaleX(-1)' } : undefined}
        />
        {label}
      </div>
    </PressableScale>
  );
}

/** The end of a practice quiz: verdict, first-try score, and where to go next. */
export function QuizResultsPanel({
  context,
  remainingSteps,
  firstTryRight,
  countedTotal,
  passed,
  onRestart,
  openStep,
}: QuizResultsPanelProps) {
  const english = useIsEnglishUi();
  const page = usePageContext();
  const accent = lessonAccentColor(context);
  const cursor = context.cursor;
  const summary = resultSummary(
    {
      passed,
      firstTryRight,
      countedTotal,
      remainingSteps,
      isJourney: context.isJourney,
      cursorHasNextStory: cursor ? cursor.hasNextStory : null,
    },
    english,
  );
  // Every way out opens one page: a second tap while the first is on its way does nothing.
  const acted = useRef(false);

  const perform = (action: ResultAction) => {
    if (action === 'restart') {
      onRestart();
      return;
    }
    if (acted.current) return;
    acted.current = true;
    const release = () => {
      acted.current = false;
    };
    switch (action) {
      case 'back':
        page.navigator.pop();
        break;
      case 'next':
        if (cursor) cursor.goToNextStory();
        else void openNextClassroomLesson(page, context).finally(release);
        break;
      case 'remainingStep':
        void openStep(remainingSteps[0]!, { chain: true, replace: true });
        break;
      case 'review': {
        const first = lessonSteps(context)[0];
        if (first === undefined) release();
        else void openStep(first, { chain: true, replace: true, review: true });
        break;
      }
    }
  };

  return (
    <div
      data-testid="quiz-results"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(accent),
        padding: '0 20px calc(var(--safe-bottom, 0px) + 20px)',
        boxSizing: 'border-box',
        color: '#FFFFFF',
      }}
    >
      <div style={{ paddingTop: 12 }}>
        <TopBar topInset onBack={() => perform('back')} />
      </div>
      <div style={{ flex: 2 }} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 14,
          textAlign: 'center',
        }}
      >
        <div
          className="lesson-scale-in"
          style={
            {
              '--lesson-scale-from': 0,
              '--lesson-scale-ms': '800ms',
              '--lesson-scale-curve': 'cubic-bezier(0.175, 0.885, 0.32, 1.6)',
            } as CSSProperties
          }
        >
          <PlanetView planetIndex={context.levelIndex} color={lightenColor(accent, 0.1)} size={220} />
        </div>
        <div style={{ fontSize: textSize(30), fontWeight: 800 }}>{summary.verdict}</div>
        <div
          style={{
            padding: '6px 16px',
            borderRadius: 20,
            background: 'rgba(255,255,255,0.22)',
            fontSize: textSize(17),
            fontWeight: 700,
          }}
        >
          {summary.score}
        </div>
        <div
          style={{ color: 'rgba(255,255,255,0.9)', lineHeight: 1.7, fontSize: textSize(14.5), maxWidth: 360 }}
        >
          {summary.message}
        </div>
      </div>
      <div style={{ flex: 3 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <ResultPrimaryButton
          label={summary.primary.label}
          accent={accent}
          onTap={() => perform(summary.primary.action)}
        />
        {summary.secondary.icon !== null ? (
          <ResultSecondaryButton
            label={summary.secondary.label}
            icon={summary.secondary.icon}
            onTap={() => perform(summary.secondary.action)}
          />
        ) : (
          <button
            type="button"
            onClick={() => perform(summary.secondary.action)}
            style={{
              border: 'none',
              background: 'none',
              padding: '12px 16px',
              font: 'inherit',
              fontSize: textSize(15),
              fontWeight: 700,
              color: 'rgba(255,255,255,0.9)',
              cursor: 'pointer',
            }}
          >
            {summary.secondary.label}
          </button>
        )}
      </div>
    </div>
  );
}
