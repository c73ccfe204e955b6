/*
 * Builds the page that shows both backpacks, one summary card for each learning track. The page
 * watches the stored backpack in progress, filters it by track and kind with `itemsOf`, and hands
 * each card bare counts, so a card knows nothing of the items behind them. A tap travels back
 * through the card's `onTap` to the page, which pushes the `BackpackScreen` of that track. Nothing
 * here changes progress, and colours, planets and wording are looked up by track.
 */
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssColor, darkenColor, lightenColor, withAlpha } from '@/kit/look/colors';
import { ink, mutedInk, pageBackground, persianFamily, textSize } from '@/kit/look/typography';
import { countText } from '@/kit/text/counts';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { MaxWidthBox } from '@/kit/views/MaxWidthBox';
import { PressableScale } from '@/kit/views/PressableScale';
import { WhiteBackButton } from '@/kit/views/WhiteBackButton';
import { useNavigator } from '@/kit/nav/Navigator';
import type { LearningMode } from '@/core/enums';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useWatchSelect } from '@/core/providers/react';
import { PlanetView } from '@/kit/planets/PlanetView';
import { trackColors, trackPlanets } from '@/words/backpack/backpackColors';
import { itemsOf } from '@/words/backpack/backpackReview';
import { BackpackScreen } from '@/words/backpack/BackpackScreen';
import { backpackTexts } from '@/words/backpack/backpackTexts';

/**
 * A white icon and text on a translucent white pill, so it needs a coloured surface behind it,
 * such as the card's gradient. The label arrives finished: number formatting and translation are
 * the caller's work.
 */
export function BackpackStatChip({ icon, label }: { icon: IconName; label: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        padding: '5px 10px',
        borderRadius: 12,
        background: 'rgba(255, 255, 255, 0.22)',
        fontFamily: persianFamily,
        fontSize: textSize(12.5),
        fontWeight: 700,
      }}
    >
      <Icon name={icon} size={15} color="#fff" />
      {label}
    </span>
  );
}

/**
 * Colour, planet and texts all follow from `track`, while the counts come ready from the caller.
 * The planet is absolutely placed, partly beyond the card's edge, where `overflow: hidden` cuts it
 * off; it ignores pointer events, and the text column stays within 70% of the width to leave it
 * room.
 */
export function BackpackSummaryCard({
  track,
  wordCount,
  grammarCount,
  onTap,
}: {
  track: LearningMode;
  wordCount: number;
  grammarCount: number;
  onTap: () => void;
}) {
  // The language flag is needed beside `localize` because `countText` and `formatLocalizedNumber`
  // take it as an argument. Words go through `countText`, whose text has a singular form in
  // `enOne`; the grammar chip's text has none, so number and text are simply joined, and 4 notes
  // read "4 grammar" in English.
  const english = useIsEnglishUi();
  const localize = useLocalize();
  const color = trackColors[track];
  // Any track other than `story` gets the lesson wording, here and for the line below. A further
  // learning mode would silently be called a lesson backpack, although the colour and planet
  // tables would demand an entry of their own.
  const title = track === 'story' ? backpackTexts.storyBackpack : backpackTexts.lessonBackpack;
  const line = track === 'story' ? backpackTexts.storyLine : backpackTexts.lessonLine;
  return (
    <PressableScale scale={0.98} onTap={onTap} label={localize(title)}>
      <div
        data-testid={`backpack-card-${track}`}
        style={{
          position: 'relative',
          overflow: 'hidden',
          minHeight: 150,
          borderRadius: 26,
          padding: 20,
          color: '#fff',
          background: `linear-gradient(135deg, ${cssColor(lightenColor(color, 0.12))}, ${cssColor(darkenColor(color, 0.12))})`,
          boxShadow: `0 10px 24px ${cssColor(withAlpha(color, 0.3))}`,
        }}
      >
        <div style={{ position: 'absolute', insetInlineEnd: -30, bottom: -40, pointerEvents: 'none' }}>
          <PlanetView planetIndex={trackPlanets[track]} color={color} size={140} />
        </div>
        <div style={{ position: 'relative', maxWidth: '70%' }}>
          <div style={{ fontFamily: persianFamily, fontSize: textSize(20), fontWeight: 800 }}>
            {localize(title)}
          </div>
          <div style={{ fontFamily: persianFamily, fontSize: textSize(13), opacity: 0.9, marginTop: 4 }}>
            {localize(line)}
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 16 }}>
            <BackpackStatChip icon="style" label={countText(wordCount, backpackTexts.wordsChip, english)} />
            <BackpackStatChip
              icon="menu_book"
              label={formatLocalizedNumber(grammarCount, english) + localize(backpackTexts.grammarChip)}
            />
          </div>
        </div>
      </div>
    </PressableScale>
  );
}

/** Both backpacks, one card a track. */
export function MyBackpackScreen() {
  const navigator = useNavigator();
  const localize = useLocalize();
  // Selects the stored array as it stands and leaves the filtering to the render below, because
  // `itemsOf` builds a new array on each call.
  const backpack = useWatchSelect(progressProvider, (p) => p.backpack);
  // The order here is the order of the cards, story first. A mode left out of this list gets no
  // card, even if items are stored under it.
  const tracks: readonly LearningMode[] = ['story', 'classroom'];
  return (
    <div data-testid="my-backpack" style={{ height: '100%', overflowY: 'auto', background: pageBackground }}>
      <MaxWidthBox width={640}>
        <div style={{ padding: '0 16px calc(var(--safe-bottom, 0px) + 28px)' }}>
          <div
            dir="ltr"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              minHeight: 46,
              paddingTop: 'calc(var(--safe-top, 0px) + 8px)',
            }}
          >
            {/* White, not the glass button of coloured headers: this page has no header band. */}
            <WhiteBackButton size={46} />
            <div
              dir="auto"
              style={{
                flex: 1,
                fontFamily: persianFamily,
                fontSize: textSize(22),
                fontWeight: 800,
                color: ink,
              }}
            >
              {localize(backpackTexts.myBackpack)}
            </div>
          </div>
          <div
            style={{
              fontFamily: persianFamily,
              fontSize: textSize(14),
              color: mutedInk,
              lineHeight: 1.7,
              margin: '6px 4px 16px',
            }}
          >
            {localize(backpackTexts.myBackpackLine)}
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
            {tracks.map((track) => (
              <BackpackSummaryCard
                key={track}
                track={track}
                wordCount={itemsOf(backpack, track, 'word').length}
                grammarCount={itemsOf(backpack, track, 'grammar').length}
                onTap={() => void navigator.push(<BackpackScreen track={track} />, { name: 'backpack' })}
              />
            ))}
          </div>
        </div>
      </MaxWidthBox>
    </div>
  );
}
