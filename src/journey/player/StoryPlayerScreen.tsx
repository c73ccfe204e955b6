/*
 * Puts the player page together: top bar, picture, lines, footer and, when a word is open, its
 * popup. The outer component picks the episode and the inner one runs `useStoryPlayer`, whose
 * result feeds the parts below it. Three refs made here link the hook to the page: the root is
 * attached in this component, the list and its lines inside the lines panel. The page size comes
 * back from the hook and sets the picture's height and the popup's bounds.
 */
import { useRef } from 'react';
import { cssColor, darkenColor, lightenColor } from '@/kit/look/colors';
import { useLocalize } from '@/kit/text/uiLanguage';
import type { StoryPlayerRequest } from '@/kit/nav/appRoutes';
import type { Episode } from '@/core/content/episode';
import { mountStages } from '@/journey/player/mountStages';
import { playerTexts } from '@/journey/player/playerTexts';
import { StoryLinesPanel } from '@/journey/player/StoryLinesPanel';
import { StoryPlayerArt } from '@/journey/player/StoryPlayerArt';
import { StoryPlayerFooter } from '@/journey/player/StoryPlayerFooter';
import { StoryPlayerTopBar } from '@/journey/player/StoryPlayerTopBar';
import { WordPopupLayer } from '@/journey/player/text/WordPopupLayer';
import { useStoryPlayer } from '@/journey/player/useStoryPlayer';
import type { StoryTravel } from '@/lessons/flow/storyTravel';
import '@/journey/player/player.css';

export interface StoryPlayerScreenProps extends StoryPlayerRequest {
  /** Present when the story is a step of the journey. */
  readonly cursor: StoryTravel | null;
}

/** Plays one story line by line, with its voice, translations and tappable words. */
export function StoryPlayerScreen(props: StoryPlayerScreenProps) {
  // An empty list or an index past its end gives null, and the page still opens, with no picture
  // and no lines.
  const episode = props.stories[props.startIndex] ?? null;
  // The key remounts the player when the story's id changes, so refs and hook state start afresh
  // instead of carrying over from the story before.
  return <StoryPlayer key={episode?.id ?? ''} {...props} episode={episode} />;
}

/** The picture's height for the player's page size. */
export function playerArtHeight(width: number, height: number): number {
  // Widths above 560 count as 560, so a wide page does not go on raising the picture.
  const byWidth = (Math.min(width, 560) - 40) / 1.06;
  // The tighter of width and height wins, then the result is held between 150 and 420. A page of
  // 412 by 915 gives 350.9 by width and 384.3 by height, so 350.9. At 412 by 300 the height allows
  // only 126, and the floor lifts it to 150.
  return Math.min(420, Math.max(150, Math.min(byWidth, height * 0.42)));
}

function StoryPlayer(props: StoryPlayerScreenProps & { episode: Episode | null }) {
  const { episode, level, levelIndex, narratorLabel, cursor } = props;
  const localize = useLocalize();
  const rootRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const linesRef = useRef<HTMLDivElement>(null);
  // The refs are still empty during the first render, so their elements can be read only after
  // mounting.
  const player = useStoryPlayer(props, { root: rootRef, list: listRef, lines: linesRef });
  const { storyColor, size, popup } = player;
  const artHeight = playerArtHeight(size.width, size.height);

  return (
    <div
      ref={rootRef}
      data-testid="story-player"
      className="story-player"
      style={{
        background: `linear-gradient(to bottom, ${cssColor(lightenColor(storyColor, 0.06))} 0%, ${cssColor(darkenColor(storyColor, 0.12))} 45%, ${cssColor(darkenColor(storyColor, 0.3))} 100%)`,
        backgroundColor: cssColor(darkenColor(storyColor, 0.3)),
      }}
    >
      <div className="story-player-top-gap" />
      <StoryPlayerTopBar
        storyColor={storyColor}
        hasTranslations={player.hasTranslations}
        fullTranslation={player.fullTranslation}
        onBack={player.back}
        onReportLine={player.reportLine}
        onToggleFullTranslation={player.toggleFullTranslation}
      />
      <StoryPlayerArt
        episode={episode}
        shown={player.stage >= mountStages.art}
        height={artHeight}
        storyColor={storyColor}
        planetColor={level.color}
        planetIndex={levelIndex}
      />
      <StoryLinesPanel
        listRef={listRef}
        linesRef={linesRef}
        player={player}
        screenCount={episode?.screens.length ?? 0}
        accent={level.color}
        narratorLabel={narratorLabel}
      />
      <StoryPlayerFooter player={player} cursor={cursor} />
      {popup ? (
        <WordPopupLayer
          request={popup}
          width={size.width}
          height={size.height}
          closeLabel={localize(playerTexts.close)}
          onClose={player.closePopup}
        />
      ) : null}
    </div>
  );
}
