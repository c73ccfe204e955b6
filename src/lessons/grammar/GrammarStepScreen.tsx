/*
 * Chooses the page for the grammar step by the kind of lesson. Classroom lessons go to
 * GrammarSectionsView, while journey lessons are drawn here as one scrolling list with their
 * examples inline. Both pages take the same props and use the same lesson frame, so the caller
 * need not know which one is shown.
 */
import { useLocalize } from '@/kit/text/uiLanguage';
import type { LessonStep } from '@/core/enums';
import { plainCardStyle } from '@/lessons/common/lessonLook';
import { lessonAccentColor, type LessonContext } from '@/lessons/flow/lessonContext';
import { LessonStepFrame } from '@/lessons/frame/LessonStepFrame';
import { ClosingSectionCard, NumberedSectionCards } from '@/lessons/grammar/GrammarCardLists';
import { GrammarSectionHeader } from '@/lessons/grammar/GrammarSectionHeader';
import { isGrammarSectionEmpty } from '@/lessons/grammar/grammarSections';
import { GrammarSectionsView } from '@/lessons/grammar/GrammarSectionsView';
import { grammarTexts } from '@/lessons/grammar/grammarTexts';
import { GrammarMistakePairRow } from '@/lessons/grammar/GrammarMistakePairRow';

export interface GrammarStepScreenProps {
  readonly context: LessonContext;
  readonly nextStep: LessonStep | null;
  /**
   * The journey page hands this straight to the frame's finish button; the classroom page calls it
   * only after its last tab.
   */
  readonly onDone: () => void;
}

/** A journey lesson's grammar: every section, the summary and the common mistakes in one list. */
function JourneyGrammarPage({ context, nextStep, onDone }: GrammarStepScreenProps) {
  const accent = lessonAccentColor(context);
  // A lesson without grammar still renders the frame with an empty list, so the learner can finish
  // the step.
  const notes = context.lesson.grammar ?? { sections: [], summary: null, mistakes: [] };
  const localize = useLocalize();
  // The summary needs both checks: it may be null, or present with nothing in it, and then the
  // card would show just its fallback title. The mistakes header passes null for count and
  // backpackItem, which gives it an icon badge and no backpack button.
  return (
    <LessonStepFrame context={context} step="grammar" nextStep={nextStep} onFinish={onDone}>
      <div
        className="lesson-scroll"
        data-testid="grammar-journey-list"
        style={{ flex: 1, minHeight: 0, padding: '18px 20px 12px' }}
      >
        <NumberedSectionCards
          context={context}
          sections={notes.sections}
          look={{ showExamples: true, checkBullets: false, compactExamples: true }}
        />
        {notes.summary && !isGrammarSectionEmpty(notes.summary) ? (
          <ClosingSectionCard
            section={notes.summary}
            accent={accent}
            checkBullets={false}
            icon="checklist"
            fallbackTitle={localize(grammarTexts.summary)}
          />
        ) : null}
        {notes.mistakes.length > 0 ? (
          <div data-testid="grammar-mistakes" style={{ ...plainCardStyle(16), marginBottom: 14 }}>
            <GrammarSectionHeader
              title={localize(grammarTexts.commonMistakes)}
              icon="error_outline"
              color={accent}
              count={null}
              backpackItem={null}
            />
            {notes.mistakes.map((mistake, index) => (
              <GrammarMistakePairRow key={index} mistake={mistake} />
            ))}
          </div>
        ) : null}
      </div>
    </LessonStepFrame>
  );
}

/** The grammar step: tabs for a classroom lesson, one list for a journey lesson. */
export function GrammarStepScreen(props: GrammarStepScreenProps) {
  // The two pages are different component types, so the selected tab lives only in the classroom
  // page and is lost if isJourney changes.
  return props.context.isJourney ? <JourneyGrammarPage {...props} /> : <GrammarSectionsView {...props} />;
}
