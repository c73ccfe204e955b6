import { useState } from 'react';
import { useIsEnglishUi } from '@/app/kit/text/uiLanguage';
import type { LessonStep } from '@/core/enums';
import { useContainer } from '@/core/providers/react';
import { clockProvider } from '@/core/providers/serviceProviders';
import '@/lessons/common/lessons.css';
import { lessonAccentColor, type LessonContext } from '@/lessons/flow/lessonContext';
import { LessonStepFrame } from '@/lessons/frame/LessonStepFrame';
import { GrammarExampleCard } from '@/lessons/grammar/GrammarExampleCard';
import { GrammarSectionCard } from '@/lessons/grammar/GrammarSectionCard';
import {
  backpackItemFromGrammarSection,
  classroomGrammarLayout,
  grammarSectionItemTitle,
  grammarTabLabel,
  grammarTabLabels,
  nextGrammarTab,
  type GrammarTab,
} from '@/lessons/grammar/grammarSections';
import { grammarTexts } from '@/lessons/grammar/grammarTexts';
import { SectionTabPill } from '@/lessons/grammar/SectionTabPill';

export interface GrammarSectionsViewProps {
  readonly context: LessonContext;
  readonly nextStep: LessonStep | null;
  readonly onDone: () => void;
}

/** A classroom lesson's grammar over the Explanation, Examples and Cheat sheet tabs. */
export function GrammarSectionsView({ context, nextStep, onDone }: GrammarSectionsViewProps) {
  const english = useIsEnglishUi();
  const container = useContainer();
  const [selected, setSelected] = useState<GrammarTab>('explain');
  const accent = lessonAccentColor(context);
  const notes = context.lesson.grammar ?? { sections: [], summary: null, mistakes: [] };
  const layout = classroomGrammarLayout(notes);
  const next = nextGrammarTab(layout.tabs, selected);
  const today = container.read(clockProvider)();
  const pick = (pair: { fa: string; en: string }) => (english ? pair.en : pair.fa);

  const list = () => {
    switch (selected) {
      case 'explain':
        return layout.explanations.map((section, index) => (
          <div key={index} style={{ marginBottom: 14 }}>
            <GrammarSectionCard
              section={section}
              showExamples={false}
              checkBullets
              compactExamples={false}
              backpackItem={backpackItemFromGrammarSection(
                context,
                section,
                grammarSectionItemTitle(context, section, index + 1),
                today,
              )}
              accent={accent}
              number={index + 1}
              icon="menu_book"
              fallbackTitle=""
            />
          </div>
        ));
      case 'examples':
        return layout.exampleSections.map((section, index) => (
          <div key={index} style={{ marginBottom: 14 }}>
            <GrammarExampleCard section={section} number={index + 1} accent={accent} />
          </div>
        ));
      case 'cheat':
        return layout.cheatSheet ? (
          <div style={{ marginBottom: 14 }}>
            <GrammarSectionCard
              section={layout.cheatSheet}
              showExamples
              checkBullets
              compactExamples={false}
              backpackItem={null}
              accent={accent}
              number={null}
              icon="sticky_note"
              fallbackTitle={pick(grammarTexts.cheatSheet)}
            />
          </div>
        ) : null;
    }
  };

  return (
    <LessonStepFrame
      context={context}
      step="grammar"
      nextStep={nextStep}
      onFinish={next !== null ? () => setSelected(next) : onDone}
      finishLabel={next !== null ? pick(grammarTexts.continuePrefix) + grammarTabLabel(next, english) : null}
    >
      {layout.tabs.length < 2 ? (
        <div style={{ height: 14, flex: 'none' }} />
      ) : (
        <div role="tablist" style={{ display: 'flex', gap: 8, padding: '14px 20px 10px', flex: 'none' }}>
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
        </div>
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
