/*
 * Lays out one lesson step as a coloured header, the step's own content and an optional finish
 * button at the foot. The caller supplies the next step and the finish action, and the button's
 * presence, text and icon are all derived from them on each render. The frame keeps no state, so a
 * page unlocks its button by starting to pass a finish action. When the context has a journey
 * cursor, the header also shows the progress strip, fed with the step's position in the lesson.
 */
import type { ReactNode } from 'react';
import { Icon } from '@/kit/icons/Icon';
import { cssColor, lightenColor } from '@/kit/look/colors';
import { displayFamily, pageBackground, textSize } from '@/kit/look/typography';
import { LtrBox } from '@/kit/text/LtrBox';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { TopBar } from '@/kit/views/TopBar';
import type { LessonStep } from '@/core/enums';
import '@/lessons/common/lessons.css';
import { forwardChevron } from '@/lessons/common/forwardChevron';
import { frameTexts } from '@/lessons/frame/frameTexts';
import { JourneyProgressStrip } from '@/lessons/frame/JourneyProgressStrip';
import { lessonAccentColor, type LessonContext } from '@/lessons/flow/lessonContext';
import { lessonStepIcon, lessonStepLabel, lessonSteps } from '@/lessons/flow/lessonSteps';

export interface LessonStepFrameProps {
  readonly context: LessonContext;
  readonly step: LessonStep;
  readonly children: ReactNode;
  /**
   * Null for the last step and also for a step opened on its own, outside a chain.
   */
  readonly nextStep: LessonStep | null;
  /**
   * Left out or null means the step cannot be finished yet: the button is then disabled, or absent
   * if there is no locked label.
   */
  readonly onFinish?: (() => void) | null;
  /**
   * Replaces the usual button text; it also turns the check icon of a last step into a chevron.
   */
  readonly finishLabel?: string | null;
  /** Shown on the disabled button while there is no finish action. */
  readonly lockedLabel?: string | null;
}

/** The share of the story's lesson a step stands for: the middle of its slot; 0 without steps. */
export function stepFraction(steps: readonly LessonStep[], step: LessonStep): number {
  // Dividing by a length of 0 would give minus infinity.
  if (steps.length === 0) return 0;
  // The second of four steps gives (1 + 0.5) / 4 = 0.375. The step must be in the list: a missing
  // one has index -1 and would give a negative share.
  return (steps.indexOf(step) + 0.5) / steps.length;
}

/**
 * Picks the text by precedence: locked label, then the caller's own label, then the plain one for
 * an ending, then the next step's name. The locked label counts only while there is no action, so
 * a page can pass it all the time and the text changes once the action arrives.
 */
export function finishButtonLabel(
  english: boolean,
  nextStep: LessonStep | null,
  hasAction: boolean,
  finishLabel: string | null,
  lockedLabel: string | null,
): string {
  if (!hasAction && lockedLabel !== null) return lockedLabel;
  if (finishLabel !== null) return finishLabel;
  if (nextStep === null) return english ? frameTexts.done.en : frameTexts.done.fa;
  return (english ? frameTexts.next.en : frameTexts.next.fa) + lessonStepLabel(nextStep, english);
}

/** The frame of the flashcards, grammar and word sentences pages. */
export function LessonStepFrame({
  context,
  step,
  children,
  nextStep,
  onFinish = null,
  finishLabel = null,
  lockedLabel = null,
}: LessonStepFrameProps) {
  const english = useIsEnglishUi();
  const accent = lessonAccentColor(context);
  // An omitted `onFinish` has already become null through its default, so one comparison covers
  // both cases.
  const hasAction = onFinish !== null;
  const showButton = hasAction || lockedLabel !== null;
  // Follows the same order as the button's text. A label of the caller's own is taken as leading
  // on, so `Continue: Examples` without a next step gets the chevron and not the check.
  const icon = !hasAction
    ? 'lock'
    : nextStep === null && finishLabel === null
      ? 'check'
      : forwardChevron(english);
  return (
    <div
      data-testid={`lesson-step-${step}`}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: pageBackground }}
    >
      <div
        style={{
          background: `linear-gradient(to bottom, ${cssColor(lightenColor(accent, 0.08))}, ${cssColor(accent)})`,
          borderRadius: '0 0 28px 28px',
          padding: '0 16px 14px',
          flex: 'none',
        }}
      >
        <TopBar
          topInset
          title={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 2, width: '100%', minWidth: 0 }}>
              <div dir={english ? 'ltr' : 'rtl'} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <Icon name={lessonStepIcon(step)} size={20} color="#fff" />
                <span style={{ color: '#fff', fontSize: textSize(19), fontWeight: 800 }}>
                  {lessonStepLabel(step, english)}
                </span>
              </div>
              <LtrBox
                style={{
                  fontFamily: displayFamily,
                  fontSize: textSize(12),
                  fontWeight: 700,
                  color: 'rgba(255,255,255,0.85)',
                  textAlign: english ? 'left' : 'right',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {context.lesson.title}
              </LtrBox>
            </div>
          }
        />
        {context.cursor ? (
          <div style={{ marginTop: 10 }}>
            <JourneyProgressStrip
              cursor={context.cursor}
              fraction={stepFraction(lessonSteps(context), step)}
            />
          </div>
        ) : null}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      {showButton ? (
        <div style={{ padding: '8px 20px calc(var(--safe-bottom, 0px) + 14px)', flex: 'none' }}>
          <PrimaryButton
            label={finishButtonLabel(english, nextStep, hasAction, finishLabel, lockedLabel)}
            icon={icon}
            color={accent}
            onTap={onFinish ?? undefined}
          />
        </div>
      ) : null}
    </div>
  );
}
