/*
 * Turns a step into the localized words for the Home card: a title, and a subtitle that joins the
 * story or lesson number to a label for the step's kind where one is needed.
 */
import { figureSeparator } from '@/kit/text/counts';
import { formatLocalizedNumber } from '@/kit/text/digits';
import type { NextStep } from '@/journey/home/nextStep';
import { homeTexts as t } from '@/journey/home/homeTexts';
import { textOf } from '@/kit/text/localizedText';

export function nextStepLabel(step: NextStep, english: boolean): string {
  switch (step.kind) {
    case 'flashcards':
    case 'grammar':
    case 'exercises':
    case 'resume':
    case 'download':
      return textOf(english, t[step.kind]);
    default:
      return textOf(english, step.mode === 'story' ? t.story : t.start);
  }
}

export function nextStepTitle(step: NextStep, english: boolean): string {
  // On the story track a planet index and story index of 0 are not enough, because the first story
  // of the planet's second place has both as well; so the place's number must also be 1.
  const first =
    (step.kind === 'story' || step.kind === 'start') &&
    step.planetIndex === 0 &&
    step.index === 0 &&
    (step.mode !== 'story' || step.place.no === 1);
  return textOf(english, first ? t.startJourney : t.carryOn);
}

export function nextStepSubtitle(step: NextStep, english: boolean): string {
  // The index counts from 0, so index 0 is shown as number 1.
  const n = formatLocalizedNumber(step.index + 1, english);
  if (step.mode === 'story') {
    const story = `${textOf(english, t.storyNumber)}${n}`;
    return step.kind === 'download'
      ? `${story}${figureSeparator(english)}${nextStepLabel(step, english)}`
      : story;
  }
  return `${textOf(english, t.lessonNumber)}${n}${figureSeparator(english)}${nextStepLabel(step, english)}`;
}
