/*
 * Renders one grammar section as a card and leaves out the blocks whose data is empty.
 * classifyBodyLines first sorts the section's text into paragraphs and points, and
 * splitGrammarCells cuts the formula into lines. The table goes to GrammarTableView, and the
 * examples go to one of two local layouts that both use SpokenSentence. The card holds no state of
 * its own, so callers control the markers, the example layout and the header through props.
 */
import { Fragment } from 'react';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssColor, darkenColor, lightenColor, type Color } from '@/kit/look/colors';
import { MixedText, ParagraphText } from '@/kit/text/MixedText';
import type { GrammarSection } from '@/core/content/grammarNotes';
import type { SentencePair } from '@/core/content/sentencePair';
import type { BackpackItem } from '@/core/progress/backpackItem';
import { plainCardStyle } from '@/lessons/common/lessonLook';
import { GrammarSectionHeader } from '@/lessons/grammar/GrammarSectionHeader';
import { classifyBodyLines, splitGrammarCells } from '@/lessons/grammar/grammarSections';
import { GrammarTableView } from '@/lessons/grammar/GrammarTableView';
import { SpokenSentence } from '@/lessons/grammar/SpokenSentence';

export interface GrammarSectionCardProps {
  readonly section: GrammarSection;
  /**
   * False hides the examples even when the section has some. The classroom Explanation tab passes
   * false, as examples have their own tab there.
   */
  readonly showExamples: boolean;
  /**
   * Chooses the marker before each point: a check icon when true, a 7 px dot when false. The top
   * margins line the marker up with the first text line: at size 14 and line height 1.7 a line is
   * 23.8 high with its middle at 11.9, and the dot's middle is at 9 + 3.5 = 12.5.
   */
  readonly checkBullets: boolean;
  /**
   * Picks CompactExamples or SeparateExamples, and has no effect while showExamples is false.
   */
  readonly compactExamples: boolean;
  readonly backpackItem: BackpackItem | null;
  /**
   * A Color value, not a CSS string: shades made with lightenColor or darkenColor must pass
   * through cssColor before they reach a style.
   */
  readonly accent: Color;
  /**
   * Replaces the icon in the header badge. The header compares with null, so 0 would still be
   * drawn as a number.
   */
  readonly number: number | null;
  readonly icon: IconName;
  /**
   * Used only when section.title is exactly the empty string; a title made of spaces still counts
   * as a title.
   */
  readonly fallbackTitle: string;
}

/**
 * Puts the examples in one shared panel. A divider precedes each example except the first, so
 * three examples get two dividers and none at the edges. A missing or empty fa drops the
 * translation line.
 */
