/*
 * Draws a lesson's common mistakes as a card that starts with the first two and, when there are
 * more, offers a button to unfold or fold the rest. Each mistake goes to a row that sets the wrong
 * sentence above the right one, and each sentence is split into text and gloss before it is drawn.
 * The only state is whether the card is unfolded; the list itself belongs to the caller.
 */
import { useState } from 'react';
import { Icon } from '@/kit/icons/Icon';
import { mutedInk, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { MixedText } from '@/kit/text/MixedText';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import type { GrammarMistake } from '@/core/content/grammarNotes';
import { amber, plainCardStyle, rightGreen, wrongRed } from '@/lessons/common/lessonLook';
import { hasPersianLetter } from '@/lessons/grammar/grammarSections';
import { splitMistakeGloss } from '@/lessons/overview/lessonOverview';
import { overviewTexts } from '@/lessons/overview/overviewTexts';

/**
 * Both the length of the folded list and the threshold for the button, so a list of exactly two
 * gets no button that would reveal nothing.
 */
const collapsedCount = 2;

function MistakeSentence({ sentence, right }: { sentence: string; right: boolean }) {
  // The split comes first because the direction and language below are judged on the text alone.
  // Tested whole, an English sentence with a Persian gloss would count as Persian and lose its
  // left-to-right box.
  const { text, gloss } = splitMistakeGloss(sentence);
  const color = right ? rightGreen : wrongRed;
  // An English sentence keeps its mark beside it, at its left, in the Persian interface too.
  return (
    <div
      dir={hasPersianLetter(text) ? undefined : 'ltr'}
      lang={hasPersianLetter(text) ? 'fa' : 'en'}
      style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}
    >
      <Icon name={right ? 'check' : 'close'} size={18} color={color} style={{ marginTop: 3 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <MixedText text={text} fontSize={14.5} weight={800} color={color} lineHeight={1.5} />
        {gloss !== null ? <MixedText text={gloss} fontSize={12} color={mutedInk} lineHeight={1.5} /> : null}
      </div>
    </div>
  );
}

/** A common mistake on the lesson overview, a Persian gloss in brackets set on its own line. */
export function OverviewMistakePairRow({ mistake }: { mistake: GrammarMistake }) {
  // An empty reason drops its divider too, so the row does not end in a bare line.
  return (
    <div
      data-testid="overview-mistake"
      style={{ background: '#F7F2EC', borderRadius: 16, padding: 12, marginBottom: 10 }}
    >
      <MistakeSentence sentence={mistake.wrong} right={false} />
      <div style={{ height: 4 }} />
      <MistakeSentence sentence={mistake.right} right />
      {mistake.why !== '' ? (
        <>
          <div style={{ height: 1, background: 'rgba(156,145,137,0.22)', margin: '8px 0' }} />
          <MixedText text={mistake.why} fontSize={13} color="rgba(43,36,32,0.78)" />
        </>
      ) : null}
    </div>
  );
}

export function CommonMistakesList({ mistakes }: { mistakes: readonly GrammarMistake[] }) {
  const english = useIsEnglishUi();
  const localize = useLocalize();
  const [expanded, setExpanded] = useState(false);
  // The header counts the full list, not this one: with five mistakes it reads 5 above two rows.
  // Unfolding only appends rows, so the index keys keep pointing at the same mistakes.
  const shown = expanded ? mistakes : mistakes.slice(0, collapsedCount);
  return (
    <div data-testid="common-mistakes" style={plainCardStyle(16)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 12 }}>
        <div
          style={{
            width: 36,
            height: 36,
            borderRadius: 12,
            background: '#FFF1D6',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon name="warning" size={20} color={amber} />
        </div>
        <div style={{ flex: 1, fontSize: textSize(16), fontWeight: 700, color: '#2B2420' }}>
          {localize(overviewTexts.commonMistakes)}
        </div>
        <div style={{ fontSize: textSize(12), color: mutedInk }}>
          {formatLocalizedNumber(mistakes.length, english)}
        </div>
      </div>
      {shown.map((mistake, index) => (
        <OverviewMistakePairRow key={index} mistake={mistake} />
      ))}
      {mistakes.length > collapsedCount ? (
        <button
          type="button"
          className="lesson-text-button"
          style={{ color: '#B9634A', display: 'block', margin: '0 auto' }}
          onClick={() => setExpanded((value) => !value)}
        >
          {expanded ? localize(overviewTexts.showLess) : localize(overviewTexts.showAll)}
        </button>
      ) : null}
    </div>
  );
}
