/*
 * Runs a timed matching level in which words on the left are paired with meanings on the right.
 * The outer component builds the level and shows a fallback when it has no rounds; the body holds
 * one play state, from which tiles, bar and round line are drawn. The ticker, taps and paid hints
 * read the present state through getPlay, let the rushPlay functions work out the next one and
 * store it with setPlay. A level ends from the ticker when time is up, or from a tap or hint that
 * completes it.
 */
import { useEffect, useRef, useState } from 'react';
import { Icon } from '@/kit/icons/Icon';
import { displayFamily, persianFamily } from '@/kit/look/typography';
import { PressableScale } from '@/kit/views/PressableScale';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import type { GameWord, GameWordIndex } from '@/games/index/gameWordIndex';
import { buildRushLevel, rushStars, type RushLevel } from '@/games/rush/rushLevel';
import {
  addRushTime,
  clearWrong,
  matchHintPair,
  nextRushRound,
  pairHintWord,
  rushTick,
  shownSeconds,
  startRushPlay,
  tapRushTile,
  type RushColumn,
  type RushPlay,
  type TapOutcome,
} from '@/games/rush/rushPlay';
import { roundLine, rushTexts as r } from '@/games/rush/rushTexts';
import { useSpendCoins } from '@/games/shared/coinsSheet';
import { gameInfo } from '@/games/shared/gameCatalogue';
import { useGameHaptics } from '@/games/shared/gameHaptics';
import { useCurrentState, useShownTimeout } from '@/games/shared/gameHooks';
import { GameHintButton } from '@/games/shared/GameHintButton';
import { useGameAnnouncer } from '@/games/shared/GameAnnouncer';
import { GameScreenFrame } from '@/games/shared/GameScreenFrame';
import { foundWordText, wrongWordText } from '@/games/shared/gamesTexts';
import { GameUnavailable } from '@/games/shared/GameUnavailable';
import { useLevelEnd } from '@/games/shared/useLevelEnd';

const info = gameInfo('rush');
const moreTimePrice = 45;
const pairPrice = 35;
/**
 * One tick is one tenth of a second, the unit of remainingTenths, so this must change together
 * with the factor 10 in RushBody.
 */
const tickMs = 100;
const nextRoundMs = 350;
const wrongMs = 450;
const resultDelayMs = 500;

/** One Meaning Rush level: match words and meanings, round after round, against the clock. */
export function MeaningRushScreen({ level, index }: { level: number; index: GameWordIndex }) {
  // The initialiser runs once per mount, so the rounds stay put across renders; a new level or
  // index needs a fresh mount to take effect.
  const [rush] = useState(() => buildRushLevel(index.words, level));
  return (
    <GameScreenFrame info={info} level={level} testId="meaning-rush">
      {rush.rounds.length > 0 ? <RushBody level={level} rush={rush} /> : <GameUnavailable info={info} />}
    </GameScreenFrame>
  );
}

/**
 * A tile of either column, coloured by the first state that holds: matched, then wrong, then
 * selected. Both columns identify a pair by the English word, so a match turns the two tiles green
 * at once. A matched tile gets no tap handler.
 */
function RushTile({
  word,
  column,
  play,
  onTap,
}: {
  word: GameWord;
  column: RushColumn;
  play: RushPlay;
  onTap: () => void;
}) {
  const matched = play.matched.has(word.word);
  const wrong = play.wrong?.[column] === word.word;
  const selected = (column === 'left' ? play.selectedLeft : play.selectedRight) === word.word;
  const background = matched
    ? '#3DAE6A'
    : wrong
      ? '#FF6B5B'
      : selected
        ? '#FFFFFF'
        : 'rgba(255,255,255,0.16)';
  return (
    <PressableScale
      onTap={matched ? undefined : onTap}
      pressed={selected && !matched}
      scale={0.97}
      label={column === 'left' ? word.word : word.meaning}
    >
      <div
        data-testid={`rush-${column}`}
        data-word={word.word}
        data-matched={matched}
        lang={column === 'left' ? 'en' : 'fa'}
        style={{
          // Chosen shows by an outline as well as by colour.
          boxShadow: selected && !matched && !wrong ? 'inset 0 0 0 3px #5B3E8C' : undefined,
          minHeight: 54,
          borderRadius: 16,
          padding: '6px 10px',
          display: 'grid',
          placeItems: 'center',
          textAlign: 'center',
          background,
          color: selected && !matched && !wrong ? '#5B3E8C' : '#FFFFFF',
          fontFamily: column === 'left' ? displayFamily : persianFamily,
          fontWeight: 800,
          fontSize: column === 'left' ? 17 : 15,
          letterSpacing: column === 'left' ? 0.5 : undefined,
          transition: 'background 180ms, color 180ms',
        }}
      >
        {column === 'left' ? word.word.toUpperCase() : <bdi lang="fa">{word.meaning}</bdi>}
      </div>
    </PressableScale>
  );
}

/**
 * Keeps one attempt going until play.ended is set; from then on ticks, taps and hints return
 * early. Timers must use getPlay, because the play of the render that created them is out of date
 * when they fire.
 */
