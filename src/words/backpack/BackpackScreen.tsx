import { useState } from 'react';
import { cssBoxShadow, cssColor, darkenColor, lightenColor, softShadows } from '@/kit/look/colors';
import { ink, mutedInk, pageBackground, persianFamily, textSize } from '@/kit/look/typography';
import { countText, figureSeparator } from '@/kit/text/counts';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { MaxWidthBox } from '@/kit/views/MaxWidthBox';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { Tab, TabList } from '@/kit/views/TabList';
import { TopBar } from '@/kit/views/TopBar';
import { useNavigator } from '@/kit/nav/Navigator';
import type { BackpackKind, LearningMode } from '@/core/enums';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useWatchSelect } from '@/core/providers/react';
import { PlanetView } from '@/kit/planets/PlanetView';
import { trackColors, trackPlanets } from '@/words/backpack/backpackColors';
import { backpackReviewWords, itemsOf } from '@/words/backpack/backpackReview';
import { backpackTexts } from '@/words/backpack/backpackTexts';
import { BackpackGrammarTile, BackpackWordTile } from '@/words/backpack/backpackTiles';
import { WordReviewScreen } from '@/words/review/WordReviewScreen';
import { CountLabel } from '@/words/views/CountLabel';

export function BackpackTabSwitch({
  selected,
  color,
  wordCount,
  grammarCount,
  onSelect,
}: {
  selected: BackpackKind;
  color: number;
  wordCount: number;
  grammarCount: number;
  onSelect: (kind: BackpackKind) => void;
}) {
  const english = useIsEnglishUi();
  const localize = useLocalize();
  const segment = (kind: BackpackKind, name: { fa: string; en: string }, count: number) => {
    const on = kind === selected;
    // The name keeps the words that are seen, so a spoken command finds the tab by them.
    const label = `${localize(name)} ${formatLocalizedNumber(count, english)}`;
    return (
      <Tab key={kind} selected={on} onSelect={() => onSelect(kind)} label={label} style={{ flex: 1 }}>
        <div
          style={{
            textAlign: 'center',
            padding: '10px 8px',
            borderRadius: 16,
            background: on ? cssColor(darkenColor(color, 0.18)) : 'transparent',
            color: on ? '#fff' : mutedInk,
            fontFamily: persianFamily,
            fontSize: textSize(14),
            fontWeight: 800,
            transition: 'background-color 200ms',
          }}
        >
          <CountLabel label={localize(name)} count={count} />
        </div>
      </Tab>
    );
  };
  return (
    <TabList
      style={{
        display: 'flex',
        gap: 4,
        padding: 4,
        borderRadius: 20,
        background: '#fff',
        boxShadow: cssBoxShadow(softShadows()),
      }}
    >
      {segment('word', backpackTexts.wordsTab, wordCount)}
      {segment('grammar', backpackTexts.grammarTab, grammarCount)}
    </TabList>
  );
}

export function BackpackEmptyView({ grammarTab, storyTrack }: { grammarTab: boolean; storyTrack: boolean }) {
  const localize = useLocalize();
  const headline = grammarTab ? backpackTexts.noGrammar : backpackTexts.noWords;
  const hint = storyTrack
    ? grammarTab
      ? backpackTexts.hintStoryGrammar
      : backpackTexts.hintStoryWords
    : grammarTab
      ? backpackTexts.hintLessonGrammar
      : backpackTexts.hintLessonWords;
  return (
    <div data-testid="backpack-empty" style={{ textAlign: 'center', padding: '36px 18px' }}>
      <div style={{ fontFamily: persianFamily, fontSize: textSize(17), fontWeight: 800, color: ink }}>
        {localize(headline)}
      </div>
      <div
        style={{
          fontFamily: persianFamily,
          fontSize: textSize(13.5),
          color: mutedInk,
          marginTop: 8,
          lineHeight: 1.7,
        }}
      >
        {localize(hint)}
      </div>
    </div>
  );
}

/** One track's backpack: its words and its grammar notes, newest first. */
export function BackpackScreen({ track }: { track: LearningMode }) {
  const navigator = useNavigator();
  const english = useIsEnglishUi();
  const localize = useLocalize();
  const backpack = useWatchSelect(progressProvider, (p) => p.backpack);
  const [kind, setKind] = useState<BackpackKind>('word');
  const color = trackColors[track];
  const words = itemsOf(backpack, track, 'word');
  const grammar = itemsOf(backpack, track, 'grammar');
  const title = track === 'story' ? backpackTexts.storyBackpack : backpackTexts.lessonBackpack;
  const shown = kind === 'word' ? words : grammar;

  const reviewBackpackWords = () =>
    void navigator.push(
      <WordReviewScreen title={localize(title)} words={backpackReviewWords(backpack, track)} color={color} />,
      { name: 'wordReview' },
    );

  return (
    <div
      data-testid="backpack-screen"
      style={{ height: '100%', overflowY: 'auto', background: pageBackground }}
    >
      <div
        style={{
          position: 'relative',
          overflow: 'hidden',
          background: `linear-gradient(to bottom, ${cssColor(lightenColor(color, 0.1))}, ${cssColor(darkenColor(color, 0.08))})`,
          borderRadius: '0 0 34px 34px',
          padding: '0 16px 26px',
          color: '#fff',
        }}
      >
        <div
          style={{
            position: 'absolute',
            insetInlineEnd: -26,
            bottom: -34,
            opacity: 0.9,
            pointerEvents: 'none',
          }}
        >
          <PlanetView planetIndex={trackPlanets[track]} color={color} size={130} />
        </div>
        <TopBar topInset />
        <div style={{ position: 'relative', padding: '6px 6px 0' }}>
          <div style={{ fontFamily: persianFamily, fontSize: textSize(24), fontWeight: 800 }}>
            {localize(title)}
          </div>
          <div style={{ fontFamily: persianFamily, fontSize: textSize(13.5), opacity: 0.9, marginTop: 4 }}>
            {countText(words.length, backpackTexts.wordsCount, english) +
              figureSeparator(english) +
              countText(grammar.length, backpackTexts.grammarCount, english)}
          </div>
        </div>
      </div>
      <MaxWidthBox width={640}>
        <div
          style={{
            padding: '16px 16px calc(var(--safe-bottom, 0px) + 28px)',
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <BackpackTabSwitch
            selected={kind}
            color={color}
            wordCount={words.length}
            grammarCount={grammar.length}
            onSelect={setKind}
          />
          {kind === 'word' && words.length > 0 ? (
            <PrimaryButton
              label={localize(backpackTexts.reviewWords)}
              icon="replay"
              color={color}
              onTap={reviewBackpackWords}
            />
          ) : null}
          {shown.length === 0 ? (
            <BackpackEmptyView grammarTab={kind === 'grammar'} storyTrack={track === 'story'} />
          ) : (
            shown.map((item, i) =>
              kind === 'word' ? (
                <BackpackWordTile key={`${item.text}-${i}`} item={item} />
              ) : (
                <BackpackGrammarTile key={`${item.text}-${i}`} item={item} color={color} />
              ),
            )
          )}
        </div>
      </MaxWidthBox>
    </div>
  );
}
