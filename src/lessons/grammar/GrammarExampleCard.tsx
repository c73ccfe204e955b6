/*
 * Draws one grammar section as a card: a numbered header, then a tinted box for each example. The
 * English sentence goes through `SpokenSentence`, and the Persian text follows under a thin line
 * when there is one. The header gets no backpack item, so the section is not offered for saving
 * here.
 */
import { Fragment } from 'react';
import { cssColor, lightenColor, type Color } from '@/kit/look/colors';
import { MixedText } from '@/kit/text/MixedText';
import type { GrammarSection } from '@/core/content/grammarNotes';
import { plainCardStyle } from '@/lessons/common/lessonLook';
import { GrammarSectionHeader } from '@/lessons/grammar/GrammarSectionHeader';
import { SpokenSentence } from '@/lessons/grammar/SpokenSentence';

/** A section's examples on the Examples tab, numbered among the example sections. */
export function GrammarExampleCard({
  section,
  number,
  accent,
}: {
  /**
   * A section with no examples still draws its header, with nothing below it.
   */
  section: GrammarSection;
  number: number;
  /**
   * The header uses this colour as it is. The boxes lighten it by 0.9 and the dividing line by
   * only 0.7, so the line stays visible on the box.
   */
  accent: Color;
}) {
  // An example whose `fa` is missing or empty drops the line together with the text, so no stray
  // divider is left under the sentence.
  return (
    <div data-testid="grammar-example-card" style={plainCardStyle(16)}>
      <GrammarSectionHeader
        title={section.title}
        icon="menu_book"
        color={accent}
        count={number}
        backpackItem={null}
      />
      <div style={{ height: 10 }} />
      {section.examples.map((example, index) => (
        <div
          key={index}
          style={{
            background: cssColor(lightenColor(accent, 0.9)),
            borderRadius: 14,
            padding: '10px 12px',
            marginBottom: 8,
          }}
        >
          <SpokenSentence text={example.en} accent={accent} fontSize={15} lineHeight={1.45} speakSize={30} />
          {example.fa ? (
            <Fragment>
              <div style={{ height: 1, margin: '6px 0', background: cssColor(lightenColor(accent, 0.7)) }} />
              <MixedText text={example.fa} fontSize={13} color="rgba(43,36,32,0.72)" lineHeight={1.6} />
            </Fragment>
          ) : null}
        </div>
      ))}
    </div>
  );
}