function RushBody({ level, rush }: { level: number; rush: RushLevel }) {
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const haptics = useGameHaptics();
  const later = useShownTimeout();
  const spend = useSpendCoins();
  const endLevel = useLevelEnd(info, level, resultDelayMs);
  const [play, getPlay, setPlay] = useCurrentState(() => startRushPlay(rush, level));
  // The full time in tenths, 750 for a 75 s level; stars and the bar are measured against it.
  const total = rush.totalSeconds * 10;
  const ticker = useRef<number | undefined>(undefined);
  const [announcer, announce] = useGameAnnouncer();

  // Reached from the ticker when time runs out and from after on a win. The ticker is stopped
  // first, so no tick follows the end. A loss brings zero stars and the time-up subtitle, while
  // the words of all rounds are handed over in both cases.
  const endRush = (ended: RushPlay) => {
    window.clearInterval(ticker.current);
    const won = ended.ended === 'won';
    endLevel({
      won,
      stars: won ? rushStars(ended.hintsUsed, ended.remainingTenths, total) : 0,
      words: rush.rounds.flat(),
      subtitle: won ? undefined : localize(r.timesUp),
    });
  };

  useEffect(() => {
    ticker.current = window.setInterval(() => {
      const current = getPlay();
      if (current.ended) return;
      const next = rushTick(current);
      setPlay(next);
      if (next.ended) endRush(next);
    }, tickMs);
    // Leaving the screen mid-level must stop the interval, or it would go on ticking and could end
    // a level no longer shown.
    return () => window.clearInterval(ticker.current);
    // One ticker for the life of the screen; it reads the present state each tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Applies the new state from a tap or a hint, and its consequences. Both delayed steps call
  // getPlay when they fire, so time lost or matches made in the meantime are kept.
  const after = (next: RushPlay, outcome: TapOutcome) => {
    setPlay(next);
    if (outcome === 'wrong') {
      haptics.impact('heavy');
      later(wrongMs, () => setPlay(clearWrong(getPlay())));
    }
    if (outcome === 'roundDone') {
      // Captured now: the index of the round just completed, passed along so that the delayed step
      // is tied to the round it was scheduled for.
      const from = next.roundIndex;
      later(nextRoundMs, () => setPlay(nextRushRound(getPlay(), rush, level, from)));
    }
    if (outcome === 'won') endRush(next);
  };

  // A tap after the end is dropped. An ignored outcome stores nothing and is not announced, though
  // the haptic click has already been given.
  const tap = (column: RushColumn, word: string) => {
    const current = getPlay();
    if (current.ended) return;
    haptics.click();
    const { play: next, outcome } = tapRushTile(current, rush, column, word);
    if (outcome === 'matched' || outcome === 'roundDone' || outcome === 'won') announce(foundWordText(word));
    if (outcome === 'wrong' && next.wrong) announce(wrongWordText(next.wrong.left));
    if (outcome !== 'ignored') after(next, outcome);
  };

  // The order protects the coins: an ended level is refused before spend is called, and time is
  // added only if spend succeeds. The state is read again after paying.
  const buyTime = () => {
    if (getPlay().ended) return;
    if (!spend(moreTimePrice)) return;
    setPlay(addRushTime(getPlay()));
  };

  const buyPair = () => {
    const current = getPlay();
    if (current.ended) return;
    // Chosen before paying, so that having no pair to offer costs nothing.
    const word = pairHintWord(current);
    if (word === null) return;
    if (!spend(pairPrice)) return;
    // Goes through after like a tap, since the bought pair may complete the round or the level.
    const { play: next, outcome } = matchHintPair(getPlay(), rush, word);
    after(next, outcome);
  };

  // Bought time can exceed the total: 85 s of 75 gives 1.13, held at 1 so the bar does not outgrow
  // its track.
  const fraction = Math.max(0, Math.min(1, play.remainingTenths / total));
  const round = roundLine(play.roundIndex + 1, rush.rounds.length);
  const ended = play.ended !== null;

  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: '6px 16px calc(var(--safe-bottom, 0px) + 14px)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Icon name="timer" size={22} color="#FFFFFF" />
        <div
          style={{
            flex: 1,
            height: 10,
            borderRadius: 6,
            background: 'rgba(255,255,255,0.2)',
            overflow: 'hidden',
          }}
        >
          <div
            data-testid="rush-bar"
            style={{
              width: `${fraction * 100}%`,
              height: '100%',
              borderRadius: 6,
              background: fraction < 0.2 ? '#FF6B5B' : '#FFFFFF',
              transition: 'width 100ms linear',
            }}
          />
        </div>
        <div
          data-testid="rush-seconds"
          style={{ width: 34, textAlign: 'center', fontSize: 16, fontWeight: 800 }}
        >
          {formatLocalizedNumber(shownSeconds(play.remainingTenths), english)}
        </div>
      </div>
      <div
        data-testid="rush-round"
        style={{ textAlign: 'center', color: 'rgba(255,255,255,0.9)', fontWeight: 700 }}
      >
        {localize(round)}
      </div>
      <div
        key={play.roundIndex}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          gap: 12,
          direction: 'ltr',
          animation: 'rush-round-in 300ms cubic-bezier(0.215, 0.61, 0.355, 1) both',
        }}
      >
        {(['left', 'right'] as const).map((column) => (
          <div
            key={column}
            style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 10, justifyContent: 'center' }}
          >
            {(column === 'left' ? play.left : play.right).map((word) => (
              <RushTile
                key={word.word}
                word={word}
                column={column}
                play={play}
                onTap={() => tap(column, word.word)}
              />
            ))}
          </div>
        ))}
        <style>{'@keyframes rush-round-in { from { opacity: 0; transform: translateY(16px) } }'}</style>
      </div>
      <div style={{ display: 'flex', gap: 10, justifyContent: 'center', flexWrap: 'wrap' }}>
        <GameHintButton
          label={localize(r.moreTime)}
          icon="more_time"
          price={moreTimePrice}
          color={info.color}
          disabled={ended}
          onTap={buyTime}
        />
        <GameHintButton
          label={localize(r.onePair)}
          icon="lightbulb"
          price={pairPrice}
          color={info.color}
          disabled={ended}
          onTap={buyPair}
        />
      </div>
      {announcer}
    </div>
  );
}
