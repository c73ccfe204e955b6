import type { IconName } from '@/kit/icons/icons';
import type { Color } from '@/kit/look/colors';
import type { GrammarSection } from '@/core/content/grammarNotes';
import { useContainer } from '@/core/providers/react';
import { clockProvider } from '@/core/providers/serviceProviders';
import { lessonAccentColor, type LessonContext } from '@/lessons/flow/lessonContext';
import { GrammarSectionCard, type GrammarSectionCardProps } from '@/lessons/grammar/GrammarSectionCard';
import { backpackItemFromGrammarSection, grammarSectionItemTitle } from '@/lessons/grammar/grammarSections';

type ExampleLook = Pick<GrammarSectionCardProps, 'showExamples' | 'checkBullets' | 'compactExamples'>;

/**
 * Sections numbered from 1, each saved to the backpack from its header: the journey lesson's
 * list and the classroom lesson's Explanation tab.
 */
export function NumberedSectionCards({
  context,
  sections,
  look,
}: {
  context: LessonContext;
  sections: readonly GrammarSection[];
  look: ExampleLook;
}) {
  const container = useContainer();
  // Items carry the day they are drawn, so a card saved after midnight is dated that day.
  const today = container.read(clockProvider)();
  const accent = lessonAccentColor(context);
  return sections.map((section, index) => (
    <div key={index} style={{ marginBottom: 14 }}>
      <GrammarSectionCard
        section={section}
        {...look}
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
}

/** The card that closes the notes, unnumbered and not saved: a summary or a cheat sheet. */
export function ClosingSectionCard({
  section,
  accent,
  checkBullets,
  icon,
  fallbackTitle,
}: {
  section: GrammarSection;
  accent: Color;
  checkBullets: boolean;
  icon: IconName;
  fallbackTitle: string;
}) {
  return (
    <div style={{ marginBottom: 14 }}>
      <GrammarSectionCard
        section={section}
        showExamples
        checkBullets={checkBullets}
        compactExamples={false}
        backpackItem={null}
        accent={accent}
        number={null}
        icon={icon}
        fallbackTitle={fallbackTitle}
      />
    </div>
  );
}