function CompactExamples({ examples, accent }: { examples: readonly SentencePair[]; accent: Color }) {
  return (
    <div style={{ marginTop: 10, background: '#F7F2EC', borderRadius: 14, padding: '4px 12px' }}>
      {examples.map((example, index) => (
        <Fragment key={index}>
          {index > 0 ? <div style={{ height: 1, background: 'rgba(156,145,137,0.18)' }} /> : null}
          <div style={{ padding: '7px 0' }}>
            <SpokenSentence
              text={example.en}
              accent={accent}
              fontSize={14.5}
              lineHeight={1.4}
              speakSize={28}
            />
            {example.fa ? (
              <MixedText text={example.fa} fontSize={12.5} color="rgba(43,36,32,0.65)" lineHeight={1.5} />
            ) : null}
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Gives each example a panel of its own, with larger text and a larger speak button than the
 * compact form. The index keys tie a panel to its position, which suits a list that is not
 * reordered while mounted.
 */
function SeparateExamples({ examples, accent }: { examples: readonly SentencePair[]; accent: Color }) {
  return (
    <div style={{ marginTop: 12 }}>
      {examples.map((example, index) => (
        <div
          key={index}
          style={{ background: '#F7F2EC', borderRadius: 14, padding: '10px 12px', marginBottom: 8 }}
        >
          <SpokenSentence text={example.en} accent={accent} fontSize={15} lineHeight={1.45} speakSize={30} />
          {example.fa ? (
            <div style={{ marginTop: 2 }}>
              <MixedText text={example.fa} fontSize={13} color="rgba(43,36,32,0.7)" lineHeight={1.6} />
            </div>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** One grammar section as a card: paragraphs, formula, points, table, examples and tip. */
export function GrammarSectionCard({
  section,
  showExamples,
  checkBullets,
  compactExamples,
  backpackItem,
  accent,
  number,
  icon,
  fallbackTitle,
}: GrammarSectionCardProps) {
  // Takes the whole section because points come from two places. With body lines 'a | b | c' and
  // 'x | y' and the point 'first', the paragraphs are 'x | y' and the points are 'first', 'a',
  // 'b', 'c'. Reading section.points directly would lose the pieces found in the body.
  const { paragraphs, points } = classifyBodyLines(section);
  // 'S + am | S + is' becomes two pieces, each drawn on its own centred line in the formula box.
  const formula = section.formula === '' ? [] : splitGrammarCells(section.formula);
  // The table block depends on rows alone, so a head without rows draws nothing.
  return (
    <div
      data-testid="grammar-section"
      style={{ ...plainCardStyle(16), display: 'flex', flexDirection: 'column' }}
    >
      <GrammarSectionHeader
        title={section.title !== '' ? section.title : fallbackTitle}
        icon={icon}
        color={accent}
        count={number}
        backpackItem={backpackItem}
      />
      {paragraphs.map((line, index) => (
        <div key={index} style={{ marginTop: 10 }}>
          <ParagraphText text={line} fontSize={14} />
        </div>
      ))}
      {section.formula !== '' ? (
        <div
          data-testid="grammar-formula"
          style={{
            marginTop: 12,
            padding: '10px 14px',
            background: cssColor(lightenColor(accent, 0.84)),
            border: `1px solid ${cssColor(lightenColor(accent, 0.55))}`,
            borderRadius: 14,
          }}
        >
          {formula.map((piece, index) => (
            <div key={index} style={{ padding: '3px 0' }}>
              <MixedText
                text={piece}
                fontSize={15}
                weight={800}
                lineHeight={1.4}
                centered
                color={cssColor(darkenColor(accent, 0.3))}
              />
            </div>
          ))}
        </div>
      ) : null}
      {points.length > 0 ? (
        <div style={{ marginTop: 10 }}>
          {points.map((point, index) => (
            <div
              key={index}
              data-testid="grammar-point"
              style={{ display: 'flex', alignItems: 'flex-start', padding: '4px 0' }}
            >
              {checkBullets ? (
                <Icon name="check_circle" size={18} color={cssColor(accent)} style={{ marginTop: 4 }} />
              ) : (
                <span
                  style={{
                    width: 7,
                    height: 7,
                    borderRadius: '50%',
                    background: cssColor(accent),
                    marginTop: 9,
                    flex: 'none',
                  }}
                />
              )}
              <div style={{ width: 10, flex: 'none' }} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <MixedText text={point} fontSize={14} weight={600} lineHeight={1.7} inline />
              </div>
            </div>
          ))}
        </div>
      ) : null}
      {section.rows.length > 0 ? (
        <div style={{ marginTop: 12 }}>
          <GrammarTableView head={section.head} rows={section.rows} accent={accent} />
        </div>
      ) : null}
      {showExamples && section.examples.length > 0 ? (
        compactExamples ? (
          <CompactExamples examples={section.examples} accent={accent} />
        ) : (
          <SeparateExamples examples={section.examples} accent={accent} />
        )
      ) : null}
      {section.tip !== '' ? (
        <div
          style={{
            marginTop: 6,
            background: '#FFF4DE',
            borderRadius: 14,
            padding: 12,
            display: 'flex',
            alignItems: 'flex-start',
            gap: 8,
          }}
        >
          <Icon name="lightbulb" size={18} color="#F2A93B" />
          <div style={{ flex: 1, minWidth: 0 }}>
            <MixedText text={section.tip} fontSize={13} lineHeight={1.7} />
          </div>
        </div>
      ) : null}
    </div>
  );
}
