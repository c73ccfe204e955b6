/*
 * Shows classroom grammar one tab at a time inside the lesson frame. classroomGrammarLayout turns
 * the notes into a tab list and the content of each tab, and the selected state picks which
 * content is drawn. The pills and the frame's finish button both change that state, and onDone
 * runs only from the finish button once no tab follows.
 */
import { useState } from 'react';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import type { LessonStep } from '@/core/enums';
import '@/lessons/common/lessons.css';
import { lessonAccentColor, type LessonContext } from '@/lessons/flow/lessonContext';
import { LessonStepFrame } from '@/lessons/frame/LessonStepFrame';
import { GrammarExampleCard } from '@/lessons/grammar/GrammarExampleCard';
import { ClosingSectionCard, NumberedSectionCards } from '@/lessons/grammar/GrammarCardLists';
import {
  classroomGrammarLayout,
  grammarTabLabel,
  grammarTabLabels,
  nextGrammarTab,
  type GrammarTab,
} from '@/lessons/grammar/grammarSections';
import { grammarTexts } from '@/lessons/grammar/grammarTexts';
import { SectionTabPill } from '@/lessons/grammar/SectionTabPill';
import { TabList } from '@/kit/views/TabList';

export interface GrammarSectionsViewProps {
  readonly context: LessonContext;
  readonly nextStep: LessonStep | null;
  readonly onDone: () => void;
}

/** A classroom lesson's grammar over the Explanation, Examples and Cheat sheet tabs. */
export function GrammarSectionsView({ context, nextStep, onDone }: GrammarSectionsViewProps) {
  const english = useIsEnglishUi();
  // The only state here. The layout and the next tab are derived from it and the notes on each
  // render, so they cannot drift apart.
  const [selected, setSelected] = useState<GrammarTab>('explain');
  const accent = lessonAccentColor(context);
  // A lesson without grammar gets empty notes, so the layout code below needs no null case.
  const notes = context.lesson.grammar ?? { sections: [], summary: null, mistakes: [] };
  const layout = classroomGrammarLayout(notes);
  // Null on the last tab, which switches the finish button from changing tabs to leaving the step.
  const next = nextGrammarTab(layout.tabs, selected);
  const localize = useLocalize();

  // The switch has no default: a new GrammarTab value needs its own case, or the panel would
  // receive undefined and stay blank.
  const list = () => {
    switch (selected) {
      case 'explain':
        return (
          <NumberedSectionCards
            context={context}
            sections={layout.explanations}
            look={{ showExamples: false, checkBullets: true, compactExamples: false }}
          />
        );
      // Numbers count positions in exampleSections, not in the lesson: if only the second section
      // has examples, its card is number 1.
      case 'examples':
        return layout.exampleSections.map((section, index) => (
          <div key={index} style={{ marginBottom: 14 }}>
            <GrammarExampleCard section={section} number={index + 1} accent={accent} />
          </div>
        ));
      case 'cheat':
        return layout.cheatSheet ? (
          <ClosingSectionCard
            section={layout.cheatSheet}
            accent={accent}
            checkBullets
            icon="sticky_note"
            fallbackTitle={localize(grammarTexts.cheatSheet)}
          />
        ) : null;
    }
  };

  // A null finishLabel leaves the frame's own label in place; otherwise the prefix and tab name
  // join, as in 'Continue: Examples'. With fewer than two tabs a plain spacer stands in for the
  // pills. The panel's key is the selected tab, so React mounts a new element on each change, and
  // the old scroll offset is not carried over.
  return (
    <LessonStepFrame
      context={context}
      step="grammar"
      nextStep={nextStep}
      onFinish={next !== null ? () => setSelected(next) : onDone}
      finishLabel={
        next !== null ? localize(grammarTexts.continuePrefix) + grammarTabLabel(next, english) : null
      }
    >
      {layout.tabs.length < 2 ? (
        <div style={{ height: 14, flex: 'none' }} />
      ) : (
        <TabList style={{ display: 'flex', gap: 8, padding: '14px 20px 10px', flex: 'none' }}>
          {layout.tabs.map((tab) => (
            <SectionTabPill
              key={tab}
              label={grammarTabLabel(tab, english)}
              icon={grammarTabLabels[tab].icon}
              accent={accent}
              selected={tab === selected}
              onTap={() => setSelected(tab)}
            />
          ))}
        </TabList>
      )}
      <div
        key={selected}
        data-testid={`grammar-tab-${selected}`}
        className="lesson-scroll lesson-fade-in"
        style={{ flex: 1, minHeight: 0, padding: '4px 20px 12px' }}
      >
        {list()}
      </div>
    </LessonStepFrame>
  );
}
