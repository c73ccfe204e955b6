import type { ReactNode } from 'react';
import { appRoutes } from '@/kit/nav/appRoutes';
import type { NavigatorApi } from '@/kit/nav/Navigator';
import { tellIfUnsaved } from '@/kit/nav/unsavedProgress';
import type { LessonStep } from '@/core/enums';
import { progressProvider } from '@/core/progress/progressNotifier';
import type { ProviderContainer } from '@/core/providers/container';
import { ExamplesStepScreen } from '@/lessons/examples/ExamplesStepScreen';
import { FlashcardsStepScreen } from '@/lessons/flashcards/FlashcardsStepScreen';
import { flowTexts } from '@/lessons/flow/flowTexts';
import type { LessonContext } from '@/lessons/flow/lessonContext';
import { isRunStepDone, lessonSteps, nextStepAfter } from '@/lessons/flow/lessonSteps';
import type { PageContext } from '@/kit/nav/pageContext';
import type { OpenLessonStep, StepRunOptions } from '@/lessons/flow/stepRun';
import { GrammarStepScreen } from '@/lessons/grammar/GrammarStepScreen';
import { ExercisesStepScreen } from '@/lessons/quiz/ExercisesStepScreen';

interface StepRun {
  readonly navigator: NavigatorApi;
  readonly container: ProviderContainer;
  readonly context: LessonContext;
  readonly step: LessonStep;
  readonly chain: boolean;
  readonly review: boolean;
}

/** Done steps are passed over in classroom lessons and sequential journeys, never in reviews. */
function skipsDone(run: StepRun): boolean {
  if (run.review) return false;
  return run.context.cursor?.sequential ?? true;
}

/** The step that finishing this one leads to, by the progress read now; null ends the run. */
export function nextLessonStep(run: StepRun): LessonStep | null {
  if (!run.chain) return null;
  const record = run.container.read(progressProvider);
  return nextStepAfter(lessonSteps(run.context), run.step, record, run.context.lesson.id, skipsDone(run));
}

/**
 * The end of a run that has no exercises step: the exercises part is recorded so the lesson
 * counts as finished once every step is done.
 */
function finishRunWithoutExercises(run: StepRun): Promise<void> {
  const steps = lessonSteps(run.context);
  const progress = run.container.notifier(progressProvider);
  if (steps.includes('exercises')) return Promise.resolve();
  if (!steps.every((step) => isRunStepDone(progress.state, run.context, step))) return Promise.resolve();
  return progress.markPartDone(run.context.lesson.id, 'exercises');
}

/**
 * A classroom lesson is completed once every step is done, exercises included, in whatever order
 * they were done; otherwise the lessons after it would stay locked for good.
 */
function completeWhenEveryStepDone(run: StepRun): Promise<void> {
  const { lesson, isJourney } = run.context;
  const progress = run.container.notifier(progressProvider);
  if (isJourney) return Promise.resolve();
  const steps = lessonSteps(run.context);
  if (!steps.every((step) => isRunStepDone(progress.state, run.context, step))) return Promise.resolve();
  return progress.markLessonCompleted(lesson.id);
}

function onLessonStepDone(run: StepRun): void {
  // Each mark changes the progress in memory at once; the writes follow and a failure is told.
  const saves = [run.container.notifier(progressProvider).markPartDone(run.context.lesson.id, run.step)];
  const next = nextLessonStep(run);
  if (next === null) saves.push(finishRunWithoutExercises(run));
  saves.push(completeWhenEveryStepDone(run));
  void tellIfUnsaved(Promise.all(saves), run);
  if (next === null) {
    run.navigator.pop();
    return;
  }
  void pushLessonStep(run.navigator, run.container, run.context, next, {
    chain: true,
    replace: true,
    review: run.review,
  });
}

function stepPage(run: StepRun, nextStep: LessonStep | null, onDone: () => void): ReactNode {
  const { context } = run;
  switch (run.step) {
    case 'flashcards':
      return <FlashcardsStepScreen context={context} nextStep={nextStep} onDone={onDone} chain={run.chain} />;
    case 'grammar':
      return <GrammarStepScreen context={context} nextStep={nextStep} onDone={onDone} />;
    case 'examples':
      return <ExamplesStepScreen context={context} nextStep={nextStep} onDone={onDone} />;
    case 'exercises':
      return (
        <ExercisesStepScreen context={context} openStep={stepOpener(run.navigator, run.container, context)} />
      );
    case 'story': {
      const story = context.lesson.story;
      const narratorLabel =
        context.narratorName ?? (context.isJourney ? null : flowTexts.storyText(run.container));
      return appRoutes(run.container).storyPlayer({
        level: context.level,
        stories: story ? [story] : [],
        startIndex: 0,
        levelIndex: context.levelIndex,
        narratorLabel,
        onDone,
      });
    }
  }
}

/** The opener of further steps of the run, for the pages that offer them. */
export function stepOpener(
  navigator: NavigatorApi,
  container: ProviderContainer,
  context: LessonContext,
): OpenLessonStep {
  return (step, options) => pushLessonStep(navigator, container, context, step, options);
}

/** Builds the page of one step of a lesson run and pushes it, or puts it in place of the top page. */
export function pushLessonStep(
  navigator: NavigatorApi,
  container: ProviderContainer,
  context: LessonContext,
  step: LessonStep,
  { chain = false, replace = false, review = false }: StepRunOptions = {},
): Promise<unknown> {
  const run: StepRun = { navigator, container, context, step, chain, review };
  let finished = false;
  // A page finishes once, however often its button is pressed.
  const onDone = () => {
    if (finished) return;
    finished = true;
    onLessonStepDone(run);
  };
  const page = stepPage(run, nextLessonStep(run), onDone);
  const options = { name: `lesson-${step}` };
  return replace ? navigator.replace(page, options) : navigator.push(page, options);
}

/** Opens one step of a lesson from a page; completes when the step's page leaves. */
export function openLessonStep(
  page: PageContext,
  context: LessonContext,
  step: LessonStep,
  { chain = false, replace = false }: { chain?: boolean; replace?: boolean } = {},
): Promise<unknown> {
  return pushLessonStep(page.navigator, page.container, context, step, { chain, replace, review: false });
}
